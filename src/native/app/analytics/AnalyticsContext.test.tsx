/*
 * Draws the provider and the wrapping component against the one shared store, with the global
 * fetch replaced by a recorder. A small component sends an event from its mount effect, which goes
 * through the context to the store and ends as a recorded request. The recorded headers then show
 * which configuration was in force at that moment. Since the store outlives a single test,
 * configuration set in one has to be reset.
 */
import {act, render, screen} from '@testing-library/react-native';
import {useEffect} from 'react';
import {Text} from 'react-native';

import {
  ANALYTICS_OPERATIONS,
  AnalyticsProvider,
  useAnalyticsContext,
  withAnalytics,
  type WithAnalyticsProps,
} from './AnalyticsContext';
import {analyticsStore} from './AnalyticsStore';

type Posted = {
  headers: Record<string, string>;
  body: {event: string; data: Record<string, unknown>};
};

/**
 * Works although the store already exists: its default sender looks up globalThis.fetch at each
 * call, so it finds the spy.
 */
function capturePosts(): Posted[] {
  const posted: Posted[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
    posted.push({
      headers: init?.headers as Record<string, string>,
      body: JSON.parse(String(init?.body)),
    });
    return new Response(null, {status: 204});
  });
  return posted;
}

/**
 * A child's effect runs before its parents' effects, so this event would miss a configuration that
 * the provider applied in an effect.
 */
function SendsOnMount({event}: {event: string}) {
  const {trackEvent} = useAnalyticsContext();
  useEffect(() => {
    trackEvent(event, '1.0.0');
  }, [trackEvent, event]);
  return null;
}

describe('AnalyticsProvider', () => {
  it("configures the store while drawing, so the children's first events carry it", async () => {
    const posted = capturePosts();
    const loggedOut = {headers: {'X-WAVEDECK-PLATFORM': 'Android'}, fields: {deviceIsMobile: true}};
    const loggedIn = {
      headers: {'X-WAVEDECK-PLATFORM': 'Android', 'X-WAVEDECK-DEVICE-ID': 'device-1'},
      fields: {deviceIsMobile: true},
    };

    const view = await render(
      <AnalyticsProvider config={loggedOut}>
        <SendsOnMount event="form_interaction" />
      </AnalyticsProvider>,
    );
    // The outer provider stays mounted, but its child changes type, so a fresh SendsOnMount mounts
    // and sends. The inner provider draws after the outer one, so its configuration is the last
    // one set.
    await view.rerender(
      <AnalyticsProvider config={loggedOut}>
        <AnalyticsProvider config={loggedIn}>
          <SendsOnMount event="lean_event" />
        </AnalyticsProvider>
      </AnalyticsProvider>,
    );
    await act(async () => {});

    expect(posted.map(({body, headers}) => [body.event, headers['X-WAVEDECK-DEVICE-ID']])).toEqual([
      ['form_interaction', undefined],
      ['lean_event', 'device-1'],
    ]);
    expect(posted[0].body.data).toMatchObject({platform: 'Android', deviceIsMobile: true});
    analyticsStore.setConfig({headers: {}, fields: {}});
  });
});

describe('withAnalytics', () => {
  type Props = WithAnalyticsProps & {title: string};
  function Login({title, getEntity}: Props) {
    return <Text>{`${title}: ${String(getEntity('nothing-here'))}`}</Text>;
  }
  // A static that React does not know, used to see that wrapping copies it.
  Login.screenTitle = 'Log in';

  it("hands the store's operations to the wrapped view and keeps its statics", async () => {
    const Wrapped = withAnalytics(Login);
    await render(<Wrapped title="Login" />);

    // The text "undefined" comes from a real getEntity call for a name nobody set.
    expect(screen.getByText('Login: undefined')).toBeOnTheScreen();
    expect(Wrapped.displayName).toBe('withAnalytics(Login)');
    expect(Wrapped.WrappedComponent).toBe(Login);
    expect((Wrapped as unknown as {screenTitle: string}).screenTitle).toBe('Log in');
  });

  it('gives the same operations outside every provider', async () => {
    let outside: unknown;
    function Reader() {
      outside = useAnalyticsContext();
      return null;
    }
    await render(<Reader />);

    expect(outside).toBe(ANALYTICS_OPERATIONS);
  });
});
