// Roots: the viewer, node(id) and the lookups by id and by name.
import {connection, type PageArgs} from './connection';
import type {ServiceContext, ResolverMap} from './context';
import {dbIdOf, fromGlobalId} from './ids';
import {findNotification} from './notifications';
import {totalAudioLength} from './user';

/**
 * Holds just the type and id because the Viewer resolvers take the user from the context, not from
 * this parent object.
 */
export function viewerRecord(context: ServiceContext) {
  return {__typename: 'Viewer', dbId: context.viewer.dbId};
}

/** Any record by global id; the Viewer id of another user finds nothing. */
export function findNode(id: string, context: ServiceContext): unknown {
  // A global id carries both a type and a number. The type picks the store lookup, so the number 7
  // can mean a user in one id and a show in another.
  const parsed = fromGlobalId(id);
  if (!parsed) {
    return null;
  }
  const {store} = context;
  switch (parsed.type) {
    case 'Viewer':
      // Comparing ids keeps the viewer node bound to the current context: with viewer 5, a Viewer
      // id for 6 gives null.
      return parsed.dbId === context.viewer.dbId ? viewerRecord(context) : null;
    case 'User':
      return store.user(parsed.dbId);
    case 'Sonoreel':
      return store.show(parsed.dbId);
    case 'Playlist':
      return store.playlist(parsed.dbId);
    case 'PlaylistItem':
      return store.playlistItem(parsed.dbId);
    case 'Comment':
      return store.comment(parsed.dbId);
    case 'Tag':
      return store.tag(parsed.dbId);
    case 'LiveStream':
      return store.liveStream(parsed.dbId);
    case 'Post':
      return store.post(parsed.dbId);
    // Notifications have several type names, so they are not listed as cases. An unknown type also
    // lands here and gets null, since findNotification requires the record's type to equal the
    // parsed one.
    default:
      return findNotification(parsed, context);
  }
}

type Lookup = {lookup: {username?: string | null; slug?: string | null}};

export const queryResolvers: ResolverMap = {
  Query: {
    viewer: (_root, _args, context: ServiceContext) => viewerRecord(context),
    node: (_root, {id}: {id: string}, context: ServiceContext) => findNode(id, context),
    // When dbIdOf yields no number, -1 is looked up instead, so a bad id takes the same path as an
    // unmatched one and raises no error here. The other lookups by id below work alike.
    user: (_root, {id}: {id: string}, {store}: ServiceContext) =>
      store.user(dbIdOf(id, 'User') ?? -1),
    userLookup: (_root, {lookup}: Lookup, {store}: ServiceContext) =>
      store.userByUsername(lookup.username),
    sonoreel: (_root, {id}: {id: string}, {store}: ServiceContext) =>
      store.show(dbIdOf(id, 'Sonoreel') ?? -1),
    sonoreelLookup: (_root, {lookup}: Lookup, {store}: ServiceContext) =>
      store.showByLookup(lookup.username, lookup.slug),
    post: (_root, {id}: {id: string}, {store}: ServiceContext) =>
      store.post(dbIdOf(id, 'Post') ?? -1),
    playlist: (_root, {id}: {id: string}, {store}: ServiceContext) =>
      store.playlist(dbIdOf(id, 'Playlist') ?? -1),
    // A slug alone names one of the viewer's own playlists (the rename screen's lookup).
    playlistLookup: (_root, {lookup}: Lookup, {store, viewer}: ServiceContext) =>
      store.playlistByLookup(lookup.username || viewer.username, lookup.slug),
    liveStream: (_root, {id}: {id: string}, {store}: ServiceContext) =>
      store.liveStream(dbIdOf(id, 'LiveStream') ?? -1),
  },
  Viewer: {
    me: (_viewer, _args, context: ServiceContext) => context.viewer,
    listenLaters: (_viewer, args: PageArgs, {store, viewer}: ServiceContext) => {
      // An empty array flattens away, so ids whose show is gone are skipped and the order is kept:
      // ids 4, 9 and 7 without a show 9 give two shows. Both the page and the total use this
      // reduced list.
      const shows = viewer.listenLater.flatMap(id => store.show(id) ?? []);
      return connection(shows, args, {totalAudioLength: totalAudioLength(shows)});
    },
    // The argument is renamed because switch is a reserved word and cannot name a variable.
    featureIsActive: (_viewer, {switch: name}: {switch: string}, {viewer}: ServiceContext) =>
      viewer.serverSwitches.includes(name),
    // An empty object, not null, lets GraphQL go on to resolve the fields below live.
    live: () => ({}),
  },
};
