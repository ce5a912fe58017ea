import {createMemoryAudioEngine} from '../modules/audio';
import {createOrvoPlayer} from '../modules/OrvoPlayer';
import {installTestSwitches, TEST_SWITCHES_GLOBAL, type WebHostTestSwitches} from './testSwitches';

const item = (n: number) => ({
  type: 'OnDemandItem' as const,
  id: `show-${n}`,
  name: `Show ${n}`,
  streamInfo: {url: `/audio/show-${n}.wav`},
});

it('gives the queue a suggested next show, and takes it away', async () => {
  const player = createOrvoPlayer({audio: createMemoryAudioEngine(), emit: () => {}});
  player.setAccessToken('tok');
  await player.addToQueue([item(1), item(2)]);
  const page: Record<string, unknown> = {};
  installTestSwitches(page, {OrvoPlayer: player});
  const switches = page[TEST_SWITCHES_GLOBAL] as WebHostTestSwitches;

  switches.setUpNext(item(3));
  expect(await player.getQueue()).toEqual({
    items: ['show-1', 'show-2', 'show-3'],
    currentIndex: 0,
    hasUpNext: true,
  });
  switches.setUpNext(null);
  expect(await switches.queue()).toEqual(await player.getQueue());
  expect(await player.getQueue()).toMatchObject({items: ['show-1', 'show-2'], hasUpNext: false});
  expect(await switches.playerState()).toEqual(await player.getPlayerState());
  player.dispose();
});
