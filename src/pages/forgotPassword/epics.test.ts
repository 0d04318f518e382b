/*
 * Drives the forgot-password epics through a test store that holds each API call until the test
 * answers or fails it. A request leaves three traces to check: the options of the call, the
 * actions that passed through the store, and the overlay events in the order they happened. The
 * action lists include the dispatched request itself, so comparing a whole list also proves that
 * nothing else, such as a step back, was sent.
 */
import { combineEpics } from 'redux-observable';
import { HttpFailure } from '../../core/api/HttpFailure';
import { createEpicTestStore, installFakeOverlays } from '../../core/epics/epicTestKit';
import { BACK } from '../../core/navigation/types';
import { translate } from '../../i18n';
import { ForgotPasswordFailed, ForgotPasswordRequest, ForgotPasswordSuccess } from './actions';
import { forgotPasswordEpics } from './epics';

describe('forgotPasswordEpics', () => {
  let overlays: ReturnType<typeof installFakeOverlays>;
  beforeEach(() => {
    overlays = installFakeOverlays();
  });
  afterEach(() => overlays.uninstall());

  const setup = () => createEpicTestStore(combineEpics(...forgotPasswordEpics));
  const ask = (email: string) => ForgotPasswordRequest.get({ email, postCode: '+84' });

  it("sends the identifier exactly as typed, shows the server's message and goes back", () => {
    const app = setup();
    app.dispatch(ask('0912345678'));
    const call = app.next();
    expect(call.options).toMatchObject({
      url: 'rest/shopper/forgotPassword.html',
      method: 'POST',
      param: { email: '0912345678', postCode: '+84' },
    });
    // The match above ignores extra keys, so the absence of a format needs its own assertion.
    expect(call.options.option?.format).toBeUndefined();
    call.reply({ status: 200, message: 'A verification code has been sent' });
    expect(app.take()).toEqual([ask('0912345678'), ForgotPasswordSuccess.get(), { type: BACK }]);
    // The loading overlay must be gone before the message opens, hence the exact order.
    expect(overlays.events).toEqual(['show', 'hide', `message:${translate('alert:successTitle')}:A verification code has been sent`]);
  });

  // The reply's text is trimmed first, so ' ' becomes '' and falls back to the success text just
  // as a missing message does.
  it.each([
    ['without a message', { status: 200 }],
    ['with an empty message', { status: 200, message: ' ' }],
  ])('words an accepted reply %s with the success text', (_case, reply) => {
    const app = setup();
    app.dispatch(ask('0912345678'));
    app.next().reply(reply);
    expect(overlays.events.pop()).toBe(`message:${translate('alert:successTitle')}:${translate('alert:success')}`);
    // If the translation were missing and the key came back, both sides of the check above would
    // hold the same key and still match.
    expect(translate('alert:success')).not.toBe('alert:success');
    expect(app.take().pop()).toEqual({ type: BACK });
  });

  it("shows the server's message on a refusal and stays", () => {
    const app = setup();
    app.dispatch(ask('linh@example.com'));
    const refusal = { status: 404, message: 'Account not found' };
    app.next().reply(refusal);
    expect(app.take()).toEqual([ask('linh@example.com'), ForgotPasswordFailed.get(refusal)]);
    expect(overlays.events).toEqual(['show', 'hide', 'error:Account not found']);
  });

  // A JSON body supplies its own message; an HTML body has none to offer, and the empty text after
  // 'error:' stands for the generic error.
  it.each([
    ['the server words of a failed reply', HttpFailure.fromReply(500, '{"message":"Try again later"}'), 'error:Try again later'],
    ['the generic error for an error page', HttpFailure.fromReply(502, '<html>Bad gateway</html>'), 'error:'],
  ])('shows %s when the request fails', (_case, failure, shown) => {
    const app = setup();
    app.dispatch(ask('0912345678'));
    app.next().fail(failure);
    expect(overlays.events).toEqual(['show', 'hide', shown]);
    expect(app.take().pop()).toEqual(ForgotPasswordFailed.get(failure));
  });

  // The first call is left unanswered, so its flow is still open when the second request arrives
  // and is ignored.
  it('drops a request while one runs', () => {
    const app = setup();
    app.dispatch(ask('0912345678'));
    app.dispatch(ask('0912345678'));
    expect(app.calls).toHaveLength(1);
  });

  it('refuses an empty identifier with a message, without asking the server', () => {
    const app = setup();
    app.dispatch(ask(''));
    expect(app.calls).toHaveLength(0);
    // No 'show' or 'hide' appears, because the refusal happens before the request flow starts.
    expect(overlays.events).toEqual([`error:${translate('shopperProfile:required')}`]);
    expect(app.take().pop()?.type).toBe(ForgotPasswordFailed.type);
  });
});
