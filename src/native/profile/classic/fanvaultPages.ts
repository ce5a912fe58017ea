// Where the invitations to a creator's subscription lead: on iOS the FAQ page on the tier, on
// Android the creator's own subscription page of the web site, with the campaign that sent them.
import {isIOS} from '@native/app/platform';
import {SETTINGS} from '@native/app/settings/settings';
import {fullUrl, openInternalBrowserLink} from '@native/navigation/outbound/outboundLinks';
import {routeUrls} from '@native/navigation/routes/routeUrls';

export const FANVAULT_CAMPAIGN = 'goFanvaultApp';

/** What the screen reader says the invitations' buttons do. */
export const SUBSCRIPTION_INFO_HINT =
  'Tapping the button will open a fanvault subscription information';

/** The creator's subscription page on the web host; the username is encoded into the path. */
export function fanvaultPageOf(username: string): string {
  return fullUrl(routeUrls.get('user:fanvault', {username}));
}

/** Opens the page that explains (iOS) or offers (Android) a subscription to `username`. */
export function openFanvaultSubscriptionInfo(username: string): Promise<void> {
  if (isIOS()) {
    return openInternalBrowserLink(SETTINGS.urls.faq.whatIsFanvault);
  }
  return openInternalBrowserLink(fanvaultPageOf(username), {
    utm_campaign: FANVAULT_CAMPAIGN,
    utm_term: username,
  });
}
