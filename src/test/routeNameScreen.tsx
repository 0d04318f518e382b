import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import type { ScreenProps } from '../core/navigation/navigationProp';

/**
 * A stand-in screen for navigator tests: it shows only the name of its route, so a test sees which route is
 * on top without drawing the real screen.
 */
export function routeNameScreen(routeName: string): ComponentType<ScreenProps> {
  const Screen = () => (
    <View>
      <Text>{routeName}</Text>
    </View>
  );
  Screen.displayName = `RouteName(${routeName})`;
  return Screen;
}
