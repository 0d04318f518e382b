/*
 * Lays the tabs over each other and places each one in view by its distance from the current tab
 * plus a shared sideways offset. A drag moves the offset and names the neighbour; letting go
 * animates the offset to the chosen tab and then calls `onSwipe`. The parent answers with a new
 * `index`, at which a layout effect resets the offset and the neighbour, and fades the tab in
 * unless a swipe brought it. `shown` holds the index last applied, which callbacks outliving a
 * render compare against.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { domElementOf } from '../platform/domElement';
import { screen } from '../platform/screen';
import type { TabPagerProps } from './TabPager.types';
import { TAB_SWIPE } from './tabSwipe';
import { tabChange } from './transitions';
import { useTabSwipe } from './useTabSwipe';

/**
 * The tabs in a browser: the tab on screen, and while it is dragged sideways the neighbour it uncovers.
 * A swipe slides the new tab in; a tab press fades it in.
 */
export function TabPager({ keys, index, swipeEnabled, onSwipe, renderPage }: TabPagerProps) {
  // The window's width serves until the first layout reports the pager's own.
  const [width, setWidth] = useState(() => screen.getWindowSize().width);
  const offset = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(1)).current;
  const [neighbour, setNeighbour] = useState<number | null>(null);
  const shown = useRef(index);
  const settling = useRef<Animated.CompositeAnimation | null>(null);
  // The tab a swipe has just settled on: it is already in place, so it needs no fade.
  const swipedTo = useRef<number | null>(null);
  const container = useRef<View>(null);

  // Places are counted from `index`, so the offset must return to 0 before the browser paints.
  // After a swipe from tab 0 to 1 at 375 px, tab 1 stood at 375 - 375 = 0; with the new index its
  // place is 0, and the old offset would put it off screen.
  useLayoutEffect(() => {
    if (shown.current === index) return undefined;
    shown.current = index;
    settling.current?.stop();
    offset.setValue(0);
    setNeighbour(null);
    if (swipedTo.current === index) {
      swipedTo.current = null;
      return undefined;
    }
    swipedTo.current = null;
    const animation = tabChange(fade);
    animation.start();
    return () => animation.stop();
  }, [index, offset, fade]);

  useEffect(() => {
    // Vertical panning stays with the browser; sideways drags come to the swipe.
    const node = domElementOf(container.current);
    if (node) node.style.touchAction = swipeEnabled ? 'pan-y' : '';
  }, [swipeEnabled]);

  const settle = useCallback(
    (target: number) => {
      // From tab 0 to tab 1 at 375 px the offset runs to -375; when the target is the tab shown it
      // runs back to 0.
      settling.current?.stop();
      const animation = Animated.timing(offset, {
        toValue: (shown.current - target) * width,
        duration: TAB_SWIPE.settleMs,
        easing: Easing.out(Easing.poly(4)),
        useNativeDriver: false,
      });
      settling.current = animation;
      animation.start(({ finished }) => {
        // A new drag or a tab change stops the animation, and whatever stopped it has taken over
        // the offset.
        if (!finished) return;
        settling.current = null;
        if (target === shown.current) {
          setNeighbour(null);
          return;
        }
        // Set before `onSwipe`, because the layout effect reads it when the new index arrives.
        swipedTo.current = target;
        onSwipe(target);
        // A tab change that did not come about leaves the page where the drag began.
        setTimeout(() => {
          // The two are equal once the layout effect has applied the new index. Otherwise the mark
          // is cleared too, so a later press on that tab still fades it in.
          if (shown.current === target) return;
          swipedTo.current = null;
          offset.setValue(0);
          setNeighbour(null);
        }, 0);
      });
    },
    [offset, width, onSwipe],
  );

  const handlers = useTabSwipe({
    enabled: swipeEnabled && keys.length > 1,
    index,
    count: keys.length,
    width,
    // A finger that lands during settling takes the page over, so the running animation must not
    // keep writing the offset.
    onDrag: (dragged, next) => {
      settling.current?.stop();
      offset.setValue(dragged);
      setNeighbour(next);
    },
    onRelease: settle,
  });

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  return (
    <View ref={container} style={styles.fill} onLayout={onLayout} {...handlers}>
      {keys.map((key, i) => {
        const current = i === index;
        const inView = current || i === neighbour;
        const page = renderPage(i, inView);
        // A tab with a page stays mounted but undisplayed when out of view, which keeps its state;
        // one without a page gets a view only while it is in view.
        if (page === null && !inView) return null;
        // The interpolation below extends past its 0 to 1 range, so it amounts to place plus
        // offset: a right neighbour at 375 dragged by -100 stands at 275.
        const place = (i - index) * width;
        return (
          <Animated.View
            key={key}
            style={[
              StyleSheet.absoluteFill,
              styles.page,
              inView
                ? {
                    opacity: current ? fade : 1,
                    transform: [{ translateX: offset.interpolate({ inputRange: [0, 1], outputRange: [place, place + 1] }) }],
                  }
                : styles.hidden,
            ]}
            aria-hidden={!current}
          >
            {page}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  page: { backgroundColor: '#FFFFFF' },
  hidden: { display: 'none' },
});
