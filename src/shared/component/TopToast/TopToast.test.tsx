/*
 * Runs the toast on fake timers and follows one note replaced by another, from before mounting
 * until after unmounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { TopToast } from './TopToast';
import { showTopToast, TopToastSetup } from './TopToastSetup';

describe('TopToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a note for its time, a newer note restarting the wait, and is held only while mounted', () => {
    expect(() => showTopToast('before mount')).not.toThrow();
    const view = render(<TopToast />);
    act(() => showTopToast('No internet connection', { kind: 'warning', duration: 1000 }));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    // At 600 ms the second note replaces the first and should end at 1600. At 1200 it must still
    // show, although the first timer was due at 1000.
    act(() => jest.advanceTimersByTime(600));
    act(() => showTopToast('Again', { duration: 1000 }));
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('Again')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Again')).toBeNull();
    view.unmount();
    expect(TopToastSetup.getToast()).toBeNull();
  });
});
