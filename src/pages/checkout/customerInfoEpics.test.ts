/*
 * Runs the checkout's continuation after sign-in together with the real sign-in flows on a test
 * store, and checks the actions that come out and the overlay events. Each `setUp` makes its own
 * `LastAccountCheck`, so no remembered order leaks from one test to the next. Time is faked,
 * because the continuation waits up to 30 seconds for the token.
 */
import { combineEpics } from 'redux-observable';
import { SignOut } from '../../core/actions/appActions';
import { createEpicTestStore, installFakeOverlays } from '../../core/epics/epicTestKit';
import { NAVIGATE, RESET } from '../../core/navigation/types';
import { setChatClientFactory } from '../../core/socket/createChatClient';
import { loginEpics } from '../login/epics';
import { CreateUserSuccess, OpenConfirmOrder } from './actions';
import { LastAccountCheck } from './accountCheck';
import { OPEN_CONFIRM_ORDER_MAX_RETRIES, OPEN_CONFIRM_ORDER_RETRY_MS, createCustomerInfoEpics } from './customerInfoEpics';

const order = { outletId: 201, outletName: 'Minh Chau Grocery', totalPrice: 110000 };
/**
 * The phone is given in two forms on purpose: the confirmation must receive the outer `phone` with
 * its leading 0, while the post code comes from `user`.
 */
const check = {
  user: { fullName: 'An Nguyen', phoneNumber: '901234567', postCode: '+84' },
  name: 'An Nguyen',
  phone: '0901234567',
  order,
  note: 'Leave at the door',
};
const created = { userId: 9, jwt: 'jwt-9', fullName: 'An Nguyen', phoneNumber: '901234567', postCode: '+84' };

let overlays: ReturnType<typeof installFakeOverlays>;

function setUp(core: Record<string, unknown> = {}) {
  const lastCheck = new LastAccountCheck();
  const t = createEpicTestStore(combineEpics(...loginEpics, ...createCustomerInfoEpics(lastCheck)), {
    core: { countries: [], selectCountry: null, ...core },
  });
  return { t, lastCheck };
}

/**
 * Boils the dispatched actions down to their navigation, in order, as in `reset:MainPages` or
 * `open:ConfirmOrder`; a reset is named by the first route it holds.
 */
const moves = (actions: { type: string }[]) =>
  actions
    .filter((action) => action.type === RESET || action.type === NAVIGATE)
    .map((action) =>
      action.type === RESET
        ? `reset:${(action as unknown as { actions: { routeName: string }[] }).actions[0].routeName}`
        : `open:${(action as unknown as { routeName: string }).routeName}`,
    );

beforeAll(() =>
  setChatClientFactory(() => ({
    send: () => false,
    listen: () => ({}) as never,
    authChange: () => ({}) as never,
    disconnect: () => undefined,
  })),
);
beforeEach(() => {
  jest.useFakeTimers();
  overlays = installFakeOverlays();
});
afterEach(() => {
  overlays.uninstall();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('account created at checkout', () => {
  it('signs the new account in, marks the welcome page, and opens the order after the routing', () => {
    const { t, lastCheck } = setUp();
    lastCheck.remember(check);
    t.dispatch(CreateUserSuccess.get(created));
    const out = t.take();
    // Both outputs of `createdUser$` follow their trigger directly, ahead of whatever the sign-in
    // sets off.
    expect(out.slice(0, 3).map((action) => action.type)).toEqual(['CREATE_USER_SUCCESS', 'LOGIN_SUCCESS', 'SET_APP_CONFIG']);
    expect(out[2].payload).toEqual({ setShowPopupCreateNewUser: true });
    expect(out.find((action) => action.type === 'OPEN_CONFIRM_ORDER')?.payload).toEqual({
      name: 'An Nguyen',
      phone: '0901234567',
      postCode: '+84',
      order,
      note: 'Leave at the door',
    });
    // The first reset is the sign-in's own routing. The order opens after it; in the reverse order
    // that reset would wipe the confirmation off the stack.
    expect(moves(out)).toEqual(['reset:Store', 'reset:MainPages', 'open:ConfirmOrder']);
    expect(out.find((action) => action.type === NAVIGATE)).toMatchObject({ params: { order, note: 'Leave at the door' } });
    // Opening the order uses the check up, which the next test relies on.
    expect(lastCheck.confirmOrderParams()).toBeNull();
  });

  it('a sign-in without an account created by the check opens nothing', () => {
    const { t, lastCheck } = setUp();
    lastCheck.remember(check);
    t.dispatch(CreateUserSuccess.get(created));
    t.take();
    // The same account signs in again, but its check was spent by the first round, so
    // `confirmOrderParams` has nothing to give.
    t.dispatch(CreateUserSuccess.get(created));
    expect(t.take().map((action) => action.type)).not.toContain('OPEN_CONFIRM_ORDER');
  });
});

describe('OpenConfirmOrder', () => {
  it('waits for the sign-in token, looking again as the state changes', () => {
    const { t } = setUp();
    t.dispatch(OpenConfirmOrder.get({ order }));
    // Five seconds, well inside the limit of 30 × 1000 ms, so the wait is still open when the
    // token comes.
    jest.advanceTimersByTime(5 * OPEN_CONFIRM_ORDER_RETRY_MS);
    expect(moves(t.take())).toEqual([]);
    // The change of state alone lets the order open; no timer is advanced after it.
    t.dispatch({ type: 'SET_APP_CONFIG', payload: { jwt: 'jwt-late' } });
    expect(moves(t.take())).toEqual(['reset:MainPages', 'open:ConfirmOrder']);
    expect(overlays.events).toEqual(['hide']);
  });

  it(`gives up after ${OPEN_CONFIRM_ORDER_MAX_RETRIES} tries: hides the overlay and shows the generic error`, () => {
    const { t } = setUp();
    t.dispatch(OpenConfirmOrder.get({ order }));
    // Stops at 29,999 ms, one short of the limit, to show that nothing happens early.
    jest.advanceTimersByTime(OPEN_CONFIRM_ORDER_MAX_RETRIES * OPEN_CONFIRM_ORDER_RETRY_MS - 1);
    expect(overlays.events).toEqual([]);
    jest.advanceTimersByTime(1);
    // The error event has no text because `alertError` is called without one.
    expect(overlays.events).toEqual(['hide', 'error:']);
    // The timer has won the race by now, so a late token must not pull the shopper to the order.
    t.dispatch({ type: 'SET_APP_CONFIG', payload: { jwt: 'jwt-late' } });
    expect(moves(t.take())).toEqual([]);
  });

  it('is dropped by a sign-out', () => {
    const { t } = setUp();
    t.dispatch(OpenConfirmOrder.get({ order }));
    t.dispatch(SignOut.get());
    // Runs past the full limit: had the wait survived the sign-out, its timer would have left
    // `hide` and `error:` here.
    jest.advanceTimersByTime(OPEN_CONFIRM_ORDER_MAX_RETRIES * OPEN_CONFIRM_ORDER_RETRY_MS);
    expect(overlays.events).toEqual([]);
  });
});
