import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView, { type PageScrollStateChangedNativeEvent, type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';
import type { TabPagerProps } from './TabPager.types';

/** The tabs as pages of the platform's pager: swiping follows the finger, a tab press slides to its page. */
export function TabPager({ keys, index, swipeEnabled, onSwipe, renderPage }: TabPagerProps) {
  const pager = useRef<PagerView>(null);
  // The page the pager shows, so a page it reports is not sent back to it, nor a tab it already shows.
  const shown = useRef(index);
  const [dragging, setDragging] = useState(false);

  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    pager.current?.setPage(index);
  }, [index]);

  const onPageSelected = (event: PagerViewOnPageSelectedEvent) => {
    const position = Math.round(event.nativeEvent.position);
    if (position === shown.current) return;
    shown.current = position;
    onSwipe(position);
  };

  const onPageScrollStateChanged = (event: PageScrollStateChangedNativeEvent) =>
    setDragging(event.nativeEvent.pageScrollState !== 'idle');

  return (
    <PagerView
      ref={pager}
      style={styles.fill}
      initialPage={index}
      scrollEnabled={swipeEnabled}
      onPageSelected={onPageSelected}
      onPageScrollStateChanged={onPageScrollStateChanged}
    >
      {keys.map((key, i) => (
        <View key={key} style={styles.fill} collapsable={false} aria-hidden={i !== index}>
          {renderPage(i, i === index || (dragging && Math.abs(i - index) === 1))}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
