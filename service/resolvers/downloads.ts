// Offline downloads: the service's consent per viewer, show and device, the account's device
// limit, and what the download settings read (devices with downloads, this device's downloads).
import {GraphQLError} from 'graphql';

import type {SonoreelRecord, UserRecord} from '../data/types';
import {connection, type PageArgs} from './connection';
import type {ResolverMap, ServiceContext} from './context';
import {dbIdOf} from './ids';

export const DEVICE_LIMIT_REACHED = 'Device limit reached';
/** The download settings read every downloaded show in one page. */
const DOWNLOADED_SHOWS_PAGE_LIMIT = 1000;

/** Amplus or any creator subscription allows downloads; an exclusive show needs its owner's. */
export function mayDownload(viewer: UserRecord, show: SonoreelRecord): boolean {
  // Must come first: creators are not expected in their own subscribedTo list, and would otherwise
  // be refused their own exclusive shows.
  if (show.ownerId === viewer.dbId) {
    return true;
  }
  // Returns either way, so Amplus never opens an exclusive show. A viewer with Amplus who
  // subscribes only to creator 7 may download 7's exclusive shows but not 8's; 8's other shows are
  // allowed by the last line.
  if (show.isExclusive) {
    return viewer.subscribedTo.includes(show.ownerId);
  }
  return viewer.hasAmplusFeatures || viewer.subscribedTo.length > 0;
}

type ChangeDownloadInput = {
  input: {
    sonoreelId: string;
    download: boolean;
    downloadTapSource?: string | null;
    tracking?: string | null;
    clientMutationId?: string | null;
  };
};

/**
 * Describes the device for the download list. Each field falls back by itself, so a device that
 * was never registered, or has no id, appears as a web browser; the request's platform is used
 * only for osName.
 */
function aboutDevice({store, viewer, deviceId, platform}: ServiceContext) {
  const registered = deviceId ? store.devices.device(viewer.dbId, deviceId) : null;
  return {
    name: registered?.deviceName ?? 'Web browser',
    model: registered?.deviceModel ?? 'Browser',
    osName: registered?.osName ?? platform ?? 'web',
  };
}

/**
 * A download is passed on as just the show's id; SonoreelDownload.sonoreel looks up the show when
 * a query asks for it.
 */
const downloadId = (showId: number) => ({__typename: 'SonoreelDownload', dbId: showId});

export const downloadResolvers: ResolverMap = {
  Mutation: {
    changeSonoreelDownload: (_root, {input}: ChangeDownloadInput, context: ServiceContext) => {
      const {store, viewer, deviceId} = context;
      const show = store.show(dbIdOf(input.sonoreelId, 'Sonoreel') ?? -1);
      if (!show) {
        throw new GraphQLError('Sonoreel not found');
      }
      const viewerRecord = {__typename: 'Viewer', dbId: viewer.dbId};
      // Removal comes before the device id and permission checks, so a viewer whose subscription
      // has ended can still give up a download.
      if (!input.download) {
        store.downloads.remove(viewer.dbId, deviceId, show.dbId);
        return {sonoreel: show, viewer: viewerRecord, clientMutationId: input.clientMutationId};
      }
      if (!deviceId?.trim()) {
        throw new GraphQLError('A device id is required');
      }
      // A refusal by tier or exclusivity answers the show as not downloadable.
      if (mayDownload(viewer, show)) {
        // Asked before adding, so a refusal leaves the stored downloads as they were. Unlike a
        // missing permission, which returns normally, the limit is reported as an error.
        if (store.downloads.wouldExceedLimit(viewer.dbId, deviceId)) {
          throw new GraphQLError(DEVICE_LIMIT_REACHED);
        }
        store.downloads.add(viewer.dbId, deviceId, show.dbId, aboutDevice(context));
      }
      return {sonoreel: show, viewer: viewerRecord, clientMutationId: input.clientMutationId};
    },
  },
  Sonoreel: {
    // Both the show's own flag and the viewer's right must hold, so the same show can be answered
    // differently to two viewers.
    isDownloadable: (show: SonoreelRecord, _args, {viewer}: ServiceContext) =>
      show.isDownloadable && mayDownload(viewer, show),
    // Answers for the device making the request, not for the account as a whole.
    download: (show: SonoreelRecord, _args, {store, viewer, deviceId}: ServiceContext) =>
      store.downloads.holds(viewer.dbId, deviceId, show.dbId),
  },
  Viewer: {
    devices: (
      _viewer,
      args: PageArgs & {filter?: string | null},
      {store, viewer}: ServiceContext,
    ) => connection(store.downloads.devicesOf(viewer.dbId), args),
    // The empty object is only a non-null parent, needed for GraphQL to go on to Downloads.shows,
    // which takes everything from the context.
    downloads: () => ({}),
  },
  Downloads: {
    // A device without a download record gives an empty page, not an error. The last argument
    // raises the cap on `first` from 100 to 1000; leaving `first` out still gives 20.
    shows: (_downloads, args: PageArgs, {store, viewer, deviceId}: ServiceContext) =>
      connection(
        (store.downloads.device(viewer.dbId, deviceId)?.shows ?? []).map(downloadId),
        args,
        {},
        DOWNLOADED_SHOWS_PAGE_LIMIT,
      ),
  },
  SonoreelDownload: {
    sonoreel: (download: {dbId: number}, _args, {store}: ServiceContext) =>
      store.show(download.dbId),
  },
  RegisteredDevice: {
    // A device record without a shows list counts as having no downloads.
    hasDownloads: (device: {shows?: number[]}) => (device.shows?.length ?? 0) > 0,
  },
};
