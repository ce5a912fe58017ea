// Stand-in until the profile page is built: shows its route name and parameters.
import {standInScreen} from '@native/navigation/standIn/StandInScreen';

export const UserScreen = standInScreen('UserScreen', {closable: true});
