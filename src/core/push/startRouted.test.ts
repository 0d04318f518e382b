/*
 * Checks when `whenStartRouted` emits, using a small store whose route the test changes by hand.
 * The store exposes its listener set, so a test can also see whether the subscription was
 * released.
 */
import { whenStartRouted } from './startRouted';

const nav = (routeName: string) => ({ key: 'root', index: 0, routes: [{ key: 'r', routeName }] });

function fakeStore(routeName: string | null) {
  const listeners = new Set<() => void>();
  let state = routeName ? { rootApp: { nav: nav(routeName) } } : { rootApp: { nav: null } };
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    route(name: string) {
      state = { rootApp: { nav: nav(name) } };
      listeners.forEach((listener) => listener());
    },
    listeners,
  };
}

describe('whenStartRouted', () => {
  it('emits once when the splash screen is replaced, then lets go of the store', () => {
    const store = fakeStore('SplashScreen');
    const seen: unknown[] = [];
    whenStartRouted(store).subscribe({ next: (v) => seen.push(v), complete: () => seen.push('done') });
    // A store change that leaves the splash route on top is checked but filtered out.
    store.route('SplashScreen');
    expect(seen).toEqual([]);
    store.route('MainPages');
    // The first emission already completed the stream and removed its listener, so this second
    // route goes unseen.
    store.route('Auth');
    expect(seen).toEqual([true, 'done']);
    expect(store.listeners.size).toBe(0);
  });

  // Both cases rest on the check made at subscription, as the store never changes; a null `nav`
  // counts as not routed.
  it.each([
    ['already routed', 'Store', [true]],
    ['without navigation state', null, []],
  ])('%s', (_, routeName, expected) => {
    const seen: unknown[] = [];
    whenStartRouted(fakeStore(routeName)).subscribe((v) => seen.push(v));
    expect(seen).toEqual(expected);
  });
});
