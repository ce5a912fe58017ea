// The iOS notice shown before the Amplus link leaves the app, when the system cannot show its own.
import {useEffect, useRef} from 'react';
import {Pressable, ScrollView, Text, View} from 'react-native';

import {useAnalyticsContext} from '@native/app/analytics/AnalyticsContext';
import {SETTINGS} from '@native/app/settings/settings';
import {openExternalLink} from '@native/navigation/outbound/outboundLinks';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';

import {AMPLUS_MANAGE_URL} from './amplusManageUrl';
import {NOTICE_STYLES as styles} from './ExternalLinkEntitlement.styles';

export const NOTICE_TITLE =
  'You’re about to leave the app and go to an external website. You will no longer be transacting with Apple.';
export const NOTICE_BODY =
  'Any accounts or purchases made outside of this app will be managed by the developer Wavedeck. Your App Store account, stored payment method, and related features, such as subscription management and refund requests, will not be available. Apple is not responsible for the privacy or security of transactions made with this developer.';

/**
 * The fields shared by all of the notice's events; each call adds only its own action.
 */
const NOTICE_EVENT = {
  lean_event_label: 'apple-external-link-page',
  lean_event_category: 'amplus-upsell',
};

/**
 * The title is both the visible text and the accessible name, so the two cannot differ. The
 * spacing comes last in the style list and would win over the button's own values.
 */
function NoticeButton({
  title,
  onPress,
  spacing,
}: {
  title: string;
  onPress: () => void;
  spacing: object;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, spacing]}
    >
      <Text style={styles.buttonTitle}>{title}</Text>
    </Pressable>
  );
}

export function ExternalLinkEntitlement({
  navigation,
  route,
}: ScreenProps<'ExternalLinkEntitlement'>) {
  const {trackEvent} = useAnalyticsContext();
  // Params are optional: the Amplus link opens this route without any, and then there is nobody to
  // tell.
  const onDismissed = (route.params as {onDismissed?: () => void} | undefined)?.onDismissed;
  // The ref carries the callback of the latest render. The cleanup effect below has no
  // dependencies, so without the ref it would keep the one from the first render. Listing the
  // callback as a dependency instead would report a dismissal whenever it changed.
  const dismissedRef = useRef(onDismissed);
  dismissedRef.current = onDismissed;

  // Tracks the view once per opening, as long as the context keeps the same trackEvent.
  useEffect(() => {
    trackEvent('lean_event', '1.0.0', {
      lean_event_action: 'apple-external-link-page-view',
      ...NOTICE_EVENT,
    });
  }, [trackEvent]);
  // However it closes (an action or a swipe down), the opener hears of it once.
  useEffect(() => () => dismissedRef.current?.(), []);

  // Only asks navigation to go back. The opener is told by the unmount that follows, so calling
  // onDismissed here as well would tell it twice.
  const close = () => navigation.goBack();
  // The tap is tracked first, then the notice closes, and only then does the address open, so the
  // notice is no longer waiting when the listener returns to the app.
  const onContinue = () => {
    trackEvent('lean_event', '1.0.0', {lean_event_action: 'continue-tap', ...NOTICE_EVENT});
    close();
    openExternalLink(AMPLUS_MANAGE_URL);
  };
  const onCancel = () => {
    trackEvent('lean_event', '1.0.0', {lean_event_action: 'cancel-tap', ...NOTICE_EVENT});
    close();
  };
  // Sends no event, unlike the two buttons, but also closes the notice before it opens its page.
  const onLearnMore = () => {
    close();
    openExternalLink(SETTINGS.urls.appStoreExternalLinkStory);
  };

  // The texts and "Learn More" scroll, while both buttons sit outside the scroll view and so stay
  // in reach when large type makes the text long.
  return (
    <View style={styles.page} testID="ExternalLinkEntitlement">
      <ScrollView
        alwaysBounceVertical
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scrollContent}
      >
        <Text role="heading" style={styles.title}>
          {NOTICE_TITLE}
        </Text>
        <Text style={styles.body}>{NOTICE_BODY}</Text>
        <Text role="link" style={styles.learnMore} onPress={onLearnMore}>
          Learn More
        </Text>
      </ScrollView>
      <NoticeButton title="Continue" onPress={onContinue} spacing={styles.continueButton} />
      <NoticeButton title="Cancel" onPress={onCancel} spacing={styles.cancelButton} />
    </View>
  );
}
