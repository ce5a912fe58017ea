// What the token's viewer's creator subscriptions bring: the creators, their newest exclusive
// shows and the newest posts of those creators, each newest first and paged by cursor. Another
// user's subscriptions are the viewer's business only when that user is the viewer.
import type {PostRecord, SonoreelRecord, UserRecord} from '../data/types';
import {connection, type PageArgs} from './connection';
import type {ResolverMap, ServiceContext} from './context';

const newestFirst = <T extends {publishDate: string}>(a: T, b: T) =>
  b.publishDate.localeCompare(a.publishDate);

function subscribedCreators({store, viewer}: ServiceContext): UserRecord[] {
  return viewer.subscribedTo.flatMap(id => store.user(id) ?? []);
}

export function latestFanvaultSonoreels(context: ServiceContext): SonoreelRecord[] {
  const creators = new Set(context.viewer.subscribedTo);
  return context.store.shows
    .filter(show => show.isExclusive && creators.has(show.ownerId))
    .sort(newestFirst);
}

export function latestFanvaultPosts(context: ServiceContext): PostRecord[] {
  const creators = new Set(context.viewer.subscribedTo);
  return context.store.posts.filter(post => creators.has(post.ownerId)).sort(newestFirst);
}

export const fanvaultResolvers: ResolverMap = {
  User: {
    usersSubscribedTo: (user: UserRecord, args: PageArgs, context: ServiceContext) =>
      connection(user.dbId === context.viewer.dbId ? subscribedCreators(context) : [], args),
  },
  Viewer: {
    latestFanvaultSonoreels: (_viewer, args: PageArgs, context: ServiceContext) =>
      connection(latestFanvaultSonoreels(context), args),
    latestFanvaultPosts: (_viewer, args: PageArgs, context: ServiceContext) =>
      connection(latestFanvaultPosts(context), args),
  },
};
