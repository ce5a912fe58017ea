/*
 * Draws SentrySessionEnhancer against a mock Relay environment and reads what reached the crash
 * reporter from `crashRecorder`. Each test picks a platform if it matters, calls `enhance` to draw
 * and answer the query, then compares user, context and tags. The recorder and the platform
 * override are shared state, so they are reset around each test.
 */
import {appVersionInfo} from '@native/settings/appVersionInfo';
import {setupRelayTest} from '@native/testing/renderWithRelay';

import {crashRecorder} from '@native/app/crashReporter';
import {device} from '@native/app/device';
import {setPlatform} from '@native/app/platform';
import {SentrySessionEnhancer} from './SentrySessionEnhancer';

const relay = setupRelayTest();

/**
 * The component draws nothing until its query is answered, so rendering comes first and the answer
 * second. Null makes `me` itself null; otherwise the field is left undefined and the User resolver
 * fills it with the given values.
 */
async function enhance(me: Record<string, unknown> | null) {
  await relay.render(<SentrySessionEnhancer />, {withNavigation: false});
  await relay.resolveLatest({
    Viewer: () => ({me: me === null ? null : undefined}),
    User: () => me ?? {},
  });
}

beforeEach(() => {
  crashRecorder.clear();
  // The two answers differ on purpose, so swapped tags would fail the test.
  jest.spyOn(device, 'hasGms').mockResolvedValue(true);
  jest.spyOn(device, 'hasHms').mockResolvedValue(false);
});

afterEach(() => {
  setPlatform(null);
});

describe('SentrySessionEnhancer', () => {
  test('sets the user, the tiers and, on Android, the mobile-services tags', async () => {
    setPlatform('android');
    await enhance({
      id: 'VXNlcjox',
      username: 'demo',
      email: 'demo@wavedeck.local',
      hasAmplusFeatures: true,
      isFanvaultSubscriber: false,
      hasBoothlineFeatures: false,
    });

    expect(crashRecorder.user).toEqual({
      username: 'demo',
      email: 'demo@wavedeck.local',
      id: 'VXNlcjox',
    });
    // A tier that is false must arrive as false; only a missing one turns into "unknown", as the
    // next test shows.
    expect(crashRecorder.contexts['user subscription']).toEqual({
      boothline: false,
      amplus: true,
      fanvault: false,
    });
    expect(crashRecorder.tags).toEqual({
      buildNumber: appVersionInfo.buildNumber,
      hasGoogleMediaServices: true,
      hasHuaweiMediaServices: false,
    });
  });

  test('missing email and tier fields are "unknown"; iOS gets no mobile-services tags', async () => {
    setPlatform('ios');
    await enhance({
      id: 'VXNlcjoy',
      username: 'lowtide',
      email: null,
      hasAmplusFeatures: null,
      isFanvaultSubscriber: null,
      hasBoothlineFeatures: null,
    });

    expect(crashRecorder.user).toEqual({username: 'lowtide', email: 'unknown', id: 'VXNlcjoy'});
    expect(crashRecorder.contexts['user subscription']).toEqual({
      boothline: 'unknown',
      amplus: 'unknown',
      fanvault: 'unknown',
    });
    // Comparing the whole key list proves that neither services tag was set, not even to false.
    expect(Object.keys(crashRecorder.tags)).toEqual(['buildNumber']);
  });

  test('a viewer without me sets no user', async () => {
    await enhance(null);
    expect(crashRecorder.user).toBeNull();
    expect(crashRecorder.contexts['user subscription']).toBeUndefined();
  });
});
