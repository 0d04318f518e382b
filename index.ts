import { AppRegistry, Platform } from 'react-native';
import App from './src/App';
import { Config } from './src/core/api/environments';

AppRegistry.registerComponent(Config.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(Config.name, { rootTag: document.getElementById('root') });
} else {
  // The native host of the development client starts the component named "main".
  AppRegistry.registerComponent('main', () => App);
}
