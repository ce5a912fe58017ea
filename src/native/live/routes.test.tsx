/*
 * Checks two entries of the Live route table through what they give the navigator: the lazily
 * loaded screen and the header's left side. For "live" it compares function names without
 * rendering; the studio page is mounted in a small stack so that its back button can be pressed.
 */
import {act, fireEvent, renderAsync, screen} from '@testing-library/react-native';
import {Suspense, type ComponentType} from 'react';

import type {HeaderContext} from '@native/navigation/header/HeaderButtonParams';
import {TestProviders} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';

import {LIVE_ROUTES} from './routes';

/**
 * Holds just a route and `goBack`, which is enough to build the header; the cast covers the rest
 * of the type.
 */
const context = (name: string) =>
  ({navigation: {goBack: jest.fn()}, route: {key: name, name}}) as unknown as HeaderContext;

/**
 * Route options may be an object or a function of the context; both end up as one object here. The
 * header-left function is returned uncalled, so a test can read its name or call it.
 */
const headerLeftOf = (name: 'live' | 'live:livestream:studio') => {
  const {options} = LIVE_ROUTES[name];
  const resolved = typeof options === 'function' ? options(context(name)) : options;
  return resolved?.headerLeft as unknown as () => {props: Record<string, unknown>};
};

describe('the Live tab routes', () => {
  it('"live" shows the Live tab with the viewer\u2019s picture on the left', async () => {
    // The screen is a dynamic import, so it has to be awaited.
    const screenOf = await LIVE_ROUTES.live.screen();
    expect((screenOf as {name?: string}).name).toBe('LiveTab');
    // the picture's own header-left view, not a back button
    expect(headerLeftOf('live').name).toBe('AvatarHeaderLeft');
  });

  it('the studio page has a back button and says it is not supported, going Home with nowhere to go back', async () => {
    const button = headerLeftOf('live:livestream:studio')();
    expect(button.props).toMatchObject({
      accessibilityLabel: 'Go back button',
      accessibilityHint: 'Tapping this sends you to the previous screen',
    });

    const record = LIVE_ROUTES['live:livestream:studio'];
    const Studio = (await record.screen()) as ComponentType<never>;
    // The studio page is the one entry in the history, so there is nothing to go back to; 'Main'
    // is registered to give the fallback a target.
    const {Stack, ref} = routeStack({
      name: 'live:livestream:studio',
      params: record.initialParams,
      screen: Studio,
      others: ['Main'],
    });
    await renderAsync(
      <TestProviders withNavigation={false}>
        <Suspense fallback={null}>
          <Stack />
        </Suspense>
      </TestProviders>,
    );
    expect(screen.getByText('Live Studio')).toBeTruthy();
    expect(
      screen.getByText(
        'Live Studio is currently not supported on the app. Please use a desktop device.',
      ),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Go back'));
    });
    // Home is reached as a nested screen: the current route is Main, and Home is in its params.
    expect(ref.current?.getCurrentRoute()).toMatchObject({name: 'Main', params: {screen: 'Home'}});
  });
});
