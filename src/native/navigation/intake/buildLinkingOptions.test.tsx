// The linking options on a real navigation container, with stand-in screens for every route.
import {productAnalyticsRecorder} from '@native/app/analytics/productAnalyticsRecorder';
import {crashRecorder} from '@native/app/crashReporter';
import {pushMessagingFake} from '@native/app/push/pushMessaging.web';
import {
  findFocusedRoute,
  getStateFromPath as libraryGetStateFromPath,
  NavigationContainer,
} from '@react-navigation/native';
import {act, render, screen} from '@testing-library/react-native';
import {useState} from 'react';
import {Linking, Text} from 'react-native';

import {navigationRef} from '../NavigationService';
import {buildProbeTree} from '../testing/ProbeNavigators';
import {intakeCallbacks, type IntakeCallbacks} from '../testing/linkTesting';
import {buildLinkingOptions} from './buildLinkingOptions';
import {linkingScreens} from './linkingScreens';

// Jest lifts this call above the imports, so the modules imported above already see the values of
// serviceHosts when they read the build settings as they load.
jest.mock('@native/app/settings/__generated__/buildSettings', () =>
  jest.requireActual('../testing/serviceHosts'),
);
// Watched to see when the link table is prepared; it resolves paths as before.
jest.mock('@react-navigation/native', () => {
  // The real module is spread in and only getStateFromPath is wrapped. The wrapper calls the real
  // function, and the mockClear in beforeEach forgets its calls without removing that behaviour.
  const actual = jest.requireActual('@react-navigation/native');
  return {...actual, getStateFromPath: jest.fn(actual.getStateFromPath)};
});

const WEB = 'https://www.wavedeck.test';
/**
 * Both trees come from the same linkingScreens table that buildLinkingOptions passes as its
 * config, so a route name that a link resolves to has a screen here.
 */
const LoggedInTree = buildProbeTree(linkingScreens, {tabs: ['Main'], rootRoutes: ['LoggedIn']});
const LoggedOutTree = buildProbeTree(linkingScreens, {rootRoutes: ['Auth']});

type UrlHandler = (event: {url: string}) => void;
let urlHandler: UrlHandler | null;
const removeUrlListener = jest.fn();

// The recorders and mocks are shared by the whole module, so exact counts such as "one report"
// hold only if each test starts from empty ones. The launch URL defaults to null: a test that sets
// none starts without a link.
beforeEach(() => {
  jest.mocked(libraryGetStateFromPath).mockClear();
  crashRecorder.clear();
  productAnalyticsRecorder.clear();
  pushMessagingFake.reset();
  urlHandler = null;
  removeUrlListener.mockClear();
  jest.mocked(Linking.getInitialURL).mockClear().mockResolvedValue(null);
  jest.mocked(Linking.addEventListener).mockImplementation(((
    _type: string,
    handler: UrlHandler,
  ) => {
    urlHandler = handler;
    return {remove: removeUrlListener};
  }) as never);
});

function App({callbacks, world}: {callbacks: IntakeCallbacks; world: 'in' | 'out'}) {
  // The options are built once per mount. They hold the "opening" flag in a closure, so building
  // them again on a re-render would treat a later path as the opening one.
  const [linking] = useState(() => buildLinkingOptions(callbacks));
  const Tree = world === 'in' ? LoggedInTree : LoggedOutTree;
  return (
    <NavigationContainer ref={navigationRef} linking={linking} fallback={<Text>waiting</Text>}>
      <Tree />
    </NavigationContainer>
  );
}

/**
 * Mocks for the launch link must be set before this call, because the container reads it on mount.
 * While that read is pending only the fallback shows, so finding "route-name" means the launch
 * link has been settled.
 */
async function start(world: 'in' | 'out' = 'in') {
  const callbacks = intakeCallbacks(world === 'in' ? 'logged-in' : 'logged-out');
  const view = render(<App callbacks={callbacks} world={world} />);
  await screen.findByTestId('route-name');
  return {callbacks, view};
}

const routeName = () => screen.getByTestId('route-name').props.children as string;
const routeParams = () =>
  JSON.parse(screen.getByTestId('route-params').props.children as string) as unknown;

async function receiveUrl(url: string) {
  // The intake behind the handler is asynchronous. The async act lets its promises and the
  // navigation that follows settle before the test reads the route.
  await act(async () => {
    urlHandler?.({url});
  });
}

describe('cold start', () => {
  it('opens the launch URL', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(`${WEB}/dj/late-set/`);
    await start();
    expect(routeName()).toBe('sonoreel');
    expect(routeParams()).toEqual({username: 'dj', slug: 'late-set'});
  });

  it('prefers the launching notification to the launch URL', async () => {
    pushMessagingFake.setInitialNotification({data: {key: '/dj/'}});
    jest.mocked(Linking.getInitialURL).mockResolvedValue(`${WEB}/dj/late-set/`);
    await start();
    expect(routeName()).toBe('user');
    expect(routeParams()).toEqual({username: 'dj'});
    // The launching notification went through the intake: it was reported.
    expect(productAnalyticsRecorder.records).toHaveLength(1);
  });

  it('starts on the first screens when the notification cannot be read', async () => {
    // Keeps the expected error out of the test output and records that readLaunchLink logged it.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    pushMessagingFake.setInitialNotification(null, new Error('no push service'));
    jest.mocked(Linking.getInitialURL).mockResolvedValue(`${WEB}/dj/late-set/`);
    await start();
    expect(routeName()).toBe('home');
    expect(consoleError).toHaveBeenCalled();
    expect(crashRecorder.reports).toEqual([
      {kind: 'exception', error: {name: 'Error', message: 'no push service'}},
    ]);
    // A failed notification read ends the search for a launch link: readLaunchLink returns null
    // from its first catch, so even a valid launch URL is not asked for.
    expect(Linking.getInitialURL).not.toHaveBeenCalled();
  });

  it('starts on the first screens when the launch link fails to normalise', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // normaliseUrl gives null for this text, so processUrl throws. The second catch in
    // readLaunchLink reports the error once and returns null, which leaves the first screens.
    jest.mocked(Linking.getInitialURL).mockResolvedValue('bridge/camera');
    await start();
    expect(routeName()).toBe('home');
    expect(crashRecorder.reports).toHaveLength(1);
  });

  it('opens nothing of a logged-in page while logged out, and keeps it for later', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('wd://dj/late-set/');
    const {callbacks} = await start('out');
    expect(routeName()).toBe('auth:loggedOut');
    // The intake hands over the path alone, without the scheme, and replaces the link with a login
    // address, so the show itself is not opened.
    expect(callbacks.onReceivedRedirectPath).toHaveBeenCalledWith('/dj/late-set/');
  });

  it('opens a logged-out page while logged out', async () => {
    // This path matches one of the routes for logged-out users, so the intake passes the link on
    // unchanged.
    jest.mocked(Linking.getInitialURL).mockResolvedValue(`${WEB}/auth/register/`);
    await start('out');
    expect(routeName()).toBe('auth:register');
  });
});

describe('while running', () => {
  it('opens URL events through the intake', async () => {
    const {callbacks} = await start();
    // One link does two things: clearStore goes to the callback as a reset, and the show still
    // opens with the query attached.
    await receiveUrl(`${WEB}/dj/late-set/?clearStore=1`);
    expect(routeName()).toBe('sonoreel');
    expect(callbacks.onReceivedLoggedInLinkParams).toHaveBeenCalledWith({
      reset: true,
      amplusWelcome: false,
    });
    await receiveUrl('https://m.wavedeck.test/discover/house/');
    expect(routeName()).toBe('user:discover');
  });

  it('reports a URL event that fails and still opens later ones', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await start();
    // The check for "bridge/camera" comes first in normaliseUrl, whatever the scheme, so this
    // event fails in the running app as the launch link does above.
    await receiveUrl('wd://bridge/camera');
    expect(routeName()).toBe('home');
    expect(consoleError).toHaveBeenCalled();
    expect(crashRecorder.reports).toHaveLength(1);
    // Sent through the same handler after the failure, to prove that one rejected link does not
    // end the subscription.
    await receiveUrl(`${WEB}/dj/`);
    expect(routeName()).toBe('user');
  });

  it('ignores URL events for other sites', async () => {
    await start();
    // As text this address begins with the web host, so only a comparison of the whole host tells
    // it apart.
    await receiveUrl('https://www.wavedeck.test.evil.test/dj/');
    expect(routeName()).toBe('home');
  });

  it('opens a tapped notification directly, without an analytics event', async () => {
    await start();
    await act(async () => {
      pushMessagingFake.openNotification({data: {key: '/dj/late-set/'}});
    });
    expect(routeName()).toBe('sonoreel');
    // The subscription for tapped notifications gets only the library's listener, not the intake
    // callbacks, so no event is logged. A launching notification goes through processUrl and is
    // reported.
    expect(productAnalyticsRecorder.records).toEqual([]);
  });

  // The cases are a key with encoded separators around "..", a key with a broken escape, and a
  // message without a key.
  it.each([{data: {key: '/dj/%2F..%2Fsettings/'}}, {data: {key: '/%E0%A4%A/'}}, {data: {}}])(
    'ignores the notification %j',
    async message => {
      await start();
      await act(async () => {
        pushMessagingFake.openNotification(message);
      });
      expect(routeName()).toBe('home');
    },
  );

  it('ends both subscriptions when the container unmounts', async () => {
    const {view} = await start();
    // Checked before the unmount as well, since a count of zero afterwards would prove nothing if
    // the listener had never been added.
    expect(pushMessagingFake.listenerCount).toBe(1);
    view.unmount();
    expect(pushMessagingFake.listenerCount).toBe(0);
    expect(removeUrlListener).toHaveBeenCalled();
  });
});

describe('opening at the root', () => {
  // All three leave the path "/" once the prefix is removed, so getInitialURL gives the library
  // null instead of a link.
  it.each([`${WEB}/`, WEB, 'wd://'])(
    'starts on the first screens from %s without preparing the link table',
    async url => {
      jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
      await start();
      expect(routeName()).toBe('home');
      expect(libraryGetStateFromPath).not.toHaveBeenCalled();
    },
  );

  it('still resolves a root launch link that carries a query', async () => {
    // With the query the link is no longer the bare root, so getInitialURL returns it and the
    // library resolves it, here to the same first screen.
    jest.mocked(Linking.getInitialURL).mockResolvedValue(`${WEB}/?clearStore=1`);
    const {callbacks} = await start();
    expect(routeName()).toBe('home');
    expect(callbacks.onReceivedLoggedInLinkParams).toHaveBeenCalledWith({
      reset: true,
      amplusWelcome: false,
    });
    expect(libraryGetStateFromPath).toHaveBeenCalled();
  });

  it('resolves later links to the root', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(`${WEB}/`);
    await start();
    // Leaves Home first. Otherwise the last check would pass even if the link to the root did
    // nothing.
    await receiveUrl(`${WEB}/dj/`);
    expect(routeName()).toBe('user');
    await receiveUrl(`${WEB}/`);
    expect(routeName()).toBe('home');
  });

  // In the browser the library resolves the page address itself, as its first path.
  it.each([
    ['/', 'nothing', undefined],
    ['/?tab=new', 'home', {tab: 'new'}],
    ['/dj/', 'user', {username: 'dj'}],
  ])('resolves the page address %s to %s, and any path after it', (path, name, params) => {
    // No container is mounted and getInitialURL is not called, so the "opening" flag is still set
    // when the first path arrives, as in the browser.
    const linking = buildLinkingOptions(intakeCallbacks('logged-in'));
    const resolve = (at: string) => linking.getStateFromPath?.(at, linking.config);
    const opened = resolve(path);
    if (name === 'nothing') {
      expect(opened).toBeUndefined();
      expect(libraryGetStateFromPath).not.toHaveBeenCalled();
    } else {
      expect(findFocusedRoute(opened as never)).toMatchObject({name, params});
    }
    // The first call uses up the opening turn whatever its path was. For the first row the same
    // "/" gives undefined the first time and Home the second.
    expect(findFocusedRoute(resolve('/') as never)?.name).toBe('home');
  });
});

describe('parameters only in-app code sets', () => {
  // "subscribed" resets the store on the way back from the checkout: a link cannot ask for it
  it.each([
    ['/name/?subscribed=true', {username: 'name'}],
    ['/name/?subscribed=true&utm_source=share', {username: 'name', utm_source: 'share'}],
    ['/name/tracks/?subscribed=true', {username: 'name'}],
  ])('%s opens its route without "subscribed"', (path, params) => {
    const linking = buildLinkingOptions(intakeCallbacks('logged-in'));
    // Takes the opening turn, so the path under test is resolved as a later link.
    linking.getStateFromPath?.('/', linking.config);
    const opened = findFocusedRoute(linking.getStateFromPath?.(path, linking.config) as never);
    // Only the names in IN_APP_ONLY_PARAMS are dropped, so "utm_source" stays in the second row
    // while "subscribed" goes.
    expect(opened?.params).toEqual(params);
  });
});

describe('addresses of the state', () => {
  // Wraps a state of the Home navigator in the levels above it. Each of those has a single route,
  // so they need no index.
  const inHome = (home: object) => ({
    routes: [
      {
        name: 'LoggedIn',
        state: {routes: [{name: 'Main', state: {routes: [{name: 'Home', state: home}]}}]},
      },
    ],
  });
  // The nested page is what getPathFromState has to cut off: for the route "home" the inner state
  // is removed before the library builds the address.
  const homeTabs = (page: string) => ({
    name: 'home',
    state: {index: 0, routes: [{name: page}]},
  });

  // The Home tabs' pages have no address: a reload opens Home, not the not-found page.
  it.each([
    ['the Feed page', inHome({routes: [homeTabs('FeedTab')]}), '/'],
    ['New Shows', inHome({routes: [homeTabs('UploadNotifications')]}), '/'],
    [
      'a profile over the Home tabs',
      inHome({
        index: 1,
        routes: [homeTabs('UploadNotifications'), {name: 'user', params: {username: 'dj'}}],
      }),
      '/dj',
    ],
    [
      'a screen whose parameters hold its header callbacks',
      inHome({
        index: 1,
        routes: [
          homeTabs('FeedTab'),
          {name: 'user', params: {username: 'dj', onPressHeaderRight: () => {}, id: 'u1'}},
        ],
      }),
      '/dj?id=u1',
    ],
  ])('%s: its address', (_case, state, path) => {
    // In the last row "username" fills the path, the function is filtered out and "id" is left for
    // the query, which gives "/dj?id=u1".
    const linking = buildLinkingOptions(intakeCallbacks('logged-in'));
    expect(linking.getPathFromState?.(state as never, linking.config)).toBe(path);
  });
});
