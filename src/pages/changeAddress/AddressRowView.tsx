/*
 * Draws one address row as two neighbouring parts: a pressable body with the icon and texts, and a
 * control supplied by the caller. The row's position selects the icon, while its address supplies
 * the name, the text and the default mark. With radio set, the body also looks and reads out as a
 * radio button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { useT } from '../../i18n';
import { Icon } from '../../shared/component/Icon/Icon';
import { colors } from '../../shared/component/colors';
import { rowIcon, type AddressRow } from './addressRows';

/**
 * Translates the result of rowIcon into an icon name; a new kind of row icon needs an entry here.
 */
const ICONS = { home: 'home', office: 'briefcase', pin: 'pin' } as const;

export interface AddressRowViewProps {
  row: AddressRow;
  /**
   * Covers the body only: the control in right sits beside the Pressable, so pressing it does not
   * call this.
   */
  onPress: () => void;
  /** The control at the right end (the list's "more" button, the picker's "Edit"). */
  right: ReactNode;
  /** The default-address list marks the default with a radio. */
  radio?: boolean;
}

/** One saved address (or placeholder): its icon, name in bold and address, or "Add address" when empty. */
export function AddressRowView({ row, onPress, right, radio }: AddressRowViewProps) {
  const t = useT();
  const { address } = row;
  // An empty text counts as missing, just like null or undefined, and the prompt is also used in
  // the accessibility label.
  const text = address.address ? address.address : t('changeAddress:addAddress');
  // Only a true value marks the default; an address without the field shows an empty radio.
  const isDefault = address.default === true;
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.body}
        accessibilityRole={radio ? 'radio' : 'button'}
        aria-checked={radio ? isDefault : undefined}
        accessibilityLabel={`${address.addressName ?? ''}, ${text}`}
        onPress={onPress}
      >
        {radio ? <View style={[styles.radio, isDefault && styles.radioOn]}>{isDefault ? <View style={styles.dot} /> : null}</View> : null}
        <Icon name={ICONS[rowIcon(row.position)]} size={22} color={colors.primary} />
        <View style={styles.texts}>
          <Text style={styles.name}>{address.addressName}</Text>
          <Text style={styles.address} numberOfLines={2}>
            {text}
          </Text>
        </View>
      </Pressable>
      {right}
    </View>
  );
}

/**
 * The flexible body takes the free width and so pushes the right control to the edge; radioOn only
 * recolours the border of radio.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 64, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border, backgroundColor: '#FFFFFF' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: colors.border, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: colors.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', color: colors.text, fontSize: 15 },
  address: { color: '#8F8F8F', marginTop: 2 },
});
