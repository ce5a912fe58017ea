// The live page's subscriptions (new and removed events, the audience, the owner's stream) over
// the live activity of the store, and the reaction a viewer sends.
import {GraphQLError} from 'graphql';

import type {LiveStreamRecord, UserRecord} from '../data/types';
import {liveActivityOf, pushed, REACTION_CODES, topics} from '../liveActivity';
import type {ResolverMap, ServiceContext} from './context';
import {dbIdOf} from './ids';

const SPECTATOR_SUGGESTIONS = 5;
/**
 * Compared with the string's length, which counts UTF-16 units, so many emoji count as two.
 */
const MAX_CHAT_MESSAGE = 3000;

/**
 * Shared by the subscriptions and mutations that name a stream. A malformed id, an id of another
 * type and an unknown stream are meant to end in the same error, the first two by way of -1.
 */
function streamOf(liveStreamId: string, {store}: ServiceContext): LiveStreamRecord {
  const stream = store.liveStream(dbIdOf(liveStreamId, 'LiveStream') ?? -1);
  if (!stream) {
    throw new GraphQLError('No such live stream');
  }
  return stream;
}

/** A subscription to one topic of a watched stream, each value made into the payload. */
function watching<T>(
  context: ServiceContext,
  stream: LiveStreamRecord,
  topic: string,
  payload: (value: T) => unknown,
) {
  // Mutations reach their activity through the same store, which is how an event added there gets
  // to the listeners registered here.
  const activity = liveActivityOf(context.store);
  // The callback hands the result of listen back to pushed. The payload is built for each value
  // before it is pushed, and the cast trusts the caller to pair the topic with the right value
  // type.
  return pushed(push =>
    activity.listen(topic, value => push(payload(value as T)), {
      stream,
      intervalMs: context.liveEventIntervalMs,
      viewer: context.viewer,
    }),
  );
}

/**
 * The subscribe functions already push the finished payload. Without this resolver GraphQL would
 * look on that payload for a property named after the subscription field, such as
 * newLiveStreamEvent, and find none.
 */
const passThrough = (payload: unknown) => payload;

type StreamInput = {input: {liveStreamId: string}};

export const liveUpdateResolvers: ResolverMap = {
  Subscription: {
    newLiveStreamEvent: {
      subscribe: (_root, {input}: StreamInput, context: ServiceContext) => {
        // Looked up before listening starts, so an unknown stream fails the subscription at once
        // instead of leaving it open and silent.
        const stream = streamOf(input.liveStreamId, context);
        return watching(context, stream, topics.events(stream), liveStreamEvent => ({
          liveStreamEvent,
        }));
      },
      resolve: passThrough,
    },
    removedLiveStreamEvent: {
      subscribe: (_root, {input}: StreamInput, context: ServiceContext) => {
        const stream = streamOf(input.liveStreamId, context);
        return watching(context, stream, topics.removed(stream), liveStreamEvent => ({
          liveStreamEvent,
        }));
      },
      resolve: passThrough,
    },
    currentSpectators: {
      subscribe: (_root, {input}: StreamInput, context: ServiceContext) => {
        const stream = streamOf(input.liveStreamId, context);
        // The published value is ignored. The record found when subscribing is sent at each push,
        // and the fields the client selected are resolved from it then.
        return watching(context, stream, topics.spectators(stream), () => ({liveStream: stream}));
      },
      resolve: passThrough,
    },
    userLiveStreamChange: {
      subscribe: (_root, {input}: {input: {userId: string}}, context: ServiceContext) => {
        const owner = context.store.user(dbIdOf(input.userId, 'User') ?? -1);
        if (!owner) {
          throw new GraphQLError('No such user');
        }
        // Listens directly instead of through watching, because the topic belongs to a user and
        // there may be no stream to name. No stream, interval or viewer is passed to listen.
        const activity = liveActivityOf(context.store);
        return pushed(push =>
          activity.listen(topics.owner(owner), user => push({user: user as UserRecord})),
        );
      },
      resolve: passThrough,
    },
  },
  LiveStream: {
    spectatorLookup: (
      stream: LiveStreamRecord,
      {lookup}: {lookup: {name: string}},
      {store}: ServiceContext,
    ) => {
      // An empty name matches every spectator, so it gives the first five by username. The match
      // is on the start of either name, and a missing display name is treated as empty.
      const name = lookup.name.toLowerCase();
      // Filtering before sorting keeps the sort off the list that spectators returns. Each match
      // is wrapped by Object.create, so the shared user record is not changed, while
      // isSubscribedToUser can answer for this stream's owner when no uploader is named.
      return liveActivityOf(store)
        .spectators(stream)
        .filter(
          user =>
            user.username.toLowerCase().startsWith(name) ||
            (user.displayName ?? '').toLowerCase().startsWith(name),
        )
        .sort((a, b) => a.username.localeCompare(b.username))
        .slice(0, SPECTATOR_SUGGESTIONS)
        .map(user => Object.create(user, {chatStreamOwnerId: {value: stream.ownerId}}));
    },
  },
  Mutation: {
    addChatMessage: (
      _root,
      {input}: {input: {liveStreamId: string; message: string; clientMutationId?: string | null}},
      context: ServiceContext,
    ) => {
      // The message is checked before the stream is looked up or anything is added, so a refused
      // message leaves no event behind.
      if (input.message === '') {
        throw new GraphQLError('A chat message cannot be empty');
      }
      // A message of exactly 3000 units passes and one of 3001 is refused.
      if (input.message.length > MAX_CHAT_MESSAGE) {
        throw new GraphQLError(`A chat message holds at most ${MAX_CHAT_MESSAGE} characters`);
      }
      const stream = streamOf(input.liveStreamId, context);
      // The same activity numbers the event and delivers it, and what addEvent returns is the
      // mutation's answer. The event stores a userId and no user record, so the ChatMessage
      // resolver looks the author up in the store.
      const activity = liveActivityOf(context.store);
      // the token's viewer writes; the message reaches every open chat of the stream
      const delivered = activity.addEvent(stream, {
        __typename: 'ChatMessage',
        dbId: activity.newEventDbId(),
        created: new Date().toISOString().replace(/\.\d{3}Z$/, '+00:00'),
        message: input.message,
        userId: context.viewer.dbId,
      });
      return {chatMessage: delivered, clientMutationId: input.clientMutationId ?? null};
    },
    addLiveReaction: (
      _root,
      {input}: {input: {liveStreamId: string; emoji: string; clientMutationId?: string | null}},
      context: ServiceContext,
    ) => {
      // The cast widens the list to plain strings, since includes would otherwise not accept an
      // arbitrary input string. The match is exact, and an unknown code is refused before the
      // stream is looked up.
      if (!(REACTION_CODES as readonly string[]).includes(input.emoji)) {
        throw new GraphQLError(`Unknown reaction "${input.emoji}"`);
      }
      const stream = streamOf(input.liveStreamId, context);
      const activity = liveActivityOf(context.store);
      // the token's viewer reacts, whoever the input names
      const liveReaction = activity.addEvent(stream, {
        __typename: 'LiveReaction',
        dbId: activity.newEventDbId(),
        created: new Date().toISOString().replace(/\.\d{3}Z$/, '+00:00'),
        emoji: input.emoji,
        userId: context.viewer.dbId,
      });
      return {liveReaction, clientMutationId: input.clientMutationId ?? null};
    },
  },
};
