/*
 * Opens both sheets inside a real navigation container and drives them through presses, swipes,
 * player states and answers to their Relay queries. Results are mostly read from the navigation
 * state: the routes under LoggedIn tell whether the sheet is still open, and the Home stack tells
 * which page lies beneath it. Animations and timers run on a fake clock, so a test has to advance
 * it before a slide can finish. Shared cases cover closing and failing for both sheets, and the
 * later groups cover links, scrolling and the playing mark.
 */
import {NavigationContainer, type NavigationState} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {useState, type ReactNode} from 'react';
import {
  Alert,
  Linking,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';

import {linkingScreens} from '@native/navigation/intake/linkingScreens';
import {LINK_HOST_SETTINGS} from '@native/navigation/links/linkHosts';
import {navigationRef} from '@native/navigation/NavigationService';
import {buildProbeTree} from '@native/navigation/testing/ProbeNavigators';
import type {PlayerState} from '@native/player/orvo';
import {INITIAL_PLAYER_STATE, PlayerStateContext} from '@native/player/state/PlayerStateContext';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {SWIPE_TO_DISMISS_MS} from '@native/ui/modals/useSwipeToDismiss';
import {PAN_EVENT, spyOnPanResponders} from '@native/ui/testing/panResponders';

import type * as JsDriven from '@native/ui/testing/jsDrivenAnimations';
import type * as TrackListModule from '../tracklist/TrackList';

import {ShowDescription} from './ShowDescription';
import {TracklistModal} from './TracklistModal';

// Animations driven from JavaScript follow the fake timers, which the native driver would not. The
// helper is required inside the factory because Jest moves this call above the imports.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  (require('@native/ui/testing/jsDrivenAnimations') as typeof JsDriven).animatedHelperDrivenInJs(),
);

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name begins with "mock".
 */
const mockListDraws = jest.fn();
jest.mock('../tracklist/TrackList', () => {
  const actual = jest.requireActual<typeof TrackListModule>('../tracklist/TrackList');
  return {
    ...actual,
    // Wraps the real list and notes the index at each draw, so a test can count the draws and
    // still find real rows on the screen.
    Tracklist: (props: Parameters<typeof actual.Tracklist>[0]) => {
      mockListDraws(props.currentlyPlayingIndex);
      return actual.Tracklist(props);
    },
  };
});

const relay = setupRelayTest();

/**
 * Both sheets are placed beside Main under LoggedIn, so that closing one leaves the tabs as the
 * only route there.
 */
const Tree = buildProbeTree(linkingScreens, {
  tabs: ['Main'],
  rootRoutes: ['LoggedIn'],
  extraRoutes: {LoggedIn: ['ShowDescription', 'Tracklist']},
  screens: {ShowDescription: ShowDescription as never, Tracklist: TracklistModal as never},
});

const SHOW_ID = 'sonoreel-1';

// The show page in the Home tab with the sheet above the tabs.
const openSheet = (name: 'ShowDescription' | 'Tracklist') => ({
  routes: [
    {
      name: 'LoggedIn',
      state: {
        index: 1,
        routes: [
          {
            name: 'Main',
            state: {
              routes: [
                {
                  name: 'Home',
                  state: {
                    index: 1,
                    routes: [{name: 'home'}, {name: 'sonoreel', params: {sonoreelId: SHOW_ID}}],
                  },
                },
              ],
            },
          },
          {name, params: {sonoreelId: SHOW_ID}},
        ],
      },
    },
  ],
});

/**
 * Filled in by PlayerHolder when it draws, which lets a test change the player state from outside
 * the tree.
 */
let setPlayerState: (state: PlayerState) => void = () => {};
function PlayerHolder({children}: {children: ReactNode}) {
  const [state, setState] = useState<PlayerState>(INITIAL_PLAYER_STATE);
  setPlayerState = setState;
  // The children come from outside and stay the same element when the state changes, so React
  // redraws only the components that read this context. The draw count below depends on that.
  return <PlayerStateContext value={{orvoPlayerState: {state}}}>{children}</PlayerStateContext>;
}

/**
 * The progress is in seconds, like the entries' startSeconds. The id decides whether the playing
 * item is the show whose sheet is open.
 */
const playing = (progress: number, id = SHOW_ID): PlayerState => ({
  ...INITIAL_PLAYER_STATE,
  code: 'PLAYING',
  isPlaying: true,
  playState: 'PLAYING',
  currentItem: {
    id,
    type: 'OnDemandItem',
    name: 'Night set',
    owner: {displayName: 'Mira'},
    progress,
    duration: 600,
    audioQuality: '',
  },
});

/**
 * The starts at 0, 30 and 90 make the playing entry easy to tell: 10 falls in the first, 31 in the
 * second and 95 in the third.
 */
const SECTIONS = [
  {__typename: 'TrackSection', id: 's1', artistName: 'Ola', songName: 'Dawn', startSeconds: 0},
  {__typename: 'ChapterSection', id: 's2', chapter: 'Part two', startSeconds: 30},
  {__typename: 'TrackSection', id: 's3', artistName: 'Ike', songName: 'Noon', startSeconds: 90},
];

/**
 * The PlayerHolder lies outside the navigation container so that the sheet can read the player
 * context. The helper's own navigation is turned off because navigationRef has to belong to this
 * container.
 */
async function open(name: 'ShowDescription' | 'Tracklist', show: object | null) {
  await relay.render(
    <PlayerHolder>
      <NavigationContainer
        ref={navigationRef}
        initialState={openSheet(name) as never}
        linking={{prefixes: [], config: linkingScreens as never}}
      >
        <Tree />
      </NavigationContainer>
    </PlayerHolder>,
    {withNavigation: false},
  );
  // The sheet is suspended until this answer arrives. A null show is passed on as null, to stand
  // for one that does not exist.
  await relay.resolveLatest({
    Query: () => ({sonoreel: show === null ? null : {id: SHOW_ID, ...show}}),
  });
}

type Route = {name: string; params?: object; state?: NavigationState};
/**
 * The routes directly under LoggedIn: Main plus the sheet while it is open, Main alone once it has
 * closed.
 */
const loggedIn = () =>
  (navigationRef.getRootState()!.routes[0] as Route).state!.routes.map(route => route.name);
/**
 * Walks from LoggedIn through Main to the Home tab and keeps only name and params, because the
 * generated route keys would break an equality check.
 */
function homeStack() {
  const main = (navigationRef.getRootState()!.routes[0] as Route).state!.routes[0] as Route;
  const home = main.state!.routes[0] as Route;
  return (home.state!.routes as Route[]).map(({name, params}) => ({name, params}));
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Holds the callbacks of the pan responder created last, as caught by the spy in beforeEach.
 */
let pan: PanResponderCallbacks;
const drag = (dy: number) => ({dx: 0, dy, vx: 0, vy: 0}) as PanResponderGestureState;
const swipeDown = () => {
  act(() => {
    // Asks first whether the sheet claims the drag, as the responder system would, and releases
    // only if it does. A sheet with swiping turned off therefore sees no release.
    pan.onMoveShouldSetPanResponder?.(PAN_EVENT, drag(400)) &&
      pan.onPanResponderRelease?.(PAN_EVENT, drag(400));
  });
  // 50 ms more than the slide takes, so that the route change at its end has happened too.
  advance(SWIPE_TO_DISMISS_MS + 50);
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls, among them the list draws, so no test counts those of the one
  // before.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  spyOnPanResponders(config => {
    pan = config;
  });
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['ShowDescription', {description: 'A long night.'}],
  ['Tracklist', {sections: SECTIONS}],
] as const)('the %s sheet closes', (name, show) => {
  test.each([
    ['close button', 'CloseButton'],
    ['dimmed backdrop', 'SwipeToDismissSheet-backdrop'],
  ])('by its %s only once the sheet has slid out', async (_part, testID) => {
    await open(name, show);
    // Lets the opening slide finish before the press.
    advance(SWIPE_TO_DISMISS_MS);
    fireEvent.press(screen.getByTestId(testID));
    // Halfway through the slide the route has to be there still; leaving it earlier would cut the
    // animation short.
    advance(SWIPE_TO_DISMISS_MS / 2);
    expect(loggedIn()).toEqual(['Main', name]);
    advance(SWIPE_TO_DISMISS_MS);
    expect(loggedIn()).toEqual(['Main']);
  });

  test('by the back action at once', async () => {
    await open(name, show);
    // The clock is not advanced here: going back directly skips the slide.
    act(() => navigationRef.goBack());
    expect(loggedIn()).toEqual(['Main']);
  });
});

describe.each([
  ['ShowDescription', 'Failed to display description', 'Failed to get sonoreel with id'],
  ['Tracklist', 'Failed to display tracklist', 'Cannot show tracklist for show with id'],
] as const)('the %s sheet that cannot draw', (name, title, thrown) => {
  let alert: jest.SpyInstance;
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // React reports an error caught by a boundary to console.error. The mock keeps the output
    // quiet and holds the error for the check on its message.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  test('goes back with its alert when the show is missing', async () => {
    await open(name, null);
    expect(loggedIn()).toEqual(['Main']);
    // Only the sheet is gone; the show page beneath it is still on top of its stack.
    expect(homeStack().at(-1)).toEqual({name: 'sonoreel', params: {sonoreelId: SHOW_ID}});
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(title, 'Please try again later.', [{text: 'OK'}]);
    expect(String(consoleError.mock.calls.flat().find(arg => arg instanceof Error))).toContain(
      `${thrown} ${SHOW_ID}`,
    );
  });

  test('goes back with its alert when the query fails', async () => {
    // No PlayerHolder is needed, since the query fails before anything that reads the player is
    // drawn.
    await relay.render(
      <NavigationContainer ref={navigationRef} initialState={openSheet(name) as never}>
        <Tree />
      </NavigationContainer>,
      {withNavigation: false},
    );
    // While the query is pending the fallback is null, so not even the sheet's header is there.
    expect(screen.queryByTestId('CloseButton')).toBeNull();
    await relay.rejectLatest(new Error('HTTP 500'));
    expect(loggedIn()).toEqual(['Main']);
    expect(alert).toHaveBeenCalledWith(title, 'Please try again later.', [{text: 'OK'}]);
  });
});

describe('the description sheet', () => {
  // Built from the link settings, so that the address counts as one of the service's own whatever
  // host is configured.
  const service = `https://${LINK_HOST_SETTINGS.web}`;
  // One text with each kind of content: a mention, an address of the service, another web address,
  // another scheme and a bare word that could be taken for a route name.
  const description = [
    'Recorded with @sable_radio.',
    `More at ${service}/sable_radio/`,
    'and https://label.example.test/night',
    'or ftp://files.example.test/set',
    'SonoreelMenu',
  ].join(' ');

  test('shows the whole text in its grey under "Description"', async () => {
    await open('ShowDescription', {description});
    expect(screen.getByRole('header', {name: 'Description'})).toBeOnTheScreen();
    expect(screen.getByTestId('ShowDescription-text')).toHaveStyle({color: '#636674'});
  });

  test('a mention opens the profile beneath the sheet, which stays', async () => {
    await open('ShowDescription', {description});
    // The full stop is part of the pressed text but not of the username that is opened.
    await act(async () => fireEvent.press(screen.getByText('@sable_radio.')));
    expect(homeStack().at(-1)).toEqual({name: 'user', params: {username: 'sable_radio'}});
    expect(loggedIn()).toEqual(['Main', 'ShowDescription']);
  });

  test('an address of the service opens its page beneath the sheet', async () => {
    await open('ShowDescription', {description});
    // The path's closing slash makes no difference: the same profile opens as for the mention.
    await act(async () => fireEvent.press(screen.getByText(`${service}/sable_radio/`)));
    expect(homeStack().at(-1)).toEqual({name: 'user', params: {username: 'sable_radio'}});
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('another web address goes to the browser', async () => {
    await open('ShowDescription', {description});
    await act(async () => fireEvent.press(screen.getByText('https://label.example.test/night')));
    expect(Linking.openURL).toHaveBeenCalledWith('https://label.example.test/night');
    expect(homeStack().at(-1)?.name).toBe('sonoreel');
  });

  test('another scheme opens nothing, and no route is taken from the text', async () => {
    await open('ShowDescription', {description});
    await act(async () => fireEvent.press(screen.getByText('ftp://files.example.test/set')));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(loggedIn()).toEqual(['Main', 'ShowDescription']);
    expect(homeStack().at(-1)?.name).toBe('sonoreel');
  });

  test('a swipe dismisses it, except while the text is dragged', async () => {
    await open('ShowDescription', {description: 'A long night.'});
    advance(SWIPE_TO_DISMISS_MS);
    const scroll = screen.getByTestId('ShowDescription-scroll');
    // Starting the drag turns swiping off, so the swipe that follows is refused; the end of the
    // drag turns it on again and the same swipe closes the sheet.
    fireEvent(scroll, 'scrollBeginDrag');
    swipeDown();
    expect(loggedIn()).toEqual(['Main', 'ShowDescription']);
    fireEvent(scroll, 'scrollEndDrag');
    swipeDown();
    expect(loggedIn()).toEqual(['Main']);
  });
});

describe('the tracklist sheet', () => {
  // Gives the indexes of the rows that contain the mark, so a check also fails if two rows carry
  // it at once.
  const marked = () =>
    [0, 1, 2].filter(
      index =>
        screen
          .getByTestId(`TracklistRow${index}`)
          .findAll(node => node.props.testID === 'TracklistPlayingMark').length > 0,
    );

  test('lists every entry, and marks the one being played as the show goes on', async () => {
    await open('Tracklist', {sections: SECTIONS});
    expect(screen.getByRole('header', {name: 'Tracklist'})).toBeOnTheScreen();
    expect(screen.getByText('Dawn')).toBeOnTheScreen();
    expect(screen.getByText('Part two')).toBeOnTheScreen();
    expect(screen.getByText('Noon')).toBeOnTheScreen();
    expect(marked()).toEqual([]);
    act(() => setPlayerState(playing(10)));
    expect(marked()).toEqual([0]);
    act(() => setPlayerState(playing(95)));
    expect(marked()).toEqual([2]);
    // The position stays at 95 and only the code changes, which shows that a paused show has no
    // mark.
    act(() => setPlayerState({...playing(95), code: 'PAUSED'}));
    expect(marked()).toEqual([]);
    // Another show playing at the same position must not mark an entry of this one.
    act(() => setPlayerState(playing(95, 'sonoreel-2')));
    expect(marked()).toEqual([]);
  });

  test('draws its list again only when the mark moves', async () => {
    await open('Tracklist', {sections: SECTIONS});
    act(() => setPlayerState(playing(1)));
    // Taken after the first mark has been set, so the draw that this mark causes is not counted.
    const draws = mockListDraws.mock.calls.length;
    // All of these lie before 30, where the second entry starts, so the mark stays on the first.
    for (const progress of [2, 3, 4, 20]) {
      act(() => setPlayerState(playing(progress)));
    }
    expect(mockListDraws.mock.calls.length).toBe(draws);
    act(() => setPlayerState(playing(31)));
    // Passing 30 moves the mark to index 1 and costs exactly one draw.
    expect(mockListDraws.mock.calls.slice(draws)).toEqual([[1]]);
  });

  test('an empty tracklist shows the header alone', async () => {
    await open('Tracklist', {sections: []});
    expect(screen.getByRole('header', {name: 'Tracklist'})).toBeOnTheScreen();
    expect(screen.queryByTestId('TracklistRow0')).toBeNull();
  });

  test('a swipe never dismisses it', async () => {
    await open('Tracklist', {sections: SECTIONS});
    // The sheet has to be fully open first; otherwise the test could pass merely because it was
    // still sliding in.
    advance(SWIPE_TO_DISMISS_MS);
    swipeDown();
    expect(loggedIn()).toEqual(['Main', 'Tracklist']);
  });
});
