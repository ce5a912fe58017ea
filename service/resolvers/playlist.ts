/*
 * Resolves a playlist and its items from records that refer to owners and shows by id, looking
 * those up in the store when a field is asked for.
 */
import type {PlaylistItemRecord, PlaylistRecord} from '../data/types';
import {connection, type PageArgs} from './connection';
import type {ResolverMap, ServiceContext} from './context';
import {dbIdOf} from './ids';

export const playlistResolvers: ResolverMap = {
  Playlist: {
    owner: (list: PlaylistRecord, _args, {store}: ServiceContext) => store.user(list.ownerId),
    containsSonoreel: (list: PlaylistRecord, {id}: {id?: string | null}) => {
      const showId = dbIdOf(id, 'Sonoreel');
      // Without a usable show id the answer is false, and the items are not searched.
      return showId !== null && list.items.some(item => item.sonoreelId === showId);
    },
    // The sum runs over the whole list, not the page, and a show the store lacks adds 0: lengths
    // 60, missing and 30 give 90.
    items: (list: PlaylistRecord, args: PageArgs, {store}: ServiceContext) =>
      connection(list.items, args, {
        totalAudioLength: list.items.reduce(
          (sum, item) => sum + (store.show(item.sonoreelId)?.audioLength ?? 0),
          0,
        ),
      }),
  },
  PlaylistItem: {
    sonoreel: (item: PlaylistItemRecord, _args, {store}: ServiceContext) =>
      store.show(item.sonoreelId),
  },
};
