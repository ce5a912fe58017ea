/*
 * Builds sample show and live stream inputs from an id, with names and addresses derived from it,
 * so different ids give distinguishable items.
 */
import type {LiveStreamItemInput, OnDemandItemInput} from './types';

/** A show as the client's item builder hands it over. */
export function showItem(
  id: string,
  overrides: Partial<OnDemandItemInput> = {},
): OnDemandItemInput {
  // Overrides replace whole fields: passing `streamInfo` with only `hlsUrl` also removes the
  // default `url`.
  return {
    type: 'OnDemandItem',
    id,
    name: `Show ${id}`,
    slug: `show-${id}`,
    owner: {username: 'dj-kit', displayName: 'DJ Kit'},
    picture: {urlRoot: `pictures/${id}`},
    streamInfo: {url: `http://localhost:4000/audio/${id}.mp3`, hlsUrl: null, dashUrl: null},
    audioLength: 300,
    currentPosition: 0,
    audioQuality: 'HQ',
    audioType: 'TRACK',
    ...overrides,
  };
}

export function liveItem(id: string): LiveStreamItemInput {
  return {
    type: 'LiveStream',
    id,
    name: `Live ${id}`,
    owner: {username: 'dj-kit', displayName: 'DJ Kit'},
    url: `http://localhost:4000/live/${id}.m3u8`,
  };
}
