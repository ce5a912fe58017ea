/*
 * Loads the root module afresh for a chosen bundle id, platform and API level, and checks what its
 * preparation switches on. `prepare` sets up the device, runs `prepareRootModule` in an isolated
 * module registry and returns the two mocks that exist only there; the layout switch and the
 * development tools are watched through mocks shared by the file and cleared before each test.
 */
import {UIManager} from 'react-native';
import DeviceInfo from 'react-native-device-info';

import {startDevelopmentTools} from '@native/app/devTools';
import {setPlatform, type PlatformName} from '@native/app/platform';
import type * as RootModule from './rootModule';

jest.mock('react-native-screens', () => ({enableFreeze: jest.fn()}));
jest.mock('@native/app/devTools', () => ({startDevelopmentTools: jest.fn()}));

type Start = {bundleId?: string; platform?: PlatformName; apiLevel?: number};

const layoutSwitch = jest.fn();
/**
 * Kept so that the real switch can be put back after each test.
 */
const originalSwitch = UIManager.setLayoutAnimationEnabledExperimental;

/** Loads the root module's preparation as a fresh start on that device does. */
function prepare({bundleId = 'com.wavedeck.android', platform = 'android', apiLevel = 34}: Start) {
  // The device is described before the module loads, so code that reads it during loading sees
  // these values too.
  setPlatform(platform);
  jest.mocked(DeviceInfo.getBundleId).mockReturnValue(bundleId);
  jest.mocked(DeviceInfo.getApiLevelSync).mockReturnValue(apiLevel);
  let ignoreLogs: jest.SpyInstance | undefined;
  let freeze: jest.Mock | undefined;
  // A separate registry makes the module's top-level code run again on each call instead of coming
  // from the cache.
  jest.isolateModules(() => {
    // Required in here, not imported above, because the isolated module gets its own copy of
    // LogBox; a spy on the outer copy would see nothing. It also has to be in place before
    // rootModule is required.
    const {LogBox} = require('react-native') as {
      LogBox: {ignoreLogs: (patterns: string[]) => void};
    };
    ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => {});
    freeze = (require('react-native-screens') as {enableFreeze: jest.Mock}).enableFreeze;
    (require('./rootModule') as typeof RootModule).prepareRootModule();
  });
  // The callback above runs synchronously, so both variables are set by now.
  return {ignoreLogs: ignoreLogs!, freeze: freeze!};
}

beforeEach(() => {
  UIManager.setLayoutAnimationEnabledExperimental = layoutSwitch;
  layoutSwitch.mockClear();
  jest.mocked(startDevelopmentTools).mockClear();
});

afterEach(() => {
  // UIManager is changed by plain assignment, which jest does not undo by itself.
  UIManager.setLayoutAnimationEnabledExperimental = originalSwitch;
  setPlatform(null);
});

describe('loading the root module', () => {
  it('filters the three developer warnings and freezes screens out of view', () => {
    const {ignoreLogs, freeze} = prepare({});

    expect(ignoreLogs).toHaveBeenCalledWith([
      'Cannot update a component (`GrowthBookConfig`) while rendering a different component (`Onboarding`)',
      'Require cycle:',
      'componentWillUpdate has been renamed',
    ]);
    expect(freeze).toHaveBeenCalledWith(true);
  });

  // The second row pins down that "dev" counts anywhere in the bundle id, even inside "devices".
  it.each([
    ['a development build', 'com.wavedeck.android.dev', 1],
    ['a build whose bundle id holds "dev" inside a word', 'com.wavedeck.devices', 1],
    ['a release build', 'com.wavedeck.android', 0],
  ])('in %s (%s) starts the development tools %i times', (_what, bundleId, times) => {
    const log = jest.spyOn(console, 'log');
    prepare({bundleId});

    expect(startDevelopmentTools).toHaveBeenCalledTimes(times);
    expect(log).not.toHaveBeenCalled();
  });

  // 21 is the lowest Android level that gets the switch and 20 just misses it. On iOS the level
  // plays no part, so even 34 leaves it alone.
  it.each([
    ['android', 21, 1],
    ['android', 20, 0],
    ['ios', 34, 0],
  ] as const)(
    'on %s with API level %s switches layout animations on %s times',
    (platform, apiLevel, times) => {
      prepare({platform, apiLevel});

      expect(layoutSwitch).toHaveBeenCalledTimes(times);
    },
  );
});

describe('shouldStartDevelopmentTools', () => {
  // Both conditions must hold; either one alone starts nothing.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('development build %s and development bundle %s: %s', (build, bundle, expected) => {
    const {shouldStartDevelopmentTools} = require('./rootModule') as typeof RootModule;

    expect(shouldStartDevelopmentTools(build, bundle)).toBe(expected);
  });
});
