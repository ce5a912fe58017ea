// Stand-in until the show actions are built: follows or unfollows a creator, with the flag and
// the follower count moved at once and the answer's fields replacing them.
import {useCallback} from 'react';

import {applyOffsetToNumericalField, graphql, useMutation} from '@native/data/graphqlHooks';

import type {useChangeFollowingMutation} from './__generated__/useChangeFollowingMutation.graphql';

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

/** Returns `change`, which follows or unfollows a creator; no toast and no analytics event. */
export function useChangeFollowing() {
  const [commit] = useMutation<useChangeFollowingMutation>(changeFollowingMutation);
  return useCallback(
    ({userId, isFollowing}: ChangeFollowingArgs) => {
      commit({
        variables: {input: {userId, isFollowing}},
        optimisticUpdater: store => {
          const user = store.get(userId);
          if (!user) {
            return;
          }
          user.setValue(isFollowing, 'isFollowing');
          const followers = user.getLinkedRecord('followers');
          if (followers) {
            applyOffsetToNumericalField(followers, isFollowing ? 1 : -1, 'totalCount');
          }
        },
      });
    },
    [commit],
  );
}
