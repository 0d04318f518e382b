/*
 * Lets the shopper choose one outlet from a list. The selected id comes from the parent and only
 * the dialog's open state lives here, so a choice is reported through onSelect and the box changes
 * once the parent passes the new id back.
 */
import { memo, useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../shared/component/Pressable';
import type { Translate } from '../../../i18n';
import { Icon } from '../../../shared/component/Icon/Icon';
import type { RewardOutlet } from '../../../shared/rewards/types';

export interface OutletFilterProps {
  t: Translate;
  outlets: RewardOutlet[];
  selected: number | string;
  /** Called only with an outlet other than the selected one. */
  onSelect: (outletId: number) => void;
}

/**
 * Compares ids as text because the selected id may be a string while an outlet's is a number: 201
 * and '201' count as the same.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);

/** "Filter:" and a box with the chosen outlet; a tap lists every outlet in a dialog. */
function OutletFilterView({ t, outlets, selected, onSelect }: OutletFilterProps) {
  const [open, setOpen] = useState(false);
  // Undefined when the selected id isn't among the outlets; the box then stays blank.
  const current = outlets.find((outlet) => same(outlet.outletId, selected));
  const choose = (outlet: RewardOutlet) => {
    // Closes first, so that a tap on the outlet already selected also dismisses the dialog, though
    // it reports nothing.
    setOpen(false);
    if (!same(outlet.outletId, selected)) onSelect(outlet.outletId);
  };
  // The dialog closes on a choice, on a tap on the backdrop, or through onRequestClose, which
  // Android calls for the back button. The options are nested in the backdrop's Pressable but take
  // their own taps.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${t('myWallet:filter')}:`}</Text>
      <Pressable style={styles.box} onPress={() => setOpen(true)} accessibilityRole="button" testID="outlet-filter">
        <Text style={styles.boxText} numberOfLines={1}>
          {current?.outletName ?? ''}
        </Text>
        <Icon name="chevron-down" size={18} color="#1F2D3D" />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.dialog} testID="outlet-filter-dialog">
            <FlatList
              data={outlets}
              keyExtractor={(outlet) => String(outlet.outletId)}
              renderItem={({ item }) => (
                <Pressable
                  style={styles.option}
                  onPress={() => choose(item)}
                  accessibilityRole="radio"
                  aria-checked={same(item.outletId, selected)}
                >
                  <Text style={[styles.optionText, same(item.outletId, selected) && styles.chosen]}>{item.outletName}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * With memo the filter skips a render while its props are the same references, which helps only if
 * the parent keeps outlets, t and onSelect stable.
 */
export const OutletFilter = memo(OutletFilterView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#FFFFFF' },
  label: { fontSize: 14, color: '#1F2D3D', marginRight: 8 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: 4,
    paddingHorizontal: 10,
    height: 36,
  },
  boxText: { flex: 1, fontSize: 14, color: '#1F2D3D' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 32 },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 8, maxHeight: 400, paddingVertical: 8 },
  option: { paddingHorizontal: 20, paddingVertical: 14 },
  optionText: { fontSize: 15, color: '#1F2D3D' },
  chosen: { color: '#008BD2', fontWeight: '700' },
});
