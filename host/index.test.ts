/*
 * Checks that installing the host modules wires them into a target object, that a reset replaces
 * their state, and that `ClientInfo` answers according to platform and settings. The tests share
 * the last installation kept in `./index`: `resetHostModules` reuses its target and options, so an
 * install into a throwaway object changes what a later reset works on. Download tests switch to
 * fake timers before they reset, so that the store's timers are under their control.
 */
import {NativeModules, Platform} from 'react-native';

import {getHostModules, installHostModules, resetHostModules} from './index';
import {memoryTokenStorage} from './modules/AccessToken';
import {DOWNLOAD_STATE_CODE} from './modules/codes';
import {DOWNLOAD_STEP_MS} from './modules/downloadStore';
import {showItem} from './modules/testItems';

describe('installHostModules', () => {
  test('the Jest setup installed the modules into NativeModules', () => {
    const modules = getHostModules();
    expect(NativeModules.AccessToken).toBe(modules.AccessToken);
    expect(NativeModules.ClientInfo).toBe(modules.ClientInfo);
    expect(NativeModules.OrvoPlayer).toBe(modules.OrvoPlayer);
  });

  test('a reset gives fresh state and stops the old download timers', async () => {
    jest.useFakeTimers();
    const first = resetHostModules();
    first.OrvoPlayer.setAccessToken('t');
    await first.OrvoPlayer.download(showItem('a'));
    await first.AccessToken.set('t');

    const second = resetHostModules();
    // Ten steps are enough to show a surviving timer: the first player's show would have left
    // QUEUED by the check below.
    jest.advanceTimersByTime(DOWNLOAD_STEP_MS * 10);
    expect(await second.OrvoPlayer.getDownloadedCount()).toBe(0);
    // Without a `tokenStorage` option a reset makes a new in-memory store, so the token set
    // through `first` is gone.
    expect(await second.AccessToken.get()).toBeNull();
    expect(await first.OrvoPlayer.getDownloadState('a')).toMatchObject({
      code: DOWNLOAD_STATE_CODE.QUEUED,
    });
    jest.useRealTimers();
  });

  test('a given token storage outlives a reset, as a real store would', async () => {
    const target: Record<string, unknown> = {};
    const storage = memoryTokenStorage('kept');
    // The options are remembered along with the target, so the reset below reuses this same
    // storage object and `kept` is still readable.
    installHostModules(target, {tokenStorage: storage});
    const {AccessToken} = resetHostModules();
    expect(target.AccessToken).toBe(AccessToken);
    expect(await AccessToken.get()).toBe('kept');
    await AccessToken.set(null);
    expect(storage.read()).toBeNull();
    // The cast gets a number past the type check; `set` is async, so its TypeError arrives as a
    // rejection.
    await expect(AccessToken.set(42 as never)).rejects.toThrow(TypeError);
  });
});

describe('ClientInfo', () => {
  afterEach(() => {
    // The platform test installs into a throwaway object with a fixed platform. Installing here
    // again makes `NativeModules` the target and clears the options, which the next reset would
    // otherwise repeat.
    installHostModules(NativeModules as Record<string, unknown>);
  });

  test('storage figures are whole numbers and grow with the downloads held', async () => {
    jest.useFakeTimers();
    const {ClientInfo, OrvoPlayer} = resetHostModules();
    const before = await ClientInfo.getUsageInfo();
    OrvoPlayer.setAccessToken('t');
    await OrvoPlayer.download(showItem('a'));
    const after = await ClientInfo.getUsageInfo();

    for (const figure of [...Object.values(before), ...Object.values(after)]) {
      expect(Number.isInteger(figure)).toBe(true);
    }
    expect(after.wavedeck).toBeGreaterThan(before.wavedeck);
    // `used` is a fixed base plus `wavedeck`, so both must grow by the same amount. If the count
    // goes from 0 to 1, `wavedeck` goes from 48 MiB to 120 MiB.
    expect(after.used - after.wavedeck).toBe(before.used - before.wavedeck);
    expect(after.total).toBeGreaterThan(after.used);
    jest.useRealTimers();
  });

  test.each([
    ['android', null, false],
    ['ios', '0f3c9a8e5b7d41e2a6c4b8d0e2f4a6c8b0d2e4f6a8c0b2d4e6f8a0c2e4b6d8f0', true],
  ] as const)('on %s', async (platform, apnsToken, dialogShows) => {
    const {ClientInfo} = installHostModules({}, {platform});
    // Switched on for both platforms, so that the false on iOS comes from the platform check and
    // not from the setting.
    ClientInfo.settings.batteryOptimizationEnabled = true;
    expect(await ClientInfo.getAPNSToken()).toBe(apnsToken);
    expect(await ClientInfo.isBatteryOptimizationEnabled()).toBe(platform === 'android');
    const dialog = ClientInfo.showIOS16ExternalLinkEntitlementDialog();
    await (dialogShows
      ? expect(dialog).resolves.toBeUndefined()
      : expect(dialog).rejects.toThrow());
  });

  test('without a fixed platform it follows React Native at each call', async () => {
    const {ClientInfo} = resetHostModules();
    // Replaced after the module was made: the answer changes because `platform()` reads
    // `Platform.OS` during the call. The value `web` then counts as android, hence the null token.
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(await ClientInfo.getAPNSToken()).toEqual(expect.any(String));
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(await ClientInfo.getAPNSToken()).toBeNull();
  });

  test('records calls and switches the cast receiver', async () => {
    const {ClientInfo} = resetHostModules();
    const first = await ClientInfo.chromecastAppType();
    await ClientInfo.toggleChromecastAppType();
    expect(await ClientInfo.chromecastAppType()).not.toBe(first);
    ClientInfo.reportFullyDrawn();
    ClientInfo.setIOSIconBadgeNumber(3);
    expect(ClientInfo.settings.badgeNumber).toBe(3);
    // Reading `settings` leaves no record, and both reads of the receiver type are listed in call
    // order.
    expect(ClientInfo.calls.map(call => call.method)).toEqual([
      'chromecastAppType',
      'toggleChromecastAppType',
      'chromecastAppType',
      'reportFullyDrawn',
      'setIOSIconBadgeNumber',
    ]);
  });
});
