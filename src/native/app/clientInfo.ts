// Typed door to the host's ClientInfo module (device functions of the phone's native side).
import {callHost, callHostSync} from './hostModule';

const MODULE = 'ClientInfo';

export const clientInfo = Object.freeze({
  /** True while the system's battery optimisation restricts the app (Android). */
  isBatteryOptimizationEnabled: () => callHost<boolean>(MODULE, 'isBatteryOptimizationEnabled'),
  /** Opens the system's battery settings for the app. */
  openBatteryOptimizationSettings: () => callHost(MODULE, 'openBatteryOptimizationSettings'),
  /** iOS: the APNs device token, or nothing when the app has none. */
  getAPNSToken: () => callHost<string | null | undefined>(MODULE, 'getAPNSToken'),
  /** Android: tells the host that the first screen is drawn; the host answers nothing. May throw. */
  reportFullyDrawn: (): void => {
    callHostSync(MODULE, 'reportFullyDrawn');
  },
  /** iOS: puts the number on the app icon; the host answers nothing. May throw. */
  setIOSIconBadgeNumber: (count: number): void => {
    callHostSync(MODULE, 'setIOSIconBadgeNumber', [count]);
  },
});
