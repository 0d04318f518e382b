import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from './navigationProp';

/** Stands in for a screen that is not built yet: shows the name of its route. */
export function PlaceholderScreen({ routeName }: { routeName: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.name}>{routeName}</Text>
    </View>
  );
}

/** A screen component that shows `PlaceholderScreen` for `routeName`. */
export function placeholder(routeName: string): ComponentType<ScreenProps> {
  const Screen = () => <PlaceholderScreen routeName={routeName} />;
  Screen.displayName = `Placeholder(${routeName})`;
  return Screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 16, color: '#1F2D3D' },
});
