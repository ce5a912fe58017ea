// The native boundary for every client test: shipped mocks of native packages, and the
// development host's in-memory modules installed into NativeModules before the client loads.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';
// The same URL as on the phone: React Native's own lacks most getters.
import 'react-native-url-polyfill/auto';

import type * as React from 'react';
import {NativeModules, type View as ViewType, type ViewProps} from 'react-native';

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
// The packages' own mocks: every permission granted, a fixed time zone.
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-localize', () => require('react-native-localize/mock'));
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
// Crash reports and product analytics are recorded, as in the web host; tests read the recorders.
jest.mock('./src/native/app/crashReporting/sentryClient', () =>
  jest.requireActual('./src/native/app/crashReporting/sentryClient.web'),
);
jest.mock('./src/native/app/analytics/productAnalyticsClient', () =>
  jest.requireActual('./src/native/app/analytics/productAnalyticsClient.web'),
);

// The in-app review prompt: the recorder the web host uses too (app/inAppReview).
jest.mock('react-native-in-app-review', () =>
  jest.requireActual('./src/native/app/inAppReview/inAppReviewRecorder'),
);
// The image picker: a recorder that tests answer (app/imagePicker).
jest.mock('react-native-image-crop-picker', () =>
  jest.requireActual('./src/native/app/imagePicker/imagePickerRecorder'),
);
// The over-the-air update client: a recorder that tests answer (app/otaUpdates).
jest.mock('@code-push-next/react-native-code-push', () =>
  jest.requireActual('./src/native/app/otaUpdateRecorder'),
);
// Push messages, the in-app browser and the web view: fakes that tests drive and read.
jest.mock('@native/app/push/pushMessaging', () =>
  jest.requireActual('./src/native/app/push/pushMessaging.web'),
);
jest.mock('./src/native/navigation/outbound/inAppBrowserClient', () =>
  jest.requireActual('./src/native/navigation/outbound/inAppBrowserRecorder'),
);
jest.mock('react-native-webview', () =>
  jest.requireActual('./src/native/navigation/testing/WebViewFake'),
);
// The top tabs' native pager: every page drawn in one box; turning a page reports it at once.
jest.mock('react-native-pager-view', () =>
  jest.requireActual('./src/native/testing/PagerViewFake'),
);
// The captcha widget: a fake whose outcomes tests drive (testing/recaptchaFake).
jest.mock('react-native-recaptcha-that-works', () =>
  jest.requireActual('./src/native/testing/recaptchaFake'),
);

type MockShadowProps = ViewProps & {containerViewProps?: ViewProps};
// The soft shadow draws through react-native-svg after measuring its content: a plain view here.
jest.mock('react-native-shadow-2', () => {
  const {createElement} = jest.requireActual<typeof React>('react');
  const {View} = jest.requireActual<{View: typeof ViewType}>('react-native');
  return {
    Shadow: ({containerViewProps, style, children}: MockShadowProps) =>
      createElement(View, containerViewProps, createElement(View, {style}, children)),
  };
});
// The host's native views (cast, AirPlay, adverts): empty boxes, as on the web.
jest.mock('./src/native/app/hostViews', () => jest.requireActual('./src/native/app/hostViews.web'));

// The URL globals as getters, the way React Native installs its globals, so a test can swap one.
for (const name of ['URL', 'URLSearchParams'] as const) {
  const value = globalThis[name];
  Object.defineProperty(globalThis, name, {configurable: true, get: () => value});
}

installHostModules(NativeModules as Record<string, unknown>);
