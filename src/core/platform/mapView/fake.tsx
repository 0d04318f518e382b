import { useEffect, useRef } from 'react';
import { Text } from 'react-native';
import { Pressable } from '../../../shared/component/Pressable';
import type { MapRegion, MapViewProps } from './types';

/** The last props the fake map was drawn with, for tests. */
export const fakeMap: { props: MapViewProps | null } = { props: null };

/** Stands in for the map: records its props; a test moves it through `fakeMap.props`. */
export function MapView(props: MapViewProps) {
  fakeMap.props = props;
  const { moveTo } = props;
  const report = useRef(props.onRegionChangeComplete);
  report.current = props.onRegionChangeComplete;
  // A move is reported once per region, as the real map does after moving there, to the latest listener.
  useEffect(() => {
    if (moveTo) report.current(moveTo);
  }, [moveTo]);
  return (
    <Pressable testID={props.testID ?? 'map'}>
      <Text>{`${props.initialRegion.latitude},${props.initialRegion.longitude}`}</Text>
    </Pressable>
  );
}

/** Drags the fake map: the move begins, then ends at `region`. */
export function dragFakeMap(region: MapRegion): void {
  fakeMap.props?.onRegionChange?.();
  fakeMap.props?.onRegionChangeComplete(region);
}
