// Stand-in until the full player is built: shows its route name and parameters.
import {standInScreen} from '@native/navigation/standIn/StandInScreen';

export const PlayerScreen = standInScreen('PlayerScreen', {closable: true});
