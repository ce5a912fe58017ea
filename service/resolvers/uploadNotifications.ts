// The viewer's new shows: the uploads of the creators they follow, newest first. Only the unread
// count is asked for so far (the app-icon number); each viewer starts with the newest few unread.
import type {DemoStore} from '../data/store';
import type {SonoreelRecord, UserRecord} from '../data/types';
import {connection, type PageArgs} from './connection';
import type {ResolverMap, ServiceContext} from './context';

/** How many of a viewer's new shows are unread before they open the list. */
export const UNREAD_UPLOADS = 3;

type UploadNotification = {show: SonoreelRecord; viewed: boolean};

function uploadsOf(store: DemoStore, viewer: UserRecord): UploadNotification[] {
  const shows = store.shows
    .filter(show => viewer.following.includes(show.ownerId))
    .sort((a, b) => b.publishDate.localeCompare(a.publishDate));
  let viewed = store.viewedUploads.get(viewer.dbId);
  if (!viewed) {
    viewed = new Set(shows.slice(UNREAD_UPLOADS).map(show => show.dbId));
    store.viewedUploads.set(viewer.dbId, viewed);
  }
  const seen = viewed;
  return shows.map(show => ({show, viewed: seen.has(show.dbId)}));
}

type Edge = {cursor: string; node: UploadNotification};

export const uploadNotificationResolvers: ResolverMap = {
  Viewer: {
    uploadNotifications: (_viewer, args: PageArgs, {store, viewer}: ServiceContext) => {
      const list = uploadsOf(store, viewer);
      return connection(list, args, {unreadCount: list.filter(item => !item.viewed).length});
    },
  },
  UploadNotificationEdge: {
    node: (edge: Edge) => edge.node.show,
    hasBeenViewed: (edge: Edge) => edge.node.viewed,
    sender: (edge: Edge, _args, {store}: ServiceContext) => store.user(edge.node.show.ownerId),
  },
};
