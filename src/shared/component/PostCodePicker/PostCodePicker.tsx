/*
 * Draws a row with the chosen country's flag and dialing code, and a dialog of radio options
 * opened by pressing it. The component keeps only whether the dialog is open; the chosen code
 * comes in as `selectedValue`, and a choice goes out through `onValueChange`. The row changes only
 * when the owner passes the new code back. Entries are addressed by position, because several
 * countries may share one dialing code.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TouchableOpacity } from '../Pressable';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CountryRecord } from '../../../core/types';
import { Image } from '../Image/Image';
import { Icon } from '../Icon/Icon';
import { PickerDialog } from '../PickerDialog';
import { colors } from '../colors';

export interface PostCodePickerProps {
  /** The countries to choose from, in their own order. */
  listCountry?: CountryRecord[] | null;
  /** The dialing code chosen (a `postCode`). */
  selectedValue?: string | null;
  /** Called with the chosen dialing code and its position in `listCountry`. */
  onValueChange?: (postCode: string, index: number) => void;
  /**
   * Stops the row from opening the dialog and gives it the disabled fill; it does not close a
   * dialog that is already open.
   */
  disabled?: boolean;
  /**
   * Applied last to the row, so it overrides both the normal look and the disabled fill.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the dialing code as the row's accessible name; without it the shown code is used, and
   * with no code the label is left unset.
   */
  accessibilityLabel?: string;
}

/** The first country whose dialing code is `postCode`. */
export function findCountry(list: CountryRecord[] | null | undefined, postCode: string | null | undefined) {
  // The comparison is exact, so '84' does not find '+84'. A missing or empty list gives undefined,
  // and of two entries with '+62' the earlier one is returned.
  return (list ?? []).find((country) => country.postCode === postCode);
}

/** The dialing-code field before a phone number: flag and code of the chosen country, a list to pick from. */
export function PostCodePicker({
  listCountry,
  selectedValue,
  onValueChange,
  disabled = false,
  style,
  accessibilityLabel,
}: PostCodePickerProps) {
  const [open, setOpen] = useState(false);
  const countries = listCountry ?? [];
  // Kept as the entry itself, not its code: the list compares entries by identity, so with two
  // '+62' entries only the first is marked as checked.
  const selected = findCountry(countries, selectedValue);
  // Taken from the matched entry and not from `selectedValue`, so a code that no entry has leaves
  // the row blank.
  const code = selected?.postCode ?? '';

  // Works from the position because the code alone is ambiguous: '+62' at positions 1 and 2 is
  // told apart only by the index passed on.
  const choose = (index: number) => {
    // Closes before reporting, and also when the entry has no code, in which case the owner is not
    // called.
    setOpen(false);
    const postCode = countries[index]?.postCode;
    if (postCode !== undefined) onValueChange?.(postCode, index);
  };

  // Each list key joins the code with the position, as in '+62-1' and '+62-2', since repeated
  // codes alone would give duplicate keys.
  return (
    <>
      <TouchableOpacity
        style={[styles.row, disabled && styles.rowDisabled, style]}
        disabled={disabled}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (code || undefined)}
        aria-expanded={open}
      >
        {selected ? <Image url={selected.flag} style={styles.flag} testID="post-code-flag" /> : null}
        <Text style={styles.code}>{code}</Text>
        <Icon name="md-arrow-dropdown" size={20} color={colors.text} />
      </TouchableOpacity>
      <PickerDialog visible={open} onClose={() => setOpen(false)} dialogStyle={styles.dialog} choices>
        {countries.map((country, index) => (
          <TouchableOpacity
            key={`${country.postCode ?? ''}-${index}`}
            style={styles.item}
            onPress={() => choose(index)}
            accessibilityRole="radio"
            accessibilityLabel={country.postCode}
            aria-checked={country === selected}
          >
            <Text style={[styles.itemText, country === selected && styles.itemSelected]}>{country.postCode}</Text>
          </TouchableOpacity>
        ))}
      </PickerDialog>
    </>
  );
}

/**
 * `itemSelected` sets only what differs and relies on coming after `itemText` in the style array.
 * The dialog's height limit lets a long list scroll instead of outgrowing the screen.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 9,
  },
  rowDisabled: { backgroundColor: colors.disabledFill },
  flag: { width: 24, height: 16, marginRight: 6 },
  code: { fontSize: 15, color: colors.text, marginRight: 2 },
  dialog: { width: '70%', maxHeight: '60%', backgroundColor: colors.white, borderRadius: 6, paddingVertical: 8 },
  item: { paddingVertical: 12, paddingHorizontal: 20 },
  itemText: { fontSize: 16, color: colors.text },
  itemSelected: { color: colors.primary, fontWeight: '600' },
});
