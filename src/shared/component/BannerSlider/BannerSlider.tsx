/*
 * Draws a sideways pager whose pages are pictures, or videos when an item's type is anything but
 * `IMAGE`. The list's viewability report normally sets the current page: timers and finished
 * videos merely scroll, and the state follows once the new page comes into view. The current page
 * plays its video, while pictures and failed videos wait on a timer that is set again after each
 * render. Refs hold the latest data, index and focus callback, so long-lived callbacks read fresh
 * values without being rebuilt. A picture tap goes to the owner when the item names a target and
 * otherwise opens the shared viewer.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image as NativeImage, StyleSheet, Text, View, type ImageStyle, type ListRenderItemInfo, type StyleProp, type ViewStyle, type ViewToken } from 'react-native';
import { Pressable } from '../Pressable';
import { LinearGradient } from 'expo-linear-gradient';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../core/store/mapReducers';
import { SCREEN_WIDTH } from '../../../core/utils/screen';
import { getFrame } from './getFrame';
import { HEADER_MAX_HEIGHT } from '../../outlet/types';
import { ImageVideoModalSetup } from '../ImageVideoModal/ImageVideoModalSetup';
import { VideoPlayer } from '../VideoPlayer/VideoPlayer';

export const BANNER_TYPE = { Image: 'IMAGE', Video: 'VIDEO' } as const;

/** One page of the slider: an e-spot asset or a store image, copied with its full address in `uri`. */
export interface BannerItem {
  uri: string;
  type?: string;
  targetType?: string | null;
  targetId?: number | string | null;
  text?: string | null;
  frameName?: string | null;
  eSpotAssetId?: number | string;
  [field: string]: unknown;
}

export interface BannerSliderProps {
  data: BannerItem[];
  autoScroll?: boolean;
  /** How long a picture stays before the slider moves on; also the wait after a video fails. */
  duration?: number;
  /**
   * Width of the visible list, `itemWidth` when left out. Paging stops at multiples of this width
   * while scrolling and layout step by `itemWidth`, so pages line up when the two are equal.
   */
  sliderWidth?: number;
  itemWidth: number;
  itemHeight: number;
  itemContainerStyle?: StyleProp<ViewStyle>;
  /** The style of each page: its picture's, or its video's container. */
  itemStyle?: StyleProp<ViewStyle & ImageStyle>;
  resizeMode?: 'none' | 'contain' | 'cover' | 'stretch';
  /**
   * Receives the index that came into view, and 0 when the number of items changes; the same index
   * can therefore arrive twice in a row.
   */
  onItemFocused?: (index: number) => void;
  /** A tap the slider does not answer itself; a video with a target reports the item alone. */
  onItemPress?: (item: BannerItem, index?: number) => void;
}

/**
 * An item with no type is not a picture and goes to the video player; a missing item also gives
 * false.
 */
const isImage = (item: BannerItem | undefined) => item?.type === BANNER_TYPE.Image;
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
/** The target a banner opens, when it names one. */
const targetOf = (item: BannerItem): string | undefined => (item.targetType === null || item.targetType === '' ? undefined : item.targetType);
const hasTarget = (item: BannerItem) => targetOf(item) !== undefined;
/**
 * Held outside the component because FlatList rejects a viewability config that changes between
 * renders.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

const selectOutletName = (state: RootState) => state.StoreDashboard?.data?.outletInfo?.outletName;

function openViewer(item: BannerItem) {
  ImageVideoModalSetup.getImageVideoModal()?.show(item.type ?? BANNER_TYPE.Image, item.uri);
}

function FrameLayer({ item, index, onItemPress }: { item: BannerItem; index: number; onItemPress?: BannerSliderProps['onItemPress'] }) {
  const outletName = useSelector(selectOutletName);
  // An unknown frame name gives no picture, yet the layer still covers the page, shows the outlet
  // name and takes the taps. That is why it repeats the choice between owner and viewer made by
  // the picture beneath.
  const frame = getFrame(item.frameName);
  return (
    <Pressable
      style={styles.frame}
      testID="banner-frame"
      onPress={() => (hasTarget(item) ? onItemPress?.(item, index) : openViewer(item))}
    >
      {frame ? <NativeImage source={frame} style={styles.frame} resizeMode="stretch" /> : null}
      <Text style={styles.frameName} numberOfLines={1}>
        {(outletName ?? '').toUpperCase()}
      </Text>
    </Pressable>
  );
}

interface PageProps {
  item: BannerItem;
  index: number;
  current: boolean;
  width: number;
  height: number;
  props: BannerSliderProps;
  onVideoEnd: () => void;
  onVideoError: (index: number) => void;
}

function Page({ item, index, current, width, height, props, onVideoEnd, onVideoError }: PageProps) {
  const { itemContainerStyle, itemStyle, resizeMode = 'none', onItemPress } = props;
  const image = isImage(item);
  const framed = filled(item.frameName);
  // A frame name rules out the caption: an item with both `text` and `frameName` filled shows no
  // text.
  const captioned = filled(item.text) && !framed;
  const outletName = useSelector(selectOutletName);
  // Later children lie on top, so a caption or frame layer gets the tap before the picture does. A
  // caption reports to the owner even without a target and does not open the viewer. For the
  // spoken label of an uncaptioned picture, outlet "Shop" at index 0 gives "Shop 1", and no outlet
  // name gives "1" after trimming.
  return (
    <View style={[{ width, height }, itemContainerStyle]} testID={`banner-page-${index}`}>
      {image ? (
        <Pressable
          style={styles.fill}
          onPress={() => (hasTarget(item) ? onItemPress?.(item, index) : openViewer(item))}
          // A picture of the store's, named by its caption or the store and its place among the pages.
          accessibilityRole="button"
          accessibilityLabel={captioned ? String(item.text) : `${outletName ?? ''} ${index + 1}`.trim()}
          testID="banner-picture"
        >
          <NativeImage source={{ uri: item.uri }} style={[styles.fill, itemStyle]} resizeMode="cover" />
        </Pressable>
      ) : (
        <VideoPlayer
          uri={item.uri}
          play={current}
          repeat
          resizeMode={resizeMode}
          containerStyle={[styles.fill, itemStyle]}
          item={item}
          targetType={targetOf(item)}
          onPress={(pressed) => pressed && onItemPress?.(pressed)}
          onEndVideo={onVideoEnd}
          onError={() => onVideoError(index)}
        />
      )}
      {captioned ? (
        // The caption lies over the page and answers for it, video controls included.
        <Pressable style={styles.caption} onPress={() => onItemPress?.(item, index)} testID="banner-caption">
          <LinearGradient
            colors={['transparent', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0.8)']}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
          <Text style={styles.captionText}>{item.text}</Text>
        </Pressable>
      ) : null}
      {framed && image ? <FrameLayer item={item} index={index} onItemPress={onItemPress} /> : null}
    </View>
  );
}

/**
 * A paged sideways slider of pictures and videos. With `autoScroll` a picture stays `duration` ms, counted again
 * whenever the slider is drawn, and a video moves on at the end of each pass.
 */
function BannerSliderView(props: BannerSliderProps) {
  // `duration` falls back to 0, so auto scroll without it leaves a picture as soon as the timer
  // can fire.
  const { data, autoScroll = false, duration = 0, sliderWidth, itemWidth, itemHeight, onItemFocused } = props;
  const [current, setCurrent] = useState(0);
  // Items whose video failed, remembered by object identity: the same asset copied into a new
  // object counts as not failed.
  const [failed, setFailed] = useState<ReadonlySet<BannerItem>>(() => new Set());
  const listRef = useRef<FlatList<BannerItem>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Written during each render, so `advance` and the viewability callback see current values
  // although they were created earlier.
  const currentRef = useRef(current);
  currentRef.current = current;
  const dataRef = useRef(data);
  dataRef.current = data;
  const focusedRef = useRef(onItemFocused);
  focusedRef.current = onItemFocused;
  const previousLength = useRef(data.length);
  const mounted = useRef(true);

  const scrollTo = useCallback(
    (index: number) => listRef.current?.scrollToOffset({ offset: index * itemWidth, animated: true }),
    [itemWidth],
  );

  // Moves one page on and wraps at the end: with 3 items, index 1 goes to 2, and index 2 goes to 0
  // because 2 + 1 reaches the length. It does not set `current`; the list reports the page when it
  // arrives. Fewer than two items leave nothing to move to.
  const advance = useCallback(() => {
    const length = dataRef.current.length;
    if (!mounted.current || length < 2) return;
    const next = currentRef.current + 1 >= length ? 0 : currentRef.current + 1;
    scrollTo(next);
  }, [scrollTo]);

  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  // Each drawing of the current page starts its wait again.
  useEffect(() => {
    // Clearing first keeps at most one timer pending, since this effect has no dependency list and
    // runs after every render.
    cancel();
    const item = data[current];
    // `item` can be missing for one pass when the data shrinks, because this effect runs before
    // the reset to page 0 has taken hold.
    if (!autoScroll || data.length < 2 || !item) return;
    // A working video gets no timer; its end calls `advance` instead. A failed one never ends, so
    // it waits like a picture.
    if (isImage(item) || failed.has(item)) timer.current = setTimeout(advance, duration);
  });

  useEffect(() => {
    // Set here as well as in the ref's initial value, because React's Strict Mode runs the cleanup
    // and then the effect again in development; otherwise `advance` would stay blocked.
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancel();
    };
  }, []);

  useEffect(() => {
    const length = data.length;
    // Only a change of length returns to the first page: going from 5 items to 3 while on index 4
    // would leave no current item. New data of equal length keeps the place, and an empty list
    // just records 0, so the next filled list starts over.
    if (length > 0 && length !== previousLength.current) {
      setCurrent(0);
      focusedRef.current?.(0);
      scrollTo(0);
    }
    previousLength.current = length;
  }, [data, scrollTo]);

  // The ref keeps the first function for good, because FlatList throws when this callback changes.
  // It must therefore take changing values from refs, as it does with `focusedRef`.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<BannerItem>[] }) => {
    const first = viewableItems.find((token) => token.isViewable !== false && typeof token.index === 'number');
    // With no page sufficiently in view, as can happen while scrolling, the last index stands.
    if (!first || typeof first.index !== 'number') return;
    const index = first.index;
    setCurrent(index);
    focusedRef.current?.(index);
  }).current;

  const onVideoEnd = useCallback(() => {
    if (autoScroll) advance();
  }, [autoScroll, advance]);
  const onVideoError = useCallback((index: number) => {
    const item = dataRef.current[index];
    // A new set is made because React skips the render when state keeps the same reference, and
    // that render is what starts the failed video's timer.
    if (item) setFailed((held) => new Set(held).add(item));
  }, []);

  const renderItem = ({ item, index }: ListRenderItemInfo<BannerItem>) => (
    <Page
      item={item}
      index={index}
      current={index === current}
      width={itemWidth}
      height={itemHeight}
      props={props}
      onVideoEnd={onVideoEnd}
      onVideoError={onVideoError}
    />
  );

  // Fixed page widths let the list work out positions without measuring, matching the offsets in
  // `scrollTo`: index 2 at width 360 lies at 720. Keys include the index so one address used twice
  // still gives distinct keys.
  return (
    <FlatList
      ref={listRef}
      testID="banner-slider"
      style={{ width: sliderWidth ?? itemWidth, flexGrow: 0 }}
      data={data}
      extraData={current}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item, index) => `${index}:${item.uri}`}
      renderItem={renderItem}
      getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
}

/**
 * With unchanged props the owner's redraw does not reach the slider, so the wait runs on; a new
 * callback or array passed in restarts it.
 */
export const BannerSlider = memo(BannerSliderView);

/**
 * Caption and frame take their height from `HEADER_MAX_HEIGHT`, not from `itemHeight`, so a page
 * of another height does not resize them.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', overflow: 'hidden' },
  caption: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_MAX_HEIGHT,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 28,
  },
  captionText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  frame: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: HEADER_MAX_HEIGHT },
  frameName: {
    position: 'absolute',
    left: 16,
    bottom: 36,
    width: SCREEN_WIDTH * 0.4,
    color: '#FFFFFF',
    fontSize: 16,
    fontWeight: '700',
  },
});
