/*
 * Drives the activation screen through its countdown, code boxes, requests and closing, with fake
 * timers, a fake system alert and fake overlays. Each test opens the screen with a phone number as
 * its param, types or presses, and then dispatches the server's answer by hand. The answer passes
 * through the store to the screen, and the test reads the result from the dispatched actions, the
 * overlay events, the alerts shown and the navigation mock. The alert fake is shared by the whole
 * module and is emptied before each test; the overlays are installed and removed around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { installFakeOverlays } from '../../core/epics/epicTestKit';
import type { createFakeSystemAlert } from '../../core/platform/systemAlert/fake';
import {
  ActiveCodeFailed,
  ActiveCodeRequest,
  ActiveCodeSuccess,
  ChangeCurrentFrag,
  ReTokenRequestSuccess,
  TokenRequest,
} from '../signup/actions';
import { pages } from '../signup/constants';
import { ActivationScreen } from './ActivationPage';
import { renderStep } from './stepTestKit';
import { OVERLAY_LIMIT_MS } from './useRequestOverlay';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name. The screen and the tests then share one `systemAlert` object.
jest.mock('../../core/platform/systemAlert', () => {
  const { createFakeSystemAlert: create } = jest.requireActual('../../core/platform/systemAlert/fake');
  return { systemAlert: create() };
});
const { systemAlert } = jest.requireMock('../../core/platform/systemAlert') as {
  systemAlert: ReturnType<typeof createFakeSystemAlert>;
};

const value = { phoneNumber: '912345678', postCode: '+84' };
const open = () => renderStep(ActivationScreen, { params: { value } });

const box = (n: number) => screen.getByTestId(`activation-code-${n}`);
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
const resendButton = () => screen.queryByRole('button', { name: 'Resend the activation code' });
/**
 * Boxes are numbered from 1 and the characters from 0, hence `at + 1`: '12' fills boxes 1 and 2
 * and leaves 3 and 4 as they were.
 */
const typeCode = (code: string) => [...code].forEach((character, at) => fireEvent.changeText(box(at + 1), character));
const countdown = (text: string) => screen.queryByText(`The code is only activated in ${text}`);
/**
 * The timers run inside `act`, so the state updates they cause are rendered before the next
 * expectation.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
const codes = () => [1, 2, 3, 4].map((n) => box(n).props.value);
const UNKNOWN_ERROR = 'error:An error occurred. Please try again later.';

/** The code box each focus call went to, in order. */
function focusTrail() {
  // `contexts` holds the `this` of each call, here the input that was focused, which is how a call
  // is traced back to its box.
  const focus = TextInput.prototype.focus as unknown as jest.Mock;
  return focus.mock.contexts.map((input: { props: { testID?: string } }) => input.props.testID);
}

describe('ActivationScreen', () => {
  let overlays: ReturnType<typeof installFakeOverlays>;

  beforeEach(() => {
    jest.useFakeTimers();
    // The focus mock sits on the prototype and outlives a test; without the clearing, the trail
    // would begin with calls from earlier tests.
    (TextInput.prototype.focus as unknown as jest.Mock).mockClear();
    systemAlert.shown.length = 0;
    overlays = installFakeOverlays();
  });

  afterEach(() => {
    overlays.uninstall();
    jest.useRealTimers();
  });

  it('counts down from 60 seconds to 1 second, then offers the resend in place of the countdown', () => {
    open();
    expect(screen.getByText('Enter the verification code we sent via SMS to your phone number (+84) 912345678')).toBeOnTheScreen();
    expect(countdown('60 seconds')).toBeOnTheScreen();
    expect(resendButton()).toBeNull();
    // 60 - 58 leaves 2, still the plural unit. The next second gives 1 and the singular, and the
    // one after gives 0, where the resend takes the countdown's place.
    tick(58);
    expect(countdown('2 seconds')).toBeOnTheScreen();
    tick(1);
    expect(countdown('1 second')).toBeOnTheScreen();
    expect(resendButton()).toBeNull();
    tick(1);
    expect(screen.queryByText(/The code is only activated in/)).toBeNull();
    expect(resendButton()).toBeOnTheScreen();
    // The countdown goes on below 0; the resend stays.
    tick(5);
    expect(resendButton()).toBeOnTheScreen();
  });

  it('resends without a full name, then empties the boxes and starts the countdown again on success', () => {
    const { seen, dispatch } = open();
    typeCode('12');
    // The resend button exists only once the 60 seconds have run out, so the wait has to come
    // before the press.
    tick(60);
    fireEvent.press(resendButton()!);
    expect(seen.filter(TokenRequest.is)).toEqual([
      TokenRequest.get({ fullName: '', phoneNumber: '912345678', postCode: '+84', reSendRequest: true }),
    ]);
    expect(overlays.events).toEqual(['show']);
    // Success is dispatched by hand. Its status replaces the sending one, and that change is what
    // lets the screen react.
    dispatch(ReTokenRequestSuccess.get({ status: 200 }));
    expect(overlays.events).toEqual(['show', 'hide']);
    expect(codes()).toEqual(['', '', '', '']);
    expect(countdown('60 seconds')).toBeOnTheScreen();
  });

  it('moves the focus forward on a character and back on emptying, and keeps it in the first and last boxes', () => {
    open();
    // Opening the screen already focuses the first box, so the trail starts with one entry before
    // anything is typed.
    expect(focusTrail()).toEqual(['activation-code-1']);
    typeCode('1234');
    expect(focusTrail()).toEqual(['activation-code-1', 'activation-code-2', 'activation-code-3', 'activation-code-4']);
    // Of these three changes only the second moves the focus: box 4 has no next box, emptying box
    // 2 goes back to box 1, and box 1 has no previous one. After the four earlier entries the
    // trail therefore gains exactly one.
    fireEvent.changeText(box(4), '9');
    fireEvent.changeText(box(2), '');
    fireEvent.changeText(box(1), '');
    expect(focusTrail().slice(4)).toEqual(['activation-code-1']);
  });

  it('keeps Confirm disabled until all four boxes hold a character', () => {
    open();
    expect(confirmButton()).toBeDisabled();
    typeCode('482');
    expect(confirmButton()).toBeDisabled();
    fireEvent.changeText(box(4), '1');
    expect(confirmButton()).toBeEnabled();
    // Emptying a middle box disables the button again, so completeness depends on all the boxes
    // and not just on the last one.
    fireEvent.changeText(box(2), '');
    expect(confirmButton()).toBeDisabled();
  });

  it('sends the code joined in box order and opens the password step once it is accepted', () => {
    const { seen, navigation, dispatch, store } = open();
    typeCode('4821');
    fireEvent.press(confirmButton());
    expect(seen.filter(ActiveCodeRequest.is)).toEqual([
      ActiveCodeRequest.get({ token: '4821', phoneNumber: '912345678', postCode: '+84' }),
    ]);
    expect(overlays.events).toEqual(['show']);
    dispatch(ActiveCodeSuccess.get({ status: 200, token: 'activation-1' }));
    // The accepted code shows twice: the reducer moves the step in the slice, and the screen
    // navigates in response.
    expect(store.getState().SignupStore.currentPage).toBe(pages.SetpwdPage);
    expect(navigation.navigate).toHaveBeenCalledWith('SetPasswordScreen');
    expect(overlays.events).toEqual(['show', 'hide']);
  });

  it('reports a refused code and hides the overlay', () => {
    const { navigation, dispatch } = open();
    typeCode('0000');
    fireEvent.press(confirmButton());
    dispatch(ActiveCodeFailed.get({ status: 412 }));
    expect(systemAlert.shown.map(({ title, message }) => [title, message])).toEqual([['System Alert', 'Invalid token']]);
    expect(overlays.events).toEqual(['show', 'hide']);
    // The overlay went down when the failure arrived. Pressing OK asks for another hide, which
    // must not add a second event.
    act(() => systemAlert.press('OK'));
    expect(overlays.events).toEqual(['show', 'hide']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('never leaves the overlay up: an unanswered request ends after the limit with the generic error', () => {
    open();
    typeCode('4821');
    fireEvent.press(confirmButton());
    // One millisecond before the limit the overlay is still up; the next millisecond takes it down
    // and reports the error, which pins the limit exactly.
    act(() => jest.advanceTimersByTime(OVERLAY_LIMIT_MS - 1));
    expect(overlays.events).toEqual(['show']);
    act(() => jest.advanceTimersByTime(1));
    expect(overlays.events).toEqual(['show', 'hide', UNKNOWN_ERROR]);
  });

  it('hides the overlay when the status leaves the sending state without a known answer', () => {
    const { dispatch } = open();
    typeCode('4821');
    fireEvent.press(confirmButton());
    dispatch(ActiveCodeFailed.get({ status: 500 }));
    expect(overlays.events).toEqual(['show', 'hide']);
    // Runs through the whole limit after the answer: had the time limit not been dropped, the
    // generic error would show up in the events.
    tick(OVERLAY_LIMIT_MS / 1000);
    expect(overlays.events).toEqual(['show', 'hide']);
  });

  it('on close drops its time limit, hides its overlay and steps back to the phone number', () => {
    const { seen, unmount } = open();
    typeCode('4821');
    fireEvent.press(confirmButton());
    unmount();
    expect(seen.filter(ChangeCurrentFrag.is)).toEqual([ChangeCurrentFrag.get(pages.PhoneNumberPage)]);
    expect(overlays.events).toEqual(['show', 'hide']);
    // The limit passes after the screen is gone, and the events must stay as they were at closing.
    act(() => jest.advanceTimersByTime(OVERLAY_LIMIT_MS));
    expect(overlays.events).toEqual(['show', 'hide']);
  });

  it('shows without its param, with an empty number', () => {
    // Both parts of the target read as empty, so only the brackets and the space after them remain
    // of the number.
    renderStep(ActivationScreen);
    expect(screen.getByText('Enter the verification code we sent via SMS to your phone number () ')).toBeOnTheScreen();
  });
});
