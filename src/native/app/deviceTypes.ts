/** What the client asks of the device; one answer per platform variant of ./device. */
export type Device = {
  /** The device's unique id; may reject. */
  uniqueId(): Promise<string>;
  /** The application's version text, e.g. "5.12.0". */
  version(): string;
  /** The build number the device reports; may throw. */
  buildNumber(): string;
  bundleId(): string;
  /** Android API level; -1 where there is none. */
  apiLevel(): number;
  isTablet(): boolean;
  /** Whether the device is held in landscape; may reject. */
  isLandscape(): Promise<boolean>;
  hasGms(): Promise<boolean>;
  hasHms(): Promise<boolean>;
};
