// The chat history of the stream on air: messages by several users (one by the owner, one that
// mentions the demo listener, one with a web address), the bot's milestone lines, a Fanvault
// subscription notice, tips with and without a note, and reactions, which the chat leaves out.
import type {LiveStreamRecord, UserRecord} from './types';

/** The stream whose chat has a history: sable_radio's. */
export const CHAT_HISTORY_STREAM_DB_ID = 1;
// Apart from the events the live subscription makes up, which count from 1.
const FIRST_EVENT_DB_ID = 5000;

type Base = {dbId: number; created: string};

export type LiveEventRecord =
  | (Base & {__typename: 'ChatMessage'; message: string; userId: number})
  | (Base & {__typename: 'ChatBotMessage'; message: string; messageType: string})
  | (Base & {__typename: 'SubscriptionChatMessage'; uploaderId: number; subscriberId: number})
  | (Base & {
      __typename: 'TipChatMessage';
      tip: {dbId: number; amount: number; currencySymbol: string; message: string};
      tipperId: number;
      tippedId: number;
    })
  | (Base & {__typename: 'LiveReaction'; emoji: string; userId: number});

/** The history's event names, as the client filters them. */
export const EVENT_TYPE_NAMES: Readonly<Record<LiveEventRecord['__typename'], string>> = {
  ChatMessage: 'chatmessage',
  ChatBotMessage: 'chatbotmessage',
  SubscriptionChatMessage: 'subscriptionchatmessage',
  TipChatMessage: 'tipchatmessage',
  LiveReaction: 'livereaction',
};

type Step =
  | ['message', string, string]
  | ['bot', string, string]
  | ['subscription', string]
  | ['tip', string, number, string, string]
  | ['reaction', string, string];

// Oldest first; the owner is sable_radio.
const HISTORY: readonly Step[] = [
  ['bot', 'SHARE_10', 'Sable Radio is live'],
  ['message', 'mira_beats', 'hello from Berlin!'],
  ['message', 'lowtide', 'this groove is unreal'],
  ['reaction', 'ossian_k', 'F'],
  ['message', 'sable_radio', 'Thanks for tuning in, requests are open'],
  ['subscription', 'arden_hale'],
  ['message', 'kestrel_fm', 'tracklist so far: https://www.example.com/tracklist'],
  ['tip', 'pellucid', 500, '£', 'Play something deep!'],
  ['reaction', 'lowtide', 'H'],
  ['bot', 'SHARE_100', '100 people are listening'],
  ['message', 'arden_hale', '@demo you have to hear this next one'],
  ['tip', 'lowtide', 1999, '€', ''],
  ['bot', 'RAID', 'Ossian K brought their listeners over'],
  ['reaction', 'mira_beats', 'OK'],
  ['message', 'ossian_k', 'shout out @mira_beats for the intro'],
  ['message', 'fern_social', 'first time catching you live'],
];

const HISTORY_START = Date.parse('2026-01-09T20:00:00Z');

export function seedChatHistory(
  stream: LiveStreamRecord,
  userByUsername: (username: string) => UserRecord | null,
): LiveEventRecord[] {
  if (stream.dbId !== CHAT_HISTORY_STREAM_DB_ID) {
    return [];
  }
  const idOf = (username: string) => userByUsername(username)?.dbId ?? stream.ownerId;
  const events = HISTORY.map((step, n): LiveEventRecord => {
    const base = {
      dbId: FIRST_EVENT_DB_ID + n,
      created: new Date(HISTORY_START + n * 45_000).toISOString().replace(/\.\d{3}Z$/, '+00:00'),
    };
    switch (step[0]) {
      case 'message':
        return {...base, __typename: 'ChatMessage', userId: idOf(step[1]), message: step[2]};
      case 'bot':
        return {...base, __typename: 'ChatBotMessage', messageType: step[1], message: step[2]};
      case 'subscription':
        return {
          ...base,
          __typename: 'SubscriptionChatMessage',
          uploaderId: stream.ownerId,
          subscriberId: idOf(step[1]),
        };
      case 'tip':
        return {
          ...base,
          __typename: 'TipChatMessage',
          tip: {dbId: base.dbId, amount: step[2], currencySymbol: step[3], message: step[4]},
          tipperId: idOf(step[1]),
          tippedId: stream.ownerId,
        };
      case 'reaction':
        return {...base, __typename: 'LiveReaction', userId: idOf(step[1]), emoji: step[2]};
    }
  });
  return events.reverse();
}
