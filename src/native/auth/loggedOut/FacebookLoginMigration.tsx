// Stand-in until the logged-out screens are built: shows its route name and parameters.
import {standInScreen} from '@native/navigation/standIn/StandInScreen';

export const FacebookLoginMigration = standInScreen('FacebookLoginMigration');
