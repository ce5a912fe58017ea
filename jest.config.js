// Three projects: the client (React Native preset, host fakes installed), the local service and the
// build tooling (both plain Node).
const rnPreset = require('@react-native/jest-preset');

// One time zone for every test process, so that dates read the same on every machine.
process.env.TZ = 'UTC';

const nativePackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-navigation',
  'react-native-.*',
  '@sentry',
  'styled-components',
  'relay-runtime',
  'react-relay',
];

module.exports = {
  projects: [
    {
      displayName: 'client',
      preset: '@react-native/jest-preset',
      roots: ['<rootDir>/src', '<rootDir>/host'],
      setupFiles: [...rnPreset.setupFiles, '<rootDir>/jest.setup.ts'],
      // Reanimated's and its worklets' web modules, which run without the native runtime.
      resolver: 'react-native-reanimated/jest/resolver',
      setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${nativePackages.join('|')})/)`],
      moduleNameMapper: {
        ...rnPreset.moduleNameMapper,
        '^@native/(.*)$': '<rootDir>/src/native/$1',
        '^@host/(.*)$': '<rootDir>/host/$1',
        // Its TypeScript source, as the phone's bundler reads it: worklets made by our plugin.
        '^react-native-draggable-flatlist$':
          '<rootDir>/node_modules/react-native-draggable-flatlist/src/index.tsx',
      },
      testPathIgnorePatterns: ['/node_modules/', '/__generated__/'],
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      roots: ['<rootDir>/service'],
      transform: {'^.+\\.(js|ts|tsx)$': 'babel-jest'},
      testPathIgnorePatterns: ['/node_modules/'],
    },
    {
      displayName: 'tooling',
      testEnvironment: 'node',
      // patches/ holds the dependency patches (patch-package) and the tests that guard them.
      roots: ['<rootDir>/tooling', '<rootDir>/scripts', '<rootDir>/patches'],
      transform: {'^.+\\.(js|ts|tsx)$': 'babel-jest'},
      transformIgnorePatterns: ['node_modules/(?!(@react-navigation|react-native-web)/)'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};
