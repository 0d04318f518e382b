module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.afterEnv.ts'],
  // Jest has no `require.context`: the features' late.ts are found in their folders there.
  moduleNameMapper: { '(^|/)lateModules$': '<rootDir>/src/test/lateModules.ts' },
  // Rendering suites share the machine's cores; a busy machine must not turn slow into failed.
  testTimeout: 30000,
  // Faking these leaks into later suites of the same worker and stalls their timers.
  fakeTimers: { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] },
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devserver/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|expo-.*|react-redux|redux-observable|socket.io-client|engine.io-client|i18next|react-i18next|dayjs|react-native-svg|react-native-webview|react-native-safe-area-context))',
  ],
};
