// Typed door to the host's ClientInfo module (device functions of the phone's native side).
import {callHost, callHostSync} from './hostModule';

const MODULE = 'ClientInfo';

/** The device's storage figures, whole numbers of bytes. */
export type UsageInfo = {
  /** The size of the device's storage. */
  total: number;
  /** The space in use. */
  used: number;
  /** The space the app itself uses, its downloads among it. */
  wavedeck: number;
};

export const clientInfo = Object.freeze({
  /** Whether this device may make payments. */
  canMakePayments: () => callHost<boolean>(MODULE, 'canMakePayments'),
  /**
   * iOS 16 and later: the system's notice for leaving the app for an external purchase page.
   * Resolves once the host dealt with it; rejects when the host cannot show it.
   */
  showIOS16ExternalLinkEntitlementDialog: () =>
    callHost(MODULE, 'showIOS16ExternalLinkEntitlementDialog'),
  /** The Orvo player's version text; it may be empty. */
  getOrvoPlayerVersion: () => callHost<string>(MODULE, 'getOrvoPlayerVersion'),
  getUsageInfo: () => callHost<UsageInfo>(MODULE, 'getUsageInfo'),
  /** The name of the cast receiver application in use; may reject. */
  chromecastAppType: () => callHost<string>(MODULE, 'chromecastAppType'),
  /** Switches to the other cast receiver application, from the next start of the app. */
  toggleChromecastAppType: () => callHost<unknown>(MODULE, 'toggleChromecastAppType'),
  /** Switches the native side's verbose logging and debug overlay on or off. */
  toggleDebugOverlay: () => callHost<unknown>(MODULE, 'toggleDebugOverlay'),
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
