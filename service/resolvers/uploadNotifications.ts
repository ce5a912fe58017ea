// The viewer's new shows: the uploads of the creators they follow, newest first. Each viewer
// starts with the newest few unread; marking them read acts on the token's viewer alone.
import type {DemoStore} from '../data/store';
import type {SonoreelRecord, UserRecord} from '../data/types';
import {connection, type PageArgs} from './connection';
import type {ResolverMap, ServiceContext} from './context';
import {viewerRecord} from './query';

/** How many of a viewer's new shows are unread before they open the list. */
export const UNREAD_UPLOADS = 3;

type UploadNotification = {show: SonoreelRecord; viewed: boolean};

function uploadedFor(store: DemoStore, viewer: UserRecord): SonoreelRecord[] {
  return store.shows
    .filter(show => viewer.following.includes(show.ownerId))
    .sort((a, b) => b.publishDate.localeCompare(a.publishDate));
}

function viewedBy(store: DemoStore, viewer: UserRecord): Set<number> {
  let viewed = store.viewedUploads.get(viewer.dbId);
  if (!viewed) {
    viewed = new Set(
      uploadedFor(store, viewer)
        .slice(UNREAD_UPLOADS)
        .map(show => show.dbId),
    );
    store.viewedUploads.set(viewer.dbId, viewed);
  }
  return viewed;
}

function uploadsOf(store: DemoStore, viewer: UserRecord): UploadNotification[] {
  const viewed = viewedBy(store, viewer);
  return uploadedFor(store, viewer).map(show => ({show, viewed: viewed.has(show.dbId)}));
}

type Edge = {cursor: string; node: UploadNotification};
// The client sends its viewer's id here; it is only ever echoed back, never read as whose.
type MarkReadInput = {input?: {clientMutationId?: string | null} | null};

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
  Mutation: {
    markUploadNotificationsRead: (_root, {input}: MarkReadInput, context: ServiceContext) => {
      const {store, viewer} = context;
      const viewed = viewedBy(store, viewer);
      for (const show of uploadedFor(store, viewer)) {
        viewed.add(show.dbId);
      }
      return {viewer: viewerRecord(context), clientMutationId: input?.clientMutationId ?? null};
    },
  },
};
