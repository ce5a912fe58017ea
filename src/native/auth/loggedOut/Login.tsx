// The login screen: the login form, or the offer of help after three failed attempts, over the
// dark auth backdrop, with the way to registration at the bottom.
import {useNetInfo} from '@react-native-community/netinfo';
import {useCallback, useState} from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

import {useNavigation} from '@native/navigation/NavigationService';
import {isOffline} from '@native/ui/online/offline';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {useAuthActions} from '../AuthStateProvider';
import {AuthBackground} from '../fields/AuthBackground';
import {BottomFloatingErrorMessage, Container, LowerButtonContainer} from '../styles/authStyles';
import {LeadAndLink, LOWER_LINK_STYLE} from './AuthLinks';
import {LoginForm} from './LoginForm';
import {LoginHelp} from './LoginHelp';

/** Failed attempts after which the screen offers help instead of the form. */
export const HELP_AFTER_ATTEMPTS = 3;

export const OFFLINE_MESSAGE = "You're offline. Please connect and try again";

/**
 * The top edge is left out, so no inset is added there. Being outside the component, the array
 * keeps its identity across renders.
 */
const SAFE_EDGES = ['right', 'bottom', 'left'] as const;

export function Login() {
  // The count lives in the screen because the form is unmounted while the help shows and would
  // lose it.
  const [loginAttempts, setLoginAttempts] = useState(0);
  const navigation = useNavigation();
  const {login} = useAuthActions();
  const netInfo = useNetInfo();

  // The updater form reads the latest count, so the callback needs no dependencies and keeps its
  // identity. The form lists it as a dependency of the effect that reports failed attempts.
  const incrementLoginAttempts = useCallback(() => setLoginAttempts(count => count + 1), []);
  const showFBLoginPage = useCallback(
    () => navigation.navigate('auth:facebook:migrate'),
    [navigation],
  );
  // Marks the login as one of an existing user; a registration passes true for the same flag.
  const onLoggedIn = useCallback(
    (accessToken: string) => login({accessToken, isNewUser: false}),
    [login],
  );

  // Setting the count back to 0 mounts a fresh form, with its fields' filled flags and hints
  // reset. The offline banner stands outside that choice and comes last, so it shows with the form
  // as well as with the help.
  return (
    <>
      <SafeAreaView edges={SAFE_EDGES} style={styles.screen}>
        <AuthBackground />
        <Container>
          {loginAttempts >= HELP_AFTER_ATTEMPTS ? (
            <LoginHelp hideHelpPage={() => setLoginAttempts(0)} />
          ) : (
            <>
              <LoginForm
                incrementLoginAttempts={incrementLoginAttempts}
                showFBLoginPage={showFBLoginPage}
                onLoggedIn={onLoggedIn}
              />
              <LowerButtonContainer>
                <LeadAndLink
                  lead="New to Wavedeck? "
                  link="Create your account"
                  urlName="auth:register"
                  style={LOWER_LINK_STYLE}
                />
              </LowerButtonContainer>
            </>
          )}
        </Container>
      </SafeAreaView>
      {isOffline(netInfo) ? (
        <BottomFloatingErrorMessage accessibilityRole="alert">
          {OFFLINE_MESSAGE}
        </BottomFloatingErrorMessage>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: BRAND_COLORS.lowBlue},
});
