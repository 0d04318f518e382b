import { StyleSheet, View } from 'react-native';
import { colors } from '../colors';
import { Icon } from '../Icon/Icon';
import { ThumbnailImage } from '../ThumbnailImage';

/** A gift's picture, square, with the gift mark in its corner. */
export function GiftPicture({ uri, size }: { uri?: string | null; size: number }) {
  return (
    <View>
      <ThumbnailImage uri={uri} style={{ width: size, height: size }} />
      <Icon name="gift" size={14} color={colors.error} style={styles.badge} />
    </View>
  );
}

/** The line of a gift in the cart and the order: its picture, then its texts, over a hairline. */
export const giftLineStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
});

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 0, left: 0 },
});
