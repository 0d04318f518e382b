export { TabPager } from './TabPager.web';
export type { TabPagerProps } from './TabPager.types';
