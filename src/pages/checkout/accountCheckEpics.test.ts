/*
 * Drives the checkout's account check, password and order confirmation epics through a test store,
 * with the test playing the server. Each test dispatches an action, answers the pending request
 * where there is one, and inspects the emitted actions and overlay events. A `LastAccountCheck` is
 * shared between the epics and the test, which lets a test prepare the remembered check or read
 * what the epics left in it.
 */
import { combineEpics } from 'redux-observable';
import { SignOut } from '../../core/actions/appActions';
import { HttpFailure } from '../../core/api/HttpFailure';
import { createEpicTestStore, fakeOverlaysForEachTest } from '../../core/epics/epicTestKit';
import { NAVIGATE } from '../../core/navigation/types';
import { ChangePasswordSuccess } from '../changePassword/actions';
import { CheckAccountInSystem, OpenConfirmOrder, RequestForgotPassword, RequireInputPassword } from './actions';
import { LastAccountCheck } from './accountCheck';
import { createAccountCheckEpics } from './accountCheckEpics';
import { createCustomerInfoEpics } from './customerInfoEpics';

/**
 * The order confirmation takes `name` and `phone` from the top level but `postCode` from `user`,
 * so both places are filled.
 */
const check = {
  user: { fullName: 'An Nguyen', phoneNumber: '901234567', postCode: '+84' },
  name: 'An Nguyen',
  phone: '901234567',
  order: { outletId: 201, outletName: 'Minh Chau Grocery' },
};
const created = { userId: 9, jwt: 'jwt-9', fullName: 'An Nguyen', phoneNumber: '901234567', postCode: '+84' };

const overlays = fakeOverlaysForEachTest();

/**
 * A fresh `LastAccountCheck` for each call keeps one test's remembered order out of the next.
 */
function setUp() {
  const lastCheck = new LastAccountCheck();
  const t = createEpicTestStore(combineEpics(...createAccountCheckEpics(lastCheck)));
  return { t, lastCheck };
}
const types = (actions: { type: string }[]) => actions.map((a) => a.type);

describe('account check', () => {
  it('posts the check as JSON; a created account becomes the sign-in and is remembered for the order', () => {
    const { t, lastCheck } = setUp();
    t.dispatch(CheckAccountInSystem.get(check));
    expect(t.next().options).toMatchObject({ url: 'rest/onboarding/check-account.html', param: check, option: { format: 'json' } });
    // A second check while the first still waits for its reply leaves a single request pending.
    t.dispatch(CheckAccountInSystem.get({ ...check, name: 'Someone Else' }));
    expect(t.pending()).toHaveLength(1);
    // Empties the recorded actions, so the next `take` holds just what the reply causes.
    t.take();
    // `result: false` together with a user is the created account; `result: true` below means the
    // number is already registered.
    t.next().reply({ status: 200, result: false, user: created });
    expect(types(t.take())).toEqual(['CHECK_ACCOUNT_SUCCESS', 'CREATE_USER_SUCCESS']);
    expect(overlays.events).toEqual(['show', 'hide']);
    // The test supplies the account itself, but the parameters would still be null had the epics
    // not remembered the check. The name is that of the first check, so the ignored second one did
    // not replace it.
    lastCheck.created(created);
    expect(lastCheck.confirmOrderParams()).toMatchObject({ name: 'An Nguyen', order: check.order });
  });

  // Each row gives a case name, the server's answer, the expected error event and the type of the
  // last action. The failure without a reply expects an error event with empty text.
  it.each([
    ['a registered number', (c: { reply(b: unknown): void }) => c.reply({ status: 200, result: true }), 'error:Phone number already registered', 'BLANK_ACTION'],
    ['a refusal', (c: { reply(b: unknown): void }) => c.reply({ status: 400, message: 'phone is invalid' }), 'error:phone is invalid', 'CHECK_ACCOUNT_FAILED'],
    ['a failure', (c: { fail(f: unknown): void }) => c.fail(HttpFailure.noReply('offline')), 'error:', 'CHECK_ACCOUNT_FAILED'],
  ])('%s shows its text and opens nothing', (_name, answer, shown, type) => {
    const { t } = setUp();
    t.dispatch(CheckAccountInSystem.get(check));
    t.take();
    answer(t.next() as never);
    expect(overlays.events).toEqual(['show', 'hide', shown]);
    const out = t.take();
    expect(out.at(-1)?.type).toBe(type);
    expect(types(out)).not.toContain('CREATE_USER_SUCCESS');
  });

  it('a sign-out forgets the check, so the next shopper is not taken to its order', () => {
    const { t, lastCheck } = setUp();
    lastCheck.remember(check);
    lastCheck.created(created);
    // Both halves of the record were set by hand above, so the null below can come from nothing
    // but the sign-out.
    t.dispatch(SignOut.get());
    expect(lastCheck.confirmOrderParams()).toBeNull();
  });
});

describe('password screen and forgotten password', () => {
  it('opens the password screen for the checked number, and a forgotten password its phone check', () => {
    const { t, lastCheck } = setUp();
    lastCheck.remember(check);
    // This action carries no payload; the phone number and post code in the navigation come from
    // the remembered check.
    t.dispatch(RequireInputPassword.get());
    expect(t.take().find((a) => a.type === NAVIGATE)).toMatchObject({ routeName: 'CustomerInfoPassword', params: { phoneNumber: '901234567', postCode: '+84' } });
    t.dispatch(RequestForgotPassword.get({ phoneNumber: '901234567', postCode: '+84' }));
    expect(t.next().options).toMatchObject({ url: 'rest/shopper/forgotPassword.html', param: { phoneNumber: '901234567', postCode: '+84' } });
    t.take();
    t.next().reply({ status: 200 });
    const out = t.take();
    expect(out.find((a) => a.type === NAVIGATE)).toMatchObject({ routeName: 'AuthenticationPhone', params: { phoneNumber: '901234567', postCode: '+84' } });
    // The flag is set along with the navigation to the phone check, noting that an order
    // confirmation is still to be opened.
    expect(out.find((a) => a.type === 'SET_APP_CONFIG')?.payload).toEqual({ needOpenConfirmOrder: true });
  });

  // No check is remembered here: the request works from the action's own payload.
  it('a refused forgotten password shows the message and stays', () => {
    const { t } = setUp();
    t.dispatch(RequestForgotPassword.get({ phoneNumber: '901234567', postCode: '+84' }));
    t.next().reply({ status: 404, message: 'Phone number not found' });
    expect(overlays.events).toEqual(['show', 'hide', 'error:Phone number not found']);
    expect(types(t.take())).not.toContain(NAVIGATE);
  });
});

describe('a guest whose sign-in forces a password change', () => {
  it('keeps the order through the change and opens it at the sign-in with the new password', () => {
    jest.useFakeTimers();
    try {
      const lastCheck = new LastAccountCheck();
      // These epics read the app state, so the store starts with a `core` slice holding an empty
      // country list.
      const t = createEpicTestStore(combineEpics(...createCustomerInfoEpics(lastCheck)), { core: { countries: [] } });
      lastCheck.remember(check);
      lastCheck.created(created);
      // While `isPasswordChanged` is false, the request to open the order neither navigates nor
      // forgets the check.
      t.dispatch({ type: 'SET_APP_CONFIG', payload: { jwt: 'jwt-9', isPasswordChanged: false } });
      t.dispatch(OpenConfirmOrder.get(lastCheck.confirmOrderParams() ?? {}));
      expect(t.take().map((a) => a.type)).not.toContain(NAVIGATE);
      expect(lastCheck.confirmOrderParams()).not.toBeNull();

      // The order has to outlive the sign-out that follows a password change, unlike the plain
      // sign-out tested above, which drops it.
      t.dispatch(ChangePasswordSuccess.get());
      t.dispatch(SignOut.get());
      expect(lastCheck.confirmOrderParams()).not.toBeNull();
      t.dispatch({ type: 'SET_APP_CONFIG', payload: { jwt: 'jwt-10', isPasswordChanged: true } });
      t.dispatch(OpenConfirmOrder.get(lastCheck.confirmOrderParams() ?? {}));
      expect(t.take().find((a) => a.type === NAVIGATE)).toMatchObject({ routeName: 'ConfirmOrder', params: { order: check.order } });
      // Opening the order uses the record up, so the same confirmation cannot be built from it
      // again.
      expect(lastCheck.confirmOrderParams()).toBeNull();
    } finally {
      // Runs in `finally`, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
