import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../Pressable';
import { LinearGradient } from 'expo-linear-gradient';
import { useT } from '../../../i18n';
import { ThumbnailImage } from '../ThumbnailImage';

export interface StoreGiftRowProps {
  image: string | null | undefined;
  point: number | string | undefined;
  name: string | undefined;
  /** The shown end date; `null` shows no expiry line. */
  expiry: string | null;
  /** How dark the picture turns under its points. */
  shade: string;
  testID: string;
  onPress: () => void;
  /** What stands under the expiry line. */
  children?: ReactNode;
}

/** A loyalty gift of a store's gift tab: its picture with the points it costs, its name and its end date. */
export function StoreGiftRow({ image, point, name, expiry, shade, testID, onPress, children }: StoreGiftRowProps) {
  const t = useT();
  const pointsText = `${point ?? ''} ${t(Number(point) === 1 ? 'pointHistory:pointLabel' : 'pointHistory:pointsLabel')}`;
  return (
    // With a control of its own inside, the row takes taps alone and its picture is the gift's button.
    <Pressable style={styles.row} testID={testID} onPress={onPress} accessible={children == null}>
      <Pressable
        style={styles.pictureBox}
        onPress={onPress}
        accessible={children != null}
        accessibilityRole="button"
        accessibilityLabel={`${name ?? ''}, ${pointsText}`}
      >
        <ThumbnailImage uri={image ?? undefined} style={styles.picture} resizeMode="cover" />
        <LinearGradient colors={['transparent', shade]} style={styles.pictureShade}>
          <Text style={styles.pictureText}>
            {pointsText}
          </Text>
        </LinearGradient>
      </Pressable>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={3}>
          {name}
        </Text>
        {expiry !== null ? <Text style={styles.expiry}>{`${t('rewardDetail:expireTime')} ${expiry}`}</Text> : null}
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16, borderBottomWidth: 1, borderBottomColor: '#F2F3F5' },
  pictureBox: { width: 96, height: 96, borderRadius: 8, overflow: 'hidden' },
  picture: { width: 96, height: 96 },
  pictureShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40, justifyContent: 'flex-end', padding: 6 },
  pictureText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, fontWeight: '700', color: '#1D1D1F' },
  expiry: { fontSize: 12, color: '#6A6A6F', marginTop: 4 },
});
