// The account's e-mail address and username, always changed together. The payload re-reads both,
// so every screen that shows them follows at once.
import {graphql} from 'react-relay';

import type {MutationSpec} from '@native/data/legacy/withMutations';

export const changeAccountSettingsMutation = graphql`
  mutation changeAccountSettingsMutation($input: ChangeAccountSettingsMutationInput!) {
    changeAccountSettings(input: $input) {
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

export type AccountSettingsInput = {email?: string | null; username?: string | null};

export function changeAccountSettings({email, username}: AccountSettingsInput): MutationSpec {
  return {mutation: changeAccountSettingsMutation, variables: {input: {email, username}}};
}
