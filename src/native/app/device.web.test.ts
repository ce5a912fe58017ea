import {device, WEB_IOS_VERSION} from './device.web';
import {setPlatform} from './platform';

afterEach(() => setPlatform(null));

describe('the web device', () => {
  test.each([
    // Started as iOS it reports a version the iOS-only paths can read.
    ['ios', WEB_IOS_VERSION],
    ['android', 'web'],
  ] as const)('started as %s reports the system version %s', (name, version) => {
    setPlatform(name);
    expect(device.osVersion()).toBe(version);
    expect(Number.parseInt(device.osVersion(), 10) >= 16).toBe(name === 'ios');
  });
});
