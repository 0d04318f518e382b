import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { HtmlView, safePicture } from '../HtmlView';
import { Image } from '../Image/Image';

export interface GiftDescriptionProps {
  title: string;
  /** The description as HTML; empty shows the title alone. */
  html: string;
  titleStyle?: StyleProp<TextStyle>;
  imageTestID?: string;
}

/** A gift's description block: its title over the description, whose safe pictures show 300 wide. */
export function GiftDescription({ title, html, titleStyle, imageTestID }: GiftDescriptionProps) {
  return (
    <View style={styles.block}>
      <Text style={[styles.heading, titleStyle]}>{title}</Text>
      {html ? (
        <HtmlView
          html={html}
          imageWidth={300}
          renderImage={(attrs, key) => {
            const url = safePicture(attrs.src);
            return url ? <Image key={key} url={url} style={styles.picture} resizeMode="contain" testID={imageTestID} /> : null;
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16 },
  heading: { fontSize: 15, fontWeight: '700', color: '#1F2D3D', marginBottom: 8 },
  picture: { width: 300, height: 300 },
});
