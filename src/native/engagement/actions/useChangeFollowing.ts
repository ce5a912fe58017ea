// Following or unfollowing a creator: the flag and the follower count move at once, and the
// answer's fields replace them.
import {useCallback} from 'react';

import {applyOffsetToNumericalField, graphql, useMutation} from '@native/data/graphqlHooks';

import type {useChangeFollowingMutation} from './__generated__/useChangeFollowingMutation.graphql';
import {useActionFailureToast} from './actionFailure';
import {stepOf} from './connectionEdges';

/**
 * The id lets Relay merge the answer into the user record already in the store, so the flag and
 * count need no updater.
 */
const changeFollowingMutation = graphql`
  mutation useChangeFollowingMutation($input: ChangeFollowingMutationInput!) {
    changeFollowing(input: $input) {
      user {
        isFollowing
        followers {
          totalCount
        }
        id
      }
    }
  }
`;

export type ChangeFollowingArgs = {userId: string; isFollowing: boolean};

/** Returns `change`, which follows or unfollows a creator. */
export function useChangeFollowing() {
  const [commit] = useMutation<useChangeFollowingMutation>(changeFollowingMutation);
  const onError = useActionFailureToast();
  return useCallback(
    ({userId, isFollowing}: ChangeFollowingArgs) => {
      commit({
        variables: {input: {userId, isFollowing}},
        // Relay undoes this when the answer or an error arrives and may run it again on a rebase,
        // so it should touch nothing but the store.
        optimisticUpdater: store => {
          const user = store.get(userId);
          // With no such user in the store nothing shows early, but the request still goes out.
          if (!user) {
            return;
          }
          user.setValue(isFollowing, 'isFollowing');
          const followers = user.getLinkedRecord('followers');
          // Without a loaded follower count, the flag moves alone.
          if (followers) {
            applyOffsetToNumericalField(followers, stepOf(isFollowing), 'totalCount');
          }
        },
        onError,
      });
    },
    [commit, onError],
  );
}
