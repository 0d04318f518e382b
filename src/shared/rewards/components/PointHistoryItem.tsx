/*
 * Draws one point history entry as a row with an icon, two lines of text, and the points above
 * their date. The wording and the choice of icon come from `historyType` and `historyPointsText`,
 * while `isSpentPoint` decides the colour of the points. Missing fields are tolerated: an absent
 * outlet name leaves its line blank.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatDate } from '../../../core/utils/date';
import { useT } from '../../../i18n';
import { Icon } from '../../component/Icon/Icon';
import type { PointHistoryEntry } from '../types';
import { historyPointsText, historyType, isSpentPoint, type PointHistoryIcon } from '../walletTexts';

/**
 * Maps the icon kinds of `historyType` to glyph names of `Icon`. The `Record` type makes the
 * compiler ask for an entry here when a kind is added.
 */
const GLYPHS: Record<PointHistoryIcon, string> = { 'gift-exchange': 'gift', loyalty: 'heart', 'payment-order': 'cart' };

/** One row of a point history: the kind's picture and label, the outlet, the points and when. */
function PointHistoryItemView({ data }: { data: PointHistoryEntry }) {
  const t = useT();
  // The type is turned into an icon and a label together, so the two cannot disagree within a row.
  const kind = historyType(data?.type, t);
  return (
    <View style={styles.row} testID="point-history-item">
      <View style={styles.frame}>
        <Icon name={GLYPHS[kind.icon]} size={22} color="#008BD2" />
      </View>
      <View style={styles.middle}>
        <Text style={styles.label} numberOfLines={2}>
          {kind.label}
        </Text>
        <Text style={styles.outlet} numberOfLines={1}>
          {String(data?.outletName ?? '')}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.points, isSpentPoint(data?.point) && styles.spent]}>{historyPointsText(data?.point, t)}</Text>
        <Text style={styles.date}>{formatDate(data?.completionDate)}</Text>
      </View>
    </View>
  );
}

/**
 * Skips a redraw while `data` is the same object, so a changed entry has to arrive as a new object
 * rather than be altered in place.
 */
export const PointHistoryItem = memo(PointHistoryItemView);

/**
 * Points are green by default; `spent` comes later in the style array and so overrides the colour
 * with red.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#FFFFFF' },
  frame: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#D8D8D8',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  middle: { flex: 1 },
  label: { fontWeight: '700', fontSize: 14, color: '#1F2D3D' },
  outlet: { fontSize: 12, color: '#888888', marginTop: 2 },
  right: { alignItems: 'flex-end', marginLeft: 8 },
  points: { fontSize: 14, fontWeight: '700', color: '#3AAA35' },
  spent: { color: '#FF3548' },
  date: { fontSize: 11, color: '#6A6A6F', marginTop: 2 },
});
