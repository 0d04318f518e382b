/*
 * Supplies the tab button, the empty-tab placeholder and the points bar of a store's page. All
 * three keep no state and take values and handlers from props; the placeholder and the bar also
 * receive the translate function that way instead of calling a hook.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator } from '../Spinner';
import { Pressable } from '../Pressable';
import { SCREEN_WIDTH } from '../../../core/utils/screen';
import type { Translate } from '../../../i18n';
import { CButton } from '../CButton';
import { Icon } from '../Icon/Icon';

const ACCENT = '#0A72AD';

export interface StoreTabButtonProps {
  /**
   * Picks the width: false gives each button a third of the screen, 130 on a screen 390 wide, and
   * true lets the title set it.
   */
  loggedIn: boolean;
  title: string;
  isActivated: boolean;
  index: number;
  /**
   * Receives the button's own index, so a parent can share one handler among its tabs.
   */
  onPress: (index: number) => void;
}

/** Signed out, three buttons fill the bar; signed in, five sit side by side in a bar that scrolls. */
function StoreTabButtonView({ loggedIn, title, isActivated, index, onPress }: StoreTabButtonProps) {
  return (
    <Pressable
      style={[styles.tab, !loggedIn && styles.tabThird]}
      onPress={() => onPress(index)}
      accessibilityRole="tab"
      aria-selected={isActivated}
      testID="store-tab"
    >
      <Text style={isActivated ? styles.tabActive : styles.tabIdle} numberOfLines={1}>
        {title}
      </Text>
      {isActivated ? <View style={styles.underline} /> : null}
    </Pressable>
  );
}
/**
 * memo skips a button whose props are shallowly equal, so a tab switch redraws just the ones
 * losing and gaining the highlight. That needs the same onPress reference on each parent render; a
 * new inline function would defeat it.
 */
export const StoreTabButton = memo(StoreTabButtonView);

/**
 * The states are tested in a fixed order: hidden, loading, failed, empty. With both loading and
 * failed set, the spinner shows and the retry button does not.
 */
export interface StoreTabPlaceholderProps {
  visible: boolean;
  loading: boolean;
  t: Translate;
  /** The tab's request failed: the generic error with a retry in place of the empty text. */
  failed?: boolean;
  onRetry?: () => void;
}

/** What an empty tab shows: a spinner while its first load is young, then the empty text. */
export function StoreTabPlaceholder({ visible, loading, t, failed = false, onRetry }: StoreTabPlaceholderProps) {
  if (!visible) return <View style={styles.hidden} />;
  return (
    <View style={styles.placeholder}>
      {loading ? (
        <ActivityIndicator size="small" color={ACCENT} testID="tab-spinner" />
      ) : failed ? (
        <>
          <Text style={styles.placeholderText}>{t('alert:unknownError')}</Text>
          <CButton type="outline" title={t('common:retry')} style={styles.retry} onPress={() => onRetry?.()} />
        </>
      ) : (
        <Text style={styles.placeholderText}>{t('common:emptyList')}</Text>
      )}
    </View>
  );
}

export interface PointsAtStoreBarProps {
  point: number;
  onPress: () => void;
  t: Translate;
  style?: StyleProp<ViewStyle>;
  paddingBottom?: number;
}

/**
 * The caller's style comes last in the array, so it can override the background and the bottom
 * padding.
 */
export function PointsAtStoreBar({ point, onPress, t, style, paddingBottom = 0 }: PointsAtStoreBarProps) {
  // Converts a value that arrives as text in spite of its type. A non-finite result prints as 0
  // with the plural unit, and 1 takes the singular: "20" shows 20, undefined shows 0.
  const value = Number(point);
  return (
    <View style={[styles.pointsBar, { paddingBottom }, style]}>
      <View style={styles.separator} />
      <Pressable style={styles.pointsRow} onPress={onPress} accessibilityRole="button">
        <Text style={styles.pointsLabel}>{t('storeDetail:pointAtStore')}</Text>
        <Text style={styles.pointsValue}>{Number.isFinite(value) ? value : 0}</Text>
        <Text style={styles.pointsUnit}>{t(value === 1 ? 'storeDetail:point' : 'storeDetail:points')}</Text>
        <Icon name="arrow-forward" size={16} color="#6A6A6F" />
      </Pressable>
    </View>
  );
}

/**
 * Built once when the module loads, so `tabThird` keeps the screen width read at that moment.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center' },
  tabThird: { width: SCREEN_WIDTH / 3, paddingHorizontal: 4 },
  tabActive: { color: ACCENT, fontWeight: '600', fontSize: 14 },
  tabIdle: { color: '#1D1D1F', fontWeight: '400', fontSize: 14 },
  underline: { width: 40, height: 2, backgroundColor: ACCENT, marginTop: 6 },
  hidden: { display: 'none' },
  placeholder: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  placeholderText: { color: '#6A6A6F', fontSize: 14, textAlign: 'center' },
  retry: { marginTop: 12, minWidth: 120 },
  pointsBar: { backgroundColor: '#FFFFFF' },
  separator: { height: 1, backgroundColor: '#E4E6EA' },
  pointsRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  pointsLabel: { flex: 1, color: '#1D1D1F', fontSize: 14 },
  pointsValue: { color: ACCENT, fontSize: 22, fontWeight: '700', marginRight: 4 },
  pointsUnit: { color: '#1D1D1F', fontSize: 14, marginRight: 6 },
});
