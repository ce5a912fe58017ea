// The offer of a creator's subscription where a feature needs one: the creator's subscription
// page in the in-app browser, or, without the offer's flag or a creator, a plain alert.
import {useCallback} from 'react';
import {Alert} from 'react-native';

import {addBreadcrumb} from '@native/app/crashReporter';
import {FEATURE_FLAGS} from '@native/app/flags/flagKeys';
import {useFlag} from '@native/app/flags/flags';
import {fullUrl, openInternalBrowserLink} from '@native/navigation/outbound/outboundLinks';
import {routeUrls} from '@native/navigation/routes/routeUrls';

export const NO_SUBSCRIPTION_TITLE = 'No subscription';

export function useSubscriptionUpsell(
  username: string | null | undefined,
  featureWord: string,
): () => void {
  const upsellOn = useFlag(FEATURE_FLAGS.fanvaultUserUpsell);
  return useCallback(() => {
    if (upsellOn && username) {
      const url = fullUrl(routeUrls.get('user:fanvault', {username}));
      addBreadcrumb({
        category: 'upsell',
        type: 'info',
        message: 'Opening the subscription offer',
        data: {username, featureWord},
      });
      void openInternalBrowserLink(url);
      return;
    }
    Alert.alert(NO_SUBSCRIPTION_TITLE, `${featureWord} available with a subscription`, [
      {text: 'OK'},
    ]);
  }, [upsellOn, username, featureWord]);
}
