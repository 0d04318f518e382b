import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Tests never reach the update server: the app's update layer answers with its fake (no update).
jest.mock('./src/core/platform/updates', () => ({
  updateService: jest.requireActual('./src/core/platform/updates/fake').createFakeUpdateService(false),
}));
