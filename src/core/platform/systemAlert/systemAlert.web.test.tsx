/*
 * Runs the web `systemAlert` against the `GlobalAlert` overlay, from the call to the rendered
 * buttons and their handlers. Each test mounts its own overlay, and alerts shown while it is
 * mounted go through `act` so that it has rendered before the checks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { GlobalAlert } from '../../../shared/component/GlobalAlert';
import { systemAlert } from './index.web';

const shownButtons = () =>
  within(screen.getByTestId('global-alert'))
    .getAllByRole('button')
    .map((button) => within(button).getByText(/.+/).props.children);

/** A tap: the press begins and ends on the element. */
const tap = (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent(element, 'pressIn');
  fireEvent.press(element);
};

describe('systemAlert on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('does nothing before the alert overlay is mounted', () => {
    expect(() => systemAlert.show('T', 'M', [{ text: 'OK' }])).not.toThrow();
    // Mounted only after the call: the earlier alert is dropped, not kept until an overlay
    // appears.
    render(<GlobalAlert />);
    expect(screen.queryByTestId('global-alert')).toBeNull();
  });

  it('lists the buttons from the left, as the platform alerts do, and runs the pressed one', () => {
    render(<GlobalAlert />);
    const cancel = jest.fn();
    const done = jest.fn();
    act(() =>
      systemAlert.show('', 'Exit?', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Done', onPress: done },
      ]),
    );
    // The overlay is handed Done, Cancel, since `systemAlert` reverses the list, and puts its
    // first button at the right, so Cancel still stands at the left.
    expect(shownButtons()).toEqual(['Cancel', 'Done']);
    tap(screen.getByRole('button', { name: 'Done' }));
    expect(done).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('global-alert')).toBeNull();
  });

  it('keeps the first three buttons and offers OK for an empty list', () => {
    render(<GlobalAlert />);
    // The list is cut before it is reversed; the other order would keep D, C, B and lose A.
    act(() => systemAlert.show('T', 'M', ['A', 'B', 'C', 'D'].map((text) => ({ text }))));
    expect(shownButtons()).toEqual(['A', 'B', 'C']);
    tap(screen.getByRole('button', { name: 'A' }));
    act(() => systemAlert.show('T', 'M', []));
    expect(shownButtons()).toEqual(['OK']);
  });

  it('closes on a tap outside only when cancelable', () => {
    render(<GlobalAlert />);
    act(() => systemAlert.show('Stuck', 'M', [{ text: 'OK' }], { cancelable: false }));
    expect(screen.queryByTestId('global-alert-outside')).toBeNull();
    // Closes this alert first, as one still open would hold the next in the queue.
    tap(screen.getByRole('button', { name: 'OK' }));

    const ok = jest.fn();
    act(() => systemAlert.show('503', 'Down', [{ text: 'OK', onPress: ok }], { cancelable: true }));
    tap(screen.getByTestId('global-alert-outside'));
    expect(screen.queryByTestId('global-alert')).toBeNull();
    // A tap outside only dismisses the alert; it must not count as pressing its single button.
    expect(ok).not.toHaveBeenCalled();
  });

  it('queues behind an alert already shown', () => {
    render(<GlobalAlert />);
    act(() => {
      systemAlert.show('First', 'one', [{ text: 'OK' }]);
      // Shown while the first is still open, so it has to wait rather than replace it.
      systemAlert.show('Second', 'two', [{ text: 'OK' }]);
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    tap(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});
