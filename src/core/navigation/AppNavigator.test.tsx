/*
 * Drives the real navigator through store actions and presses, and checks what is on screen, what
 * stays mounted but hidden, and how often a hidden tab draws. Most screens are replaced by stubs
 * that print their route name; two tests register probe components of their own and put the
 * originals back, since the screen registry is shared by the tests. Fake timers hold the card
 * transitions still until a test runs them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SetPrincipleVar } from '../actions/appActions';
import type { RootState } from '../store/mapReducers';
import { AppRoute } from './AppRoute';
import { NavigationActions, resetTo } from './NavigationActions';
import type { NavigationEvent, ScreenProps } from './navigationProp';
import { registerScreen, screens } from './screens';
import { renderNavigator, showRouteNames } from './navigatorTestKit';
import { tabIcon } from './tabIcons';

// The navigator, not the screens, is under test: each route shows its name.
showRouteNames(['SplashScreen', 'Intro', 'StoreDashboard', 'ShoppingCart', 'Payment', 'StoreDetail', 'StoreRating']);

/** The transform of the card that holds `text`, while one applies. */
function transformAround(text: string): unknown {
  // Climbs from the text through its ancestors and stops at the nearest style with a transform. A
  // card at rest has none, so `undefined` means that no transition applies.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { transform?: unknown } | undefined;
    if (style?.transform) return style.transform;
  }
  return undefined;
}

/**
 * `renderNavigator` renders the navigator on a store and hands back its `dispatch`, which the
 * tests use to move between routes.
 */
const setup = renderNavigator;

describe('AppNavigator', () => {
  beforeEach(() => jest.useFakeTimers());
  // Pending timers run inside `act` while the fake clock is still installed, so the state updates
  // of an unfinished transition land before the next test.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the screen of the current route and follows navigation', () => {
    const { dispatch } = setup();
    expect(screen.getByText('SplashScreen')).toBeTruthy();

    dispatch(NavigationActions.navigate('Intro'));
    expect(screen.getByText('Intro')).toBeTruthy();
    // The splash screen stays mounted beneath, out of sight.
    expect(screen.queryByText('SplashScreen')).toBeNull();
    // The default query skips hidden elements, so only this one tells a covered screen from an
    // unmounted one.
    expect(screen.getByText('SplashScreen', { includeHiddenElements: true })).toBeTruthy();

    dispatch(NavigationActions.back());
    expect(screen.getByText('SplashScreen')).toBeTruthy();
    // Going back removes the route from the stack, so here even the query that includes hidden
    // elements must find nothing.
    expect(screen.queryByText('Intro', { includeHiddenElements: true })).toBeNull();
  });

  it('draws the tab bar with translated titles and hides it where the tab asks', () => {
    const { dispatch } = setup();
    dispatch(resetTo(AppRoute.MAIN_PAGES));
    expect(screen.getByText('StoreDashboard')).toBeTruthy();
    // Each tab is named by what it shows: its title (and the cart's count).
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    for (const title of ['Store', 'Search', 'Cart', 'Contact', 'More']) expect(screen.getByRole('tab', { name: title })).toBeTruthy();
    expect(screen.getByTestId('tabIcon-store-active')).toBeTruthy();
    expect(screen.getByTestId('tabIcon-cart-inactive')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Cart' }));
    expect(screen.getByText('ShoppingCart')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Cart', selected: true })).toBeTruthy();

    // `Payment` opens on top of the cart within the cart's tab. The bar's visibility depends on
    // the tab and the route on top of it, so the bar goes here and returns with `back`.
    dispatch(NavigationActions.navigate('Payment'));
    expect(screen.getByText('Payment')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);

    dispatch(NavigationActions.back());
    expect(screen.getByText('ShoppingCart')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });

  it('shows the screen that replaces the splash at once and slides in a screen pushed later', () => {
    const { dispatch } = setup();
    dispatch(resetTo('Intro'));
    // The reset removes the launch route from the stack, and the card that replaces it is never
    // marked as entering, so it gets no transform.
    expect(transformAround('Intro')).toBeUndefined();

    // `Intro` stays in the stack beneath, so this is an ordinary push and the new card starts its
    // transition.
    dispatch(NavigationActions.navigate('StoreRating'));
    expect(transformAround('StoreRating')).toBeDefined();
    // Running the timers finishes the animation; the card then reports that it has entered, and
    // the transform is dropped.
    act(() => jest.runAllTimers());
    expect(transformAround('StoreRating')).toBeUndefined();
  });

  it('redraws no hidden tab for a change of state, and brings a tab up to date as it comes to the front', () => {
    const original = screens.Search;
    let draws = 0;
    // The probe reads `cartItems` from the store and counts its own renders, so a redraw caused by
    // a store change shows up in `draws`.
    registerScreen('Search', function CartCount() {
      draws += 1;
      const count = useSelector((state: RootState) => state.rootApp.core.cartItems);
      return <Text>{`cart ${String(count ?? 0)}`}</Text>;
    });
    try {
      const { dispatch } = setup();
      dispatch(resetTo(AppRoute.MAIN_PAGES));
      fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
      expect(screen.getByText('cart 0')).toBeTruthy();
      fireEvent.press(screen.getByRole('tab', { name: 'Store' }));
      // Read after the switch back to Store, so draws made while the Search tab was in view or
      // being left are not counted against the hidden tab.
      const drawsWhileShown = draws;

      dispatch(SetPrincipleVar.get({ cartItems: 3 }));
      dispatch(SetPrincipleVar.get({ cartItems: 4 }));
      // Both changes touch the very value the probe selects; the count holds because the tab's
      // content is frozen while out of view.
      expect(draws).toBe(drawsWhileShown);

      fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
      expect(screen.getByText('cart 4')).toBeTruthy();
      // Two changes cost one draw: the tab goes from 0 straight to 4, and 3 is never drawn.
      expect(draws).toBe(drawsWhileShown + 1);
    } finally {
      // Runs even when an expectation above throws, so the probe cannot leak into later tests.
      registerScreen('Search', original);
    }
  });

  it('gives a tab of another name the inactive more icon', () => {
    // Although `focused` is true, a route name without an icon of its own falls back to the
    // inactive one.
    render(<View>{tabIcon('somethingElse', true)}</View>);
    expect(screen.getByTestId('tabIcon-more-inactive')).toBeTruthy();
  });

  describe('navigation property', () => {
    const original = screens.ProductDetail;
    afterEach(() => registerScreen('ProductDetail', original));

    it('reads params, hears focus changes and closes its screen', () => {
      const events: NavigationEvent['type'][] = [];
      registerScreen('ProductDetail', function Probe({ navigation }: ScreenProps) {
        const id = navigation.getParam('id', 'none');
        return (
          <View>
            <Text>{`product ${String(id)}`}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Listeners are added on a press rather than during render, so a redraw of the
                // probe cannot subscribe twice and double the events.
                navigation.addListener('didFocus', (event) => events.push(event.type));
                navigation.addListener('willBlur', (event) => events.push(event.type));
              }}
            >
              <Text>listen</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={navigation.goBack}>
              <Text>close</Text>
            </Pressable>
          </View>
        );
      });
      const { dispatch } = setup();
      dispatch(resetTo(AppRoute.MAIN_PAGES));
      dispatch(NavigationActions.navigate('ProductDetail', { id: 7 }));
      expect(screen.getByText('product 7')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'listen' }));
      dispatch(NavigationActions.navigate('StoreDetail'));
      dispatch(NavigationActions.back());
      // Opening `StoreDetail` on top gives `willBlur`, and coming back gives `didFocus`. The focus
      // from first opening the product is absent because nobody was listening yet.
      expect(events).toEqual(['willBlur', 'didFocus']);

      // `goBack` is handed over directly as the press handler, so it has to work without its
      // object and ignore the press event it receives.
      fireEvent.press(screen.getByRole('button', { name: 'close' }));
      expect(screen.getByText('StoreDashboard')).toBeTruthy();
      expect(screen.queryByText('product 7', { includeHiddenElements: true })).toBeNull();
    });
  });
});
