/*
 * Drives the banner through the handle it registers in PushBannerHolder and checks what is on
 * screen. Fake timers let the tests reach the automatic hiding without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PUSH_BANNER_MS, PushBanner } from './PushBanner';
import { PushBannerHolder, type PushBannerHandle } from './pushBannerHolder';

function mountBanner(): PushBannerHandle {
  render(<PushBanner />);
  // The handle has to be registered by the time render returns; the check below also narrows the
  // type for the tests.
  const banner = PushBannerHolder.getBanner();
  if (!banner) throw new Error('PushBanner did not register');
  return banner;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PushBanner', () => {
  it('shows the newest message; a tap hides it and opens it once', () => {
    const banner = mountBanner();
    const first = jest.fn();
    const second = jest.fn();
    act(() => banner.show({ id: 'a', title: 'Order', body: 'Ready', onPress: first }));
    // Messages do not queue: the second replaces the first, whose onPress is then not called.
    act(() => banner.show({ id: 'b', title: 'Chat', body: 'New message', onPress: second }));
    expect(screen.queryByText('Order')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(screen.queryByTestId('push-banner')).toBeNull();
  });

  it('goes by itself after a while, and when its message is removed', () => {
    const banner = mountBanner();
    act(() => banner.show({ id: 'a', title: 'Order', body: 'Ready', onPress: jest.fn() }));
    // One millisecond short of the limit the banner must still be there, and the next one removes
    // it, which pins the delay to PUSH_BANNER_MS.
    act(() => jest.advanceTimersByTime(PUSH_BANNER_MS - 1));
    expect(screen.getByText('Ready')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('push-banner')).toBeNull();

    act(() => banner.show({ id: 'b', title: 'Chat', body: 'Hi', onPress: jest.fn() }));
    // "a" is no longer the message on screen, so hiding it must leave "b" alone.
    act(() => banner.hide('a'));
    expect(screen.getByText('Hi')).toBeOnTheScreen();
    act(() => banner.hide('b'));
    expect(screen.queryByTestId('push-banner')).toBeNull();
  });
});
