// Stand-in until the playlist more menu is built: shows its route name and parameters.
import {standInScreen} from '@native/navigation/standIn/StandInScreen';

export const PlaylistMoreMenu = standInScreen('PlaylistMoreMenu', {closable: true});
