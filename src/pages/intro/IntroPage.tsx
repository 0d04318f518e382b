import { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { NavigationProp } from '../../core/navigation';
import { saveAppConfig } from '../../core/persistence/appConfig';
import { getLocation } from '../../core/utils/location';
import { CButton } from '../../shared/component/CButton';
import { colors } from '../../shared/component/colors';

const background: ImageSourcePropType = require('../../assets/images/splash-background.png');

const BAR_HEIGHT = 80;

/** The first screen of a new user: the app's picture and the way in. */
export function IntroPage({ navigation }: { navigation: NavigationProp }) {
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Asks for the position once, so the permission question comes up front; the fix itself is not kept.
    const subscription = getLocation().subscribe();
    return () => subscription.unsubscribe();
  }, []);

  const goToMainPage = () => {
    saveAppConfig({ intro: 1 });
    setLoading(true);
    navigation.navigate('SelectCountry');
  };

  return (
    <ImageBackground source={background} resizeMode="stretch" style={styles.page}>
      <View style={styles.spacer} />
      <View style={styles.bar}>
        <CButton title="Shopping Now!" loading={loading} onPress={goToMainPage} />
      </View>
    </ImageBackground>
  );
}

export default IntroPage;

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%' },
  spacer: { flex: 1 },
  bar: { height: BAR_HEIGHT, backgroundColor: colors.white, justifyContent: 'center', paddingHorizontal: 24 },
});
