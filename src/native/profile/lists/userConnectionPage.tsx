// The one shape of the pages that list a user's people (followers, following): a screen with a
// boundary around a loader that checks the username, and a paged list view with pull to refresh
// and an empty state. Each page gives only its texts, spacing, skeleton and documents.
import type {ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

import {Boundary} from '@native/data/boundaries/Boundary';
import type {RefreshOptions} from '@native/data/hooks/useRefreshablePaginationFragment';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import {EmptyState} from '@native/ui/typography/EmptyState';

import {UserList, type UserListProps} from './UserList';

type Edge = UserListProps['userEdges'][number];

export type UserConnectionTexts = {
  emptyTitle: string;
  emptyOwnBody: string;
  emptyOtherBody: (displayName: string) => string;
};

/** The route's username, or undefined when it is absent or empty. */
export function routeUsername(route: ScreenProps['route']): string | undefined {
  const username = (route.params as {username?: unknown} | undefined)?.username;
  return typeof username === 'string' && username !== '' ? username : undefined;
}

export function nullUserError(username: string): Error {
  return new Error(`User query for ${username} returned null`);
}

type ScreenShape = {
  skeleton: ReactNode;
  Loader: (props: {username: string | undefined}) => ReactNode;
};

/** The route's screen: the boundary with the page's skeleton and the default error pages. */
export function UserConnectionScreen({route, skeleton, Loader}: ScreenShape & ScreenProps) {
  return (
    <Boundary suspenseFallback={skeleton} errorFallback="default" offlineFallback="default">
      <Loader username={routeUsername(route)} />
    </Boundary>
  );
}

type ListShape = {
  user: {readonly displayName?: string | null; readonly isViewer?: boolean | null};
  edges: readonly (Edge | null | undefined)[] | null | undefined;
  /** The data layer's paging: its `loadNext` asks only for a page that exists. */
  paging: {
    refresh: (options?: RefreshOptions) => void;
    refreshing: boolean;
    loadNext: (count: number) => unknown;
    hasNext: boolean;
    isLoadingNext: boolean;
  };
  texts: UserConnectionTexts;
  contentContainerStyle: StyleProp<ViewStyle>;
};

/** The connection's rows with follow buttons, paging, pull to refresh and the empty state. */
export function UserConnectionList({user, edges, paging, texts, contentContainerStyle}: ListShape) {
  const {refresh, refreshing, hasNext, isLoadingNext, loadNext} = paging;
  const shown = (edges ?? []).flatMap(edge => (edge ? [edge] : []));
  const body = user.isViewer ? texts.emptyOwnBody : texts.emptyOtherBody(user.displayName ?? '');
  return (
    <UserList
      userEdges={shown}
      contentContainerStyle={contentContainerStyle}
      // in a transition: the rows stay under the spinner instead of the skeleton
      pullToRefresh={{onRefresh: () => refresh({inTransition: true}), refreshing}}
      pagination={{loadNext, isLoadingNext, hasNext}}
      EmptyComponent={<EmptyState title={texts.emptyTitle} subTitle={body} />}
    />
  );
}
