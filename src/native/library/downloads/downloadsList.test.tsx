/*
 * Drives the downloads page against a test host and a mock Relay environment, from the stored
 * copies to presses on the cards. `store` puts shows on the device, `openDownloads` mounts the
 * page, and `answerFavorites` plays the service. The order matters: shows and reachability are set
 * before opening, while queries can be answered only afterwards. Presses are judged by `calls`,
 * the shared log of what reached the player and the battery check. The groups cover the list, a
 * single entry with or without favourite data, and playback.
 */
import {
  act,
  fireEvent,
  fireEventAsync,
  renderAsync,
  screen,
  within,
} from '@testing-library/react-native';
import {MockPayloadGenerator} from 'relay-test-utils';

import {PLAYER_STATE_CODE} from '@native/player/orvo/playerStateCode';
import type {OnDemandItem} from '@native/player/orvo/types';
import {freshHost, type TestHost} from '@native/testing/orvoHost';
import {keepOnDevice, PlayerTestProviders, reportAt, testItem} from '@native/testing/playerHarness';
import {createMockEnvironment} from 'relay-test-utils';
import {routeStack} from '@native/testing/routeStack';
import {setReachable} from '@native/testing/showCards';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';

import {DOWNLOAD_STEP_MS, DOWNLOAD_STEPS} from '@host/index';

import {removeDownloadItem} from '@native/player/downloads/downloadStore';
import {HEART_DRAWING} from './cardDrawings';
import {DownloadsPage} from './DownloadsPage';
import {NO_DOWNLOADS_TEXT} from './DownloadsList';

/**
 * The name must begin with `mock`: Jest lifts `jest.mock` above the other code and lets its
 * factory refer only to outside variables named that way.
 */
const mockBatteryCheck = jest.fn();
jest.mock('@native/player/battery/useDisplayBatteryPromptIfRequired', () => ({
  // Read inside the function and not while the factory runs, so the variable is already set when a
  // component asks for it.
  useDisplayBatteryPromptIfRequired: () => mockBatteryCheck,
}));

let host: TestHost;
/**
 * New for each test, so no pending operation or cached favourite carries over.
 */
let environment: ReturnType<typeof createMockEnvironment>;
/** What reached the native player and the battery check, in order. */
let calls: unknown[][];

beforeEach(() => {
  host = freshHost();
  environment = createMockEnvironment();
  setReachable(true);
  calls = [];
  // The reset also drops the earlier implementation, so the logging one is set again each time. It
  // writes to the same log as the player, which lets the tests check that the battery check comes
  // before `play`.
  mockBatteryCheck.mockReset().mockImplementation(() => calls.push(['battery']));
  // Taken before the spies replace them: the spies log and then call these originals, so the host
  // still behaves as usual.
  const {play, pause} = host.OrvoPlayer;
  jest.spyOn(host.OrvoPlayer, 'play').mockImplementation((...args) => {
    // The arguments are part of the entry, so a resume is logged as `['play']` and a start by id
    // as `['play', id]`.
    calls.push(['play', ...args]);
    return play.apply(host.OrvoPlayer, args);
  });
  jest.spyOn(host.OrvoPlayer, 'pause').mockImplementation(() => {
    calls.push(['pause']);
    return pause.apply(host.OrvoPlayer);
  });
});

const ARTWORK = (n: number) => `file:///artwork/show-${n}.jpg`;

/**
 * Gives each show a distinct local artwork path, derived from its number, so a card's picture can
 * be traced to its copy.
 */
async function store(...numbers: number[]): Promise<OnDemandItem[]> {
  const items = numbers.map(n => ({
    ...testItem(n),
    picture: {urlRoot: `pictures/shows/show-${n}`, localImageFile: ARTWORK(n)},
  }));
  // Stored one after another, so the last number is the newest; `store(1, 2)` puts show 2 at the
  // top of the list.
  for (const item of items) {
    await keepOnDevice(host, item);
  }
  return items;
}

/**
 * Registers the share and menu routes, so that a press leading there really changes the current
 * route.
 */
async function openDownloads() {
  const {Stack, ref} = routeStack({
    name: 'downloads',
    screen: DownloadsPage,
    others: ['SonoreelShareCard', 'SonoreelMenu'],
  });
  await renderAsync(
    <PlayerTestProviders environment={environment} withNavigation={false}>
      <Stack />
    </PlayerTestProviders>,
  );
  // Lets the ids and the stored copies, which arrive through promises, reach the screen before the
  // test goes on.
  await act(async () => {});
  return ref;
}

/** Answers every pending favourite query with `isFavorited`. */
async function answerFavorites(isFavorited: boolean | null) {
  await act(async () => {
    for (const operation of environment.mock.getAllOperations()) {
      environment.mock.resolve(
        operation,
        MockPayloadGenerator.generate(operation, {
          // The answer must carry the id that was asked for; a generated one would describe
          // another show.
          Sonoreel: () => ({id: operation.request.variables.sonoreelId, isFavorited}),
        }),
      );
    }
  });
}

/**
 * The `queryAll` form gives an empty array when nothing matches, so a test can expect zero cards.
 */
const cards = () => screen.queryAllByTestId('DownloadShowCard');
const titles = () =>
  screen.queryAllByTestId('DownloadShowCardTitle').map(title => title.props.children);
const heart = () => screen.getByTestId('DownloadShowCardFavorite');
/**
 * Finds the path element by its drawing and reads the colour actually passed to it.
 */
const heartColour = () => within(heart()).UNSAFE_getByProps({d: HEART_DRAWING}).props.fill;
/**
 * Written out here rather than taken from `IconButton`, so a change of the disabled colour there
 * shows up in these tests.
 */
const DISABLED = `${BASE_COLORS.base20}66`;

describe('DownloadsList', () => {
  test('without downloads: the empty state', async () => {
    await openDownloads();
    expect(screen.getByText('Downloads')).toBeTruthy();
    expect(screen.getByText(NO_DOWNLOADS_TEXT)).toBeTruthy();
  });

  test('ten from the store at first, ten more at the end of the list', async () => {
    // Twelve shows make one full page of 10 and a second that brings just 2 more.
    await store(...Array.from({length: 12}, (_, i) => i + 1));
    const asked = jest.spyOn(host.OrvoPlayer, 'getDownloadedIds');
    await openDownloads();
    expect(asked.mock.calls).toEqual([[0, 10]]);
    expect(screen.getByTestId('DownloadsList').props.data).toHaveLength(10);

    await act(async () => {
      fireEvent(screen.getByTestId('DownloadsList'), 'endReached');
    });
    // The second request starts at 0 again with the doubled length; it does not ask for 10 more
    // from position 10. The store has 12, so 12 rows appear.
    expect(asked.mock.calls.at(-1)).toEqual([0, 20]);
    expect(screen.getByTestId('DownloadsList').props.data).toHaveLength(12);
  });

  test('a finished download joins the list, a removed one leaves it', async () => {
    const [first] = await store(1);
    await openDownloads();
    expect(titles()).toEqual(['Show 1']);

    // the download's reports reach the open list; act's own check of an awaited callback needs
    // the real clock, so the fake one only moves inside plain callbacks
    jest.useFakeTimers();
    // The promise is deliberately not awaited, because the download moves on timers that advance
    // only in the next step.
    act(() => {
      void host.OrvoPlayer.download(testItem(2));
    });
    // Goes two steps beyond the download's own number, so its last report falls within the
    // advanced time.
    act(() => {
      jest.advanceTimersByTime(DOWNLOAD_STEP_MS * (DOWNLOAD_STEPS + 2));
    });
    jest.useRealTimers();
    await act(async () => {});
    // The new download goes on top, as the store lists the newest first.
    expect(titles()).toEqual(['Show 2', 'Show 1']);
    await act(() => removeDownloadItem(first!.id));
    // The open list follows the removal without being mounted again.
    expect(titles()).toEqual(['Show 2']);
  });

  test('the card draws the stored copy: artwork, title, "by" line and length', async () => {
    const [item] = await store(1);
    await openDownloads();
    const artwork = screen.getByTestId('DownloadShowCardArtwork');
    // The source is the file on the device and not the remote `urlRoot`.
    expect(artwork.props.source).toEqual({uri: ARTWORK(1)});
    expect(titles()).toEqual([item!.name]);
    expect(screen.getByText('by Mira Beats')).toBeTruthy();
    expect(screen.getByTestId('ShowCardMetaData')).toBeTruthy();
  });

  test('share opens the share sheet, offline too', async () => {
    const [item] = await store(1);
    // Set before opening, so the page is offline from its first render.
    setReachable(false);
    const ref = await openDownloads();
    await fireEventAsync.press(screen.getByTestId('DownloadShowCardShare'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'SonoreelShareCard',
      params: {sonoreelId: item!.id, actionLabel: 'sonoreel-share'},
    });
  });
});

describe('an entry', () => {
  // Four different causes must end in the same card: title from the stored copy, heart grey and
  // disabled. The pending case has no branch below, since leaving the query unanswered is the
  // whole setup.
  test.each([
    ['offline', 'offline'],
    ['while the query runs', 'pending'],
    ['when the query fails', 'failed'],
    ['when the service knows no such show', 'no show'],
  ])('%s: the card without favourite data', async (_case, how) => {
    await store(1);
    if (how === 'offline') {
      setReachable(false);
    }
    await openDownloads();
    // The failure and the empty answer come after opening, because the query has to be pending
    // before it can be settled.
    if (how === 'failed') {
      // React reports the error its boundary caught
      jest.spyOn(console, 'error').mockImplementation(() => {});
      await act(async () => {
        environment.mock.rejectMostRecentOperation(new Error('boom'));
      });
    } else if (how === 'no show') {
      await act(async () => {
        environment.mock.resolveMostRecentOperation(operation =>
          MockPayloadGenerator.generate(operation, {Query: () => ({sonoreel: null})}),
        );
      });
    }
    expect(titles()).toEqual(['Show 1']);
    expect(heartColour()).toBe(DISABLED);
    expect(heart()).toBeDisabled();
    // Offline the query is not merely unanswered, it is never sent.
    if (how === 'offline') {
      expect(environment.mock.getAllOperations()).toHaveLength(0);
    }
  });

  test('no stored copy yet: the inert placeholder', async () => {
    await store(1);
    // The store still lists the id but has no copy to give, so a row exists and can draw nothing
    // but the placeholder.
    jest.spyOn(host.OrvoPlayer, 'getOnDemandItem').mockResolvedValue(null);
    const ref = await openDownloads();
    const placeholder = screen.getByTestId('DownloadShowCardPlaceholder');
    expect(cards()).toHaveLength(0);
    // Presses each button found in the frame; the empty log and the unchanged route show that none
    // of them acts.
    for (const button of within(placeholder).getAllByRole('button')) {
      await fireEventAsync.press(button);
    }
    expect(calls).toEqual([]);
    expect(ref.getCurrentRoute()?.name).toBe('downloads');
  });

  test('the favourite flips at once with its toast and sends the change', async () => {
    const [item] = await store(1);
    await openDownloads();
    // Needed before the press, since the heart has no handler until the flag is known.
    await answerFavorites(true);
    expect(heartColour()).toBe(BRAND_COLORS.highBlue);

    await fireEventAsync.press(heart());
    // The mutation has not been answered at this point, so the grey comes from the optimistic
    // change and not from the service.
    expect(heartColour()).toBe(BASE_COLORS.base70);
    expect(await screen.findByText('Removed from Favorites')).toBeTruthy();
    const change = environment.mock.getMostRecentOperation();
    // The flag was true, so the change asks for `false`; the empty tracking list travels as the
    // text `'[]'`.
    expect(change.request.variables.input).toMatchObject({
      sonoreelId: item!.id,
      isFavorited: false,
      tracking: '[]',
    });
  });
});

describe('playing from the card', () => {
  // Counted from the top, so 0 is the newest show.
  const topRow = (n: number) => screen.getAllByTestId('DownloadShowCardTopRow')[n]!;

  // A show that is still starting already counts as playing, so a press pauses it. A paused show
  // resumes without an id, which continues it, while another or no current show leads to a start
  // by id.
  test.each([
    ['another show plays: the stored copy by id', 'other', PLAYER_STATE_CODE.PLAYING, 'play-id'],
    ['this show plays: a pause', 'this', PLAYER_STATE_CODE.PLAYING, 'pause'],
    ['this show is starting: a pause', 'this', PLAYER_STATE_CODE.PREPARING_TO_PLAY, 'pause'],
    ['this show is paused: a resume', 'this', PLAYER_STATE_CODE.PAUSED, 'resume'],
    ['nothing plays: the stored copy by id', 'none', PLAYER_STATE_CODE.EMPTY, 'play-id'],
  ])('%s', async (_case, current, code, expected) => {
    const [, second] = await store(1, 2);
    await openDownloads();
    if (current !== 'none') {
      // Show 9 is not among the stored ones, so it stands for a player busy with something outside
      // the list.
      await reportAt(current === 'this' ? second! : testItem(9), 10, code);
    }
    // Cleared after the setup, so the comparison sees only what the press causes.
    calls = [];
    // the store's newest first: the top card is show 2
    await fireEventAsync.press(topRow(0));
    // The battery check runs before either kind of play and is absent from a pause.
    expect(calls).toEqual(
      {
        'play-id': [['battery'], ['play', second!.id]],
        pause: [['pause']],
        resume: [['battery'], ['play']],
      }[expected],
    );
  });

  test('the play button pauses while this show plays and plays it otherwise', async () => {
    const [, second] = await store(1, 2);
    await openDownloads();
    await reportAt(second!, 10, PLAYER_STATE_CODE.PLAYING);
    // Asked for again on each use, since the labels change with playback. The pattern is anchored
    // at both ends, so the top rows and icon buttons do not match.
    const buttons = () => screen.getAllByRole('button', {name: /^(Play|Pause) button$/});
    expect(buttons().map(button => button.props.accessibilityLabel)).toEqual([
      'Pause button',
      'Play button',
    ]);
    calls = [];
    await fireEventAsync.press(buttons()[0]!);
    await fireEventAsync.press(buttons()[1]!);
    // The first press pauses show 2. The second is on show 1, which is not the current show, so it
    // starts by id after the battery check.
    expect(calls).toEqual([['pause'], ['battery'], ['play', testItem(1).id]]);
  });
});
