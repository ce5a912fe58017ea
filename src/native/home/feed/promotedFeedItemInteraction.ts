// Tells the service that the listener acted on a sponsored feed item. Bound to the row, but no
// press sends it yet: which interaction counts is not settled.
import {graphql} from 'react-relay';

import type {MutationSpec} from '@native/data/legacy/withMutations';

export const promotedFeedItemInteractionMutation = graphql`
  mutation promotedFeedItemInteractionMutation($input: PromotedFeedItemInteractionMutationInput!) {
    promotedFeedItemInteraction(input: $input) {
      dbId
    }
  }
`;

export function promotedFeedItemInteraction({
  promotedFeedItemId,
}: {
  promotedFeedItemId: string;
}): MutationSpec {
  return {
    mutation: promotedFeedItemInteractionMutation,
    variables: {input: {dbId: promotedFeedItemId}},
  };
}
