/*
 * Installs the switches on a plain object instead of the window, over a real player with an
 * in-memory audio engine and a fresh client info. Each test flips a switch through that object,
 * then asks the modules themselves whether their answers changed. Each player is disposed at the
 * end of its test.
 */
import {createMemoryAudioEngine} from '../modules/audio';
import {createClientInfo} from '../modules/ClientInfo';
import {createOrvoPlayer} from '../modules/OrvoPlayer';
import {HostCallRejected} from '../modules/rejectSwitch';
import {installTestSwitches, TEST_SWITCHES_GLOBAL, type WebHostTestSwitches} from './testSwitches';

const item = (n: number) => ({
  type: 'OnDemandItem' as const,
  id: `show-${n}`,
  name: `Show ${n}`,
  streamInfo: {url: `/audio/show-${n}.wav`},
});

// The suggested show is listed in the queue like any other item, and hasUpNext alone tells that
// the last one is a suggestion: two added shows plus one suggested give three items.
it('gives the queue a suggested next show, and takes it away', async () => {
  const player = createOrvoPlayer({audio: createMemoryAudioEngine(), emit: () => {}});
  player.setAccessToken('tok');
  await player.addToQueue([item(1), item(2)]);
  const page: Record<string, unknown> = {};
  installTestSwitches(page, {OrvoPlayer: player, ClientInfo: createClientInfo()});
  const switches = page[TEST_SWITCHES_GLOBAL] as WebHostTestSwitches;

  switches.setUpNext(item(3));
  expect(await player.getQueue()).toEqual({
    items: ['show-1', 'show-2', 'show-3'],
    currentIndex: 0,
    hasUpNext: true,
  });
  // Null drops just the suggestion, so the two shows added by hand remain.
  switches.setUpNext(null);
  // The switch's readings are compared with the player's own, as they must pass them through
  // unchanged.
  expect(await switches.queue()).toEqual(await player.getQueue());
  expect(await player.getQueue()).toMatchObject({items: ['show-1', 'show-2'], hasUpNext: false});
  expect(await switches.playerState()).toEqual(await player.getPlayerState());
  player.dispose();
});

it('makes the named host calls fail until the list is emptied', async () => {
  const player = createOrvoPlayer({audio: createMemoryAudioEngine(), emit: () => {}});
  const clientInfo = createClientInfo();
  const page: Record<string, unknown> = {};
  installTestSwitches(page, {OrvoPlayer: player, ClientInfo: clientInfo});
  const switches = page[TEST_SWITCHES_GLOBAL] as WebHostTestSwitches;

  // Each module has its own set of rejected names, changed in place, so the modules created before
  // the switches were installed see the change at their next call.
  switches.rejectHostCalls('ClientInfo', ['getUsageInfo']);
  switches.rejectHostCalls('OrvoPlayer', ['clearAllDownloads']);
  await expect(clientInfo.getUsageInfo()).rejects.toThrow('getUsageInfo failed on this device.');
  await expect(player.clearAllDownloads()).rejects.toThrow(HostCallRejected);
  // other calls work, and no call of a switched method reached the fake device
  await expect(clientInfo.getOrvoPlayerVersion()).resolves.toBe('3.2.0-devhost');
  // The rejected getUsageInfo is missing from the record, which holds just the call that went
  // through.
  expect(clientInfo.calls.map(call => call.method)).toEqual(['getOrvoPlayerVersion']);

  // Every use of the switch clears that module's set before adding names, so an empty list
  // restores it; the other module's set is untouched and needs its own call.
  switches.rejectHostCalls('ClientInfo', []);
  switches.rejectHostCalls('OrvoPlayer', []);
  await expect(clientInfo.getUsageInfo()).resolves.toMatchObject({total: expect.any(Number)});
  await expect(player.clearAllDownloads()).resolves.toBeUndefined();
  player.dispose();
});
