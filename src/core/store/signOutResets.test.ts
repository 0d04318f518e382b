/*
 * Checks that signing out, by choice or by force, empties the slices that hold one shopper's data.
 * Each reducer is called directly, without a store: its initial state is taken first, its listed
 * actions are folded over that state, and then `SignOut` or `ForcedLogout` must bring the initial
 * value back.
 */
import type { Action } from '../actions/ActionDefinition';
import { ForcedLogout, SignOut } from '../actions/appActions';
import { GetNotificationRequest } from '../actions/featureActions';
import { GetFirstCampaignSuccess, JoinPromotionRequestSuccess } from '../../pages/activation/actions';
import { activationReducer } from '../../pages/activation/reducer';
import { CountOrderByStatusSuccess, MoreDefaultStoreChosen } from '../../pages/more/actions';
import { moreReducer } from '../../pages/more/reducer';
import { GetNotificationSuccess } from '../../pages/notification/actions';
import { notificationPageReducer } from '../../pages/notification/reducer';
import { GetCreditHistorySuccess, ShopperProfileRequestSuccess } from '../../pages/profile/actions';
import { shopperProfileReducers } from '../../pages/profile/reducer';
import { GetListSurveysSuccess } from '../../pages/survey/actions';
import { surveyReducer } from '../../pages/survey/reducer';

/**
 * `never` as the state parameter lets reducers with different state types share one table; in
 * return, each call has to cast the state it passes.
 */
type Reducer = (state: never, action: Action<unknown>) => unknown;

// The account, notification, survey and onboarding slices: what one shopper left must never reach the next.
const slices: [string, Reducer, Action<unknown>[]][] = [
  [
    'MoreStore',
    moreReducer as Reducer,
    [CountOrderByStatusSuccess.get({ WAITING_FOR_CONFIRMATION: 2, SUCCESS: 5 }), MoreDefaultStoreChosen.get({ outletId: 7 })],
  ],
  [
    'ProfileStore',
    shopperProfileReducers as Reducer,
    [
      ShopperProfileRequestSuccess.get({ fullName: 'Mai', terms: true }),
      GetCreditHistorySuccess.get({ creditHistory: [{ amount: 1 }], totalItems: 25, appendMode: false, page: 2 }),
    ],
  ],
  [
    'NotificationStore',
    notificationPageReducer as Reducer,
    [
      GetNotificationRequest.get({ offset: 0, maxResult: 10, appendMode: false, screenKey: 'Notification-1' }),
      GetNotificationSuccess.get({ data: [{ notificationID: 1, status: 2 }], appendMode: false, totalItem: 12 }),
    ],
  ],
  [
    'SurveyStore',
    surveyReducer as Reducer,
    [GetListSurveysSuccess.get({ status: 200, message: '', data: [{ surveyId: 1 }], totalItems: 25, appendMode: false, page: 2 })],
  ],
  ['ActivationStore', activationReducer as Reducer, [GetFirstCampaignSuccess.get({ assets: [] }), JoinPromotionRequestSuccess.get({})]],
];

describe.each(slices)('%s', (_name, reducer, fill) => {
  // The undefined state makes the reducer fall back on its own default, so the expected value is
  // not written out a second time here.
  const initial = reducer(undefined as never, { type: '@@test/INIT' });
  // Computed once for the slice and shared by both cases, which relies on the reducers returning
  // new state and not changing the one they get.
  const filled = fill.reduce((state, action) => reducer(state as never, action), initial);

  it.each([
    ['SignOut', SignOut.get()],
    ['ForcedLogout', ForcedLogout.get()],
  ])('is back to its initial value on %s', (_end, end) => {
    // Without this check, a slice that ignored its fill actions would pass the reset test having
    // never held anything.
    expect(filled).not.toEqual(initial);
    // `toEqual` compares contents, so a reducer may return its initial object or build an equal
    // new one.
    expect(reducer(filled as never, end)).toEqual(initial);
  });
});
