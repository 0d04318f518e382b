/*
 * Shows a list of gifts in a bottom card, either for reading only or as a radio list with one
 * choice. The choice under way lives in local state and reaches the owner only when Close is
 * pressed. The owner controls visibility, so it must clear isVisible in that callback for the card
 * to go away. Each opening in radio mode copies the owner's index back into the local state.
 */
import { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../Pressable';
import { formatCurrency } from '../../../core/utils/currency';
import { SCREEN_HEIGHT } from '../../../core/utils/screen';
import { useT } from '../../../i18n';
import { CButton } from '../CButton';
import { GiftPicture } from '../GiftPicture';
import { colors } from '../colors';

/** One entry the chooser lists: a line's free product or a SKU's gift. */
export interface GiftEntry {
  name?: string;
  imgUrl?: string;
  /**
   * Passed through formatCurrency as it is, also when the entry has no price.
   */
  promotionPrice?: number;
}

export interface ChooseGiftModalProps {
  data?: readonly GiftEntry[];
  isVisible: boolean;
  /** Radio marks and a choice; without it the card only lists the gifts. */
  selectable?: boolean;
  /**
   * Zero-based position in data. Left out, it counts as 0, so the first row starts out marked.
   */
  selectedIndex?: number;
  /** Called by the Close button with the chosen index (0 when none). */
  onPressClose: (index: number) => void;
}

/** A card rising from the bottom that lists gifts, or lets the shopper choose one of them. */
export function ChooseGiftModal({ data, isVisible, selectable = false, selectedIndex, onPressClose }: ChooseGiftModalProps) {
  const t = useT();
  // Anything that is not an array is treated as an empty list, so the title and the rows below can
  // use length and map without further checks.
  const entries = Array.isArray(data) ? data : [];
  const [selected, setSelected] = useState(selectedIndex ?? 0);

  // Every opening starts from the choice the owner holds, not from a choice left unconfirmed.
  useEffect(() => {
    // With selectedIndex 1, tapping the third row sets 2 locally. If the card is then hidden
    // without the owner taking that value, the next opening runs this again and the mark returns
    // to 1. A new selectedIndex arriving while the card is open also replaces the local choice.
    if (isVisible && selectable) setSelected(selectedIndex ?? 0);
  }, [isVisible, selectable, selectedIndex]);

  // The read-only title counts the entries and takes the plural only above one, so 1 and 0 both
  // use the singular word.
  const title = selectable
    ? t('productDetail:chooseGift')
    : `${t('productDetail:have')} ${entries.length} ${entries.length > 1 ? t('productDetail:gifts') : t('productDetail:gift')}`;

  // The empty onRequestClose means Android's back button does not dismiss the card; the Close
  // button is the way out from inside it.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="choose-gift-modal">
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <ScrollView style={styles.list}>
            {entries.map((entry, index) => (
              <Pressable
                key={index}
                onPress={() => setSelected(index)}
                accessibilityRole={selectable ? 'radio' : undefined}
                aria-checked={selectable ? index === selected : undefined}
                style={[styles.row, index < entries.length - 1 && styles.separator]}
                testID="gift-entry"
              >
                {selectable ? <View style={[styles.radio, index === selected && styles.radioOn]} /> : null}
                <GiftPicture uri={entry.imgUrl} size={56} />
                <View style={styles.texts}>
                  <Text style={styles.name} numberOfLines={2}>
                    {entry.name}
                  </Text>
                  <Text style={styles.price}>{formatCurrency(entry.promotionPrice)}</Text>
                </View>
              </Pressable>
            ))}
          </ScrollView>
          <CButton title={t('productDetail:close')} onPress={() => onPressClose(selected)} style={styles.close} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card grows with its content up to 70% of the screen height, for example 560 on a screen 800
 * high. The list has flexGrow 0 so that a short list does not stretch the card, and a long one
 * scrolls while the title and Close stay in view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { maxHeight: SCREEN_HEIGHT * 0.7, backgroundColor: colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16 },
  title: { fontSize: 16, fontWeight: '600', color: colors.text, marginBottom: 8 },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: colors.border, marginRight: 10 },
  radioOn: { borderColor: colors.primary, backgroundColor: colors.primary },
  texts: { flex: 1, marginLeft: 10 },
  name: { color: colors.text, fontSize: 14 },
  price: { color: colors.error, fontSize: 13, marginTop: 4 },
  close: { marginTop: 12 },
});
