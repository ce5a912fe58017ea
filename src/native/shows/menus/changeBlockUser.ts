// The viewer's block of a user, for the older views' mutation wrapper; the flag changes in the
// store at once and the answer settles it.
import {graphql} from 'react-relay';

import type {MutationSpec} from '@native/data/legacy/withMutations';

const changeBlockUserMutation = graphql`
  mutation changeBlockUserMutation($input: ChangeBlockUserMutationInput!) {
    changeBlockUser(input: $input) {
      user {
        id
        isBlocked
      }
    }
  }
`;

export function changeBlockUser({
  userId,
  isBlocked,
}: {
  userId: string;
  isBlocked: boolean;
}): MutationSpec {
  return {
    mutation: changeBlockUserMutation,
    variables: {input: {userId, isBlocked}},
    optimisticResponse: {changeBlockUser: {user: {id: userId, isBlocked}}},
  };
}
