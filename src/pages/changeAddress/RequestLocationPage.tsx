import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { location as deviceLocation, type LocationService } from '../../core/platform/location';
import { useT } from '../../i18n';
import { CButton } from '../../shared/component/CButton';
import { Icon } from '../../shared/component/Icon/Icon';
import { colors } from '../../shared/component/colors';
import { useAppActive } from '../../shared/hooks/useAppActive';
import { useHardwareBack } from '../../shared/hooks/useHardwareBack';

export interface RequestLocationPageProps extends ScreenProps {
  location?: LocationService;
}

/**
 * Explains why the app wants the position and sends the shopper to the system settings. Coming back to
 * the app closes the page, whatever was changed there; the screens below read the position again.
 */
export function RequestLocationPage({ navigation, location = deviceLocation }: RequestLocationPageProps) {
  const t = useT();
  const close = () => navigation.goBack();
  useAppActive(close);
  useHardwareBack(() => {
    close();
    return true;
  });

  const openSettings = async () => {
    // A browser has no settings page to open: the shopper is sent back to enter the address by hand.
    if (!(await location.openSettings())) close();
  };

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <Pressable accessibilityRole="button" accessibilityLabel={t('requestLocation:close')} style={styles.close} onPress={close}>
        <Icon name="close" size={24} color={colors.text} />
      </Pressable>
      <View style={styles.body}>
        <Icon name="map" size={160} color={colors.primary} />
        <Text style={styles.message}>{t('requestLocation:message')}</Text>
        <CButton title={t('requestLocation:btnLocationAccess')} onPress={() => void openSettings()} style={styles.button} />
        <Pressable accessibilityRole="button" onPress={close} style={styles.manual}>
          <Text style={styles.manualText}>{t('requestLocation:btnManual')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  close: { position: 'absolute', top: 16, left: 16, zIndex: 1, padding: 4 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { textAlign: 'center', color: colors.text, fontSize: 15, marginTop: 24, lineHeight: 22 },
  button: { marginTop: 32, alignSelf: 'stretch' },
  manual: { marginTop: 16, padding: 8 },
  manualText: { color: '#008BD2', fontSize: 15 },
});
