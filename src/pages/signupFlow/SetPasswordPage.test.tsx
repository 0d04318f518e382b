/*
 * Checks the last step of the sign-up: the password rules, the request, its two outcomes, the time
 * limit and the question before the form is discarded. The screen opens with a slice that already
 * holds an accepted token and a full name, as it would after the earlier steps. Tests fill both
 * fields, press Finish and dispatch the answer themselves, then read the alerts, the overlay
 * events and the navigation. Timers are fake so that the overlay's limit can be reached at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeOverlays } from '../../core/epics/epicTestKit';
import type { createFakeSystemAlert } from '../../core/platform/systemAlert/fake';
import { en } from '../../i18n/tables/en';
import { SignupRequest, SignupSuccess } from '../signup/actions';
import { pages } from '../signup/constants';
import { SetPasswordScreen } from './SetPasswordPage';
import { renderStep } from './stepTestKit';
import { OVERLAY_LIMIT_MS } from './useRequestOverlay';

// Jest moves this above the imports, so the fake is loaded inside the factory. One instance serves
// the screen and the tests, and its list of alerts is emptied before each test.
jest.mock('../../core/platform/systemAlert', () => {
  const { createFakeSystemAlert: create } = jest.requireActual('../../core/platform/systemAlert/fake');
  return { systemAlert: create() };
});
const { systemAlert } = jest.requireMock('../../core/platform/systemAlert') as {
  systemAlert: ReturnType<typeof createFakeSystemAlert>;
};

const PASSWORD = 'Lumaret#2026';
/**
 * The slice starts past activation with status 200, so no request is pending and the token to be
 * sent is known to the test.
 */
const open = () =>
  renderStep(SetPasswordScreen, {
    signup: { currentPage: pages.SetpwdPage, status: 200, token: 'activation-1', fullName: 'Linh Tran' },
  });

const password = () => screen.getByLabelText('Password');
const confirmation = () => screen.getByLabelText('Confirm New Password');
const finishButton = () => screen.getByRole('button', { name: 'Finish' });
/**
 * Buttons are reduced to their texts, which lets one comparison cover the wording of an alert and
 * the order of its choices.
 */
const alerts = () => systemAlert.shown.map(({ title, message, buttons }) => [title, message, buttons.map((b) => b.text)]);

/**
 * Sets the password first and the confirmation second, each in one change, so a later call simply
 * replaces both values.
 */
function fill(first: string, second: string) {
  fireEvent.changeText(password(), first);
  fireEvent.changeText(confirmation(), second);
}

describe('SetPasswordScreen', () => {
  let overlays: ReturnType<typeof installFakeOverlays>;

  beforeEach(() => {
    jest.useFakeTimers();
    systemAlert.shown.length = 0;
    overlays = installFakeOverlays();
  });

  afterEach(() => {
    overlays.uninstall();
    jest.useRealTimers();
  });

  it('shows the rule under a password that breaks it, and the mismatch only once the password meets it', () => {
    open();
    expect(screen.queryByText(en.signup.passwordRule)).toBeNull();
    // The first value is `PASSWORD` without its `#` and the second differs from it as well, so
    // both messages could apply; only the broken rule may show.
    fill('Lumaret2026', 'Lumaret');
    expect(screen.getByText(en.signup.passwordRule)).toBeOnTheScreen();
    expect(screen.queryByText("Those passwords didn't match")).toBeNull();
    expect(finishButton()).toBeDisabled();
    // Now the rule is met and the shorter confirmation is the only thing wrong, which brings up
    // the mismatch and still blocks Finish.
    fill(PASSWORD, 'Lumaret');
    expect(screen.queryByText(en.signup.passwordRule)).toBeNull();
    expect(screen.getByText("Those passwords didn't match")).toBeOnTheScreen();
    expect(finishButton()).toBeDisabled();
    fill(PASSWORD, PASSWORD);
    expect(screen.queryByText("Those passwords didn't match")).toBeNull();
    expect(finishButton()).toBeEnabled();
  });

  it("sends the slice's token and name with the password, which the state does not keep", () => {
    const { seen, store } = open();
    fill(PASSWORD, PASSWORD);
    fireEvent.press(finishButton());
    // The token and the name were never typed here, so finding them in the action shows that they
    // come from the slice.
    expect(seen.filter(SignupRequest.is)).toEqual([
      SignupRequest.get({ token: 'activation-1', password: PASSWORD, fullName: 'Linh Tran' }),
    ]);
    expect(overlays.events).toEqual(['show']);
    // Searches the whole state as text, so the password would be found under any field that had
    // kept it.
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
  });

  it('reports the registration and opens the sign-in from the dialog', () => {
    const { navigation, dispatch } = open();
    fill(PASSWORD, PASSWORD);
    fireEvent.press(finishButton());
    // The answer alone only opens the dialog. The sign-in opens on OK, which is why navigation is
    // checked both before and after the press.
    dispatch(SignupSuccess.get({ status: 200 }));
    expect(alerts()).toEqual([['Registration Successfully', en.signup.successMessage, ['OK']]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => systemAlert.press('OK'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(overlays.events).toEqual(['show', 'hide']);
  });

  it('reports a refusal in the same words in every language', () => {
    const { navigation, dispatch } = open();
    fill(PASSWORD, PASSWORD);
    fireEvent.press(finishButton());
    // A refusal arrives as the same action with another status. The reducer moves the step to
    // `Done` for it too, so the screen has to tell the outcomes apart by the status.
    dispatch(SignupSuccess.get({ status: 409 }));
    expect(alerts()).toEqual([['System Alert', 'Registration Failed', ['OK']]]);
    // OK on a refusal only closes the dialog; the user stays on the form.
    act(() => systemAlert.press('OK'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(overlays.events).toEqual(['show', 'hide']);
  });

  it('never leaves the overlay up: an unanswered request ends after the limit with the generic error', () => {
    const { unmount } = open();
    fill(PASSWORD, PASSWORD);
    fireEvent.press(finishButton());
    act(() => jest.advanceTimersByTime(OVERLAY_LIMIT_MS));
    expect(overlays.events).toEqual(['show', 'hide', 'error:An error occurred. Please try again later.']);
    // The limit has already taken the overlay down, so closing the screen must add neither another
    // hide nor another error.
    unmount();
    expect(overlays.events).toHaveLength(3);
  });

  it('hides its overlay when it closes before an answer', () => {
    const { unmount } = open();
    fill(PASSWORD, PASSWORD);
    fireEvent.press(finishButton());
    unmount();
    // Lets the limit pass after closing: the single hide comes from the unmount, and no error may
    // follow it.
    act(() => jest.advanceTimersByTime(OVERLAY_LIMIT_MS));
    expect(overlays.events).toEqual(['show', 'hide']);
  });

  it('asks once before discarding the form, double tap or not; Yes opens the sign-in, No stays', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The second press comes while the question is still open and must not add another alert.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(alerts()).toEqual([['Discard Form', en.updatePassword.discardForm, ['No', 'Yes']]]);
    act(() => systemAlert.press('No'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // After No the question can be asked again, so the total rises to 2 and Yes answers the newer
    // one.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(alerts()).toHaveLength(2);
    act(() => systemAlert.press('Yes'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });
});
