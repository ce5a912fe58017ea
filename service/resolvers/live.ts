// The live stream and its chat: newLiveStreamEvent emits a chat message (every fourth event a
// reaction) at the context's pace for as long as the subscription lasts.
import {GraphQLError} from 'graphql';

import type {LiveStreamRecord} from '../data/types';
import {livePlaylistPath} from '../liveHls';
import {connection, type PageArgs} from './connection';
import type {ResolverMap, ServiceContext} from './context';
import {dbIdOf, toGlobalId} from './ids';
import {ticker} from './ticker';

let eventCount = 0;

function liveEvent(stream: LiveStreamRecord, n: number, {store}: ServiceContext) {
  const dbId = ++eventCount;
  const speakers = store.users.filter(user => user.dbId !== stream.ownerId);
  const user = speakers[n % speakers.length];
  const created = new Date().toISOString().replace(/\.\d{3}Z$/, '+00:00');
  if (n % 4 === 3) {
    return {
      __typename: 'LiveReaction',
      id: toGlobalId('LiveReaction', dbId),
      created,
      emoji: 'FIRE',
      anonName: null,
      user,
    };
  }
  return {
    __typename: 'ChatMessage',
    id: toGlobalId('ChatMessage', dbId),
    created,
    message: stream.chatLines[n % stream.chatLines.length],
    user,
  };
}

function streamOf(input: {liveStreamId: string}, {store}: ServiceContext): LiveStreamRecord {
  const stream = store.liveStream(dbIdOf(input.liveStreamId, 'LiveStream') ?? -1);
  if (!stream) {
    throw new GraphQLError('No such live stream');
  }
  return stream;
}

export const liveResolvers: ResolverMap = {
  Live: {
    streamForUsername: (_live, {username}: {username: string}, {store}: ServiceContext) => {
      const owner = store.userByUsername(username);
      return (
        store.liveStreams.find(s => s.ownerId === owner?.dbId && s.streamStatus === 'LIVE') ?? null
      );
    },
    currentLiveStreams: (_live, args: PageArgs, {store}: ServiceContext) =>
      connection(
        store.liveStreams.filter(s => s.streamStatus === 'LIVE' && !s.isUnlisted),
        args,
      ),
  },
  LiveStream: {
    // a live HLS playlist of the stream's generated sound on this service; none once it ended
    hlsUrl: (stream: LiveStreamRecord, _args, {baseUrl}: ServiceContext) =>
      stream.streamStatus === 'LIVE' ? `${baseUrl}${livePlaylistPath(stream.slug)}` : null,
    owner: (stream: LiveStreamRecord, _args, {store}: ServiceContext) => store.user(stream.ownerId),
    primaryTag: (stream: LiveStreamRecord, _args, {store}: ServiceContext) =>
      store.tag(stream.primaryTagId),
    secondaryTags: (stream: LiveStreamRecord, _args, {store}: ServiceContext) =>
      stream.secondaryTagIds.map(id => store.tag(id)),
    events: (_stream: LiveStreamRecord, args: PageArgs) => connection([], args),
  },
  Subscription: {
    newLiveStreamEvent: {
      subscribe: (_root, {input}: {input: {liveStreamId: string}}, context: ServiceContext) => {
        const stream = streamOf(input, context);
        return ticker(context.liveEventIntervalMs, n => ({
          liveStreamEvent: liveEvent(stream, n, context),
        }));
      },
      resolve: (payload: unknown) => payload,
    },
  },
};
