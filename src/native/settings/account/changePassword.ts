// The account's password. The two values travel only as the mutation's variables, which every
// record of a request writes as "[redacted]".
import {graphql} from 'react-relay';

import type {MutationSpec} from '@native/data/legacy/withMutations';

export const changePasswordMutation = graphql`
  mutation changePasswordMutation($input: ChangePasswordMutationInput!) {
    changePassword(input: $input) {
      viewer {
        me {
          email
          username
          id
        }
        id
      }
    }
  }
`;

export type PasswordInput = {oldPassword?: string; newPassword?: string};

/** A value never typed is sent absent: the service judges what it gets. */
export function changePassword({oldPassword, newPassword}: PasswordInput): MutationSpec {
  return {mutation: changePasswordMutation, variables: {input: {oldPassword, newPassword}}};
}
