// The dismissal of the subscription confirmation. The client names no subscription: the service
// clears what it decides, and the flags of the answer decide what shows afterwards.
import {graphql} from 'react-relay';

import type {MutationSpec} from '@native/data/legacy/withMutations';

const mutation = graphql`
  mutation dismissFanvaultInAppConfirmationMutation(
    $input: DismissFanvaultInAppConfirmationMutationInput!
  ) {
    dismissFanvaultInAppConfirmation(input: $input) {
      viewer {
        accountSubscriber {
          accountSubscriptions {
            __typename
            ... on ChannelAccountSubscription {
              plan {
                showInAppConfirmation
                id
              }
            }
          }
        }
        id
      }
    }
  }
`;

export function dismissFanvaultInAppConfirmation(): MutationSpec {
  return {mutation, variables: {input: {}}};
}
