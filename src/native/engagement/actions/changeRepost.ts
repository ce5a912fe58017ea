// Reposting a show to the viewer's stream, or taking the repost back: the flag and the count at
// once, the answer's values after.
import {useCallback} from 'react';

import type {TrackingItem} from '@native/app/tracking/Tracking';
import {applyOffsetToNumericalField, graphql, useMutation} from '@native/data/graphqlHooks';

import type {changeRepostMutation as ChangeRepostMutation} from './__generated__/changeRepostMutation.graphql';
import {useActionFailureToast} from './actionFailure';
import {stepOf} from './connectionEdges';

export const changeRepostMutation = graphql`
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

/** The caller's change; its `tracking` list is replaced by its JSON text when it is sent. */
export type ChangeRepostInput = {
  sonoreelId: string;
  isReposted: boolean;
  tracking: readonly TrackingItem[] | string;
};

export type ChangeRepost = (input: ChangeRepostInput) => void;

function trackingText(tracking: ChangeRepostInput['tracking']): string {
  if (typeof tracking === 'string') {
    return tracking;
  }
  try {
    return JSON.stringify(tracking) ?? '[]';
  } catch {
    return '[]';
  }
}

/** Returns `change`; callers build a fresh input for every call, as it is rewritten in place. */
export function useChangeRepostMutation(): ChangeRepost {
  const [commit] = useMutation<ChangeRepostMutation>(changeRepostMutation);
  const onError = useActionFailureToast();
  return useCallback(
    (input: ChangeRepostInput) => {
      input.tracking = trackingText(input.tracking);
      const {sonoreelId, isReposted} = input;
      commit({
        variables: {input: {sonoreelId, isReposted, tracking: input.tracking}},
        // The flag is set here rather than by an optimistic answer, which Relay would have to
        // carry the count too (it warns of an answer without it, and the count is relative).
        optimisticUpdater: store => {
          const show = store.get(sonoreelId);
          show?.setValue(isReposted, 'isReposted');
          const reposts = show?.getLinkedRecord('reposts');
          if (reposts) {
            applyOffsetToNumericalField(reposts, stepOf(isReposted), 'totalCount');
          }
        },
        onError,
      });
    },
    [commit, onError],
  );
}
