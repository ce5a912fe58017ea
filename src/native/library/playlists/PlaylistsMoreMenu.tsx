// The menu of the playlists list: one row that creates a playlist.
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {NavigationService} from '@native/navigation/NavigationService';
import {useCurrentTab} from '@native/navigation/tabs/useCurrentTab';
import {ModalContentBackground} from '@native/shows/menus/menuParts';
import {MoreMenuLink} from '@native/shows/menus/MoreMenuRows';
import {FadeInModalBackground} from '@native/ui/modals/FadeInModalBackground';

import {CreateIcon} from './playlistMenuIcons';

export function PlaylistsMoreMenu() {
  const tab = useCurrentTab();
  // The bottom inset is added to the fixed 30, so an inset of 34 gives a padding of 64 and keeps
  // the row clear of the screen's edge.
  const {bottom} = useSafeAreaInsets();
  const close = () => NavigationService.goBack();
  return (
    <FadeInModalBackground onPress={close}>
      <ModalContentBackground style={{paddingBottom: 30 + bottom}} testID="PlaylistsMoreMenu">
        <MoreMenuLink
          text="Create New Playlist"
          iconComponent={<CreateIcon />}
          testID="PlaylistsMoreMenuCreate"
          onPress={() => {
            // The menu has to close first: going back after the navigation would leave the new
            // form instead of the menu. Naming the current tab opens the form in the stack the
            // user came from.
            close();
            NavigationService.navigate('Main', {
              screen: tab,
              params: {screen: 'user:playlists:create'},
            });
          }}
        />
      </ModalContentBackground>
    </FadeInModalBackground>
  );
}
