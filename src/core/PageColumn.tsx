import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Phones draw the app over the whole window. */
export function PageColumn({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
