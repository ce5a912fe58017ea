// The route "settings:delete-account-confirm": the word "DELETE" typed, then the account is closed,
// the app logs out and says goodbye.
import {Suspense, useState} from 'react';
import {Alert, Keyboard} from 'react-native';
import {graphql} from 'react-relay';

import {useAuthActions} from '@native/auth/AuthStateProvider';
import {captureException} from '@native/app/crashReporter';
import {useLazyLoadQuery, useMutation} from '@native/data/graphqlHooks';

import {ErrorStrip} from '../account/ErrorStrip';
import {AccountContainer} from '../forms/styles';
import {StyledSpacerBlock, StyledSpacerBlockSmall, StyledTipsText} from '../rows/styles';
import type {DeleteAccountConfirmDeleteMutation} from './__generated__/DeleteAccountConfirmDeleteMutation.graphql';
import type {DeleteAccountConfirmDeleteQuery} from './__generated__/DeleteAccountConfirmDeleteQuery.graphql';
import {DELETION_BUTTONS, DeletionButton} from './deletionButtons';
import {failureMessage} from './failureMessage';
import {StyledTextInput} from './styles';

const query = graphql`
  query DeleteAccountConfirmDeleteQuery {
    viewer {
      me {
        id
      }
      id
    }
  }
`;

/**
 * The payload asks for no more than the viewer's id, as the log-out follows and no screen needs
 * refreshed account data.
 */
const mutation = graphql`
  mutation DeleteAccountConfirmDeleteMutation($input: DisableUserMutationInput!) {
    disableUser(input: $input) {
      viewer {
        id
      }
    }
  }
`;

/**
 * Serves as the input's placeholder and as the word the typed text is compared with. CONFIRM_TIP
 * spells it out separately, so the two have to be changed together.
 */
export const CONFIRMATION_WORD = 'DELETE';
export const CONFIRM_TIP =
  'Type DELETE in the box to confirm permanently deleting your Wavedeck account. ';
export const PERMANENT_TIP =
  'Please be aware that this action is permanent and we will be unable to recover any uploads etc that you have put on the account after deletion.';
export const FAREWELL_TITLE = "We're sad to see you go";
export const FAREWELL_MESSAGE = 'Your account has been deleted. We hope to see you back here soon.';

export function showDeletedAlert(): void {
  Alert.alert(FAREWELL_TITLE, FAREWELL_MESSAGE, [{text: 'OK'}]);
}

/**
 * The query suspends while it loads, so this needs a Suspense boundary above it, which the default
 * export provides. The hooks all run before the checks that throw, which keeps their order the
 * same on each render.
 */
export function DeleteAccountConfirmDelete() {
  const {viewer} = useLazyLoadQuery<DeleteAccountConfirmDeleteQuery>(query, {});
  const [commit] = useMutation<DeleteAccountConfirmDeleteMutation>(mutation);
  const {logout} = useAuthActions();
  const [typed, setTyped] = useState('');
  const [error, setError] = useState<string | null>(null);
  if (!viewer) {
    throw new Error('Invalid viewer');
  }
  // Held in a constant so that the null check below still counts for TypeScript inside
  // deleteAccount, which runs later.
  const me = viewer.me;
  if (!me) {
    throw new Error('No me value on viewer');
  }

  // Any edit clears the strip, so a refusal never stands beside a text changed after it.
  const onChangeText = (text: string) => {
    setTyped(text);
    setError(null);
  };

  const deleteAccount = () => {
    commit({
      // Only the viewer's own id: the service closes the token's account and no other.
      variables: {input: {userIdToDelete: me.id, reasonType: 'USER_CLOSE'}},
      onCompleted: () => {
        // Storage and the push registration stay as they are, unlike the settings' log-out.
        logout();
        // The alert is opened by a call and not drawn by this component, so it doesn't depend on
        // this screen staying mounted through the log-out.
        showDeletedAlert();
      },
      // The failure is reported as it came, while the strip shows the text made from it. The typed
      // word stays, so the button remains enabled for another try.
      onError: failure => {
        captureException(failure);
        setError(failureMessage(failure));
      },
    });
  };

  const confirmed = typed === CONFIRMATION_WORD;
  // Colour and permission are judged apart. "delete" gives the button its own colours but leaves
  // it disabled, "DELETE" gives both, and "DELETE " with a blank after it gives neither, since
  // nothing is trimmed.
  const ownColours = typed.toLowerCase() === CONFIRMATION_WORD.toLowerCase();
  return (
    <AccountContainer>
      {error ? <ErrorStrip text={error} /> : null}
      <StyledSpacerBlock />
      <StyledTipsText>{CONFIRM_TIP}</StyledTipsText>
      <StyledSpacerBlockSmall />
      <StyledTextInput
        height={40}
        multiline={false}
        placeholder={CONFIRMATION_WORD}
        accessibilityLabel="Type DELETE to confirm"
        autoCorrect={false}
        testID="DeleteConfirmTextInput"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        value={typed}
        onChangeText={onChangeText}
      />
      <StyledSpacerBlockSmall />
      <StyledTipsText>{PERMANENT_TIP}</StyledTipsText>
      <DeletionButton
        button={DELETION_BUTTONS.deleteMyAccount}
        onPress={deleteAccount}
        disabled={!confirmed}
        grey={!ownColours}
      />
      <StyledSpacerBlock />
    </AccountContainer>
  );
}

/** What the route mounts: nothing until the answer is there. */
export default function DeleteAccountConfirmDeleteScreen() {
  // The boundary has to sit outside the component that suspends; one placed in its own output
  // would not catch it.
  return (
    <Suspense fallback={null}>
      <DeleteAccountConfirmDelete />
    </Suspense>
  );
}
