// Stand-in until the interstitials is built: shows its route name and parameters.
import {standInScreen} from '@native/navigation/standIn/StandInScreen';

export const Interstitial = standInScreen('Interstitial', {closable: true});
