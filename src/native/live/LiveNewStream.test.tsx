/*
 * Renders the go-live notice inside the live test routes and presses its button. The two
 * navigation tests differ in what lies below the notice, which decides between going back and
 * opening Home.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {freshHost} from '@native/testing/orvoHost';
import {
  focusedRouteName,
  openRoute,
  renderLiveRoutes,
  settleTabs,
} from '@native/testing/liveRoutes';

import LiveNewStream from './LiveNewStream';

beforeEach(() => {
  jest.useFakeTimers();
  freshHost();
});

afterEach(async () => {
  // Runs before the real timers return, so that pending tab work settles on the fake clock.
  await settleTabs();
  jest.useRealTimers();
});

const goToFeed = () => fireEvent.press(screen.getByRole('button', {name: 'Go to feed'}));

describe('the go-live notice', () => {
  it('sends the user to a desktop device', async () => {
    await renderLiveRoutes({player: LiveNewStream as never, openFirst: {}});
    expect(screen.getByText('Go Live')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Go Live is currently not supported on the app. Please use a desktop device.',
      ),
    ).toBeOnTheScreen();
  });

  it('over other screens, "Go to feed" shows the screen below, not necessarily the feed', async () => {
    await renderLiveRoutes({player: LiveNewStream as never});
    await openRoute('Main', {screen: 'Live'});
    // The notice now lies over the Live tab, so going back must land on `live`.
    await openRoute('Player');
    goToFeed();
    expect(focusedRouteName()).toBe('live');
  });

  it('as the only screen, "Go to feed" opens the Home tab', async () => {
    // Opened first, the notice has nothing to go back to, so the fallback to Home runs.
    await renderLiveRoutes({player: LiveNewStream as never, openFirst: {}});
    goToFeed();
    expect(focusedRouteName()).toBe('home');
  });
});
