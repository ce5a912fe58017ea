// The native boundary for every client test: shipped mocks of native packages, and the
// development host's in-memory modules installed into NativeModules before the client loads.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

import {NativeModules} from 'react-native';

import {installHostModules} from './host';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
// Crash reports and product analytics are recorded, as in the web host; tests read the recorders.
jest.mock('./src/native/app/crashReporting/sentryClient', () =>
  jest.requireActual('./src/native/app/crashReporting/sentryClient.web'),
);
jest.mock('./src/native/app/analytics/productAnalyticsClient', () =>
  jest.requireActual('./src/native/app/analytics/productAnalyticsClient.web'),
);

installHostModules(NativeModules as Record<string, unknown>);
