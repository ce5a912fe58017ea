/*
 * Opens the real player route in a test navigator, with a mock Relay environment standing in for
 * the service and a test host for the native player. A test loads something on the host,
 * navigates, then answers or rejects the pending queries and looks at the screen, the route, the
 * alert and the crash reports. The cases divide into those that keep the route open with less data
 * and those that close it with an alert.
 */
import {act, screen} from '@testing-library/react-native';
import {Alert} from 'react-native';
import type {OperationDescriptor} from 'relay-runtime';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';

import {crashRecorder} from '@native/app/crashReporter';
import {freshHost, type TestHost} from '@native/testing/orvoHost';
import {onHost, playOnHost, testItem} from '@native/testing/playerHarness';
import {
  currentRoute,
  navigateTo,
  renderPlayerRoutes,
  reachability,
} from '@native/testing/playerRoutes';

import {buildLiveStream} from '../orvo/items';
import {FullPlayerScreen} from './FullPlayerScreen';

type Environment = ReturnType<typeof createMockEnvironment>;

const show = testItem(1);
/**
 * Spelt out here instead of imported, so a change to the screen's wording shows up as a failing
 * test.
 */
const DISMISS_ALERT = [
  'An Unknown Error Occured',
  'Cannot display the full player at this time. Please restart the app and try again.',
  [{text: 'OK'}],
];

let host: TestHost;
let environment: Environment;

beforeEach(() => {
  host = freshHost();
  environment = createMockEnvironment();
  // Online is the starting point; the offline cases override it before they open the player.
  reachability(true);
  crashRecorder.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

/**
 * The mock environment lists only operations still pending, so an answered query is no longer
 * found here. Filtering by name leaves out queries sent by other parts of the app.
 */
const fullQueries = () =>
  environment.mock.getAllOperations().filter(op => op.request.node.params.name === 'fullQuery');

const generated = (operation: OperationDescriptor) =>
  MockPayloadGenerator.generate(operation, {
    // The id must be that of the show on the host, since the generator would otherwise make one
    // up.
    Sonoreel: () => ({id: show.id, isAwaitingAudio: false, isUnlisted: false}),
    User: () => ({isViewer: false}),
  });

/** Answers every pending query, each changed by `patch`: the service answers them alike. */
async function answer(patch: (data: Record<string, unknown>) => void = () => {}) {
  await act(async () => {
    for (const operation of environment.mock.getAllOperations()) {
      // `patch` changes the generated payload in place, so it has to run before the operation is
      // resolved.
      const payload = generated(operation);
      patch(payload.data as Record<string, unknown>);
      environment.mock.resolve(operation, payload);
    }
  });
}

/** The app with the player logged in; `load` puts what plays on the host before the route opens. */
async function openFullPlayer(load: () => Promise<unknown> = () => playOnHost(host, show)) {
  await renderPlayerRoutes({player: FullPlayerScreen, environment});
  await load();
  await navigateTo('Player');
}

const reportedErrors = () =>
  crashRecorder.reports.flatMap(report =>
    report.kind === 'exception' ? [report.error.message] : [],
  );

describe('the full player screen', () => {
  it('asks for the playing show once and draws header, artwork, controls and the whole pill', async () => {
    await openFullPlayer();

    // Looked at before `answer()`, which would take the query off the pending list.
    expect(fullQueries().map(op => op.request.variables)).toEqual([{sonoreelId: show.id}]);
    await answer();

    expect(screen.getByRole('button', {name: 'Close full player'})).toBeOnTheScreen();
    expect(screen.getByTestId('PlayerCarousel')).toBeOnTheScreen();
    expect(screen.getByTestId('OpenQueueButton')).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'Favorite button'})).toBeEnabled();
    expect(currentRoute()?.name).toBe('Player');
  });

  // Null means reachability is not known yet, and the screen must treat it just like a plain
  // false.
  it.each([null, false])(
    'with reachability %s draws the layout from the id alone and asks for nothing',
    async value => {
      reachability(value);
      await openFullPlayer();

      expect(screen.getByTestId('FullPlayer')).toBeOnTheScreen();
      expect(fullQueries()).toHaveLength(0);
      expect(screen.getByRole('button', {name: 'Favorite button'})).toBeDisabled();
      expect(screen.queryByTestId('FollowButton')).toBeNull();
      expect(screen.getByText('Currently offline')).toBeOnTheScreen();
    },
  );

  it('an answer without the show leaves the layout without show data', async () => {
    await openFullPlayer();
    await answer(data => {
      // A missing show is tolerated and the route stays open, unlike a missing viewer, which
      // closes it in the table below.
      data.sonoreel = null;
    });

    expect(currentRoute()?.name).toBe('Player');
    expect(screen.getByRole('button', {name: 'Favorite button'})).toBeDisabled();
  });

  describe('closes the route with the alert', () => {
    beforeEach(() => {
      // The boundary's own report of the error it caught.
      jest.spyOn(console, 'error').mockImplementation(() => {});
    });

    const live = buildLiveStream({
      id: 'TGl2ZVN0cmVhbTox',
      name: 'Live',
      owner: {username: 'sable_radio', displayName: 'Sable Radio'},
      hlsUrl: 'http://127.0.0.1:4000/audio/sable-radio-live.wav',
    });

    // Each row gives the case, what is loaded before the route opens, what happens afterwards, and
    // the error expected in the reports. The first two fail because of what the host is playing,
    // so they have no later step.
    it.each([
      ['the player is empty', async () => {}, null, 'Player is empty'],
      [
        'a live stream plays',
        () => onHost(() => host.OrvoPlayer.play(live)),
        null,
        'Cannot display for item type LiveStream',
      ],
      [
        'the answer has no viewer',
        () => playOnHost(host, show),
        () =>
          answer(data => {
            data.viewer = null;
          }),
        'Query return no viewer',
      ],
      [
        'the request fails',
        () => playOnHost(host, show),
        () =>
          act(async () => {
            environment.mock.reject(fullQueries()[0], new Error('Service answered 500'));
          }),
        'Service answered 500',
      ],
    ])('when %s', async (_case, before, during, message) => {
      await openFullPlayer(before);
      await during?.();

      expect(currentRoute()?.name).toBe('home');
      expect(Alert.alert).toHaveBeenCalledWith(...DISMISS_ALERT);
      // Checks for containment, so further reports beside the expected one do not matter.
      expect(reportedErrors()).toContain(message);
    });
  });
});
