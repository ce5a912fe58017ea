// Stand-in until the comment pages are built: shows its route name and parameters.
import {standInScreen} from '@native/navigation/standIn/StandInScreen';

export const SonoreelCommentsPage = standInScreen('SonoreelCommentsPage');
