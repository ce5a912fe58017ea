// Stand-in until the password-reset screens are built: shows its route name and parameters.
import {standInScreen} from '@native/navigation/standIn/StandInScreen';

export const RequestPasswordReset = standInScreen('RequestPasswordReset');
