// The over-the-air script update service as the client uses it.

/** The running update, as the update service reports it. */
export type UpdateMetadata = {
  label: string;
  packageHash: string;
  failedInstall: boolean;
  isPending: boolean;
  isFirstRun: boolean;
  isMandatory: boolean;
};

export type UpdateSyncOptions = {
  updateDialog: {appendReleaseDescription: boolean; descriptionPrefix: string};
  /** "immediate": an accepted update is installed at once. */
  installMode: 'immediate';
};

/** How a check ended: nothing newer, or an update taken (or turned down in its dialog). */
export type UpdateSyncResult = 'up-to-date' | 'update-installed' | 'update-ignored' | 'other';

export type OtaUpdates = {
  /** The running update; null when the build runs its own scripts. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
  sync(options: UpdateSyncOptions): Promise<UpdateSyncResult>;
};

export const OTA_NOT_CONFIGURED = 'This build takes no over-the-air update';
