// The devices that viewers registered for pushes, one entry per viewer and device id, and every
// registration and push token handed over, kept so that tests can read them.

export interface DeviceRegistration {
  viewerId: number;
  deviceId: string;
  deviceName: string | null;
  deviceModel: string | null;
  osName: string | null;
  locale: string | null;
  timezone: string | null;
  osVersion: string | null;
  appVersion: string | null;
  pushNotificationsEnabled: boolean;
  at: string;
}

export interface PushTokenRecord {
  viewerId: number;
  deviceId: string;
  fcmToken: string | null;
  apnsToken: string | null;
  developmentBuild: boolean;
  at: string;
}

const keyOf = (viewerId: number, deviceId: string) => `${viewerId}\u0000${deviceId}`;

export class DeviceRegistry {
  private readonly devices = new Map<string, DeviceRegistration>();
  private readonly tokensByDevice = new Map<string, PushTokenRecord>();
  /** Every registration received, oldest first. */
  readonly registrations: DeviceRegistration[] = [];
  /** Every push token stored, oldest first. */
  readonly pushTokens: PushTokenRecord[] = [];

  /** Registers (again) the viewer's device; a later registration replaces the earlier one. */
  register(registration: DeviceRegistration): void {
    this.devices.set(keyOf(registration.viewerId, registration.deviceId), registration);
    this.registrations.push(registration);
  }

  device(viewerId: number, deviceId: string): DeviceRegistration | null {
    return this.devices.get(keyOf(viewerId, deviceId)) ?? null;
  }

  /** Stores the token of a device the viewer registered; false for any other device. */
  addPushToken(record: PushTokenRecord): boolean {
    if (!this.device(record.viewerId, record.deviceId)) {
      return false;
    }
    this.tokensByDevice.set(keyOf(record.viewerId, record.deviceId), record);
    this.pushTokens.push(record);
    return true;
  }

  pushToken(viewerId: number, deviceId: string): PushTokenRecord | null {
    return this.tokensByDevice.get(keyOf(viewerId, deviceId)) ?? null;
  }
}
