// The menu of one playlist: a new name, or the delete confirmation of the page that opened it.
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {
  type AppRoute,
  type NavigationInjectedProps,
  withNavigation,
} from '@native/navigation/NavigationService';
import {useCurrentTab} from '@native/navigation/tabs/useCurrentTab';
import {ModalContentBackground} from '@native/shows/menus/menuParts';
import {MoreMenuLink, MoreMenuRowButton} from '@native/shows/menus/MoreMenuRows';
import {FadeInModalBackground} from '@native/ui/modals/FadeInModalBackground';

import {DeleteIcon, RenameIcon} from './playlistMenuIcons';

/**
 * A looser signature for navigate, used by the rename row to pass nested screen params.
 */
type Navigate = (name: string, params?: object) => void;

type Props = NavigationInjectedProps & {route: AppRoute<'PlaylistMoreMenu'>};

function PlaylistMoreMenuScreen({navigation, route}: Props) {
  const tab = useCurrentTab();
  const {bottom} = useSafeAreaInsets();
  // Both params may be absent. onPressDelete is a function that the playlist page puts in the
  // route, so this menu needs no knowledge of how deleting works.
  const {playlistSlug, onPressDelete} = route.params ?? {};
  const close = () => navigation.goBack();
  // The bottom inset is added to a fixed 30, so an inset of 34 gives 64 and keeps the last row
  // above the system's bottom area.
  return (
    <FadeInModalBackground onPress={close}>
      <ModalContentBackground style={{paddingBottom: 30 + bottom}} testID="PlaylistMoreMenu">
        <MoreMenuLink
          text="Rename Playlist"
          iconComponent={<RenameIcon />}
          testID="PlaylistMoreMenuRename"
          onPress={() => {
            // Closing comes first: after the navigation, going back would act on the rename screen
            // instead of the menu.
            close();
            // The rename screen opens in the tab the menu was opened over.
            (navigation.navigate as Navigate)('Main', {
              screen: tab,
              params: {screen: 'user:playlist:edit', params: {slug: playlistSlug}},
            });
          }}
        />
        <MoreMenuRowButton
          text="Delete Playlist"
          iconComponent={<DeleteIcon />}
          testID="PlaylistMoreMenuDelete"
          accessibilityRole="button"
          onPress={() => {
            // The callback runs while the menu is still open, and the menu then closes whether or
            // not there was one.
            onPressDelete?.();
            close();
          }}
        />
      </ModalContentBackground>
    </FadeInModalBackground>
  );
}

/**
 * The wrapper supplies the navigation prop that close and the rename row use.
 */
export const PlaylistMoreMenu = withNavigation(PlaylistMoreMenuScreen);
