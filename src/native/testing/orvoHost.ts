// The development host's in-memory modules for tests of the player and downloads: a fresh set
// for each test, and the memory audio engine the player plays through.
import {MemoryAudioEngine, resetHostModules, type HostModules} from '@host/index';

import type {OnDemandItemSource} from '@native/player/orvo/items';

export type TestHost = HostModules & {engine: MemoryAudioEngine};

/** Installs fresh host modules into NativeModules; the player is logged out. */
export function freshHost(): TestHost {
  const modules = resetHostModules();
  if (!(modules.audio instanceof MemoryAudioEngine)) {
    throw new Error('The tests expect the memory audio engine');
  }
  return {...modules, engine: modules.audio};
}

/** A show record as the service gives it, with a playable address of the test host. */
export function showRecord(
  n: number,
  overrides: Partial<OnDemandItemSource> = {},
): OnDemandItemSource {
  return {
    id: `U29ub3JlZWw6${n}`,
    name: `Show ${n}`,
    slug: `show-${n}`,
    owner: {username: 'mira_beats', displayName: 'Mira Beats'},
    picture: {urlRoot: `pictures/shows/show-${n}`},
    streamInfo: {url: `http://127.0.0.1:4000/audio/show-${n}.wav`, hlsUrl: null, dashUrl: null},
    audioLength: 300,
    currentPosition: 0,
    audioQuality: 'HQ',
    audioType: '',
    ...overrides,
  };
}
