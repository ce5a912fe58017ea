// Stand-in until the playlists more menu is built: shows its route name and parameters.
import {standInScreen} from '@native/navigation/standIn/StandInScreen';

export const PlaylistsMoreMenu = standInScreen('PlaylistsMoreMenu', {closable: true});
