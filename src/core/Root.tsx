import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { I18nextProvider } from 'react-i18next';
import { translator } from '../i18n';
import { AppContainer } from './AppContainer';
import { store } from './store/store';

/** Providers and status bar around the app container; the update check has started as the core loaded. */
export function Root() {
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
