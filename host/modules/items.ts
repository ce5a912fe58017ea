/*
 * Turns unchecked input into the player's own item records and picks the address an item plays
 * from. `toPlayerItem` routes by `type` to one of two converters, which throw a TypeError for a
 * wrong `type` or a missing id and replace other absent or mistyped fields with defaults.
 * Addresses are stored unfiltered at that point; `streamUrlOf` applies `playableUrl` later, so a
 * converted item may still have nothing to play.
 */
import type {ItemOwner, LiveStreamItem, OnDemandItem, PlayerItem, StreamInfo} from './types';

/** Maps a picture key to an address the artwork can be loaded from. */
export type ArtworkUrl = (urlRoot: string) => string;

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/**
 * An empty string becomes null, so a `??` chain moves on to its next candidate.
 */
function optionalText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Negative numbers, NaN, Infinity and numeric strings such as '300' all become 0, which the player
 * reads as an unknown length or the start.
 */
function seconds(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

// Only web addresses and paths on the page's own origin go to the audio element.
export function playableUrl(value: unknown): string | null {
  if (typeof value !== 'string') {
    return null;
  }
  // '/audio/a.mp3' passes, while '//host/a.mp3' is refused because a browser would resolve it to
  // another host.
  return /^https?:\/\//i.test(value) || /^\/(?!\/)/.test(value) ? value : null;
}

function owner(value: unknown): ItemOwner {
  const record = isRecord(value) ? value : {};
  return {username: text(record.username), displayName: text(record.displayName)};
}

function requireId(record: Loose): string {
  if (typeof record.id !== 'string' || record.id === '') {
    throw new TypeError('An item needs a non-empty id.');
  }
  return record.id;
}

export function toOnDemandItem(input: unknown, artworkUrl?: ArtworkUrl): OnDemandItem {
  if (!isRecord(input) || input.type !== 'OnDemandItem') {
    throw new TypeError('Expected an item of type "OnDemandItem".');
  }
  const id = requireId(input);
  const picture = isRecord(input.picture) ? input.picture : {};
  const urlRoot = optionalText(picture.urlRoot);
  // An image file in the input wins; `artworkUrl` is asked only when there is a picture key to
  // map.
  const localImageFile =
    optionalText(picture.localImageFile) ?? (urlRoot && artworkUrl ? artworkUrl(urlRoot) : null);
  const stream = isRecord(input.streamInfo) ? input.streamInfo : {};
  const streamInfo: StreamInfo = {
    url: optionalText(stream.url),
    hlsUrl: optionalText(stream.hlsUrl),
    dashUrl: optionalText(stream.dashUrl),
  };
  // `progress` and `duration` win over `currentPosition` and `audioLength` unless null or
  // undefined: a `progress` of 0 beside a `currentPosition` of 40 gives 0.
  return {
    type: 'OnDemandItem',
    id,
    name: text(input.name),
    slug: text(input.slug),
    owner: owner(input.owner),
    picture: {urlRoot, localImageFile},
    streamInfo,
    progress: seconds(input.progress ?? input.currentPosition),
    duration: seconds(input.duration ?? input.audioLength),
    audioQuality: text(input.audioQuality, 'UNKNOWN') || 'UNKNOWN',
    audioType: text(input.audioType),
  };
}

export function toLiveStreamItem(input: unknown): LiveStreamItem {
  if (!isRecord(input) || input.type !== 'LiveStream') {
    throw new TypeError('Expected an item of type "LiveStream".');
  }
  return {
    type: 'LiveStream',
    id: requireId(input),
    name: text(input.name),
    owner: owner(input.owner),
    url: optionalText(input.url) ?? optionalText(input.hlsUrl),
    thumbnailUrl: optionalText(input.thumbnailUrl),
    progress: 0,
    duration: 0,
  };
}

export function toPlayerItem(input: unknown, artworkUrl?: ArtworkUrl): PlayerItem {
  // Everything that is not a live stream goes on to `toOnDemandItem`, whose type check rejects
  // unknown input.
  return isRecord(input) && input.type === 'LiveStream'
    ? toLiveStreamItem(input)
    : toOnDemandItem(input, artworkUrl);
}

/** The address the audio engine is given; progressive audio first, as browsers play it. */
export function streamUrlOf(item: PlayerItem): string | null {
  if (item.type === 'LiveStream') {
    return playableUrl(item.url);
  }
  const {url, hlsUrl, dashUrl} = item.streamInfo;
  // A refused address counts as absent, so an unplayable `url` still falls through to `hlsUrl`,
  // then `dashUrl`.
  return playableUrl(url) ?? playableUrl(hlsUrl) ?? playableUrl(dashUrl);
}

export function copyItem<T extends PlayerItem>(item: T): T {
  // A plain spread would share the nested records, and changes to the copy would reach the
  // original.
  return {
    ...item,
    owner: {...item.owner},
    ...(item.type === 'OnDemandItem'
      ? {picture: {...item.picture}, streamInfo: {...item.streamInfo}}
      : {}),
  };
}
