/*
 * Wraps react-native-maps so that a region passed as a prop becomes an animated move, and region
 * events reach the caller without the library's extra arguments.
 */
import { useEffect, useRef } from 'react';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapViewProps } from './types';

/** The platform's map with the Google provider, as the phones' builds carry it. */
export function MapView_({ initialRegion, moveTo, onRegionChange, onRegionChangeComplete, showsUserLocation, style, testID }: MapViewProps) {
  const map = useRef<MapView>(null);
  // The effect depends on the object's identity: a new moveTo with equal numbers animates again,
  // while passing the same object again does nothing.
  useEffect(() => {
    if (moveTo) map.current?.animateToRegion(moveTo);
  }, [moveTo]);
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      onRegionChange={onRegionChange ? () => onRegionChange() : undefined}
      onRegionChangeComplete={(region) => onRegionChangeComplete(region)}
    />
  );
}

export { MapView_ as MapView };
export type { MapRegion, MapViewProps } from './types';
