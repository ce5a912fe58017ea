// Which shows each viewer keeps for offline listening on which device. A device counts toward the
// account's limit while it holds at least one download.

export const DOWNLOAD_DEVICE_LIMIT = 3;

export interface SeededDownloadDevice {
  viewerId: number;
  deviceId: string;
  name: string;
  model: string;
  osName: string;
  /** show dbIds, newest first */
  shows: number[];
}

export interface DownloadDevice extends SeededDownloadDevice {
  __typename: 'RegisteredDevice';
  dbId: number;
}

export class DownloadRegistry {
  private readonly devices: DownloadDevice[] = [];
  private nextDbId = 1;

  constructor(seeded: readonly SeededDownloadDevice[] = []) {
    for (const device of seeded) {
      this.devices.push({...device, __typename: 'RegisteredDevice', dbId: this.nextDbId++});
    }
  }

  /** The viewer's devices that hold downloads, in the order they began. */
  devicesOf(viewerId: number): DownloadDevice[] {
    return this.devices.filter(device => device.viewerId === viewerId);
  }

  device(viewerId: number, deviceId: string | null): DownloadDevice | null {
    return (
      this.devices.find(device => device.viewerId === viewerId && device.deviceId === deviceId) ??
      null
    );
  }

  byDbId(dbId: number): DownloadDevice | null {
    return this.devices.find(device => device.dbId === dbId) ?? null;
  }

  holds(viewerId: number, deviceId: string | null, showId: number): boolean {
    return this.device(viewerId, deviceId)?.shows.includes(showId) ?? false;
  }

  /** A device that holds nothing yet would go beyond the limit. */
  wouldExceedLimit(viewerId: number, deviceId: string): boolean {
    return (
      this.device(viewerId, deviceId) === null &&
      this.devicesOf(viewerId).length >= DOWNLOAD_DEVICE_LIMIT
    );
  }

  add(
    viewerId: number,
    deviceId: string,
    showId: number,
    about: {name: string; model: string; osName: string},
  ): void {
    let device = this.device(viewerId, deviceId);
    if (!device) {
      device = {
        __typename: 'RegisteredDevice',
        dbId: this.nextDbId++,
        viewerId,
        deviceId,
        ...about,
        shows: [],
      };
      this.devices.push(device);
    }
    device.shows = [showId, ...device.shows.filter(id => id !== showId)];
  }

  /** Forgets the viewer's device and all its downloads; false when the viewer has no such device. */
  removeDevice(viewerId: number, dbId: number): boolean {
    const index = this.devices.findIndex(
      device => device.dbId === dbId && device.viewerId === viewerId,
    );
    if (index < 0) {
      return false;
    }
    this.devices.splice(index, 1);
    return true;
  }

  /** Takes the show off the device; a device whose last download left is free again. */
  remove(viewerId: number, deviceId: string | null, showId: number): void {
    const device = this.device(viewerId, deviceId);
    if (!device) {
      return;
    }
    device.shows = device.shows.filter(id => id !== showId);
    if (device.shows.length === 0) {
      this.devices.splice(this.devices.indexOf(device), 1);
    }
  }
}
