// The following page: "user:following", and "user:followings" in the library's stack.
import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';

import type {FollowingsPageQuery} from './__generated__/FollowingsPageQuery.graphql';
import {FollowingsList} from './FollowingsList';
import {nullUserError, UserConnectionScreen} from './userConnectionPage';
import {UserListLoading} from './UserListLoading';

const followingsPageQuery = graphql`
  query FollowingsPageQuery($lookup: UserLookup!) {
    userLookup(lookup: $lookup) {
      ...FollowingsList_user
      id
    }
  }
`;

/**
 * The check has a component of its own so that it can throw before Followings calls its query
 * hook. An empty username is refused like a missing one.
 */
function FollowingsLoader({username}: {username: string | undefined}) {
  if (!username) {
    throw new Error('Navigated to Followings page with a null username?');
  }
  return <Followings username={username} />;
}

function Followings({username}: {username: string}) {
  const {userLookup} = useLazyLoadQuery<FollowingsPageQuery>(followingsPageQuery, {
    lookup: {username},
  });
  // A lookup can succeed and still answer null. Throwing here means that FollowingsList gets a
  // real user and needs no null case.
  if (!userLookup) {
    throw nullUserError(username);
  }
  return <FollowingsList user={userLookup} />;
}

/**
 * Loader is passed as a component and skeleton as an element: the screen receives the route with
 * the other props, and the loader's username has to come from there.
 */
export function FollowingsPage(props: ScreenProps<'user:following' | 'user:followings'>) {
  return (
    <UserConnectionScreen {...props} skeleton={<UserListLoading />} Loader={FollowingsLoader} />
  );
}
