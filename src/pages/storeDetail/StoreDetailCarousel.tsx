/*
 * Draws a paged horizontal strip of slides with dots over it and moves it on by itself. Two paths
 * change the current slide: the autoplay timer, which scrolls the strip, and the end of a swipe,
 * which reads the scroll offset. Both end in `show`, which updates the ref for the timer, the
 * state for the dots and the parent together. Each slide is one screen width wide, so offset and
 * index convert directly into each other.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image as NativeImage, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { LinearGradient } from 'expo-linear-gradient';
import { SCREEN_WIDTH } from '../../core/utils/screen';
import { getFrame } from '../../shared/component/BannerSlider/getFrame';
import type { BannerItem } from '../../shared/component/BannerSlider';

/** The carousel starts moving almost at once after it is drawn. */
export const AUTOPLAY_START_MS = 5;
/**
 * `setInterval` waits a full period before its first call, so the first move comes 4005 ms after
 * the effect runs.
 */
export const AUTOPLAY_INTERVAL_MS = 4000;

/**
 * Null, undefined and the empty string all count as not filled, and the type guard lets the caller
 * use the value as a string.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export interface StoreDetailCarouselProps {
  slides: BannerItem[];
  height: number;
  outletName: string;
  /**
   * Called for automatic moves and swipes alike, but not for the slide shown first.
   */
  onSlideChange: (index: number) => void;
  onPressSlide: (slide: BannerItem) => void;
}

/** The store's pictures and home e-spot, looping on their own, each with its caption or frame. */
function StoreDetailCarouselView({ slides, height, outletName, onSlideChange, onPressSlide }: StoreDetailCarouselProps) {
  const scroller = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  // The timer's closure would keep the `current` of the render that started it, so the index is
  // held in a ref as well.
  const currentRef = useRef(0);
  const changeRef = useRef(onSlideChange);
  // Lets the running timer reach the newest callback without a restart when the parent passes a
  // new function on each render.
  changeRef.current = onSlideChange;
  const count = slides.length;

  const show = (index: number) => {
    currentRef.current = index;
    setCurrent(index);
    changeRef.current(index);
  };

  useEffect(() => {
    // With one slide or none there is nothing to move to, and `% count` below is kept from
    // dividing by 0.
    if (count < 2) return undefined;
    let interval: ReturnType<typeof setInterval> | null = null;
    const start = setTimeout(() => {
      interval = setInterval(() => {
        const next = (currentRef.current + 1) % count;
        // The wrap jumps without animation; otherwise the strip would run back across the slides.
        // With three slides, (2 + 1) % 3 is 0, so x is 0 and `animated` is false.
        scroller.current?.scrollTo({ x: next * SCREEN_WIDTH, animated: next !== 0 });
        show(next);
      }, AUTOPLAY_INTERVAL_MS);
    }, AUTOPLAY_START_MS);
    // Before the start delay has passed only the timeout exists, afterwards only the interval is
    // live, so both are cleared.
    return () => {
      clearTimeout(start);
      if (interval !== null) clearInterval(interval);
    };
    // `show` only writes refs and state.
  }, [count]);

  useEffect(() => {
    // A shorter list can leave the index past its end, such as 2 when three slides become two. It
    // goes back to 0 and the parent is told; an empty list changes nothing.
    if (currentRef.current >= count && count > 0) show(0);
  }, [count]);

  // Runs after the drag and again after its momentum, so the comparison drops the repeat. At a
  // width of 390 an offset of 780 gives slide 2; an index outside the list is ignored.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / SCREEN_WIDTH);
    if (index !== currentRef.current && index >= 0 && index < count) show(index);
  };

  return (
    <View style={{ height }}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
        style={StyleSheet.absoluteFill}
      >
        {slides.map((slide, index) => {
          // When `getFrame` gives no picture, the store name is still written on the slide. A
          // frame name also wins over a caption if a slide has both.
          const frame = filled(slide.frameName) ? getFrame(slide.frameName) : undefined;
          return (
            <Pressable key={index} style={{ width: SCREEN_WIDTH, height }} onPress={() => onPressSlide(slide)}
              accessibilityLabel={slides.length > 1 ? `${outletName} ${index + 1}/${slides.length}` : outletName}
              testID="store-slide"
            >
              <NativeImage source={{ uri: slide.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
              {filled(slide.frameName) ? (
                <View style={StyleSheet.absoluteFill} testID="store-slide-frame">
                  {frame ? <NativeImage source={frame} style={StyleSheet.absoluteFill} resizeMode="stretch" /> : null}
                  <Text style={styles.frameName} numberOfLines={1}>
                    {outletName.toUpperCase()}
                  </Text>
                </View>
              ) : filled(slide.text) ? (
                <LinearGradient colors={['transparent', 'rgba(0,0,0,0.7)']} style={styles.caption}>
                  <Text style={styles.captionText} numberOfLines={2}>
                    {slide.text}
                  </Text>
                </LinearGradient>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {slides.map((_, index) => (
          <View key={index} style={[styles.dot, index === current && styles.dotActive]} testID={index === current ? 'store-dot-active' : 'store-dot'} />
        ))}
      </View>
    </View>
  );
}

/**
 * Skips redraws while the props are the same objects; a slides array or callback made anew by the
 * parent on each render undoes that.
 */
export const StoreDetailCarousel = memo(StoreDetailCarouselView);

const styles = StyleSheet.create({
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 28 },
  captionText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  frameName: { position: 'absolute', left: 16, right: 16, bottom: 36, color: '#FFFFFF', fontSize: 18, fontWeight: '700', textAlign: 'center' },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(255,255,255,0.5)' },
  dotActive: { backgroundColor: '#FFFFFF', width: 14 },
});
