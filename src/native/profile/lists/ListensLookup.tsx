// The listening history's two lookups: a user by username, or the viewer's own record.
import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';

import type {ListensLookupQuery as ByUsernameQuery} from './__generated__/ListensLookupQuery.graphql';
import type {ListensLookupViewerQuery as ViewerQuery} from './__generated__/ListensLookupViewerQuery.graphql';
import {UserListenedShows} from './UserListenedShows';

export const NO_VIEWER_ERROR = 'Cannot display Listening history, no viewer or viewer.me?';
export const noUserError = (username: string) => `No user found with username: ${username}`;

const viewerQuery = graphql`
  query ListensLookupViewerQuery {
    viewer {
      me {
        ...UserListenedShows_user
        id
      }
      id
    }
  }
`;

const byUsernameQuery = graphql`
  query ListensLookupQuery($lookup: UserLookup!) {
    userLookup(lookup: $lookup) {
      ...UserListenedShows_user
      id
    }
  }
`;

/**
 * The lookups wait for their whole answer. Drawn at once from a user the store already holds (the
 * viewer, a profile seen before), the list would suspend inside its own boundary and, once the
 * request failed, show an empty history where the error page belongs.
 */
const WHOLE_ANSWER = {UNSTABLE_renderPolicy: 'full'} as const;

export function MyListens() {
  const {viewer} = useLazyLoadQuery<ViewerQuery>(viewerQuery, {}, WHOLE_ANSWER);
  if (!viewer?.me) {
    throw new Error(NO_VIEWER_ERROR);
  }
  return <UserListenedShows user={viewer.me} />;
}

export function UserListensByUsername({username}: {username: string}) {
  const {userLookup} = useLazyLoadQuery<ByUsernameQuery>(
    byUsernameQuery,
    {lookup: {username}},
    WHOLE_ANSWER,
  );
  if (!userLookup) {
    throw new Error(noUserError(username));
  }
  return <UserListenedShows user={userLookup} />;
}
