// The over-the-air update client of Jest (the phone's package points here): tests give it the
// running update and the answer of a check, and read the checks it was asked for.

export const InstallMode = {IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2} as const;
export const SyncStatus = {UP_TO_DATE: 0, UPDATE_INSTALLED: 1, UPDATE_IGNORED: 2} as const;

type Metadata = {
  label: string;
  packageHash: string;
  failedInstall: boolean;
  isPending: boolean;
  isFirstRun: boolean;
  isMandatory: boolean;
};

export class OtaUpdateRecorder {
  readonly InstallMode = InstallMode;
  readonly SyncStatus = SyncStatus;
  metadata: Metadata | null = null;
  metadataFailure: Error | null = null;
  syncStatus: number = SyncStatus.UP_TO_DATE;
  syncFailure: Error | null = null;
  readonly syncCalls: unknown[] = [];

  getUpdateMetadata = (): Promise<Metadata | null> =>
    this.metadataFailure ? Promise.reject(this.metadataFailure) : Promise.resolve(this.metadata);

  sync = (options: unknown): Promise<number> => {
    this.syncCalls.push(options);
    return this.syncFailure ? Promise.reject(this.syncFailure) : Promise.resolve(this.syncStatus);
  };

  reset(): void {
    this.metadata = null;
    this.metadataFailure = null;
    this.syncStatus = SyncStatus.UP_TO_DATE;
    this.syncFailure = null;
    this.syncCalls.length = 0;
  }
}

export const otaUpdateRecorder = new OtaUpdateRecorder();

// The package's own shape, so the Jest mock stands in for it unchanged.
export default otaUpdateRecorder;
