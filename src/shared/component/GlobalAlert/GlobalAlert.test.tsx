/*
 * Exercises the app-wide alert through the handle it registers in GlobalAlertHolder, the way
 * callers reach it. Each test mounts a fresh alert, opens it inside act and then presses its
 * buttons. Together they pin down the button order, the first-in, first-out queue, the ways of
 * closing, and the rule that a press counts only if it began on the alert being shown.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { GlobalAlert, GlobalAlertHolder, type AlertButton, type GlobalAlertHandle } from '.';

/**
 * Rendering comes first because mounting registers the handle; the throw stops a test at once if
 * that did not happen.
 */
function mountAlert(): GlobalAlertHandle {
  render(<GlobalAlert />);
  const alert = GlobalAlertHolder.getAlert();
  if (!alert) throw new Error('GlobalAlert did not register');
  return alert;
}

/** Button labels from left to right. */
const shownButtons = () =>
  within(screen.getByTestId('global-alert'))
    .getAllByRole('button')
    .map((button) => within(button).getByText(/.+/).props.children);


/** A tap of a shopper who has read the alert first. */
/** A tap: the press begins and ends on the element. */
const tap = (element: ReturnType<typeof screen.getByRole>) => {
  // The press event alone does not send pressIn, and the alert ignores a press whose beginning it
  // has not seen.
  fireEvent(element, 'pressIn');
  fireEvent.press(element);
};
const press = (label: string) => tap(screen.getByRole('button', { name: label }));

describe('GlobalAlert', () => {
  // Scheduled work cannot run on its own during a test, and the real clock is put back for
  // whatever runs next.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts hidden and not visible', () => {
    const alert = mountAlert();
    expect(screen.queryByTestId('global-alert')).toBeNull();
    expect(alert.visible).toBe(false);
  });

  // Buttons appear in reverse of the caller's order and at most three are kept: of A to E, D and E
  // are dropped and C, B, A are shown. A missing or empty list gets a single Ok.
  it.each<[string, AlertButton[] | undefined, string[]]>([
    ['no list', undefined, ['Ok']],
    ['an empty list', [], ['Ok']],
    ['one button', [{ text: 'A' }], ['A']],
    ['two buttons', [{ text: 'A' }, { text: 'B' }], ['B', 'A']],
    ['three buttons', [{ text: 'A' }, { text: 'B' }, { text: 'C' }], ['C', 'B', 'A']],
    ['five buttons', ['A', 'B', 'C', 'D', 'E'].map((text) => ({ text })), ['C', 'B', 'A']],
  ])('with %s shows %p from left to right', (_case, buttons, expected) => {
    const alert = mountAlert();
    act(() => alert.alert('Title', 'Message', buttons));
    expect(screen.getByText('Title')).toBeOnTheScreen();
    expect(screen.getByText('Message')).toBeOnTheScreen();
    expect(shownButtons()).toEqual(expected);
  });

  it('hides the alert before running the pressed button, and runs it once', () => {
    const alert = mountAlert();
    // Filled from inside the button's action, so it records what the screen and the handle report
    // at that very moment.
    const seen: { onScreen: boolean; visible: boolean }[] = [];
    const confirm = jest.fn(() =>
      seen.push({ onScreen: screen.queryByTestId('global-alert') !== null, visible: alert.visible }),
    );
    const cancel = jest.fn();
    act(() =>
      alert.alert('Delete?', 'Sure?', [
        { text: 'Cancel', onPress: cancel },
        { text: 'Delete', onPress: confirm },
      ]),
    );
    const deleteButton = screen.getByRole('button', { name: 'Delete' });
    tap(deleteButton);
    // Taps the element found before the alert closed, as a quick double tap would; the action must
    // not run again.
    tap(deleteButton);

    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(seen).toEqual([{ onScreen: false, visible: false }]);
    expect(screen.queryByTestId('global-alert')).toBeNull();
  });

  it('closes on a button without an action', () => {
    const alert = mountAlert();
    act(() => alert.alert('Note', 'Read this'));
    press('Ok');
    expect(screen.queryByTestId('global-alert')).toBeNull();
    expect(alert.visible).toBe(false);
  });

  it('keeps an alert on screen and lets a later one wait its turn', () => {
    const alert = mountAlert();
    const first = jest.fn();
    const second = jest.fn();
    act(() => alert.alert('First', 'one', [{ text: 'Yes', onPress: first }]));
    act(() => alert.alert('Second', 'two', [{ text: 'Fine', onPress: second }]));

    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
    expect(alert.visible).toBe(true);

    press('Yes');
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // The flag stays true while one alert hands over to the next, and turns false only once the
    // queue is empty.
    expect(alert.visible).toBe(true);

    press('Fine');
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('global-alert')).toBeNull();
    expect(alert.visible).toBe(false);
  });

  it('shows an alert asked for by a pressed button after those already waiting', () => {
    const alert = mountAlert();
    // Third is requested while First's button runs, when Second is already waiting, so it joins
    // the queue behind Second.
    act(() => alert.alert('First', 'one', [{ text: 'Next', onPress: () => alert.alert('Third', 'three') }]));
    act(() => alert.alert('Second', 'two', [{ text: 'Go on' }]));

    press('Next');
    expect(screen.getByText('Second')).toBeOnTheScreen();
    press('Go on');
    expect(screen.getByText('Third')).toBeOnTheScreen();
  });

  it('ignores the back button', () => {
    const alert = mountAlert();
    const action = jest.fn();
    act(() => alert.alert('Stay', 'here', [{ text: 'Done', onPress: action }]));
    // Calls the modal's back handler directly. This alert is not cancelable, so it stays, and it
    // has no outside area to tap.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Stay')).toBeOnTheScreen();
    expect(action).not.toHaveBeenCalled();
    expect(screen.queryByTestId('global-alert-outside')).toBeNull();
  });

  it('closes a cancelable alert on a tap outside without running any button', () => {
    const alert = mountAlert();
    const action = jest.fn();
    act(() => alert.alert('Leave?', 'Sure?', [{ text: 'Yes', onPress: action }], { cancelable: true }));
    // Closing this way counts as no answer, so not even a single button's action is run.
    tap(screen.getByTestId('global-alert-outside'));
    expect(screen.queryByTestId('global-alert')).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });

  it('takes a tap made as soon as it shows, also on the next alert of the queue, but not a press begun on the one before', () => {
    const alert = mountAlert();
    const confirm = jest.fn();
    const next = jest.fn();
    act(() => alert.alert('Register?', '(+84) 912345678', [{ text: 'Confirm', onPress: confirm }]));
    // Both alerts have the same texts, so only the separate mocks tell which of them took the tap.
    act(() => alert.alert('Register?', '(+84) 912345678', [{ text: 'Confirm', onPress: next }]));

    press('Confirm');
    expect(confirm).toHaveBeenCalledTimes(1);
    press('Confirm');
    expect(next).toHaveBeenCalledTimes(1);

    const later = jest.fn();
    act(() => alert.alert('Leave?', 'Sure?', [{ text: 'Yes', onPress: jest.fn() }], { cancelable: true }));
    act(() => alert.alert('Delete?', 'Sure?', [{ text: 'Yes', onPress: later }]));
    // The finger goes down on the first alert, the back button closes it, and the next comes up under the finger.
    fireEvent(screen.getByRole('button', { name: 'Yes' }), 'pressIn');
    // Back does close this alert, because it was opened as cancelable.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Delete?')).toBeOnTheScreen();
    // A press without a pressIn on the new alert stands for the finger lifting; it must not
    // confirm Delete, which the shopper has not yet answered.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(later).not.toHaveBeenCalled();
    // A complete tap on the same button is accepted, so the alert is not left blocked by the
    // ignored press.
    press('Yes');
    expect(later).toHaveBeenCalledTimes(1);
  });
});
