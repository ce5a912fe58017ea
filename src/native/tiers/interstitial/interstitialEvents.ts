// What the interstitial tells product analytics and which web pages its buttons open.
import {logEvent} from '@native/app/analytics/productAnalytics';
import {SETTINGS} from '@native/app/settings/settings';
import {fullUrl, openInternalBrowserLink} from '@native/navigation/outbound/outboundLinks';
import {routeUrls} from '@native/navigation/routes/routeUrls';

export const OPEN_MODAL_EVENT = 'open_modal';
export const CLICKED_MODAL_BUTTON_EVENT = 'clicked_modal_button';

export function logOpenModal(kind: string): void {
  logEvent(OPEN_MODAL_EVENT, {type: kind});
}

// The buttons start the opening and do not wait for it; a failure falls back inside the opener.
const open = (promise: Promise<unknown>) => {
  promise.catch(() => undefined);
};

/** "GO AMPLUS": the event, then the plans page. */
export function goAmplus(kind: string): void {
  logEvent(CLICKED_MODAL_BUTTON_EVENT, {type: kind, button: 'goAmplus'});
  open(
    openInternalBrowserLink(fullUrl(routeUrls.get('plans')), {
      utm_campaign: 'goamplusPlans',
      utm_content: kind,
    }),
  );
}

/** The Fanvault button: the event, then the creator's Fanvault page. */
export function goFanvault(kind: string, username: string): void {
  logEvent(CLICKED_MODAL_BUTTON_EVENT, {type: kind});
  open(
    openInternalBrowserLink(fullUrl(routeUrls.get('user:fanvault', {username})), {
      utm_campaign: 'goFanvaultApp',
      utm_content: kind,
      utm_term: username,
    }),
  );
}

/** "Why is this?": the help-centre article on upgrading outside the app. */
export function openWhyIsThis(): void {
  open(openInternalBrowserLink(SETTINGS.urls.support.upgradeOutsideTheApp));
}
