/*
 * Runs the two epics together with the real slice of the store and replaces the network and the
 * overlays with test doubles. Each test dispatches a trigger, answers the captured call by hand,
 * then checks the emitted actions, the overlay events and the slice. Because replies are given by
 * hand, a test can hold one request open while the other finishes.
 */
import { combineEpics } from 'redux-observable';
import { HttpFailure } from '../../core/api/HttpFailure';
import { createEpicTestStore, installFakeOverlays } from '../../core/epics/epicTestKit';
import {
  ResendActivationCodeFailed,
  ResendActivationCodeRequest,
  ResendActivationCodeSuccess,
  VerifyPhoneNumberFailed,
  VerifyPhoneNumberRequest,
  VerifyPhoneNumberSuccess,
} from './actions';
import { authenticationPhoneEpics } from './epics';

/**
 * The code and the numbers are strings, as the payload types demand; the same values must reappear
 * unchanged as the request's `param`.
 */
const verify = VerifyPhoneNumberRequest.get({ token: '4821', phoneNumber: '912345678', postCode: '+84' });
const resend = ResendActivationCodeRequest.get({ postCode: '+84', phoneNumber: '912345678' });
/**
 * The marker the reducer writes when a request starts, spelled out as a number so that a changed
 * constant fails here.
 */
const SENDING = { status: 1 };

describe('authenticationPhoneEpics with authenticationReducer', () => {
  let overlays: ReturnType<typeof installFakeOverlays>;
  // Overlays are installed anew for each test, so `events` holds just what that test caused; the
  // uninstall afterwards keeps them from reaching the next one.
  beforeEach(() => {
    overlays = installFakeOverlays();
  });
  afterEach(() => overlays.uninstall());

  const setup = () => {
    // Each call builds its own store, and `slice` reads the state at the time it is called, so it
    // can be used before and after a reply.
    const app = createEpicTestStore(combineEpics(...authenticationPhoneEpics));
    return { ...app, slice: () => app.store.getState().AuthenticationPhoneStore };
  };

  it('starts with empty responses', () => {
    expect(setup().slice()).toEqual({ response: {}, verifyResponse: {}, resendResponse: {} });
  });

  it.each([
    ['verify', verify, 'rest/shopper/verifyForgotPassword.html', { token: '4821', phoneNumber: '912345678', postCode: '+84' }],
    ['resend', resend, 'rest/shopper/forgotPassword.html', { postCode: '+84', phoneNumber: '912345678' }],
  ])('%s posts its payload as form fields', (_name, trigger, url, param) => {
    const app = setup();
    app.dispatch(trigger);
    expect(app.next().options).toMatchObject({ url, method: 'POST', param });
    // No `format` is set on the request, which leaves the encoding to the request layer's default.
    expect(app.next().options.option?.format).toBeUndefined();
  });

  it('tracks a verification on its own: the resend record is left as it was', () => {
    const app = setup();
    app.dispatch(verify);
    // `response` is shared by both requests, so it shows the marker too, while the resend record
    // stays empty.
    expect(app.slice()).toEqual({ response: SENDING, verifyResponse: SENDING, resendResponse: {} });
    const reply = { status: 200, message: 'Verified' };
    app.next().reply(reply);
    expect(app.take()).toEqual([verify, VerifyPhoneNumberSuccess.get(reply)]);
    expect(app.slice()).toEqual({ response: reply, verifyResponse: reply, resendResponse: {} });
    expect(overlays.events).toEqual(['show', 'hide']);
  });

  it('never takes a verification success for a resend while both run', () => {
    const app = setup();
    app.dispatch(resend);
    app.dispatch(verify);
    // Calls are listed in dispatch order, resend first. The verification is answered first on
    // purpose, to show that a reply arriving out of order lands in its own field.
    const [resendCall, verifyCall] = app.pending();
    verifyCall.reply({ status: 200 });
    expect(app.slice().resendResponse).toEqual(SENDING);
    expect(app.slice().verifyResponse).toEqual({ status: 200 });
    resendCall.reply({ status: 200, message: 'Sent' });
    expect(app.slice().resendResponse).toEqual({ status: 200, message: 'Sent' });
    expect(app.slice().verifyResponse).toEqual({ status: 200 });
  });

  it.each([
    ['verify', verify, VerifyPhoneNumberFailed, 'verifyResponse'],
    ['resend', resend, ResendActivationCodeFailed, 'resendResponse'],
  ] as const)("%s: a refusal shows the server's message, fails without payload and keeps the marker", (_name, trigger, failed, field) => {
    const app = setup();
    app.dispatch(trigger);
    app.next().reply({ status: 400, message: 'Wrong code' });
    // The trigger itself is recorded as well, so the outcome is the last action taken.
    expect(app.take().pop()).toEqual(failed.get());
    expect(overlays.events).toEqual(['show', 'hide', 'error:Wrong code']);
    // The marker remains after a refusal because the reducer has no case for the failed actions.
    expect(app.slice()[field]).toEqual(SENDING);
  });

  it('a failed request shows the generic error and fails with the failure', () => {
    const app = setup();
    app.dispatch(verify);
    const failure = HttpFailure.noReply('timeout');
    app.next().fail(failure);
    // A request without a reply has no server message to show, so the error event carries no text,
    // unlike 'error:Wrong code' after a refusal.
    expect(overlays.events).toEqual(['show', 'hide', 'error:']);
    expect(app.take().pop()).toEqual(VerifyPhoneNumberFailed.get(failure));
  });

  it('drops a second trigger of the same kind while its request runs, not one of the other kind', () => {
    const app = setup();
    app.dispatch(verify);
    app.dispatch(verify);
    app.dispatch(resend);
    app.dispatch(resend);
    // Four triggers give two calls: the repeat of each kind is dropped, but verify and resend do
    // not block each other.
    expect(app.calls).toHaveLength(2);
  });

  it('a resend success is recorded as a resend', () => {
    const app = setup();
    app.dispatch(resend);
    app.next().reply({ status: 200 });
    expect(app.take().pop()).toEqual(ResendActivationCodeSuccess.get({ status: 200 }));
    expect(app.slice().verifyResponse).toEqual({});
  });
});
