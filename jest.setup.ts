import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { featureGlyphs } from './src/shared/component/Icon/featureGlyphs';
import { addGlyphs } from './src/shared/component/Icon/Icon';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Screens under test draw as they do once the feature code is in, with every icon of the set.
addGlyphs(featureGlyphs);

// Tests never reach the update server: the app's update layer answers with its fake (no update).
jest.mock('./src/core/platform/updates', () => ({
  updateService: jest.requireActual('./src/core/platform/updates/fake').createFakeUpdateService(false),
}));
