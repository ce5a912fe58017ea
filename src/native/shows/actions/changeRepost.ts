// Stand-in for the show actions' repost hook until the show subsystem builds it: the same
// mutation and call, with the optimistic flag and the show's repost count.
import {useCallback} from 'react';

import type {TrackingItem} from '@native/app/tracking/Tracking';
import {applyOffsetToNumericalField, graphql, useMutation} from '@native/data/graphqlHooks';

import type {changeRepostMutation as ChangeRepostMutation} from './__generated__/changeRepostMutation.graphql';

const changeRepostMutation = graphql`
  mutation changeRepostMutation($input: ChangeRepostMutationInput!) {
    changeRepost(input: $input) {
      sonoreel {
        id
        reposts {
          totalCount
        }
        isReposted
      }
    }
  }
`;

export type ChangeRepostArgs = {
  sonoreelId: string;
  isReposted: boolean;
  tracking: readonly TrackingItem[];
};

const trackingText = (tracking: readonly TrackingItem[]) => {
  try {
    return JSON.stringify(tracking);
  } catch {
    return '[]';
  }
};

/** Returns `change`, which reposts a show or takes the repost back, at once in the store. */
export function useChangeRepostMutation() {
  const [commit] = useMutation<ChangeRepostMutation>(changeRepostMutation);
  return useCallback(
    ({sonoreelId, isReposted, tracking}: ChangeRepostArgs) => {
      commit({
        variables: {input: {sonoreelId, isReposted, tracking: trackingText(tracking)}},
        // The flag and the count at once; the answer's values replace them.
        optimisticUpdater: store => {
          const show = store.get(sonoreelId);
          show?.setValue(isReposted, 'isReposted');
          const reposts = show?.getLinkedRecord('reposts');
          if (reposts) {
            applyOffsetToNumericalField(reposts, isReposted ? 1 : -1, 'totalCount');
          }
        },
      });
    },
    [commit],
  );
}
