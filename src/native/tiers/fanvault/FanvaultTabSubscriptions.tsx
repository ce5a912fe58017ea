// The creators the viewer subscribes to, as plain rows: no follow buttons, no scrolling of their
// own, no title and nothing for an empty list.
import {View} from 'react-native';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useFragment} from '@native/data/graphqlHooks';
import {UserList} from '@native/profile/lists/UserList';
import {UserRowLoading} from '@native/profile/lists/UserRowLoading';

import type {FanvaultTabSubscriptions_viewer$key} from './__generated__/FanvaultTabSubscriptions_viewer.graphql';
import {presentEdges} from './presentEdges';

export const SUBSCRIPTIONS_ERRORS = {
  noViewer: 'Failed to render FanvaultTabSubscriptions, viewer is null',
  noMe: 'Failed to render FanvaultTabSubscriptions, viewer.me is null',
  noConnection: 'usersSubscribedTo on viewer.me returned null?',
};

/**
 * Reads at most 20 creators, with no page info and no way to load more.
 */
const subscriptionsFragment = graphql`
  fragment FanvaultTabSubscriptions_viewer on Viewer {
    me {
      usersSubscribedTo(first: 20) {
        edges {
          ...UserList_userEdges
        }
      }
      id
    }
  }
`;

type Props = {viewer: FanvaultTabSubscriptions_viewer$key | null | undefined};

/**
 * A component of its own because a Boundary catches only what its children throw. The same checks
 * placed in FanvaultTabSubscriptions would escape to the screen's Boundary and take the shows and
 * posts down too.
 */
function Subscriptions({viewer}: Props) {
  const data = useFragment(subscriptionsFragment, viewer);
  if (!data) {
    throw new Error(SUBSCRIPTIONS_ERRORS.noViewer);
  }
  if (!data.me) {
    throw new Error(SUBSCRIPTIONS_ERRORS.noMe);
  }
  // Null means the list did not come and is an error; a connection with empty or null edges is a
  // valid answer and gives UserList an empty array.
  const connection = data.me.usersSubscribedTo;
  if (!connection) {
    throw new Error(SUBSCRIPTIONS_ERRORS.noConnection);
  }
  return (
    <View testID="FanvaultTabSubscriptions">
      <UserList
        userEdges={presentEdges(connection.edges)}
        showFollowButton={false}
        isScrollable={false}
      />
    </View>
  );
}

/**
 * The error and offline fallbacks here keep a failure inside this section. The skeleton is the
 * same first row that the whole screen's loading state shows, so the layout stays alike.
 */
export function FanvaultTabSubscriptions(props: Props) {
  return (
    <Boundary
      errorFallback="default"
      offlineFallback="default"
      suspenseFallback={<UserRowLoading position={0} />}
    >
      <Subscriptions {...props} />
    </Boundary>
  );
}
