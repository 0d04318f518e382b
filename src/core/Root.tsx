import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { I18nextProvider } from 'react-i18next';
import { translator } from '../i18n';
import { AppContainer } from './AppContainer';
import { PageColumn } from './PageColumn';
import { screen } from './platform/screen';
import { store } from './store/store';

/**
 * On the web the provider would draw nothing until it has measured the page; starting from no insets
 * (a browser page has none) lets the first frame show at once.
 */
function startMetrics(): Metrics | null {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = screen.getWindowSize();
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** Providers and status bar around the app container; the update check has started as the core loaded. */
export function Root() {
  return (
    <I18nextProvider i18n={translator}>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={startMetrics()}>
          <PageColumn>
            <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
            <AppContainer />
          </PageColumn>
        </SafeAreaProvider>
      </Provider>
    </I18nextProvider>
  );
}
