// Follows or unfollows a user. The answer's user record replaces the store's, so every view of
// that user (buttons, rows, headers) follows at once.
import {graphql} from 'react-relay';

import type {TrackingItem} from '@native/app/tracking/Tracking';
import type {MutationSpec} from '@native/data/legacy/withMutations';

export const changeFollowingMutation = graphql`
  mutation changeFollowingMutation($input: ChangeFollowingMutationInput!) {
    changeFollowing(input: $input) {
      user {
        id
        followers {
          totalCount
        }
        isFollowing
      }
    }
  }
`;

export type ChangeFollowingArgs = {
  userId: string;
  isFollowing: boolean;
  followersTotalCount: number | null | undefined;
  tracking: readonly TrackingItem[];
};

/** The optimistic count: one more or one less; unknown when the store has none to move. */
function optimisticFollowers(total: number | null | undefined, isFollowing: boolean) {
  if (typeof total !== 'number') {
    // The flag still changes at once; the answer brings the count.
    return null;
  }
  return {totalCount: isFollowing ? total + 1 : total - 1};
}

export function changeFollowing({
  userId,
  isFollowing,
  followersTotalCount,
  tracking,
}: ChangeFollowingArgs): MutationSpec {
  return {
    mutation: changeFollowingMutation,
    variables: {input: {userId, isFollowing, tracking: JSON.stringify(tracking)}},
    optimisticResponse: {
      changeFollowing: {
        user: {
          id: userId,
          followers: optimisticFollowers(followersTotalCount, isFollowing),
          isFollowing,
        },
      },
    },
  };
}
