import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';

export interface OrderTabButtonProps {
  label: string;
  index: number;
  active: boolean;
  onPress: (index: number) => void;
}

/** One status tab of the order list. */
export const OrderTabButton = memo(function OrderTabButton({ label, index, active, onPress }: OrderTabButtonProps) {
  return (
    <Pressable
      style={styles.tab}
      onPress={() => onPress(index)}
      accessibilityRole="tab"
      aria-selected={active}
      testID={`order-tab-${index}`}
    >
      <Text style={[styles.label, active && styles.active]}>{label}</Text>
      {active ? <View style={styles.bar} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tab: { height: 50, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, color: '#1F2D3D' },
  active: { color: '#008BD2', fontWeight: '600' },
  bar: { position: 'absolute', bottom: 6, width: 23, height: 2, backgroundColor: '#008BD2' },
});
