import { lazyScreen } from './lazyScreen';
import type { TabPagerProps } from './TabPager.types';

/**
 * The tabs come after the sign-in, so their pager (with the animation library it drives) is fetched when
 * they are first drawn, not at start.
 */
export const TabPager = lazyScreen<TabPagerProps>(() => import('./TabPager').then((m) => m.TabPager));
