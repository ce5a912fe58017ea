// The route "settings:about": the terms, the privacy page and the store page, then the lines that
// support asks for.
import {ScrollView} from 'react-native';

import {isIOS} from '@native/app/platform';
import {SETTINGS} from '@native/app/settings/settings';
import {openExternalLink, openInternalBrowserLink} from '@native/navigation/outbound/outboundLinks';
import {BottomPadding} from '@native/player/mini/BottomPadding';
import {TransparentBackground} from '@native/ui/backgrounds/styles';

import {SettingsRedirect} from '../rows/SettingsRedirect';
import {SETTINGS_SCROLL_VIEW_STYLE} from '../Settings.styles';
import {NotificationsPermissions} from './NotificationsPermissions';
import {VersionInformation} from './VersionInformation';

/** The app's page in the platform's store. */
export function storePage(): {name: string; url: string} {
  const {appStoreId, androidApplicationId} = SETTINGS.stores;
  // The platform is asked on each call, not once at load, so the result follows a platform set
  // later, as the tests do. The Android id is encoded because it is a query value.
  return isIOS()
    ? {name: 'App Store', url: `https://apps.apple.com/app/id${appStoreId}`}
    : {
        name: 'Play Store',
        url: `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidApplicationId)}`,
      };
}

/**
 * Returns a handler instead of opening the page, so calling it during render with a path has no
 * effect until the row is pressed.
 */
const openWebPage = (path: string) => () => {
  // A path with a leading slash resolves from the root of the www address, so any path in that
  // setting would be dropped.
  void openInternalBrowserLink(new URL(path, SETTINGS.domains.www).toString());
};

export function About() {
  // One call supplies both the row's label and its target, so the two cannot name different
  // stores.
  const store = storePage();
  return (
    <ScrollView testID="AboutScrollView" style={SETTINGS_SCROLL_VIEW_STYLE.scrollView}>
      <TransparentBackground>
        <SettingsRedirect
          text="Terms of Use"
          font="body-regular"
          onPress={openWebPage('/terms/')}
        />
        <SettingsRedirect
          text="Privacy Policy"
          font="body-regular"
          onPress={openWebPage('/privacy/')}
        />
        <SettingsRedirect
          text={`Rate us on the ${store.name}`}
          font="body-regular"
          onPress={() => openExternalLink(store.url)}
        />
        <VersionInformation />
        <NotificationsPermissions />
      </TransparentBackground>
      <BottomPadding />
    </ScrollView>
  );
}
