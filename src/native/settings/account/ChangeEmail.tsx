// The route "settings:account-change-email": the account's e-mail address, saved with "Done".
import {Component} from 'react';
import {Alert} from 'react-native';
import {graphql} from 'react-relay';

import {validEmail} from '@native/auth/fields/validEmail';
import {withMutations, type MutationPromise} from '@native/data/legacy/withMutations';
import {withQuery, type QueryRendererProps} from '@native/data/legacy/withQuery';
import {withNavigation, type NavigationInjectedProps} from '@native/navigation/NavigationService';
import {Background} from '@native/ui/backgrounds/styles';

import {AccountContainer} from '../forms/styles';
import {SettingsTextInput} from '../forms/SettingsTextInput';
import {StyledBlock, StyledSpacerBlock} from '../rows/styles';
import type {ChangeEmailQuery$data} from './__generated__/ChangeEmailQuery.graphql';
import {backToSettings} from './backToSettings';
import {changeAccountSettings, type AccountSettingsInput} from './changeAccountSettings';
import {ErrorStrip} from './ErrorStrip';
import {messageOf} from './messageOf';

/**
 * The username is asked for although it is not shown: handleDone sends it along with the new
 * address.
 */
export const changeEmailQuery = graphql`
  query ChangeEmailQuery {
    viewer {
      me {
        email
        username
        id
      }
      id
    }
  }
`;

export const EMAIL_IN_USE = 'Oops. email address in use';
export const EMAIL_INVALID_TITLE = 'Oops, email address invalid';
export const EMAIL_INVALID_MESSAGE = 'Please try again with a valid email address.';

export type ChangeEmailProps = Partial<QueryRendererProps> &
  Partial<ChangeEmailQuery$data> &
  NavigationInjectedProps & {
    changeAccountSettings: (input: AccountSettingsInput) => MutationPromise;
  };

/**
 * An undefined text means the form has not been filled yet, while an empty string is a real value.
 * Keep the two apart, since the one-time fill depends on it.
 */
type ChangeEmailState = {text?: string; error?: string; emailError: boolean};

/**
 * The viewer's address fills the text once, typing replaces it, and the header's "Done" runs
 * handleDone, which either sends the mutation and goes back or marks the field as invalid.
 */
export class ChangeEmail extends Component<ChangeEmailProps, ChangeEmailState> {
  override state: ChangeEmailState = {emailError: false};

  static getDerivedStateFromProps(props: ChangeEmailProps, state: ChangeEmailState) {
    // Filled once from the answer; what the user types afterwards stays.
    const email = props.viewer?.me?.email;
    // An account whose email is null gets an empty string, which already counts as filled. A user
    // who clears the field also leaves an empty string, so the old address does not come back.
    return state.text === undefined && props.viewer?.me ? {text: email ?? ''} : null;
  }

  override componentDidMount() {
    // The header calls this function on its own, so handleDone must stay an arrow field bound to
    // the instance. It reads props and state when pressed, so setting it once at mount is enough.
    this.props.navigation.setParams({textHeaderRight: 'Done', onPressHeaderRight: this.handleDone});
  }

  onChangeText = (text: string) => {
    // Any edit removes both marks of the last attempt, the strip and the field's error state.
    this.setState({text, error: undefined, emailError: false});
  };

  handleDone = () => {
    const me = this.props.viewer?.me;
    // "Done" can be pressed before the answer is there; without the record there is no username to
    // send.
    if (!me) {
      return;
    }
    const {text} = this.state;
    // Tested as typed: a blank before or after makes the address invalid.
    if (text && validEmail(text)) {
      this.props
        .changeAccountSettings({email: text, username: me.username})
        .then(() => backToSettings(this.props.navigation))
        .catch(this.handleError);
      return;
    }
    // Reached for an undefined, empty or malformed text, and nothing is sent in these cases.
    this.setState({emailError: true});
    Alert.alert(EMAIL_INVALID_TITLE, EMAIL_INVALID_MESSAGE, [{text: 'OK'}], {cancelable: false});
  };

  handleError = (error: unknown) => {
    // An address already in use is recognised by the word "exists" in the message, matched with
    // its case.
    if (messageOf(error).includes('exists')) {
      this.setState({error: EMAIL_IN_USE});
    }
  };

  override render() {
    if (this.props.loading) {
      return null;
    }
    // The field's key below changes from "empty" to "filled" when the text first arrives, so React
    // mounts a new input that starts with the address. Later edits keep the key, and with it the
    // same input and its focus.
    const {text, error, emailError} = this.state;
    return (
      <Background>
        <AccountContainer>
          {error ? <ErrorStrip text={error} /> : null}
          <StyledSpacerBlock />
          <StyledBlock>
            <SettingsTextInput
              key={text === undefined ? 'empty' : 'filled'}
              label="Email Address"
              placeholder="Your email address"
              testID="changeEmailField"
              value={text}
              onChange={this.onChangeText}
              error={emailError}
              multiline={false}
              returnKeyType="done"
              keyboardType="email-address"
              textContentType="emailAddress"
              autoComplete="email"
            />
          </StyledBlock>
        </AccountContainer>
      </Background>
    );
  }
}

const ChangeEmailScreen = withNavigation(
  withMutations({changeAccountSettings})(withQuery({query: changeEmailQuery})(ChangeEmail)),
);

export default ChangeEmailScreen;
