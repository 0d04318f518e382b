/*
 * Slides up a menu with two picture sources and a cancel entry over a dimmed backdrop. It holds no
 * state: `visible` belongs to the parent, which has to clear it after a choice or a cancel, since
 * pressing an entry only calls back. The cancel entry, a press on the backdrop and the system's
 * close request all end in `onCancel`.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Pressable, TouchableOpacity } from '../component/Pressable';
import type { ImageSource } from '../../core/platform/imagePicker';
import type { Translate } from '../component';

export interface PhotoSourceSheetProps {
  visible: boolean;
  t: Translate;
  onChoose: (source: ImageSource) => void;
  onCancel: () => void;
}

/** The sheet that asks where a new picture comes from: the camera, the library, or nowhere (cancel, last). */
export function PhotoSourceSheet({ visible, t, onChoose, onCancel }: PhotoSourceSheetProps) {
  // The order matters: the last entry is styled as cancel by its index, so a new source belongs
  // before it. The translated labels also serve as React keys and therefore have to differ from
  // one another.
  const entries: { label: string; onPress: () => void }[] = [
    { label: t('shopperProfile:btnTakePhoto'), onPress: () => onChoose('camera') },
    { label: t('shopperProfile:btnChooseFromLib'), onPress: () => onChoose('library') },
    { label: t('shopperProfile:btnCancel'), onPress: onCancel },
  ];
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessible={false}>
        <View style={styles.sheet} accessibilityRole="menu">
          {entries.map(({ label, onPress }, index) => (
            <TouchableOpacity
              key={label}
              style={[styles.entry, index === entries.length - 1 && styles.cancel]}
              onPress={onPress}
              accessibilityRole="menuitem"
            >
              <Text style={[styles.entryText, index === entries.length - 1 && styles.cancelText]}>{label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * `flex-end` on the backdrop puts the sheet at the bottom of the screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 16 },
  entry: { paddingVertical: 16, alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#D3DCE6' },
  entryText: { fontSize: 17, color: '#008BD2' },
  cancel: { borderBottomWidth: 0, marginTop: 6 },
  cancelText: { color: '#1F2D3D', fontWeight: '600' },
});
