/*
 * Checks which lazy views a root route needs for its first drawing, with the expected views taken
 * from the same screen registry that the lookup reads.
 */
import { AppRoute } from './AppRoute';
import { isLazyScreen } from './lazyScreen';
import { TabPager } from './lazyTabPager';
import { firstDrawnViews } from './preloadRoute';
import { screens } from './screens';

// On phones the pager comes with the bundle; on the web it is fetched like a screen.
const pager = isLazyScreen(TabPager) ? [TabPager] : [];

describe('firstDrawnViews', () => {
  // Order counts in these lists: the main tabs give the pager, then descend through
  // `storeDashboard` to `StoreDashboard`. A screen that isn't lazy gives an empty list.
  it.each([
    ['the main tabs: the pager and the dashboard', AppRoute.MAIN_PAGES, [...pager, screens.StoreDashboard]],
    ['the private member tabs: the pager and their first screen', AppRoute.PRIVATE_MEMBER, [...pager, screens.privateMember]],
    ['the store list', AppRoute.STORE, [screens.Store]],
    ['the intro, drawn from the start bundle', 'Intro', []],
    ['the sign-in, drawn from the start bundle', AppRoute.AUTH, []],
    ['an unknown route', 'Nowhere', []],
  ])('%s', (_case, routeName, views) => {
    expect(firstDrawnViews(routeName)).toEqual(views);
  });
});
