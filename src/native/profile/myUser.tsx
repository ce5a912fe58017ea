// The viewer's own classic profile ("dashboard:profile"): loaded as the viewer, without a username.
import {graphql} from 'react-relay';

import {Boundary} from '@native/data/boundaries/Boundary';
import {useLazyLoadRefreshableQuery} from '@native/data/graphqlHooks';

import ClassicProfilePage from './classic/ProfilePage';
import type {myUserQuery as MyUserQueryType} from './__generated__/myUserQuery.graphql';

export const myUserQuery = graphql`
  query myUserQuery {
    viewer {
      me {
        id
        username
        displayName
        hasCoverPicture
        picture {
          primaryColor
        }
        ...ProfilePage_user
      }
      id
    }
  }
`;

export const NO_VIEWER_ERROR = 'No viewer';

export function LazyLoadUser() {
  const [data, refresh, refreshing] = useLazyLoadRefreshableQuery<MyUserQueryType>(myUserQuery, {});
  if (!data.viewer) {
    throw new Error(NO_VIEWER_ERROR);
  }
  return <ClassicProfilePage user={data.viewer.me} onRefresh={refresh} refreshing={refreshing} />;
}

/** Nothing shows while the profile loads; the built-in error page after a failure. */
export function MyUser(_props: {route?: unknown}) {
  return (
    <Boundary errorFallback="default" suspenseFallback={null}>
      <LazyLoadUser />
    </Boundary>
  );
}
