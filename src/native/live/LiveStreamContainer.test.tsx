/*
 * Opens the live page's root on the route "Player" with a mock Relay environment and a fresh
 * player host, by username or by the item the player holds. A test prepares the player, opens the
 * route, answers the pending query through `answer`, then reads the screen, the recorded
 * exceptions and `calls`. Plays and positive actions push into that one array, which is how their
 * order is checked. A play is seen only if `watchPlays` ran before it, and a query can be answered
 * only once the page has sent it.
 */
import {act, screen} from '@testing-library/react-native';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';
import type {MockResolvers} from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import {crashRecorder} from '@native/app/crashReporter';
import * as items from '@native/player/orvo/items';
import {buildLiveStream} from '@native/player/orvo/items';
import {freshHost, type TestHost} from '@native/testing/orvoHost';
import {onHost, playOnHost, testItem} from '@native/testing/playerHarness';
import {openRoute, renderLiveRoutes, settleTabs} from '@native/testing/liveRoutes';
import type {RelayMockEnvironment} from '@native/testing/renderWithRelay';

import {LiveStreamContainer} from './LiveStreamContainer';

const STREAM_ID = 'TGl2ZVN0cmVhbTox';
const OTHER_STREAM_ID = 'TGl2ZVN0cmVhbToy';
const HLS = 'http://127.0.0.1:4000/hls/sable-radio-live/live.m3u8';

/**
 * The overrides are spread last and replace whole fields: `{hlsUrl: null}` leaves the rest alone,
 * but an `owner` given here would replace the entire owner.
 */
const stream = (overrides: object = {}) => ({
  id: STREAM_ID,
  name: 'Friday Night Live',
  hlsUrl: HLS,
  streamStatus: 'LIVE',
  thumbnailUrl: 'pictures/live/sable-radio-live',
  owner: {
    id: 'VXNlcjo4',
    username: 'sable_radio',
    displayName: 'Sable Radio',
    isViewer: false,
    isFollowing: false,
  },
  ...overrides,
});

/**
 * The item gets the same id as the answered stream. The container compares these two ids to decide
 * whether the stream is already playing.
 */
const liveItem = (id = STREAM_ID) =>
  buildLiveStream({...stream({id}), owner: {username: 'sable_radio', displayName: 'Sable Radio'}});

const VIEWER = {Viewer: () => ({id: 'viewer', me: {id: 'me', username: 'demo'}})};

let host: TestHost;
let environment: RelayMockEnvironment;
let calls: string[];
/**
 * Created once for the module, so its recorded calls outlive a test unless they are cleared. The
 * function looks up `calls` when it runs and so writes to the current test's array.
 */
const positiveActions = {
  recordPositiveAction: jest.fn(async (action: string) => {
    calls.push(action);
  }),
  resetState: jest.fn(),
};

beforeEach(() => {
  // the tab bar's timers run on the test's clock
  jest.useFakeTimers();
  host = freshHost();
  // logged in as the app's player manager would, so that earlier plays of a test start
  host.OrvoPlayer.setAccessToken('tok-live');
  environment = createMockEnvironment();
  calls = [];
  crashRecorder.clear();
  positiveActions.recordPositiveAction.mockClear();
  // React reports every error an error boundary catches
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  // Runs while the fake clock is still installed, because the tab bar's timers were set on that
  // clock.
  await settleTabs();
  jest.useRealTimers();
});

/** Counts the player's play commands from now on, in order with the positive actions. */
function watchPlays() {
  // The real method is bound before the spy takes its place; looked up inside the mock, it would
  // be the mock again and call itself without end.
  const play = host.OrvoPlayer.play.bind(host.OrvoPlayer);
  return jest.spyOn(host.OrvoPlayer, 'play').mockImplementation(item => {
    calls.push(`play ${(item as {id?: string} | undefined)?.id ?? ''}`);
    return play(item);
  });
}

async function answer(resolvers: MockResolvers) {
  await act(async () => {
    // Answers only the latest operation. The test's resolvers are spread after the default viewer,
    // so a test can replace it.
    environment.mock.resolveMostRecentOperation(operation =>
      MockPayloadGenerator.generate(operation, {...VIEWER, ...resolvers}),
    );
  });
}

/** The app on "Main" (its player state known), then `before`, then the route "Player". */
async function openPage(params: object | undefined, before: () => Promise<void> = async () => {}) {
  await renderLiveRoutes({player: LiveStreamContainer as never, environment, positiveActions});
  // The player has to hold its item before the route opens: without a username the container reads
  // the player's state while drawing and throws if it finds none.
  await before();
  await openRoute('Player', params);
}

const thrown = () =>
  crashRecorder.reports.flatMap(report =>
    report.kind === 'exception' ? [report.error.message] : [],
  );
const lastOperation = () => environment.mock.getMostRecentOperation().request.node.params.name;

describe('by username, the container', () => {
  // The container checks user, stream and viewer in that order, so the last row supplies a stream
  // to get as far as the viewer check.
  it.each([
    ['no user', {Query: () => ({user: null})}, 'Invalid user'],
    [
      'a user without a stream',
      {User: () => ({id: 'VXNlcjox', liveStream: null})},
      'Invalid live stream',
    ],
    ['no viewer', {Query: () => ({viewer: null}), LiveStream: () => stream()}, 'Invalid viewer'],
  ])('with %s shows the error page and starts nothing', async (_case, resolvers, message) => {
    const plays = watchPlays();
    await openPage({username: 'sable_radio'});
    // Checked before the answer, since an answered operation is no longer pending and could not be
    // found here.
    expect(lastOperation()).toBe('LiveStreamContainerFromListQuery');
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
      userLookup: {username: 'sable_radio'},
    });
    await answer(resolvers);

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(thrown()).toContain(message);
    expect(plays).not.toHaveBeenCalled();
    expect(positiveActions.recordPositiveAction).not.toHaveBeenCalled();
  });

  it('shows the page at once for the stream that already plays, without a second start', async () => {
    const plays = watchPlays();
    // The other stream's id in the params has no effect: the container takes only the username,
    // and the stream found through it matches the playing item.
    await openPage({username: 'sable_radio', livestreamID: OTHER_STREAM_ID}, async () => {
      await onHost(() => host.OrvoPlayer.play(liveItem()));
      // Forgets the preparing play, so that the count below covers the page alone.
      plays.mockClear();
    });
    expect(screen.getByTestId('live-stream-loading')).toBeOnTheScreen();
    await answer({LiveStream: () => stream()});

    expect(screen.getByTestId('live-stream-video')).toBeOnTheScreen();
    expect(plays).not.toHaveBeenCalled();
    expect(positiveActions.recordPositiveAction).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing plays', async () => {}],
    ['a show plays', () => playOnHost(host, testItem(1))],
    [
      'another live stream plays',
      () => onHost(() => host.OrvoPlayer.play(liveItem(OTHER_STREAM_ID))),
    ],
  ])(
    'when %s, starts the stream, then counts the play, once, and shows the page',
    async (_case, before) => {
      // Runs before the spy is set, which keeps this play out of `calls`; passed to `openPage`
      // instead, it would add an entry to the list expected below.
      await before();
      watchPlays();
      await openPage({username: 'sable_radio'});
      await answer({LiveStream: () => stream()});

      // The effect in `PlayLiveStream` calls the player first and records the action second.
      expect(calls).toEqual([`play ${STREAM_ID}`, 'play_live_stream']);
      expect(screen.getByTestId('live-stream-video')).toBeOnTheScreen();
      const state = await host.OrvoPlayer.getPlayerState();
      expect(state.currentItem).toMatchObject({type: 'LiveStream', id: STREAM_ID});
      // later reports of the same stream draw the page again, and start nothing
      await act(async () => {
        host.engine.advance(3);
      });
      // Still the same two entries: the current item now has the stream's id, so each new drawing
      // takes the page branch and never reaches `PlayLiveStream`.
      expect(calls).toHaveLength(2);
    },
  );

  it('starts the stream again, and counts it again, when the player leaves it while the page is open', async () => {
    watchPlays();
    await openPage({username: 'sable_radio'});
    await answer({LiveStream: () => stream()});
    // The current item's id no longer matches, so the page gives way to a newly mounted
    // `PlayLiveStream`. Its `started` ref begins at false again, which allows the second start and
    // count.
    await playOnHost(host, testItem(2));

    expect(calls).toEqual([
      `play ${STREAM_ID}`,
      'play_live_stream',
      `play ${testItem(2).id}`,
      `play ${STREAM_ID}`,
      'play_live_stream',
    ]);
    expect(screen.getByTestId('live-stream-video')).toBeOnTheScreen();
  });

  it('shows a stream without an address off air, with no start and no count', async () => {
    const plays = watchPlays();
    await openPage({username: 'sable_radio'});
    // Without an address the item builder throws `NO_STREAM_URL`, the one failure the container
    // turns into a page instead of an error.
    await answer({LiveStream: () => stream({hlsUrl: null})});

    expect(screen.getByTestId('live-stream-ended')).toBeOnTheScreen();
    expect(plays).not.toHaveBeenCalled();
    expect(positiveActions.recordPositiveAction).not.toHaveBeenCalled();
  });

  it('raises any other failure of the item builder with its text', async () => {
    jest.spyOn(items, 'buildLiveStream').mockImplementation(() => {
      throw new TypeError('A live item needs an owner.');
    });
    const plays = watchPlays();
    await openPage({username: 'sable_radio'});
    await answer({LiveStream: () => stream()});

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(thrown()).toContain('A live item needs an owner.');
    expect(plays).not.toHaveBeenCalled();
  });
});

describe('without a username, the container', () => {
  it.each([
    ['the player is empty', async () => {}, 'Player is empty.'],
    ['a show plays', () => playOnHost(host, testItem(1)), 'Player not playing live stream'],
  ])('shows the error page when %s', async (_case, before, message) => {
    // An empty username counts as none, so the container turns to the player's current item.
    await openPage({username: ''}, before);

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(thrown()).toContain(message);
    // Both errors are thrown before the id query's component is drawn, so no request goes out.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('loads the page of the live item that plays, by its id, and starts nothing', async () => {
    const plays = watchPlays();
    await openPage(undefined, async () => {
      await onHost(() => host.OrvoPlayer.play(liveItem(OTHER_STREAM_ID)));
      plays.mockClear();
    });
    expect(lastOperation()).toBe('LiveStreamContainerIdQuery');
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
      liveStreamId: OTHER_STREAM_ID,
    });
    await answer({LiveStream: () => stream({id: OTHER_STREAM_ID})});

    expect(screen.getByTestId('live-stream-video')).toBeOnTheScreen();
    expect(plays).not.toHaveBeenCalled();
  });

  // The viewer is checked before the stream here. The second row keeps the default viewer and so
  // reaches the stream check, whose text differs from the username path's only in its capitals.
  it.each([
    ['no viewer', {Query: () => ({viewer: null}), LiveStream: () => stream()}, 'Missing viewer'],
    ['no stream', {Query: () => ({liveStream: null})}, 'Invalid Live Stream'],
  ])('fails its id query with %s', async (_case, resolvers, message) => {
    await openPage(undefined, () => onHost(() => host.OrvoPlayer.play(liveItem())));
    await answer(resolvers);

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(thrown()).toContain(message);
  });
});
