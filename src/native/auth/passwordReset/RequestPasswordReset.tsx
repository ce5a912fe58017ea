// "password-reset:request": asks the service to mail a reset link, then says it was sent and
// offers to send it again. Opened in the app with an address, it sends at once; opened by a link,
// the address only fills the field, so that a link alone never mails anyone.
import {StackActions} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';
import {Linking, StyleSheet, TouchableOpacity} from 'react-native';

import {captureException} from '@native/app/crashReporter';
import {SETTINGS} from '@native/app/settings/settings';
import {useNavigation, useRoute} from '@native/navigation/NavigationService';

import {useLoggedOutRestApi} from '../LoggedOutRestApiProvider';
import {Background, BUTTON_HEIGHT, LargeExplainerText, Title} from '../styles/authStyles';
import {InnerContainer} from './InnerContainer';
import {Centred, HelpLine, HelpText} from './PasswordReset.styles';
import {RequestPasswordResetForm} from './RequestPasswordResetForm';
import {BACK_TO_LOGIN_HINT, ResetButton} from './ResetButtons';
import {useIsMounted} from './useIsMounted';
import {useScrollView} from './useScrollView';

/** How long "Sent!" stands after a successful resend. */
export const SENT_NOTICE_MS = 2000;

/**
 * Opening the address can fail, for instance when nothing on the device handles it. The rejection
 * goes to the crash reporter instead of staying unhandled, and the screen shows nothing.
 */
function openHelpArticle(): void {
  Linking.openURL(SETTINGS.urls.support.passwordReset).catch(captureException);
}

/** The "Sent!" timers of one screen, all cancelled when it closes. */
function useSentNotice(): [boolean, () => void] {
  const [resendSuccess, setResendSuccess] = useState(false);
  // A set, because a further resend can succeed while "Sent!" still stands, leaving two timers
  // pending. It sits in a ref since changing it needs no re-render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is filled and emptied but never replaced, so the one taken here at mount still holds
    // whatever is pending at unmount.
    const pending = timers.current;
    return () => {
      pending.forEach(timer => clearTimeout(timer));
      pending.clear();
    };
  }, []);
  // Does not restart a running notice. With successes at 0 and 1000 ms, the first timer puts the
  // label back at 2000 and the second, at 3000, sets false again without effect.
  const show = useCallback(() => {
    setResendSuccess(true);
    const timer = setTimeout(() => {
      // A fired timer leaves the set, so the cleanup goes through pending ones only.
      timers.current.delete(timer);
      setResendSuccess(false);
    }, SENT_NOTICE_MS);
    timers.current.add(timer);
  }, []);
  return [resendSuccess, show];
}

export function RequestPasswordReset() {
  const navigation = useNavigation();
  const route = useRoute<'password-reset:request'>();
  const email = route.params?.email;
  // The navigation library gives a route a path only when a link opened it.
  const openedInApp = route.path === undefined;
  const {requestPasswordReset} = useLoggedOutRestApi();
  const isMounted = useIsMounted();

  const [hasSentEmail, setHasSentEmail] = useState(false);
  // Set by a failed automatic send alone. Failures of a submitted form stay with the form, and a
  // failed resend leaves no trace.
  const [hasErrored, setHasErrored] = useState(false);
  // Starts as the route's address and becomes whatever was last sent from the form. Someone who
  // opens the screen without an address and submits "demo" gets "demo" again on a resend.
  const [emailInUse, setEmailInUse] = useState(email);
  const [resendSuccess, showSent] = useSentNotice();

  // Shared by the automatic send and the form. Its empty dependency list keeps it the same
  // function across renders, so it does not make the effect below run again.
  const onSent = useCallback((sent: string) => {
    setEmailInUse(sent);
    setHasSentEmail(true);
  }, []);

  // The effect runs again whenever one of its dependencies changes identity. This ref limits it to
  // one automatic mail per mounted screen.
  const sentAutomatically = useRef(false);
  useEffect(() => {
    if (sentAutomatically.current || email === undefined || !openedInApp) {
      return;
    }
    // Marked before the request starts, not after it succeeds, so a re-run while the answer is
    // pending sends nothing, and a failed send is not repeated.
    sentAutomatically.current = true;
    // The failure handler also ends the rejection here. What the user sees is the form, still
    // filled, with the error text that hasErrored brings.
    requestPasswordReset({email}).then(
      () => isMounted() && onSent(email),
      () => isMounted() && setHasErrored(true),
    );
  }, [email, openedInApp, requestPasswordReset, isMounted, onSent]);

  // Has no lock of its own, so a tap during a pending resend sends another request.
  const sendAgain = () => {
    // The sent state is entered through onSent, which stores the address at the same time, so the
    // empty fallback mainly satisfies the type.
    requestPasswordReset({email: emailInUse ?? ''}).then(
      () => isMounted() && showSent(),
      // A failed resend leaves the screen as it is.
      () => undefined,
    );
  };

  // Stands below all the hooks, since React needs them called in the same order on both sides of
  // this switch. Entering the branch unmounts the form, which discards its text.
  if (hasSentEmail) {
    return (
      <Background testID="RequestPasswordReset">
        <Centred>
          <Title accessibilityRole="header">Password reset link sent</Title>
          <LargeExplainerText>
            Please check your inbox for an email with instructions to reset your{'\u00a0'}password
          </LargeExplainerText>
          <ResetButton
            text="BACK TO LOGIN"
            hint={BACK_TO_LOGIN_HINT}
            spaceAbove={37}
            onPress={() => navigation.dispatch(StackActions.replace('auth:loggedOut'))}
          />
          <HelpLine style={styles.belowButton}>
            <HelpText>Didn't receive an email? </HelpText>
            <TouchableOpacity activeOpacity={0.8} accessibilityRole="button" onPress={sendAgain}>
              <HelpText highlighted>{resendSuccess ? 'Sent!' : 'Send again'}</HelpText>
            </TouchableOpacity>
          </HelpLine>
        </Centred>
      </Background>
    );
  }

  return (
    <Background testID="RequestPasswordReset">
      <InnerContainer>
        <Title accessibilityRole="header">Create a new password</Title>
        <LargeExplainerText>
          Enter your email address or username to reset your password
        </LargeExplainerText>
        <RequestPasswordResetForm email={email} hasErrored={hasErrored} onSuccess={onSent} />
        <HelpLine $spaceBelow={useScrollView ? 210 : 0}>
          <HelpText>Need help? Go to </HelpText>
          <TouchableOpacity activeOpacity={0.8} accessibilityRole="link" onPress={openHelpArticle}>
            <HelpText highlighted>FAQs</HelpText>
          </TouchableOpacity>
        </HelpLine>
      </InnerContainer>
    </Background>
  );
}

const styles = StyleSheet.create({belowButton: {marginTop: BUTTON_HEIGHT}});
