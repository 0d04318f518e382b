/*
 * Draws one order as a pressable card and hands the whole order back when it is pressed. The
 * status colour and label arrive ready-made, so the card knows nothing of status values. The
 * picture size is worked out from the window width, and pictures beyond the limit are told as a
 * number laid over the last one shown.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../component/Pressable';
import { formatCurrency } from '../../core/utils/currency';
import { formatDate } from '../../core/utils/date';
import { useWindowSize } from '../../core/utils/screen';
import type { Translate } from '../../i18n';
import { Icon } from '../component/Icon/Icon';
import { ThumbnailImage } from '../component/ThumbnailImage';
import type { OrderListItem } from './types';

/** Thumbnails shown on a card; the last one shown counts the rest. */
export const SHOWN_THUMBNAILS = 5;

export interface OrderCardProps {
  order: OrderListItem;
  statusColor: string;
  statusLabel: string;
  t: Translate;
  /**
   * Keep this function, like `t`, the same between draws: the card is memoised, and a new function
   * would make it draw again although the order did not change.
   */
  onPress: (order: OrderListItem) => void;
}

/** One order of the list: outlet, code, time and status, its pictures and its total. */
export const OrderCard = memo(function OrderCard({ order, statusColor, statusLabel, t, onPress }: OrderCardProps) {
  const { width } = useWindowSize();
  // 96 is the card's side padding (2 × 16) plus the four gaps of 16 between five pictures. A
  // window 376 wide gives (376 - 96) / 5 = 56, and 5 × 56 + 64 fills the inner 344 exactly. Change
  // this with `paddingHorizontal`, `marginLeft` or the picture count.
  const side = (width - 96) / SHOWN_THUMBNAILS;
  const images = Array.isArray(order.imageSku) ? order.imageSku : [];
  // Seven pictures give 2, drawn as "+2" over the fifth. With five or fewer this is zero or
  // negative, and the overlay is left out.
  const hidden = images.length - SHOWN_THUMBNAILS;
  // Absent names, codes and counts fall back to empty text or 0, so "undefined" is not printed.
  // Pictures are keyed by position because the same path may occur twice in one order.
  return (
    <Pressable style={styles.card} onPress={() => onPress(order)} testID={`order-card-${order.orderOutletID}`}>
      <Text style={styles.outlet} numberOfLines={2}>
        {`${order.outletName ?? ''} - ${order.outletAddress ?? ''} `}
        {order.verify === true ? <Icon name="ios-checkmark" size={10} color="#008BD2" /> : null}
      </Text>
      <View style={styles.line}>
        <Text style={styles.small}>{`${t('orderList:shortOrderId')} ${order.orderCode ?? ''} \u2022 ${formatDate(order.date)}`}</Text>
        <Text style={[styles.status, { color: statusColor }]} testID="order-card-status">
          {statusLabel}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.thumbnails}>
        {images.slice(0, SHOWN_THUMBNAILS).map((path, index) => (
          <View key={`${index}`} style={{ width: side, height: side, marginLeft: index === 0 ? 0 : 16 }}>
            <ThumbnailImage uri={path} resizeMode="contain" style={{ width: side, height: side }} />
            {index === SHOWN_THUMBNAILS - 1 && hidden > 0 ? (
              <View style={styles.more}>
                <Text style={styles.moreText}>{`+${hidden}`}</Text>
              </View>
            ) : null}
          </View>
        ))}
      </View>
      <View style={styles.divider} />
      <View style={styles.line}>
        <Text style={styles.small}>{`${order.totalItems ?? 0} ${t('orderList:orderItems')}`}</Text>
        <Text style={styles.totalLabel}>
          {`${t('orderList:total')}: `}
          <Text style={styles.total}>{formatCurrency(order.totalValue)}</Text>
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * `small` may shrink, so a long code and date give way before the status does. `total` sets no
 * font size because it is nested in the `totalLabel` text and inherits it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12 },
  outlet: { fontSize: 14, fontWeight: 'bold', color: '#1F2D3D' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  small: { fontSize: 12, color: '#6A6A6F', flexShrink: 1 },
  status: { fontSize: 12, fontWeight: 'bold', marginLeft: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E4E6EA', marginVertical: 8 },
  thumbnails: { flexDirection: 'row' },
  more: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  moreText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  totalLabel: { fontSize: 13, color: '#1F2D3D' },
  total: { fontWeight: 'bold', color: '#EB5757' },
});
