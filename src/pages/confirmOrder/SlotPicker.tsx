/*
 * Shows the chosen slot in a field and opens a dialog to pick another. The choice belongs to the
 * parent, which passes it in and hears of a new one through a callback; only whether the dialog is
 * open is kept here.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { colors } from '../../shared/component/colors';
import { Icon } from '../../shared/component/Icon/Icon';
import type { DeliveryTimeSlot } from './slots';

export interface SlotPickerProps {
  /**
   * Each slot serves as its own list key and is matched by equality, so the entries must be
   * distinct. With an empty list, pressing the field does nothing.
   */
  slots: readonly DeliveryTimeSlot[];
  /**
   * An empty value means nothing is chosen, and the placeholder is shown and announced instead.
   */
  value: DeliveryTimeSlot;
  /**
   * Called only when a row is pressed, also for the slot already chosen. Closing by the backdrop
   * or the system's back request does not call it.
   */
  onChange: (slot: DeliveryTimeSlot) => void;
  placeholder: string;
}

/** The delivery slot of the chosen day, picked from a list in a dialog. */
export function SlotPicker({ slots, value, onChange, placeholder }: SlotPickerProps) {
  // Starts closed, and is reset by a pick, the backdrop or a back request.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        style={styles.field}
        onPress={() => slots.length > 0 && setOpen(true)}
        accessibilityRole="button"
        accessibilityValue={{ text: value || placeholder }}
        testID="slot-picker-field"
      >
        <Text style={[styles.text, !value && styles.placeholder]}>{value || placeholder}</Text>
        <Icon name="md-arrow-dropdown" size={20} color={colors.text} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessible={false}>
          <View style={styles.dialog}>
            <ScrollView>
              {slots.map((slot) => (
                <Pressable
                  key={slot}
                  style={styles.row}
                  accessibilityRole="radio"
                  aria-checked={slot === value}
                  onPress={() => {
                    onChange(slot);
                    setOpen(false);
                  }}
                >
                  <Text style={[styles.text, slot === value && styles.selected]}>{slot}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The dialog's height is capped at 60%, so a long day scrolls inside it.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: 10,
    marginTop: 8,
  },
  text: { color: colors.text, fontSize: 14 },
  placeholder: { color: colors.placeholder },
  selected: { color: colors.primary, fontWeight: '600' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '80%', maxHeight: '60%', backgroundColor: colors.white, borderRadius: 8, paddingVertical: 8 },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
});
