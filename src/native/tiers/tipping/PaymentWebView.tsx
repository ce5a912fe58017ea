// The checkout sheet: the payment provider's page in a web view, 90 % of the screen high. It
// stays on the web site and the provider; the web site's success page ends the checkout.
import {useNavigation} from '@react-navigation/native';
import {View} from 'react-native';
import WebView, {type WebViewMessageEvent, type WebViewNavigation} from 'react-native-webview';

import {captureException} from '@native/app/crashReporter';
import {SwipeToCloseModal} from '@native/ui/modals/SwipeToCloseModal';

import {checkoutOrigins, isCheckoutPage, readCheckoutMessage} from './checkoutMessage';
import {styles} from './Tipping.styles';
import {UNREADABLE_MESSAGE} from './tippingTexts';

/** Posts the page's address to the app on each message event of the page's window. */
export const REPORT_ADDRESS_SCRIPT = `(function () {
  window.addEventListener('message', function () {
    window.ReactNativeWebView.postMessage(JSON.stringify({href: window.location.href}));
  });
})();
true;`;

export type PaymentWebViewProps = {
  redirectURL: string | null;
  hideWebView: () => void;
};

export function PaymentWebView({redirectURL, hideWebView}: PaymentWebViewProps) {
  const navigation = useNavigation();
  if (!redirectURL) {
    return null;
  }

  const onMessage = ({nativeEvent}: WebViewMessageEvent) => {
    const {data, url} = nativeEvent;
    if (!data) {
      return;
    }
    const reading = readCheckoutMessage(url, data);
    if (reading === 'success') {
      hideWebView();
    } else if (reading === 'unreadable') {
      console.warn(UNREADABLE_MESSAGE);
      captureException(new Error(UNREADABLE_MESSAGE));
    }
  };

  // Frames inside the provider's page load what it needs; the page itself stays on the two sites.
  const onShouldStartLoadWithRequest = (request: WebViewNavigation & {isTopFrame?: boolean}) =>
    request.isTopFrame === false ? /^https?:/.test(request.url) : isCheckoutPage(request.url);

  return (
    <View style={styles.checkoutPanel} testID="PaymentWebView">
      <SwipeToCloseModal onClose={() => navigation.goBack()}>
        <View style={styles.checkoutContent}>
          <View style={styles.handle} testID="PaymentWebView-handle" />
          <WebView
            style={styles.webView}
            source={{uri: redirectURL}}
            originWhitelist={checkoutOrigins()}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            injectedJavaScript={REPORT_ADDRESS_SCRIPT}
            onMessage={onMessage}
            testID="PaymentWebView-page"
          />
        </View>
      </SwipeToCloseModal>
    </View>
  );
}
