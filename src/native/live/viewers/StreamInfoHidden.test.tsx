/*
 * Drives the listener's compact row and the streamer's tab through real routes, with a mock Relay
 * environment in place of the server. A test picks a pane with openPane, answers the pending query
 * with resolve, then reads the screen, the recorded events or the list's texts in order. The panes
 * and the flag sit in module variables that TestPane reads as it renders, so a test must set them
 * before the render that should show them. One case calls the grouping function directly.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {LayoutAnimation, StyleSheet, Text} from 'react-native';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';

import {productAnalyticsRecorder} from '@native/app/analytics/productAnalyticsRecorder';
import {FEATURE_FLAGS} from '@native/app/flags/flagKeys';
import {FlagsProvider} from '@native/testing/flags';
import {openRoute, renderLiveRoutes, settleTabs} from '@native/testing/liveRoutes';
import {freshHost} from '@native/testing/orvoHost';
import type {RelayMockEnvironment} from '@native/testing/renderWithRelay';

import {groupSpectators} from './groupViewers';
import {StreamInfoHidden} from './StreamInfoHidden';
import {StreamViewerList} from './StreamViewerList';

/**
 * Made anew before each test, so an answer stored by one test cannot fill the pane of the next.
 */
let environment: RelayMockEnvironment;
let tippingOn: boolean;
/**
 * Chooses what TestPane mounts; 'none' unmounts both viewer panes, which lets a test bring one
 * back later against the same store.
 */
let pane: 'compact' | 'streamer' | 'none';

/**
 * Takes no props: it reads tippingOn and pane at render time, so assigning them has no effect on
 * the screen until the route renders again.
 */
function TestPane() {
  return (
    <FlagsProvider flags={{[FEATURE_FLAGS.nativeTipping]: tippingOn}}>
      {pane === 'compact' ? <StreamInfoHidden liveStreamId="stream" uploaderId="owner" /> : null}
      {pane === 'streamer' ? (
        <StreamViewerList liveStream={{id: 'stream', owner: {id: 'owner'}}} />
      ) : null}
      {pane === 'none' ? <Text>strip</Text> : null}
    </FlagsProvider>
  );
}

/**
 * Prints the route's params as JSON, so a test can parse the text and compare what the TIP button
 * passed on.
 */
function Tipping({route}: {route: {params?: object}}) {
  return <Text testID="tipping">{JSON.stringify(route.params)}</Text>;
}

type Viewer = {id: string; sub?: boolean; follows?: boolean};
/**
 * Absent flags become false, and the name is built from the id: {id: 'a'} shows as "Name a".
 */
const viewer = ({id, sub = false, follows = false}: Viewer) => ({
  __typename: 'User',
  id,
  username: id,
  displayName: `Name ${id}`,
  isSubscribedToUser: sub,
  isFollowingUser: follows,
  picture: {urlRoot: `pictures/${id}`, primaryColor: '#123456'},
});

type Answer = {isTippable?: boolean; viewers?: (Viewer | null)[] | null; noStream?: boolean};

/**
 * Mock resolvers for one answer. The default for viewers fills in only for undefined, so an
 * explicit null gets through and yields a stream without a connection, while [] yields an empty
 * one. A null entry becomes an edge whose node is null. The total stays 40 whatever the list
 * holds, so a count taken from it would show up in the tests.
 */
function answer({isTippable = true, viewers = [], noStream = false}: Answer = {}) {
  return {
    Query: () => (noStream ? {liveStream: null} : {}),
    Node: () => ({__typename: 'LiveStream', id: 'stream'}),
    LiveStream: () => ({
      id: 'stream',
      name: 'Friday Night Live',
      isTippable,
      owner: {id: 'owner', username: 'sable_radio'},
      loggedInSpectators:
        viewers === null
          ? null
          : {
              totalCount: 40,
              edges: viewers.map((v, n) => ({cursor: `c${n}`, node: v ? viewer(v) : null})),
              pageInfo: {hasNextPage: true, endCursor: 'c14'},
            },
    }),
  };
}

/**
 * Names of the operations still pending: a resolved or rejected one leaves the mock's list, so an
 * empty array after an answer means nothing new was sent.
 */
const operations = () => environment.mock.getAllOperations().map(op => op.request.node.params.name);

/**
 * Needs a pending operation, so it comes after the pane has rendered. The async act lets the
 * resulting state updates finish before the test reads the screen.
 */
async function resolve(a: Answer = {}) {
  await act(async () => {
    environment.mock.resolveMostRecentOperation(operation =>
      MockPayloadGenerator.generate(operation, answer(a)),
    );
  });
}

/**
 * Sets the pane before rendering, since TestPane reads it on its first render; opening the Player
 * route then mounts it and sends the query.
 */
async function openPane(kind: typeof pane = 'compact') {
  pane = kind;
  await renderLiveRoutes({
    player: TestPane as never,
    environment,
    modals: {'tipping:modal': Tipping as never},
  });
  await openRoute('Player', {username: 'sable_radio'});
}

const events = () =>
  productAnalyticsRecorder.records.flatMap(record =>
    record.kind === 'event' ? [record.name] : [],
  );
/**
 * A query rather than a get: it returns null when the button is absent, so absence can be
 * asserted.
 */
const tip = () => screen.queryByRole('button', {name: 'TIP'});
const openList = () => fireEvent.press(screen.getByRole('button', {name: 'Current viewers'}));
/**
 * Collects the non-empty texts inside the groups in tree order, so one comparison checks the count
 * line, the headings, the names and their order. The raw children are compared, which keeps the
 * count line's leading space when the number is missing.
 */
const groupsText = () =>
  within(screen.getByTestId('stream-viewer-groups'))
    .queryAllByText(/./)
    .map(text => text.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  freshHost();
  environment = createMockEnvironment();
  tippingOn = true;
  productAnalyticsRecorder.clear();
  jest.spyOn(LayoutAnimation, 'configureNext');
});

// The tabs settle while the fake timers are still installed; switching to real timers first would
// leave them waiting on timers that no longer advance.
afterEach(async () => {
  await settleTabs();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the compact row', () => {
  it.each([
    ['a tippable stream with tips on', true, true, true],
    ['a stream that is not tippable', false, true, false],
    ['tips off', true, false, false],
  ])('shows "TIP" for %s', async (_case, isTippable, flag, shown) => {
    // Set before openPane so that the first render already sees the flag.
    tippingOn = flag;
    await openPane();
    expect(screen.getByText('Chat')).toBeOnTheScreen();
    // not before the answer
    expect(tip()).toBeNull();
    await resolve({isTippable});
    expect(tip() !== null).toBe(shown);
  });

  // Both cases end the loading state without a stream, so pressing the button opens the list and
  // not the skeleton, and the count line has no number to show.
  it.each([
    ['the answer holds no stream', () => resolve({noStream: true})],
    [
      'the request fails',
      () =>
        act(async () => {
          environment.mock.rejectMostRecentOperation(new Error('Something went wrong'));
        }),
    ],
  ])('has no "TIP" and no number when %s', async (_case, settle) => {
    await openPane();
    await settle();
    expect(tip()).toBeNull();
    openList();
    expect(groupsText()).toEqual([' logged in viewers']);
  });

  it('opens tipping for the owner, the stream and its title', async () => {
    await openPane();
    await resolve();
    fireEvent.press(tip()!);
    // An empty act lets the navigation to the modal finish before its params are read.
    await act(async () => {});
    expect(JSON.parse(screen.getByTestId('tipping').props.children)).toEqual({
      username: 'sable_radio',
      contentId: 'stream',
      title: 'Friday Night Live',
    });
  });

  it('opens the list and closes it again, each logged and animated', async () => {
    await openPane();
    await resolve({viewers: [{id: 'a'}]});
    openList();
    expect(screen.getByText('Current Viewers')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', {name: 'Close current viewers'}));
    expect(screen.queryByText('Current Viewers')).toBeNull();
    expect(screen.getByText('Chat')).toBeOnTheScreen();
    // The suffix tells the state before the press: opening logs false, closing logs true.
    expect(events()).toEqual(['pressed_expanded_false', 'pressed_expanded_true']);
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(2);
    expect(LayoutAnimation.configureNext).toHaveBeenLastCalledWith(
      expect.objectContaining({duration: 500}),
    );
  });

  // The list is opened before the answer, and the skeleton gives way to it without a second press.
  it('shows the skeleton while the answer is on the way, and the list once it is in', async () => {
    await openPane();
    openList();
    expect(screen.getByTestId('live-current-viewers-loading')).toBeOnTheScreen();
    await resolve({viewers: [{id: 'a'}]});
    expect(screen.queryByTestId('live-current-viewers-loading')).toBeNull();
    expect(screen.getByText('1 logged in viewers')).toBeOnTheScreen();
  });

  it('sends its query once with both ids, and shows the stored answer when it comes back', async () => {
    await openPane();
    expect(operations()).toEqual(['StreamInfoHiddenQuery']);
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
      liveStreamId: 'stream',
      uploaderId: 'owner',
    });
    await resolve({viewers: [{id: 'a', follows: true}]});
    // Mounts neither pane; the changed `again` param makes the route render, so the new value is
    // picked up. The next pair of lines brings the compact row back.
    pane = 'none';
    await openRoute('Player', {username: 'sable_radio', again: 1});
    pane = 'compact';
    await openRoute('Player', {username: 'sable_radio', again: 2});
    // The remounted row found its answer in the store, so no request is pending.
    expect(operations()).toEqual([]);
    openList();
    expect(screen.queryByTestId('live-current-viewers-loading')).toBeNull();
    expect(groupsText()).toEqual(['1 logged in viewers', 'Followers', 'Name a']);
  });
});

describe('the viewer groups', () => {
  // Each row holds a case name, the viewers of the answer and the expected texts. In the first,
  // six entries give a count of 5 because the null is dropped, and s1, with both flags set,
  // appears under Subscribers alone.
  const table: [string, (Viewer | null)[] | null, string[]][] = [
    [
      'all three, subscribers who follow among the subscribers, in the answer order',
      [
        {id: 'f1', follows: true},
        {id: 's1', sub: true, follows: true},
        {id: 'o1'},
        null,
        {id: 's2', sub: true},
        {id: 'f2', follows: true},
      ],
      [
        '5 logged in viewers',
        'Subscribers',
        'Name s1',
        'Name s2',
        'Followers',
        'Name f1',
        'Name f2',
        'Logged in',
        'Name o1',
      ],
    ],
    [
      'followers only',
      [{id: 'f1', follows: true}],
      ['1 logged in viewers', 'Followers', 'Name f1'],
    ],
    ['nobody', [], ['0 logged in viewers']],
    ['no connection in the answer', null, [' logged in viewers']],
  ];

  it.each(table)('lists %s', async (_case, viewers, texts) => {
    await openPane();
    await resolve({viewers});
    openList();
    expect(groupsText()).toEqual(texts);
  });

  // The mock's total is 40 while 15 viewers arrive, so "15" can only come from the entries.
  it('counts the list shown, not the total', async () => {
    await openPane();
    await resolve({viewers: Array.from({length: 15}, (_, n) => ({id: `v${n}`}))});
    openList();
    expect(screen.getByText('15 logged in viewers')).toBeOnTheScreen();
  });

  it('spaces rows within a group: none above the first, 30 below the last', async () => {
    await openPane();
    await resolve({
      viewers: [
        {id: 'a', follows: true},
        {id: 'b', follows: true},
        {id: 'c', follows: true},
      ],
    });
    openList();
    const margins = screen
      .getAllByTestId('stream-viewer')
      .map(row => StyleSheet.flatten(row.props.style))
      .map(style => [style.marginTop, style.marginBottom]);
    // Pairs of top and bottom margin: the first row has 0 above, later rows 15, and the last one
    // adds 30 below.
    expect(margins).toEqual([
      [0, 0],
      [15, 0],
      [15, 30],
    ]);
  });

  // Null flags count as not set: spectator 2 falls through to Followers, and spectator 3 to the
  // last group.
  it('puts every spectator in exactly one group', () => {
    const spectators = [
      {id: '1', isSubscribedToUser: true, isFollowingUser: false},
      {id: '2', isSubscribedToUser: null, isFollowingUser: true},
      {id: '3', isSubscribedToUser: null, isFollowingUser: null},
    ];
    expect(groupSpectators(spectators).map(g => [g.title, g.members.map(m => m.id)])).toEqual([
      ['Subscribers', ['1']],
      ['Followers', ['2']],
      ['Logged in', ['3']],
    ]);
  });
});

describe("the streamer's Viewers tab", () => {
  it('sends the same query and lists the same groups, without a number until the answer', async () => {
    await openPane('streamer');
    expect(operations()).toEqual(['StreamInfoHiddenQuery']);
    // Read before resolve: this pane shows its count line at once, without a skeleton.
    expect(groupsText()).toEqual([' logged in viewers']);
    await resolve({viewers: [{id: 's1', sub: true}, {id: 'o1'}]});
    expect(groupsText()).toEqual([
      '2 logged in viewers',
      'Subscribers',
      'Name s1',
      'Logged in',
      'Name o1',
    ]);
  });

  // Both panes ask with the same ids, 'stream' and 'owner', so the second is served from the store
  // and sends nothing.
  it("reads the compact row's connection from the store", async () => {
    await openPane();
    await resolve({viewers: [{id: 'f1', follows: true}]});
    pane = 'streamer';
    await openRoute('Player', {username: 'sable_radio', again: 1});
    expect(operations()).toEqual([]);
    expect(groupsText()).toEqual(['1 logged in viewers', 'Followers', 'Name f1']);
  });
});
