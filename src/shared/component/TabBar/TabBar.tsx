import { isValidElement, type ReactElement } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootAppState } from '../../../core/store/rootAppState';
import { useT } from '../../../i18n';
import { cartCount } from '../CartInfo/cartCount';

export interface TabBarProps {
  /** The tab's icon: a drawn picture or an image, active or inactive as the navigator passes it. */
  source: ReactElement | ImageSourcePropType;
  focused: boolean;
  title: string;
}

const ACTIVE = '#008BD2';
const INACTIVE = '#888888';

const selectCartItems = (state: RootAppState): unknown => state.rootApp?.core?.cartItems;

/** One item of a bottom tab bar: icon, label and, on the cart tab, the cart's item count. */
export function TabBar({ source, focused, title }: TabBarProps) {
  const t = useT();
  const count = cartCount(useSelector(selectCartItems));
  // The label and the cart title are both read in the current language, so the badge follows a change.
  const showBadge = count > 0 && title === t('shoppingCart:title');
  return (
    <View style={styles.item}>
      <View style={styles.icon}>
        {isValidElement(source) ? source : <Image source={source} style={styles.icon} />}
        {showBadge ? (
          <View style={styles.badge} testID="tab-badge">
            <Text style={styles.badgeText} numberOfLines={1}>
              {String(count)}
            </Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.title, { color: focused ? ACTIVE : INACTIVE }]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 10, marginTop: 2 },
  // On the icon's top right corner, whatever the width of the tab.
  badge: {
    position: 'absolute',
    top: -1,
    left: 16,
    height: 18,
    minWidth: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FF3548',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10 },
});
