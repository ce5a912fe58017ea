// The registration screen: the title, the form, the terms line with its two links, and the way
// back to login. A registration logs the new user in at once.
import {useCallback} from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

import {SETTINGS} from '@native/app/settings/settings';
import {openInternalBrowserLink} from '@native/navigation/outbound/outboundLinks';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {useAuthActions} from '../AuthStateProvider';
import {AuthBackground} from '../fields/AuthBackground';
import {Container, LowerButtonContainer, Title} from '../styles/authStyles';
import {LeadAndLink, LOWER_LINK_STYLE} from './AuthLinks';
import {TermsContainer, TermsLink, TermsText} from './Register.styles';
import RegisterForm from './RegisterForm';

/**
 * The top edge is left out, so this view adds no inset there and the background can reach the
 * upper border of the screen. Kept outside the component, the array is the same object on each
 * render, and `as const` keeps the edge names as literal types.
 */
const SAFE_EDGES = ['right', 'bottom', 'left'] as const;

/**
 * The address is put together at the press, from the configured web domain. `void` drops the
 * returned promise, so the press handler itself gives nothing back.
 */
const openTerms = () => {
  void openInternalBrowserLink(`${SETTINGS.domains.www}/terms`);
};
const openPrivacy = () => {
  void openInternalBrowserLink(`${SETTINGS.domains.www}/privacy`);
};

export function Register() {
  const {login} = useAuthActions();
  // `isNewUser: true` is what sets this login apart from that of an existing account. RegisterForm
  // calls this with a non-empty token only, after a successful answer, and the callback's identity
  // changes only when `login` does.
  const onReceivedAccessToken = useCallback(
    (accessToken: string) => login({accessToken, isNewUser: true}),
    [login],
  );
  return (
    <SafeAreaView edges={SAFE_EDGES} style={styles.screen}>
      <AuthBackground />
      <Container>
        <Title accessibilityRole="header">Create your account</Title>
        <RegisterForm onReceivedAccessToken={onReceivedAccessToken} />
        <TermsContainer>
          <TermsText>
            By creating an account, you agree to our{' '}
            <TermsLink highlighted accessibilityRole="link" onPress={openTerms}>
              Terms and Conditions
            </TermsLink>{' '}
            and{' '}
            <TermsLink highlighted accessibilityRole="link" onPress={openPrivacy}>
              Privacy Policy
            </TermsLink>
            . You may receive email notifications. You can change your preferences at any
            {'\u00A0'}time.
          </TermsText>
        </TermsContainer>
        <LowerButtonContainer>
          <LeadAndLink
            lead="Already on Wavedeck? "
            link="Log in"
            urlName="auth:login"
            style={LOWER_LINK_STYLE}
          />
        </LowerButtonContainer>
      </Container>
    </SafeAreaView>
  );
}

/**
 * `flex: 1` lets the screen take the full height, and the colour shows wherever the background
 * component paints nothing.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: BRAND_COLORS.lowBlue},
});
