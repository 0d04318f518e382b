import { combineEpics } from 'redux-observable';
import { HttpFailure } from '../../core/api/HttpFailure';
import { createEpicTestStore, installFakeOverlays } from '../../core/epics/epicTestKit';
import { LoginRequest } from '../login/actions';
import { UpdatePasswordRequest, UpdatePasswordUnmount } from './actions';
import { updatePasswordEpics } from './epics';
import { initialUpdatePasswordState } from './reducer';

let overlays: ReturnType<typeof installFakeOverlays>;

/**
 * `slice` is a function, so each call reads the state as it is then and not as it was at set-up.
 */
function setUp() {
  const t = createEpicTestStore(combineEpics(...updatePasswordEpics));
  return { ...t, slice: () => t.store.getState().UpdatePasswordStore };
}

const typesOf = (actions: { type: string }[]) => actions.map((action) => action.type);
const update = { token: '4821', password: 'fresh-pass-1' };

beforeEach(() => {
  overlays = installFakeOverlays();
});
afterEach(() => overlays.uninstall());

describe('update password', () => {
  it('sends the code and the new password without sign-in, and keeps the accepted reply and the password', () => {
    const t = setUp();
    t.dispatch(UpdatePasswordRequest.get(update));
    // `param` must equal the payload exactly, so the request carries the code and the password and
    // nothing else.
    expect(t.calls[0].options).toEqual({ url: 'rest/shopper/changePassword.html', method: 'POST', param: update });
    expect(overlays.events).toEqual(['show']);
    // The password is stored as soon as the request starts, because the page needs it later for
    // the sign-in in the checkout.
    expect(t.slice()).toEqual({ password: 'fresh-pass-1', response: { message: '', status: 0 } });

    t.next().reply({ status: 200, message: 'Password updated' });
    expect(overlays.events).toEqual(['show', 'hide']);
    expect(typesOf(t.take())).toEqual(['UPDATE_PASSWORD_REQUEST', 'UPDATE_PASSWORD_SUCCESS']);
    expect(t.slice()).toEqual({ password: 'fresh-pass-1', response: { status: 200, message: 'Password updated' } });
  });

  it('sets the status back to 0 on each request, so an earlier 200 cannot count twice', () => {
    const t = setUp();
    t.dispatch(UpdatePasswordRequest.get(update));
    t.next().reply({ status: 200 });
    // The reply had no message; the slice fills in the empty text, so the field is there to read.
    expect(t.slice().response).toEqual({ status: 200, message: '' });
    t.dispatch(UpdatePasswordRequest.get(update));
    // The second request is still unanswered here, so the 0 can only come from the request action.
    // Without it a second 200 would be no change of status, and the page would not react to it.
    expect(t.slice().response).toEqual({ message: '', status: 0 });
  });

  // The last column is the error event: the server's message after 'error:', or nothing after it
  // when the reply has none.
  it.each([
    ['the server message', { status: 400, message: 'Code expired' }, 'error:Code expired'],
    ['no message', { status: 400 }, 'error:'],
  ])('a refusal with %s shows it and forgets the password', (_case, reply, shown) => {
    const t = setUp();
    t.dispatch(UpdatePasswordRequest.get(update));
    t.next().reply(reply);
    expect(overlays.events).toEqual(['show', 'hide', shown]);
    const out = t.take();
    expect(typesOf(out)).toEqual(['UPDATE_PASSWORD_REQUEST', 'UPDATE_PASSWORD_FAILED']);
    // The refusing reply is passed on as it came, without a message being filled in.
    expect(out[1].payload).toEqual(reply);
    expect(t.slice()).toEqual(initialUpdatePasswordState);
  });

  it('a failed request shows the generic error and forgets the password', () => {
    const t = setUp();
    const failure = HttpFailure.noReply('Network request failed');
    t.dispatch(UpdatePasswordRequest.get(update));
    t.next().fail(failure);
    expect(overlays.events).toEqual(['show', 'hide', 'error:']);
    const out = t.take();
    expect(typesOf(out)).toEqual(['UPDATE_PASSWORD_REQUEST', 'UPDATE_PASSWORD_FAILED']);
    // `toBe` asks for the same failure object, not a copy with equal fields.
    expect(out[1].payload).toBe(failure);
    expect(t.slice().password).toBe('');
  });

  it('drops a second press while a request runs', () => {
    const t = setUp();
    t.dispatch(UpdatePasswordRequest.get(update));
    t.dispatch(UpdatePasswordRequest.get({ ...update, password: 'other-pass-2' }));
    // The first request has not been answered, so the second press must leave no call and, as the
    // next check shows, no second loading overlay.
    expect(t.calls).toHaveLength(1);
    expect(overlays.events).toEqual(['show']);
  });

  it('holds the password only until the sign-in is sent, and starts over when the page closes', () => {
    const t = setUp();
    t.dispatch(UpdatePasswordRequest.get(update));
    t.next().reply({ status: 200 });
    t.dispatch(LoginRequest.get({ userName: '+84912345678', password: 'fresh-pass-1' }));
    // Only the password goes; the accepted reply stays until the page closes, which the next step
    // shows.
    expect(t.slice()).toEqual({ password: '', response: { status: 200, message: '' } });
    t.dispatch(UpdatePasswordUnmount.get({ prev_name: 'UpdatePasswordStore' }));
    expect(t.slice()).toEqual(initialUpdatePasswordState);
  });
});
