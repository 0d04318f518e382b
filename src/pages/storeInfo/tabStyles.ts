import type { ViewStyle } from 'react-native';

/** A tab that is not selected stays mounted but takes no room and shows nothing. */
export const hiddenTab: ViewStyle = { height: 0, opacity: 0, overflow: 'hidden' };
