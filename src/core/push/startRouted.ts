import { filter, Observable, take } from 'rxjs';
import type { NavRoute, NavState } from '../navigation/types';

const SPLASH_ROUTE = 'SplashScreen';

/** True once the root stack stands on a route other than the splash screen. */
export function isStartRouted(nav: NavState | NavRoute | null | undefined): boolean {
  const routes = nav && Array.isArray(nav.routes) ? nav.routes : [];
  const top = typeof nav?.index === 'number' ? routes[nav.index] : undefined;
  return !!top && top.routeName !== SPLASH_ROUTE;
}

interface NavStore {
  getState(): { rootApp?: { nav?: NavState | null } | null } | undefined;
  subscribe(listener: () => void): () => void;
}

/** Emits once, as soon as the splash screen has replaced itself by the start route (at once if it has). */
export function whenStartRouted(store: NavStore): Observable<true> {
  return new Observable<boolean>((subscriber) => {
    const check = () => subscriber.next(isStartRouted(store.getState()?.rootApp?.nav));
    const unsubscribe = store.subscribe(check);
    check();
    return unsubscribe;
  }).pipe(
    filter((routed): routed is true => routed),
    take(1),
  );
}
