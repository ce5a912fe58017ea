// The Orvo player's commands on its download store: states, stored copies, ids and counts, and
// starting and removing downloads.
import type {DownloadStore} from './downloadStore';
import {toOnDemandItem, type ArtworkUrl} from './items';
import type {OrvoPlayerModule} from './OrvoPlayerModule';
import type {OnDemandItem} from './types';

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

function requireId(id: unknown): string {
  if (typeof id !== 'string' || id === '') {
    throw new TypeError('Expected a show id.');
  }
  return id;
}

export type DownloadCommands = Pick<
  OrvoPlayerModule,
  | 'getOnDemandItem'
  | 'getDownloadState'
  | 'download'
  | 'removeDownloadItem'
  | 'clearAllDownloads'
  | 'getDownloadedIds'
  | 'getDownloadedCount'
  | 'downloadedCount'
>;

export type DownloadCommandsOptions = {
  downloads: DownloadStore;
  artworkUrl?: ArtworkUrl;
  /** Throws without a login: a download needs one. */
  requireLogin: () => void;
  /** The player's copy of a queued show, for a show the store does not hold. */
  queuedCopy: (id: string) => OnDemandItem | null;
};

export function orvoDownloadCommands({
  downloads,
  artworkUrl,
  requireLogin,
  queuedCopy,
}: DownloadCommandsOptions): DownloadCommands {
  return {
    getOnDemandItem: async id => {
      requireId(id);
      const loading = downloads.ready();
      if (loading) {
        await loading;
      }
      return downloads.item(id) ?? queuedCopy(id);
    },

    getDownloadState: async id => {
      requireId(id);
      const loading = downloads.ready();
      if (loading) {
        await loading;
      }
      return downloads.state(id);
    },

    download: item => {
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
      return downloads.ids().slice(offset, offset + count);
    },

    getDownloadedCount: async () => {
      const loading = downloads.ready();
      if (loading) {
        await loading;
      }
      return downloads.count();
    },

    downloadedCount: () => downloads.count(),
  };
}
