import { Image as NativeImage, StyleSheet, View } from 'react-native';
import type { ImageResizeMode, ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { parseImageLink } from '../../../core/utils/images';

const placeholder: ImageSourcePropType = require('../../../assets/images/placeholder.png');

export interface ThumbnailImageProps {
  /** Repository path of the picture. */
  uri?: string | null;
  /** Local picture shown while `uri` is empty. */
  thumbnailSource?: ImageSourcePropType;
  /** Size and look of the picture box. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/** A repository picture in a white, clipping box, with a local stand-by while there is no path. */
export function ThumbnailImage({ uri, thumbnailSource = placeholder, style, resizeMode, testID }: ThumbnailImageProps) {
  const source: ImageSourcePropType = uri ? { uri: parseImageLink(uri), cache: 'reload' } : thumbnailSource;
  return (
    <View style={[styles.box, style]}>
      <NativeImage source={source} resizeMode={resizeMode} style={styles.fill} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
