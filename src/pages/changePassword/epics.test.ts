/*
 * Runs the change-password flows together in a test store with captured requests, fake overlays
 * and fake timers. Each test dispatches a request, answers or fails the captured call by hand,
 * then compares the actions taken from the store, the overlay events and the success card's calls.
 * Time moves only when a test advances it, which makes the two delays after a success exact to the
 * millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineEpics } from 'redux-observable';
import { SetAppConfig } from '../../core/actions/appActions';
import { HttpFailure } from '../../core/api/HttpFailure';
import { createEpicTestStore, installFakeOverlays } from '../../core/epics/epicTestKit';
import { NavigationActions, resetTo } from '../../core/navigation/NavigationActions';
import { getActiveRoute } from '../../core/navigation/navigationState';
import { whenPersisted } from '../../core/persistence/appConfig';
import { SuccessModalSetup } from '../../shared/component/SuccessModal/SuccessModalSetup';
import { ChangePasswordRequest } from './actions';
import { changePasswordEpics } from './epics';

const signedIn = { userId: 7, jwt: 'jwt-7', phoneNumber: '912345678', token: 'push-token-7', isPasswordChanged: false };
const form = { currentPassword: '123456', newPassword: 'fresh-pass-1' };

let overlays: ReturnType<typeof installFakeOverlays>;
/**
 * Calls to the success card in order, kept apart from the overlay events because the card is
 * closed by its own timer.
 */
let card: string[];

function setUp() {
  const t = createEpicTestStore(combineEpics(...changePasswordEpics), { core: signedIn });
  // The forced change as the sign-in opens it: above the sign-in stack.
  t.dispatch(resetTo('Auth'));
  // The page must lie above another route, or the back navigation after a success would have
  // nothing to uncover.
  t.dispatch(NavigationActions.navigate('ChangePassword', { mustResetPassword: true }));
  // Takes out the actions of the setup, so that a test's first `take` begins with its own.
  t.take();
  return t;
}

const typesOf = (actions: { type: string }[]) => actions.map((action) => action.type);
const topRoute = (t: ReturnType<typeof setUp>) => getActiveRoute(t.store.getState().rootApp.nav)?.routeName;

beforeEach(() => {
  // Must come before any flow runs, as a timer started on the real clock would not follow
  // `advanceTimersByTime`.
  jest.useFakeTimers();
  overlays = installFakeOverlays();
  card = [];
  SuccessModalSetup.setSuccessModal({
    alertMessage: (content) => card.push(`show:${content}`),
    closeModal: () => card.push('close'),
  });
  // Returning the promise makes Jest wait for the empty storage before the test starts.
  return AsyncStorage.clear();
});
afterEach(() => {
  // The overlays and the card are held outside the test store, so they must be taken down or they
  // would reach into the next test.
  overlays.uninstall();
  SuccessModalSetup.setSuccessModal(null);
  jest.useRealTimers();
});

describe('change password', () => {
  it('sends both passwords to the signed-in endpoint as form fields', () => {
    const t = setUp();
    t.dispatch(ChangePasswordRequest.get(form));
    expect(t.calls).toHaveLength(1);
    // The parameters equal the form as typed, with nothing added such as the user's id.
    expect(t.calls[0].options).toEqual({ url: 'me/customer/change-password.html', method: 'POST', param: form });
    expect(overlays.events).toEqual(['show']);
  });

  it('after an accepted change closes the page, signs out at once, opens sign-in at 500 ms and closes the card at 2000 ms', async () => {
    const t = setUp();
    t.dispatch(SetAppConfig.get({ jwt: 'jwt-7', userId: 7 }));
    // Drops the SetAppConfig action, so that the list compared below starts with the request.
    t.take();
    t.dispatch(ChangePasswordRequest.get(form));
    t.next().reply({ status: 200, message: 'ok' });

    expect(overlays.events).toEqual(['show', 'hide']);
    expect(card).toEqual(['show:Password changed successfully!']);
    // All of these come out before any time passes. The page goes back first and the sign-out
    // follows, which leaves the sign-in stack's Login on top.
    expect(typesOf(t.take())).toEqual(['CHANGE_PASSWORD_REQUEST', 'CHANGE_PASSWORD_SUCCESS', 'Navigation/BACK', 'SIGNOUT_APP']);
    expect(topRoute(t)).toBe('Login');
    expect(t.core().jwt).toBeUndefined();
    expect(t.core().userId).toBeUndefined();
    // The push token stays registered: no unregistering on this path.
    expect(t.core().token).toBe('push-token-7');
    expect(t.calls).toHaveLength(1);

    // 499 ms brings nothing and one more makes 500, so the navigation is proved to come neither
    // early nor late.
    jest.advanceTimersByTime(499);
    expect(t.take()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(t.take()).toEqual([NavigationActions.navigate('Auth')]);
    expect(card).toEqual(['show:Password changed successfully!']);

    // The clock stands at 500 ms: 1499 more make 1999 with the card still up, and the last one
    // reaches 2000 and closes it.
    jest.advanceTimersByTime(1499);
    expect(card).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(card).toEqual(['show:Password changed successfully!', 'close']);

    // Storage is written asynchronously, so the reads must wait until the pending writes are done.
    await whenPersisted();
    expect(await AsyncStorage.getItem('jwt')).toBeNull();
    expect(await AsyncStorage.getItem('userId')).toBeNull();
  });

  // A reply without a message still opens the error overlay, with nothing after the colon.
  it.each([
    ['the server message', { status: 400, message: 'Current password is incorrect' }, 'error:Current password is incorrect'],
    ['no message', { status: 500 }, 'error:'],
  ])('a refusal with %s shows it and keeps the sign-in', (_case, reply, shown) => {
    const t = setUp();
    t.dispatch(ChangePasswordRequest.get(form));
    t.next().reply(reply);
    expect(overlays.events).toEqual(['show', 'hide', shown]);
    const out = t.take();
    expect(typesOf(out)).toEqual(['CHANGE_PASSWORD_REQUEST', 'CHANGE_PASSWORD_FAILED']);
    // The failure action carries the whole reply, not just its message.
    expect(out[1].payload).toEqual(reply);
    expect(t.core().jwt).toBe('jwt-7');
    expect(topRoute(t)).toBe('ChangePassword');
    // 5000 ms is well past both the 500 ms and the 2000 ms delay, so a refusal is shown to start
    // neither of them.
    jest.advanceTimersByTime(5000);
    expect(t.take()).toEqual([]);
    expect(card).toEqual([]);
  });

  it.each([
    ['an HTTP error', HttpFailure.fromReply(500, 'boom')],
    ['no reply', HttpFailure.noReply('Network request failed')],
  ])('a failed request (%s) shows the generic error and changes nothing', (_case, failure) => {
    const t = setUp();
    t.dispatch(ChangePasswordRequest.get(form));
    t.next().fail(failure);
    expect(overlays.events).toEqual(['show', 'hide', 'error:']);
    const out = t.take();
    expect(typesOf(out)).toEqual(['CHANGE_PASSWORD_REQUEST', 'CHANGE_PASSWORD_FAILED']);
    // `toBe` compares identity: the failure object itself is passed on, not a copy.
    expect(out[1].payload).toBe(failure);
    expect(t.core().jwt).toBe('jwt-7');
  });

  it('drops a second press while the first change is sent, and takes a new one afterwards', () => {
    const t = setUp();
    t.dispatch(ChangePasswordRequest.get(form));
    // A different new password shows that the second press is dropped rather than queued: once the
    // first is answered, no call for it appears.
    t.dispatch(ChangePasswordRequest.get({ ...form, newPassword: 'other-pass-2' }));
    expect(t.calls).toHaveLength(1);
    t.next().reply({ status: 400, message: 'no' });
    // The refusal has ended the first request, so the same form is accepted again and makes the
    // second call.
    t.dispatch(ChangePasswordRequest.get(form));
    expect(t.calls).toHaveLength(2);
  });

  it('does not hold the next request back while the success card waits to close', () => {
    const t = setUp();
    t.dispatch(ChangePasswordRequest.get(form));
    t.next().reply({ status: 200 });
    // No time has passed since the reply, so the card's 2000 ms timer is still pending. Were that
    // timer part of the request flow, this request would be dropped and the count would stay at 1.
    t.dispatch(ChangePasswordRequest.get(form));
    expect(t.calls).toHaveLength(2);
  });
});
