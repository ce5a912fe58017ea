/*
 * Mounts the Home and Browse stacks in a real navigation container and checks which screens they
 * hold after a navigation, and what their headers show. A test mounts one stack, drives it through
 * the shared container ref, then reads back the root state, the current route or the drawn text.
 * The mount has to come first, as the ref has no navigator to act on before it. The analytics
 * module keeps its real code except for logEvent, a mock whose calls can be checked.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {act, fireEventAsync, renderAsync, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';

import {logEvent} from '@native/app/analytics/productAnalytics';
import {createAnsweringEnvironment, TestProviders} from '@native/testing/renderWithRelay';

import {BrowseStack} from './BrowseStack';
import {HomeStack} from './HomeStack';

jest.mock('@native/app/analytics/productAnalytics', () => ({
  ...jest.requireActual<object>('@native/app/analytics/productAnalytics'),
  logEvent: jest.fn(),
}));

const ref = createNavigationContainerRef<ParamListBase>();

async function mount(Stack: ComponentType) {
  await renderAsync(
    <TestProviders environment={createAnsweringEnvironment()} withNavigation={false}>
      <NavigationContainer ref={ref}>
        <Stack />
      </NavigationContainer>
    </TestProviders>,
  );
}

/**
 * Awaited, so the updates a navigation causes are applied before the next expectation reads the
 * state.
 */
const navigate = async (name: string, params?: object) =>
  act(() => {
    ref.navigate(name, params);
  });

/**
 * The stack under test is the container's root navigator, so these are its screens, bottom first.
 * Keys are left out because they are generated and differ between runs.
 */
const stackRoutes = () =>
  (ref.getRootState()?.routes ?? []).map(({name, params}) => ({name, params}));

describe('tab stacks', () => {
  test('the Home stack starts on "home" with its own header', async () => {
    await mount(HomeStack);
    // "home" holds the Home tabs, whose Feed page is in front.
    expect(stackRoutes().map(route => route.name)).toEqual(['home']);
    expect(ref.getCurrentRoute()?.name).toBe('FeedTab');
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.getByTestId('NotificationsButton')).toBeOnTheScreen();
  });

  test('a show opened by id alone opens a second screen; its owner and slug return', async () => {
    await mount(HomeStack);
    await navigate('sonoreel', {username: 'ana', slug: 'mix'});
    await navigate('sonoreel', {sonoreelId: 'S1'});
    await navigate('sonoreel', {sonoreelId: 'S2'});
    expect(stackRoutes().map(route => route.params)).toEqual([
      undefined,
      {username: 'ana', slug: 'mix'},
      {sonoreelId: 'S1'},
      {sonoreelId: 'S2'},
    ]);

    // The identity of this owner and slug matches the second of the four open screens, so
    // returnToOpenScreen asks the router to pop: S1 and S2 close, leaving "home" and this show.
    await navigate('sonoreel', {username: 'ana', slug: 'mix'});
    expect(stackRoutes()).toHaveLength(2);
  });

  test('the same user is not stacked twice', async () => {
    await mount(BrowseStack);
    await navigate('user', {username: 'ana'});
    await navigate('user:post', {username: 'ana', slug: 'tour-notes'});
    await navigate('user', {username: 'ana'});
    // The second visit finds the user's screen under the post and closes the post: browse, user,
    // user:post becomes browse, user.
    expect(stackRoutes().map(route => route.name)).toEqual(['browse', 'user']);
  });

  test('the Browse header hides while a term is searched and returns when it is cleared', async () => {
    await mount(BrowseStack);
    expect(screen.getByText('Browse')).toBeOnTheScreen();
    // The key, given as the action's source, ties the new params to the Browse root screen itself.
    const browseKey = ref.getRootState()?.routes[0].key;
    await act(() =>
      ref.dispatch({...setParams({hideHeader: true, term: 'jazz'}), source: browseKey}),
    );
    expect(ref.getCurrentOptions()).toMatchObject({headerShown: false});
    // SET_PARAMS merges into the params already there, so the flag has to be set back to false;
    // leaving it out would keep the header hidden.
    await act(() => ref.dispatch({...setParams({hideHeader: false, term: ''}), source: browseKey}));
    expect(ref.getCurrentOptions()).toMatchObject({headerShown: true});
    expect(screen.getByText('Browse')).toBeOnTheScreen();
  });

  test.each([HomeStack, BrowseStack])('"upload" starts with its label in %p', async Stack => {
    await mount(Stack);
    await navigate('upload');
    expect(ref.getCurrentRoute()?.params).toEqual({name: 'Upload', label: 'Upload'});
  });

  test('"mobile" lands on "home"', async () => {
    await mount(HomeStack);
    // Starts away from "home", or the last check would pass even if "mobile" did nothing.
    await navigate('sonoreel', {sonoreelId: 'S1'});
    await navigate('mobile');
    expect(ref.getCurrentRoute()?.name).toBe('FeedTab');
  });

  test('the not-found page logs each time it shows and goes back', async () => {
    await mount(HomeStack);
    await navigate('NotFound');
    expect(logEvent).toHaveBeenCalledWith('error_page_not_found_displayed', {
      route: expect.objectContaining({name: 'NotFound'}),
    });
    await fireEventAsync.press(screen.getByText('Go back'));
    expect(ref.getCurrentRoute()?.name).toBe('FeedTab');
  });

  test('fixed titles come from the title table', async () => {
    await mount(HomeStack);
    await navigate('dashboard:new-uploads');
    expect(screen.getByText('New Uploads')).toBeOnTheScreen();
  });
});

/**
 * Builds React Navigation's SET_PARAMS action by hand so that a source key can be added to it; the
 * const type keeps the literal the dispatch call expects.
 */
function setParams(params: object) {
  return {type: 'SET_PARAMS' as const, payload: {params}};
}
