/*
 * Loads the real entry module with the app registry and fetch replaced by recorders, then draws
 * the root it registered and walks from the first screen to the login screen. The spies must be in
 * place before the entry is loaded, because loading it is what registers the root. The same run
 * then shows that moving to a new screen both posts an event to the server and reaches the product
 * analytics recorder.
 */
import {act, fireEventAsync, renderAsync, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {AppRegistry} from 'react-native';

import {productAnalyticsRecorder} from '@native/app/analytics/productAnalyticsRecorder';
import {crashRecorder} from '@native/app/crashReporter';
import type {RootInitialProps} from './RootComponent';
import type * as EntryModule from './entry';

/**
 * The base_url here is the start of the address expected for the posted event below.
 */
const INITIAL_PROPS: RootInitialProps = {
  headers: {'X-WAVEDECK-PLATFORM': 'Android', 'X-WAVEDECK-APP-VERSION': '0.1.0'},
  base_url: 'http://127.0.0.1:4000',
  base_websocket_url: 'ws://127.0.0.1:4000',
};

// Loading the entry pulls in the whole client; on a cold transform cache that takes a while.
const COLD_LOAD_TIMEOUT_MS = 30000;

describe('the entry point', () => {
  it(
    'starts crash reporting, then registers the wrapped root as "RootPage", which draws the first screen and tracks the next',
    async () => {
      const registered: Array<{
        name: string;
        root: ComponentType<RootInitialProps>;
        started: boolean;
      }> = [];
      jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
        // The provider is called right away to get the component, and started is read at this very
        // moment, so it proves that crash reporting was set up before the registration and not
        // merely by the end.
        registered.push({
          name,
          root: provider() as ComponentType<RootInitialProps>,
          started: crashRecorder.settings !== null,
        });
        return name;
      });
      const posted: Array<{url: string; body: {event: string; data: {screen?: unknown}}}> = [];
      jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
        // The body is parsed as JSON, so a request without a body would reject here.
        posted.push({url: String(url), body: JSON.parse(String(init?.body))});
        return new Response(null, {status: 200});
      });

      // Required inside the test because an import would run before the spies exist; the import at
      // the top brings in types only.
      const {ROOT_COMPONENT_NAME} = require('./entry') as typeof EntryModule;

      expect(ROOT_COMPONENT_NAME).toBe('RootPage');
      expect(registered).toHaveLength(1);
      expect(registered[0]).toMatchObject({name: 'RootPage', started: true});
      expect(registered[0].root.displayName).toBe('wrap(withAnalytics(RootComponent))');
      expect(crashRecorder.sending).toBe(false);

      const Root = registered[0].root;
      await renderAsync(<Root {...INITIAL_PROPS} />);
      // The root draws a spinner until the stored login is read and its world has loaded; this
      // pause lets both finish.
      await act(() => new Promise(resolve => setTimeout(resolve, 10)));
      expect(screen.getByTestId('LoggedOutScreen')).toBeOnTheScreen();
      // The first screen is not tracked; the next one is.
      expect(posted).toEqual([]);

      await fireEventAsync.press(screen.getByText('LOGIN WITH EMAIL'));
      // The screen view is posted on the turn after the navigation reports it.
      await act(() => new Promise(resolve => setTimeout(resolve, 10)));
      expect(posted).toEqual([
        {
          url: 'http://127.0.0.1:4000/analytics/track_event/',
          body: expect.objectContaining({
            event: 'screen_view',
            data: expect.objectContaining({screen: {screenId: 'auth:login', screenParams: {}}}),
          }),
        },
      ]);
      expect(productAnalyticsRecorder.records).toContainEqual({
        kind: 'screenView',
        params: {screen_name: 'auth:login'},
      });
    },
    COLD_LOAD_TIMEOUT_MS,
  );
});
