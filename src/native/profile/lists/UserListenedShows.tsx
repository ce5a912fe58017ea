// A user's listening history as a show list: one card per entry, under the entry count.
import {useMemo, type ReactNode} from 'react';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useRefreshablePaginationFragment} from '@native/data/graphqlHooks';
import type {ItemSonoreelList_sonoreel$key} from '@native/shows/cards/__generated__/ItemSonoreelList_sonoreel.graphql';
import {SonoreelList} from '@native/shows/cards/SonoreelList';
import {SonoreelListSmallLoading} from '@native/shows/cards/SonoreelListSmallLoading';

import type {UserListenedShows_user$key} from './__generated__/UserListenedShows_user.graphql';
import type {UserListenedShowsQuery} from './__generated__/UserListenedShowsQuery.graphql';

/**
 * The connection key ties the pages together in the store, so later pages join the same history.
 * `sonoreel` can be null on an entry that still exists.
 */
const listenedShowsFragment = graphql`
  fragment UserListenedShows_user on User
  @refetchable(queryName: "UserListenedShowsQuery")
  @argumentDefinitions(count: {type: "Int", defaultValue: 30}, cursor: {type: "String"}) {
    listeningHistory(first: $count, after: $cursor)
      @connection(key: "UserListenedShows_listeningHistory") {
      totalCount
      edges {
        node {
          sonoreel {
            ...ItemSonoreelList_sonoreel
            id
          }
          id
          __typename
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
    id
  }
`;

/**
 * Names only the path that listenedShows reads, with each level nullable, so plain objects fit as
 * well as the fragment's edges.
 */
type Entry =
  | {
      readonly node?: {readonly sonoreel?: ItemSonoreelList_sonoreel$key | null} | null;
    }
  | null
  | undefined;

/** The show of each entry in order: a show heard twice is listed twice, a removed one not at all. */
export function listenedShows(
  edges: readonly Entry[] | null | undefined,
): ItemSonoreelList_sonoreel$key[] {
  // An entry gives an array of one or of none, and flatMap joins them: show A, a null edge, A
  // again and an entry without a show become [A, A].
  return (edges ?? []).flatMap(edge => (edge?.node?.sonoreel ? [edge.node.sonoreel] : []));
}

function ListenedShowsList({user}: {user: UserListenedShows_user$key}) {
  const {data, hasNext, isLoadingNext, loadNext, refresh, refreshing} =
    useRefreshablePaginationFragment<UserListenedShowsQuery, UserListenedShows_user$key>(
      listenedShowsFragment,
      user,
    );
  const history = data.listeningHistory;
  // Redraws that change only the loading flags keep the same array; it is built again when the
  // edges change.
  const sonoreels = useMemo(() => listenedShows(history?.edges), [history?.edges]);
  // The header count is the connection's own total and not the number of cards, so it can be
  // higher when entries were left out or pages are still to come.
  return (
    <SonoreelList
      sonoreels={sonoreels}
      defaultHeader={{totalCount: history?.totalCount}}
      pullToRefresh={{onRefresh: () => refresh({inTransition: true}), refreshing}}
      pagination={{hasNext, isLoadingNext, loadNext}}
      testID="UserListenedShows"
    />
  );
}

/** The skeleton, the default offline and error pages of the listening history. */
export function ListensBoundary({children}: {children: ReactNode}) {
  // The fallbacks apply to whatever is drawn inside, so the lookups of ListensPage and the list
  // below share one loading and error display.
  return (
    <Boundary
      suspenseFallback={<SonoreelListSmallLoading header />}
      offlineFallback="default"
      errorFallback="default"
    >
      {children}
    </Boundary>
  );
}

/**
 * The paging hook runs in the child, so that its suspending and its errors reach this boundary;
 * called here, they would go to one further up.
 */
export function UserListenedShows({user}: {user: UserListenedShows_user$key}) {
  return (
    <ListensBoundary>
      <ListenedShowsList user={user} />
    </ListensBoundary>
  );
}
