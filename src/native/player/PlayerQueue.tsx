// Stand-in until the play queue is built: shows its route name and parameters.
import {standInScreen} from '@native/navigation/standIn/StandInScreen';

export const PlayerQueue = standInScreen('PlayerQueue', {closable: true});
