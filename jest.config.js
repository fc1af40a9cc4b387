const { DEV_SETTINGS } = require('./scripts/settings');

Object.assign(process.env, DEV_SETTINGS);

const UNTRANSPILED = [
  '(jest-)?react-native',
  '@react-native',
  '@?expo',
  '@react-navigation',
  'standard-navigation',
  'react-redux',
  '@reduxjs',
  'immer',
];

module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/test'],
  resolver: 'react-native-worklets/jest/resolver.js',
  moduleNameMapper: { '^@/(.*)': '<rootDir>/src/$1', '^@test/(.*)': '<rootDir>/test/$1' },
  transformIgnorePatterns: [`node_modules/(?!${UNTRANSPILED.join('|')})`],
  setupFiles: [
    'react-native-gesture-handler/jestSetup',
    '<rootDir>/test/commits.ts',
    '<rootDir>/test/nativeModules.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  fakeTimers: { enableGlobally: true, doNotFake: ['nextTick', 'queueMicrotask'] },
  testTimeout: 60_000,
  // Jest gives its workers half a second to exit, and kills them with a warning after that. Each
  // file loads the whole app, and freeing many heaps full of that at once takes longer.
  maxWorkers: 4,
  workerIdleMemoryLimit: '200MB',
};
