/*
 * Checks the navigators' route tables against the `screens` map, one test per navigator, then how
 * `screenFor` treats a known and an unknown name.
 */
import { navigators } from './routeTable';
import { screenFor, screens } from './screens';

describe('the screens of the route tables', () => {
  it.each(Object.values(navigators).map((navigator) => [navigator.name, navigator] as const))(
    '%s: each route shows a registered screen or a navigator of the tables',
    (_name, navigator) => {
      // Collecting names instead of a count makes a failure list the routes that have neither a
      // screen function nor a known nested navigator.
      const unserved = navigator.routes
        .filter((route) => (route.navigator ? !(route.navigator in navigators) : typeof screens[route.routeName] !== 'function'))
        .map((route) => route.routeName);
      expect(unserved).toEqual([]);
    },
  );

  it('gives the registered screen, and no stand-in for a name no route has', () => {
    expect(screenFor('ChatRoom')).toBe(screens.ChatRoom);
    expect(() => screenFor('NoSuchRoute')).toThrow('NoSuchRoute');
    expect('NoSuchRoute' in screens).toBe(false);
  });
});
