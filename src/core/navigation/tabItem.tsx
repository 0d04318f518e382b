import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface TabItemProps {
  routeName: string;
  focused: boolean;
  title: string;
  icon: ReactElement;
}

/** Draws one item of the bottom tab bar: the icon and the title under it. */
export function renderTabItem({ focused, title, icon }: TabItemProps): ReactElement {
  return (
    <View style={styles.item}>
      <View style={styles.icon}>{icon}</View>
      <Text style={[styles.title, { color: focused ? '#008BD2' : '#888888' }]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 10, marginTop: 2 },
});
