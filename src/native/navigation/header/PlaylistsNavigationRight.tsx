import {OnlineMoreMenuButton} from '@native/ui/online/OnlineMoreMenuButton';

import {headerButtonParams, type HeaderRoute} from './HeaderButtonParams';

/** The playlist more-menu button, on the viewer's own playlists only. */
export function PlaylistsNavigationRight({route}: {route: HeaderRoute}) {
  const {isViewer, onPressHeaderRight} = headerButtonParams(route);
  if (isViewer !== true) {
    return null;
  }
  return <OnlineMoreMenuButton testID="PlaylistMoreMenuButton" onPress={onPressHeaderRight} />;
}
