/*
 * Checks that the platform follows Platform.OS, with web counted as Android, until one is chosen.
 */
import {Platform} from 'react-native';

import type * as platformModule from './platform';
import {platform, setPlatform} from './platform';

describe('platform', () => {
  // The choice sits on the global object and wins over Platform.OS, so one left behind would
  // decide later tests.
  afterEach(() => setPlatform(null));

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ] as const)('answers for Platform.OS %s: %s', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(platform()).toBe(expected);
  });

  it('keeps a chosen platform inside isolated module registries', () => {
    setPlatform('ios');
    jest.isolateModules(() => {
      const isolated: typeof platformModule = require('./platform');
      expect(isolated.platform()).toBe('ios');
    });
  });
});
