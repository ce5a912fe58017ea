// The "Featured" strip at the top of the Live tab: the streams recommended to the viewer, each
// with the reason as a badge, paging on its own as the viewer swipes along. It draws nothing when
// there is nothing to recommend or when it fails; the rest of the tab stays.
import {useCallback} from 'react';
import {FlatList, type ListRenderItemInfo} from 'react-native';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, usePagedFragment} from '@native/data/graphqlHooks';
import {LeadTextBlock} from '@native/ui/links/LeadTextBlock';

import type {
  FeaturedLiveStreams_viewer$data,
  FeaturedLiveStreams_viewer$key,
} from './__generated__/FeaturedLiveStreams_viewer.graphql';
import type {FeaturedLiveStreamsPaginationQuery} from './__generated__/FeaturedLiveStreamsPaginationQuery.graphql';
import {FeaturedLiveStreamCard} from './FeaturedLiveStreamCard';
import {FeaturedLiveStreamCardLoading} from './FeaturedLiveStreamCardLoading';
import {FeaturedLiveStreamContainer, listStyles} from './FeaturedLiveStreams.styles';
import {isRecommendationType} from './RecommendationBadge';

/**
 * The first page holds 10 by default, and later ones the count passed to loadNext. Each kind of
 * recommendation needs its own branch here as well as an entry in RECOMMENDATION_BADGES: without
 * the branch its node carries no liveStream, without the entry its typename is not known, and
 * either way renderItem draws nothing for it.
 */
const featuredFragment = graphql`
  fragment FeaturedLiveStreams_viewer on Viewer
  @argumentDefinitions(
    count: {type: "Int", defaultValue: 10}
    cursor: {type: "String", defaultValue: null}
  )
  @refetchable(queryName: "FeaturedLiveStreamsPaginationQuery") {
    live {
      recommendedLiveStreams(first: $count, after: $cursor)
        @connection(key: "FeaturedLiveStreams_recommendedLiveStreams") {
        edges {
          node {
            __typename
            ... on FeaturedRecommendedLiveStream {
              liveStream {
                ...FeaturedLiveStreamCard_liveStream
              }
            }
            ... on FollowingRecommendedLiveStream {
              liveStream {
                ...FeaturedLiveStreamCard_liveStream
              }
            }
            ... on RegularStreamerRecommendedLiveStream {
              liveStream {
                ...FeaturedLiveStreamCard_liveStream
              }
            }
          }
          cursor
        }
        pageInfo {
          startCursor
          hasNextPage
          endCursor
        }
      }
    }
  }
`;

/**
 * Thrown when the viewer comes back without live data, which the boundary turns into an empty
 * place.
 */
export const NO_LIVE_ERROR = 'No live object on viewer';
/** Streams asked for each time the strip's end comes near. */
export const FEATURED_PAGE_SIZE = 8;
/**
 * FlatList counts this in visible lengths of the list: with 400 showing, the next page is asked
 * for once the end is within 120.
 */
const END_REACHED_THRESHOLD = 0.3;

export const FEATURED_LABEL = 'List of recommended livestreams';
export const FEATURED_HINT =
  'This is the list of recommended livestreams, tapping one makes it play and you can swipe left/right to see more';

type Live = NonNullable<FeaturedLiveStreams_viewer$data['live']>;
/**
 * Peels the nullable layers off the generated type, down to one edge that is present.
 */
type Edge = NonNullable<NonNullable<NonNullable<Live['recommendedLiveStreams']>['edges']>[number]>;

/**
 * A missing or empty cursor gives way to the index. Index keys hold because pages are added at the
 * end, which leaves the earlier edges in place.
 */
const keyOf = (edge: Edge, index: number) => edge.cursor || String(index);

function FeaturedLiveStreamsStrip({viewer}: {viewer: FeaturedLiveStreams_viewer$key}) {
  const {data, loadNext} = usePagedFragment<
    FeaturedLiveStreamsPaginationQuery,
    FeaturedLiveStreams_viewer$key
  >(featuredFragment, viewer);
  // Missing live data, connection or edges all become an empty list here, and null edges are
  // dropped, so the length below counts only edges that are present.
  const edges = (data.live?.recommendedLiveStreams?.edges ?? []).filter(
    (edge): edge is Edge => edge != null,
  );
  // A second edge arriving with a later page switches the first card from the lone width to the
  // narrower one.
  const isSingleCard = edges.length === 1;
  // Whether a page is asked for at all (no next page, one in flight) is the pagination's call.
  const onEndReached = useCallback(() => loadNext(FEATURED_PAGE_SIZE), [loadNext]);
  // isSingleCard is the only outside value used, so the callback, and with it the rows, is renewed
  // only when that changes.
  const renderItem = useCallback(
    ({item}: ListRenderItemInfo<Edge>) => {
      const {node} = item;
      // The typename check keeps out kinds with no badge, which RecommendationBadge could not look
      // up. The 'liveStream' check narrows the type to the branches that select the field.
      if (!node || !isRecommendationType(node.__typename) || !('liveStream' in node)) {
        return null;
      }
      // The stream itself can be null on a known kind; the row then draws nothing and the others
      // stay.
      return node.liveStream ? (
        <FeaturedLiveStreamCard
          liveStream={node.liveStream}
          isSingleCard={isSingleCard}
          recommendationType={node.__typename}
        />
      ) : null;
    },
    [isSingleCard],
  );
  // This has to come before the check for no edges: a null live also yields an empty list and
  // would otherwise pass for a viewer with nothing to recommend.
  if (!data.live) {
    throw new Error(NO_LIVE_ERROR);
  }
  // Returning before the container keeps the title from standing over an empty list.
  if (edges.length === 0) {
    return null;
  }
  return (
    <FeaturedLiveStreamContainer
      accessibilityLabel={FEATURED_LABEL}
      accessibilityHint={FEATURED_HINT}
      testID="FeaturedLiveStreams"
    >
      <LeadTextBlock text="Featured" font="headline3" style={listStyles.title} />
      <FlatList
        horizontal
        data={edges}
        renderItem={renderItem}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={listStyles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        testID="FeaturedLiveStreamsList"
      />
    </FeaturedLiveStreamContainer>
  );
}

/**
 * The boundary has to sit in a parent of the strip, as a component can't catch its own suspension
 * or error. While the data loads the skeleton shows; after an error null leaves the rest of the
 * tab as it was.
 */
export function FeaturedLiveStreams({viewer}: {viewer: FeaturedLiveStreams_viewer$key}) {
  return (
    <Boundary suspenseFallback={<FeaturedLiveStreamCardLoading />} errorFallback={null}>
      <FeaturedLiveStreamsStrip viewer={viewer} />
    </Boundary>
  );
}
