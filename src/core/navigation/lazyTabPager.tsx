// On phones Metro keeps one bundle: the pager comes with it.
export { TabPager } from './TabPager';
