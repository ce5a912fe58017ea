// Where the menus send a listener an action is closed to: the page about the owner's Fanvault, or
// about Amplus. iOS reads the FAQ page in the in-app browser; Android opens the interstitial.
import {isIOS} from '@native/app/platform';
import {SETTINGS} from '@native/app/settings/settings';
import {NavigationService} from '@native/navigation/NavigationService';
import {openInternalBrowserLink} from '@native/navigation/outbound/outboundLinks';

export type NavigateAfterExit = (route: string, params?: object) => void;

export function openFanvaultUpsell(navigate: NavigateAfterExit, username: string | undefined) {
  if (isIOS()) {
    openInternalBrowserLink(SETTINGS.urls.faq.whatIsFanvault).catch(() => undefined);
    return;
  }
  navigate('Interstitial', {InterstitialType: 'fanvaultDefault', username});
}

export function openAmplusUpsell(navigate: NavigateAfterExit) {
  if (isIOS()) {
    openInternalBrowserLink(SETTINGS.urls.faq.whatIsAmplus).catch(() => undefined);
    return;
  }
  navigate('Interstitial', {InterstitialType: 'amplusDefault'});
}

/** The upsell of one exclusive show, opened over a menu that stays open underneath. */
export function openExclusiveShowUpsell(username: string | undefined) {
  if (isIOS()) {
    openInternalBrowserLink(SETTINGS.urls.faq.whatIsFanvault).catch(() => undefined);
    return;
  }
  const navigate = NavigationService.navigate as NavigateAfterExit;
  navigate('Interstitial', {InterstitialType: 'fanvaultExclusiveShow', username});
}
