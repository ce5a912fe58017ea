// Creating and renaming the viewer's own playlists. A name the viewer already uses, one without a
// letter or number, one longer than the maximum or one holding control characters is refused the
// way the service refuses form fields: a GraphQL error whose message is the JSON text of an object
// keyed by the field. Slugs are unique per owner.
import {GraphQLError} from 'graphql';

import type {PlaylistRecord} from '../data/types';
import {connection} from './connection';
import type {ResolverMap, ServiceContext} from './context';
import {dbIdOf} from './ids';
import {ownPlaylistOf} from './playlistMutations';
import {viewerRecord} from './query';

type Input<T> = {input: T & {clientMutationId?: string | null}};

const NEW_PLAYLIST_COLOURS = ['#D9485F', '#3A8FB7', '#6C5CE7', '#2E9E6B', '#E08E2B'];

const fieldError = (field: string) => new GraphQLError(JSON.stringify({[field]: true}));

/** The longest name, in characters (code points), that the service keeps. */
export const PLAYLIST_NAME_MAX_LENGTH = 100;

// NUL, ESC, CR, LF and the rest of C0 and C1 (with DEL), and the line and paragraph separators:
// none belongs in a one-line name.
const CONTROL_CHARACTER = /[\p{Cc}\u2028\u2029]/u;

function refuseUnfitName(name: string) {
  if ([...name].length > PLAYLIST_NAME_MAX_LENGTH) {
    throw fieldError('playlistNameTooLong');
  }
  if (CONTROL_CHARACTER.test(name)) {
    throw fieldError('playlistNameControlCharacters');
  }
}

/** Lower case, letters and numbers of any script, words joined by "-". */
export function slugOfName(name: string): string {
  return name
    .normalize('NFC')
    .replace(/[^\p{L}\p{N}\s_-]/gu, '')
    .trim()
    .replace(/[\s-]+/gu, '-')
    .replace(/^-+|-+$/g, '')
    .toLowerCase();
}

const sameName = (a: string, b: string) =>
  a.trim().toLocaleLowerCase('en') === b.trim().toLocaleLowerCase('en');

function ownersPlaylists({store}: ServiceContext, ownerId: number): PlaylistRecord[] {
  return store.playlists.filter(list => list.ownerId === ownerId);
}

/** The name's slug, or with the first free number after it among the owner's other playlists. */
function freeSlug(
  context: ServiceContext,
  name: string,
  except: PlaylistRecord | null = null,
): string {
  const base = slugOfName(name);
  if (base === '') {
    throw fieldError('playlistName');
  }
  const taken = new Set(
    ownersPlaylists(context, context.viewer.dbId)
      .filter(list => list !== except)
      .map(list => list.slug),
  );
  let slug = base;
  for (let n = 2; taken.has(slug); n++) {
    slug = `${base}-${n}`;
  }
  return slug;
}

function refuseTakenName(context: ServiceContext, name: string, except: PlaylistRecord | null) {
  const taken = ownersPlaylists(context, context.viewer.dbId).some(
    list => list !== except && sameName(list.name, name),
  );
  if (taken) {
    throw fieldError('duplicatePlaylistName');
  }
}

export const playlistNameResolvers: ResolverMap = {
  Mutation: {
    addPlaylist: (
      _root,
      {input}: Input<{playlistName: string; sonoreelId?: string | null}>,
      context: ServiceContext,
    ) => {
      const {store, viewer} = context;
      const show =
        input.sonoreelId != null ? store.show(dbIdOf(input.sonoreelId, 'Sonoreel') ?? -1) : null;
      if (input.sonoreelId != null && !show) {
        throw new GraphQLError('Sonoreel not found');
      }
      refuseUnfitName(input.playlistName);
      refuseTakenName(context, input.playlistName, null);
      const slug = freeSlug(context, input.playlistName);
      const dbId = Math.max(0, ...store.playlists.map(list => list.dbId)) + 1;
      const itemId = Math.max(0, ...store.playlists.flatMap(list => list.items.map(i => i.dbId)));
      const playlist: PlaylistRecord = {
        __typename: 'Playlist',
        dbId,
        name: input.playlistName,
        slug,
        color: NEW_PLAYLIST_COLOURS[dbId % NEW_PLAYLIST_COLOURS.length],
        ownerId: viewer.dbId,
        items: show ? [{__typename: 'PlaylistItem', dbId: itemId + 1, sonoreelId: show.dbId}] : [],
      };
      // The newest first in its owner's list.
      store.playlists.unshift(playlist);
      return {
        viewer: viewerRecord(context),
        newPlaylistEdge: connection(ownersPlaylists(context, viewer.dbId), {first: 1}).edges[0],
        newPlaylistItemEdge: show ? connection(playlist.items, {first: 1}).edges[0] : null,
        clientMutationId: input.clientMutationId ?? null,
      };
    },
    changePlaylistName: (
      _root,
      {input}: Input<{playlistId: string; name: string}>,
      context: ServiceContext,
    ) => {
      const playlist = ownPlaylistOf(input.playlistId, context);
      refuseUnfitName(input.name);
      refuseTakenName(context, input.name, playlist);
      playlist.slug = freeSlug(context, input.name, playlist);
      playlist.name = input.name;
      return {playlist, clientMutationId: input.clientMutationId ?? null};
    },
  },
};
