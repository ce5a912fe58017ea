// Answers for the Live tab's tests: pages of streams on air and of recommendations, the genres.
import type {MockResolvers} from 'relay-test-utils/lib/RelayMockPayloadGenerator';

export const GENRES = [{name: 'House'}, {name: 'Jazz'}, {name: 'Ambient'}];

export type StreamFields = {
  name?: string;
  thumbnailUrl?: string;
  plays?: number;
  secondaryTags?: ({name: string | null} | null)[] | null;
  owner?: {username: string; displayName: string};
};

export function stream(n: number, prefix = 'stream', fields: StreamFields = {}) {
  return {
    id: `${prefix}-${n}`,
    name: `Stream ${prefix} ${n}`,
    thumbnailUrl: `pictures/live/${prefix}-${n}`,
    plays: 1000 + n,
    secondaryTags: [{name: 'House'}],
    owner: {username: `owner_${prefix}_${n}`, displayName: `Owner ${n}`},
    ...fields,
  };
}

/** Streams `from` to `from + count - 1` on air. */
export const streamPage =
  (from: number, count: number, hasNextPage: boolean, prefix = 'stream') =>
  () => ({
    edges: Array.from({length: count}, (_, i) => ({
      cursor: `${prefix}-cursor-${from + i}`,
      node: stream(from + i, prefix),
    })),
    pageInfo: {hasNextPage, endCursor: `${prefix}-cursor-${from + count - 1}`},
  });

export const RECOMMENDATION_TYPES = [
  'FeaturedRecommendedLiveStream',
  'FollowingRecommendedLiveStream',
  'RegularStreamerRecommendedLiveStream',
] as const;

/** Recommendations `from` on, of the given kinds in turn. */
export const recommendationPage =
  (
    from: number,
    count: number,
    hasNextPage: boolean,
    types: readonly string[] = RECOMMENDATION_TYPES,
  ) =>
  () => ({
    edges: Array.from({length: count}, (_, i) => ({
      cursor: `featured-cursor-${from + i}`,
      node: {
        __typename: types[(from + i) % types.length],
        liveStream: stream(from + i, 'featured'),
      },
    })),
    pageInfo: {hasNextPage, endCursor: `featured-cursor-${from + count - 1}`},
  });

/** The tab's answer: the genres, a page of streams on air and of recommendations. */
export function liveTabAnswer({
  streams = streamPage(0, 20, true),
  recommendations = recommendationPage(0, 3, false),
  music = GENRES,
}: {
  streams?: () => unknown;
  recommendations?: () => unknown;
  music?: unknown;
} = {}): MockResolvers {
  return {
    Viewer: () => ({id: 'viewer', liveCategories: {music}}),
    LiveStreamConnection: streams,
    RecommendedLiveStreamConnection: recommendations,
  };
}
