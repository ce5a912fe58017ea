// The followers page: "user:followers".
import {StyleSheet} from 'react-native';

import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

import type {UserFollowersPageQuery} from './__generated__/UserFollowersPageQuery.graphql';
import {nullUserError, UserConnectionScreen} from './userConnectionPage';
import {UserFollowersList} from './UserFollowersList';
import {UserListLoading} from './UserListLoading';

/**
 * `$count` is required and has no default, so the caller must give it; `$cursor` may be left out,
 * which starts at the first follower. Both override the fragment's own defaults.
 */
const userFollowersPageQuery = graphql`
  query UserFollowersPageQuery($count: Int!, $cursor: String, $lookup: UserLookup!) {
    userLookup(lookup: $lookup) {
      ...UserFollowersList_user @arguments(count: $count, cursor: $cursor)
      id
    }
  }
`;

/**
 * The check stands in a component of its own so that Followers can call its query hook
 * unconditionally with a real string. An empty username throws just as undefined does.
 */
export function UserFollowers({username}: {username: string | undefined}) {
  if (!username) {
    throw new Error('Navigated to User Followers Page with null username');
  }
  return <Followers username={username} />;
}

function Followers({username}: {username: string}) {
  const {userLookup} = useLazyLoadQuery<UserFollowersPageQuery>(userFollowersPageQuery, {
    lookup: {username},
    count: 20,
  });
  // Past this point the lookup is known to be non-null, as the fragment reference of
  // UserFollowersList requires.
  if (!userLookup) {
    throw nullUserError(username);
  }
  return <UserFollowersList user={userLookup} />;
}

/**
 * UserFollowers is passed as a component and not as an element, so its `username` is not filled in
 * here.
 */
export function UserFollowersPage(props: ScreenProps<'user:followers'>) {
  return (
    <UserConnectionScreen
      {...props}
      skeleton={<UserListLoading style={styles.skeleton} />}
      Loader={UserFollowers}
    />
  );
}

const styles = StyleSheet.create({
  skeleton: {paddingTop: MOBILE_MARGINS.s},
});
