// The live page kept current over the service's websocket, as the demo listener on sable_radio's
// page: new chat messages arrive at the bottom and one the service takes back leaves; reactions
// float up over the chat, which still scrolls; a hidden page closes the chat's subscription and
// opens one again, with a reload, when shown; the stream ending turns the video into the ended
// view; a dropped socket comes back with every subscription and a clean console. The streamer's
// Reactions tab fills with the reactions as they come, the newest at the bottom.
import type {Locator, Page} from 'playwright-core';

import {operationOf} from './answers';
import {watchLiveSocket, type LiveSocket} from './liveSocket';
import {e2eSession} from './session';
import {until} from './waits';

const session = e2eSession();
const page = (): Page => session.page;

const LIVE = '/live/sable_radio/';
const STREAM_ID = 'TGl2ZVN0cmVhbTox';
const CHAT_EVENTS = 'newLiveStreamEventSubscription';
const REACTIONS = 'newLiveStreamReactionSubscription';
const OTHER_SUBSCRIPTIONS = [
  'userLiveStreamChangeSubscription',
  'currentSpectatorsSubscription',
  'removedLiveStreamEventSubscription',
];
// the service's pace is three seconds an event: a reaction comes fourth, a removal fifth
const EVENTS_WAIT = 40_000;

/** The floating bubbles' emoji of each code. */
const BUBBLE_EMOJI: Record<string, string> = {
  F: '🔥',
  S: '🔄',
  H: '❤️',
  HE: '🤘',
  RH: '🙌',
  HP: '🚨',
  MN: '😭',
  DW: '🤯',
  OK: '🥵',
};

type Event = {
  __typename: string;
  id: string;
  message?: string;
  emoji?: string;
  user?: {displayName: string};
};
type EventPayload = {newLiveStreamEvent: {liveStreamEvent: Event}};
type RemovedPayload = {removedLiveStreamEvent: {liveStreamEvent: {id: string}}};

/** The Reactions tab's own emoji of each code. */
const ACTIVITY_EMOJI: Record<string, string> = {
  F: '🔥',
  S: '🔊',
  H: '❤️',
  HE: '😍',
  RH: '🙌',
  HP: '💯',
  MN: '🎶',
  DW: '💃',
  OK: '👌',
};

/** The stream's latest twenty reactions, newest first, as the service answers them. */
async function latestReactions(): Promise<{name: string; emoji: string}[]> {
  const answer = await fetch(`${session.stack.service.url}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-WAVEDECK-ACCESSTOKEN': session.stack.service.issueToken('sable_radio'),
    },
    body: JSON.stringify({
      query: `query Latest($id: ID!) { liveStream(id: $id) {
        events(first: 20, eventTypes: ["livereaction"]) { edges { node {
          ... on LiveReaction { emoji anonName user { username } } } } } } }`,
      variables: {id: STREAM_ID},
    }),
  });
  const body = (await answer.json()) as {
    data: {
      liveStream: {
        events: {
          edges: {
            node: {emoji: string; anonName: string | null; user: {username: string} | null};
          }[];
        };
      };
    };
  };
  return body.data.liveStream.events.edges.map(({node}) => ({
    name: node.user?.username ?? node.anonName ?? '',
    emoji: node.emoji,
  }));
}

const chat = (): Locator => page().getByTestId('live-chat-list');

let socket: LiveSocket;

async function openLivePage(username = 'demo') {
  await session.logIn(username);
  socket = await watchLiveSocket(page());
  await page().goto(session.stack.appUrl(LIVE));
  await page().getByTestId('live-stream-page').waitFor({timeout: 20_000});
}

async function untilSubscribed(operations: string[], what: string) {
  await until(
    page(),
    async () => operations.every(operation => socket.open(operation) === 1),
    what,
    20_000,
  );
}

const chatEvents = () =>
  socket
    .payloads<EventPayload>(CHAT_EVENTS)
    .map(payload => payload.newLiveStreamEvent.liveStreamEvent);
const removedIds = () =>
  socket
    .payloads<RemovedPayload>('removedLiveStreamEventSubscription')
    .map(payload => payload.removedLiveStreamEvent.liveStreamEvent.id);

/** The chat's message rows from the bottom up, each as its text. */
const rowsFromTheBottom = () =>
  chat()
    .getByTestId('chat-message')
    .evaluateAll(rows =>
      rows
        .map(row => ({y: row.getBoundingClientRect().top, text: (row as HTMLElement).innerText}))
        .sort((a, b) => b.y - a.y)
        .map(row => row.text),
    );

/** The delivered messages the chat should end with, newest first: those not taken back. */
function expectedNewest(): Event[] {
  const removed = new Set(removedIds());
  return chatEvents()
    .filter(event => event.__typename === 'ChatMessage' && !removed.has(event.id))
    .reverse();
}

let lastLook = '';

async function chatEndsWithDelivered() {
  const expected = expectedNewest();
  const rows = await rowsFromTheBottom();
  lastLook = JSON.stringify({
    expected: expected.map(event => `${event.user?.displayName}: ${event.message}`),
    rows: rows.slice(0, expected.length + 1),
  });
  return (
    expected.length > 0 &&
    expected.every(
      (event, i) =>
        rows[i]?.includes(event.message ?? '') && rows[i]?.includes(event.user?.displayName ?? ''),
    )
  );
}

/** Waits until the chat's newest rows are the delivered messages, saying what it saw if not. */
async function untilChatEndsWithDelivered(what: string) {
  await until(page(), chatEndsWithDelivered, what).catch((error: Error) => {
    throw new Error(`${error.message}; last look: ${lastLook}`);
  });
}

async function setPageHidden(hidden: boolean) {
  await page().evaluate(isHidden => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** The chat's scrolling box: the element inside the chat that scrolls. */
const chatScrollTop = () =>
  chat().evaluate(root => {
    const boxes = [root, ...Array.from(root.querySelectorAll('div'))];
    const scroller = boxes.find(box => box.scrollHeight > box.clientHeight + 1);
    return scroller ? scroller.scrollTop : -1;
  });

const topOf = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;

describe('the live page kept current', () => {
  afterEach(() => {
    session.stack.service.live({username: 'sable_radio', streamStatus: 'LIVE'});
  });

  it('adds new messages at the bottom, drops one taken back, and floats reactions over the chat', async () => {
    await openLivePage();
    await untilSubscribed(
      [CHAT_EVENTS, REACTIONS, ...OTHER_SUBSCRIPTIONS],
      'the five subscriptions',
    );
    await chat().getByText('first time catching you live').first().waitFor({timeout: 20_000});

    await until(page(), async () => chatEvents().length > 0, 'a delivered event', EVENTS_WAIT);
    await untilChatEndsWithDelivered('the delivered message at the bottom');
    await session.screen('live-updates-new-message');

    // a reaction floats up from the chat's bottom right while the chat still scrolls
    await until(
      page(),
      async () => chatEvents().some(event => event.__typename === 'LiveReaction'),
      'a delivered reaction',
      EVENTS_WAIT,
    );
    const reaction = chatEvents().find(event => event.__typename === 'LiveReaction')!;
    const bubble = page().getByTestId('live-reaction-bubble').first();
    await bubble.waitFor({timeout: 5_000});
    expect(await bubble.innerText()).toBe(BUBBLE_EMOJI[reaction.emoji ?? '']);
    const chatBox = (await chat().boundingBox())!;
    const first = (await bubble.boundingBox())!;
    expect(first.x + first.width).toBeLessThanOrEqual(chatBox.x + chatBox.width + 1);
    expect(first.y).toBeGreaterThan(chatBox.y);
    const before = await chatScrollTop();
    await page().mouse.move(first.x + first.width / 2, first.y + first.height / 2);
    await page().mouse.wheel(0, -300);
    await until(page(), async () => (await chatScrollTop()) !== before, 'the chat to scroll');
    await until(
      page(),
      async () => (await bubble.count()) === 0 || (await topOf(bubble)) < first.y - 20,
      'the bubble to rise',
    );
    await page()
      .getByTestId('live-reaction-bubble')
      .first()
      .waitFor({state: 'detached', timeout: 10_000});
    await page().mouse.wheel(0, 600);

    // the service takes an earlier made-up message back: it leaves the chat
    await until(page(), async () => removedIds().length > 0, 'a removed event', EVENTS_WAIT);
    await untilChatEndsWithDelivered('the chat without the removed message');
    await session.screen('live-updates-removed');
  });

  it('closes the chat’s subscription while the page is hidden and opens one, with a reload, when shown', async () => {
    await openLivePage();
    await untilSubscribed(
      [CHAT_EVENTS, REACTIONS, ...OTHER_SUBSCRIPTIONS],
      'the five subscriptions',
    );
    await chat().getByText('first time catching you live').first().waitFor({timeout: 20_000});
    expect(socket.subscribed(CHAT_EVENTS)).toBe(1);

    await setPageHidden(true);
    await until(page(), async () => socket.open(CHAT_EVENTS) === 0, 'the chat events closed');
    // the others stay open
    expect(OTHER_SUBSCRIPTIONS.map(operation => socket.open(operation))).toEqual([1, 1, 1]);
    expect(socket.open(REACTIONS)).toBe(1);

    const reload = page().waitForRequest(
      request => operationOf(request) === 'NativeChatListRefetchQuery',
    );
    await setPageHidden(false);
    await reload;
    await until(page(), async () => socket.open(CHAT_EVENTS) === 1, 'the chat events again');
    expect(socket.subscribed(CHAT_EVENTS)).toBe(2);
    await session.untilServiceIdle();
    await chat().getByText('first time catching you live').first().waitFor();
  });

  it('turns the video into the ended view when the stream ends', async () => {
    await openLivePage();
    await page().getByTestId('live-stream-video').waitFor({timeout: 20_000});
    await untilSubscribed(['userLiveStreamChangeSubscription'], 'the owner subscription');
    session.stack.service.live({username: 'sable_radio', streamStatus: 'ENDED'});
    await page().getByTestId('live-stream-ended').waitFor({timeout: 20_000});
    expect(await page().getByTestId('live-stream-video').count()).toBe(0);
    await session.screen('live-updates-ended');
  });

  it('opens every subscription again over a socket that drops and comes back', async () => {
    await openLivePage();
    const all = [CHAT_EVENTS, REACTIONS, ...OTHER_SUBSCRIPTIONS];
    await untilSubscribed(all, 'the five subscriptions');
    await socket.drop();
    await until(
      page(),
      async () =>
        all.every(operation => socket.subscribed(operation) === 2 && socket.open(operation) === 1),
      'the five subscriptions again',
      30_000,
    );
    const delivered = chatEvents().length;
    await until(
      page(),
      async () => chatEvents().length > delivered,
      'an event over the new socket',
      EVENTS_WAIT,
    );
    await untilChatEndsWithDelivered('the new message at the bottom');
  });
});

describe('the streamer’s Reactions tab', () => {
  it('fills with the reactions as they come, the newest at the bottom', async () => {
    await openLivePage('sable_radio');
    await page().getByRole('tab', {name: 'Reactions', exact: true}).click();
    const tab = page().getByTestId('reactions-activity');
    const rows = tab.getByTestId('reactions-activity-item');
    // the stream's latest reactions as the service has them, oldest at the top
    const latest = (await latestReactions()).reverse();
    await until(page(), async () => (await rows.count()) === latest.length, 'the latest reactions');
    const shown = await rows.allInnerTexts();
    expect(shown.map(text => text.replace(/\s+/g, ' ').trim())).toEqual(
      latest.map(({name, emoji}) => `${name} ${ACTIVITY_EMOJI[emoji]}`.trim()),
    );
    // the chat tab's bubbles and the Reactions tab each follow the reactions
    await until(
      page(),
      async () => socket.open(REACTIONS) === 2,
      'the tab’s reaction subscription',
    );
    // the tab labels cross-fade after the switch: look once each is wholly in or out
    await until(
      page(),
      async () =>
        (
          await page()
            .getByRole('tab')
            .locator('div[style*="opacity"]')
            .evaluateAll(layers => layers.map(layer => getComputedStyle(layer).opacity))
        ).every(opacity => opacity === '0' || opacity === '1'),
      'the tab labels at rest',
    );
    await session.screen('live-updates-reactions-tab');

    // a listener reacts: the row comes in at the bottom
    const token = session.stack.service.issueToken('lowtide');
    const answer = await fetch(`${session.stack.service.url}/graphql`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json', 'X-WAVEDECK-ACCESSTOKEN': token},
      body: JSON.stringify({
        query: `mutation Add($input: AddLiveReactionMutationInput!) {
          addLiveReaction(input: $input) { liveReaction { id } } }`,
        variables: {input: {liveStreamId: STREAM_ID, emoji: 'HP'}},
      }),
    });
    expect(answer.status).toBe(200);
    await until(
      page(),
      async () =>
        /lowtide\s*💯/.test(
          (await rows
            .last()
            .innerText()
            .catch(() => '')) ?? '',
        ),
      'the new reaction at the bottom',
    );
    // and the made-up ones after it, each at the bottom as it comes
    await until(
      page(),
      async () =>
        socket
          .payloads<EventPayload>(REACTIONS)
          .filter(
            payload => payload.newLiveStreamEvent.liveStreamEvent.__typename === 'LiveReaction',
          ).length >= 2,
      'a reaction of the service',
      EVENTS_WAIT,
    );
    await until(
      page(),
      async () => (await rows.count()) === Math.min(20, latest.length + 2),
      'the service’s reaction in the list',
    );
    const last = await rows.last().boundingBox();
    const bottom = await tab.getByTestId('reactions-activity-list').boundingBox();
    expect((last?.y ?? 0) + (last?.height ?? 0)).toBeLessThanOrEqual(
      (bottom?.y ?? 0) + (bottom?.height ?? 0) + 1,
    );
    await session.screen('live-updates-reactions-tab-filled');
  });
});
