// The stream page of "user:stream": the route screen `StreamPage` and its body `StreamPageBody`.
import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import {SonoreelListSmallLoading} from '@native/shows/cards/SonoreelListSmallLoading';

import type {StreamPageQuery as Query} from './__generated__/StreamPageQuery.graphql';
import {StreamList} from './StreamList';
import {requireUser, requireUsername, usernameOf, UserShowListScreen} from './UserShowList';

export const NO_USERNAME_ERROR = 'No username provided. Cannot render StreamPage';
export const noUserError = (username: string) => `No user found with username ${username}`;

const streamPageQuery = graphql`
  query StreamPageQuery($lookup: UserLookup!) {
    userLookup(lookup: $lookup) {
      ...StreamList_user
      id
    }
  }
`;

export function StreamPageBody({username}: {username: string | undefined}) {
  // This throws before the query hook runs, so a missing username sends no request and `name` is a
  // plain string below.
  const name = requireUsername(username, NO_USERNAME_ERROR);
  const {userLookup} = useLazyLoadQuery<Query>(streamPageQuery, {lookup: {username: name}});
  // A lookup that finds nobody throws here, after the answer has come, because StreamList needs a
  // fragment reference that is not null.
  return <StreamList user={requireUser(userLookup, noUserError(name))} />;
}

/**
 * The body both suspends and throws, so it has to be a child of the boundary: a boundary catches
 * only what happens beneath it, not in the component that draws it.
 */
export function StreamPage({route}: ScreenProps<'user:stream'>) {
  return (
    <UserShowListScreen placeholder={<SonoreelListSmallLoading header />}>
      <StreamPageBody username={usernameOf(route.params)} />
    </UserShowListScreen>
  );
}
