// Over-the-air script updates. The root wrapper hands the root back unchanged (no update service
// wraps it in this build); `otaUpdates` asks the phone's update client, loaded only when asked.
// Updates come only from the build's own deployment, and only signed ones: the client checks each
// against the build's public key, and without both settings the build takes none.
import type {ComponentType} from 'react';

import {
  OTA_NOT_CONFIGURED,
  type OtaUpdates,
  type UpdateMetadata,
  type UpdateSyncResult,
} from './otaUpdateTypes';
import {OTA_UPDATE_SETTINGS} from './settings/settings';

export * from './otaUpdateTypes';

export function withOtaUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}

const loadClient = () =>
  import('@code-push-next/react-native-code-push').then(module => module.default);

/** Both settings present: the deployment to ask and the key its updates are signed with. */
export const takesUpdates = (): boolean =>
  OTA_UPDATE_SETTINGS.deploymentKey !== '' && OTA_UPDATE_SETTINGS.publicKey !== '';

export const otaUpdates: OtaUpdates = {
  async getUpdateMetadata(): Promise<UpdateMetadata | null> {
    const client = await loadClient();
    const running = await client.getUpdateMetadata();
    if (!running) {
      return null;
    }
    const {label, packageHash, failedInstall, isPending, isFirstRun, isMandatory} = running;
    return {label, packageHash, failedInstall, isPending, isFirstRun, isMandatory};
  },
  async sync({updateDialog}): Promise<UpdateSyncResult> {
    if (!takesUpdates()) {
      throw new Error(OTA_NOT_CONFIGURED);
    }
    const client = await loadClient();
    const status = await client.sync({
      deploymentKey: OTA_UPDATE_SETTINGS.deploymentKey,
      updateDialog,
      installMode: client.InstallMode.IMMEDIATE,
    });
    switch (status) {
      case client.SyncStatus.UP_TO_DATE:
        return 'up-to-date';
      case client.SyncStatus.UPDATE_INSTALLED:
        return 'update-installed';
      case client.SyncStatus.UPDATE_IGNORED:
        return 'update-ignored';
      default:
        return 'other';
    }
  },
};
