/*
 * Tests the real client object against a mocked Sentry module. Each test starts the client through
 * one helper, which returns the options that Sentry.init received. The tests then compare those
 * options or call the hooks among them directly, so the real redaction code runs without any event
 * being sent.
 */
import * as Sentry from '@sentry/react-native';

import type {CrashClient} from './crashTypes';

// Jest lifts this call above the imports, so the Sentry import in this test and the one in the
// client both get the mock.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setTag: jest.fn(),
  setContext: jest.fn(),
  setUser: jest.fn(),
  wrap: jest.fn(),
  nativeCrash: jest.fn(),
  // The client reads this property once, while its object is being built; the functions above are
  // looked up on each call.
  TouchEventBoundary: () => null,
}));

// The Jest setup swaps this module for the recorder; here the phone's client itself is tested.
const {sentryClient} = jest.requireActual<{sentryClient: CrashClient}>('./sentryClient');

type InitOptions = Parameters<typeof Sentry.init>[0] & {};

/**
 * Takes the first recorded call. Each call here passes the same settings, so the result is
 * equivalent even when an earlier test has left its call recorded.
 */
function initOptions(): InitOptions {
  sentryClient.init({
    dsn: 'https://0123456789abcdef0123456789abcdef@ingest.crash.example/4242',
    ignoreErrors: ['jailed'],
    environment: 'production',
    debug: false,
    release: 'com.wavedeck.android@5.12.0+123456',
    dist: '123456',
  });
  return jest.mocked(Sentry.init).mock.calls[0][0] as InitOptions;
}

describe('the phone crash-reporting client', () => {
  it('starts the client with the given settings and sends no personal data of its own', () => {
    expect(initOptions()).toMatchObject({
      ignoreErrors: ['jailed'],
      environment: 'production',
      release: 'com.wavedeck.android@5.12.0+123456',
      dist: '123456',
      sendDefaultPii: false,
    });
  });

  it("masks the client's own breadcrumbs", () => {
    const {beforeBreadcrumb} = initOptions();
    // The optional call is there for the types. With no hook set the result would be undefined and
    // the comparison below would fail.
    const breadcrumb = beforeBreadcrumb?.(
      {
        category: 'fetch',
        data: {
          url: 'http://127.0.0.1:4000/graphql?access_token=tok',
          request_body: {password: 'x'},
        },
      },
      undefined,
    );

    expect(breadcrumb).toEqual({
      category: 'fetch',
      data: {
        url: 'http://127.0.0.1:4000/graphql?access_token=[redacted]',
        request_body: {password: '[redacted]'},
      },
    });
  });

  it('strips headers, cookies and bodies from the request of a report', () => {
    const {beforeSend} = initOptions();
    const event = beforeSend?.(
      {
        type: undefined,
        message: 'Failed for access_token=tok',
        request: {
          url: 'https://app.example/analytics/track_event/?token=tok',
          method: 'POST',
          headers: {'X-WAVEDECK-ACCESSTOKEN': 'tok'},
          cookies: {sessionid: 'c'},
          data: '{"password":"x"}',
        },
        extra: {variables: {secretAnswer: 'y'}},
      },
      {},
    );

    // toEqual skips undefined properties, so the type field of the input needs no counterpart
    // here.
    expect(event).toEqual({
      message: 'Failed for access_token=[redacted]',
      request: {url: 'https://app.example/analytics/track_event/?token=[redacted]', method: 'POST'},
      extra: {variables: {secretAnswer: '[redacted]'}},
    });
  });
});
