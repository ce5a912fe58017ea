// The three screens of routes without a page of their own, on a real navigation container.
/* eslint-disable no-script-url -- hostile addresses are what these tests feed in */
import {crashRecorder, ErrorBoundary} from '@native/app/crashReporter';
import {TestProviders} from '@native/testing/renderWithRelay';
import {NavigationContainer, type InitialState} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {Linking, Text} from 'react-native';

import {linkingScreens} from '../intake/linkingScreens';
import {NavigationService, navigationRef} from '../NavigationService';
import type {NavigateArgs} from '../routes/routeParams';
import {buildProbeTree} from '../testing/ProbeNavigators';
import {CustomWebView} from './CustomWebView';
import {ExternalLink} from './ExternalLink';
import {GenericNotSupportedInApp} from './GenericNotSupportedInApp';
import {InternalLink} from './InternalLink';

// Sets the service's hosts to the test ones, from which both the page addresses and the web view's
// allowed origins are expected below.
jest.mock('@native/app/settings/__generated__/buildSettings', () =>
  jest.requireActual('../testing/serviceHosts'),
);

const WEB = 'https://www.wavedeck.test';
/**
 * The real screens under test, each placed on a route name; both trees below use them.
 */
const screens = {terms: InternalLink, boothline: ExternalLink, upload: GenericNotSupportedInApp};
const LoggedIn = buildProbeTree(linkingScreens, {
  tabs: ['Main'],
  rootRoutes: ['LoggedIn'],
  screens,
});
/**
 * A logged-out tree whose Auth stack is given "boothline". The ExternalLink case below relies on
 * this stack having no "home" to move to.
 */
const LoggedOut = buildProbeTree(linkingScreens, {
  rootRoutes: ['Auth'],
  extraRoutes: {Auth: ['boothline']},
  screens,
});

/** Only the Home tab's stack, holding the given routes. */
const homeStack = (routes: InitialState['routes']): InitialState => ({
  routes: [
    {
      name: 'LoggedIn',
      state: {routes: [{name: 'Main', state: {routes: [{name: 'Home', state: {routes}}]}}]},
    },
  ],
});

/**
 * Mounts a tree on a real container tied to navigationRef, which NavigationService works through,
 * so this has to come before any `go`. The providers' own navigation is off because the container
 * is supplied here. The boundary is there for errors thrown while drawing.
 */
async function mount(Tree: ComponentType = LoggedIn, initialState?: InitialState) {
  render(
    <TestProviders withNavigation={false}>
      <ErrorBoundary fallback={<Text>boundary page</Text>}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Tree />
        </NavigationContainer>
      </ErrorBoundary>
    </TestProviders>,
  );
  // Lets updates started by promises during mounting finish inside act.
  await act(async () => {});
}

const go = async (...args: NavigateArgs) => {
  await act(async () => NavigationService.navigate(...args));
};
/**
 * Waits past the promise chain of canOpenURL and openURL. It needs real timers.
 */
const flush = () => act(async () => new Promise(resolve => setImmediate(resolve)));

beforeEach(() => {
  crashRecorder.clear();
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

describe('InternalLink', () => {
  it("shows the route's link path in a web view that stays on the service", async () => {
    // The route carries the path it was linked with, and that path is used whole: the query
    // "?lang=en" has to arrive in the web view's address.
    await mount(LoggedIn, homeStack([{name: 'home'}, {name: 'terms', path: '/terms/?lang=en'}]));
    const view = screen.getByTestId('CustomWebViewTestID');
    expect(view.props.source).toEqual({uri: `${WEB}/terms/?lang=en`});
    // InternalLink names no origins of its own, so this is CustomWebView's default list.
    expect(view.props.originWhitelist).toEqual([
      WEB,
      'https://wavedeck.test',
      'https://m.wavedeck.test',
    ]);

    const starts = view.props.onShouldStartLoadWithRequest as (request: object) => boolean;
    expect(starts({url: `${WEB}/privacy/`, isTopFrame: true})).toBe(true);
    expect(starts({url: 'https://m.wavedeck.test/dj/'})).toBe(true);
    expect(starts({url: 'https://www.example.test/ad', isTopFrame: false})).toBe(true);
    expect(starts({url: 'https://www.wavedeck.test.evil.test/', isTopFrame: true})).toBe(false);
    expect(starts({url: 'javascript:alert(1)', isTopFrame: true})).toBe(false);
    await flush();
    // Of the five requests only the look-alike host is both refused and a web address, so it alone
    // goes to the system browser; the script address goes nowhere.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.wavedeck.test.evil.test/');
  });

  it('opens the table path of a route opened by name, and shows the error page when loading fails', async () => {
    await mount();
    // Opened by name, the route has no link path, and the address is built from the route table's
    // "/terms/".
    await go('terms');
    const view = screen.getByTestId('CustomWebViewTestID');
    expect(view.props.source).toEqual({uri: `${WEB}/terms/`});
    // Plays a failed load by calling the web view's own error callback; the view then draws what
    // InternalLink passed as renderError.
    await act(async () => view.props.onError({nativeEvent: {code: -1009, description: 'offline'}}));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  });

  it('reports a route without a name and shows nothing', async () => {
    // An empty name counts as missing. Nothing is drawn, and the report is made in an effect, so
    // the case waits before reading it. No container is needed, as InternalLink does not use
    // navigation.
    render(<InternalLink route={{name: ''}} />);
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
    expect(crashRecorder.reports).toEqual([
      {
        kind: 'exception',
        error: {name: 'Error', message: 'No url was passed to InternalLink. Route: {"name":""}'},
      },
    ]);
  });
});

describe('CustomWebView', () => {
  // The starting address is checked while drawing, before a web view exists, so the error page
  // takes its place. Without renderError nothing would be drawn.
  it('never loads a page of another site', () => {
    render(
      <CustomWebView
        uri="https://www.example.test/"
        testID="web"
        renderError={() => <Text>error</Text>}
      />,
    );
    expect(screen.queryByTestId('web')).toBeNull();
    expect(screen.getByText('error')).toBeOnTheScreen();
  });
});

describe('ExternalLink', () => {
  // Holds back the zero-delay timer ExternalLink sets on mount, so its text can be checked before
  // the screen is replaced. Faked timers cover setImmediate too, so these cases settle promises
  // with an empty act instead of `flush`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is replaced by "home" right after mount and hands the page to the browser', async () => {
    await mount();
    await go('boothline');
    expect(screen.getByText('Redirecting you...')).toBeOnTheScreen();
    expect(screen.getByText(`${WEB}/boothline/`)).toBeOnTheScreen();
    // Runs the timer: the screen is replaced first and the address handed over next. The opening
    // still goes ahead although the screen is gone, because it belongs to the same callback.
    await act(async () => jest.runAllTimers());
    expect(screen.getByTestId('route-name')).toHaveTextContent('home');
    expect(NavigationService.getCurrentRoute()?.name).toBe('home');
    // canOpenURL answers through a promise, so openURL is called only after a further turn.
    await act(async () => {});
    expect(Linking.openURL).toHaveBeenCalledWith(`${WEB}/boothline/#no_universal_links`);
  });

  it('stays in the logged-out stack, which has no "home", and the browser still opens', async () => {
    await mount(LoggedOut);
    await go('boothline');
    await act(async () => jest.runAllTimers());
    // Without "home" among the stack's route names no replacement is dispatched, and the screen
    // stays with its link to press.
    expect(screen.getByTestId('ExternalLinkTestID')).toBeOnTheScreen();
    expect(Linking.openURL).toHaveBeenCalledWith(`${WEB}/boothline/#no_universal_links`);
    fireEvent.press(screen.getByText(`${WEB}/boothline/`));
    // One opening from the timer and one from the press, which calls openURL directly without
    // asking canOpenURL.
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
  });

  it('passes an unresolvable route on to the boundary', async () => {
    // React logs errors thrown while drawing even when a boundary catches them; this keeps the
    // expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <TestProviders withNavigation={false}>
        <ErrorBoundary fallback={<Text>boundary page</Text>}>
          <NavigationContainer>
            <ExternalLinkOf route={{name: 'home', key: 'home-1'}} />
          </NavigationContainer>
        </ErrorBoundary>
      </TestProviders>,
    );
    await act(async () => {});
    expect(screen.getByText('boundary page')).toBeOnTheScreen();
    expect(crashRecorder.reports[0]).toMatchObject({
      error: {message: 'Couldn\'t resolve URL for route: {"name":"home","key":"home-1"}}'},
    });
  });
});

function ExternalLinkOf({route}: {route: {name: string; key: string}}) {
  return <ExternalLink route={route} />;
}

describe('GenericNotSupportedInApp', () => {
  it('names the page and goes back', async () => {
    await mount();
    // The label fills both the title and the sentence below it. The start screen lies behind this
    // one, so the button can simply go back.
    await go('upload', {name: 'Upload', label: 'Upload'});
    expect(screen.getByTestId('GenericNotSupportedInAppTestID')).toBeOnTheScreen();
    expect(screen.getByText('Upload')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Upload is currently not supported on the app. Please use a desktop device.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go back'));
    expect(NavigationService.getCurrentRoute()?.name).toBe('home');
  });

  it('says "URL" without parameters, and opens the Home tab when it cannot go back', async () => {
    // Puts "upload" into the Live tab's stack, so that the screen can be the only one there.
    const Tree = buildProbeTree(linkingScreens, {
      tabs: ['Main'],
      rootRoutes: ['LoggedIn'],
      extraRoutes: {Live: ['upload']},
      screens,
    });
    // The restored state holds a single route at each level, which leaves nothing to go back to.
    // The button must then take the other branch and navigate to the Home tab, whose first screen
    // is "home".
    await mount(Tree, {
      routes: [
        {
          name: 'LoggedIn',
          state: {
            routes: [
              {
                name: 'Main',
                state: {index: 0, routes: [{name: 'Live', state: {routes: [{name: 'upload'}]}}]},
              },
            ],
          },
        },
      ],
    });
    expect(screen.getByText('URL')).toBeOnTheScreen();
    expect(
      screen.getByText('URL is currently not supported on the app. Please use a desktop device.'),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Go back')));
    expect(NavigationService.getCurrentRoute()?.name).toBe('home');
  });
});
