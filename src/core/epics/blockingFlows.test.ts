/*
 * Runs each flow of a table against a request that is never answered and checks that the flow
 * gives up by itself at the blocking limit. A row holds the flow's epics, the action that starts
 * it and the failure type it must end with. The epics run combined in a test store that leaves the
 * request open, fake timers move the clock up to the limit, and the fake overlays record what the
 * user would see, in order.
 */
import { combineEpics } from 'redux-observable';
import { ResendActivationCodeRequest, VerifyPhoneNumberRequest } from '../../pages/authenticationPhone/actions';
import { authenticationPhoneEpics } from '../../pages/authenticationPhone/epics';
import { ForgotPasswordRequest } from '../../pages/forgotPassword/actions';
import { forgotPasswordEpics } from '../../pages/forgotPassword/epics';
import { TokenRequest } from '../../pages/signup/actions';
import { signupEpics } from '../../pages/signup/epics';
import type { Action } from '../actions/ActionDefinition';
import { createEpicTestStore, installFakeOverlays } from './epicTestKit';
import { GIVE_UP_MS } from './requestFlow';
import type { AppEpic } from './types';

/** The flows that block the screen with the loading overlay while their request runs (the sign-in has its own test). */
const flows: [string, AppEpic[], Action<unknown>, string][] = [
  [
    'sign-up',
    signupEpics,
    TokenRequest.get({ fullName: 'Linh Tran', phoneNumber: '0912345678', postCode: '+84', reSendRequest: false }),
    'TOKENREQUEST_FAILLED',
  ],
  [
    'verification',
    authenticationPhoneEpics,
    VerifyPhoneNumberRequest.get({ token: '4821', phoneNumber: '912345678', postCode: '+84' }),
    'VERIFY_PHONE_NUMBER_FAILED',
  ],
  [
    'resend',
    authenticationPhoneEpics,
    ResendActivationCodeRequest.get({ postCode: '+84', phoneNumber: '912345678' }),
    'RESEND_ACTIVATION_CODE__FAILED',
  ],
  ['forgot password', forgotPasswordEpics, ForgotPasswordRequest.get({ email: '0912345678', postCode: '+84' }), 'FORGOT_PASSWORD_FAILED'],
];

describe('a request that never answers under the loading overlay', () => {
  let overlays: ReturnType<typeof installFakeOverlays>;
  beforeEach(() => {
    jest.useFakeTimers();
    overlays = installFakeOverlays();
  });
  afterEach(() => {
    overlays.uninstall();
    jest.useRealTimers();
  });

  it.each(flows)('%s: dropped after 30 s with the generic error, and the next press sends again', (_flow, epics, trigger, failed) => {
    const app = createEpicTestStore(combineEpics(...epics));
    app.dispatch(trigger);
    const hung = app.next();
    // Stops one millisecond short of the limit, where the overlay must still be up and no error
    // shown; the single millisecond after it then has to bring the failure.
    jest.advanceTimersByTime(GIVE_UP_MS - 1);
    expect(overlays.events).toEqual(['show']);
    jest.advanceTimersByTime(1);
    expect(hung.cancelled).toBe(true);
    // The overlay goes before the dialog comes, and nothing after the colon means that no server
    // text was passed on.
    expect(overlays.events).toEqual(['show', 'hide', 'error:']);
    expect(app.take().map((action) => action.type)).toEqual([trigger.type, failed]);

    // A flow that the timeout had ended, or that was still busy with the first request, would send
    // nothing here.
    app.dispatch(trigger);
    expect(app.pending()).toHaveLength(1);
  });
});
