import {graphql} from 'react-relay';

// Marks every new show of the token's viewer read. The client relies on nothing in the answer:
// the rows keep their highlight until the list is fetched again.
export const markUploadNotificationsReadMutation = graphql`
  mutation markUploadNotificationsReadMutation($input: MarkUploadNotificationsReadMutationInput!) {
    markUploadNotificationsRead(input: $input) {
      viewer {
        id
        uploadNotifications(first: 5) {
          unreadCount
        }
      }
    }
  }
`;

/** The error reported when marking read fails, named after the failure. */
export function markReadFailure(error: Error): Error {
  return new Error(`error_on_markUploadNotificationsRead_mutation ${error.name}`);
}
