import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a map shows: its centre and the degrees it spans. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  /** Where the map starts. */
  initialRegion: MapRegion;
  /** A region to move to; each new one moves the map there and, once there, reports a completed move. */
  moveTo?: MapRegion | null;
  /** The shopper began moving the map. */
  onRegionChange?: () => void;
  /** A move of the map ended here. */
  onRegionChangeComplete: (region: MapRegion) => void;
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A map the shopper moves under a fixed point of the screen. */
export type MapViewComponent = ComponentType<MapViewProps>;
