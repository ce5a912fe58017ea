// The classic page's loader for the user routes: it looks the user up by the route's username.
import {graphql} from 'react-relay';

import {Boundary} from '@native/data/boundaries/Boundary';
import {useLazyLoadRefreshableQuery} from '@native/data/graphqlHooks';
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

/** Nothing shows while the user loads; the built-in error page after a failure, with its retry. */
export function UserProfilePageLoader({route}: {route: UserRoute}) {
  const username = route.params?.username;
  return (
    <Boundary errorFallback="default" suspenseFallback={null}>
      <LazyLoadUserProfilePage username={username} />
    </Boundary>
  );
}
