/*
 * Runs the chat list inside the live routes against a mocked Relay environment. The builders make
 * events of each kind, and `openChat` mounts the page, then answers its query with them. The tests
 * then read the rows on screen, send presses or app state changes, and look at the resulting route
 * or request. The environment, the captured app state listeners and the removal counter are shared
 * variables that are reset before each test. The last group calls the badge function directly,
 * without a page.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {AppState, FlatList, StyleSheet, Text, View, type AppStateStatus} from 'react-native';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';

import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';
import {navigationRef} from '@native/navigation/NavigationService';
import {
  focusedRouteName,
  openRoute,
  renderLiveRoutes,
  settleTabs,
} from '@native/testing/liveRoutes';
import {freshHost} from '@native/testing/orvoHost';
import type {RelayMockEnvironment} from '@native/testing/renderWithRelay';
import {BRAND_COLORS, MISC_COLORS} from '@native/ui/tokens/colors';

import type {NativeChatListTestQuery} from './__generated__/NativeChatListTestQuery.graphql';
import {getChatBadges} from './ChatBadge';
import {formatTipAmount} from './ChatTipMessage';
import {NativeChatList} from './NativeChatList';

/**
 * The directive adds type information to the compiled query, which the payload generator uses to
 * fill in fields that the resolvers leave out.
 */
const testQuery = graphql`
  query NativeChatListTestQuery @relay_test_operation {
    liveStream(id: "test-stream") {
      ...NativeChatList_liveStream
    }
    viewer {
      ...NativeChatList_viewer
    }
  }
`;

/**
 * The text beside the list is there to show that a failure in the list leaves its siblings alone.
 */
function TestChat() {
  const data = useLazyLoadQuery<NativeChatListTestQuery>(testQuery, {});
  return (
    <View>
      <NativeChatList liveStream={data.liveStream} viewer={data.viewer} />
      <Text>rest of the page</Text>
    </View>
  );
}

/**
 * Bare content is enough, since the test checks the route's name and parameters.
 */
function Tipping() {
  return <Text>tipping sheet</Text>;
}

/**
 * The same id is used for the stream's owner, the tipped user and the subscription's uploader, so
 * an author with this id counts as the owner.
 */
const OWNER = {id: 'owner', username: 'sable_radio', displayName: 'Sable Radio'};
/**
 * The mention cases are written around this username, "demo".
 */
const ME = {id: 'me', username: 'demo'};
const picture = {urlRoot: 'pictures/u', primaryColor: '#224466'};

/**
 * The extra fields are spread last, so they win: passing `OWNER` replaces the username and display
 * name derived from the id.
 */
const author = (id: string, fields: object = {}) => ({
  id,
  username: id,
  displayName: `Name of ${id}`,
  hasAmplusFeatures: false,
  hasBoothlineFeatures: false,
  isSubscribedToUser: false,
  picture,
  ...fields,
});
/**
 * The default author applies to undefined only, so an explicit null stays null and makes a message
 * without a user.
 */
const message = (id: string, text: string, user: object | null = author('mira')) => ({
  __typename: 'ChatMessage',
  id,
  message: text,
  user,
});
const bot = (id: string, messageType: string, text: string) => ({
  __typename: 'ChatBotMessage',
  id,
  botMessage: text,
  messageType,
});
/**
 * The amount is in minor units: 500 with "£" is shown as "£5.00".
 */
const tip = (id: string, amount: number, currencySymbol: string, note: string | null) => ({
  __typename: 'TipChatMessage',
  id,
  tip: {
    id: `tip-${id}`,
    amount,
    currencySymbol,
    message: note,
    tipper: {id: 'lowtide', displayName: 'Lowtide', picture},
    user: {id: OWNER.id, displayName: OWNER.displayName},
  },
});
/**
 * Passing null for the picture is kept as null and leads to the plain block.
 */
const subscription = (id: string, subscriberPicture: object | null = picture) => ({
  __typename: 'SubscriptionChatMessage',
  id,
  uploader: {id: OWNER.id, displayName: OWNER.displayName},
  subscriber: {id: 'arden', displayName: 'Arden Hale', picture: subscriberPicture},
});
/**
 * A type the chat row has no case for.
 */
const reaction = (id: string) => ({__typename: 'LiveReaction', id, emoji: 'F'});

let environment: RelayMockEnvironment;
/**
 * Holds the listeners the list registers, so a test can play the system and call them.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];
let removed: number;

// A new environment for each test means no store data or pending request carries over.
beforeEach(() => {
  jest.useFakeTimers();
  freshHost();
  environment = createMockEnvironment();
  appStateListeners = [];
  removed = 0;
  // Removing a subscription only raises the counter; the listener stays in the array.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {remove: () => (removed += 1)};
  });
});

// The tabs are settled while the fake timers are still in place, before the real ones return.
afterEach(async () => {
  await settleTabs();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `liveStream` can only be null or left out: null answers without a stream, and leaving it out
 * gives the generated one. For `events`, null means no connection at all, while leaving it out
 * means an empty one.
 */
type Answer = {events?: object[] | null; liveStream?: null; me?: object | null};

/**
 * Mounts the routes, opens the player and then resolves the query. The order matters, because the
 * request exists only once the page has been mounted.
 */
async function openChat({events = [], liveStream, me = ME}: Answer = {}) {
  await renderLiveRoutes({
    player: TestChat as never,
    environment,
    modals: {'tipping:modal': Tipping as never},
  });
  await openRoute('Player', {username: OWNER.username});
  await act(async () => {
    environment.mock.resolveMostRecentOperation(operation =>
      MockPayloadGenerator.generate(operation, {
        // An empty object leaves the stream to the `LiveStream` resolver below; an explicit null
        // stops there.
        Query: () => (liveStream === null ? {liveStream: null} : {}),
        LiveStream: () => ({
          id: 'stream',
          owner: OWNER,
          events:
            events === null
              ? null
              : {
                  edges: events.map((node, n) => ({cursor: `c${n}`, node})),
                  pageInfo: {hasNextPage: false, endCursor: null},
                },
        }),
        Viewer: () => ({id: 'viewer', me}),
      }),
    );
  });
}

/**
 * Uses the query form, which gives an empty array when there are no rows, where the get form would
 * throw.
 */
const messages = () => screen.queryAllByTestId('chat-message');
const background = (element: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(element.props.style)?.backgroundColor;

describe('the chat list', () => {
  it('draws a row per chat event, the newest at the bottom, and none for reactions', async () => {
    await openChat({
      events: [
        message('m2', 'newest words'),
        tip('t1', 500, '£', 'Play it again'),
        reaction('r1'),
        subscription('s1'),
        bot('b1', 'SHARE_10', 'ignored'),
        message('m1', 'oldest words'),
      ],
    });
    const list = screen.UNSAFE_getByType(FlatList);
    // An inverted list draws its first item at the bottom, so data ordered newest first ends with
    // the newest at the foot.
    expect(list.props.inverted).toBe(true);
    // `getByText` throws when a text is missing, so the lookups themselves do the checking.
    expect(
      [
        screen.getByText('newest words'),
        screen.getByText('Lowtide tipped Sable Radio £5.00'),
        screen.getByText('Arden Hale subscribed to Sable Radio'),
        screen.getByText('🔊🔊🔊 WE ARE LIVE!! 🔊🔊🔊'),
        screen.getByText('oldest words'),
      ].every(Boolean),
    ).toBe(true);
    // The reaction is still in the data; it is the row that draws nothing.
    expect(list.props.data.map((node: {id: string}) => node.id)).toEqual([
      'm2',
      't1',
      'r1',
      's1',
      'b1',
      'm1',
    ]);
    // Counts m2 and m1; the tip and the subscription are counted apart in the next check.
    expect(messages()).toHaveLength(2);
    expect(screen.getAllByTestId(/^chat-(tip|subscription)-message$/)).toHaveLength(2);
  });

  it('reloads the first page from the network at every return to "active", and stops listening', async () => {
    await openChat({events: [message('m1', 'hi')]});
    expect(appStateListeners).toHaveLength(1);
    // Taken after the first load, so going to the background can be shown to send nothing.
    const before = environment.mock.getAllOperations().length;
    act(() => appStateListeners[0]('background'));
    expect(environment.mock.getAllOperations()).toHaveLength(before);
    act(() => appStateListeners[0]('active'));
    const refetch = environment.mock.getMostRecentOperation();
    expect(refetch.request.node.operation.name).toBe('NativeChatListRefetchQuery');
    // The id is the one from the mocked answer, "stream", not the "test-stream" written in the
    // query.
    expect(refetch.request.variables).toMatchObject({id: 'stream', count: 20});
    await act(async () => {
      environment.mock.resolve(
        refetch,
        MockPayloadGenerator.generate(refetch, {
          LiveStream: () => ({
            id: 'stream',
            owner: OWNER,
            events: {
              edges: [{cursor: 'n', node: message('m9', 'after the return')}],
              pageInfo: {hasNextPage: false, endCursor: null},
            },
          }),
          Viewer: () => ({id: 'viewer', me: ME}),
        }),
      );
    });
    // The refetched page holds m9 alone, so its text can only come from the second answer.
    expect(screen.getByText('after the return')).toBeOnTheScreen();
    // Leaving the page unmounts the list, which must drop its one listener.
    act(() => navigationRef.goBack());
    await settleTabs();
    expect(removed).toBe(1);
  });

  // The two cases get there differently: the first has nothing to draw, while in the second a chat
  // message throws for want of a viewer.
  it.each<[string, Answer]>([
    ['without a live stream', {liveStream: null}],
    ['when a message finds no viewer', {events: [message('m1', 'hi')], me: null}],
  ])('draws nothing %s, and leaves the rest of the page', async (_case, answer) => {
    // React logs errors caught by a boundary, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openChat(answer);
    expect(screen.queryByTestId('live-chat-list')).toBeNull();
    expect(screen.queryByTestId('chat-list-loading')).toBeNull();
    expect(screen.getByText('rest of the page')).toBeOnTheScreen();
  });

  // The outer area stays on screen though the list inside it is left out.
  it('draws no list without events, and keeps the overlay’s place', async () => {
    await openChat({events: null});
    expect(screen.getByTestId('live-chat-list')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });
});

describe('bot lines', () => {
  // The milestone types show fixed words whatever text they carry, even an empty one. Another type
  // shows its own text, at opacity 0.8.
  it.each([
    ['SHARE_10', 'x', '🔊🔊🔊 WE ARE LIVE!! 🔊🔊🔊', 1],
    ['SHARE_100', 'whatever it says', '🔥🔥🔥 100 VIEWS!! 🔥🔥🔥', 1],
    ['SHARE_1000', '', '🔥🔥🔥 1000 VIEWS!! 🔥🔥🔥', 1],
    ['RAID', 'Ossian K brought their listeners', 'Ossian K brought their listeners', 0.8],
  ])('%s with %j shows %j', async (messageType, text, shown, opacity) => {
    await openChat({events: [bot('b', messageType, text)]});
    const line = screen.getByText(shown);
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      opacity,
      color: BRAND_COLORS.white,
    });
    expect(screen.getByTestId('bot-signature')).toBeOnTheScreen();
  });

  // With no fixed words and an empty text there is nothing to show, so the whole line is absent.
  it('shows nothing for another type without a text', async () => {
    await openChat({events: [bot('b', 'RAID', '')]});
    expect(screen.queryByTestId('chat-bot-line')).toBeNull();
  });
});

describe('notices', () => {
  // 1999 splits into 19 and a remainder of 99. For 5 the remainder is padded to "05", giving
  // "0.05".
  it.each([
    [500, '5.00'],
    [1999, '19.99'],
    [100000, '1000.00'],
    [5, '0.05'],
    [0, '0.00'],
  ])('a tip of %d minor units is %s', (amount, text) => {
    expect(formatTipAmount(amount)).toBe(text);
  });

  // The pattern matches any text that isn't empty, so the comparison covers all the notice's lines
  // in order. An empty note must not leave a pair of quotation marks behind.
  it.each([
    ['with a note', 'Play it again', ['Lowtide tipped Sable Radio €19.99', '“Play it again”']],
    ['with an empty note', '', ['Lowtide tipped Sable Radio €19.99']],
    ['without a note', null, ['Lowtide tipped Sable Radio €19.99']],
  ])('a tip %s', async (_case, note, lines) => {
    await openChat({events: [tip('t', 1999, '€', note)]});
    const notice = screen.getByTestId('chat-tip-message');
    expect(
      within(notice)
        .queryAllByText(/.+/)
        .map(node => node.props.children),
    ).toEqual(lines);
  });

  // The button is found by its sentence, and the route gets the stream owner's username, not the
  // subscriber's.
  it('opens the stream owner’s tipping sheet from a notice', async () => {
    await openChat({events: [subscription('s')]});
    fireEvent.press(screen.getByRole('button', {name: 'Arden Hale subscribed to Sable Radio'}));
    await act(async () => {});
    expect(focusedRouteName()).toBe('tipping:modal');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({username: 'sable_radio'});
  });

  it('shows a plain block where the subscriber has no picture', async () => {
    await openChat({events: [subscription('s', null)]});
    const block = screen.getByTestId('chat-event-picture');
    expect(StyleSheet.flatten(block.props.style)).toMatchObject({
      width: 24,
      height: 24,
      backgroundColor: MISC_COLORS.LOADING_BACKGROUND,
    });
  });
});

describe('chat messages', () => {
  // Finds the row by its text and compares its background with the highlight colour.
  const highlighted = (text: string) =>
    background(
      screen.getAllByTestId('chat-message').find(row => within(row).queryByText(text) !== null)!,
    ) === BRAND_COLORS.highBlue;

  // The name must match in letter case and stand between whitespace or the ends of the text. A
  // newline counts as whitespace, but a comma right after the name prevents the match.
  it.each([
    ['@demo hello', true],
    ['hello @demo', true],
    ['line one\n@demo', true],
    ['hello @Demo', false],
    ['hello @demo, you', false],
    ['mail@demo', false],
    ['hello @demos', false],
  ])('%j highlights the message for demo: %s', async (text, lit) => {
    await openChat({events: [message('m', text)]});
    expect(highlighted(text)).toBe(lit);
  });

  // The four authors are the owner, a fan with three badges, the viewer and someone with none, so
  // each rule has a row with and without it.
  it('draws the badges in their order, and shifts the viewer’s and the owner’s names', async () => {
    await openChat({
      events: [
        message('m1', 'from the owner', author(OWNER.id, {...OWNER, hasAmplusFeatures: true})),
        message(
          'm2',
          'from a fan',
          author('fan', {
            isSubscribedToUser: true,
            hasAmplusFeatures: true,
            hasBoothlineFeatures: true,
          }),
        ),
        message('m3', 'from me', author(ME.id, ME)),
        message('m4', 'from nobody special', author('plain')),
      ],
    });
    const rows = screen.getAllByTestId('chat-message');
    // Hidden elements are included so that badges kept out of the accessibility tree are found as
    // well.
    const badges = rows.map(row =>
      within(row)
        .queryAllByTestId(/^badge-/, {includeHiddenElements: true})
        .map(badge => badge.props.testID),
    );
    expect(badges).toEqual([
      ['badge-broadcaster', 'badge-amplus'],
      ['badge-fanvault', 'badge-amplus', 'badge-boothline'],
      [],
      [],
    ]);
    const shift = rows.map(
      row =>
        StyleSheet.flatten(within(row).getByTestId('chat-message-author').props.style).paddingLeft,
    );
    // The owner's and the viewer's rows are padded by 3, the other two by 0.
    expect(shift).toEqual([3, 0, 3, 0]);
    // The link's name joins the display name and the badge explanations with commas.
    expect(
      screen.getByRole('button', {name: 'Sable Radio, Broadcaster, Amplus subscriber'}),
    ).toBeOnTheScreen();
  });

  // The second message shows that leaving out one row doesn't disturb the next.
  it('draws no row for a message without a user', async () => {
    await openChat({events: [message('m1', 'orphan words', null), message('m2', 'kept')]});
    expect(screen.queryByText('orphan words')).toBeNull();
    expect(messages()).toHaveLength(1);
  });

  // The targets are functions because the table is built before anything has been rendered.
  it.each([
    ['the author’s name', () => screen.getByRole('button', {name: 'Name of mira'}), 'mira'],
    ['a mention', () => screen.getByText('@lowtide'), 'lowtide'],
  ])('pressing %s closes the live page and opens the profile', async (_case, target, username) => {
    await openChat({events: [message('m', 'ask @lowtide about it')]});
    fireEvent.press(target());
    await act(async () => {});
    await settleTabs();
    expect(focusedRouteName()).toBe('user');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({username});
    // The first root route holds the nested stack. "Main" alone in it shows that the live page was
    // closed, not left beneath the profile.
    const loggedIn = navigationRef.getRootState()?.routes[0]?.state;
    expect(loggedIn?.routes.map(route => route.name)).toEqual(['Main']);
  });
});

describe('getChatBadges', () => {
  // A null user gets no badges even when marked as owner. Otherwise the order is fixed:
  // broadcaster or fanvault first, then amplus, then boothline.
  it.each([
    [null, true, []],
    [{}, false, []],
    [{hasAmplusFeatures: true}, true, ['broadcaster', 'amplus']],
    [{isSubscribedToUser: true, hasBoothlineFeatures: true}, false, ['fanvault', 'boothline']],
  ])('%j, owner %s: %j', (user, isOwner, keys) => {
    expect(getChatBadges({user, isOwner}).map(badge => badge.key)).toEqual(keys);
  });
});
