import {Platform} from 'react-native';

import {eventModuleMethods, type EventModule} from './events';
import {withRejectSwitch} from './rejectSwitch';

export type HostPlatform = 'android' | 'ios';

export interface UsageInfo {
  total: number;
  used: number;
  wavedeck: number;
}

export interface ClientInfoCall {
  method: string;
  args: unknown[];
}

/** Answers of the fake device; tests change them to take the other branches. */
export interface ClientInfoSettings {
  canMakePayments: boolean;
  batteryOptimizationEnabled: boolean;
  /** Whether the iOS notice for external purchase links can be shown (iOS only in any case). */
  externalLinkDialogAvailable: boolean;
  orvoPlayerVersion: string;
  apnsToken: string | null;
  chromecastAppType: string;
  debugOverlay: boolean;
  badgeNumber: number;
  /** Calls that fail (answer a rejected promise) as long as their name is here. */
  rejectedCalls: Set<string>;
}

export interface ClientInfoModule extends EventModule {
  canMakePayments(): Promise<boolean>;
  /** iOS 16 and later: resolves once the system notice was dealt with; rejects elsewhere. */
  showIOS16ExternalLinkEntitlementDialog(): Promise<void>;
  getOrvoPlayerVersion(): Promise<string>;
  /** Whole numbers of bytes; `wavedeck` grows with the shows the download store holds. */
  getUsageInfo(): Promise<UsageInfo>;
  chromecastAppType(): Promise<string>;
  toggleChromecastAppType(): Promise<void>;
  toggleDebugOverlay(): Promise<void>;
  isBatteryOptimizationEnabled(): Promise<boolean>;
  openBatteryOptimizationSettings(): Promise<void>;
  reportFullyDrawn(): void;
  /** iOS: the APNs device token; Android: null. */
  getAPNSToken(): Promise<string | null>;
  setIOSIconBadgeNumber(count: number): void;
  /** Host only: every call made, oldest first. */
  readonly calls: ClientInfoCall[];
  /** Host only: the answers the module gives. */
  readonly settings: ClientInfoSettings;
}

export interface ClientInfoOptions {
  /** Fixed platform; without it the platform React Native reports (web counts as android). */
  platform?: HostPlatform;
  /** How many shows the download store holds, for the storage figures. */
  downloadedCount?: () => number;
}

export const CAST_APP_TYPES = ['Standard receiver', 'Styled receiver'] as const;

const GIB = 1024 ** 3;
const MIB = 1024 ** 2;
const DEVICE_TOTAL_BYTES = 64 * GIB;
const DEVICE_USED_BYTES = 23 * GIB + 512 * MIB;
const APP_BYTES = 48 * MIB;
const BYTES_PER_DOWNLOAD = 72 * MIB;

export function createClientInfo(options: ClientInfoOptions = {}): ClientInfoModule {
  const calls: ClientInfoCall[] = [];
  const settings: ClientInfoSettings = {
    canMakePayments: true,
    batteryOptimizationEnabled: false,
    externalLinkDialogAvailable: true,
    orvoPlayerVersion: '3.2.0-devhost',
    apnsToken: '0f3c9a8e5b7d41e2a6c4b8d0e2f4a6c8b0d2e4f6a8c0b2d4e6f8a0c2e4b6d8f0',
    chromecastAppType: CAST_APP_TYPES[0],
    debugOverlay: false,
    badgeNumber: 0,
    rejectedCalls: new Set(),
  };
  const platform = (): HostPlatform =>
    options.platform ?? (Platform.OS === 'ios' ? 'ios' : 'android');
  const record = (method: string, args: unknown[]) => {
    calls.push({method, args});
  };

  const module: ClientInfoModule = {
    ...eventModuleMethods(),
    calls,
    settings,
    canMakePayments: async () => {
      record('canMakePayments', []);
      return settings.canMakePayments;
    },
    showIOS16ExternalLinkEntitlementDialog: async () => {
      record('showIOS16ExternalLinkEntitlementDialog', []);
      if (platform() !== 'ios' || !settings.externalLinkDialogAvailable) {
        throw new Error('The external link notice is not available on this device.');
      }
    },
    getOrvoPlayerVersion: async () => {
      record('getOrvoPlayerVersion', []);
      return settings.orvoPlayerVersion;
    },
    getUsageInfo: async () => {
      record('getUsageInfo', []);
      const wavedeck = APP_BYTES + (options.downloadedCount?.() ?? 0) * BYTES_PER_DOWNLOAD;
      return {total: DEVICE_TOTAL_BYTES, used: DEVICE_USED_BYTES + wavedeck, wavedeck};
    },
    chromecastAppType: async () => {
      record('chromecastAppType', []);
      return settings.chromecastAppType;
    },
    toggleChromecastAppType: async () => {
      record('toggleChromecastAppType', []);
      settings.chromecastAppType =
        settings.chromecastAppType === CAST_APP_TYPES[0] ? CAST_APP_TYPES[1] : CAST_APP_TYPES[0];
    },
    toggleDebugOverlay: async () => {
      record('toggleDebugOverlay', []);
      settings.debugOverlay = !settings.debugOverlay;
    },
    isBatteryOptimizationEnabled: async () => {
      record('isBatteryOptimizationEnabled', []);
      return platform() === 'android' && settings.batteryOptimizationEnabled;
    },
    openBatteryOptimizationSettings: async () => {
      record('openBatteryOptimizationSettings', []);
    },
    reportFullyDrawn: () => {
      record('reportFullyDrawn', []);
    },
    getAPNSToken: async () => {
      record('getAPNSToken', []);
      return platform() === 'ios' ? settings.apnsToken : null;
    },
    setIOSIconBadgeNumber: count => {
      record('setIOSIconBadgeNumber', [count]);
      if (typeof count === 'number' && Number.isInteger(count) && count >= 0) {
        settings.badgeNumber = count;
      }
    },
  };
  return withRejectSwitch(module, settings.rejectedCalls);
}
