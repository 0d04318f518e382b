import { Platform } from 'react-native';

/** How near the end of a rewards list its next page is asked for (iOS only at the very end). */
export const LIST_END_THRESHOLD = Platform.OS === 'ios' ? 0 : 0.2;

/** The pull-to-refresh and near-end paging props of a rewards list. */
export function pagedListProps(refreshing: boolean, refresh: () => void, loadMore: () => void) {
  return { refreshing, onRefresh: refresh, onEndReached: loadMore, onEndReachedThreshold: LIST_END_THRESHOLD };
}
