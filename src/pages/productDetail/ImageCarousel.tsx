import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { parseImageLink } from '../../core/utils/images';
import { Image } from '../../shared/component/Image/Image';
import { loopedIndex } from './detailRules';

/** How long the carousel waits after the last scroll event before it counts the slide as chosen. */
const SETTLE_MS = 120;

export interface ImageCarouselHandle {
  /** Shows slide `index` (without reporting it as a swipe). */
  snapToItem(index: number): void;
}

export interface ImageCarouselProps {
  images: readonly string[];
  size: number;
  currentSlide: number;
  /** A swipe settled on slide `index`. */
  onSwipe(index: number): void;
}

/**
 * Square slides that loop: a copy of the last slide stands before the first and of the first after the last,
 * and settling on a copy moves to the slide it copies.
 */
export const ImageCarousel = forwardRef<ImageCarouselHandle, ImageCarouselProps>(function ImageCarousel(
  { images, size, currentSlide, onSwipe },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** The page of a snap the screen asked for; settling there is no swipe. */
  const asked = useRef<number | null>(null);
  const count = images.length;
  const looped = count > 1;
  const pages = useMemo(() => (looped ? [images[count - 1], ...images, images[0]] : [...images]), [images, count, looped]);
  const pageOf = useCallback((index: number) => (looped ? index + 1 : index), [looped]);

  const moveTo = useCallback(
    (index: number, animated: boolean) => {
      asked.current = pageOf(index);
      scroll.current?.scrollTo({ x: pageOf(index) * size, y: 0, animated });
    },
    [pageOf, size],
  );

  useImperativeHandle(ref, () => ({ snapToItem: (index: number) => moveTo(index, true) }), [moveTo]);

  // A new product starts at its first slide.
  useEffect(() => {
    moveTo(0, false);
  }, [images, moveTo]);
  useEffect(() => () => {
    if (settle.current) clearTimeout(settle.current);
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      const page = Math.round(x / size);
      const index = looped ? loopedIndex(page, count) : Math.max(0, Math.min(count - 1, page));
      if (looped && (page === 0 || page === count + 1)) {
        scroll.current?.scrollTo({ x: pageOf(index) * size, y: 0, animated: false });
      }
      // A snap the screen asked for is no swipe; the screen already chose its SKU.
      const wasAsked = asked.current === page;
      asked.current = null;
      if (!wasAsked) onSwipe(index);
    }, SETTLE_MS);
  };

  return (
    <View style={{ width: size, height: size }}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="detail-carousel"
        // Arrow keys scroll it once it has the focus.
        focusable
        contentOffset={{ x: pageOf(0) * size, y: 0 }}
      >
        {pages.map((path, index) => (
          <Image
            key={index}
            url={path ? parseImageLink(path) : ''}
            resizeMode="contain"
            style={{ width: size, height: size }}
            testID={`detail-slide-${index}`}
          />
        ))}
      </ScrollView>
      <LinearGradient colors={['rgba(0,0,0,0.45)', 'transparent']} style={styles.shade} pointerEvents="none" />
      <View style={styles.dots} pointerEvents="none">
        {images.map((_, index) => (
          <View key={index} style={[styles.dot, index === currentSlide && styles.activeDot]} testID={index === currentSlide ? 'detail-dot-active' : 'detail-dot'} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 90 },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: 'rgba(0,0,0,0.2)' },
  activeDot: { backgroundColor: '#008BD2' },
});
