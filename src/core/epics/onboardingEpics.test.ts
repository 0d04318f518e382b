/*
 * Runs the promotion-onboarding flows from a dispatched check to the navigation that ends it. The
 * three epics are combined because the check epic emits just a success or failure action, and one
 * of the other two turns that into a route. Each test answers the fake request by hand and
 * compares the recorded actions, while the core state given to the store decides between the
 * dashboard and the store choice.
 */
import { combineEpics } from 'redux-observable';
import { CheckPromotionOnboarding, CheckPromotionOnboardingFailed, CheckPromotionOnboardingSuccess } from '../actions/appActions';
import { API_CHECK_PROMOTION_ONBOARDING } from '../api/endpoints';
import { HttpFailure } from '../api/HttpFailure';
import { HTTPMethod } from '../api/types';
import { NavigationActions } from '../navigation/NavigationActions';
import { createEpicTestStore, type FakeCall } from './epicTestKit';
import {
  checkPromotionOnboardingEpic,
  promotionOnboardingFailedEpic,
  promotionOnboardingSuccessEpic,
} from './onboardingEpics';

// Jest hoists this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name.
jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../platform/secureStore/fake').createFakeSecureStore(false),
}));

const flows = combineEpics(checkPromotionOnboardingEpic, promotionOnboardingSuccessEpic, promotionOnboardingFailedEpic);
const withStore = { defaultStore: { outletId: 201, outletName: 'Minh Chau Grocery' } };
const failure = HttpFailure.noReply('Network request failed');

describe('promotion-onboarding check', () => {
  it('asks with the payload as query and ignores a new check while one runs', () => {
    const t = createEpicTestStore(flows);
    t.dispatch(CheckPromotionOnboarding.get({ userId: 101 }));
    t.dispatch(CheckPromotionOnboarding.get({ userId: 102 }));
    expect(t.calls.map((c) => c.options)).toEqual([
      { url: API_CHECK_PROMOTION_ONBOARDING, method: HTTPMethod.GET, param: { userId: 101 } },
    ]);
  });

  // The string 'true' row pins the strict comparison: the reply is accepted, but its result is not
  // the boolean true, so without a default store the shopper lands on Store, not Activation.
  it.each<[string, Record<string, unknown>, (call: FakeCall) => void, unknown, string]>([
    ['a true result', {}, (c) => c.reply({ status: 200, result: true }), CheckPromotionOnboardingSuccess.get(true), 'Activation'],
    ['a false result with a default store', withStore, (c) => c.reply({ status: 200, result: false }), CheckPromotionOnboardingSuccess.get(false), 'MainPages'],
    ['a truthy result that is not true', {}, (c) => c.reply({ status: 200, result: 'true' }), CheckPromotionOnboardingSuccess.get('true'), 'Store'],
    ['a refusal with a default store', withStore, (c) => c.reply({ status: 400 }), CheckPromotionOnboardingFailed.get({ status: 400 }), 'MainPages'],
    ['a request failure without one', {}, (c) => c.fail(failure), CheckPromotionOnboardingFailed.get(failure), 'Store'],
  ])('on %s navigates on', (_, core, answer, outcome, route) => {
    const t = createEpicTestStore(flows, { core });
    t.dispatch(CheckPromotionOnboarding.get({}));
    answer(t.next());
    // The first recorded action is the dispatched check itself; slice(1) leaves the outcome
    // followed by the navigation it caused.
    expect(t.take().slice(1)).toEqual([outcome, NavigationActions.navigate(route)]);
  });
});
