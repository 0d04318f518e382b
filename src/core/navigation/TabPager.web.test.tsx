/*
 * Drives the browser pager with made-up pointer events and checks which tab it settles on. `mount`
 * renders three tabs, the third giving no page, lays them out 375 px wide and returns a `drag`
 * helper that presses, moves, holds and lets go. The clock is faked, so the steps between moves
 * give a drag its speed, and the settling animation runs when the test advances time. Tests that
 * look at an unfinished or cancelled drag fire the pointer events themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TAB_SWIPE } from './tabSwipe';
import { TabPager } from './TabPager.web';

const KEYS = ['storeDashboard', 'search', 'shoppingCart'];
const WIDTH = 375;

/**
 * The fixed y makes a drag purely sideways unless a test passes its own.
 */
function pointer(clientX: number, clientY = 300) {
  return { nativeEvent: { pointerId: 1, clientX, clientY, button: 0, isPrimary: true, target: null }, currentTarget: null };
}

function mount(props: Partial<Parameters<typeof TabPager>[0]> = {}) {
  const onSwipe = jest.fn();
  const inView = new Map<number, boolean>();
  const renderPage = (i: number, shown: boolean) => {
    inView.set(i, shown);
    return i === 2 ? null : <Text>{`page ${KEYS[i]}`}</Text>;
  };
  // `props` is spread last, so a test can override the index or the swiping switch.
  const view = render(
    <TabPager keys={KEYS} index={0} swipeEnabled onSwipe={onSwipe} renderPage={renderPage} {...props} />,
  );
  const pager = screen.UNSAFE_root.findAll((node: { props: Record<string, unknown> }) => typeof node.props.onPointerDown === 'function')[0];
  // No real layout happens here, so the width is reported by hand; the pager measures its page
  // places and settling distance with it.
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } } });
  /** Drags through the given x positions, `stepMs` apart, and lets go after `holdMs`. */
  const drag = (xs: number[], stepMs = 16, holdMs = 0) => {
    fireEvent(pager, 'pointerDown', pointer(xs[0]));
    for (const x of xs.slice(1)) {
      act(() => jest.advanceTimersByTime(stepMs));
      fireEvent(pager, 'pointerMove', pointer(x));
    }
    if (holdMs) act(() => jest.advanceTimersByTime(holdMs));
    fireEvent(pager, 'pointerUp', pointer(xs[xs.length - 1]));
    // Runs past the end of the settling animation, with room for its last frame and the zero-delay
    // check that follows `onSwipe`.
    act(() => jest.advanceTimersByTime(TAB_SWIPE.settleMs + 50));
  };
  return { view, onSwipe, inView, pager, drag };
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('TabPager in the browser', () => {
  it('settles on the next tab after a drag past half the page, and on the previous one the other way', () => {
    const forward = mount();
    // From 300 to 100 is 200 px to the left, more than half of 375 (187.5).
    forward.drag([300, 250, 200, 150, 100]);
    expect(forward.onSwipe.mock.calls).toEqual([[1]]);
    forward.view.unmount();

    const back = mount({ index: 1 });
    // 210 px to the right, again past half; the 200 ms hold before letting go means the distance
    // decides, not the speed.
    back.drag([50, 120, 190, 260], 16, 200);
    expect(back.onSwipe.mock.calls).toEqual([[0]]);
  });

  it('goes on after a short flick, and stays after a short slow drag', () => {
    const flick = mount();
    // 80 px is well short of half the page but takes just 48 ms, so the change of tab rests on
    // speed.
    flick.drag([200, 180, 150, 120], 16);
    expect(flick.onSwipe).toHaveBeenCalledWith(1);
    flick.view.unmount();

    const slow = mount();
    // 60 px, then a 200 ms rest: neither far nor fast enough, so the page slides back.
    slow.drag([200, 180, 160, 140], 16, 200);
    expect(slow.onSwipe).not.toHaveBeenCalled();
  });

  it('shows the neighbour being uncovered while the drag lasts', () => {
    const { pager, inView } = mount();
    expect(inView.get(1)).toBe(false);
    // No `pointerUp` follows, so the check sees the drag still under way, 40 px to the left with
    // tab 1 coming in from the right.
    fireEvent(pager, 'pointerDown', pointer(300));
    fireEvent(pager, 'pointerMove', pointer(260));
    expect(inView.get(1)).toBe(true);
    // Beside the tab on screen, and hidden from assistive technology until it settles there.
    expect(screen.getByText('page search', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // Each row gives the x positions and how to turn them into pointers. The vertical one goes 5 px
  // sideways for every 40 px down; the other pulls right on tab 0, which has no tab before it.
  it.each([
    ['a vertical drag', () => [300, 295, 290], (x: number, i: number) => pointer(x, 300 + i * 40)],
    ['a drag before the first tab', () => [50, 150, 250, 350], (x: number) => pointer(x)],
  ])('does not swipe on %s', (_case, xs, at) => {
    const { pager, onSwipe } = mount();
    const positions = xs();
    fireEvent(pager, 'pointerDown', at(positions[0], 0));
    positions.slice(1).forEach((x, i) => fireEvent(pager, 'pointerMove', at(x, i + 1)));
    fireEvent(pager, 'pointerUp', at(positions[positions.length - 1], positions.length));
    act(() => jest.advanceTimersByTime(TAB_SWIPE.settleMs + 50));
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it('does not swipe while swiping is off, nor on a cancelled drag', () => {
    const off = mount({ swipeEnabled: false });
    off.drag([300, 200, 100]);
    expect(off.onSwipe).not.toHaveBeenCalled();
    off.view.unmount();

    const cancelled = mount();
    fireEvent(cancelled.pager, 'pointerDown', pointer(300));
    // 200 px would be enough to change tabs on release, so it is the cancel that keeps the tab.
    fireEvent(cancelled.pager, 'pointerMove', pointer(100));
    fireEvent(cancelled.pager, 'pointerCancel', pointer(100));
    act(() => jest.advanceTimersByTime(TAB_SWIPE.settleMs + 50));
    expect(cancelled.onSwipe).not.toHaveBeenCalled();
  });

  it('draws no page for a tab not opened yet, unless it is being uncovered', () => {
    // `renderPage` gives null for tab 2, and without a drag that tab is not in view, so the pager
    // leaves it out altogether.
    mount({ index: 1 });
    expect(screen.queryByText('page shoppingCart')).toBeNull();
    expect(screen.getByText('page search')).toBeOnTheScreen();
  });
});
