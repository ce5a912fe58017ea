// Marks the viewer's last play of a restricted show as run to its end.
import {graphql} from '@native/data/graphqlHooks';

export const completeRepeatPlayMutation = graphql`
  mutation completeRepeatPlayMutation($input: CompleteRepeatPlayMutationInput!) {
    completeRepeatPlay(input: $input) {
      sonoreel {
        repeatPlayAmount
        restrictedReason
        isPlayable
        hasPlayCompleted
        streamInfo {
          url
          hlsUrl
          dashUrl
          uuid
        }
        id
      }
    }
  }
`;
