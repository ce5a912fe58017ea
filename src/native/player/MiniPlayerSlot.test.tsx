/*
 * Checks which mini player the slot holds for the player's reported state, and how that bar slides
 * in, opens the player and closes. Each test mounts the slot, feeds it player reports, answers or
 * rejects the live stream query through a mock Relay environment, and moves fake time forward to
 * reach the slide. The host and environment are made anew before each test, so reports, queries
 * and spies belong to one test's player.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';

import {crashRecorder} from '@native/app/crashReporter';
import {NavigationService} from '@native/navigation/NavigationService';
import {freshHost, type TestHost} from '@native/testing/orvoHost';
import {renderInPlayer, report} from '@native/testing/playerHarness';
import type {RelayMockEnvironment} from '@native/testing/renderWithRelay';
import {resetInteractions} from '@native/ui/interactions/interactions';

import {MINI_PLAYER_HEIGHT} from './buttons/playButtonSizes';
import {MiniPlayerSlot} from './MiniPlayerSlot';
import {PLAYER_STATE_CODE, type PlayerStateCode} from './orvo/playerStateCode';
import type {CurrentItem} from './orvo/types';

/**
 * An on-demand item, which selects the MiniPlayerBar. Tests spread it with another id to stand for
 * the next show of the same kind.
 */
const SHOW: CurrentItem = {
  type: 'OnDemandItem',
  id: 'U29ub3JlZWw6MQ==',
  name: 'Night Drive',
  owner: {displayName: 'Mira Beats'},
  progress: 30,
  duration: 300,
  audioQuality: 'HQ',
};

/**
 * Any current item that is not an OnDemandItem selects the live bar; this one has neither progress
 * nor duration to show.
 */
const LIVE: CurrentItem = {
  type: 'LiveStream',
  id: 'TGl2ZVN0cmVhbTox',
  name: 'Friday Night Live',
  owner: {displayName: 'Sable Radio'},
  progress: 0,
  duration: 0,
  audioQuality: 'UNKNOWN',
};

let host: TestHost;
let environment: RelayMockEnvironment;

/**
 * Reports an item as the local player's current one. The code defaults to PLAYING, and tests pass
 * ERROR or PAUSED where the state matters.
 */
const playing = (item: CurrentItem, code: PlayerStateCode = PLAYER_STATE_CODE.PLAYING) =>
  report({code, currentItem: item, playerType: {type: 'local'}});

/**
 * Lists only the live queries still waiting for an answer, since the mock environment drops an
 * operation once it is resolved or rejected.
 */
const liveQuestions = () =>
  environment.mock
    .getAllOperations()
    .filter(operation => operation.request.node.params.name === 'LiveMiniPlayerContentQuery');

async function answerLive(found: boolean) {
  await act(async () => {
    // Resolving inside act lets the bar render the answer before the test goes on. At least one
    // query must be pending, or the mock environment throws.
    environment.mock.resolveMostRecentOperation(operation =>
      MockPayloadGenerator.generate(operation, {
        // A found stream echoes the id that was asked for, so the answer always matches the item
        // being played; a null stream is how the service says it knows none.
        Query: () => ({liveStream: found ? {id: operation.request.variables.liveStreamID} : null}),
      }),
    );
  });
}

/**
 * The bar's place is read from its bottom margin: minus its own height while hidden, 0 once it has
 * slid in. The style may be a nested array, hence the flattening.
 */
const barMargin = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).marginBottom;

async function waitOut(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Fake timers must be in place before the slot mounts, or its 800 ms wait would run on the real
  // clock and waitOut could not move it.
  jest.useFakeTimers();
  resetInteractions();
  host = freshHost();
  environment = createMockEnvironment();
});

afterEach(() => {
  jest.useRealTimers();
});

const mount = () => renderInPlayer(<MiniPlayerSlot />, {environment});

describe('MiniPlayerSlot', () => {
  it('holds nothing while the player is empty', async () => {
    await mount();
    expect(screen.toJSON()).toBeNull();
    await playing(SHOW);
    // Emptying after a show checks that the bar is removed, not only that it is absent at the
    // start.
    await report({code: PLAYER_STATE_CODE.EMPTY, playerType: {type: 'local'}});
    expect(screen.toJSON()).toBeNull();
  });

  it('slides a show’s bar up 800 ms after the interactions and opens the player from it', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    await mount();
    await playing(SHOW);
    expect(barMargin('MiniPlayerBar')).toBe(-MINI_PLAYER_HEIGHT);
    expect(screen.queryByTestId('OrvoLiveMiniTestID')).toBeNull();

    // The two waits bracket the 800 ms delay: at 799 ms the bar is still hidden, and one more
    // millisecond brings it in.
    await waitOut(799);
    expect(barMargin('MiniPlayerBar')).toBe(-MINI_PLAYER_HEIGHT);
    await waitOut(1);
    expect(barMargin('MiniPlayerBar')).toBe(0);

    fireEvent.press(screen.getByTestId('OpenPlayerButton'));
    fireEvent.press(screen.getByTestId('PlayerUpArrow'));
    // Both the bar itself and its arrow lead to the same route, each with no parameters.
    expect(navigate.mock.calls).toEqual([['Player'], ['Player']]);
  });

  it('keeps the bar in place for the next show, and swaps bars when the kind changes', async () => {
    await mount();
    await playing(SHOW);
    await waitOut(800);
    // The slot selects only the kind of bar, which stays on-demand here, so the mounted bar keeps
    // its margin of 0 instead of hiding and waiting again.
    await playing({...SHOW, id: 'U29ub3JlZWw6Mg==', name: 'Low Tide'});
    expect(barMargin('MiniPlayerBar')).toBe(0);

    await playing(LIVE);
    expect(screen.queryByTestId('MiniPlayerBar')).toBeNull();
    // The live bar is a newly mounted component, so it starts hidden and has its own 800 ms to
    // wait.
    expect(barMargin('OrvoLiveMiniTestID')).toBe(-MINI_PLAYER_HEIGHT);
    await answerLive(true);
    await waitOut(800);
    expect(barMargin('OrvoLiveMiniTestID')).toBe(0);

    await playing(SHOW);
    expect(screen.queryByTestId('OrvoLiveMiniTestID')).toBeNull();
    // Going back to a show mounts the on-demand bar afresh; nothing of its earlier place is
    // remembered.
    expect(barMargin('MiniPlayerBar')).toBe(-MINI_PLAYER_HEIGHT);
  });
});

describe('LiveMiniPlayer', () => {
  it('holds only its play button until the service knows the stream, then its text and cross', async () => {
    await mount();
    await playing(LIVE);

    // The query is asked for the reported item's id as soon as the live bar mounts, and only once.
    expect(liveQuestions().map(operation => operation.request.variables)).toEqual([
      {liveStreamID: LIVE.id},
    ]);
    // asked of the service, never answered from what the store holds
    expect(liveQuestions()[0].request.cacheConfig).toMatchObject({force: true});
    expect(screen.getByTestId('PlayButton')).toBeOnTheScreen();
    expect(screen.queryByTestId('OpenPlayerButton')).toBeNull();
    expect(screen.queryByTestId('CrossIconTestID')).toBeNull();

    await answerLive(true);

    // The mocked answer sets nothing but the id, so the name and owner checked here come from the
    // item the player reported.
    expect(screen.getByTestId('MiniPlayerMetadataNameID')).toHaveTextContent('Friday Night Live');
    expect(screen.getByTestId('MiniPlayerMetadataUploaderID')).toHaveTextContent('Sable Radio');
    expect(screen.getByTestId('LiveLogo')).toBeOnTheScreen();
    expect(screen.getByTestId('CrossIconTestID')).toBeOnTheScreen();
    expect(screen.queryByTestId('MiniPlayerProgress')).toBeNull();
  });

  // A null stream and a failed query must look the same to the listener: the play button stays,
  // while the opening button and the cross are held back.
  it.each([
    ['the service knows no such stream', () => answerLive(false)],
    [
      'the question fails',
      () =>
        act(async () => {
          environment.mock.rejectMostRecentOperation(new Error('Network request failed'));
        }),
    ],
  ])('keeps only its play button when %s', async (_, answer) => {
    await mount();
    await playing(LIVE);
    await answer();
    expect(screen.getByTestId('PlayButton')).toBeOnTheScreen();
    expect(screen.queryByTestId('OpenPlayerButton')).toBeNull();
    expect(screen.queryByTestId('CrossIconTestID')).toBeNull();
  });

  it('asks again when the player moves to another stream', async () => {
    await mount();
    await playing(LIVE);
    await answerLive(true);
    await playing({...LIVE, id: 'TGl2ZVN0cmVhbToy'});
    // The first query was answered and has left the pending list, so the single entry left is the
    // one for the new id.
    expect(liveQuestions().map(operation => operation.request.variables)).toEqual([
      {liveStreamID: 'TGl2ZVN0cmVhbToy'},
    ]);
  });

  it('shows the error mark beside a cross that still works', async () => {
    const switchToQueue = jest.spyOn(host.OrvoPlayer, 'switchToQueue');
    await mount();
    // An error is not the EMPTY code, so the slot still holds the live bar and its cross remains a
    // way out of the stream.
    await playing(LIVE, PLAYER_STATE_CODE.ERROR);
    await answerLive(true);
    expect(screen.getByTestId('MiniPlayerError')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('CrossIconTestID'));
    expect(switchToQueue).toHaveBeenCalledTimes(1);
  });

  it('its cross slides the bar down and sends the player back to its queue', async () => {
    const switchToQueue = jest.spyOn(host.OrvoPlayer, 'switchToQueue');
    await mount();
    await playing(LIVE);
    await answerLive(true);
    // The bar is brought fully in first, so that the later hidden margin can only come from
    // pressing the cross.
    await waitOut(800);
    expect(barMargin('OrvoLiveMiniTestID')).toBe(0);

    await act(async () => {
      fireEvent.press(screen.getByTestId('CrossIconTestID'));
    });
    expect(switchToQueue).toHaveBeenCalledTimes(1);
    // Leaving has no 800 ms wait: after one millisecond the bar is already at its hidden margin,
    // though the player still reports the live item.
    await waitOut(1);
    expect(barMargin('OrvoLiveMiniTestID')).toBe(-MINI_PLAYER_HEIGHT);

    // The player's next report decides what follows: here its queue's show, sliding in anew.
    await playing(SHOW, PLAYER_STATE_CODE.PAUSED);
    // Even after the live bar has slid away, the queue's show arrives in a new bar that starts
    // hidden and waits its full 800 ms.
    expect(barMargin('MiniPlayerBar')).toBe(-MINI_PLAYER_HEIGHT);
    await waitOut(800);
    expect(barMargin('MiniPlayerBar')).toBe(0);
  });

  it('reports a refused switch to the queue instead of leaving it unhandled', async () => {
    jest
      .spyOn(host.OrvoPlayer, 'switchToQueue')
      .mockRejectedValueOnce(new Error('OrvoPlayer not logged in'));
    // The recorder is shared by the whole module, so earlier reports are cleared before counting.
    crashRecorder.clear();
    await mount();
    await playing(LIVE);
    await answerLive(true);

    await act(async () => {
      fireEvent.press(screen.getByTestId('CrossIconTestID'));
    });

    expect(crashRecorder.reports).toHaveLength(0);
    // The message is one the crash reporter leaves out; another failure is sent.
    jest
      .spyOn(host.OrvoPlayer, 'switchToQueue')
      .mockRejectedValueOnce(new Error('The player could not leave the stream.'));
    await act(async () => {
      // The cross can be pressed again because the refused switch brought no new player report, so
      // the live bar is still mounted.
      fireEvent.press(screen.getByTestId('CrossIconTestID'));
    });
    // Exactly one report is expected, which shows that the first refusal was left out and did not
    // merely arrive late.
    expect(crashRecorder.reports).toEqual([
      expect.objectContaining({
        kind: 'exception',
        error: expect.objectContaining({message: 'The player could not leave the stream.'}),
      }),
    ]);
  });
});
