import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { staticMapUrl } from '../../maps/mapsClient';
import type { MapRegion, MapViewProps } from './types';

/** Map pictures come in zoom levels; this one spans about the region's width. */
function zoomFor(longitudeDelta: number, width: number): number {
  const zoom = Math.log2((360 * width) / (256 * Math.max(longitudeDelta, 1e-6)));
  return Math.max(1, Math.min(20, Math.round(zoom)));
}

/** Degrees per point at a zoom level, as the map pictures are drawn. */
const degreesPerPoint = (zoom: number) => 360 / (256 * 2 ** zoom);

/** Where the map's centre is after the picture was dragged by (dx, dy) points: it moves against the drag. */
export function regionAfterDrag(from: MapRegion, dx: number, dy: number, width: number): MapRegion {
  const step = degreesPerPoint(zoomFor(from.longitudeDelta, width || 1));
  return { ...from, latitude: from.latitude + dy * step, longitude: from.longitude - dx * step };
}

/**
 * Browsers get the service's map picture of the region, dragged with the pointer; where the drag ends the
 * picture's centre gives the new region, which is reported and drawn afresh.
 */
function WebMapView({ initialRegion, moveTo, onRegionChange, onRegionChangeComplete, style, testID }: MapViewProps) {
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const latest = useRef({ region, size, onRegionChange, onRegionChangeComplete });
  latest.current = { region, size, onRegionChange, onRegionChangeComplete };

  useEffect(() => {
    if (!moveTo) return;
    setRegion(moveTo);
    latest.current.onRegionChangeComplete(moveTo);
  }, [moveTo]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => latest.current.onRegionChange?.(),
        onPanResponderMove: (_event, gesture) => setOffset({ x: gesture.dx, y: gesture.dy }),
        onPanResponderRelease: (_event, gesture) => {
          const { region: from, size: box } = latest.current;
          const next = regionAfterDrag(from, gesture.dx, gesture.dy, box.width);
          setOffset({ x: 0, y: 0 });
          setRegion(next);
          latest.current.onRegionChangeComplete(next);
        },
        onPanResponderTerminate: () => setOffset({ x: 0, y: 0 }),
      }),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const zoom = zoomFor(region.longitudeDelta, size.width || 1);
  const picture = size.width > 0 ? staticMapUrl(region, zoom, size) : null;

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID} {...pan.panHandlers}>
      <View style={[styles.fill, { transform: [{ translateX: offset.x }, { translateY: offset.y }] }]}>
        {picture ? <Image source={{ uri: picture }} style={styles.fill} resizeMode="cover" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser's `grab` cursor is not among React Native's style types; react-native-web passes it on.
  frame: { overflow: 'hidden', backgroundColor: '#E8EEF2', cursor: 'grab' } as object,
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

export { WebMapView as MapView };
export type { MapRegion, MapViewProps } from './types';
