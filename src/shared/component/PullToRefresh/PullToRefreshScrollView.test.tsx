/*
 * These tests check both ways of asking for a refresh: the platform's control on phones, and a
 * measured downward pull on the web. The component chooses by `Platform.OS` each time it draws, so
 * the web cases set that value before rendering. A simulated pull needs its events in order:
 * scroll, touch start, move, end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, RefreshControl, Text } from 'react-native';
import { PullToRefreshScrollView } from './PullToRefreshScrollView';

/**
 * Carries only `pageY`, the one field the pull handlers read from a touch.
 */
const touch = (pageY: number) => ({ nativeEvent: { pageY } });

describe('PullToRefreshScrollView', () => {
  const os = Platform.OS;
  // `Platform` is one object shared by all the tests, so the web setting would otherwise reach the
  // next one.
  afterEach(() => {
    Platform.OS = os;
  });

  it('hands refreshing and onRefresh to the platform control on phones', () => {
    const onRefresh = jest.fn();
    const view = render(
      <PullToRefreshScrollView refreshing onRefresh={onRefresh}>
        <Text>rows</Text>
      </PullToRefreshScrollView>,
    );
    // The control is passed as the `refreshControl` property and has no text or test id here, so
    // it is found by its type.
    const control = view.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The threshold is 64: a pull of 80 passes it and 30 does not. The third pull is long enough but
  // starts at offset 200, so it is never tracked.
  it.each([
    ['a pull far enough from the top', 0, 80, 1],
    ['a short pull', 0, 30, 0],
    ['a pull that starts below the top', 200, 80, 0],
  ])('on the web, %s asks for %i refresh', (_case, offset, distance, calls) => {
    Platform.OS = 'web';
    const onRefresh = jest.fn();
    render(
      <PullToRefreshScrollView refreshing={false} onRefresh={onRefresh} testID="list">
        <Text>rows</Text>
      </PullToRefreshScrollView>,
    );
    const list = screen.getByTestId('list');
    // Comes before the touch because the start handler decides from the last reported offset
    // whether the pull begins at the top.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: offset }, contentSize: { height: 900 }, layoutMeasurement: { height: 600 } } });
    fireEvent(list, 'touchStart', touch(100));
    // The move sets the pulled distance, for example 180 - 100 = 80; the end handler judges that
    // stored distance and does not read its own event.
    fireEvent(list, 'touchMove', touch(100 + distance));
    fireEvent(list, 'touchEnd', touch(100 + distance));
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('shows a spinner on the web while refreshing', () => {
    Platform.OS = 'web';
    render(
      <PullToRefreshScrollView refreshing onRefresh={jest.fn()}>
        <Text>rows</Text>
      </PullToRefreshScrollView>,
    );
    expect(screen.getByTestId('pull-refresh')).toBeTruthy();
  });
});
