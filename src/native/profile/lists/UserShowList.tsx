// The full-screen list of one user's shows that the favourites and stream pages share: the route
// screen's boundary, the body's username check and lookup, and the paged show list with its totals
// header and pull to refresh.
import type {ReactNode} from 'react';

import {Boundary} from '@native/data/boundaries/Boundary';
import type {RefreshOptions} from '@native/data/hooks/useRefreshablePaginationFragment';
import type {SonoreelList_sonoreelEdges$key} from '@native/shows/cards/__generated__/SonoreelList_sonoreelEdges.graphql';
import type {ShowListTotals} from '@native/shows/cards/ShowListHeader';
import {SonoreelList} from '@native/shows/cards/SonoreelList';

/** The route's `username`; missing parameters and an empty text give none. */
export function usernameOf(params: unknown): string | undefined {
  const username = (params as {username?: unknown} | undefined)?.username;
  return typeof username === 'string' && username !== '' ? username : undefined;
}

/** The username, or the page's error for the boundary to show. */
export function requireUsername(username: string | undefined, message: string): string {
  if (!username) {
    throw new Error(message);
  }
  return username;
}

/** The looked-up user, or the page's error for the boundary to show. */
export function requireUser<User>(user: User | null | undefined, message: string): User {
  if (!user) {
    throw new Error(message);
  }
  return user;
}

/** The route screen's boundary: the page's placeholder while loading, the default pages else. */
export function UserShowListScreen({
  placeholder,
  children,
}: {
  placeholder: ReactNode;
  children: ReactNode;
}) {
  return (
    <Boundary suspenseFallback={placeholder} offlineFallback="default" errorFallback="default">
      {children}
    </Boundary>
  );
}

type EdgeReference = SonoreelList_sonoreelEdges$key[number];

export type UserShowListPaging = {
  hasNext: boolean;
  isLoadingNext: boolean;
  loadNext: (count: number) => unknown;
  refresh: (options?: RefreshOptions) => void;
  refreshing: boolean;
};

type Props = {
  edges: readonly (EdgeReference | null | undefined)[] | null | undefined;
  totals: ShowListTotals;
  paging: UserShowListPaging;
  testID: string;
};

const present = (edge: EdgeReference | null | undefined): edge is EdgeReference => edge != null;

/**
 * The connection's shows under its totals, later pages of the list's own size, and pull to refresh,
 * which keeps the list drawn while the first page loads again.
 */
export function UserShowList({edges, totals, paging, testID}: Props) {
  const {hasNext, isLoadingNext, loadNext, refresh, refreshing} = paging;
  return (
    <SonoreelList
      sonoreelEdges={(edges ?? []).filter(present)}
      defaultHeader={totals}
      pagination={{hasNext, isLoadingNext, loadNext}}
      pullToRefresh={{onRefresh: () => refresh({inTransition: true}), refreshing}}
      testID={testID}
    />
  );
}
