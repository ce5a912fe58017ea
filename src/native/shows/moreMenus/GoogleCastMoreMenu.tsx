// Stand-in until the more menus are built: shows its route name and parameters.
import {standInScreen} from '@native/navigation/standIn/StandInScreen';

export const GoogleCastMoreMenu = standInScreen('GoogleCastMoreMenu', {closable: true});
