import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** A list asks for its next page this close to its end. */
export const END_DISTANCE = 20;

/** Whether a scroll has come within `distance` of the end of its content. */
export function isNearEnd(event: NativeSyntheticEvent<NativeScrollEvent>, distance: number = END_DISTANCE): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - distance;
}
