import { AppRegistry, View } from 'react-native';

/** The smallest page the same bundler and react-native-web can draw: one view. */
function Baseline() {
  return <View testID="bench-baseline" style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}

AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
