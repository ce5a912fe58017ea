// Stand-in until the live tab is built: shows its route name and parameters.
import {standInScreen} from '@native/navigation/standIn/StandInScreen';

export const LiveNewStream = standInScreen('LiveNewStream', {closable: true});
