/*
 * Turns a list of past orders into pressable rows with code, date, points, status and a strip of
 * pictures. RecentOrderRows ties each order to two actions: the row navigates to the order's
 * detail, and the button dispatches a reorder request for the same id. OrderRow knows neither
 * navigation nor the store; it receives both actions as callbacks and works out its texts from the
 * order alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../Pressable';
import type { Action } from '../../../core/actions/ActionDefinition';
import type { NavigationProp } from '../../../core/navigation/navigationProp';
import { formatDate } from '../../../core/utils/date';
import { useT } from '../../../i18n';
import { OrderStatus, getStatusColor } from '../../order/orderStatus';
import { ReOrderRequest } from '../../order/orderActions';
import { ThumbnailImage } from '../ThumbnailImage';

/**
 * Every field is optional and numbers may arrive as text, so the rows must cope with gaps: a
 * missing code prints as empty text, and missing points or an unmapped status drop their line.
 */
export interface RecentOrder {
  orderOutletID?: number | string;
  orderCode?: string;
  createdDate?: number | string;
  loyaltyPoint?: number | string;
  status?: string;
  productsSummary?: { productThumbnail?: string | null }[];
  customerRewards?: { gift?: { image?: string | null } | null }[];
}

/** The tab's own labels; a returned order shows none. */
const STATUS_LABELS: Record<string, string> = {
  [OrderStatus.WAITING_FOR_CONFIRMATION]: 'orderList:waitingConfirm',
  [OrderStatus.PREPARING]: 'orderList:confirmed',
  [OrderStatus.WAITING_FOR_PICKING]: 'orderList:processing',
  [OrderStatus.SUCCESS]: 'orderList:successful',
  [OrderStatus.CANCELED]: 'orderList:canceled',
};

/**
 * Lists product pictures first, then reward pictures, each in its given order. Entries without a
 * picture keep their place: two products with pictures and one gift without an image give three
 * items, the last one empty. With neither list the result is an empty array.
 */
function thumbnails(order: RecentOrder): (string | null | undefined)[] {
  // Array.isArray also turns away null and other non-list values, and `entry?.` lets a null entry
  // pass as undefined instead of throwing.
  const products = Array.isArray(order.productsSummary) ? order.productsSummary.map((entry) => entry?.productThumbnail) : [];
  const rewards = Array.isArray(order.customerRewards) ? order.customerRewards.map((entry) => entry?.gift?.image) : [];
  return [...products, ...rewards];
}

export function OrderRow({ order, onOpen, onReorder }: { order: RecentOrder; onOpen: () => void; onReorder: () => void }) {
  const t = useT();
  // A missing value becomes NaN, and NaN > 0 is false, so no points line appears. "1" becomes 1
  // and takes the singular label; "25" shows as +25 with the plural.
  const points = Number(order.loyaltyPoint);
  // A status without an entry in the map gives undefined, which hides the status line rather than
  // showing a raw code.
  const labelKey = typeof order.status === 'string' ? STATUS_LABELS[order.status] : undefined;
  return (
    // The row holds the reorder button: its top line is the order's button for assistive technology.
    <Pressable style={styles.row} onPress={onOpen} testID="order-row" accessible={false}>
      <Pressable style={styles.top} onPress={onOpen}>
        <View style={styles.left}>
          <Text style={styles.code}>{`${t('orderList:orderID')} ${order.orderCode ?? ''}`}</Text>
          <Text style={styles.date}>{formatDate(order.createdDate)}</Text>
        </View>
        <View style={styles.right}>
          {points > 0 ? (
            <Text style={styles.points}>{`+${points} ${t(points === 1 ? 'pointHistory:pointLabel' : 'pointHistory:pointsLabel')}`}</Text>
          ) : null}
          {labelKey ? <Text style={[styles.status, { color: getStatusColor(order.status) }]}>{t(labelKey)}</Text> : null}
        </View>
      </Pressable>
      <View style={styles.bottom}>
        <View style={styles.strip}>
          {thumbnails(order).map((path, index) => (
            <ThumbnailImage key={index} uri={path ?? undefined} style={styles.thumb} resizeMode="cover" />
          ))}
        </View>
        <Pressable style={styles.reorder} onPress={onReorder} accessibilityRole="button">
          <Text style={styles.reorderText}>{t('storeDetail:btnReorder')}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

export interface RecentOrderRowsProps {
  orders: RecentOrder[];
  navigation: NavigationProp;
  dispatch: (action: Action<unknown>) => unknown;
}

/** A store's order history tab's rows: a row opens the order, its button orders the same again. */
export function RecentOrderRows({ orders, navigation, dispatch }: RecentOrderRowsProps) {
  // The key is the order's id as text, or its position when it has none, so ids must be unique
  // within the list. An undefined id makes the reorder button dispatch nothing.
  return (
    <>
      {orders.map((order, index) => (
        <OrderRow
          key={String(order?.orderOutletID ?? index)}
          order={order}
          onOpen={() => navigation.navigate('OrderDetail', { id: order?.orderOutletID })}
          onReorder={() => order?.orderOutletID !== undefined && dispatch(ReOrderRequest.get({ orderId: order.orderOutletID }))}
        />
      ))}
    </>
  );
}

/**
 * The strip takes three quarters of the bottom line and clips what does not fit, so a long order
 * cannot push the reorder button off the row.
 */
const styles = StyleSheet.create({
  row: { padding: 16, borderBottomWidth: 1, borderBottomColor: '#F2F3F5' },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  code: { fontSize: 14, fontWeight: '600', color: '#1D1D1F' },
  date: { fontSize: 12, color: '#6A6A6F', marginTop: 4 },
  points: { fontSize: 13, color: '#0A72AD' },
  status: { fontSize: 13, marginTop: 4, fontWeight: '600' },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  strip: { width: '75%', flexDirection: 'row', overflow: 'hidden' },
  thumb: { width: 40, height: 40, marginRight: 6, borderRadius: 4 },
  reorder: { marginLeft: 'auto', borderWidth: 1, borderColor: '#0A72AD', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
  reorderText: { color: '#0A72AD', fontSize: 12 },
});
