/*
 * Presses real show buttons inside a player that runs on a test host, and checks the face, the
 * host's state, the logged events and the questions sent to the service. Each test gets a new host
 * and a new Relay environment, then mounts two buttons and answers their query. A press that
 * starts a show leaves a playability question pending, and the test has to answer it before the
 * host plays anything. Tests about the current show first bring the host into the wanted state
 * with `playOnHost` or `onHost`, and then press.
 */
import {useNetInfo, type NetInfoState} from '@react-native-community/netinfo';
import {NavigationRouteContext} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Alert, Text} from 'react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';

import {productAnalyticsRecorder} from '@native/app/analytics/productAnalyticsRecorder';
import {crashRecorder} from '@native/app/crashReporter';
import {FEATURE_FLAGS} from '@native/app/flags/flagKeys';
import {setPlatform} from '@native/app/platform';
import {TrackingContext} from '@native/app/tracking/TrackingContext';
import {NavigationService} from '@native/navigation/NavigationService';
import {freshHost, showRecord, type TestHost} from '@native/testing/orvoHost';
import {onHost, playOnHost, renderInPlayer, testItem} from '@native/testing/playerHarness';
import type {RelayMockEnvironment} from '@native/testing/renderWithRelay';
import {PositiveActionsStateContext} from '@native/engagement/PositiveActionsProvider';

import {UNPLAYABLE_TOAST} from '../controls/usePlayRestrictions';
import {PLAYER_STATE_CODE} from '../orvo/playerStateCode';
import type {ShowPlayButtonTestQuery} from './__generated__/ShowPlayButtonTestQuery.graphql';
import {ShowPlayButton} from './PlayButton';

const showQuery = graphql`
  query ShowPlayButtonTestQuery @relay_test_operation {
    first: sonoreel(id: "s1") {
      ...PlayButton_sonoreel
    }
    second: sonoreel(id: "s2") {
      ...PlayButton_sonoreel
    }
  }
`;

let host: TestHost;
let environment: RelayMockEnvironment;
let recordPositiveAction: jest.Mock;
let onPlay: jest.Mock;

/**
 * Carries the same id as the first button's show, so playing it on the host makes that show the
 * current one.
 */
const first = testItem(1);
const second = testItem(2);

type Show = Record<string, unknown>;

/** The service's answer for a show of the host's test data. */
function showData(n: number, overrides: Show = {}): Show {
  const record = showRecord(n);
  return {
    id: record.id,
    slug: record.slug,
    name: record.name,
    owner: {
      id: `VXNlcjo${n}`,
      username: 'mira_beats',
      displayName: 'Mira Beats',
      isSubscribedTo: false,
      isViewer: false,
    },
    picture: {urlRoot: record.picture?.urlRoot},
    streamInfo: record.streamInfo,
    audioLength: 300,
    audioQuality: 'HQ',
    audioType: '',
    currentPosition: 0,
    isExclusive: false,
    isExclusivePreviewOnly: false,
    isPlayable: true,
    ...overrides,
  };
}

/**
 * The text starts with the button's name, which lets `press` find a button whatever face it draws.
 */
const face = (name: string) => () => <Text>{name}</Text>;

/**
 * Only the first button gets `onPlay`, so the calls counted on that mock come from it alone. The
 * route's name turns up as `screen` in the play event, and the tracking section in the situation
 * of the item played.
 */
function Buttons() {
  const data = useLazyLoadQuery<ShowPlayButtonTestQuery>(showQuery, {});
  return (
    <NavigationRouteContext.Provider value={{key: 'sonoreel-1', name: 'sonoreel'}}>
      <TrackingContext tracking={{type: 'page_section', section: 'stream'}}>
        <ShowPlayButton
          sonoreel={data.first}
          onPlay={onPlay}
          playing={face('first: playing')}
          paused={face('first: paused')}
          buffering={face('first: buffering')}
        />
        <ShowPlayButton
          sonoreel={data.second}
          playing={face('second: playing')}
          paused={face('second: paused')}
          buffering={face('second: buffering')}
        />
      </TrackingContext>
    </NavigationRouteContext.Provider>
  );
}

/**
 * `firstShow` overrides fields of the first show only; the second is always an ordinary playable
 * one.
 */
async function mount(firstShow: Show = {}, flags = {}) {
  await renderInPlayer(
    <PositiveActionsStateContext.Provider value={{recordPositiveAction, resetState: jest.fn()}}>
      <Buttons />
    </PositiveActionsStateContext.Provider>,
    {environment, flags},
  );
  // The resolver runs once for each `Sonoreel` in the order of the query, and each run takes the
  // next answer. Swapping the two fields in the query would therefore swap the shows.
  const answers = [showData(1, firstShow), showData(2)];
  await act(async () => {
    environment.mock.resolveMostRecentOperation(operation =>
      MockPayloadGenerator.generate(operation, {Sonoreel: () => answers.shift()}),
    );
  });
}

/**
 * The mock environment lists only operations that are still pending, so an empty list after a
 * press means that no check is waiting for an answer.
 */
const playabilityQuestions = () =>
  environment.mock
    .getAllOperations()
    .filter(operation => operation.request.node.params.name === 'usePlayRestrictionsQuery');

/** Answers the pending playability question. */
async function answerPlayability(isPlayable: boolean | Error) {
  await act(async () => {
    const [question] = playabilityQuestions();
    // An Error makes the request itself fail, which rejects the start. False is a proper answer
    // that refuses the show, and the start still fulfils.
    if (isPlayable instanceof Error) {
      environment.mock.reject(question, isPlayable);
    } else {
      environment.mock.resolve(question, {
        data: {sonoreel: {id: question.request.variables.id, isPlayable}},
      });
    }
  });
}

/**
 * The async `act` also lets the promises set off by the press run on before the test looks at the
 * screen.
 */
const press = (name = 'first') =>
  act(async () => {
    fireEvent.press(screen.getByText(new RegExp(`^${name}: `)));
  });

const hostState = () => host.OrvoPlayer.getPlayerState();
const playEvents = () =>
  productAnalyticsRecorder.records.filter(
    record => record.kind === 'event' && record.name === 'player_play_sonoreel',
  );

// The recorder and the platform outlive a single test, so they are put back here along with the
// new host and mocks.
beforeEach(() => {
  host = freshHost();
  environment = createMockEnvironment();
  recordPositiveAction = jest.fn(() => Promise.resolve());
  onPlay = jest.fn();
  productAnalyticsRecorder.clear();
  jest.mocked(useNetInfo).mockReturnValue({isInternetReachable: true} as NetInfoState);
  setPlatform('android');
});

// Drops the platform override, which would otherwise stay in force after the last test.
afterAll(() => setPlatform(null));

describe('ShowPlayButton: starting a show', () => {
  it('shows the playing face at once, asks the service, plays the item and then calls onPlay', async () => {
    await mount();
    // The spy still calls through, so the host really plays and its state can be checked later.
    const nativePlay = jest.spyOn(host.OrvoPlayer, 'play');
    expect(screen.getByText('first: paused')).toBeOnTheScreen();

    await press();

    // Before the player has reported anything, while the check runs.
    expect(screen.getByText('first: playing')).toBeOnTheScreen();
    // The question is still open here: the face, the event and the positive action come ahead of
    // the check, the native call and `onPlay` after it.
    expect(nativePlay).not.toHaveBeenCalled();
    expect(onPlay).not.toHaveBeenCalled();
    expect(recordPositiveAction).toHaveBeenCalledWith('play_on_demand');
    expect(playEvents()).toEqual([
      {
        kind: 'event',
        name: 'player_play_sonoreel',
        params: {sonoreelId: first.id, screen: 'sonoreel'},
      },
    ]);

    await answerPlayability(true);

    expect(nativePlay).toHaveBeenCalledTimes(1);
    // The item is compared in full, so this also proves that the situation is added at the press
    // and nothing else changes.
    expect(nativePlay.mock.calls[0][0]).toEqual({
      ...first,
      situation: {tracking: [{type: 'page_section', section: 'stream'}]},
    });
    expect((await hostState()).code).toBe(PLAYER_STATE_CODE.PLAYING);
    expect(screen.getByText('first: playing')).toBeOnTheScreen();
    expect(onPlay).toHaveBeenCalledTimes(1);
  });

  it('falls back to the paused face after a refused check, and still calls onPlay', async () => {
    await mount();
    await press();
    await answerPlayability(false);

    expect(await screen.findByText(UNPLAYABLE_TOAST)).toBeOnTheScreen();
    expect(screen.getByText('first: paused')).toBeOnTheScreen();
    // Still empty, so the refused show never reached the player.
    expect((await hostState()).code).toBe(PLAYER_STATE_CODE.EMPTY);
    expect(onPlay).toHaveBeenCalledTimes(1);
  });

  it('only clears the playing face when the start fails, without onPlay or a message', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // Not part of `beforeEach`, so reports left by earlier tests have to go before the exact
    // comparison below.
    crashRecorder.clear();
    await mount();
    await press();
    await answerPlayability(new Error('The answer could not be read.'));

    expect(crashRecorder.reports).toEqual([
      expect.objectContaining({
        error: expect.objectContaining({message: 'The answer could not be read.'}),
      }),
    ]);

    expect(screen.getByText('first: paused')).toBeOnTheScreen();
    expect(onPlay).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByText(UNPLAYABLE_TOAST)).toBeNull();
  });

  it('turns the other show to its paused face once the player reports this one', async () => {
    await mount();
    // The second show has to be playing first, so that starting the first one takes the player
    // away from it.
    await playOnHost(host, second);
    expect(screen.getByText('second: playing')).toBeOnTheScreen();

    await press();
    // Both draw "playing" while the first one's check runs.
    expect(screen.getByText('second: playing')).toBeOnTheScreen();
    await answerPlayability(true);

    expect(screen.getByText('first: playing')).toBeOnTheScreen();
    expect(screen.getByText('second: paused')).toBeOnTheScreen();
  });

  // Both states keep the show as the current item, yet a press has to start it afresh and not
  // resume it. Advancing by 300 brings the show to its end.
  it.each([
    ['FINISHED', () => host.engine.advance(300)],
    ['ERROR', () => host.engine.fail()],
  ])('starts the current show again through the checks when it is %s', async (code, reach) => {
    await mount();
    await playOnHost(host, first);
    await onHost(reach);
    // Confirms that the helper reached the state in the title before the press is judged.
    expect((await hostState()).code).toBe(code);
    expect(screen.getByText('first: paused')).toBeOnTheScreen();
    const nativePlay = jest.spyOn(host.OrvoPlayer, 'play');

    await press();
    // One pending question tells a start from a resume, which asks nothing.
    expect(playabilityQuestions()).toHaveLength(1);
    await answerPlayability(true);

    expect(nativePlay.mock.calls).toEqual([[expect.objectContaining({id: first.id})]]);
    expect((await hostState()).code).toBe(PLAYER_STATE_CODE.PLAYING);
  });
});

describe('ShowPlayButton: the exclusive-content gate', () => {
  // The default owner is neither subscribed to nor the viewer, and the show is not preview only,
  // so this one field is enough to close the gate.
  const locked = {isExclusive: true};

  // All four pairs of platform and flag run, which shows that the flag alone picks between the
  // interstitial and the alert.
  it.each([
    ['android', true],
    ['ios', true],
    ['android', false],
    ['ios', false],
  ] as const)(
    'on %s with the upsell flag %p, a locked show never reaches the player',
    async (name, flagOn) => {
      setPlatform(name);
      // Replaced by an empty function, so only the arguments are checked and no navigation takes
      // place.
      const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
      const alert = jest.spyOn(Alert, 'alert');
      await mount(locked, {[FEATURE_FLAGS.fanvaultUserUpsell]: flagOn});
      const nativePlay = jest.spyOn(host.OrvoPlayer, 'play');

      await press();

      if (flagOn) {
        expect(navigate.mock.calls).toEqual([
          ['Interstitial', {InterstitialType: 'fanvaultExclusiveShow', username: 'mira_beats'}],
        ]);
        expect(alert).not.toHaveBeenCalled();
      } else {
        expect(navigate).not.toHaveBeenCalled();
        expect(alert.mock.calls).toEqual([
          ['No subscription', 'Playback available with a subscription', [{text: 'OK'}]],
        ]);
      }
      // The gate comes before everything else: no question, no native call, no event and no
      // positive action.
      expect(playabilityQuestions()).toEqual([]);
      expect(nativePlay).not.toHaveBeenCalled();
      expect(playEvents()).toEqual([]);
      expect(recordPositiveAction).not.toHaveBeenCalled();
      expect(screen.getByText('first: paused')).toBeOnTheScreen();
    },
  );

  // Each row lifts the gate with a single field. The owner is spread first because an override
  // replaces the whole `owner` object.
  it.each([
    ['the owner', {owner: {...showData(1).owner!, isViewer: true}}],
    ['a subscriber of the owner', {owner: {...showData(1).owner!, isSubscribedTo: true}}],
    ['a viewer who may hear the preview', {isExclusivePreviewOnly: true}],
  ] as Array<[string, Show]>)('lets %s play an exclusive show', async (_, exemption) => {
    const alert = jest.spyOn(Alert, 'alert');
    await mount({...locked, ...exemption});

    await press();
    await answerPlayability(true);

    expect(alert).not.toHaveBeenCalled();
    expect((await hostState()).currentItem?.id).toBe(first.id);
  });
});

describe('ShowPlayButton: the current show', () => {
  it('does nothing for a show without stream information', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // The show is exclusive as well, which proves the order of the rules: missing stream
    // information ends the press before the gate could raise its alert.
    await mount({streamInfo: null, isExclusive: true});

    await press();

    expect(playEvents()).toEqual([]);
    expect(playabilityQuestions()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(recordPositiveAction).not.toHaveBeenCalled();
    expect(screen.getByText('first: paused')).toBeOnTheScreen();
  });

  it('pauses the show while it plays', async () => {
    await mount();
    await playOnHost(host, first);

    await press();

    expect((await hostState()).code).toBe(PLAYER_STATE_CODE.PAUSED);
    expect(screen.getByText('first: paused')).toBeOnTheScreen();
    // A pause is not logged; only starts and resumes are.
    expect(playEvents()).toEqual([]);
  });

  it('resumes a paused show without the checks and calls onPlay at once', async () => {
    await mount();
    await playOnHost(host, first);
    await onHost(() => host.OrvoPlayer.pause());

    await press();

    expect(playabilityQuestions()).toEqual([]);
    expect((await hostState()).code).toBe(PLAYER_STATE_CODE.PLAYING);
    expect(onPlay).toHaveBeenCalledTimes(1);
    // A resume is logged as a play but, unlike a start, records no positive action.
    expect(playEvents()).toHaveLength(1);
    expect(recordPositiveAction).not.toHaveBeenCalled();
  });

  it('draws the buffering face while the show prepares to pause, and a press resumes it', async () => {
    await mount();
    await playOnHost(host, first);
    // Buffering set on a playing show gives the buffering face, and the press is then taken as a
    // resume, not as a pause.
    await onHost(() => host.engine.setBuffering(true));
    expect(screen.getByText('first: buffering')).toBeOnTheScreen();

    await press();

    expect((await hostState()).code).toBe(PLAYER_STATE_CODE.PLAYING);
  });

  it('alerts when the resume is refused', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await mount();
    await playOnHost(host, first);
    await onHost(() => host.OrvoPlayer.pause());
    // Has to come after the show was played and paused, since it is the next play that fails.
    host.engine.failNextPlay();

    await press();

    expect(alert.mock.calls).toEqual([
      [
        'Unable to play this show',
        'This show is not available to play at this time.',
        [{text: 'OK'}],
      ],
    ]);
    // `onPlay` does not wait for the resume, so it has been called although the player refused.
    expect(onPlay).toHaveBeenCalledTimes(1);
  });
});
