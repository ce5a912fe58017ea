// The notice for users who used to log in with Facebook: that way is gone, and this is how to
// reach the account again. It reads no data and calls no service of its own.
import {Linking, StyleSheet} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {captureException} from '@native/app/crashReporter';
import {SETTINGS} from '@native/app/settings/settings';
import {useNavigation} from '@native/navigation/NavigationService';
import {openInAppBrowser} from '@native/navigation/outbound/outboundLinks';
import {Button} from '@native/ui/buttons/Button';
import {PressableOpacity} from '@native/ui/buttons/PressableOpacity';
import {BodySmall} from '@native/ui/typography/text';

import {Content, HelpRow, Lead, Paragraph, Screen, Title} from './FacebookLoginMigration.styles';

const HELP_HIT_SLOP = {top: 10, bottom: 10, left: 10, right: 10};

// Without an in-app browser or a mail app nothing changes on the screen; the failure is reported.
function openHelpArticle(): void {
  openInAppBrowser(SETTINGS.urls.support.emailLoginAfterFacebook).catch(captureException);
}

function mailSupport(): void {
  Linking.openURL(`mailto:${SETTINGS.supportEmail}`).catch(captureException);
}

export function FacebookLoginMigration() {
  const navigation = useNavigation();
  const {bottom} = useSafeAreaInsets();
  return (
    <Screen testID="FacebookLoginMigrationScreen">
      <Content>
        <Title>Recover account</Title>
        <Lead>We've removed Login with Facebook, but you can still use your Wavedeck account.</Lead>
        <Paragraph>
          To recover your account, please visit Wavedeck on a desktop device, login with Facebook,
          and set an email and password in account settings.
        </Paragraph>
        <Button
          text="See how it works"
          appearance="lightTertiary"
          size="large"
          fullWidth
          containerStyle={styles.button}
          onPress={openHelpArticle}
        />
        <Button
          text="Back to login"
          appearance="lightTertiary"
          size="large"
          fullWidth
          containerStyle={styles.button}
          onPress={() => navigation.goBack()}
        />
      </Content>
      <HelpRow testID="FacebookLoginMigrationHelp" $bottomInset={bottom}>
        <BodySmall textColor="white">Need help?{'  '}</BodySmall>
        <PressableOpacity accessibilityRole="link" hitSlop={HELP_HIT_SLOP} onPress={mailSupport}>
          <BodySmall textColor="white" style={styles.underlined}>
            Contact support
          </BodySmall>
        </PressableOpacity>
      </HelpRow>
    </Screen>
  );
}

const styles = StyleSheet.create({
  button: {marginBottom: 15},
  underlined: {textDecorationLine: 'underline'},
});
