/*
 * Draws the live page inside the app's routes with a query of its own in the container's place,
 * and checks what it shows, where it leads and what it subscribes to. `openPage` renders the
 * routes, opens "Player" and answers the query; the tests then fire the video's native events by
 * hand or move the fake clock. The analytics recorder keeps the events in order and serves as the
 * log of what the page noticed. The last group loads modules afresh, because their values are
 * computed once at load.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet, type StatusBar} from 'react-native';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';

import {productAnalyticsRecorder} from '@native/app/analytics/productAnalyticsRecorder';
import {setPlatform} from '@native/app/platform';
import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';
import {freshHost} from '@native/testing/orvoHost';
import {
  focusedRouteName,
  openRoute,
  renderLiveRoutes,
  settleTabs,
} from '@native/testing/liveRoutes';
import type {RelayMockEnvironment} from '@native/testing/renderWithRelay';
import {loadWithWindow} from '@native/ui/testing/window';

import type {LiveStreamPageTestQuery} from './__generated__/LiveStreamPageTestQuery.graphql';
import type * as LiveStreamStylesModule from './LiveStreamStyles';
import {
  isStreamEnded,
  LiveStreamPage,
  STARTUP_EXPANDED_MS,
  videoAspectRatio,
} from './LiveStreamPage';

type LiveStreamStyles = typeof LiveStreamStylesModule;

/**
 * Spreads the two fragments the page reads, as the container's queries do. The directive gives the
 * mock generator the schema's types for the selected fields.
 */
const testQuery = graphql`
  query LiveStreamPageTestQuery @relay_test_operation {
    liveStream(id: "test-stream") {
      ...LiveStream_liveStream
    }
    viewer {
      ...LiveStream_viewer
    }
  }
`;

/**
 * Stands where the container would on the route; the route's params arrive as props, which is how
 * a test sets `playerType`.
 */
function TestPage({playerType}: {playerType?: {type: string}}) {
  const data = useLazyLoadQuery<LiveStreamPageTestQuery>(testQuery, {});
  return (
    <LiveStreamPage liveStream={data.liveStream} viewer={data.viewer} playerType={playerType} />
  );
}

/**
 * Owner fields have their own argument, so `{isFollowing: true}` changes one of them and keeps the
 * id and names.
 */
const stream = (overrides: object = {}, owner: object = {}) => ({
  id: 'TGl2ZVN0cmVhbTox',
  name: 'Friday Night Live',
  hlsUrl: 'http://127.0.0.1:4000/hls/sable-radio-live/live.m3u8',
  streamStatus: 'LIVE',
  owner: {
    id: 'VXNlcjo4',
    displayName: 'Sable Radio',
    username: 'sable_radio',
    isViewer: false,
    isFollowing: false,
    ...owner,
  },
  ...overrides,
});

let environment: RelayMockEnvironment;

beforeEach(() => {
  // the tab bar's timers, and the pane's, run on the test's clock
  jest.useFakeTimers();
  freshHost();
  environment = createMockEnvironment();
  productAnalyticsRecorder.clear();
});

afterEach(async () => {
  await settleTabs();
  jest.useRealTimers();
});

/**
 * `first` makes "Player" the only screen, with nothing to go back to. A null `liveStream` means
 * the query finds none, while leaving it out gives the default stream.
 */
type Open = {params?: object; first?: boolean; liveStream?: object | null};

/** The page on the route "Player", over "Main" or as the only screen, with its data answered. */
async function openPage({params = {}, first = false, liveStream = stream()}: Open = {}) {
  await renderLiveRoutes({
    player: TestPage as never,
    environment,
    ...(first ? {openFirst: params} : {}),
  });
  // With `openFirst` the routes already start on "Player", so it must not be opened a second time.
  if (!first) {
    await openRoute('Player', params);
  }
  await act(async () => {
    environment.mock.resolveMostRecentOperation(operation =>
      MockPayloadGenerator.generate(operation, {
        // The null is placed on the query's root field, so the page itself receives null and not a
        // stream with mock values.
        Query: () => (liveStream === null ? {liveStream: null} : {}),
        LiveStream: () => liveStream,
        Viewer: () => ({id: 'viewer', me: {id: 'me', username: 'demo'}}),
      }),
    );
  });
}

const events = () =>
  productAnalyticsRecorder.records.flatMap(record =>
    record.kind === 'event' ? [record.name] : [],
  );
const video = () => screen.getByTestId('live-stream-video');
/**
 * A closed pane is taken out of the tree, so presence is the test; `queryByTestId` returns null
 * where `getByTestId` would throw.
 */
const paneOpen = () => screen.queryByTestId('live-info-row') !== null;
/**
 * The timers set React state, so the clock moves inside `act` to have the new drawing finished
 * before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('the video area', () => {
  // Either sign is enough to end a stream: a status of ENDED or a missing address. Only LIVE with
  // an address shows the video.
  it.each([
    ['LIVE', 'an address', true, false],
    ['ENDED', 'an address', true, true],
    ['LIVE', 'no address', false, true],
    ['ENDED', 'no address', false, true],
  ])('a stream %s with %s: ended view %s', async (streamStatus, _address, hasUrl, ended) => {
    const hlsUrl = hasUrl ? 'http://127.0.0.1:4000/hls/a/live.m3u8' : null;
    expect(isStreamEnded({streamStatus, hlsUrl})).toBe(ended);
    await openPage({liveStream: stream({streamStatus, hlsUrl})});
    expect(screen.queryByTestId('live-stream-ended') !== null).toBe(ended);
    expect(screen.queryByTestId('live-stream-video') !== null).toBe(!ended);
  });

  // No player type counts as local. At a width of 390 the video is about 219 high at 16:9, but
  // only 156 at 2.5, which leaves more room for the panes.
  it.each([
    [undefined, 16 / 9],
    [{type: 'local'}, 16 / 9],
    [{type: 'cast'}, 2.5],
    [{type: 'airplay'}, 2.5],
  ])('with the player type %j: aspect ratio %d', async (playerType, ratio) => {
    expect(videoAspectRatio(playerType)).toBe(ratio);
    await openPage({params: {playerType}});
    expect(StyleSheet.flatten(video().props.style)).toMatchObject({
      width: '100%',
      aspectRatio: ratio,
    });
    expect(video().props.playerType).toEqual(playerType);
  });

  // On air, the type `cast` would give a ratio of 2.5; the ended view has its own fixed ratio and
  // ignores the type.
  it('off air, is 16:9 whatever the player type, and says whom to follow', async () => {
    await openPage({
      params: {playerType: {type: 'cast'}},
      liveStream: stream({streamStatus: 'ENDED'}, {isFollowing: true}),
    });
    const ended = screen.getByTestId('live-stream-ended');
    expect(StyleSheet.flatten(ended.props.style)).toMatchObject({aspectRatio: 16 / 9});
    // Text content joins the title and the sentence with nothing between them, hence "airSable".
    expect(ended).toHaveTextContent(
      "Currently off airSable Radio is currently offline, you'll be notified when they go live",
    );
  });

  it('reports its height to the page', async () => {
    await openPage();
    // No layout takes place in the test renderer, so the event is sent by hand with the size of a
    // 390 wide 16:9 video.
    fireEvent(video(), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 219}}});
    expect(events()).toContain('livestream_on_layout');
  });
});

describe('the information pane', () => {
  it('collapses two seconds after opening whatever the controls did, then follows them', async () => {
    await openPage();
    expect(paneOpen()).toBe(true);

    await advance(500);
    fireEvent(video(), 'controlsWillDisappear');
    expect(paneOpen()).toBe(false);
    await advance(500);
    fireEvent(video(), 'controlsWillAppear');
    expect(paneOpen()).toBe(true);
    // The controls have moved the pane both ways by now, yet the startup timer has neither fired
    // nor been cancelled.
    expect(events()).not.toContain('livestream_startup_expanded');

    // The two steps of 500 before this make the total exactly `STARTUP_EXPANDED_MS`. The pane was
    // open just before, so it is the timer that closes it.
    await advance(STARTUP_EXPANDED_MS - 1000);
    expect(paneOpen()).toBe(false);
    expect(events().filter(name => name === 'livestream_startup_expanded')).toHaveLength(1);

    fireEvent(video(), 'controlsWillAppear');
    expect(paneOpen()).toBe(true);
    fireEvent(video(), 'controlsWillDisappear');
    expect(paneOpen()).toBe(false);
    // Three more periods pass without a second `livestream_startup_expanded`, so the timer fires
    // once only. The list below is exact and would show any extra event.
    await advance(STARTUP_EXPANDED_MS * 3);
    expect(events()).toEqual([
      'livestream_on_controls_will_disappear',
      'livestream_on_controls_will_appear',
      'livestream_startup_expanded',
      'livestream_on_controls_will_appear',
      'livestream_on_controls_will_disappear',
    ]);
  });

  it('opens and closes at a touch of the ended view', async () => {
    await openPage({liveStream: stream({hlsUrl: null})});
    // Lets the startup period end first, so that the touches start from a closed pane and no timer
    // closes it between them.
    await advance(STARTUP_EXPANDED_MS);
    expect(paneOpen()).toBe(false);
    fireEvent(screen.getByTestId('live-stream-ended'), 'responderRelease');
    expect(paneOpen()).toBe(true);
    fireEvent(screen.getByTestId('live-stream-ended'), 'responderRelease');
    expect(paneOpen()).toBe(false);
  });
});

describe('leaving the page', () => {
  const dismiss = () => fireEvent(video(), 'dismissView');
  const close = () => fireEvent.press(screen.getByRole('button', {name: 'Close live stream'}));

  // Both ways out follow one rule: with a screen beneath, the page goes back to it (`home`); as
  // the only screen it leads to the Live tab (`live`).
  it.each([
    ['a dismissal of the video over a screen', stream(), dismiss, false, 'home'],
    ['a dismissal of the video as the only screen', stream(), dismiss, true, 'live'],
    [
      'the close button of the ended view over a screen',
      stream({hlsUrl: null}),
      close,
      false,
      'home',
    ],
    [
      'the close button of the ended view as the only screen',
      stream({hlsUrl: null}),
      close,
      true,
      'live',
    ],
  ])('%s leads to the route %s', async (_case, liveStream, leave, first, to) => {
    await openPage({liveStream, first});
    // Confirms the starting route, so that the check after `leave` proves a move.
    expect(focusedRouteName()).toBe('Player');
    leave();
    expect(focusedRouteName()).toBe(to);
  });

  it('counts a dismissal of the video', async () => {
    await openPage();
    dismiss();
    expect(events()).toContain('livestream_on_dismiss');
  });

  it('without a stream shows "Page Not Found", whose link opens the Live tab', async () => {
    await openPage({liveStream: null});
    expect(screen.getByText('Page Not Found')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', {name: 'Tap here to go back'}));
    expect(focusedRouteName()).toBe('live');
  });
});

describe('keeping the page current', () => {
  it('opens the four live subscriptions over the login’s environment, in order', async () => {
    // The subscriptions take their variables from the answered stream and its owner, so the query
    // has to be answered before they can be looked for.
    await openPage();
    const subscriptions = environment.mock
      .getAllOperations()
      .filter(operation => operation.request.node.params.operationKind === 'subscription')
      .map(operation => [operation.request.node.params.name, operation.request.variables]);
    // Only the first four are compared, in order; subscriptions opened after them would not fail
    // this check. The owner's id serves both as `userId` and as `uploaderId`.
    expect(subscriptions.slice(0, 4)).toEqual([
      ['userLiveStreamChangeSubscription', {input: {userId: 'VXNlcjo4'}}],
      ['currentSpectatorsSubscription', {input: {liveStreamId: 'TGl2ZVN0cmVhbTox'}}],
      [
        'newLiveStreamEventSubscription',
        {input: {liveStreamId: 'TGl2ZVN0cmVhbTox'}, uploaderId: 'VXNlcjo4'},
      ],
      ['removedLiveStreamEventSubscription', {input: {liveStreamId: 'TGl2ZVN0cmVhbTox'}}],
    ]);
    // each carries its full text over the socket
    expect(
      environment.mock
        .getAllOperations()
        .filter(operation => operation.request.node.params.operationKind === 'subscription')
        .every(operation => (operation.request.node.params.text ?? '').length > 0),
    ).toBe(true);
  });
});

describe('the tabs under the video', () => {
  it("give a listener the pane, the chat and its input, and never the streamer's tabs", async () => {
    await openPage();
    expect(screen.getByTestId('live-listener-column')).toBeOnTheScreen();
    expect(screen.getByTestId('live-info-row')).toBeOnTheScreen();
    expect(screen.getByTestId('live-chat-list')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  // The owner's `isViewer` alone decides which column is drawn; nothing else in the stream differs
  // from the listener's case.
  it('give the streamer the info row while open, over the tabs Chat, Viewers and Reactions', async () => {
    await openPage({liveStream: stream({}, {isViewer: true})});
    expect(screen.getByTestId('live-streamer-column')).toBeOnTheScreen();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map(tab => tab.props.accessibilityLabel ?? '')).toEqual([
      'Chat',
      'Viewers',
      'Reactions',
    ]);
    expect(tabs[0].props.accessibilityState).toMatchObject({selected: true});
    expect(screen.getByTestId('live-info-row')).toBeOnTheScreen();
    // After the startup period the info row leaves the tree, while the selected tab's chat stays.
    await advance(STARTUP_EXPANDED_MS);
    expect(screen.queryByTestId('live-info-row')).toBeNull();
    expect(screen.getByTestId('live-chat-list')).toBeOnTheScreen();
  });
});

describe('values fixed when the page loads', () => {
  // Loads `forceInset` in a module registry of its own, since the inset is computed once at load.
  // Platform, API level and status bar height must all be set before that `require`; later changes
  // would not reach the value.
  const loadInset = (platform: 'android' | 'ios', apiLevel: number, height?: number) => {
    let inset: unknown;
    jest.isolateModules(() => {
      setPlatform(platform);
      // Required inside the isolated registry, so that the spy sits on the same instance
      // `forceInset` will load; the next lines do likewise for `StatusBar`.
      const DeviceInfo = require('react-native-device-info');
      jest.spyOn(DeviceInfo, 'getApiLevelSync').mockReturnValue(apiLevel);
      const {StatusBar: isolated} = require('react-native') as {StatusBar: typeof StatusBar};
      (isolated as {currentHeight?: number}).currentHeight = height;
      inset = require('./forceInset').forceInset;
    });
    // Drops the forced platform, which would otherwise carry over into later tests.
    setPlatform(null);
    return inset;
  };

  // From Android 30 the status bar's own height is used, or 5 when it is undefined. Android 29
  // gives 25 although the height passed is 24, so the height plays no part there, and iOS gets no
  // inset.
  it.each([
    ['Android 30 with a status bar of 24', 'android', 30, 24, {top: 24}],
    ['Android 31 without a status bar height', 'android', 31, undefined, {top: 5}],
    ['Android 29', 'android', 29, 24, {top: 25}],
    ['iOS', 'ios', -1, 20, undefined],
  ] as const)('on %s', (_case, platform, apiLevel, height, inset) => {
    expect(loadInset(platform, apiLevel, height)).toEqual(inset);
  });

  // Height over width decides: 844/390 is about 2.16 and keeps the 16 passed in, while 1000/800 is
  // 1.25 and gives 30. At exactly 1.6 the window still counts as wide, so the limit is inclusive.
  it.each([
    ['a phone', {width: 390, height: 844}, 16],
    ['a tablet-shaped window', {width: 800, height: 1000}, 30],
    ['a window exactly 1.6 times as high as wide', {width: 500, height: 800}, 30],
  ])('the panes on %s: side padding fixed at load', (_case, size, padding) => {
    // The styles are required inside the callback so that they load under the given window size;
    // the module imported with the page has already fixed its padding.
    const styles = loadWithWindow(size, () => require('./LiveStreamStyles') as LiveStreamStyles);
    expect(styles.sidePadding(16)).toBe(padding);
  });

  it('draws the layout with that padding', async () => {
    await openPage();
    // The 16 on both sides matches the phone case above; the top and bottom padding of 24 is
    // separate from it.
    expect(StyleSheet.flatten(screen.getByTestId('live-info-row').props.style)).toMatchObject({
      paddingLeft: 16,
      paddingRight: 16,
      paddingTop: 24,
      paddingBottom: 24,
      borderBottomWidth: 1,
    });
  });
});
