/*
 * Shows the chosen city's name in a pressable field and opens a dialog with one radio entry for
 * each city. The choice belongs to the parent: it comes in as selectedValue and goes out through
 * onValueChange, while the component itself keeps only whether the dialog is open.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TouchableOpacity } from '../../shared/component/Pressable';
import { Icon } from '../../shared/component';
import { PickerDialog } from '../../shared/component/PickerDialog';
import type { City } from './types';
import { pickerStyles } from '../../shared/profile/pickerStyles';

export interface CityPickerProps {
  cities: City[];
  /** The `cityId` chosen; one that is not in the list shows nothing. */
  selectedValue: unknown;
  onValueChange: (cityId: City['cityId']) => void;
  accessibilityLabel?: string;
}

/**
 * Compares as text, so 11 and '11' match. Null and undefined match nothing; otherwise a city
 * without an id would count as chosen while no value is set.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The city field: the chosen city's name, and the list to pick another from. */
export function CityPicker({ cities, selectedValue, onValueChange, accessibilityLabel }: CityPickerProps) {
  const [open, setOpen] = useState(false);
  const selected = cities.find((city) => sameId(city.cityId, selectedValue));
  // Without a match, or with a name that is not text, the field stays empty.
  const name = typeof selected?.name === 'string' ? selected.name : '';

  // Closes the dialog first, then reports the id in the type the list holds, whatever type
  // selectedValue had.
  const choose = (city: City) => {
    setOpen(false);
    onValueChange(city.cityId);
  };

  return (
    <>
      <TouchableOpacity
        style={styles.field}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? name}
        accessibilityValue={{ text: name }}
        aria-expanded={open}
        testID="city-picker-field"
      >
        <Text style={styles.fieldText} numberOfLines={1}>
          {name}
        </Text>
        <Icon name="md-arrow-dropdown" size={20} color="#1F2D3D" />
      </TouchableOpacity>
      <PickerDialog visible={open} onClose={() => setOpen(false)} dialogStyle={styles.dialog} choices>
        {cities.map((city, index) => {
          // Compared by object, not by id, so when two entries share an id only the first one
          // found is marked. The index in the key keeps such entries apart.
          const isSelected = city === selected;
          return (
            <TouchableOpacity
              key={`${String(city.cityId)}-${index}`}
              style={styles.item}
              onPress={() => choose(city)}
              accessibilityRole="radio"
              aria-checked={isSelected}
            >
              <Text style={[styles.itemText, isSelected && styles.itemSelected]}>{String(city.name ?? '')}</Text>
            </TouchableOpacity>
          );
        })}
      </PickerDialog>
    </>
  );
}

/**
 * The shared styles come first, so an entry of the same name below would win.
 */
const styles = {
  ...pickerStyles,
  ...StyleSheet.create({
    dialog: { width: '80%', maxHeight: '60%', backgroundColor: '#FFFFFF', borderRadius: 6, paddingVertical: 8 },
    item: { paddingVertical: 12, paddingHorizontal: 20 },
    itemText: { fontSize: 16, color: '#1F2D3D' },
    itemSelected: { color: '#008BD2', fontWeight: '600' },
  }),
};
