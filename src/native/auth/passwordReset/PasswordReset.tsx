// "password-reset": the new password for the link's uid and token, then the note that it is set.
import {StackActions} from '@react-navigation/native';
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {useNavigation, useRoute} from '@native/navigation/NavigationService';

import {Background, LargeExplainerText, Title} from '../styles/authStyles';
import {InnerContainer} from './InnerContainer';
import {Centred} from './PasswordReset.styles';
import {PasswordResetForm} from './PasswordResetForm';
import {BACK_TO_LOGIN_HINT, ResetButton} from './ResetButtons';
import {ResetLogo} from './ResetLogo';
import {useScrollView} from './useScrollView';

/**
 * The form and the done note share one screen and one route. The form stands until it reports
 * success, then the note takes its place, so the form unmounts and its leave cleanup resets the
 * values it held. The imported useScrollView is a plain boolean despite its name, so reading it
 * inside one branch breaks no hook rule.
 */
export function PasswordReset() {
  const navigation = useNavigation();
  // A route opened without params has undefined here, and the empty object keeps the destructuring
  // from throwing. Both values are then undefined, which the form treats as a link of no use.
  const {uid, token} = useRoute<'password-reset'>().params ?? {};
  // Goes from false to true once and is not set back while the screen lives.
  const [isSuccessful, setIsSuccessful] = useState(false);

  return (
    <Background testID="PasswordReset">
      <ResetLogo />
      {isSuccessful ? (
        <Centred>
          <Title accessibilityRole="header" style={styles.doneTitle}>
            Your new password has been{'\u00a0'}created
          </Title>
          <LargeExplainerText>
            You can now log in with your new{'\u00a0'}password.
          </LargeExplainerText>
          <ResetButton
            text="BACK TO LOGIN"
            hint={BACK_TO_LOGIN_HINT}
            spaceAbove={32}
            onPress={() => navigation.dispatch(StackActions.replace('auth:loggedOut'))}
          />
        </Centred>
      ) : (
        <InnerContainer>
          <Title accessibilityRole="header">Create a new password</Title>
          <LargeExplainerText>
            Please enter and confirm your new{'\u00a0'}password.
          </LargeExplainerText>
          <PasswordResetForm uid={uid} token={token} onSuccess={() => setIsSuccessful(true)} />
          {useScrollView ? <View style={styles.roomBelow} /> : null}
        </InnerContainer>
      )}
    </Background>
  );
}

const styles = StyleSheet.create({
  doneTitle: {lineHeight: 30},
  roomBelow: {height: 210},
});
