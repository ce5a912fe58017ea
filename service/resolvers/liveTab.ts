// The Live tab's lists: the genres of its filter, the streams on air by audience or by start
// narrowed to one genre, and the streams recommended to the viewer, the three kinds in turn.
import {FEATURED_STREAMERS, LIVE_GENRES, REGULAR_STREAMERS} from '../data/liveSeed';
import {slugify} from '../data/seed';
import type {DemoStore} from '../data/store';
import type {LiveStreamRecord} from '../data/types';
import {connection, type PageArgs} from './connection';
import type {ResolverMap, ServiceContext} from './context';

type OrderBy = 'CURRENT_SPECTATORS' | 'STARTED_AT';
/**
 * The page arguments are split off in the resolver and go to connection; only orderBy and tag
 * reach streamsOnAir.
 */
type CurrentStreamsArgs = PageArgs & {orderBy?: OrderBy | null; tag?: string | null};

const RECOMMENDATION_KINDS = [
  'FeaturedRecommendedLiveStream',
  'FollowingRecommendedLiveStream',
  'RegularStreamerRecommendedLiveStream',
] as const;

/**
 * Breaks ties, so streams with equal audiences or starts keep one order from page to page.
 */
const byId = (a: LiveStreamRecord, b: LiveStreamRecord) => a.dbId - b.dbId;
const ORDERS: Record<OrderBy, (a: LiveStreamRecord, b: LiveStreamRecord) => number> = {
  CURRENT_SPECTATORS: (a, b) => b.currentSpectators - a.currentSpectators || byId(a, b),
  // Starts are compared as text, which is time order only while all of them are written in the
  // same format and offset.
  STARTED_AT: (a, b) => b.scheduledStart.localeCompare(a.scheduledStart) || byId(a, b),
};

function onAir(store: DemoStore): LiveStreamRecord[] {
  // Both lists start from here, so an unlisted stream is neither listed nor recommended.
  return store.liveStreams.filter(stream => stream.streamStatus === 'LIVE' && !stream.isUnlisted);
}

function carriesGenre(store: DemoStore, stream: LiveStreamRecord, genre: string): boolean {
  // A stream may have no secondary tags at all. The genre must equal a tag's whole name, ignoring
  // case, so "house" matches "House" but not "Deep House"; an id without a tag matches nothing.
  const ids = [stream.primaryTagId, ...(stream.secondaryTagIds ?? [])];
  return ids.some(id => store.tag(id)?.name.toLowerCase() === genre.toLowerCase());
}

/** The streams on air, the most watched or the latest first; a genre's name narrows them. */
export function streamsOnAir(
  store: DemoStore,
  {orderBy, tag}: Omit<CurrentStreamsArgs, keyof PageArgs>,
): LiveStreamRecord[] {
  // A missing tag and one of spaces alone both become the empty string, which switches the
  // narrowing off.
  const genre = tag?.trim() ?? '';
  return onAir(store)
    .filter(stream => genre === '' || carriesGenre(store, stream, genre))
    .sort(ORDERS[orderBy ?? 'CURRENT_SPECTATORS']);
}

/** Featured streams, streams of the people the viewer follows and of its regulars, in turn. */
export function recommendationsFor({store, viewer}: ServiceContext) {
  // The viewer's own stream is left out before any of the three lists is made, so it cannot come
  // in through one of them.
  const listed = onAir(store).filter(stream => stream.ownerId !== viewer.dbId);
  const ofOwner = (username: string) =>
    listed.find(stream => store.user(stream.ownerId)?.username === username);
  // The order must match RECOMMENDATION_KINDS, because a list's index picks the type name of its
  // nodes. Usernames without a stream on air become empty arrays, which flatMap drops.
  const lists: LiveStreamRecord[][] = [
    FEATURED_STREAMERS.flatMap(username => ofOwner(username) ?? []),
    listed.filter(stream => viewer.following.includes(stream.ownerId)),
    (REGULAR_STREAMERS[viewer.username] ?? []).flatMap(username => ofOwner(username) ?? []),
  ];
  // A stream in several lists appears once, under the kind that reaches it first. With featured
  // [A, B], followed [B, C] and regulars [A], round 0 gives A as featured and B as followed, and
  // round 1 adds only C as followed.
  const seen = new Set<number>();
  const nodes: {__typename: (typeof RECOMMENDATION_KINDS)[number]; liveStream: LiveStreamRecord}[] =
    [];
  // There are three lists even when all are empty, so the maximum is then 0 and the loop does not
  // run.
  const longest = Math.max(...lists.map(list => list.length));
  for (let round = 0; round < longest; round++) {
    lists.forEach((list, kind) => {
      const stream = list[round];
      if (stream && !seen.has(stream.dbId)) {
        seen.add(stream.dbId);
        nodes.push({__typename: RECOMMENDATION_KINDS[kind], liveStream: stream});
      }
    });
  }
  return nodes;
}

export const liveTabResolvers: ResolverMap = {
  Viewer: {
    liveCategories: () => ({music: LIVE_GENRES.map(name => ({name, slug: slugify(name)}))}),
  },
  Live: {
    currentLiveStreams: (
      _live,
      {orderBy, tag, ...page}: CurrentStreamsArgs,
      {store}: ServiceContext,
    ) => connection(streamsOnAir(store, {orderBy, tag}), page),
    recommendedLiveStreams: (_live, page: PageArgs, context: ServiceContext) =>
      connection(recommendationsFor(context), page),
  },
};
