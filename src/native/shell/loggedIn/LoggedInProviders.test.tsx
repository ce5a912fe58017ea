/*
 * Draws LoggedInProviders with twelve of its components replaced by marked boxes, while the hooks
 * that build headers, callbacks and the websocket client run for real. Data flows one way: `tree`
 * supplies the auth, configuration and navigation contexts, LoggedInProviders derives its props
 * from them, and each box files the props it got in `mockProps` under its name. The tests then
 * read the nesting from the drawn tree and the values from `mockProps`, and call the two network
 * callbacks by hand. `mockProps` keeps entries from earlier tests, so a test draws before it
 * reads.
 */
import {NavigationContext, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {act, renderAsync, screen, type RenderResult} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {View} from 'react-native';

import {AuthStateContext, type AuthStateContextValue} from '@native/auth/AuthStateProvider';
import type {RelayEnvironmentConfig} from '@native/data/types';
import * as subscriptions from '@native/data/subscriptions/createFetchOrSubcribe';

import {crashRecorder} from '@native/app/crashReporter';
import {LocalConfigProvider, type LocalConfig} from '@native/app/LocalConfig';
import {LoggedInProviders} from './LoggedInProviders';

// Every provider is a marked box here, so the nesting can be read from the drawn tree; the
// GraphQL provider also keeps the configuration it was given.
const mockProps: Record<string, Record<string, unknown>> = {};
/**
 * Used by the jest.mock factories, which jest lifts above the imports. The name must begin with
 * `mock`, or jest refuses the outside reference. It must also stay a function declaration, since
 * the factories run while LoggedInProviders is being imported; `mockProps` is touched only later,
 * when a box draws.
 */
function mockLayer(name: string) {
  return function Layer({children, ...props}: {children?: ReactNode}) {
    // The last draw wins, and `children` is already taken out, so the tests can compare the
    // remaining props exactly.
    mockProps[name] = props;
    const {View: Box} = jest.requireActual<{View: typeof View}>('react-native');
    return <Box testID={`layer:${name}`}>{children}</Box>;
  };
}

// The real module is spread first because its other exports stay in use; the mocks below replace
// their whole module with one export.
jest.mock('@native/app/analytics/AnalyticsContext', () => ({
  ...jest.requireActual('@native/app/analytics/AnalyticsContext'),
  AnalyticsProvider: mockLayer('AnalyticsProvider'),
}));
jest.mock('@native/auth/LoggedInRestApiProvider', () => ({
  LoggedInRestApiProvider: mockLayer('LoggedInRestApiProvider'),
}));
jest.mock('@native/data/environment/RelayContextProvider', () => ({
  RelayContextProvider: mockLayer('RelayContextProvider'),
}));
jest.mock('@native/ui/images/UCGImageCacheProvider', () => ({
  UCGImageCacheProvider: mockLayer('UCGImageCacheProvider'),
}));
jest.mock('@native/navigation/loggedInLinkParamHandler', () => ({
  LoggedInLinkParamHandler: mockLayer('LoggedInLinkParamHandler'),
}));
jest.mock('@native/browse/search/SearchStateProvider', () => ({
  SearchStateProvider: mockLayer('SearchStateProvider'),
}));
jest.mock('./GrowthBookProviderWrapper', () => ({
  GrowthBookProviderWrapper: mockLayer('GrowthBookProviderWrapper'),
}));
jest.mock('@native/player/PlayerControlsProvider', () => ({
  PlayerControlsProvider: mockLayer('PlayerControlsProvider'),
}));
jest.mock('@native/engagement/PositiveActionsProvider', () => ({
  PositiveActionsProvider: mockLayer('PositiveActionsProvider'),
}));
jest.mock('@native/player/ScrubbingRestrictionsProvider', () => ({
  ScrubbingRestrictionsProvider: mockLayer('ScrubbingRestrictionsProvider'),
}));
jest.mock('@native/home/push/PushNotificationManager', () => ({
  PushNotificationManager: mockLayer('PushNotificationManager'),
}));
jest.mock('./SentrySessionEnhancer', () => ({
  SentrySessionEnhancer: mockLayer('SentrySessionEnhancer'),
}));

/**
 * The lower-case access token header is deliberate: it differs from the login's own header only in
 * case, so it shows whether a host header of the same name gives way.
 */
const CONFIG: LocalConfig = {
  headers: {'X-WAVEDECK-PLATFORM': 'Android', 'x-wavedeck-accesstoken': 'from-the-host'},
  baseUrl: 'http://127.0.0.1:4000',
  baseWebsocketUrl: 'ws://127.0.0.1:4000',
  deviceId: 'device-1',
};

const navigation = {navigate: jest.fn()};
const logout = jest.fn();

/**
 * The default is the shared `CONFIG` object, so drawing again with the same arguments hands over
 * an identical configuration and nothing derived from it should change.
 */
function tree(accessToken: string, config: LocalConfig = CONFIG) {
  return (
    <AuthStateContext.Provider value={{logout} as unknown as AuthStateContextValue}>
      <LocalConfigProvider config={config}>
        <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
          <LoggedInProviders accessToken={accessToken}>
            <View testID="children" />
          </LoggedInProviders>
        </NavigationContext.Provider>
      </LocalConfigProvider>
    </AuthStateContext.Provider>
  );
}

/**
 * A function rather than a constant, because each draw replaces the entry; called before the first
 * draw of the file it would throw.
 */
const relayConfig = () => mockProps.RelayContextProvider.config as RelayEnvironmentConfig;

let createClient: jest.SpyInstance;

beforeEach(() => {
  crashRecorder.clear();
  logout.mockClear();
  navigation.navigate.mockClear();
  // Each call returns a new client with its own `dispose`, so a test can tell from `mock.results`
  // which client was closed. Nothing here opens a connection.
  createClient = jest
    .spyOn(subscriptions, 'createFetchOrSubcribe')
    .mockImplementation(() => Object.assign(jest.fn(), {dispose: jest.fn()}));
});

describe('LoggedInProviders', () => {
  test('nests the providers in their fixed order, with push, enrichment and children innermost', async () => {
    await renderAsync(tree('token-1'));

    const order: string[] = [];
    // Climbs from the children to the root and puts each name in front, so the list reads
    // outermost first. A box shows up in the tree both as a component and as a host element with
    // the same testID; keeping only string types counts it once.
    for (let node = screen.getByTestId('children').parent; node; node = node.parent) {
      const id = node.props.testID as string | undefined;
      if (typeof node.type === 'string' && id?.startsWith('layer:')) {
        order.unshift(id.slice('layer:'.length));
      }
    }
    // The push manager and the enhancer are missing here because they stand beside the children,
    // not around them; the next check covers them.
    expect(order).toEqual([
      'AnalyticsProvider',
      'LoggedInRestApiProvider',
      'RelayContextProvider',
      'UCGImageCacheProvider',
      'LoggedInLinkParamHandler',
      'SearchStateProvider',
      'GrowthBookProviderWrapper',
      'PlayerControlsProvider',
      'PositiveActionsProvider',
      'ScrubbingRestrictionsProvider',
    ]);

    const innermost = screen.getByTestId('layer:ScrubbingRestrictionsProvider');
    // The search runs depth first, so siblings come out in drawing order. Matching on the View
    // component, not its host element, again counts each box once.
    const inside = innermost.findAll(
      n => typeof n.props.testID === 'string' && n.type === (View as unknown),
    );
    expect(
      inside
        .map(n => n.props.testID as string)
        .filter(id => id !== 'layer:ScrubbingRestrictionsProvider'),
    ).toEqual(['layer:PushNotificationManager', 'layer:SentrySessionEnhancer', 'children']);
    // An exact comparison: the push manager is given the device id and no token, the two providers
    // below the token and nothing else.
    expect(mockProps.PushNotificationManager).toEqual({deviceId: 'device-1'});
    expect(mockProps.LoggedInRestApiProvider).toEqual({accessToken: 'token-1'});
    expect(mockProps.PlayerControlsProvider).toEqual({accessToken: 'token-1'});
  });

  test('builds the login headers and the GraphQL configuration of the login', async () => {
    await renderAsync(tree('token-1'));

    const headers = {
      'X-WAVEDECK-PLATFORM': 'Android',
      'X-WAVEDECK-ACCESSTOKEN': 'token-1',
      'X-WAVEDECK-DEVICE-ID': 'device-1',
    };
    // toMatchObject accepts extra headers, so it is the exact comparison of the analytics
    // configuration below that proves the host's lower-case token header is gone.
    expect(relayConfig()).toMatchObject({headers, graphqlUrl: 'http://127.0.0.1:4000/graphql'});
    expect(mockProps.AnalyticsProvider.config).toEqual({headers, fields: {deviceIsMobile: true}});
    expect(createClient).toHaveBeenCalledWith('ws://127.0.0.1:4000/graphql?access_token=token-1');
    // Identity matters here: the GraphQL configuration must carry the very client that the
    // websocket hook built and will later close.
    expect(relayConfig().networkSubscriptions).toBe(createClient.mock.results[0].value);
  });

  test('keeps one websocket client across draws; another token builds a new one and closes the old', async () => {
    const view: RenderResult = await renderAsync(tree('token-1'));
    // Another device id changes the headers but not the websocket address, so the memoised client
    // survives the draw.
    await view.rerenderAsync(tree('token-1', {...CONFIG, deviceId: 'device-2'}));
    expect(createClient).toHaveBeenCalledTimes(1);
    const {dispose} = createClient.mock.results[0].value as {dispose: jest.Mock};
    expect(dispose).not.toHaveBeenCalled();

    // The space and the slash must be escaped to stay inside the query parameter: "token 2/x"
    // becomes "token%202%2Fx". The new address is what makes the hook build a second client.
    await view.rerenderAsync(tree('token 2/x'));
    expect(createClient).toHaveBeenCalledTimes(2);
    expect(createClient).toHaveBeenLastCalledWith(
      'ws://127.0.0.1:4000/graphql?access_token=token%202%2Fx',
    );
    // `dispose` still belongs to the first client, which the effect's cleanup closes once when the
    // second takes its place.
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  test('an answer of 403 leaves a breadcrumb and ends the login', async () => {
    await renderAsync(tree('token-1'));
    // Stands in for the network layer, which would call this on a 403; `logout` is a mock, so the
    // tree stays mounted afterwards.
    await act(async () => {
      relayConfig().on403Callback();
    });
    expect(logout).toHaveBeenCalledTimes(1);
    expect(crashRecorder.breadcrumbs).toContainEqual({
      category: 'auth',
      level: 'info',
      message: '403 callback hit',
    });
  });

  test('"jailed" opens the captcha route of the logged-in stack and leaves a breadcrumb', async () => {
    await renderAsync(tree('token-1'));
    await act(async () => {
      relayConfig().onJailedCallback();
    });
    expect(navigation.navigate).toHaveBeenCalledWith('LoggedIn', {screen: 'JailModal', params: {}});
    expect(crashRecorder.breadcrumbs).toContainEqual({
      category: 'jail',
      level: 'info',
      message: 'User is in jail',
    });
    // Being jailed blocks the user but keeps the login, unlike a 403.
    expect(logout).not.toHaveBeenCalled();
  });
});
