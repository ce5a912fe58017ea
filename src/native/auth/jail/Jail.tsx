// "JailModal": the account was taken for a robot. A solved captcha goes to the release endpoint;
// whatever it answers, the app starts its data afresh and goes home, where a still-blocked account
// meets this screen again.
import {StackActions} from '@react-navigation/native';
import {useCallback, useContext, useRef} from 'react';
import Recaptcha, {type RecaptchaRef} from 'react-native-recaptcha-that-works';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {captureException} from '@native/app/crashReporter';
import {SETTINGS} from '@native/app/settings/settings';
import {RelayContext} from '@native/data/environment/RelayContext';
import {useNavigation} from '@native/navigation/NavigationService';
import {Button} from '@native/ui/buttons/Button';
import {PressableOpacity} from '@native/ui/buttons/PressableOpacity';
import {BodyMedium} from '@native/ui/typography/text';

import {useLoggedInRestApi} from '../LoggedInRestApiProvider';
import {captchaPageOrigins, isCaptchaPageRequest} from './captchaPage';
import {CaptchaFooter, Paragraph, Screen, Title} from './Jail.styles';

const CAPTCHA_WEB_VIEW = {originWhitelist: captchaPageOrigins()};
const CANCEL_HIT_SLOP = {top: 12, bottom: 12, left: 24, right: 24};

export function Jail() {
  const navigation = useNavigation();
  const relay = useContext(RelayContext);
  const {releaseFromJail} = useLoggedInRestApi();
  const captcha = useRef<RecaptchaRef>(null);
  const {top, bottom} = useSafeAreaInsets();

  const show = () => captcha.current?.open();
  // The widget's cancel, expiry and error all just hide it; the screen stays.
  const hide = useCallback(() => captcha.current?.close(), []);

  const finish = () => {
    relay?.reset();
    // Back to the main screen below, which closes this route; a plain navigate would add a second.
    navigation.dispatch(
      StackActions.popTo('Main', {screen: 'Home', params: {screen: 'home'}}, {merge: true}),
    );
  };

  const onVerify = (token: string) => {
    if (!captcha.current) {
      return;
    }
    // The verdict is not read: the next "jailed" answer opens this screen again.
    releaseFromJail({'g-recaptcha-response': token}).then(finish, (error: unknown) => {
      captureException(error);
      finish();
    });
  };

  return (
    <Screen testID="Jail" $top={top}>
      <Title>Are you a robot?</Title>
      <Paragraph>
        Sorry, but our anti-spam technology’s picked you up as looking particularly metallic and
        robotic.
      </Paragraph>
      <Paragraph>Show us there’s a heart beating under that chrome.</Paragraph>
      <Paragraph>Just fill out the reCAPTCHA (sorry!) below and we won’t bug you again.</Paragraph>
      <Button
        text="SHOW CAPTCHA"
        appearance="secondary"
        size="large"
        fullWidth
        accessibilityLabel="SHOW CAPTCHA"
        accessibilityHint="Tap will show the google rebot captcha dialogue box"
        accessibilityRole="button"
        onPress={show}
      />
      <Recaptcha
        ref={captcha}
        siteKey={SETTINGS.recaptcha.publicKey}
        baseUrl={SETTINGS.domains.www}
        lang="en"
        onVerify={onVerify}
        onExpire={hide}
        onError={hide}
        onClose={hide}
        webViewProps={{
          ...CAPTCHA_WEB_VIEW,
          onShouldStartLoadWithRequest: request => isCaptchaPageRequest(request),
        }}
        footerComponent={
          <CaptchaFooter $bottom={bottom}>
            <PressableOpacity accessibilityRole="button" hitSlop={CANCEL_HIT_SLOP} onPress={hide}>
              <BodyMedium textColor="white">Cancel</BodyMedium>
            </PressableOpacity>
          </CaptchaFooter>
        }
      />
    </Screen>
  );
}
