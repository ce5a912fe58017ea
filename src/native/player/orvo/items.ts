// The items the player takes, built from the service's records.
import type {ItemOwner, LiveStreamItem, OnDemandItem, PlaySituation, StreamInfo} from './types';

type Maybe<T> = T | null | undefined;

/** The fields of a show that an on-demand item is made of. */
export type OnDemandItemSource = {
  id: string;
  name?: Maybe<string>;
  slug?: Maybe<string>;
  owner?: Maybe<{username?: Maybe<string>; displayName?: Maybe<string>}>;
  picture?: Maybe<{urlRoot?: Maybe<string>}>;
  streamInfo?: Maybe<{url?: Maybe<string>; hlsUrl?: Maybe<string>; dashUrl?: Maybe<string>}>;
  audioLength?: Maybe<number>;
  currentPosition?: Maybe<number>;
  audioQuality?: Maybe<string>;
  audioType?: Maybe<string>;
  isExclusive?: Maybe<boolean>;
  isDownloadable?: Maybe<boolean>;
  download?: Maybe<boolean>;
  /** Where the request came from (the tracking chain). */
  situation?: PlaySituation;
};

/** The fields of a live stream that its item is made of. */
export type LiveStreamSource = {
  id: string;
  name?: Maybe<string>;
  owner?: Maybe<{username?: Maybe<string>; displayName?: Maybe<string>}>;
  hlsUrl?: Maybe<string>;
  thumbnailUrl?: Maybe<string>;
};

export const NO_STREAM_URL = 'No stream url.';

function ownerOf(owner: OnDemandItemSource['owner']): ItemOwner {
  return {username: owner?.username ?? '', displayName: owner?.displayName ?? ''};
}

function streamInfoOf(source: NonNullable<OnDemandItemSource['streamInfo']>): StreamInfo {
  const info: StreamInfo = {};
  if (source.url) {
    info.url = source.url;
  }
  if (source.dashUrl) {
    info.dashUrl = source.dashUrl;
  }
  if (source.hlsUrl) {
    info.hlsUrl = source.hlsUrl;
  }
  return info;
}

/** Copies the flags only when the show has them, so the item stays as small as its source. */
function flagsOf(show: OnDemandItemSource): Partial<OnDemandItem> {
  const flags: Partial<OnDemandItem> = {};
  for (const key of ['isExclusive', 'isDownloadable', 'download'] as const) {
    const value = show[key];
    if (typeof value === 'boolean') {
      flags[key] = value;
    }
  }
  return flags;
}

/** The player's on-demand item of a show. */
export function buildOnDemandItem(show: OnDemandItemSource): OnDemandItem {
  const item: OnDemandItem = {
    type: 'OnDemandItem',
    id: show.id,
    name: show.name ?? '',
    slug: show.slug ?? '',
    owner: ownerOf(show.owner),
    picture: show.picture?.urlRoot ? {urlRoot: show.picture.urlRoot} : null,
    audioLength: show.audioLength ?? 0,
    audioQuality: show.audioQuality || 'UNKNOWN',
    ...flagsOf(show),
  };
  if (show.streamInfo) {
    item.streamInfo = streamInfoOf(show.streamInfo);
  }
  if (typeof show.currentPosition === 'number') {
    item.currentPosition = show.currentPosition;
  }
  if (typeof show.audioType === 'string') {
    item.audioType = show.audioType;
  }
  if (show.situation) {
    item.situation = show.situation;
  }
  return item;
}

/** The player's item of a live stream; throws "No stream url." when the stream has no address. */
export function buildLiveStream(liveStream: LiveStreamSource): LiveStreamItem {
  const url = liveStream.hlsUrl;
  if (!url) {
    throw new Error(NO_STREAM_URL);
  }
  return {
    type: 'LiveStream',
    id: liveStream.id,
    name: liveStream.name ?? '',
    owner: ownerOf(liveStream.owner),
    url,
    hlsUrl: url,
    thumbnailUrl: liveStream.thumbnailUrl ?? null,
  };
}
