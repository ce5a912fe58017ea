// The route "settings:account-change-profile-url": the account's username as its web address
// shows it, with a preview; "Done" asks before it changes.
import {Component} from 'react';
import {Alert} from 'react-native';
import {graphql} from 'react-relay';

import {SETTINGS} from '@native/app/settings/settings';
import {withMutations, type MutationPromise} from '@native/data/legacy/withMutations';
import {withQuery, type QueryRendererProps} from '@native/data/legacy/withQuery';
import {withNavigation, type NavigationInjectedProps} from '@native/navigation/NavigationService';
import {Background} from '@native/ui/backgrounds/styles';

import {AccountContainer} from '../forms/styles';
import {SettingsTextInput} from '../forms/SettingsTextInput';
import {StyledBlock, StyledSpacerBlock, StyledTipsText} from '../rows/styles';
import type {ChangeProfileUrlQuery$data} from './__generated__/ChangeProfileUrlQuery.graphql';
import {backToSettings} from './backToSettings';
import {changeAccountSettings, type AccountSettingsInput} from './changeAccountSettings';
import {ErrorStrip} from './ErrorStrip';
import {messageOf} from './messageOf';

/**
 * The email is not shown on this screen. It is asked for because saveUsername sends it back
 * unchanged beside the new username.
 */
export const changeProfileUrlQuery = graphql`
  query ChangeProfileUrlQuery {
    viewer {
      me {
        username
        email
        id
      }
      id
    }
  }
`;

/** A text is taken only while it is shorter than this, in UTF-16 code units. */
export const PROFILE_URL_LIMIT = 30;
/**
 * The number is written out in the text, so it has to be changed together with PROFILE_URL_LIMIT.
 */
export const PROFILE_URL_TOO_LONG = 'Please enter less than 30 characters.';
export const PROFILE_URL_EXPLANATION =
  "This is your unique Wavedeck URL. Use it to promote your channel. \n\nPlease note: if you choose to change your URL handle, it will not automatically update across existing links or embedded widgets. This means you will need to manually change where you've pasted your URL previously.";
export const PROFILE_URL_QUESTION = 'Change profile URL?';
export const PROFILE_URL_TAKEN_TITLE = 'Oops, profile URL is taken';
export const PROFILE_URL_TAKEN_MESSAGE = 'Please try again with a different word.';

/** The profile's web address as the user will share it: the site's host, "/" and the text. */
export function labelOnBoldURlAtBottom(text?: string | null): string {
  // Taking the host drops the scheme and any path of the www address. The text "ada" gives the
  // host followed by "/ada", and a missing text gives the host and the slash alone. The text is
  // not encoded.
  return `${new URL(SETTINGS.domains.www).host}/${text ?? ''}`;
}

export type ChangeProfileUrlProps = Partial<QueryRendererProps> &
  Partial<ChangeProfileUrlQuery$data> &
  NavigationInjectedProps & {
    changeAccountSettings: (input: AccountSettingsInput) => MutationPromise;
  };

type ChangeProfileUrlState = {text?: string; error?: string};

/**
 * Saving takes two steps: the header's "Done" runs pressDone, which only asks, and "Continue" in
 * that alert runs saveUsername, which sends the mutation. The preview, the question and the
 * mutation all use the same state text, so the user confirms exactly what is sent.
 */
export class ChangeProfileUrl extends Component<ChangeProfileUrlProps, ChangeProfileUrlState> {
  override state: ChangeProfileUrlState = {};

  static getDerivedStateFromProps(props: ChangeProfileUrlProps, state: ChangeProfileUrlState) {
    const me = props.viewer?.me;
    // Runs before every render but fills the text only while it is undefined. A null username
    // becomes an empty string, which ends the filling just as a real name does.
    return state.text === undefined && me ? {text: me.username ?? ''} : null;
  }

  override componentDidMount() {
    // Registered once at mount, which may be before the answer has arrived; pressDone therefore
    // checks for the record itself.
    this.props.navigation.setParams({textHeaderRight: 'Done', onPressHeaderRight: this.pressDone});
  }

  onChangeText = (text: string) => {
    // A text of 29 units is taken and one of 30 is refused. An emoji often counts as two units, so
    // 28 letters and one such emoji already make 30.
    if (text.length < PROFILE_URL_LIMIT) {
      // Taking a text also clears the error, so the strip disappears as soon as the field is short
      // enough again.
      this.setState({text, error: undefined});
    } else {
      // The field keeps what was typed; the form keeps the last text it took.
      this.setState({error: PROFILE_URL_TOO_LONG});
    }
  };

  pressDone = () => {
    if (!this.props.viewer?.me) {
      return;
    }
    // With cancelable false, Android does not close the question on a tap outside it, so the user
    // has to choose one of the two buttons.
    Alert.alert(
      PROFILE_URL_QUESTION,
      `Your new Wavedeck profile URL will be ${labelOnBoldURlAtBottom(this.state.text)}`,
      [
        {text: 'Cancel', style: 'cancel'},
        {text: 'Continue', onPress: this.saveUsername},
      ],
      {cancelable: false},
    );
  };

  saveUsername = () => {
    // The record is read again here, because the props may have changed while the question was
    // open.
    const me = this.props.viewer?.me;
    this.props
      .changeAccountSettings({username: this.state.text, email: me?.email})
      .then(() => backToSettings(this.props.navigation, {}))
      .catch(this.handleError);
  };

  handleError = (error: unknown) => {
    // A taken name is reported in an alert, not in the strip, which on this screen shows only the
    // length error. The text stays in the form for another try.
    if (messageOf(error).includes('exists')) {
      Alert.alert(PROFILE_URL_TAKEN_TITLE, PROFILE_URL_TAKEN_MESSAGE, [{text: 'OK'}], {
        cancelable: true,
      });
    }
  };

  override render() {
    if (this.props.loading) {
      return null;
    }
    // As the text goes from undefined to its first value, the input's key changes and React mounts
    // it anew with the username in it. Refused text leaves the state text alone, so the preview
    // keeps showing the last one taken.
    const {text, error} = this.state;
    return (
      <Background>
        <AccountContainer>
          {error ? <ErrorStrip text={error} /> : null}
          <StyledSpacerBlock />
          <StyledBlock>
            <SettingsTextInput
              key={text === undefined ? 'empty' : 'filled'}
              label="Profile URL"
              placeholder="Your profile url"
              testID="changeProfileUrlField"
              value={text}
              onChange={this.onChangeText}
              multiline={false}
              returnKeyType="done"
            />
          </StyledBlock>
          <StyledTipsText condense testID="profileUrlPreview">
            {labelOnBoldURlAtBottom(text)}
          </StyledTipsText>
          <StyledTipsText>{PROFILE_URL_EXPLANATION}</StyledTipsText>
        </AccountContainer>
      </Background>
    );
  }
}

/**
 * The class gets its navigation, its mutation function and its query answer from these three
 * wrappers, and it relies on all of them.
 */
const ChangeProfileUrlScreen = withNavigation(
  withMutations({changeAccountSettings})(
    withQuery({query: changeProfileUrlQuery})(ChangeProfileUrl),
  ),
);

export default ChangeProfileUrlScreen;
