// Typed door to the host's download store (part of the native Orvo player module).
import {NativeEventEmitter, NativeModules} from 'react-native';

export const DOWNLOADS_DID_CHANGE = 'downloadsDidChange';

/** Payload of "downloadsDidChange": a show joined or left the store. */
export type DownloadsChange = {count: number};

type DownloadStoreModule = {
  getDownloadedCount(): Promise<number>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
};

function downloadStore(): DownloadStoreModule | null {
  const module = (NativeModules as {OrvoPlayer?: DownloadStoreModule}).OrvoPlayer;
  return module ?? null;
}

/** How many shows the device's download store holds; 0 without the native module. */
export async function getDownloadedCount(): Promise<number> {
  const module = downloadStore();
  if (!module) {
    return 0;
  }
  const count: unknown = await module.getDownloadedCount();
  return typeof count === 'number' ? count : 0;
}

/** Calls `listener` whenever the store's count changes; answers the function that stops it. */
export function addDownloadsChangeListener(
  listener: (change: DownloadsChange) => void,
): () => void {
  const module = downloadStore();
  if (!module) {
    return () => {};
  }
  const subscription = new NativeEventEmitter(module).addListener(
    DOWNLOADS_DID_CHANGE,
    (change: DownloadsChange) => {
      if (typeof change?.count === 'number') {
        listener(change);
      }
    },
  );
  return () => subscription.remove();
}
