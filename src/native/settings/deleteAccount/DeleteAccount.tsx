// The route "settings:delete-account": first an offer of help, then the way on to deletion.
import {StackActions} from '@react-navigation/native';

import {withNavigation, type NavigationInjectedProps} from '@native/navigation/NavigationService';
import {Background} from '@native/ui/backgrounds/styles';

import {AccountContainer} from '../forms/styles';
import {StyledSpacerBlock, StyledSpacerBlockSmall, StyledTipsText} from '../rows/styles';
import {DELETION_BUTTONS, DeletionButton} from './deletionButtons';

export const HELP_OFFER =
  'Is there something we can help you with?\n\nOur support team is on hand to help you or to hear your feedback.';

/**
 * Both buttons push, so this screen stays in the stack below the one they open, and going back
 * returns to the offer. Nothing is sent or deleted from here; each button only leads on to another
 * route.
 */
export function DeleteAccount({navigation}: NavigationInjectedProps) {
  return (
    <Background>
      <AccountContainer>
        <StyledSpacerBlockSmall />
        <StyledTipsText>{HELP_OFFER}</StyledTipsText>
        <StyledSpacerBlockSmall />
        <DeletionButton
          button={DELETION_BUTTONS.contactSupport}
          onPress={() => navigation.dispatch(StackActions.push('settings:delete-account-get-help'))}
        />
        <StyledSpacerBlock />
        <DeletionButton
          button={DELETION_BUTTONS.continueDeleting}
          onPress={() => navigation.dispatch(StackActions.push('settings:delete-account-continue'))}
        />
      </AccountContainer>
    </Background>
  );
}

/**
 * The component itself takes navigation as a plain prop, so it can be rendered with any object
 * that has a fitting dispatch; this wrapper supplies the real one for the route.
 */
const DeleteAccountScreen = withNavigation(DeleteAccount);

export default DeleteAccountScreen;
