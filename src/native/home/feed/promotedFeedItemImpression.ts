// Tells the service that a sponsored feed item was shown. The answer is not read.
import {graphql} from 'react-relay';

import type {MutationSpec} from '@native/data/legacy/withMutations';

export const promotedFeedItemImpressionMutation = graphql`
  mutation promotedFeedItemImpressionMutation($input: PromotedFeedItemImpressionMutationInput!) {
    promotedFeedItemImpression(input: $input) {
      dbId
    }
  }
`;

export function promotedFeedItemImpression({
  promotedFeedItemId,
}: {
  promotedFeedItemId: string;
}): MutationSpec {
  return {
    mutation: promotedFeedItemImpressionMutation,
    variables: {input: {dbId: promotedFeedItemId}},
  };
}
