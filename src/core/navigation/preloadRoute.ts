import { isLazyScreen, type LazyScreen } from './lazyScreen';
import { TabPager } from './lazyTabPager';
import { findRoute, navigators, ROOT_NAVIGATOR, type NavigatorName } from './routeTable';
import { screens } from './screens';

/**
 * The lazy views a route of the root stack shows when it is first drawn: the screens of its first routes down
 * its navigators, and the tab pager for each tab navigator on the way.
 */
export function firstDrawnViews(routeName: string, navigator: NavigatorName = ROOT_NAVIGATOR): LazyScreen<object>[] {
  const definition = findRoute(navigator, routeName);
  if (!definition) return [];
  if (!definition.navigator) {
    const screen = screens[routeName];
    return screen && isLazyScreen(screen) ? [screen] : [];
  }
  const child = navigators[definition.navigator];
  const first = child.routes[0];
  const inner = first ? firstDrawnViews(first.routeName, child.name) : [];
  return child.kind === 'tabs' && isLazyScreen(TabPager) ? [TabPager, ...inner] : inner;
}

/**
 * Fetches the code of what `routeName` draws first, so that the route is drawn at once when it comes, without
 * the loading view. Settles when all of it is in or has failed (a failed chunk is fetched again when drawn).
 */
export function preloadRoute(routeName: string): Promise<void> {
  return Promise.all(firstDrawnViews(routeName).map((view) => view.preload())).then(() => undefined);
}
