import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../Pressable';

export interface PickerDialogProps {
  visible: boolean;
  /** A tap on the dimmed layer or the system's back closes the dialog. */
  onClose: () => void;
  dialogStyle: StyleProp<ViewStyle>;
  /** The dialog is a scrolled group of radio options (the children); otherwise it holds the children as they are. */
  choices?: boolean;
  children: ReactNode;
}

/** A picker's dialog over a dimmed layer; a tap inside it never reaches the layer. */
export function PickerDialog({ visible, onClose, dialogStyle, choices = false, children }: PickerDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false}>
        {choices ? (
          <Pressable style={dialogStyle} accessibilityRole="radiogroup" onPress={() => undefined}>
            <ScrollView>{children}</ScrollView>
          </Pressable>
        ) : (
          <Pressable style={dialogStyle} onPress={() => undefined} accessible={false}>
            {children}
          </Pressable>
        )}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
});
