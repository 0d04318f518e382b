/*
 * Checks that the phone pager and the app agree on the tab shown without echoing each other's
 * changes. A plain component takes the place of the platform pager, so a test swipes by calling
 * the props that component received and reads page turns from a shared list. `mount` renders three
 * tabs and hands back the swipe spy, the visibility last told to each page, and a `rerender` that
 * moves the index as a tab press would. The list outlives a test, so it is emptied before each
 * one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { TabPager } from './TabPager.native';

interface FakePagerProps {
  initialPage?: number;
  scrollEnabled?: boolean;
  onPageSelected?(event: { nativeEvent: { position: number } }): void;
  onPageScrollStateChanged?(event: { nativeEvent: { pageScrollState: string } }): void;
  children?: ReactNode;
}

const mockPagesSet: number[] = [];

/** Stands in for the platform pager: records the pages the app turns to and lets the test swipe. */
class MockPager extends Component<FakePagerProps> {
  setPage = (page: number) => {
    mockPagesSet.push(page);
  };
  override render() {
    return <View testID="pager">{this.props.children}</View>;
  }
}

jest.mock('react-native-pager-view', () => ({
  __esModule: true,
  // Jest lifts this mock above the class, and the import of TabPager runs the factory before
  // `MockPager` is initialised. The getter puts off reading it until the pager is rendered.
  get default() {
    return MockPager;
  },
}));

const KEYS = ['storeDashboard', 'search', 'shoppingCart'];

function mount(index = 0, swipeEnabled = true) {
  const onSwipe = jest.fn();
  const inView = new Map<number, boolean>();
  const renderPage = (i: number, shown: boolean) => {
    // Holds the latest answer per tab, so a later render overwrites the earlier one.
    inView.set(i, shown);
    return <Text>{`page ${KEYS[i]}`}</Text>;
  };
  const element = (at: number) => (
    <TabPager keys={KEYS} index={at} swipeEnabled={swipeEnabled} onSwipe={onSwipe} renderPage={renderPage} />
  );
  const view = render(element(index));
  const pager = () => screen.UNSAFE_getByType(MockPager) as { props: FakePagerProps };
  return { onSwipe, inView, pager, rerender: (at: number) => view.rerender(element(at)) };
}

beforeEach(() => {
  mockPagesSet.length = 0;
});

describe('TabPager on phones', () => {
  it('opens on the tab shown and lets the shopper swipe only while swiping is on', () => {
    const swiping = mount(1);
    expect(swiping.pager().props).toMatchObject({ initialPage: 1, scrollEnabled: true });
    screen.unmount();
    expect(mount(0, false).pager().props.scrollEnabled).toBe(false);
  });

  it('reports a page swiped to once, and does not turn the pager back to it', () => {
    const { onSwipe, pager, rerender } = mount();
    // The reported page 1 is stored as the page shown before `onSwipe` runs, so the rerender with
    // index 1 finds nothing to turn.
    act(() => pager().props.onPageSelected?.({ nativeEvent: { position: 1 } }));
    expect(onSwipe.mock.calls).toEqual([[1]]);
    rerender(1);
    expect(mockPagesSet).toEqual([]);
  });

  it('slides to the tab pressed in the tab bar, without reporting it as a swipe', () => {
    const { onSwipe, pager, rerender } = mount();
    // The effect records page 2 before calling `setPage`, so the pager's own report of page 2
    // matches and is dropped.
    rerender(2);
    expect(mockPagesSet).toEqual([2]);
    act(() => pager().props.onPageSelected?.({ nativeEvent: { position: 2 } }));
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it('keeps the neighbours of the tab on screen drawn while a swipe moves the pages', () => {
    const { inView, pager } = mount(1);
    expect([...inView.entries()]).toEqual([
      [0, false],
      [1, true],
      [2, false],
    ]);
    // With tab 1 on screen, tabs 0 and 2 are each one step away, so both count as in view until
    // the state is idle again.
    act(() => pager().props.onPageScrollStateChanged?.({ nativeEvent: { pageScrollState: 'dragging' } }));
    expect([inView.get(0), inView.get(2)]).toEqual([true, true]);
    act(() => pager().props.onPageScrollStateChanged?.({ nativeEvent: { pageScrollState: 'idle' } }));
    expect([inView.get(0), inView.get(2)]).toEqual([false, false]);
    expect(screen.getByText('page search')).toBeOnTheScreen();
  });
});
