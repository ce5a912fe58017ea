// Typed door to the host's ClientInfo module (device functions of the phone's native side).
import {callHost} from './hostModule';

const MODULE = 'ClientInfo';

export const clientInfo = Object.freeze({
  /** True while the system's battery optimisation restricts the app (Android). */
  isBatteryOptimizationEnabled: () => callHost<boolean>(MODULE, 'isBatteryOptimizationEnabled'),
  /** Opens the system's battery settings for the app. */
  openBatteryOptimizationSettings: () => callHost(MODULE, 'openBatteryOptimizationSettings'),
});
