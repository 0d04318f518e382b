import { createStore } from 'redux';
import type { Action } from '../actions/ActionDefinition';
import { ForcedLogout, SignOut } from '../actions/appActions';
import { GetNotificationRequest } from '../actions/featureActions';
import { GetFirstCampaignSuccess, JoinPromotionRequestSuccess } from '../../pages/activation/actions';
import { CountOrderByStatusSuccess, MoreDefaultStoreChosen } from '../../pages/more/actions';
import { GetNotificationSuccess } from '../../pages/notification/actions';
import { GetCreditHistorySuccess, ShopperProfileRequestSuccess } from '../../pages/profile/actions';
import { GetTrendingKeywordsSuccess } from '../../pages/search/actions';
import { GetCountriesSuccess as LoginCountriesSuccess } from '../../pages/login/actions';
import { SaveFullName, TokenRequest, TokenRequestSuccess } from '../../pages/signup/actions';
import {
  GetCountriesSuccess as ProfileCountriesSuccess,
  ListCitiesRequest,
  SocialProfileRequestSuccess,
} from '../../pages/socialProfile/actions';
import { GetListSurveysSuccess } from '../../pages/survey/actions';
import { featureReducers } from './featureReducers';
import { lateSliceInitials } from './lateSliceInitials';
import { FEATURE_REDUCERS_READY, featureReducersLoader, featureReducersReady, lateSlices } from './lateSlices';
import type { RootState } from './mapReducers';
import { mapReducers } from './allReducers';
import { createStartReducer } from './startReducer';

/**
 * Passed with an undefined state, so that a reducer answers its initial state.
 */
const init = { type: '@@test/INIT' };

// Recorded action lists, each with the slice it fills and a shopper change in the middle.
const recordings: [string, Action<unknown>[]][] = [
  [
    'MoreStore',
    [
      CountOrderByStatusSuccess.get({ WAITING_FOR_CONFIRMATION: 2, SUCCESS: 5 }),
      SignOut.get(),
      MoreDefaultStoreChosen.get({ outletId: 7 }),
    ],
  ],
  [
    'ProfileStore',
    [
      ShopperProfileRequestSuccess.get({ fullName: 'Mai', terms: true }),
      ForcedLogout.get(),
      ShopperProfileRequestSuccess.get({ fullName: 'Lan', terms: false }),
      GetCreditHistorySuccess.get({ creditHistory: [{ amount: 1 }], totalItems: 25, appendMode: false, page: 2 }),
    ],
  ],
  [
    'NotificationStore',
    [
      GetNotificationRequest.get({ offset: 0, maxResult: 10, appendMode: false, screenKey: 'Notification-1' }),
      GetNotificationSuccess.get({ data: [{ notificationID: 1, status: 2 }], appendMode: false, totalItem: 12 }),
      SignOut.get(),
      GetNotificationRequest.get({ offset: 0, maxResult: 10, appendMode: false, screenKey: 'Notification-2' }),
    ],
  ],
  [
    'SurveyStore',
    [
      GetListSurveysSuccess.get({ status: 200, message: '', data: [{ surveyId: 1 }], totalItems: 25, appendMode: false, page: 2 }),
      ForcedLogout.get(),
      GetListSurveysSuccess.get({ status: 200, message: '', data: [{ surveyId: 2 }], totalItems: 1, appendMode: false, page: 1 }),
    ],
  ],
  ['ActivationStore', [GetFirstCampaignSuccess.get({ assets: [] }), SignOut.get(), JoinPromotionRequestSuccess.get({})]],
  ['SearchStore', [GetTrendingKeywordsSuccess.get(['milk', 'rice']), SignOut.get(), GetTrendingKeywordsSuccess.get(['tea'])]],
  [
    'SignupStore',
    [
      LoginCountriesSuccess.get([{ countryId: 3, postCode: '+84' }]),
      SaveFullName.get('Mai Tran'),
      TokenRequest.get({ fullName: 'Mai Tran', phoneNumber: '912345678', postCode: '+84', reSendRequest: false }),
      TokenRequestSuccess.get({ phoneNumber: '912345678', postCode: '+84' }),
    ],
  ],
  [
    'SocialProfileStore',
    [
      SocialProfileRequestSuccess.get({ fullName: 'Sam', postCode: '+84' }),
      ProfileCountriesSuccess.get([{ countryId: 2, postCode: '+60' }]),
      SignOut.get(),
      ListCitiesRequest.get({ postCode: '+60' }),
    ],
  ],
];

describe('the start reducer', () => {
  it('has every slice of the full map, in its order, at its initial state', () => {
    const atStart = createStartReducer()(undefined, init);
    const full = mapReducers(undefined, init);
    // Key order needs its own check, because `toStrictEqual` ignores the order of an object's
    // keys.
    expect(Object.keys(atStart)).toEqual(Object.keys(full));
    expect(atStart).toStrictEqual(full);
  });

  it('holds for each late slice its reducer’s own initial state', () => {
    for (const [key, reducer] of Object.entries(featureReducers)) {
      // The key is paired with the state on both sides so that a failed comparison shows which
      // slice differs.
      expect([key, (reducer as (state: undefined, action: Action<unknown>) => unknown)(undefined, init)]).toStrictEqual([
        key,
        lateSliceInitials[key as keyof typeof lateSliceInitials],
      ]);
    }
  });
});

describe.each(recordings)('the late %s', (key, actions) => {
  const slice = (state: RootState) => state[key as keyof RootState];
  const later = [SignOut.get(), ...actions.slice(0, 1)];

  function stores() {
    const eager = createStore(mapReducers);
    const late = createStore(createStartReducer());
    const both = (action: Action<unknown>) => [eager, late].forEach((store) => store.dispatch(action));
    return { eager, late, both };
  }

  it('stays at its initial state while its code is out, then replays to the eager state, publishing once', () => {
    const { eager, late, both } = stores();
    actions.forEach(both);
    expect(slice(late.getState())).toBe(slice(createStore(createStartReducer()).getState()));
    // Makes sure the recording really changes the slice; otherwise the equality after the replay
    // would hold even if nothing had been replayed.
    expect(slice(eager.getState())).not.toEqual(slice(late.getState()));

    // Subscribed only after the recording was dispatched, so the list counts the arrival alone.
    // However many kept actions are replayed, they run inside that single dispatch, and
    // subscribers see one new state.
    const published: RootState[] = [];
    late.subscribe(() => published.push(late.getState()));
    late.dispatch(featureReducersReady(featureReducers));
    expect(published).toHaveLength(1);
    expect(late.getState()).toStrictEqual(eager.getState());
  });

  it('hands every later action to the reducer and drops what it kept', () => {
    const { eager, late, both } = stores();
    actions.forEach(both);
    late.dispatch(featureReducersReady(featureReducers));
    later.forEach(both);
    expect(late.getState()).toStrictEqual(eager.getState());
    // A second arrival is an unknown action to the reducers: nothing is replayed twice.
    late.dispatch(featureReducersReady(featureReducers));
    expect(late.getState()).toStrictEqual(eager.getState());
  });
});

describe('lateSlices', () => {
  // `RESET` makes the result depend on order: from 0, ADD then RESET gives 0, while RESET then ADD
  // gives 1.
  const counter = (state = 0, action: Action<unknown>) => (action.type === 'ADD' ? state + 1 : action.type === 'RESET' ? 0 : state);

  it('keeps the actions of its own store only', () => {
    const first = lateSlices({ count: 0 });
    const second = lateSlices({ count: 0 });
    const one = first.count(first.count(0, { type: 'ADD' }), { type: 'ADD' });
    const other = second.count(0, { type: 'ADD' });
    expect(first.count(one, featureReducersReady({ count: counter }))).toBe(2);
    expect(second.count(other, featureReducersReady({ count: counter }))).toBe(1);
  });

  it('replays from the state it was handed, with no entry for the set-up calls', () => {
    const { count } = lateSlices({ count: 0 });
    expect(count(undefined, { type: '@@redux/INIT' })).toBe(0);
    // The state stays 5 through all three queued actions. On arrival the replay goes 5, 6 after
    // ADD, 0 after RESET and 1 after the last ADD.
    const kept = count(count(5, { type: 'ADD' }), { type: 'RESET' });
    expect(count(count(kept, { type: 'ADD' }), { type: FEATURE_REDUCERS_READY, payload: { count: counter } })).toBe(1);
  });
});

describe('featureReducersLoader', () => {
  it('loads and dispatches once however often it is asked, and loads again after a failure', async () => {
    const dispatch = jest.fn();
    // The first load rejects and any later one resolves, so the call counts below separate a retry
    // from a repeated load.
    const load = jest
      .fn<Promise<typeof featureReducers>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(featureReducers);
    const bring = featureReducersLoader(load, dispatch);

    await expect(bring()).rejects.toThrow('chunk failed');
    expect(dispatch).not.toHaveBeenCalled();
    // The second call is made before the first has loaded, so both must share one load. The call
    // after it comes once the reducers are in and must start nothing: two loads in total, one
    // failed and one successful, and a single dispatch.
    await Promise.all([bring(), bring()]);
    await bring();
    expect(load).toHaveBeenCalledTimes(2);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(featureReducersReady(featureReducers));
  });

  it('tries the arrival again on the next call when dispatching it threw', async () => {
    // Only the first dispatch throws. It runs inside the loader's promise chain, so the error
    // rejects that promise just as a failed load would, and the next call loads and dispatches
    // again.
    const dispatch = jest.fn().mockImplementationOnce(() => {
      throw new Error('a reducer threw');
    });
    const bring = featureReducersLoader(() => Promise.resolve(featureReducers), dispatch);
    await expect(bring()).rejects.toThrow('a reducer threw');
    await bring();
    expect(dispatch).toHaveBeenCalledTimes(2);
  });
});
