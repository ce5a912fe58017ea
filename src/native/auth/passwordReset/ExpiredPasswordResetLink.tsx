// "password-reset:expired": the link was missing, malformed or refused; the way to a new one.
import {StackActions} from '@react-navigation/native';

import {useNavigation} from '@native/navigation/NavigationService';

import {Background, LargeExplainerText, Title} from '../styles/authStyles';
import {Centred} from './PasswordReset.styles';
import {ResetButton} from './ResetButtons';
import {ResetLogo} from './ResetLogo';

/**
 * The button swaps this route for the request form, so going back from the form does not land here
 * again. Only this route is replaced: if it was opened on top of "password-reset", that one stays
 * beneath. No params are passed along, so nothing of the old link reaches the request.
 */
export function ExpiredPasswordResetLink() {
  const navigation = useNavigation();
  return (
    <Background testID="ExpiredPasswordResetLink">
      <ResetLogo />
      <Centred>
        <Title accessibilityRole="header">That link has expired</Title>
        <LargeExplainerText>
          You will need to request a new password{'\u00a0'}link.
        </LargeExplainerText>
        <ResetButton
          text="GET NEW PASSWORD"
          hint="The password reset link is expired.Tap the button to get a new one."
          spaceAbove={32}
          onPress={() => navigation.dispatch(StackActions.replace('password-reset:request'))}
        />
      </Centred>
    </Background>
  );
}
