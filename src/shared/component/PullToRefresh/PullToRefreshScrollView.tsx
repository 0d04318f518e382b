import { forwardRef, useRef, useState, type ReactNode } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View, type GestureResponderEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';
import { ActivityIndicator } from '../Spinner';

export interface PullToRefreshProps extends ScrollViewProps {
  refreshing?: boolean;
  onRefresh?: () => void;
  children?: ReactNode;
}

/** How far a pull from the top must go before it asks for a refresh. */
export const PULL_DISTANCE = 64;

/**
 * A scroll view with pull-to-refresh. Phones use the platform's refresh control; the web draws none, so there a
 * downward pull that starts at the top asks for the refresh and a spinner shows while `refreshing`.
 */
export const PullToRefreshScrollView = forwardRef<ScrollView, PullToRefreshProps>(function PullToRefreshScrollView(
  { refreshing = false, onRefresh, children, onScroll, ...rest },
  ref,
) {
  const offset = useRef(0);
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);

  if (Platform.OS !== 'web') {
    return (
      <ScrollView
        ref={ref}
        {...rest}
        onScroll={onScroll}
        refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
      >
        {children}
      </ScrollView>
    );
  }

  const pageY = (event: GestureResponderEvent) => event.nativeEvent.pageY ?? 0;
  const begin = (event: GestureResponderEvent) => {
    start.current = offset.current <= 0 ? pageY(event) : null;
  };
  const move = (event: GestureResponderEvent) => {
    if (start.current === null) return;
    setPulled(Math.max(0, pageY(event) - start.current));
  };
  const end = () => {
    if (start.current !== null && pulled >= PULL_DISTANCE && !refreshing) onRefresh?.();
    start.current = null;
    setPulled(0);
  };

  return (
    <ScrollView
      ref={ref}
      {...rest}
      scrollEventThrottle={rest.scrollEventThrottle ?? 16}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      }}
      onTouchStart={begin}
      onTouchMove={move}
      onTouchEnd={end}
      onTouchCancel={end}
    >
      {refreshing || pulled > 0 ? (
        <View style={[styles.spinner, { height: refreshing ? 40 : Math.min(pulled, PULL_DISTANCE) }]} testID="pull-refresh">
          <ActivityIndicator size="small" />
        </View>
      ) : null}
      {children}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ spinner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' } });
