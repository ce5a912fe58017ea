/*
 * Renders the header as the Player screen inside the test's player routes and checks it by label,
 * test id, text and current route. Platform, reachability and the queue flag are set before the
 * render, since the header reads them while drawing. The cases cover which buttons appear, when
 * the offline note shows, and where the more-options button leads from the player and from the
 * queue.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Alert} from 'react-native';

import {setPlatform, type PlatformName} from '@native/app/platform';
import {freshHost} from '@native/testing/orvoHost';
import {
  currentRoute,
  navigateTo,
  renderPlayerRoutes,
  reachability,
} from '@native/testing/playerRoutes';

import {PlayerHeader} from './PlayerHeader';

const SHOW_ID = 'U29ub3JlZWw6Mg==';
/**
 * HeaderScreen gets no props from the test, so openHeader leaves the queue flag here, and must do
 * so before it renders.
 */
let onQueue = false;
const close = jest.fn();

function HeaderScreen() {
  return <PlayerHeader sonoreelId={SHOW_ID} close={close} isOnPlayerQueue={onQueue} />;
}

async function openHeader({queue = false, platform = 'android' as PlatformName} = {}) {
  onQueue = queue;
  setPlatform(platform);
  await renderPlayerRoutes({player: HeaderScreen});
  await navigateTo('Player');
}

beforeEach(() => {
  freshHost();
  reachability(true);
  close.mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// openHeader forces a platform through a shared setting; passing null keeps it from carrying over
// into later tests.
afterEach(() => setPlatform(null));

describe('the player header', () => {
  test.each([
    ['android', false, 'Close full player', 'Player more options button', false, true],
    ['ios', false, 'Close full player', 'Player more options button', true, true],
    ['ios', true, 'Closes the queue', 'Queue more options button', false, false],
    ['android', true, 'Closes the queue', 'Queue more options button', false, false],
  ] as const)(
    'on %s, queue %s: %s, %s, AirPlay %s, cast %s',
    async (platform, queue, closeLabel, moreLabel, airplay, cast) => {
      await openHeader({queue, platform});

      fireEvent.press(screen.getByRole('button', {name: closeLabel}));
      expect(close).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('button', {name: moreLabel})).toBeOnTheScreen();
      // The query forms return null for an absent button where the get forms would throw, so one
      // row can expect presence or absence.
      expect(screen.queryByLabelText('Airplay button') !== null).toBe(airplay);
      expect(screen.queryByTestId('CastButton') !== null).toBe(cast);
    },
  );

  test.each([
    [null, true],
    [false, true],
    [true, false],
  ])('with reachability %s the offline note shows: %s', async (reachable, shown) => {
    // Replaces the true set in beforeEach. Unknown reachability (null) counts as offline here, so
    // the note shows for null and false alike.
    reachability(reachable);
    await openHeader();
    expect(screen.queryByText('Currently offline') !== null).toBe(shown);
  });

  test("online, the full player's more options open the show menu, whose close returns to the player", async () => {
    // The app silences this one warning for the menu routes, which take callbacks.
    jest.spyOn(console, 'warn').mockImplementation((message: string) => {
      // A warning with other text fails this match, so the silence covers only the menu's onClose
      // param.
      expect(message).toMatch(/^Non-serializable values[\s\S]*SonoreelMenu > params\.onClose/);
    });
    await openHeader();
    fireEvent.press(screen.getByRole('button', {name: 'Player more options button'}));

    const menu = currentRoute();
    expect(menu?.name).toBe('SonoreelMenu');
    const params = menu?.params as {sonoreelId: string; onPlayer: boolean; onClose: () => void};
    expect(params).toEqual({sonoreelId: SHOW_ID, onPlayer: true, onClose: expect.any(Function)});

    // The callback changes the navigation state outside a press event, so act lets the routes
    // redraw before the current one is read.
    await act(async () => params.onClose());
    expect(currentRoute()?.name).toBe('Player');
  });

  test.each([null, false])(
    "with reachability %s the full player's more options only show the offline alert",
    async reachable => {
      reachability(reachable);
      await openHeader();
      fireEvent.press(screen.getByRole('button', {name: 'Player more options button'}));

      expect(currentRoute()?.name).toBe('Player');
      expect(Alert.alert).toHaveBeenCalledWith(
        "You're offline",
        'Only downloaded shows can be accessed while offline',
        [{text: 'Close'}],
      );
    },
  );

  test.each([true, false])(
    "the queue's more options open its menu, reachable %s",
    async reachable => {
      reachability(reachable);
      await openHeader({queue: true});
      fireEvent.press(screen.getByRole('button', {name: 'Queue more options button'}));

      // The queue's menu needs no connection: with reachability false the route still changes and
      // no alert appears.
      expect(currentRoute()?.name).toBe('PlayerQueueMenu');
      expect(Alert.alert).not.toHaveBeenCalled();
    },
  );
});
