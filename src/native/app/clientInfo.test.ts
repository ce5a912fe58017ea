/*
 * Runs the clientInfo functions against the fake host's ClientInfo module. One table of calls
 * drives both the success and the failure test, while the toggles and an absent module have tests
 * of their own. The fake host is reset before each test, so recorded calls and settings don't
 * carry over.
 */
import {NativeModules} from 'react-native';

import {CAST_APP_TYPES, resetHostModules, type ClientInfoModule} from '@host/index';

import {clientInfo} from './clientInfo';
import {HostCallUnavailableError} from './hostModule';

let host: ClientInfoModule;

beforeEach(() => {
  host = resetHostModules().ClientInfo;
});

// Each call of the door, what the fake device answers, and how it changed.
const CALLS: Array<[keyof typeof clientInfo, () => Promise<unknown>, unknown]> = [
  ['canMakePayments', () => clientInfo.canMakePayments(), true],
  [
    'showIOS16ExternalLinkEntitlementDialog',
    () => clientInfo.showIOS16ExternalLinkEntitlementDialog(),
    undefined,
  ],
  ['getOrvoPlayerVersion', () => clientInfo.getOrvoPlayerVersion(), '3.2.0-devhost'],
  [
    'getUsageInfo',
    () => clientInfo.getUsageInfo(),
    {total: expect.any(Number), used: expect.any(Number), wavedeck: expect.any(Number)},
  ],
  ['chromecastAppType', () => clientInfo.chromecastAppType(), CAST_APP_TYPES[0]],
  ['toggleChromecastAppType', () => clientInfo.toggleChromecastAppType(), undefined],
  ['toggleDebugOverlay', () => clientInfo.toggleDebugOverlay(), undefined],
];

describe('the ClientInfo door', () => {
  test.each(CALLS)(
    '%s reaches the host by its name and answers its result',
    async (name, call, answer) => {
      await expect(call()).resolves.toEqual(answer);
      // Comparing the whole list also proves that the call reached the host once and passed no
      // arguments.
      expect(host.calls).toEqual([{method: name, args: []}]);
    },
  );

  test.each(CALLS)('a failure of %s reaches the caller', async (name, call) => {
    host.settings.rejectedCalls.add(name);
    await expect(call()).rejects.toThrow(`${name} failed on this device.`);
  });

  test('the toggles change what the device answers next', async () => {
    await clientInfo.toggleChromecastAppType();
    // The table above expects entry 0 from a fresh host, so one toggle must give entry 1.
    await expect(clientInfo.chromecastAppType()).resolves.toBe(CAST_APP_TYPES[1]);
    await clientInfo.toggleDebugOverlay();
    expect(host.settings.debugOverlay).toBe(true);
  });

  test('without the module every call rejects, naming it', async () => {
    const lent = NativeModules.ClientInfo;
    delete NativeModules.ClientInfo;
    try {
      await expect(clientInfo.getUsageInfo()).rejects.toThrow(
        new HostCallUnavailableError('ClientInfo.getUsageInfo'),
      );
    } finally {
      // NativeModules is shared by the tests here, so the module goes back even when the assertion
      // fails.
      NativeModules.ClientInfo = lent;
    }
  });
});
