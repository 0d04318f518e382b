// First: the loader of split chunks must be in place before any module asks for one.
import './src/core/startup/chunkLoader';
import { AppRegistry, Platform } from 'react-native';
import App from './src/App';
import { Config } from './src/core/api/environments';
import { drawFirstFrame } from './src/core/startup/firstFrame';
import { installSpaceActivation } from './src/core/startup/keyboardActivation';
import { installTestHooks } from './src/core/startup/testHooks';
import { translationsReady } from './src/i18n';

AppRegistry.registerComponent(Config.name, () => App);

if (Platform.OS === 'web') {
  installTestHooks(window as { __lumaretTest?: unknown });
  installSpaceActivation();
  // The first frame draws in the current language: its table is in by then, so nothing draws twice.
  void translationsReady.then(() =>
    drawFirstFrame(() => AppRegistry.runApplication(Config.name, { rootTag: document.getElementById('root') })),
  );
} else {
  // The native host of the development client starts the component named "main".
  AppRegistry.registerComponent('main', () => App);
}
