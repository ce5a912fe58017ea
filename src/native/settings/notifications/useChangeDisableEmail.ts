import {useCallback} from 'react';
import {graphql} from 'react-relay';

import {useMutation} from '@native/data/hooks/useMutation';

import type {useChangeDisableEmailMutation} from './__generated__/useChangeDisableEmailMutation.graphql';

const mutation = graphql`
  mutation useChangeDisableEmailMutation($input: ChangeDisableEmailMutationInput!) {
    changeDisableEmail(input: $input) {
      viewer {
        settings {
          disableEmail
        }
        id
      }
    }
  }
`;

export type ChangeDisableEmailInput = {disableEmail: boolean};

/**
 * Turns every e-mail of the account on or off. The optimistic answer names the viewer (its id
 * from the screen's data) so the master switch flips before the service answers.
 */
export function useChangeDisableEmail(
  viewerId: string,
): [(input: ChangeDisableEmailInput) => void, boolean] {
  const [commit, inFlight] = useMutation<useChangeDisableEmailMutation>(mutation);
  const change = useCallback(
    (input: ChangeDisableEmailInput) => {
      commit({
        variables: {input},
        optimisticResponse: {
          changeDisableEmail: {
            viewer: {id: viewerId, settings: {disableEmail: input.disableEmail}},
          },
        },
      });
    },
    [commit, viewerId],
  );
  return [change, inFlight];
}
