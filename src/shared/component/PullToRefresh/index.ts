export { PullToRefreshScrollView, PULL_DISTANCE, type PullToRefreshProps } from './PullToRefreshScrollView';
