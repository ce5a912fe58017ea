// Offered in place of the login form after failed attempts: the help centre, or back to the form.
import {StyleSheet, TouchableOpacity} from 'react-native';

import {SETTINGS} from '@native/app/settings/settings';
import {openInternalBrowserLink} from '@native/navigation/outbound/outboundLinks';

import {SubmitButton} from '../fields/SubmitButton';
import {Container, SmallText, Title} from '../styles/authStyles';

/**
 * Takes no arguments and returns nothing, so it serves directly as a press handler, here and under
 * the deleted-account hint of the form. The void drops the result on purpose: the press doesn't
 * wait for the browser.
 */
export function openSupportRequest(): void {
  void openInternalBrowserLink(SETTINGS.urls.support.newSupportQuery);
}

/**
 * Only NOT NOW calls hideHelpPage, which sets the screen's count back to 0. GET HELP leaves the
 * count alone, so the offer is still there after the help page was opened.
 */
export function LoginHelp({hideHelpPage}: {hideHelpPage: () => void}) {
  return (
    <Container>
      <Title accessibilityRole="header" style={styles.title}>
        Need help logging in?
      </Title>
      <SubmitButton
        buttonText="GET HELP"
        accessibilityLabel="GET HELP"
        accessibilityHint="Tap the button to open a wavedeck help page link"
        accessibilityRole="button"
        appearance="secondary"
        size="large"
        onSubmit={openSupportRequest}
      />
      <TouchableOpacity accessibilityRole="button" onPress={hideHelpPage}>
        <SmallText highlighted style={styles.notNow}>
          NOT NOW
        </SmallText>
      </TouchableOpacity>
    </Container>
  );
}

const styles = StyleSheet.create({
  title: {marginBottom: 24},
  notNow: {letterSpacing: 1, marginVertical: 12, marginHorizontal: 30, textAlign: 'center'},
});
