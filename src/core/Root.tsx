import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { I18nextProvider } from 'react-i18next';
import { translate, translator } from '../i18n';
import { AppContainer } from './AppContainer';
import { systemAlert } from './platform/systemAlert';
import { updateService } from './platform/updates';
import { runUpdateCheck } from './startup/updateCheck';
import { store } from './store/store';

/** Providers, status bar and the update check around the app container. */
export function Root() {
  useEffect(() => {
    void runUpdateCheck(updateService, systemAlert, translate);
  }, []);

  return (
    <I18nextProvider i18n={translator}>
      <Provider store={store}>
        <SafeAreaProvider>
          <View style={styles.fill}>
            <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
            <AppContainer />
          </View>
        </SafeAreaProvider>
      </Provider>
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
