/*
 * Runs the redirect screen inside a navigator tree built from the app's own linking configuration,
 * so that a link's path ends on real route names. A test queues a fetch answer, mounts a state
 * whose top route carries a link path, and flushes so that the answer is handled. It then looks at
 * the current route, the addresses given to Linking and the crash reports. The navigation ref, the
 * fetch mock and the crash recorder are shared by the tests, so the mocks and the recorder are
 * reset before each one.
 */
import {crashRecorder, ErrorBoundary} from '@native/app/crashReporter';
import {TestProviders} from '@native/testing/renderWithRelay';
import {NavigationContainer, type InitialState} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Linking, Text} from 'react-native';

import {buildLinkingOptions} from '../intake/buildLinkingOptions';
import {linkingScreens} from '../intake/linkingScreens';
import {NavigationService, navigationRef} from '../NavigationService';
import {buildProbeTree} from '../testing/ProbeNavigators';
import {intakeCallbacks} from '../testing/linkTesting';
import {Kestro} from './Kestro';

jest.mock('@native/app/settings/__generated__/buildSettings', () =>
  jest.requireActual('../testing/serviceHosts'),
);

const WEB = 'https://www.wavedeck.test';
/**
 * The three redirect-service routes all show the same component, as any of them can be the target
 * of a link.
 */
const Tree = buildProbeTree(linkingScreens, {
  tabs: ['Main'],
  rootRoutes: ['LoggedIn'],
  screens: {'kestro:follow': Kestro, 'kestro:signed': Kestro, kestro: Kestro},
});
/**
 * Disabled linking keeps the container from taking its state from a launch URL, so initialState
 * decides where a test starts. The options still reach useLinkTo, which needs the screen
 * configuration to open a path.
 */
const linking = {...buildLinkingOptions(intakeCallbacks()), enabled: false};

/**
 * An answer holds a url alone because handleKestroUrl reads nothing else of the response.
 */
const fetchMock = jest.fn<Promise<{url: string}>, [string, RequestInit]>();
const answer = (url: string) => fetchMock.mockResolvedValueOnce({url});

/** The Home tab with a redirect-service route opened from a link. */
const opened = (path: string): InitialState => ({
  routes: [
    {
      name: 'LoggedIn',
      state: {
        routes: [
          {
            name: 'Main',
            state: {
              routes: [
                {name: 'Home', state: {routes: [{name: 'home'}, {name: 'kestro:follow', path}]}},
              ],
            },
          },
        ],
      },
    },
  ],
});

/**
 * The fetch answer must be queued before this call, since the screen's effect asks as soon as it
 * is mounted.
 */
async function mount(initialState: InitialState) {
  render(
    <TestProviders withNavigation={false}>
      <ErrorBoundary fallback={<Text>boundary page</Text>}>
        <NavigationContainer ref={navigationRef} linking={linking} initialState={initialState}>
          <Tree />
        </NavigationContainer>
      </ErrorBoundary>
    </TestProviders>,
  );
  // An empty async act lets promise callbacks started by the first render run before the test
  // looks at the screen.
  await act(async () => {});
}

/**
 * setImmediate fires after the waiting promise callbacks, so the chain from fetch to replaceByHome
 * and linkTo has run, with its state updates inside act.
 */
const flush = () => act(async () => new Promise(resolve => setImmediate(resolve)));
const current = () => NavigationService.getCurrentRoute();
/**
 * Walks LoggedIn, Main and Home by index 0, which fits the single route that opened() puts on each
 * of those levels.
 */
const stackNames = () => {
  const home = navigationRef.getRootState()!.routes[0].state!.routes[0].state!.routes[0].state!;
  return home.routes.map(route => route.name);
};

beforeEach(() => {
  crashRecorder.clear();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

describe('Kestro', () => {
  it('waits for the answer with "Please wait" and a way back', async () => {
    // A promise that never settles holds the screen in its waiting state.
    fetchMock.mockReturnValueOnce(new Promise(() => {}));
    await mount(opened('/kestro/follow/dj/'));
    expect(screen.getByTestId('KestroTestID')).toBeOnTheScreen();
    expect(screen.getByText('Please wait')).toBeOnTheScreen();
    expect(screen.getByText('We are attempting to redirect you now...')).toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledWith(`${WEB}/kestro/follow/dj/`, {
      method: 'GET',
      redirect: 'follow',
      credentials: 'omit',
    });
    // Going back reaches "home" because opened() places that route under the redirect screen.
    fireEvent.press(screen.getByTestId('GoBackButton'));
    expect(current()?.name).toBe('home');
  });

  it("opens a signed follow link's creator in the app, in place of this screen", async () => {
    // The address is cut before "follow_signed", leaving the site's "/dj/", which linkTo matches
    // to the "user" route. The signature goes with the cut part.
    answer(`${WEB}/dj/follow_signed/?signature=abc`);
    await mount(opened('/kestro/follow/dj/'));
    await flush();
    expect(current()).toMatchObject({name: 'user', params: {username: 'dj'}});
    // The screen became "home", and the profile opened above it.
    expect(stackNames()).toEqual(['home', 'home', 'user']);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens a page on the mobile host in the app too', async () => {
    // The mobile host counts as one of the service's own, so the outcome is the path
    // "/dj/late-set/?ref=x", and its query becomes the route parameter ref.
    answer('https://m.wavedeck.test/dj/late-set/?ref=x');
    await mount(opened('/kestro/follow/dj/'));
    await flush();
    expect(current()).toMatchObject({
      name: 'sonoreel',
      params: {username: 'dj', slug: 'late-set', ref: 'x'},
    });
  });

  // The second row is on the service's own host, yet its "/kestro/" prefix sends it to the
  // browser. Opening it in the app would mount this screen again and ask for the same link.
  it.each([
    ['another site', 'https://www.example.test/promo?x=1', 'https://www.example.test/promo?x=1'],
    ['a redirect-service address', `${WEB}/kestro/follow/dj/`, `${WEB}/kestro/follow/dj/`],
  ])('hands %s to the browser and moves on to "home"', async (_what, target, opens) => {
    answer(target);
    await mount(opened('/kestro/follow/dj/'));
    await flush();
    expect(current()?.name).toBe('home');
    expect(Linking.openURL).toHaveBeenCalledWith(`${opens}#no_universal_links`);
    // A single request shows that the redirect-service address was not asked for a second time.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('stays on "Please wait" when no address comes back, and reports it once', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The rejection is caught and reported in handleKestroUrl, which returns null. The screen then
    // throws its own error for the missing target, and its catch reports that too, hence two
    // messages in this order. The throw comes before replaceByHome, so the screen stays.
    fetchMock.mockRejectedValueOnce(new TypeError('connection reset by peer'));
    await mount(opened('/kestro/follow/dj/'));
    await flush();
    expect(screen.getByText('Please wait')).toBeOnTheScreen();
    expect(
      crashRecorder.reports.map(report => report.kind === 'exception' && report.error.message),
    ).toEqual(['connection reset by peer', 'No redirect url returned from Kestro']);
  });

  it('names the path the app cannot open', async () => {
    // Decoding turns "/100%25/" into "/100%/", whose lone percent sign is no valid escape. The
    // screen has already been replaced by "home" when linkTo fails, and the error is reworded to
    // carry the path.
    answer(`${WEB}/100%25/`);
    await mount(opened('/kestro/follow/dj/'));
    await flush();
    expect(current()?.name).toBe('home');
    expect(crashRecorder.reports).toEqual([
      {
        kind: 'exception',
        error: {name: 'Error', message: 'Failed to parse the path to a navigation state: /100%/'},
      },
    ]);
  });

  // setParams makes a new route object with the same path. The effect depends on the route, not
  // the path, so it runs again.
  it('asks again when the route changes', async () => {
    fetchMock.mockReturnValue(new Promise(() => {}));
    await mount(opened('/kestro/follow/dj/'));
    await act(async () => {
      navigationRef.setParams({username: 'mira'});
    });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // A route reached by name has no path, so the component throws while rendering and the error
  // boundary takes over.
  it('cannot serve a route opened by name, without a link path', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await mount(opened('/kestro/follow/dj/'));
    fetchMock.mockReturnValue(new Promise(() => {}));
    await act(async () => NavigationService.navigate('kestro', {'id1:': 'a', id2: 'b'}));
    expect(screen.getByText('boundary page')).toBeOnTheScreen();
    // Looks for one report among several: the first screen's fetch had no answer queued, so its
    // failure is recorded as well.
    expect(crashRecorder.reports).toContainEqual({
      kind: 'exception',
      error: {name: 'Error', message: 'No route or path passed to Kestro'},
    });
  });
});
