// Stand-in until the battery-settings prompt is built: shows its route name and parameters.
import {standInScreen} from '@native/navigation/standIn/StandInScreen';

export const BatterySettingsModal = standInScreen('BatterySettingsModal', {closable: true});
