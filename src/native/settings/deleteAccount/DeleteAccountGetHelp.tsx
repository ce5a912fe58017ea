// The route "settings:delete-account-get-help": a message to the support team, then a thank-you.
import {Component} from 'react';
import {Keyboard} from 'react-native';

import {withMutations, type MutationPromise} from '@native/data/legacy/withMutations';

import {ErrorStrip} from '../account/ErrorStrip';
import {appVersionInfo} from '../appVersionInfo';
import {addFeedback, type FeedbackInput} from '../feedback/addFeedback';
import {stripUrl} from '../feedback/stripUrl';
import {SucessFeedback} from '../feedback/SucessFeedback';
import {AccountContainer} from '../forms/styles';
import {StyledSpacerBlock, StyledSpacerBlockSmall, StyledTipsText} from '../rows/styles';
import {DELETION_BUTTONS, DeletionButton} from './deletionButtons';
import {failureMessage} from './failureMessage';
import {StyledTextInput} from './styles';

/**
 * Goes in front of every message this screen sends. The trailing blank belongs to it, so a message
 * that is empty after trimming is sent as this text alone, blank included.
 */
export const HELP_REQUEST_PREFIX = '[REQUEST_HELP_VIA_DELETION] ';
export const HELP_REQUEST_TIP =
  'Please explain what you need help with. Being specific will help us help you. Our support team will get back to you as soon as possible.';

export type DeleteAccountGetHelpProps = {
  addFeedback: (input: FeedbackInput) => MutationPromise;
};

/**
 * `text` is the raw input, untrimmed. An undefined `error` means no strip, and once
 * `feedbackSuccess` is true nothing here sets it back.
 */
type GetHelpState = {text: string; error?: string; feedbackSuccess: boolean};

export class DeleteAccountGetHelp extends Component<DeleteAccountGetHelpProps, GetHelpState> {
  override state: GetHelpState = {text: '', feedbackSuccess: false};

  /**
   * A plain field and not state, because changing it must not cause a render.
   */
  private closed = false;

  override componentWillUnmount() {
    this.closed = true;
  }

  /**
   * An arrow property keeps `this` bound when handed to the input. Each change also drops the last
   * error, so the strip lasts only until the next keystroke.
   */
  onChangeText = (text: string) => {
    this.setState({text, error: undefined});
  };

  submitFeedback = () => {
    const feedback = `${HELP_REQUEST_PREFIX}${stripUrl(this.state.text.trim())}`;
    this.props
      .addFeedback({
        feedback,
        appVersion: appVersionInfo.fullAppVersion,
        category: 'CATEGORY_DELETE_ACCOUNT',
      })
      .then(() => {
        // The answer may arrive after the screen is gone, and then there is no state left to
        // update.
        if (!this.closed) {
          this.setState({feedbackSuccess: true});
        }
      })
      .catch((error: unknown) => {
        // Chained after `then`, so this handles a rejected mutation and also an error thrown by
        // the success callback.
        if (!this.closed) {
          this.setState({error: failureMessage(error)});
        }
      });
  };

  override render() {
    const {text, error, feedbackSuccess} = this.state;
    // Success replaces the whole form, so the same message cannot be sent again from here.
    if (feedbackSuccess) {
      return <SucessFeedback />;
    }
    return (
      <AccountContainer>
        {error ? <ErrorStrip text={error} /> : null}
        <StyledSpacerBlockSmall />
        <StyledTipsText>{HELP_REQUEST_TIP}</StyledTipsText>
        <StyledSpacerBlockSmall />
        <StyledTextInput
          multiline
          textAlignVertical="top"
          placeholder="Please enter your message"
          accessibilityLabel="Your message"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
          value={text}
          onChangeText={this.onChangeText}
          testID="HelpRequestTextInput"
        />
        <StyledSpacerBlock />
        <DeletionButton
          button={DELETION_BUTTONS.sendFeedback}
          onPress={this.submitFeedback}
          disabled={text === ''}
          grey={text === ''}
        />
      </AccountContainer>
    );
  }
}

const DeleteAccountGetHelpScreen = withMutations({addFeedback})(DeleteAccountGetHelp);

export default DeleteAccountGetHelpScreen;
