import { AppRegistry, Platform } from 'react-native';
import App from './src/App';
import { Config } from './src/core/api/environments';
import { installTestHooks } from './src/core/startup/testHooks';

AppRegistry.registerComponent(Config.name, () => App);

if (Platform.OS === 'web') {
  installTestHooks(window as { __lumaretTest?: unknown });
  AppRegistry.runApplication(Config.name, { rootTag: document.getElementById('root') });
} else {
  // The native host of the development client starts the component named "main".
  AppRegistry.registerComponent('main', () => App);
}
