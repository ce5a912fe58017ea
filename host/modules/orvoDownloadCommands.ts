// The Orvo player's commands on its download store: states, ids and counts, and starting and
// removing downloads.
import {isCount, requireId} from './commandArgs';
import type {DownloadStore} from './downloadStore';
import {toOnDemandItem, type ArtworkUrl} from './items';
import type {OrvoPlayerModule} from './OrvoPlayerModule';

export type DownloadCommands = Pick<
  OrvoPlayerModule,
  | 'getDownloadState'
  | 'download'
  | 'removeDownloadItem'
  | 'clearAllDownloads'
  | 'getDownloadedIds'
  | 'getDownloadedCount'
  | 'downloadedCount'
>;

/** `requireLogin` throws without a login: a download needs one. */
export function orvoDownloadCommands(
  downloads: DownloadStore,
  requireLogin: () => void,
  artworkUrl?: ArtworkUrl,
): DownloadCommands {
  return {
    getDownloadState: async id => {
      requireId(id);
      // `ready()` gives a promise only while there is something to wait for; otherwise the state
      // is read in the same turn.
      const loading = downloads.ready();
      if (loading) {
        await loading;
      }
      return downloads.state(id);
    },

    download: item => {
      // Parsing comes before the login check, so a malformed item throws its TypeError even when
      // logged out. The function is not async: both errors reach the caller synchronously, not as
      // a rejected promise.
      const parsed = toOnDemandItem(item, artworkUrl);
      requireLogin();
      downloads.download(parsed);
      return Promise.resolve();
    },

    removeDownloadItem: id => {
      downloads.remove(requireId(id));
      return Promise.resolve();
    },

    clearAllDownloads: async () => {
      downloads.clear();
    },

    getDownloadedIds: async (offset, count) => {
      if (!isCount(offset) || !isCount(count)) {
        throw new RangeError('Expected a whole offset and count.');
      }
      const loading = downloads.ready();
      if (loading) {
        await loading;
      }
      // Offset 20 with count 10 gives positions 20 to 29; a range past the end comes back shorter
      // or empty.
      return downloads.ids().slice(offset, offset + count);
    },

    getDownloadedCount: async () => {
      const loading = downloads.ready();
      if (loading) {
        await loading;
      }
      return downloads.count();
    },

    // Synchronous, so unlike `getDownloadedCount` it cannot wait for `ready()` and answers the
    // count as it stands.
    downloadedCount: () => downloads.count(),
  };
}
