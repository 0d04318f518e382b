/*
 * Draws a gradient header that overlays a page and collapses as the page scrolls. The page owns
 * the scroll value and passes it in; collapsingHeaderAnimation derives height, opacity and offset
 * from it. The outer view takes the shrinking height, while the inner one fades and rises at full
 * size. The picture index is the only state held here, and it changes when a swipe comes to rest.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Pressable } from '../Pressable';
import { parseImageLink } from '../../../core/utils/images';
import { SCREEN_WIDTH, ifIphoneX, ratioW } from '../../../core/utils/screen';
import { useT } from '../../../i18n';
import { Icon } from '../Icon/Icon';
import { Image } from '../Image/Image';
import { collapsingHeaderAnimation } from './collapsingHeader';

export const HEADER_GRADIENT = ['#008BD2', '#4BACDE'] as const;
const GRADIENT_END = { x: 0.0818, y: 0.9291 };

export interface CollapsingGradientHeaderProps {
  /**
   * The page must drive this same value from its scroll events; the memoized motion is built on
   * it.
   */
  scrollY: Animated.Value;
  /** The header's height before the page scrolls. */
  maxHeight: number;
  onBack: () => void;
  /** Pictures shown one at a time, with a dot for each; left out, the header shows `children` instead. */
  images?: string[];
  children?: ReactNode;
  testID?: string;
}

/**
 * Touches pass through the dots, so a swipe that starts on them still reaches the pictures.
 */
function Dots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.dots} pointerEvents="none" testID="header-dots">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index === current ? styles.dotActive : styles.dotInactive]} />
      ))}
    </View>
  );
}

/**
 * The blue gradient header of the campaign, collection, promotion and gift screens: a back arrow over a picture
 * area that collapses, fades and rises as the page below scrolls.
 */
export function CollapsingGradientHeader({ scrollY, maxHeight, onBack, images, children, testID }: CollapsingGradientHeaderProps) {
  const t = useT();
  // Rebuilt only when the scroll value or the height changes, so a picture change keeps the same
  // interpolations.
  const motion = useMemo(() => collapsingHeaderAnimation(scrollY, maxHeight), [scrollY, maxHeight]);
  const [current, setCurrent] = useState(0);
  // An empty list still selects the picture pager, without any dots; children appear only when
  // images is left out.
  const pictures = images ?? [];
  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Each page is one screen wide: an offset of 740 on a screen 375 wide gives 1.97, rounded to
    // picture 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / SCREEN_WIDTH);
    // Clamped to the existing pictures, so three of them allow 0 to 2 and an empty list gives 0.
    setCurrent(Math.min(Math.max(index, 0), Math.max(pictures.length - 1, 0)));
  };
  return (
    <Animated.View style={[styles.header, { height: motion.height }]} testID={testID}>
      <LinearGradient colors={HEADER_GRADIENT} start={{ x: 0, y: 0 }} end={GRADIENT_END} style={StyleSheet.absoluteFill} />
      <Animated.View
        style={[styles.content, { height: maxHeight, opacity: motion.opacity, transform: [{ translateY: motion.translateY }] }]}
        testID={testID ? `${testID}-content` : undefined}
      >
        {images ? (
          <>
            <FlatList
              horizontal
              pagingEnabled
              bounces={false}
              showsHorizontalScrollIndicator={false}
              data={pictures}
              keyExtractor={(path, index) => `${index}-${path}`}
              onMomentumScrollEnd={onSettle}
              renderItem={({ item }) => <Image url={parseImageLink(item)} style={{ width: SCREEN_WIDTH, height: maxHeight }} resizeMode="stretch" />}
            />
            <Dots count={pictures.length} current={current} />
          </>
        ) : (
          children
        )}
      </Animated.View>
      <Pressable
        style={styles.back}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={t('alert:backAction')}
        testID="collapsing-header-back"
      >
        <Icon name="ios-arrow-back" size={30 * ratioW} color="#FFFFFF" />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The header is positioned absolutely and takes no layout space, so the page has to leave room for
 * it. Its hidden overflow cuts off the full-height content as it shrinks.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
  back: { position: 'absolute', left: 12, top: ifIphoneX() ? 40 : 30, padding: 4 },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 3 },
  dotActive: { backgroundColor: '#2AABE2' },
  dotInactive: { backgroundColor: '#C4C4C4', opacity: 0.4, transform: [{ scale: 0.6 }] },
});
