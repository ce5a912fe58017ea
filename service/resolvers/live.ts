// The live stream: its owner, tags and the address of its live HLS.
import type {LiveStreamRecord} from '../data/types';
import {livePlaylistPath} from '../liveHls';
import type {ResolverMap, ServiceContext} from './context';

export const liveResolvers: ResolverMap = {
  Live: {
    streamForUsername: (_live, {username}: {username: string}, {store}: ServiceContext) => {
      const owner = store.userByUsername(username);
      return (
        store.liveStreams.find(s => s.ownerId === owner?.dbId && s.streamStatus === 'LIVE') ?? null
      );
    },
  },
  LiveStream: {
    // a live HLS playlist of the stream's generated sound on this service; none once it ended
    hlsUrl: (stream: LiveStreamRecord, _args, {baseUrl}: ServiceContext) =>
      stream.streamStatus === 'LIVE' ? `${baseUrl}${livePlaylistPath(stream.slug)}` : null,
    owner: (stream: LiveStreamRecord, _args, {store}: ServiceContext) => store.user(stream.ownerId),
    primaryTag: (stream: LiveStreamRecord, _args, {store}: ServiceContext) =>
      store.tag(stream.primaryTagId),
    secondaryTags: (stream: LiveStreamRecord, _args, {store}: ServiceContext) =>
      stream.secondaryTagIds?.map(id => store.tag(id)) ?? null,
  },
};
