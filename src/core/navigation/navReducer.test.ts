/*
 * Feeds lists of navigation actions through the reducer, starting from the splash screen, and
 * checks the tree of routes that results. The tree nests a root stack, a set of tabs and a stack
 * inside a tab, and the helpers walk it by each level's `index`. Keys are generated, so trees are
 * mostly compared as plain names and params. Where an action must change nothing, the checks use
 * `toBe`: the reducer has to hand back the very same object, not an equal copy.
 */
import { AppRoute } from './AppRoute';
import { resetNavigationToPath, setNavigationDispatch } from './resetNavigationToPath';
import { NavigationActions, resetTo } from './NavigationActions';
import { getActiveRoute, getCurrentRouteName } from './navigationState';
import { initialNavState, navReducer } from './navReducer';
import { isTabBarVisible } from './tabBar';
import type { NavigationAction, NavRoute, NavState } from './types';
import { createStore } from 'redux';
import { mapReducers } from '../store/allReducers';

/** The state without its generated keys: route names, params and the active index at each level. */
type Shape = string | { name: string; index?: number; params?: Record<string, unknown>; routes?: Shape[] };
/**
 * Works down the tree recursively. A route with neither children nor params becomes its bare name,
 * so expected values mix strings and objects: an `Auth` stack showing `Login` gives `{ name:
 * 'Auth', index: 0, routes: ['Login'] }`. The index of the outermost container is left out, so a
 * test that cares about it checks it separately.
 */
function shape(container: NavState | NavRoute): Shape[] {
  return (container.routes ?? []).map((route) =>
    route.routes || route.params
      ? {
          name: route.routeName,
          ...(route.params ? { params: route.params } : {}),
          ...(route.routes ? { index: route.index, routes: shape(route) } : {}),
        }
      : route.routeName,
  );
}

/**
 * Applies the actions from left to right, each to the state the one before left. Every call begins
 * at the initial state, so without a reset the opened routes lie above `SplashScreen`.
 */
const run = (...actions: NavigationAction[]) => actions.reduce(navReducer, initialNavState);
const go = (routeName: string, params?: Record<string, unknown>) => NavigationActions.navigate(routeName, params);
const back = NavigationActions.back();
/**
 * Replaces the whole root stack, so the tabs become the only root route and `activeTab` can be
 * used on the result.
 */
const mainPages = resetTo(AppRoute.MAIN_PAGES);

/** The stack of the active tab of `MainPages` (root route at the top of the root stack). */
function activeTab(state: NavState): NavRoute {
  // Needs a route with children on top of the root stack. On a plain screen such as `SplashScreen`
  // there are no `routes`, and the next line throws.
  const tabs = state.routes[state.index];
  return tabs.routes![tabs.index!];
}

function tabBarShown(state: NavState): boolean {
  const tab = activeTab(state);
  // A tab without a stack of its own, such as `privateMember`, passes its own name as the focused
  // screen as well.
  return isTabBarVisible(tab.routeName, tab.routes ? tab.routes[tab.index!].routeName : tab.routeName);
}

describe('navReducer', () => {
  it('starts on the splash screen', () => {
    // An undefined state with an unrelated action must give the starting state, as Redux expects
    // when a store is created.
    expect(navReducer(undefined, { type: '@@INIT' })).toEqual({
      key: 'root',
      index: 0,
      routes: [{ key: 'SplashScreen', routeName: 'SplashScreen' }],
    });
  });

  describe('reset', () => {
    it('resetNavigationToPath(MAIN_PAGES) leaves MainPages alone, on the dashboard tab at StoreDashboard', () => {
      const store = createStore(mapReducers);
      // `resetNavigationToPath` is given only a route name, so the store's dispatch has to be
      // handed over before it is called.
      setNavigationDispatch(store.dispatch);
      store.dispatch(go('Intro'));
      resetNavigationToPath(AppRoute.MAIN_PAGES);
      const nav = store.getState().rootApp.nav;
      expect(nav.routes.map((route) => route.routeName)).toEqual(['MainPages']);
      expect(activeTab(nav).routeName).toBe('storeDashboard');
      expect(getCurrentRouteName(nav)).toBe('StoreDashboard');
    });

    it('gives exactly the route in its initial state, whatever stood on the stack before', () => {
      const state = run(go('Intro'), go('Auth'), go('ForgotPass'), resetTo(AppRoute.AUTH));
      // `shape` leaves out the root index, hence this separate check. `Auth` held `ForgotPass`
      // before the reset; the new one holds only `Login`, so nothing of the old nested stack is
      // carried over.
      expect(state.index).toBe(0);
      expect(shape(state)).toEqual([{ name: 'Auth', index: 0, routes: ['Login'] }]);
    });

    it('hands its parameters to the route', () => {
      const state = run(resetTo(AppRoute.CHANGE_PASSWORD, { mustResetPassword: true }));
      expect(shape(state)).toEqual([{ name: 'ChangePassword', params: { mustResetPassword: true } }]);
    });

    // `Login` exists inside `Auth` and can be reached by navigating, but a root reset accepts only
    // routes the root itself knows. In the third row one action allows index 0 only, so index 1
    // points at nothing.
    it.each([
      ['an unknown route', resetTo('Nowhere')],
      ['a route only a child navigator knows', resetTo('Login')],
      ['an index outside the actions', NavigationActions.reset({ index: 1, actions: [go('Intro')] })],
      ['no actions', NavigationActions.reset({ index: 0, actions: [] })],
    ])('ignores a reset to %s', (_, reset) => {
      const before = run(go('Intro'));
      expect(navReducer(before, reset)).toBe(before);
    });

    it('resets a nested stack named by its key', () => {
      const state = run(mainPages, go('ProductDetail'), go('ChatRoom'));
      const dashboard = activeTab(state);
      // The key aims the reset at the dashboard stack instead of the root: its three screens,
      // `StoreDashboard`, `ProductDetail` and `ChatRoom`, give way to `OrderHistory` alone, while
      // the tabs around it stay.
      const next = navReducer(state, NavigationActions.reset({ index: 0, actions: [go('OrderHistory')], key: dashboard.key }));
      expect(getCurrentRouteName(next)).toBe('OrderHistory');
      expect(activeTab(next).routes).toHaveLength(1);
    });
  });

  describe('tabs', () => {
    it('hides the tab bar on ChatRoom in the dashboard tab and shows it again after back', () => {
      const onChat = run(mainPages, go('ChatRoom'));
      expect(getCurrentRouteName(onChat)).toBe('ChatRoom');
      expect(activeTab(onChat).routeName).toBe('storeDashboard');
      expect(tabBarShown(onChat)).toBe(false);
      const after = navReducer(onChat, back);
      expect(getCurrentRouteName(after)).toBe('StoreDashboard');
      expect(tabBarShown(after)).toBe(true);
    });

    it.each([
      ['shoppingCart', 'ShoppingCart', 'Payment'],
      ['more', 'More', 'Setting'],
    ])('shows the bar in the %s tab only on its first screen', (tab, first, next) => {
      const onFirst = run(mainPages, go(tab));
      expect(getCurrentRouteName(onFirst)).toBe(first);
      expect(tabBarShown(onFirst)).toBe(true);
      const deeper = navReducer(onFirst, go(next));
      expect(activeTab(deeper).routeName).toBe(tab);
      expect(getCurrentRouteName(deeper)).toBe(next);
      expect(tabBarShown(deeper)).toBe(false);
    });

    it('keeps each tab’s stack while switching tabs', () => {
      // `ProductDetail` goes on the dashboard stack and `Setting` on the `more` stack. Navigating
      // to a tab by name moves only the active index, so each stack is found as it was left.
      const state = run(mainPages, go('ProductDetail'), go('more'), go('Setting'), go('storeDashboard'));
      expect(getCurrentRouteName(state)).toBe('ProductDetail');
      expect(getCurrentRouteName(navReducer(state, go('more')))).toBe('Setting');
    });

    it('switches to the tab whose stack knows the route, the active tab first', () => {
      // `ShoppingCart` is a root route as well as the first screen of a tab. The single root route
      // checked below proves that the tab was switched and nothing was pushed on the root.
      const fromDashboard = run(mainPages, go('ShoppingCart'));
      expect(activeTab(fromDashboard).routeName).toBe('shoppingCart');
      expect(fromDashboard.routes).toHaveLength(1);
      // The dashboard stack knows OrderDetail itself; the more tab does not get it.
      const stays = run(mainPages, go('OrderDetail'));
      expect(activeTab(stays).routeName).toBe('storeDashboard');
      expect(getCurrentRouteName(stays)).toBe('OrderDetail');
    });

    it('does not go back across tabs: back on a tab’s first screen changes nothing', () => {
      // The dashboard stack still has `ProductDetail` to pop, but it is not the active tab. The
      // `search` stack and the root hold one route each, so back finds nothing to close.
      const onSearch = run(mainPages, go('ProductDetail'), go('search'));
      expect(navReducer(onSearch, back)).toBe(onSearch);
    });

    it('gives the private member tabs the invitation list first and the more stack', () => {
      const state = run(resetTo(AppRoute.PRIVATE_MEMBER));
      // `privateMember` has no stack and appears as a bare name, while the `more` stack already
      // holds its first screen before that tab is ever opened.
      expect(shape(state)).toEqual([
        { name: 'PrivateMember', index: 0, routes: ['privateMember', { name: 'more', index: 0, routes: ['More'] }] },
      ]);
      expect(tabBarShown(state)).toBe(true);
      expect(getCurrentRouteName(navReducer(state, go('Chat')))).toBe('Chat');
    });
  });

  describe('navigate', () => {
    it.each([
      ['ShoppingCart', 'shoppingCart', 'Payment'],
      ['Search', 'search', 'ProductDetail'],
    ])('root route %s shows the same stack as the %s tab', (rootRoute, tab, next) => {
      // With `Store` at the root there are no tabs to switch to, so the route is pushed as a root
      // stack. The two root names checked below show that `next` went inside that stack, not
      // beside it.
      const fromRoot = run(resetTo(AppRoute.STORE), go(rootRoute), go(next));
      const fromTab = run(mainPages, go(tab), go(next));
      expect(fromRoot.routes.map((route) => route.routeName)).toEqual(['Store', rootRoute]);
      expect(shape(fromRoot.routes[1]!)).toEqual(shape(activeTab(fromTab)));
      // Comparing the two stacks with each other would also pass if both were wrong in the same
      // way; this pins down the actual screens.
      expect(shape(activeTab(fromTab))).toEqual([rootRoute, next]);
    });

    it('opens the sign-up flow from the sign-in stack, and the sign-up screen alone from the root', () => {
      // The same name opens different things depending on where it is asked for: inside `Auth` it
      // is a nested stack starting at `MainPage`, at the root a plain screen.
      const fromAuth = run(resetTo(AppRoute.AUTH), go('SignUp'));
      expect(shape(fromAuth)).toEqual([
        { name: 'Auth', index: 1, routes: ['Login', { name: 'SignUp', index: 0, routes: ['MainPage'] }] },
      ]);
      expect(getCurrentRouteName(fromAuth)).toBe('MainPage');
      const fromRoot = run(go('SelectCountry'), go('SignUp'));
      expect(shape(fromRoot)).toEqual(['SplashScreen', 'SelectCountry', 'SignUp']);
    });

    it('goes back to a route already in the stack and merges the new params', () => {
      // The second `StoreDetail` adds no duplicate. `ProductDetail` above it is dropped and the
      // params are merged: `outletId` 1 stays, `tab` turns from `a` to `b`.
      const state = run(mainPages, go('StoreDetail', { outletId: 1, tab: 'a' }), go('ProductDetail'));
      const next = navReducer(state, go('StoreDetail', { tab: 'b' }));
      expect(shape(activeTab(next))).toEqual(['StoreDashboard', { name: 'StoreDetail', params: { outletId: 1, tab: 'b' } }]);
    });

    it('changes nothing when the route is already on top without new params', () => {
      const state = run(mainPages, go('ProductDetail'));
      expect(navReducer(state, go('ProductDetail'))).toBe(state);
    });

    it('opens a route that only a child navigator knows by pushing that navigator', () => {
      // `Login` is not found among the tabs, so its navigator `Auth` is pushed on the root above
      // `MainPages`, which puts it at index 1.
      const state = run(mainPages, go('shoppingCart'), go('Login'));
      expect(shape(state)[1]).toEqual({ name: 'Auth', index: 0, routes: ['Login'] });
      expect(getCurrentRouteName(state)).toBe('Login');
    });

    it('sends params of a child navigator route on to its first screen', () => {
      const state = run(go('ShoppingCart', { from: 'notice' }));
      // The params are read from the deepest active route, the screen inside the `ShoppingCart`
      // stack, since that is the one that needs them.
      expect(getActiveRoute(state)?.params).toEqual({ from: 'notice' });
    });

    it.each([
      ['an unknown name', go('Nowhere')],
      ['a missing name', { type: 'Navigation/NAVIGATE' } as NavigationAction],
    ])('ignores %s', (_, action) => {
      const state = run(mainPages, go('ProductDetail'));
      expect(navReducer(state, action)).toBe(state);
    });
  });

  describe('back', () => {
    it('changes nothing at the root with one route', () => {
      expect(navReducer(initialNavState, back)).toBe(initialNavState);
      const auth = run(resetTo(AppRoute.AUTH));
      expect(navReducer(auth, back)).toBe(auth);
    });

    it('pops the deepest stack that has more than one route', () => {
      // The root holds `SplashScreen`, `Intro` and `Auth`, with `ForgotPass` above `Login` inside
      // `Auth`. The first back pops `ForgotPass`; `Auth` then has one screen left, so the second
      // takes `Auth` itself off the root.
      const state = run(go('Intro'), go('Auth'), go('ForgotPass'));
      const once = navReducer(state, back);
      expect(shape(once)).toEqual(['SplashScreen', 'Intro', { name: 'Auth', index: 0, routes: ['Login'] }]);
      expect(shape(navReducer(once, back))).toEqual(['SplashScreen', 'Intro']);
    });

    it('with a key closes that route and those above it; a first screen closes its stack', () => {
      const state = run(resetTo(AppRoute.STORE), go('Search'), go('ProductDetail'), go('StoreDetail'));
      const search = state.routes[1]!;
      const productKey = search.routes![1]!.key;
      // `StoreDetail` lies above `ProductDetail` in the `Search` stack, so it goes too and only
      // the first screen is left.
      expect(shape(navReducer(state, NavigationActions.back({ key: productKey })))).toEqual([
        { name: 'Store', index: 0, routes: ['Store'] },
        { name: 'Search', index: 0, routes: ['Search'] },
      ]);
      // Closing a first screen would leave its stack empty, so the whole `Search` container leaves
      // the root instead.
      const firstKey = search.routes![0]!.key;
      expect(shape(navReducer(state, NavigationActions.back({ key: firstKey })))).toEqual([
        { name: 'Store', index: 0, routes: ['Store'] },
      ]);
      expect(navReducer(state, NavigationActions.back({ key: 'no-such-key' }))).toBe(state);
    });
  });

  describe('params and pop to top', () => {
    it('merges params into the route with the key, and ignores an unknown key', () => {
      const state = run(mainPages, go('ProductDetail', { id: 3 }));
      const route = getActiveRoute(state)!;
      const next = navReducer(state, NavigationActions.setParams({ key: route.key, params: { title: 'Tea' } }));
      // Spreading the old route in checks that key and name are unchanged; `id` 3 survives beside
      // the new `title`.
      expect(getActiveRoute(next)).toEqual({ ...route, params: { id: 3, title: 'Tea' } });
      expect(navReducer(state, NavigationActions.setParams({ key: 'x', params: {} }))).toBe(state);
    });

    it('returns the deepest stack with more than one route to its first screen', () => {
      const state = run(mainPages, go('shoppingCart'), go('Payment'), go('ConfirmOrder'));
      // The root has one route, so the stack that qualifies is the active tab's: `Payment` and
      // `ConfirmOrder` both go in one step.
      const next = navReducer(state, NavigationActions.popToTop());
      expect(shape(activeTab(next))).toEqual(['ShoppingCart']);
      expect(navReducer(initialNavState, NavigationActions.popToTop())).toBe(initialNavState);
    });
  });
});

describe('getCurrentRouteName', () => {
  it('follows the active route down through nested navigators', () => {
    const state = run(mainPages, go('more'), go('Chat'));
    expect(getCurrentRouteName(state)).toBe('Chat');
    expect(getCurrentRouteName(initialNavState)).toBe('SplashScreen');
  });

  it('gives nothing for an empty state', () => {
    // The cast passes an object with neither `routes` nor `index`, which must give undefined
    // rather than throw.
    expect(getCurrentRouteName({} as NavState)).toBeUndefined();
    expect(getCurrentRouteName(undefined)).toBeUndefined();
  });
});
