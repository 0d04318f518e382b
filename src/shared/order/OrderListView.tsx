/*
 * Lists orders in a pull-to-refresh scroll view and reports when scrolling nears the end. It holds
 * no state: the orders, the refreshing mark and whether more remain come from the parent, which
 * also does the loading when called back.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator } from '../component/Spinner';
import type { Translate } from '../../i18n';
import { PullToRefreshScrollView } from '../component/PullToRefresh';
import { OrderCard } from './OrderCard';
import { getStatusColor, getStatusValue } from './orderStatus';
import type { OrderListItem } from './types';

/** How near the end of the content a scroll asks for the next page. */
export const LOAD_MORE_DISTANCE = 20;

/** True when the visible bottom edge is within `LOAD_MORE_DISTANCE` of the content's end. */
export function nearEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  // With a height of 600 and content of 2000, an offset of 1380 is the first to answer true (1980
  // >= 1980). Content shorter than the view answers true as well.
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - LOAD_MORE_DISTANCE;
}

export interface OrderListViewProps {
  orders: OrderListItem[];
  refreshing: boolean;
  hasMore: boolean;
  t: Translate;
  onRefresh: () => void;
  onNearEnd: () => void;
  onPressOrder: (order: OrderListItem) => void;
}

/**
 * The list needs text keys, and ids must be unique among the orders held.
 */
const keyOf = (order: OrderListItem) => String(order.orderOutletID);
const Band = () => <View style={styles.band} />;

/** The orders held, one card each, drawn in a window of three screen heights. */
export function OrderListView({ orders, refreshing, hasMore, t, onRefresh, onNearEnd, onPressOrder }: OrderListViewProps) {
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // This runs for every scroll event inside the range, whatever `hasMore` says, so `onNearEnd`
      // must bear repeated calls and decide itself whether to ask.
      if (nearEnd(event.nativeEvent)) onNearEnd();
    },
    [onNearEnd],
  );
  // The scroll props are spread first so that the list's own scroll handling reaches the custom
  // scroll view.
  return (
    <FlatList
      data={orders}
      keyExtractor={keyOf}
      windowSize={3}
      scrollEventThrottle={16}
      onScroll={onScroll}
      ItemSeparatorComponent={Band}
      renderScrollComponent={(props) => <PullToRefreshScrollView {...props} refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item }) => (
        <OrderCard order={item} statusColor={getStatusColor(item.status)} statusLabel={getStatusValue(item.status, t)} t={t} onPress={onPressOrder} />
      )}
      ListFooterComponent={hasMore ? <ActivityIndicator style={styles.more} size="small" testID="order-list-more" /> : null}
      testID="order-list"
    />
  );
}

const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: '#F2F3F5' },
  more: { marginVertical: 12 },
});
