import { isRecord } from '../api/reply';
import type { BackKey } from '../platform/backKey/types';
import type { BrowserHistory } from '../platform/browserHistory/types';
import { NavigationActions } from './NavigationActions';
import { getActiveRoute } from './navigationState';
import { navigators, ROOT_NAVIGATOR } from './routeTable';
import type { NavigationAction, NavParams, NavRoute, NavState } from './types';

/** The launch screen: the first routed screen takes its entry instead of adding one. */
const LAUNCH_ROUTE = navigators[ROOT_NAVIGATOR].routes[0]?.routeName;

/** Ids that name a person or a device: they stay out of the address. */
const PRIVATE_IDS = new Set(['userId', 'customerId', 'shopperId', 'deviceId']);

const isIdName = (name: string) => name === 'id' || /[a-z0-9]Id$/.test(name);

function idText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  return typeof value === 'string' && /^\d{1,19}$/.test(value) ? value : null;
}

/** The ids a param gives the address: its own value, or for a record named after a thing, that thing's ids. */
function idsOf(name: string, value: unknown): [string, string][] {
  if (isIdName(name)) {
    const text = PRIVATE_IDS.has(name) ? null : idText(value);
    return text === null ? [] : [[name, text]];
  }
  if (!isRecord(value)) return [];
  const prefix = name.toLowerCase();
  return Object.entries(value).flatMap(([field, inner]) => {
    if (!isIdName(field) || PRIVATE_IDS.has(field) || !field.toLowerCase().startsWith(prefix)) return [];
    const text = idText(inner);
    return text === null ? [] : [[field, text]];
  });
}

/**
 * The address of a screen: its route name, and of its params only the plain numeric ids, a record's own ids
 * included (`product` gives its `productOutletId`); never a token, a text the shopper typed, or an id of a person.
 */
export function routePath(route: Pick<NavRoute, 'routeName' | 'params'>): string {
  if (route.routeName === LAUNCH_ROUTE) return '/';
  const ids = new Map<string, string>();
  Object.entries(route.params ?? {}).forEach(([name, value]) =>
    idsOf(name, value).forEach(([id, text]) => {
      if (!ids.has(id)) ids.set(id, text);
    }),
  );
  const query = [...ids].map(([id, text]) => `${encodeURIComponent(id)}=${text}`).join('&');
  return `/${encodeURIComponent(route.routeName)}${query ? `?${query}` : ''}`;
}

interface Shown {
  key: string;
  routeName: string;
  params?: NavParams;
}

/** What it takes to open the screen again: the params that are data (handlers a screen set are its own). */
function shownOf(route: NavRoute): Shown {
  const params = route.params
    ? Object.fromEntries(Object.entries(route.params).filter(([, value]) => typeof value !== 'function'))
    : undefined;
  return params ? { key: route.key, routeName: route.routeName, params } : { key: route.key, routeName: route.routeName };
}

export interface BrowserHistorySyncDeps {
  history: BrowserHistory;
  backKey: Pick<BackKey, 'press'>;
  getNav: () => NavState | undefined;
  dispatch: (action: NavigationAction) => unknown;
  /** Calls the listener after each change of the navigation state. */
  subscribe: (listener: () => void) => () => void;
}

/**
 * Keeps the browser's history in step with the navigation: each screen moved to adds an entry, a return to a
 * screen shown before moves the browser back to its entry, the browser's Back is the back key, and Forward
 * opens again the screen that Back left. An entry below the first screen takes the Back pressed there, so that
 * the back key decides about leaving (the exit question, or nothing on the sign-in).
 */
export function startBrowserHistorySync({ history, backKey, getNav, dispatch, subscribe }: BrowserHistorySyncDeps): () => void {
  if (!history.available) return () => undefined;
  const active = () => getActiveRoute(getNav());
  const first = active();
  if (!first) return () => undefined;

  // `shown[p]` is the screen of the entry at position p; the entry at `base` is the one below the first screen.
  const base = history.position() ?? 0;
  const shown: (Shown | null)[] = [];
  shown[base] = null;
  history.replace(base, routePath(first));
  let current = base + 1;
  shown[current] = shownOf(first);
  history.push(current, routePath(first));

  // A move of our own that the browser has not reported yet, and whether the navigation changed meanwhile.
  let expected: number | null = null;
  let changedMeanwhile = false;
  // While the history answers a move of the browser, it follows the navigation itself.
  let answering = false;

  const show = (position: number, route: NavRoute) => {
    shown[position] = shownOf(route);
    history.replace(position, routePath(route));
  };

  const pushScreen = (route: NavRoute) => {
    shown.length = current + 1;
    current += 1;
    shown[current] = shownOf(route);
    history.push(current, routePath(route));
  };

  const followNavigation = () => {
    if (answering) return;
    if (expected !== null) {
      changedMeanwhile = true;
      return;
    }
    const route = active();
    if (!route) return;
    const top = shown[current];
    if (top?.key === route.key || top?.routeName === LAUNCH_ROUTE) {
      show(current, route);
      return;
    }
    // Back to a screen that has an entry below: the browser goes back to that entry.
    for (let position = current - 1; position > base; position -= 1) {
      if (shown[position]?.key === route.key) {
        const delta = position - current;
        expected = position;
        current = position;
        shown[position] = shownOf(route);
        history.go(delta);
        return;
      }
    }
    pushScreen(route);
  };

  const answerBack = (position: number) => {
    const before = active()?.key;
    answering = true;
    try {
      backKey.press();
    } finally {
      answering = false;
    }
    const route = active();
    if (!route) return;
    if (route.key !== before) {
      // The screen left keeps its entry ahead, for Forward.
      current = position;
      show(position, route);
    } else {
      // Nothing moved (a dialog took the press, or the screen ignores it): the screen gets its entry back.
      current = position;
      pushScreen(route);
    }
  };

  const answerForward = (position: number) => {
    const target = shown[position];
    const from = shown[current];
    if (target && position === current + 1) {
      answering = true;
      try {
        dispatch(NavigationActions.navigate(target));
      } finally {
        answering = false;
      }
    }
    const route = active();
    if (!route) return;
    current = position;
    if (!(target && route.routeName === target.routeName && route.key !== from?.key)) shown.length = position;
    show(position, route);
  };

  const onMove = (position: number | null) => {
    if (expected !== null) {
      const ours = position === expected;
      expected = null;
      if (ours) {
        const route = active();
        if (route && shown[current]?.key === route.key) show(current, route);
        if (changedMeanwhile) {
          changedMeanwhile = false;
          followNavigation();
        }
        return;
      }
      changedMeanwhile = false;
    }
    if (position === null) return;
    if (position < current) answerBack(position);
    else if (position > current) answerForward(position);
  };

  const stopMoves = history.onMove(onMove);
  const stopNavigation = subscribe(followNavigation);
  return () => {
    stopMoves();
    stopNavigation();
  };
}
