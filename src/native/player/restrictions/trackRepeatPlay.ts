// Counts one more play of a restricted show from its start; the answer refreshes the show's
// count and marks in the store.
import {graphql} from '@native/data/graphqlHooks';

export const trackRepeatPlayMutation = graphql`
  mutation trackRepeatPlayMutation($input: TrackRepeatPlayMutationInput!) {
    trackRepeatPlay(input: $input) {
      sonoreel {
        repeatPlayAmount
        restrictedReason
        isPlayable
        hasPlayCompleted
        id
      }
    }
  }
`;
