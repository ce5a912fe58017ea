// The route "settings:account-change-password": the current and the new password, saved with
// "Done". Only an account with a password of its own has the fields.
import {Component} from 'react';
import {Alert} from 'react-native';
import {graphql} from 'react-relay';

import {withMutations, type MutationPromise} from '@native/data/legacy/withMutations';
import {withQuery, type QueryRendererProps} from '@native/data/legacy/withQuery';
import {withNavigation, type NavigationInjectedProps} from '@native/navigation/NavigationService';
import IMAGES from '@native/ui/assets/images';
import {Background} from '@native/ui/backgrounds/styles';

import {AccountContainer} from '../forms/styles';
import {SettingsTextInput} from '../forms/SettingsTextInput';
import {StyledBlock, StyledSpacerBlock, StyledTipsText} from '../rows/styles';
import type {ChangePasswordQuery$data} from './__generated__/ChangePasswordQuery.graphql';
import {backToSettings} from './backToSettings';
import {changePassword, type PasswordInput} from './changePassword';
import {PasswordVisibilityIcon, PasswordVisibilityToggleContainer} from './styles';

/**
 * The answer only decides whether the fields are shown; no value from it is sent with the
 * mutation.
 */
export const changePasswordQuery = graphql`
  query ChangePasswordQuery {
    viewer {
      authentication {
        hasLoginPassword
      }
      id
    }
  }
`;

export const PASSWORD_ERROR_TITLE = 'Setting Password Error';
export const PASSWORD_ERROR_MESSAGE = 'The passwords are not valid';

export type ChangePasswordProps = Partial<QueryRendererProps> &
  Partial<ChangePasswordQuery$data> &
  NavigationInjectedProps & {
    changePassword: (input: PasswordInput) => MutationPromise;
  };

/**
 * Both passwords are undefined until their field is first edited. The one hidePassword flag covers
 * both fields.
 */
type ChangePasswordState = {oldPassword?: string; newPassword?: string; hidePassword: boolean};

// Masked, never corrected, and offered to the platform's password manager for what it is.
const PASSWORD_FIELD = {
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
  multiline: false,
  returnKeyType: 'done',
} as const;

/**
 * The inputs hold their own text and get no value from here; each edit is only copied into the
 * state, so that handleDone can read both passwords when the header's "Done" is pressed. Success
 * leads back to the settings, and a failure leaves the form as it is under an alert.
 */
export class ChangePassword extends Component<ChangePasswordProps, ChangePasswordState> {
  override state: ChangePasswordState = {hidePassword: true};

  override componentDidMount() {
    // handleDone is handed to the header once, at mount. That works because it is bound to the
    // instance and looks up the passwords at the time of the press, not at the time it was
    // registered.
    this.props.navigation.setParams({textHeaderRight: 'Done', onPressHeaderRight: this.handleDone});
  }

  handleDone = () => {
    const {oldPassword, newPassword} = this.state;
    // No comparison or length check happens here: the two texts go to the mutation as they were
    // typed, and its rejection is what leads to the alert.
    this.props
      .changePassword({oldPassword, newPassword})
      .then(() => backToSettings(this.props.navigation))
      .catch(() => {
        // Every rejection gives this same message, whatever its cause. The state is not touched,
        // so the user can correct a password and press "Done" again.
        Alert.alert(PASSWORD_ERROR_TITLE, PASSWORD_ERROR_MESSAGE, [{text: 'OK'}]);
      });
  };

  toggleVisibility = () => {
    // The new value is worked out from the state React passes in, so two presses handled together
    // still count as two: true becomes false, then true again.
    this.setState(({hidePassword}) => ({hidePassword: !hidePassword}));
  };

  override render() {
    const authentication = this.props.viewer?.authentication;
    // There are three outcomes. While loading, or without the authentication record, nothing is
    // drawn. With the record and hasLoginPassword true the fields appear; with any other value
    // only the empty background does.
    if (this.props.loading || !authentication) {
      return null;
    }
    // This one flag drives the masking of both fields, the toggle's text and its icon, so they
    // change together. While it is true the toggle offers "Show password".
    const {hidePassword} = this.state;
    return (
      <Background>
        <AccountContainer>
          <StyledSpacerBlock />
          {authentication.hasLoginPassword ? (
            <>
              <StyledBlock>
                <SettingsTextInput
                  {...PASSWORD_FIELD}
                  label="Current Password"
                  placeholder="Your current password"
                  testID="currentPasswordField"
                  secureTextEntry={hidePassword}
                  textContentType="password"
                  autoComplete="current-password"
                  onChange={oldPassword => this.setState({oldPassword})}
                />
                <SettingsTextInput
                  {...PASSWORD_FIELD}
                  label="New Password"
                  placeholder="Your new password"
                  testID="newPasswordField"
                  secureTextEntry={hidePassword}
                  textContentType="newPassword"
                  autoComplete="new-password"
                  onChange={newPassword => this.setState({newPassword})}
                />
              </StyledBlock>
              <PasswordVisibilityToggleContainer
                onPress={this.toggleVisibility}
                accessibilityRole="button"
                testID="PasswordVisibilityToggle"
              >
                <StyledTipsText condense>
                  {hidePassword ? 'Show password' : 'Hide password'}
                </StyledTipsText>
                <PasswordVisibilityIcon
                  source={hidePassword ? IMAGES.showPassword : IMAGES.hidePassword}
                  accessibilityIgnoresInvertColors
                />
              </PasswordVisibilityToggleContainer>
            </>
          ) : null}
        </AccountContainer>
      </Background>
    );
  }
}

/**
 * The wrappers supply what the class expects as props: the navigation, the changePassword function
 * and the query's viewer with its loading state.
 */
const ChangePasswordScreen = withNavigation(
  withMutations({changePassword})(withQuery({query: changePasswordQuery})(ChangePassword)),
);

export default ChangePasswordScreen;
