// Stand-in until the show page is built: shows its route name and parameters.
import {standInScreen} from '@native/navigation/standIn/StandInScreen';

export const SonoreelPage = standInScreen('SonoreelPage', {closable: true});
