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
  /** The device's model name; may throw. */
  model(): string;
  /** The name the owner gave the device; may reject. */
  deviceName(): Promise<string>;
  /** Whether Google mobile services are present, answered at once (Android). */
  hasGmsSync(): boolean;
  /** The operating system's version as the platform reports it (the API level on Android). */
  osVersion(): string;
  /** The device's time-zone name, e.g. "Europe/Berlin"; may throw. */
  timeZone(): string;
  /**
   * The locale of the platform's settings: Android's locale identifier; on iOS the system locale,
   * else the first preferred language, else "en". May throw.
   */
  locale(): string;
};
