// The viewer's spam mark on a user, for the older views' mutation wrapper; the flag changes in the
// store at once and the answer settles it.
import {graphql} from 'react-relay';

import type {MutationSpec} from '@native/data/legacy/withMutations';

const changeSpamUserMutation = graphql`
  mutation changeSpamUserMutation($input: ChangeSpamUserMutationInput!) {
    changeSpamUser(input: $input) {
      user {
        id
        isSpam
      }
    }
  }
`;

export function changeSpamUser({userId, isSpam}: {userId: string; isSpam: boolean}): MutationSpec {
  return {
    mutation: changeSpamUserMutation,
    variables: {input: {userId, isSpam}},
    optimisticResponse: {changeSpamUser: {user: {id: userId, isSpam}}},
  };
}
