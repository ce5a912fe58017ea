import {graphql} from '@native/data/graphqlHooks';

/** Sends a reaction code; it floats up only once the service delivers it back. */
export const addLiveReactionMutation = graphql`
  mutation addLiveReactionMutation($input: AddLiveReactionMutationInput!, $uploaderId: ID!) {
    addLiveReaction(input: $input) {
      liveReaction {
        id
        emoji
        userReaction: user {
          id
          username
          displayName
          isSubscribedToUser(uploaderId: $uploaderId)
        }
      }
    }
  }
`;
