// Stand-in until tipping is built: shows its route name and parameters.
import {standInScreen} from '@native/navigation/standIn/StandInScreen';

export const Tipping = standInScreen('Tipping', {closable: true});
