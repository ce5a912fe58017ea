// A stream's chat history (`events`, newest first, by type), the chat's author fields, and the
// username completion of mention suggestions.
import type {DemoStore} from '../data/store';
import type {LiveStreamRecord, UserRecord} from '../data/types';
import {EVENT_TYPE_NAMES, seedChatHistory, type LiveEventRecord} from '../data/liveChatSeed';
import {connection, type PageArgs} from './connection';
import type {ResolverMap, ServiceContext} from './context';
import {dbIdOf} from './ids';

const USERNAME_SUGGESTIONS = 5;

/**
 * Keyed by the store object, so two stores never share chat, and weakly, so a history can be
 * collected together with its store.
 */
const histories = new WeakMap<DemoStore, Map<number, LiveEventRecord[]>>();

/** The stream's events, newest first; the live activity adds to it and takes from it. */
export function historyOf(stream: LiveStreamRecord, store: DemoStore): LiveEventRecord[] {
  let byStream = histories.get(store);
  if (!byStream) {
    byStream = new Map();
    histories.set(store, byStream);
  }
  let events = byStream.get(stream.dbId);
  // Seeding happens at the first request for a stream. Later calls return the same array, so
  // callers that add or remove events must change it in place; a replaced copy would not be seen
  // here.
  if (!events) {
    events = seedChatHistory(stream, username => store.userByUsername(username));
    byStream.set(stream.dbId, events);
  }
  return events;
}

// An author as seen in one stream's chat: asked without an uploader, their subscription is to
// the stream's owner.
type ChatAuthor = UserRecord & {chatStreamOwnerId?: number};

/**
 * The result has the user record as its prototype: its fields read through to the stored record,
 * while the owner's id stays off that record, which other streams share. Inherited fields are not
 * copied by a spread, so the object has to be passed on as it is.
 */
function authorIn(event: {streamOwnerId: number}, user: UserRecord | null): ChatAuthor | null {
  return user
    ? (Object.create(user, {chatStreamOwnerId: {value: event.streamOwnerId}}) as ChatAuthor)
    : null;
}

/**
 * The user resolver of a chat message receives the event but not its stream, so the owner's id
 * travels with the event.
 */
type EventInStream = LiveEventRecord & {streamOwnerId: number};

export const liveChatResolvers: ResolverMap = {
  LiveStream: {
    events: (
      stream: LiveStreamRecord,
      {eventTypes, ...page}: PageArgs & {eventTypes?: (string | null)[] | null},
      {store}: ServiceContext,
    ) => {
      // No list means every type, while an empty list matches nothing. Only the requested names
      // are lowered here, so the names in EVENT_TYPE_NAMES must be lower case to match.
      const wanted = eventTypes ? new Set(eventTypes.map(name => name?.toLowerCase())) : null;
      const events = historyOf(stream, store)
        .filter(event => !wanted || wanted.has(EVENT_TYPE_NAMES[event.__typename]))
        .map(event => ({...event, streamOwnerId: stream.ownerId}));
      return connection(events, page);
    },
  },
  ChatMessage: {
    // the live subscription's made-up events carry their user record
    user: (event: EventInStream & {userId?: number; user?: UserRecord}, _args, {store}) =>
      event.userId === undefined ? (event.user ?? null) : authorIn(event, store.user(event.userId)),
  },
  LiveReaction: {
    // A stored reaction's user is returned without the stream's owner attached, so
    // isSubscribedToUser asked without an uploader is false here, unlike for a chat message.
    user: (event: EventInStream & {userId?: number; user?: UserRecord}, _args, {store}) =>
      event.userId === undefined ? (event.user ?? null) : store.user(event.userId),
  },
  SubscriptionChatMessage: {
    uploader: (event: EventInStream & {uploaderId: number}, _args, {store}: ServiceContext) =>
      store.user(event.uploaderId),
    subscriber: (event: EventInStream & {subscriberId: number}, _args, {store}: ServiceContext) =>
      store.user(event.subscriberId),
  },
  TipChatMessage: {
    // The two user ids stand on the event and not in its tip, so they are added for the Tip
    // resolvers to look up.
    tip: (event: EventInStream & {__typename: 'TipChatMessage'}) => ({
      ...event.tip,
      tipperId: event.tipperId,
      tippedId: event.tippedId,
    }),
  },
  Tip: {
    tipper: (tip: {tipperId: number}, _args, {store}: ServiceContext) => store.user(tip.tipperId),
    user: (tip: {tippedId: number}, _args, {store}: ServiceContext) => store.user(tip.tippedId),
  },
  User: {
    isSubscribedToUser: (user: ChatAuthor, {uploaderId}: {uploaderId?: string | null}) => {
      // A given uploader wins over the chat's owner. If its id does not parse as a User the answer
      // is false, without falling back to the owner; an empty string counts as not given.
      const creatorId = uploaderId ? dbIdOf(uploaderId, 'User') : user.chatStreamOwnerId;
      return creatorId != null && user.subscribedTo.includes(creatorId);
    },
    hasBoothlineFeatures: (user: UserRecord) => user.hasBoothlineFeatures === true,
  },
  Query: {
    usernameCompletion: (
      _root,
      {lookup}: {lookup: {username?: string | null}},
      {store}: ServiceContext,
    ) => {
      // A missing or empty username is a prefix of every name, so it yields the first five users
      // by name. The filter's new array is what gets sorted, not the store's list.
      const prefix = (lookup.username ?? '').toLowerCase();
      return {
        usernameSuggestions: store.users
          .filter(user => user.username.toLowerCase().startsWith(prefix))
          .sort((a, b) => a.username.localeCompare(b.username))
          .slice(0, USERNAME_SUGGESTIONS),
      };
    },
  },
};
