/*
 * Holds the parts of a store page's head: name row, facts line, tab bar and rating button. They
 * are separate components that share one style sheet and take the outlet, the chosen tab and the
 * press handlers from the caller. Only StoreFacts selects from the Redux store, to learn whether a
 * position is known. The tab bar keeps no selection of its own: a press reports an index through
 * onSelect, and the highlight moves when the caller passes that index back.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../Pressable';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../core/store/mapReducers';
import { useT } from '../../../i18n';
import { getStatusOutlet } from '../../outlet/getStatusOutlet';
import type { OutletInfo } from '../../outlet/types';
import { Icon } from '../Icon/Icon';
import { StoreTabButton } from './StoreTabs';

/** A store's five tabs; signed out, only the first three. */
export const STORE_TABS = [
  { index: 0, key: 'outlet', titleKey: 'storeDetail:tabOutlet' },
  { index: 1, key: 'product', titleKey: 'storeDetail:tabProduct' },
  { index: 2, key: 'promotion', titleKey: 'storeDetail:tabPromotion' },
  { index: 3, key: 'orderHistory', titleKey: 'storeDetail:tabOrderHistory' },
  { index: 4, key: 'gift', titleKey: 'storeDetail:tabGift' },
] as const;

/**
 * Compares with null, undefined and the empty string instead of testing truthiness, so a
 * coordinate of 0 counts as known: latitude 0 with longitude 10 gives true, latitude '' gives
 * false. Returning a boolean spares StoreFacts a re-render each time the position merely changes.
 */
const selectHasPosition = (state: RootState) => {
  const { latitude, longitude } = state.rootApp.core;
  return latitude !== null && latitude !== undefined && latitude !== '' && longitude !== null && longitude !== undefined && longitude !== '';
};

/**
 * Separates two facts. Each optional group brings its own trailing dot, so leaving out the points
 * or the distance leaves no doubled dot behind.
 */
function Dot() {
  return <View style={styles.dot} />;
}

export interface StoreNameRowProps {
  name: string | undefined;
  verified: boolean;
  testID: string;
  onPress: () => void;
}

/** The store's name, its verified mark and the arrow to its information. */
export function StoreNameRow({ name, verified, testID, onPress }: StoreNameRowProps) {
  // The empty flexible view takes the spare width and pushes the arrow to the right edge. The name
  // may shrink, so a long one is cut to one line and leaves room for the mark and the arrow.
  return (
    <Pressable style={styles.nameRow} onPress={onPress} accessibilityRole="button">
      <Text style={styles.name} numberOfLines={1} testID={testID}>
        {name}
      </Text>
      {verified ? <Icon name="verified" size={16} color="#0A72AD" /> : null}
      <View style={styles.flex} />
      <Icon name="arrow-forward" size={18} color="#6A6A6F" />
    </Pressable>
  );
}

/**
 * A rating of 0 still prints as "0"; the substitute text is used for null or undefined only.
 */
export interface StoreFactsProps {
  outlet: OutletInfo;
  testID: string;
  /** What stands for a rating the store has not got. */
  noRating: string;
}

/** The line under the name: points held, rating, distance (with a known position), delivery, open or closed. */
export function StoreFacts({ outlet, testID, noRating }: StoreFactsProps) {
  const t = useT();
  const hasPosition = useSelector(selectHasPosition);
  // `?? 0` covers a missing value and `|| 0` turns NaN into 0, and either way the points group is
  // hidden: "abc" gives 0, "12" gives 12.
  const point = Number(outlet.point ?? 0) || 0;
  // One result drives both the clock's colour and the word beside it, so the two cannot disagree.
  const open = getStatusOutlet(outlet.saleTiming ?? undefined);
  return (
    <View style={styles.facts} testID={testID}>
      {point !== 0 ? (
        <>
          <Text style={styles.fact}>{`${point} ${t(point === 1 ? 'storeDetail:point' : 'storeDetail:points')}`}</Text>
          <Dot />
        </>
      ) : null}
      <Icon name="star" size={13} color="#FFB400" />
      <Text style={styles.fact}>{String(outlet.averageRating ?? noRating)}</Text>
      <Dot />
      {hasPosition ? (
        <>
          <Icon name="navigate" size={13} color="#6A6A6F" />
          <Text style={styles.fact}>{String(outlet.distance ?? '')}</Text>
          <Dot />
        </>
      ) : null}
      <Icon name="truck" size={13} color="#6A6A6F" />
      <Text style={styles.fact}>{t('storeDetail:delivery')}</Text>
      <Dot />
      <Icon name="clock" size={13} color={open ? '#3AAA35' : '#FF3548'} />
      <Text style={styles.fact}>{t(open ? 'store:open' : 'store:closed')}</Text>
    </View>
  );
}

export interface StoreTabBarProps {
  signedIn: boolean;
  /**
   * Matched against the index stored in STORE_TABS. Signed out, a value of 3 or 4 highlights none
   * of the shown tabs.
   */
  index: number;
  onSelect: (index: number) => void;
  /** Whether the buttons sit in a bar that scrolls sideways. */
  scrolls: boolean;
}

/** The band under the facts and the store's tab buttons. */
export function StoreTabBar({ signedIn, index, onSelect, scrolls }: StoreTabBarProps) {
  // Signed out, the filter keeps indexes 0 to 2. StoreTabButton gives each button a third of the
  // screen in that case, so the limit here and that width must change together.
  const t = useT();
  return (
    <>
      <View style={styles.separator} />
      <ScrollView horizontal={scrolls} scrollEnabled={scrolls} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabBar}>
        <View style={styles.tabBar} accessibilityRole="tablist">
        {STORE_TABS.filter((tab) => signedIn || tab.index < 3).map((tab) => (
          <StoreTabButton key={tab.key} loggedIn={signedIn} title={t(tab.titleKey)} isActivated={tab.index === index} index={tab.index} onPress={onSelect} />
        ))}
        </View>
      </ScrollView>
    </>
  );
}

/** The banner's button to the store's ratings. */
export function RateButton({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <Pressable style={styles.rate} onPress={onPress} accessibilityRole="button">
      <Icon name="star-outline" size={14} color="#FFFFFF" />
      <Text style={styles.rateText}>{t('storeDetail:rate')}</Text>
    </Pressable>
  );
}

/**
 * `rate` is positioned absolutely, so RateButton settles in the bottom right corner of its parent
 * and takes no room in the layout.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  name: { fontSize: 18, fontWeight: '700', color: '#1D1D1F', marginRight: 6, flexShrink: 1 },
  facts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingHorizontal: 16, paddingVertical: 8 },
  fact: { fontSize: 12, color: '#4A4A4A', marginLeft: 3 },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: '#6A6A6F', marginHorizontal: 6 },
  separator: { height: 8, backgroundColor: '#F2F3F5' },
  tabBar: { flexDirection: 'row' },
  rate: {
    position: 'absolute',
    right: 12,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  rateText: { color: '#FFFFFF', fontSize: 12, marginLeft: 4 },
});
