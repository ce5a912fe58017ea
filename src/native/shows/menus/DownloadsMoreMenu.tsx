// The downloads' menu: the download settings, and stopping the running downloads when the
// opener hands in a way to.
import {useState} from 'react';

import {captureException} from '@native/app/crashReporter';
import {NavigationService} from '@native/navigation/NavigationService';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import IMAGES from '@native/ui/assets/images';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {FadeInMenu} from './FadeInMenu';
import {MenuIcon, MoreMenuLink, MoreMenuRowButton} from './MoreMenuRows';

export function DownloadsMoreMenu({navigation, route}: ScreenProps<'DownloadsMoreMenu'>) {
  // Decides whether the cancel row is drawn at all; without it the menu holds the settings link
  // alone.
  const cancelDownloads = route.params?.cancelDownloads;
  // Disables the cancel row from the first press on, so a second press cannot start the stopping
  // again.
  const [cancelling, setCancelling] = useState(false);
  const goBack = () => navigation.goBack();
  return (
    <FadeInMenu onBackdropPress={goBack}>
      {cancelDownloads ? (
        <MoreMenuRowButton
          text="Cancel Downloads"
          icon={IMAGES.cancelIcon}
          disabled={cancelling}
          accessibilityRole="button"
          testID="DownloadsMoreMenuCancelButton"
          onPress={() => {
            // Not set back to false afterwards, because the menu closes in either case: finally()
            // runs after a success and after a captured failure. A synchronous throw from
            // cancelDownloads is captured as well, since it is called inside then().
            setCancelling(true);
            // The menu closes once the downloads have stopped, or failed to.
            Promise.resolve().then(cancelDownloads).catch(captureException).finally(goBack);
          }}
        />
      ) : null}
      <MoreMenuLink
        text="Download Settings"
        iconComponent={<MenuIcon source={IMAGES.settingsIcon} tint={BRAND_COLORS.lowBlue} />}
        testID="DownloadsMoreMenuSettingsLink"
        onPress={() => {
          // The menu is told to close before the settings are asked for, so it is not left open
          // beneath them.
          goBack();
          NavigationService.navigate('settings:downloads');
        }}
      />
    </FadeInMenu>
  );
}
