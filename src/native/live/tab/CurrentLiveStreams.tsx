// The streams on air for one order and genre: the tab's query, its paged list of cards under the
// list header, a refresh at every change of the application state, and the iOS pickers.
import {useEffect, useMemo, useRef, useState} from 'react';
import {AppState} from 'react-native';

import {
  graphql,
  useLazyLoadQuery,
  useRefreshablePaginationFragment,
} from '@native/data/graphqlHooks';
import {LiveStreamList} from '@native/live/cards/LiveStreamList';
import {ReusableModalPicker} from '@native/ui/pickers/ReusableModalPicker';
import {BodyRegular, Headline2} from '@native/ui/typography/text';

import type {CurrentLiveStreams_viewer$key} from './__generated__/CurrentLiveStreams_viewer.graphql';
import type {CurrentLiveStreamsPaginationQuery} from './__generated__/CurrentLiveStreamsPaginationQuery.graphql';
import type {
  CurrentLiveStreamsQuery,
  CurrentLiveStreamsQuery$data,
} from './__generated__/CurrentLiveStreamsQuery.graphql';
import {EmptyStateContainer} from './CurrentLiveStreams.styles';
import {genreOptions} from './genreOptions';
import {LiveTabHeader} from './Header';
import {sortOptions, type LiveStreamsOrder} from './sortOptions';

/**
 * Loaded by CurrentLiveStreams, which sends no cursor, so this query brings the first page. Only
 * the genre names are read here directly; the header and the list each read their own data through
 * the fragment spread for them.
 */
const currentLiveStreamsQuery = graphql`
  query CurrentLiveStreamsQuery(
    $count: Int!
    $cursor: String
    $orderBy: LiveStreamsOrderByEnum!
    $tag: String
  ) {
    viewer {
      liveCategories {
        music {
          name
        }
      }
      ...Header_CurrentLiveStreams_viewer
      ...CurrentLiveStreams_viewer
        @arguments(count: $count, cursor: $cursor, orderBy: $orderBy, tag: $tag)
      id
    }
  }
`;

/**
 * The connection is kept apart per orderBy and tag, so pages of "Jazz" are never appended to those
 * of "House". Count and cursor stay out of the filters because they differ from page to page of
 * the same list. A new argument that changes which streams are returned belongs in the filters
 * too.
 */
const currentLiveStreamsFragment = graphql`
  fragment CurrentLiveStreams_viewer on Viewer
  @argumentDefinitions(
    count: {type: "Int", defaultValue: 20}
    cursor: {type: "String", defaultValue: null}
    orderBy: {type: "LiveStreamsOrderByEnum", defaultValue: CURRENT_SPECTATORS}
    tag: {type: "String", defaultValue: null}
  )
  @refetchable(queryName: "CurrentLiveStreamsPaginationQuery") {
    live {
      currentLiveStreams(first: $count, after: $cursor, orderBy: $orderBy, tag: $tag)
        @connection(key: "live_currentLiveStreams", filters: ["orderBy", "tag"]) {
        pageInfo {
          hasNextPage
          endCursor
          hasPreviousPage
          startCursor
        }
        edges {
          ...LiveStreamList_liveStreamEdge
          cursor
          node {
            __typename
            id
          }
        }
      }
    }
  }
`;

/** Streams asked for at first; later pages are the list's own size. */
export const FIRST_PAGE_SIZE = 20;

/**
 * These messages are thrown while rendering, so they end in the nearest error boundary;
 * CurrentLiveStreamsContainer supplies one with the default error page.
 */
export const NO_VIEWER_ERROR = 'Cannot display current live streams, no viewer!';
export const NO_CATEGORIES_ERROR = 'No live categories?';
export const NO_LIVE_ERROR = 'No live field for viewer?';

/**
 * Order and genre are owned by the parent: this component only reports a choice and gets the new
 * value back as a prop.
 */
export type CurrentLiveStreamsProps = {
  orderBy: LiveStreamsOrder;
  filterBy: string;
  onOrderByChanged: (value: LiveStreamsOrder) => void;
  onFilterByChanged: (value: string) => void;
  onClearFilter: () => void;
};

type Viewer = NonNullable<CurrentLiveStreamsQuery$data['viewer']>;

function NoResults() {
  return (
    <EmptyStateContainer testID="LiveTabNoResults">
      <Headline2>No results</Headline2>
      <BodyRegular textColor="base70">Why not try another genre?</BodyRegular>
    </EmptyStateContainer>
  );
}

/**
 * Receives a viewer already checked for null, so the fragment hook below has a real reference from
 * the first render.
 */
function CurrentLiveStreamsList({
  viewer,
  orderBy,
  filterBy,
  onOrderByChanged,
  onFilterByChanged,
  onClearFilter,
}: CurrentLiveStreamsProps & {viewer: Viewer}) {
  // The keys match the fragment's argument names. Choosing "Jazz" under the default order gives
  // {orderBy: 'CURRENT_SPECTATORS', tag: 'Jazz'}; the object keeps its identity until one of the
  // two changes.
  const refetchVariables = useMemo(() => ({orderBy, tag: filterBy}), [orderBy, filterBy]);
  const {data, refresh, refreshing, loadNext, isLoadingNext, hasNext} =
    useRefreshablePaginationFragment<
      CurrentLiveStreamsPaginationQuery,
      CurrentLiveStreams_viewer$key
    >(currentLiveStreamsFragment, viewer, refetchVariables);
  const [sortPickerShown, setSortPickerShown] = useState(false);
  const [genrePickerShown, setGenrePickerShown] = useState(false);

  // One listener from mount to unmount; every change of the application state reloads the list,
  // which stays drawn under its refresh spinner meanwhile.
  const refreshNow = useRef(refresh);
  // Reassigned at each render because the listener below is subscribed only once: holding refresh
  // directly, it would go on calling the function of the first render.
  refreshNow.current = refresh;
  useEffect(() => {
    // The new state is not looked at, so leaving for the background and coming back each trigger a
    // refresh.
    const subscription = AppState.addEventListener('change', () =>
      refreshNow.current({inTransition: true}),
    );
    // Without the removal the listener would outlive the list, and each new mount would add
    // another one.
    return () => subscription.remove();
  }, []);

  // The optional chaining is needed because this hook runs before the check for missing categories
  // further down. Music of "House" and "Jazz" yields the options All, House, Jazz.
  const genres = useMemo(() => genreOptions(viewer.liveCategories?.music), [viewer]);
  const pullToRefresh = useMemo(
    () => ({refreshing, onRefresh: () => refresh({inTransition: true})}),
    [refreshing, refresh],
  );
  const pagination = useMemo(
    () => ({loadNext, isLoadingNext, hasNext}),
    [loadNext, isLoadingNext, hasNext],
  );
  // Memoized so that opening or closing a picker, which renders this component again, hands the
  // list the same header element. The two state setters never change identity and can stay out of
  // the dependencies.
  const header = useMemo(
    () => (
      <LiveTabHeader
        genres={genres}
        filterBy={filterBy}
        orderBy={orderBy}
        viewer={viewer}
        onPressFilterBy={() => setGenrePickerShown(true)}
        onPressOrderBy={() => setSortPickerShown(true)}
        onOrderByChanged={onOrderByChanged}
        onFilterByChanged={onFilterByChanged}
        onClearFilter={onClearFilter}
      />
    ),
    [genres, filterBy, orderBy, viewer, onOrderByChanged, onFilterByChanged, onClearFilter],
  );

  // Missing categories are an error, but categories without music are not: the genre picker then
  // offers "All" alone.
  if (!viewer.liveCategories) {
    throw new Error(NO_CATEGORIES_ERROR);
  }
  if (!data.live) {
    throw new Error(NO_LIVE_ERROR);
  }
  // A missing connection counts as an empty list and null edges are dropped, whereas a missing
  // live field has already thrown above.
  const edges = (data.live.currentLiveStreams?.edges ?? []).filter(edge => edge != null);

  return (
    <>
      <LiveStreamList
        testID="CurrentLiveStreamsList"
        liveStreamEdges={edges}
        pullToRefresh={pullToRefresh}
        pagination={pagination}
        HeaderComponent={header}
        // Below the header, not in its place, so the genre can be changed back from here.
        ListEmptyComponent={NoResults}
      />
      {sortPickerShown ? (
        <ReusableModalPicker
          visible
          items={sortOptions}
          initialItem={sortOptions.find(option => option.value === orderBy)}
          onSelectItem={onOrderByChanged}
          onClosePicker={() => setSortPickerShown(false)}
          testID="LiveTabSortSheet"
        />
      ) : null}
      {genrePickerShown ? (
        <ReusableModalPicker
          visible
          items={genres}
          initialItem={genres.find(option => option.value === filterBy)}
          onSelectItem={onFilterByChanged}
          onClosePicker={() => setGenrePickerShown(false)}
          testID="LiveTabGenreSheet"
        />
      ) : null}
    </>
  );
}

/**
 * Runs the query for the current order and genre and passes the viewer on. While it suspends, the
 * container's placeholder stands in for the whole component, so state held in the list below does
 * not belong here.
 */
export function CurrentLiveStreams(props: CurrentLiveStreamsProps) {
  const {orderBy, filterBy} = props;
  const {viewer} = useLazyLoadQuery<CurrentLiveStreamsQuery>(currentLiveStreamsQuery, {
    orderBy,
    count: FIRST_PAGE_SIZE,
    tag: filterBy,
  });
  if (!viewer) {
    throw new Error(NO_VIEWER_ERROR);
  }
  return <CurrentLiveStreamsList {...props} viewer={viewer} />;
}
