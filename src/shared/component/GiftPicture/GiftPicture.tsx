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

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 0, left: 0 },
});
