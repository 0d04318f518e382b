/*
 * Runs the history sync against the real reducer and back key chain, with a fake browser and a
 * fake alert. `openApp` wires them in a loop: a dispatch changes the state and tells the sync,
 * which writes browser entries, while a browser move reaches the sync, which presses the back key
 * or dispatches. Tests act from either end and compare the active screen with the browser's path
 * and index. The sync has to start on the launch screen, so `onDashboard` routes onward only after
 * `openApp` has returned.
 */
import { createBackChain } from '../platform/backKey/chain';
import { createFakeBrowserHistory, type FakeBrowserHistory } from '../platform/browserHistory/fake';
import { createFakeSystemAlert } from '../platform/systemAlert/fake';
import { handleBackPress } from '../startup/backPress';
import { routePath, startBrowserHistorySync } from './browserHistorySync';
import { NavigationActions, resetTo } from './NavigationActions';
import { getActiveRoute, getCurrentRouteName } from './navigationState';
import { initialNavState, navReducer } from './navReducer';
import type { NavigationAction, NavState } from './types';

/** The app as the history sees it: the navigation state, the back key with the app's own handling, a browser. */
function openApp({ history = createFakeBrowserHistory() }: { history?: FakeBrowserHistory } = {}) {
  let nav: NavState = initialNavState;
  const listeners = new Set<() => void>();
  const dispatch = (action: NavigationAction) => {
    const next = navReducer(nav, action);
    // An action the reducer ignores returns the same object, and then nobody is told, as the sync
    // expects to hear of changes alone.
    if (next !== nav) {
      nav = next;
      listeners.forEach((listener) => listener());
    }
  };
  const alert = createFakeSystemAlert();
  const exits = { count: 0 };
  const backKey = createBackChain({ exitApp: () => history.leave() });
  // Registered first, so a listener that a test adds later gets the press before it and can keep
  // it from arriving here.
  backKey.addListener(() =>
    handleBackPress({
      currentRouteName: getCurrentRouteName(nav),
      alert,
      // Translation gives back the key itself, so the alert tests can match messages and buttons
      // by key.
      translate: (key) => key,
      goBack: () => dispatch(NavigationActions.back()),
      exitApp: () => {
        exits.count += 1;
        backKey.exitApp();
      },
    }),
  );
  const stop = startBrowserHistorySync({
    history,
    backKey,
    // Read through a function because `nav` is reassigned on each change.
    getNav: () => nav,
    dispatch,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  return {
    history,
    backKey,
    alert,
    exits,
    dispatch,
    stop,
    screen: () => getCurrentRouteName(nav),
    // The key tells a reopened screen from a new one of the same name.
    activeKey: () => getActiveRoute(nav)?.key,
  };
}

/** Signed in: the splash routes to the dashboard. */
function onDashboard() {
  const app = openApp();
  app.dispatch(resetTo('MainPages'));
  return app;
}

const productDetail = NavigationActions.navigate('ProductDetail', { productOutletId: 20105, outletId: 201 });

describe('routePath', () => {
  // A value passes as an id if it is a whole number from 0 up or a string of 1 to 19 digits, so
  // '201' stays while 'r-103', -1 and 2.5 drop out. Inside a record the field must also begin with
  // the param's name: `productOutletId` fits `product`, `outletId` does not.
  it.each([
    ['the launch screen', { routeName: 'SplashScreen' }, '/'],
    ['a screen without params', { routeName: 'ShoppingCart' }, '/ShoppingCart'],
    ['numeric ids only', { routeName: 'ProductDetail', params: { productOutletId: 20105, outletId: '201' } }, '/ProductDetail?productOutletId=20105&outletId=201'],
    [
      'never a token, a person, a typed text or a handler',
      {
        routeName: 'CustomerInfoPassword',
        params: { token: 'abc', userId: 103, customerId: 7, phoneNumber: '987654321', keyword: 'rice', onPressBack: () => undefined, roomId: 'r-103' },
      },
      '/CustomerInfoPassword',
    ],
    [
      "a record's own ids, not those of other things it holds",
      { routeName: 'ProductDetail', params: { product: { productOutletId: 20105, outletId: 201, userId: 103, productName: 'Rice' } } },
      '/ProductDetail?productOutletId=20105',
    ],
    ['no negative or fractional numbers', { routeName: 'OrderDetail', params: { orderId: -1, outletOrderId: 2.5 } }, '/OrderDetail'],
  ])('%s', (_case, route, path) => {
    expect(routePath(route)).toBe(path);
  });
});

describe('browser history', () => {
  it('puts an entry below the first screen, which takes the place of the launch screen', () => {
    const app = onDashboard();
    // The fake browser's blank page comes first. The sync turns its own base entry into '/' and
    // pushes the launch screen above it; the dashboard then replaces that pushed entry, leaving
    // three entries and index 2.
    expect(app.history.entries.map((entry) => entry.path)).toEqual(['about:blank', '/', '/StoreDashboard']);
    expect(app.history.index).toBe(2);
  });

  it('adds an entry per screen moved to; Back pops it and Forward opens it again, params and all', () => {
    const app = onDashboard();
    app.dispatch(productDetail);
    expect(app.history.path).toBe('/ProductDetail?productOutletId=20105&outletId=201');
    const productKey = app.activeKey();

    // The browser has already moved when the sync hears of it; the sync then presses the back key,
    // and the product's entry stays ahead.
    app.history.back();
    expect(app.screen()).toBe('StoreDashboard');
    expect(app.history.path).toBe('/StoreDashboard');

    app.history.forward();
    expect(app.screen()).toBe('ProductDetail');
    // Forward navigates with the stored key and params, so the screen comes back under its old key
    // and no entry is added: blank page, base, dashboard and product make 4.
    expect(app.activeKey()).toBe(productKey);
    expect(app.history.path).toBe('/ProductDetail?productOutletId=20105&outletId=201');
    expect(app.history.entries).toHaveLength(4);
  });

  it("moves the browser back with the app's own back, so Forward returns to the screen left", () => {
    const app = onDashboard();
    app.dispatch(productDetail);
    app.dispatch(NavigationActions.navigate('StoreInfo', { outletId: 201 }));
    // The dashboard's key is found two entries below, at index 2 of 4, so the browser goes back by
    // 2 instead of getting a new entry. The product's entry at 3 is then the next one Forward.
    app.dispatch(NavigationActions.popToTop());
    expect(app.history.index).toBe(2);
    expect(app.history.path).toBe('/StoreDashboard');

    app.history.forward();
    expect(app.screen()).toBe('ProductDetail');
    expect(app.history.index).toBe(3);
  });

  it('keeps the screen and its entry when something takes the press without moving', () => {
    const app = onDashboard();
    app.dispatch(productDetail);
    // The press is taken and the active key stays the same, so the sync pushes the product's entry
    // again above the one the browser went back to, which returns the index to 3.
    app.backKey.addListener(() => true);
    app.history.back();
    expect(app.screen()).toBe('ProductDetail');
    expect(app.history.index).toBe(3);
    expect(app.history.path).toBe('/ProductDetail?productOutletId=20105&outletId=201');
    // The next Back still reaches the app.
    app.history.back();
    expect(app.screen()).toBe('ProductDetail');
  });

  it("gives the press to the overlay on top, running its action, and never to the screen's listeners", () => {
    const app = onDashboard();
    app.dispatch(productDetail);
    const screenHandler = jest.fn(() => true);
    app.backKey.addListener(screenHandler);
    const action = jest.fn();
    // Added after the screen's listener, yet the overlay would come first in any case; once it is
    // removed the same Back reaches the listener.
    const overlay = app.backKey.addOverlay(action);
    app.history.back();
    expect(action).toHaveBeenCalledTimes(1);
    expect(screenHandler).not.toHaveBeenCalled();
    expect(app.screen()).toBe('ProductDetail');

    overlay.remove();
    app.history.back();
    expect(screenHandler).toHaveBeenCalledTimes(1);
  });

  it('asks before leaving on the dashboard: Cancel stays, Done goes back past the app', () => {
    const app = onDashboard();
    // The entry below the dashboard catches this Back. The question moves no screen, so the
    // dashboard gets its entry again and the next Back can be caught as well.
    app.history.back();
    expect(app.alert.shown.at(-1)?.message).toBe('common:ExitText');
    expect(app.history.path).toBe('/StoreDashboard');
    app.alert.press('common:Cancel');
    expect(app.history.left).toBe(false);

    app.history.back();
    app.alert.press('common:Done');
    // Both are checked because the exit runs in two steps: the app's handler counts it, then the
    // back key's own exit leaves the browser history.
    expect(app.exits.count).toBe(1);
    expect(app.history.left).toBe(true);
  });

  it('on a screen with nothing to go back to, Back changes nothing', () => {
    const app = onDashboard();
    app.dispatch(NavigationActions.navigate('shoppingCart'));
    expect(app.history.path).toBe('/ShoppingCart');
    // The browser does step back, but the press leaves the active key as it was, so the cart's
    // entry is pushed again.
    app.history.back();
    expect(app.screen()).toBe('ShoppingCart');
    expect(app.alert.shown).toHaveLength(0);
    expect(app.history.path).toBe('/ShoppingCart');
  });

  it('after a reload starts its entries where the page stood', () => {
    const history = createFakeBrowserHistory('/ProductDetail?productOutletId=20105');
    // Gives the current entry a stored position, as a page has after a reload. The sync takes 4 as
    // its base, rewrites that entry to '/' and puts the first screen at 5.
    history.replace(4, '/ProductDetail?productOutletId=20105');
    const app = openApp({ history });
    app.dispatch(resetTo('MainPages'));
    expect(history.entries.slice(1)).toEqual([
      { position: 4, path: '/' },
      { position: 5, path: '/StoreDashboard' },
    ]);
  });

  it('stops following the navigation once stopped', () => {
    const app = onDashboard();
    // The state still changes after this, but the sync has unsubscribed and the address stays
    // where it was.
    app.stop();
    app.dispatch(productDetail);
    expect(app.history.path).toBe('/StoreDashboard');
  });
});
