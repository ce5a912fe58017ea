// The route "settings:delete-account-continue": an optional reason for leaving, sent as a
// feedback, then the confirmation.
import {Component} from 'react';
import {Keyboard} from 'react-native';

import {withMutations, type MutationPromise} from '@native/data/legacy/withMutations';
import {withNavigation, type NavigationInjectedProps} from '@native/navigation/NavigationService';

import {backToSettings} from '../account/backToSettings';
import {ErrorStrip} from '../account/ErrorStrip';
import {appVersionInfo} from '../appVersionInfo';
import {addFeedback, type FeedbackInput} from '../feedback/addFeedback';
import {stripUrl} from '../feedback/stripUrl';
import {AccountContainer} from '../forms/styles';
import {StyledSpacerBlock, StyledSpacerBlockSmall, StyledTipsText} from '../rows/styles';
import {DELETION_BUTTONS, DeletionButton} from './deletionButtons';
import {failureMessage} from './failureMessage';
import {StyledTextInput} from './styles';

/**
 * Put before the reason in the feedback text, with one blank between them.
 */
export const continueFeedbackPreppend = '[ACCOUNT_DELETION_FORM]';
export const REASON_TIP =
  "We're always working to improve the Wavedeck experience. Please let us know why you want to delete your account, so we can make things better. ";

/**
 * Here addFeedback takes the input and returns a promise, as withMutations hands it over; the
 * imported function of the same name is what gets wrapped below.
 */
export type DeleteAccountContinueDeletingProps = NavigationInjectedProps & {
  addFeedback: (input: FeedbackInput) => MutationPromise;
};

type ReasonState = {text: string; error?: string};

export class DeleteAccountContinueDeleting extends Component<
  DeleteAccountContinueDeletingProps,
  ReasonState
> {
  override state: ReasonState = {text: ''};

  /**
   * Set once on unmount and never reset. It is a plain field and not state because nothing drawn
   * depends on it.
   */
  private closed = false;

  override componentWillUnmount() {
    this.closed = true;
  }

  onChangeText = (text: string) => {
    this.setState({text, error: undefined});
  };

  /**
   * An arrow property, so it keeps its "this" wherever it is called from. It is reached either at
   * once or after the feedback was accepted.
   */
  toConfirmation = () => {
    this.props.navigation.navigate('settings:delete-account-confirm');
  };

  submitFeedback = () => {
    // The reason is trimmed first and then passed through stripUrl, and the emptiness check looks
    // at what is left. Blanks alone therefore send no feedback and lead straight to the
    // confirmation, which keeps the reason optional.
    const reason = stripUrl(this.state.text.trim());
    if (reason === '') {
      this.toConfirmation();
      return;
    }
    // A reason "too loud" that stripUrl leaves alone goes out as "[ACCOUNT_DELETION_FORM] too
    // loud". The confirmation opens only once this has succeeded.
    this.props
      .addFeedback({
        feedback: `${continueFeedbackPreppend} ${reason}`,
        appVersion: appVersionInfo.fullAppVersion,
        category: 'CATEGORY_DELETE_ACCOUNT',
      })
      .then(() => {
        // Someone may leave while the request is under way; without this check the late answer
        // would pull them from another screen to the confirmation.
        if (!this.closed) {
          this.toConfirmation();
        }
      })
      .catch((error: unknown) => {
        // After a refusal the person stays here with the text kept and the strip shown; the next
        // edit clears the strip. Emptying the field is then a way on without feedback.
        if (!this.closed) {
          this.setState({error: failureMessage(error)});
        }
      });
  };

  override render() {
    const {text, error} = this.state;
    return (
      <AccountContainer>
        {error ? <ErrorStrip text={error} /> : null}
        <StyledSpacerBlockSmall />
        <StyledTipsText>{REASON_TIP}</StyledTipsText>
        <StyledSpacerBlockSmall />
        <StyledTextInput
          multiline
          textAlignVertical="top"
          placeholder="Please enter your reason"
          accessibilityLabel="Your reason"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
          value={text}
          onChangeText={this.onChangeText}
          testID="DeleteReasonTextInput"
        />
        <StyledSpacerBlock />
        <DeletionButton button={DELETION_BUTTONS.deleteAccount} onPress={this.submitFeedback} />
        <StyledSpacerBlock />
        <DeletionButton
          button={DELETION_BUTTONS.changedMyMind}
          onPress={() => backToSettings(this.props.navigation)}
        />
      </AccountContainer>
    );
  }
}

/**
 * The inner wrapper provides addFeedback and the outer one navigation, which together make up the
 * props the class needs.
 */
const DeleteAccountContinueDeletingScreen = withNavigation(
  withMutations({addFeedback})(DeleteAccountContinueDeleting),
);

export default DeleteAccountContinueDeletingScreen;
