/*
 * Draws a modal list of choices and reports the outcome through the single callback `onSelect`. An
 * option passes its position in `options`, while the backdrop, the cancel entry and the system's
 * back request all pass null. It keeps no state and does not hide itself, so the owner has to
 * clear `visible` or unmount it after an answer.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../Pressable';
import { colors } from '../colors';

export interface ActionSheetOption {
  /**
   * Two options may share a text, since the row key also carries the position.
   */
  text: string;
  destructive?: boolean;
}

export interface ActionSheetProps {
  visible: boolean;
  /**
   * When absent or empty, the heading is left out and the first option gets no dividing line above
   * it.
   */
  title?: string;
  options: readonly ActionSheetOption[];
  /** The last entry, set apart from the options. */
  cancelText: string;
  /** The picked option's position, or null for Cancel, a tap outside or the back button. */
  onSelect: (index: number | null) => void;
}

/** A list of choices rising from the bottom of the screen, with a cancel entry last. */
export function ActionSheet({ visible, title, options, cancelText, onSelect }: ActionSheetProps) {
  const cancel = () => onSelect(null);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={cancel}>
      <Pressable style={styles.backdrop} onPress={cancel} accessibilityLabel={cancelText} testID="action-sheet-backdrop" />
      <View style={styles.sheet} accessibilityRole="menu">
        <View style={styles.group}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {options.map((option, index) => (
            <Pressable
              key={`${index}-${option.text}`}
              accessibilityRole="menuitem"
              style={[styles.entry, (index > 0 || title) && styles.divided]}
              onPress={() => onSelect(index)}
            >
              <Text style={[styles.text, option.destructive && styles.destructive]}>{option.text}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable accessibilityRole="menuitem" style={[styles.group, styles.entry]} onPress={cancel}>
          <Text style={[styles.text, styles.cancel]}>{cancelText}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and is drawn before the sheet, so the sheet lies on top and a
 * press beside it lands on the backdrop. `overflow: 'hidden'` clips the rows to the group's
 * rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  group: { backgroundColor: '#FFFFFF', borderRadius: 12, marginTop: 8, overflow: 'hidden' },
  title: { textAlign: 'center', color: '#8F8F8F', fontSize: 13, paddingVertical: 12 },
  entry: { minHeight: 52, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  text: { fontSize: 18, color: '#007AFF' },
  destructive: { color: '#FF3B30' },
  cancel: { fontWeight: '600' },
});
