// The classic page's loader for the user routes: it looks the user up by the route's username,
// or shows a load of it that the screen before started.
import {graphql} from 'react-relay';

import {Boundary} from '@native/data/boundaries/Boundary';
import {
  useLazyLoadRefreshableQuery,
  usePreloadedQuery,
  useRefreshableQuery,
  type PreloadedQuery,
} from '@native/data/graphqlHooks';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';

import ClassicProfilePage from './classic/ProfilePage';
import type {UserProfilePageQuery as UserProfilePageQueryType} from './__generated__/UserProfilePageQuery.graphql';

export const UserProfilePageQuery = graphql`
  query UserProfilePageQuery($lookup: UserLookup!) {
    userLookup(lookup: $lookup) {
      ...ProfilePage_user
      id
    }
  }
`;

export const NULL_USERNAME_ERROR = 'Null username provided for User Profile Page';

type UserPageRef = PreloadedQuery<UserProfilePageQueryType>;

type UserProfilePageProps = {
  queryRef: UserPageRef;
  refreshing: boolean;
  onRefresh: () => void;
};

/** The classic page of a started load. */
export function UserProfilePage({queryRef, refreshing, onRefresh}: UserProfilePageProps) {
  const data = usePreloadedQuery<UserProfilePageQueryType>(UserProfilePageQuery, queryRef);
  return (
    <ClassicProfilePage user={data.userLookup} refreshing={refreshing} onRefresh={onRefresh} />
  );
}

/** Loads the user named `username` and draws the classic page; a username matching nobody draws "Not Found". */
export function LazyLoadUserProfilePage({username}: {username: string | null | undefined}) {
  if (!username) {
    throw new Error(NULL_USERNAME_ERROR);
  }
  return <LazyLoadByUsername username={username} />;
}

function LazyLoadByUsername({username}: {username: string}) {
  const [data, refresh, refreshing] = useLazyLoadRefreshableQuery<UserProfilePageQueryType>(
    UserProfilePageQuery,
    {lookup: {username}},
  );
  return <ClassicProfilePage user={data.userLookup} onRefresh={refresh} refreshing={refreshing} />;
}

type UserRoute = ScreenProps<'user' | 'user:tracks' | 'user:hosts'>['route'];

/**
 * Nothing shows while the user loads and there is no offline page: offline, a load that needs
 * the network ends on the built-in error page. Its retry starts the load again when the page
 * shows a reference; the lazy path mounts anew instead.
 */
export function UserProfilePageLoader({route}: {route: UserRoute}) {
  const username = route.params?.username;
  const variables = {lookup: {username: username ?? ''}};
  const {queryRef, refreshing, refresh, loadQuery} = useRefreshableQuery<UserProfilePageQueryType>(
    UserProfilePageQuery,
    route.params?.initialQueryRef as UserPageRef | undefined,
  );
  return (
    <Boundary
      errorFallback="default"
      suspenseFallback={null}
      onRetry={queryRef ? () => loadQuery(variables) : undefined}
    >
      {queryRef ? (
        <UserProfilePage
          queryRef={queryRef}
          refreshing={refreshing}
          onRefresh={() => refresh(variables)}
        />
      ) : (
        <LazyLoadUserProfilePage username={username} />
      )}
    </Boundary>
  );
}
