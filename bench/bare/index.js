import { createInstance } from 'i18next';
import { LinearGradient } from 'expo-linear-gradient';
import { initReactI18next, useTranslation } from 'react-i18next';
import { AppRegistry, Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { combineEpics, createEpicMiddleware, ofType } from 'redux-observable';
import { map } from 'rxjs';

// The app's whole English table, taken from its source when this page is bundled.
import { en } from '../../src/i18n/tables/en';

/**
 * A bare Expo app with the app's core libraries set up the usual way: a store whose flow runs at start,
 * the app's full English table, an icon and a gradient, drawing one screen. The start-up benchmark
 * compares the app's web build against this page, and the native check its phone bundles.
 */
const translator = createInstance();
void translator.use(initReactI18next).init({
  resources: { en: { ...en, bare: { title: 'Bare Expo', start: 'Start shopping' } } },
  lng: 'en',
  ns: [...Object.keys(en), 'bare'],
  defaultNS: 'bare',
  nsSeparator: ':',
  keySeparator: ':',
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  showSupportNotice: false,
});

const screen = (state = { started: false }, action) => (action.type === 'STARTED' ? { started: true } : state);
const startEpic = (action$) => action$.pipe(ofType('START'), map(() => ({ type: 'STARTED' })));
const epics = createEpicMiddleware();
const store = createStore(combineReducers({ screen }), applyMiddleware(epics));
epics.run(combineEpics(startEpic));
store.dispatch({ type: 'START' });

function Screen() {
  const { t } = useTranslation();
  const started = useSelector((state) => state.screen.started);
  return (
    <View style={styles.page}>
      <LinearGradient colors={['#008BD2', '#00B4DB']} style={styles.header}>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M3 6h18l-2 12H5L3 6zm5 14a1 1 0 1 0 0 .01zm8 0a1 1 0 1 0 0 .01z" fill="#FFFFFF" />
        </Svg>
        <Text style={styles.title}>{t('title')}</Text>
      </LinearGradient>
      {started ? (
        <Text testID="bench-bare" style={styles.start}>
          {t('start')}
        </Text>
      ) : null}
    </View>
  );
}

function Bare() {
  return (
    <Provider store={store}>
      <Screen />
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { marginLeft: 12, color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
  start: { margin: 24, fontSize: 16, color: '#1F2D3D' },
});

AppRegistry.registerComponent('bare', () => Bare);
if (Platform.OS === 'web') AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
