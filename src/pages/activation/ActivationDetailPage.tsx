/*
 * Shows the campaign picture named by the uriactive parameter and, below it, how and where to get
 * a store code. ActivationPage opens it and hands over the picture's address as the campaign reply
 * gave it, so the address is resolved here before use. The page sends no actions and keeps no
 * state; both of its buttons simply go back.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { settings } from '../../core/config/settings';
import type { NavigationOptions } from '../../core/navigation/DefaultHeader';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { parseImageLink } from '../../core/utils/images';
import { IS_IPHONE_X_OR_ABOVE } from '../../core/utils/screen';
import { useT } from '../../i18n';
import { Icon } from '../../shared/component/Icon/Icon';

/**
 * Margin under the bottom button: 50 where the screen flag is set, 16 on other devices.
 */
const BOTTOM = IS_IPHONE_X_OR_ABOVE ? 50 : 16;

/** A repository path becomes the repository's address; a full address is used as it is. */
const pictureAddress = (uri: string) => (/^https?:\/\//.test(uri) ? uri : parseImageLink(uri));

export function ActivationDetailPage({ navigation }: ScreenProps) {
  const t = useT();
  // A missing parameter is treated like the empty address that ActivationPage sends for a campaign
  // without a picture: a plain grey box takes the picture's place, so the back arrow still has
  // something to lie on.
  const uriactive = navigation.getParam<string>('uriactive', '');
  return (
    <View style={styles.page}>
      <ScrollView>
        <View>
          {uriactive ? <Image source={{ uri: pictureAddress(uriactive) }} style={[styles.picture, IS_IPHONE_X_OR_ABOVE && styles.tall]} resizeMode="stretch" /> : <View style={styles.picture} />}
          <Pressable accessibilityRole="button" accessibilityLabel={t('activation:btnBack')} onPress={() => navigation.goBack()} style={styles.back}>
            <Icon name="ios-arrow-back" size={24} color="#FFFFFF" />
          </Pressable>
        </View>
        <View style={styles.help}>
          <Text style={styles.title}>{t('activation:wayReceiveCode')}</Text>
          <Text style={styles.line}>{t('activation:fisrtWay')}</Text>
          <Text style={styles.line}>{t('activation:secondWay')}</Text>
          <Text style={[styles.line, styles.heading]}>{t('activation:listStore')}</Text>
          <Text style={styles.line}>{settings.activationStores}</Text>
        </View>
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={[styles.button, { marginBottom: BOTTOM }]}>
        <Text style={styles.buttonText}>{t('activation:btnBack')}</Text>
      </Pressable>
    </View>
  );
}

// Switches off the navigator's header, since the page draws its own back arrow over the picture.
ActivationDetailPage.navigationOptions = { header: null } satisfies NavigationOptions;

/**
 * The picture needs a fixed height because React Native does not size a remote image from its
 * content. In the style array tall comes after picture, so its 250 replaces the 200. The arrow is
 * positioned absolutely within the view that wraps the picture, and scrolls away with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  picture: { width: '100%', height: 200, backgroundColor: '#E4E6EA' },
  tall: { height: 250 },
  back: { position: 'absolute', top: 16, left: 12, padding: 4 },
  help: { padding: 16 },
  title: { fontWeight: 'bold', color: '#222222', marginBottom: 8 },
  line: { color: '#333333', marginTop: 6 },
  heading: { fontWeight: '600' },
  button: { marginHorizontal: 16, height: 48, borderRadius: 6, backgroundColor: '#008BD2', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontWeight: '600' },
});
