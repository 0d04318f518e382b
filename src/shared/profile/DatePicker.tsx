/*
 * Shows a date as a closed field and, when pressed, opens a dialog with day, month and year
 * columns. The choice being made lives in a local draft of calendar parts, which also decides
 * whether the dialog is open: null means closed. Opening fills the draft from the current value, a
 * tap in a column puts a new draft through `clampParts`, and `columnsFor` derives the next set of
 * entries from it. The caller hears of a date only on confirm; cancelling or closing drops the
 * draft and leaves the value as it was.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../component/Pressable';
import { Icon } from '../component';
import { PickerDialog } from '../component/PickerDialog';
import { clampParts, columnsFor, dateOf, formatDayMonthYear, monthNames, partsOf, type DayParts } from './birthday';
import { pickerStyles } from './pickerStyles';

export interface DatePickerProps {
  /** The date shown; null shows the placeholder. */
  value: Date | null;
  onChange: (date: Date) => void;
  placeholder: string;
  /** The latest day that can be picked. */
  maximumDate: Date;
  /** The earliest day that can be picked; none when absent. */
  minimumDate?: Date;
  /** The drop-down mark beside the date; shown unless turned off. */
  showIcon?: boolean;
  /** Names the months. */
  locale: string;
  confirmText: string;
  cancelText: string;
  accessibilityLabel?: string;
}

/**
 * The row height is used both for the styles and for the scroll arithmetic in `Column`, so the two
 * must stay equal or the chosen entry opens off centre.
 */
const ITEM_HEIGHT = 40;
/**
 * An odd count gives the column a true middle row: with 5 rows, two entries stand above the chosen
 * one and two below.
 */
const VISIBLE_ROWS = 5;

interface ColumnItem {
  key: number;
  label: string;
  selected: boolean;
}

/**
 * One scrolling column of radio entries. It keeps no state: the parent marks the selected item and
 * gets the tapped key back, which for months is the zero-based number and not the label.
 */
function Column({ testID, items, onSelect }: { testID: string; items: ColumnItem[]; onSelect: (key: number) => void }) {
  // `findIndex` gives -1 when no item is selected; the floor of 0 then opens the column at its
  // top.
  const selectedIndex = Math.max(0, items.findIndex((item) => item.selected));
  // Opens with the chosen entry in the middle row.
  const offset = Math.max(0, (selectedIndex - Math.floor(VISIBLE_ROWS / 2)) * ITEM_HEIGHT);
  return (
    <ScrollView style={styles.column} contentOffset={{ x: 0, y: offset }} testID={testID}>
      {items.map((item) => (
        <TouchableOpacity
          key={item.key}
          style={[styles.item, item.selected && styles.itemSelected]}
          onPress={() => onSelect(item.key)}
          accessibilityRole="radio"
          accessibilityLabel={item.label}
          aria-checked={item.selected}
        >
          <Text style={[styles.itemText, item.selected && styles.itemTextSelected]}>{item.label}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/** A day, month and year chooser in a dialog, the same on phones and in the browser. */
export function DatePicker({
  value,
  onChange,
  placeholder,
  maximumDate,
  minimumDate,
  showIcon = true,
  locale,
  confirmText,
  cancelText,
  accessibilityLabel,
}: DatePickerProps) {
  // Both limits are reduced to calendar parts, so the time of day in `maximumDate` or
  // `minimumDate` plays no part in what can be picked.
  const latest = partsOf(maximumDate);
  const earliest = minimumDate ? partsOf(minimumDate) : undefined;
  const [draft, setDraft] = useState<DayParts | null>(null);
  // Building the names sets up an Intl formatter and formats twelve dates, so they are kept until
  // the locale changes.
  const months = useMemo(() => monthNames(locale), [locale]);

  // Without a value the dialog starts at the latest day. A value outside the limits is pulled
  // inside them first, so that the draft matches an entry in each column.
  const open = () => setDraft(clampParts(partsOf(value ?? maximumDate), latest, earliest));
  const close = () => setDraft(null);
  // Changing one part can move another: with 31 January 2024 as the draft, tapping February gives
  // 29 February 2024, provided that lies within the limits. The updater form works on the newest
  // draft, and a null draft stays null.
  const change = (part: keyof DayParts, next: number) =>
    setDraft((current) => (current ? clampParts({ ...current, [part]: next }, latest, earliest) : current));
  // Hands over the draft as local midnight of the chosen day, then closes. The draft was clamped
  // when it was set, so no further range check is made here.
  const confirm = () => {
    if (draft) onChange(dateOf(draft));
    close();
  };

  // An empty text stands for no value, which lets the `||` fallbacks below pick the placeholder
  // for the label, the accessibility value and the visible text alike.
  const shown = value ? formatDayMonthYear(value) : '';
  const columns = draft ? columnsFor(draft, latest, earliest) : null;

  return (
    <>
      <TouchableOpacity
        style={styles.field}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}, ${shown || placeholder}` : shown || placeholder}
        accessibilityValue={{ text: shown || placeholder }}
        testID="date-picker-field"
      >
        <Text style={[styles.fieldText, !shown && styles.placeholder]}>{shown || placeholder}</Text>
        {showIcon ? <Icon name="md-arrow-dropdown" size={20} color="#1F2D3D" /> : null}
      </TouchableOpacity>
      <PickerDialog visible={draft !== null} onClose={close} dialogStyle={styles.dialog}>
        {draft && columns ? (
          <View style={styles.columns}>
            <Column
              testID="date-picker-day"
              items={columns.days.map((day) => ({ key: day, label: String(day), selected: day === draft.day }))}
              onSelect={(day) => change('day', day)}
            />
            <Column
              testID="date-picker-month"
              items={columns.months.map((month) => ({
                key: month,
                label: months[month] ?? String(month + 1),
                selected: month === draft.month,
              }))}
              onSelect={(month) => change('month', month)}
            />
            <Column
              testID="date-picker-year"
              items={columns.years.map((year) => ({ key: year, label: String(year), selected: year === draft.year }))}
              onSelect={(year) => change('year', year)}
            />
          </View>
        ) : null}
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.button} onPress={close} accessibilityRole="button">
            <Text style={styles.buttonText}>{cancelText}</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.button} onPress={confirm} accessibilityRole="button">
            <Text style={[styles.buttonText, styles.confirmText]}>{confirmText}</Text>
          </TouchableOpacity>
        </View>
      </PickerDialog>
    </>
  );
}

/**
 * The shared field styles come first, so a key of the same name in the local sheet would replace
 * them. The columns' height is 40 × 5 = 200, which the centring in `Column` relies on.
 */
const styles = {
  ...pickerStyles,
  ...StyleSheet.create({
    placeholder: { color: '#757575' },
    dialog: { width: '86%', maxWidth: 420, backgroundColor: '#FFFFFF', borderRadius: 8, paddingTop: 12 },
    columns: { flexDirection: 'row', height: ITEM_HEIGHT * VISIBLE_ROWS, paddingHorizontal: 8 },
    column: { flex: 1 },
    item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
    itemSelected: { backgroundColor: '#E5F3FB' },
    itemText: { fontSize: 16, color: '#1F2D3D' },
    itemTextSelected: { color: '#008BD2', fontWeight: '600' },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
    button: { paddingVertical: 10, paddingHorizontal: 16 },
    buttonText: { fontSize: 16, color: '#5D6A7D' },
    confirmText: { color: '#008BD2', fontWeight: '600' },
  }),
};
