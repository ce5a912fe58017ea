import {graphql} from '@native/data/graphqlHooks';

import type {addChatMessageMutation$variables} from './__generated__/addChatMessageMutation.graphql';

/** Sends a chat message; it joins the chat only when the service delivers it back. */
export const addChatMessageMutation = graphql`
  mutation addChatMessageMutation($input: AddChatMessageMutationInput!, $uploaderId: ID!) {
    addChatMessage(input: $input) {
      chatMessage {
        id
        message
        user {
          id
          username
          isViewer
          displayName
          hasAmplusFeatures
          isSubscribedToUser(uploaderId: $uploaderId)
        }
      }
    }
  }
`;

/** The mutation's variables for a message to a stream. */
export function addChatMessage({
  liveStreamId,
  message,
  uploaderId,
}: {
  liveStreamId: string;
  message: string;
  uploaderId: string;
}): addChatMessageMutation$variables {
  return {input: {liveStreamId, message}, uploaderId};
}
