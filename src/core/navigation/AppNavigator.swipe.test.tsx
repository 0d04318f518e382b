import { act, screen } from '@testing-library/react-native';
import PagerView from 'react-native-pager-view';
import { AppRoute } from './AppRoute';
import { NavigationActions, resetTo } from './NavigationActions';
import { renderNavigator, showRouteNames } from './navigatorTestKit';

// The tabs, not their screens, are under test: each route shows its name. The splash screen stands in too,
// so its start-up work does not land, outside act(), in the middle of a test.
showRouteNames(['SplashScreen', 'StoreDashboard', 'Search', 'ChatRoom']);

function setup() {
  const { store, dispatch } = renderNavigator();
  dispatch(resetTo(AppRoute.MAIN_PAGES));
  const pager = () => screen.UNSAFE_getByType(PagerView);
  const swipeTo = (position: number) => act(() => pager().props.onPageSelected?.({ nativeEvent: { position } } as never));
  const mainTab = () => {
    const root = store.getState().rootApp.nav;
    const main = root.routes[root.index] as unknown as { index: number; routes: { routeName: string }[] };
    return main.routes[main.index].routeName;
  };
  return { dispatch, pager, swipeTo, mainTab };
}

describe('swiping between the main tabs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('moves to the tab swiped to, and the tab bar follows', () => {
    const { swipeTo, mainTab } = setup();
    expect(screen.getByRole('tab', { name: 'Store', selected: true })).toBeOnTheScreen();

    swipeTo(1);
    expect(mainTab()).toBe('search');
    expect(screen.getByRole('tab', { name: 'Search', selected: true })).toBeOnTheScreen();
    // The search tab's screen (with its header) beside the tab bar's label.
    expect(screen.getAllByText('Search', { exact: true }).length).toBeGreaterThan(1);
    expect(screen.queryByText('StoreDashboard')).toBeNull();

    swipeTo(0);
    expect(mainTab()).toBe('storeDashboard');
    expect(screen.getByText('StoreDashboard')).toBeOnTheScreen();
  });

  it('turns swiping off where the tab bar hides, and on again when it is back', () => {
    const { dispatch, pager } = setup();
    expect(pager().props.scrollEnabled).toBe(true);
    dispatch(NavigationActions.navigate('ChatRoom'));
    expect(pager().props.scrollEnabled).toBe(false);
    dispatch(NavigationActions.back());
    expect(pager().props.scrollEnabled).toBe(true);
  });
});
