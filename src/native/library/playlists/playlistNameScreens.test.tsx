/*
 * Runs the rename and create screens inside a real native stack, with Relay mocked and the form's
 * header button called through the route's parameters. openScreen mounts the stack and navigates
 * to the screen; the test then answers its query, types a name, presses the header action and
 * answers or rejects the mutation. What is checked is the operation sent, the alert shown and the
 * route the user ends on. The order matters, because the form isn't drawn until the query has its
 * answer.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, renderAsync, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {Alert, Text} from 'react-native';
import type {Environment} from 'relay-runtime';
import {createMockEnvironment} from 'relay-test-utils';

import {RelayContext} from '@native/data/environment/RelayContext';
import {FUNCTION_PARAMS_WARNING} from '@native/shell/stacks/functionParamRoutes';
import {TestProviders} from '@native/testing/renderWithRelay';
import {answer, setReachable} from '@native/testing/showCards';
import {OFFLINE_ALERT_TITLE} from '@native/ui/online/offline';

import {EditPlaylist} from './EditPlaylist';
import {NewPlaylist} from './newPlaylist';

let environment = createMockEnvironment();

beforeEach(() => {
  environment = createMockEnvironment();
  setReachable(true);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The form puts its submit into the route's parameters, as the header's text button reads it.
  const warn = console.warn;
  // Drops only the warning about functions in route parameters. Other warnings go to the original
  // console.warn, which was saved before the spy took its place; calling console.warn here would
  // recurse without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!FUNCTION_PARAMS_WARNING.test(String(args[0]))) {
      warn(...args);
    }
  });
});

function Origin() {
  return <Text>the opening screen</Text>;
}

/** A stack on an opening screen, from which the screen under test is opened. */
async function openScreen(name: string, Screen: ComponentType<object>, params?: object) {
  // Each call makes its own navigator and ref, so no navigation state passes from one test to the
  // next.
  const Navigator = createNativeStackNavigator<ParamListBase>();
  const ref = createNavigationContainerRef<ParamListBase>();
  // The test brings its own NavigationContainer, hence withNavigation={false}: React Navigation
  // doesn't accept one container nested in another.
  await renderAsync(
    <TestProviders environment={environment} withNavigation={false}>
      <RelayContext.Provider
        value={{environment: environment as unknown as Environment, reset: jest.fn()}}
      >
        <NavigationContainer ref={ref}>
          <Navigator.Navigator screenOptions={{headerShown: false}}>
            <Navigator.Screen name="origin" component={Origin} />
            <Navigator.Screen name={name} component={Screen} />
            <Navigator.Screen name="user:playlist" component={Origin} />
          </Navigator.Navigator>
        </NavigationContainer>
      </RelayContext.Provider>
    </TestProviders>,
  );
  // Navigating from "origin", rather than starting on the screen, leaves a route underneath, which
  // the rename needs to go back to.
  await act(async () => ref.navigate(name, params));
  // A function rather than a value, because the form changes the parameters later and each check
  // has to read the current ones.
  const currentParams = () => (ref.getCurrentRoute()?.params ?? {}) as Record<string, unknown>;
  const pressHeaderRight = async () =>
    act(async () => (currentParams().onPressHeaderRight as () => void)());
  // The full list of routes tells a replaced screen from a pushed one, which the current route
  // alone can't.
  const routeNames = () => ref.getRootState()?.routes.map(route => route.name);
  return {ref, currentParams, pressHeaderRight, routeNames};
}

/**
 * Looks the field up afresh on each call, so its props are those of the latest render; getByTestId
 * throws when the form isn't drawn.
 */
const input = () => screen.getByTestId('PlaylistNameInput');
const pendingOperation = () => environment.mock.getMostRecentOperation();
const answerQuery = (resolvers: Parameters<typeof answer>[1]) =>
  act(async () => environment.mock.resolveMostRecentOperation(op => answer(op, resolvers)));

/**
 * The create screen needs both fields: the id for the store edit, the username for the new
 * playlist's owner and for the route it opens.
 */
const VIEWER = {Viewer: () => ({id: 'viewer', me: {id: 'me', username: 'demo'}})};

describe('EditPlaylist', () => {
  // toEqual treats a key holding undefined as absent, so the first case accepts a lookup with or
  // without an undefined username.
  test.each([
    ['the slug alone, as the menu opens it', {slug: 'night-bus'}, {slug: 'night-bus'}],
    [
      'with a username',
      {slug: 'night-bus', username: 'demo'},
      {slug: 'night-bus', username: 'demo'},
    ],
  ])('asks the lookup with %s', async (_case, params, lookup) => {
    await openScreen('user:playlist:edit', EditPlaylist, params);
    expect(pendingOperation().request.variables).toEqual({lookup});
  });

  test('draws nothing while the query runs, nor when it fails; "Cancel" is set once it has finished', async () => {
    const {currentParams} = await openScreen('user:playlist:edit', EditPlaylist, {slug: 'gone'});
    expect(screen.queryByTestId('PlaylistNameInput')).toBeNull();
    // While the query runs the header has no "Cancel" yet; the checks after the rejection show
    // that it comes with a failed query too.
    expect(currentParams().textHeaderLeft).toBeUndefined();
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('boom')));
    expect(screen.queryByTestId('PlaylistNameInput')).toBeNull();
    // No action on the right after a failure, since there is no name to save.
    expect(currentParams().textHeaderRight).toBeUndefined();
    expect(currentParams().textHeaderLeft).toBe('Cancel');
  });

  test('draws nothing for a lookup that finds no playlist', async () => {
    const {currentParams} = await openScreen('user:playlist:edit', EditPlaylist, {slug: 'gone'});
    // The payload is written out by hand to set the root playlist to null while the viewer is
    // still found.
    await act(async () =>
      environment.mock.resolveMostRecentOperation({
        data: {playlist: null, viewer: {id: 'viewer', me: {id: 'me', username: 'demo'}}},
      }),
    );
    expect(screen.queryByTestId('PlaylistNameInput')).toBeNull();
    expect(currentParams().textHeaderRight).toBeUndefined();
  });

  test('"Rename" sends the name and goes back only with the answer', async () => {
    const {currentParams, pressHeaderRight, ref} = await openScreen(
      'user:playlist:edit',
      EditPlaylist,
      {slug: 'night-bus'},
    );
    await answerQuery({...VIEWER, Playlist: () => ({id: 'playlist-1', name: 'Night Bus'})});
    // The current name is passed as defaultValue, so the field starts from it and then keeps what
    // is typed.
    expect(input().props.defaultValue).toBe('Night Bus');
    expect(currentParams().textHeaderRight).toBe('Rename');
    fireEvent.changeText(input(), 'Night Train');
    await pressHeaderRight();
    // Keeps hold of the operation so that it stays pending for the checks and is then resolved by
    // reference.
    const rename = pendingOperation();
    expect(rename.request.node.params.name).toBe('changePlaylistNameMutation');
    expect(rename.request.variables).toEqual({
      input: {playlistId: 'playlist-1', name: 'Night Train'},
    });
    // The rename is still unanswered, so the screen must not have closed yet.
    expect(ref.getCurrentRoute()?.name).toBe('user:playlist:edit');
    await act(async () =>
      environment.mock.resolve(rename, answer(rename, {Playlist: () => ({id: 'playlist-1'})})),
    );
    expect(ref.getCurrentRoute()?.name).toBe('origin');
  });

  test("a refused rename shows the form's alert and stays", async () => {
    const {pressHeaderRight, ref} = await openScreen('user:playlist:edit', EditPlaylist, {
      slug: 'night-bus',
    });
    await answerQuery({...VIEWER, Playlist: () => ({id: 'playlist-1', name: 'Night Bus'})});
    fireEvent.changeText(input(), 'Sunday Morning');
    await pressHeaderRight();
    // The same JSON stands in the service's error list and in the message. saveFailureText prefers
    // the first and falls back on the second, and either one parses to an object with
    // duplicatePlaylistName set.
    const refusal = Object.assign(new Error('{"duplicatePlaylistName": true}'), {
      res: {errors: [{message: '{"duplicatePlaylistName": true}'}]},
    });
    await act(async () => environment.mock.rejectMostRecentOperation(refusal));
    // The title speaks of adding although this is a rename: the alert belongs to the name form,
    // which both screens use.
    expect(Alert.alert).toHaveBeenCalledWith(
      'Add Playlist Failed',
      'You already have a playlist with this name. Please try again with a unique name.',
    );
    expect(ref.getCurrentRoute()?.name).toBe('user:playlist:edit');
  });
});

describe('NewPlaylist', () => {
  // Brings the create screen to the point where only the press is left. The viewer has to be
  // answered before typing, because NewPlaylistView returns null without me.
  async function openCreate(params?: object) {
    const opened = await openScreen('user:playlists:create', NewPlaylist, params);
    await answerQuery(VIEWER);
    fireEvent.changeText(input(), 'Night Train');
    return opened;
  }

  // With no parameters at all route.params is undefined; the screen then sends the document
  // without a show and leaves sonoreelId out of the variables.
  test.each([
    [
      'with a show',
      {sonoreelId: 'show-1'},
      'addPlaylistMutation',
      {input: {sonoreelId: 'show-1', playlistName: 'Night Train'}, sonoreelId: 'show-1'},
    ],
    [
      'without one',
      undefined,
      'addPlaylistWithoutSonoreelMutation',
      {input: {playlistName: 'Night Train'}},
    ],
  ])('"Create" %s sends its document', async (_case, params, documentName, variables) => {
    const {currentParams, pressHeaderRight} = await openCreate(params);
    expect(currentParams().textHeaderRight).toBe('Create');
    await pressHeaderRight();
    const create = pendingOperation();
    expect(create.request.node.params.name).toBe(documentName);
    expect(create.request.variables).toEqual(variables);
  });

  // The answer's slug, "night-train-2", differs from what the typed name suggests, so the test
  // passes only if the route is built from the answer.
  test("the answer's slug opens the new playlist in the create screen's place", async () => {
    const {pressHeaderRight, ref, routeNames} = await openCreate({sonoreelId: 'show-1'});
    await pressHeaderRight();
    await act(async () =>
      environment.mock.resolveMostRecentOperation(op =>
        answer(op, {PlaylistEdge: () => ({node: {id: 'playlist-9', slug: 'night-train-2'}})}),
      ),
    );
    expect(ref.getCurrentRoute()?.name).toBe('user:playlist');
    expect(ref.getCurrentRoute()?.params).toEqual({username: 'demo', slug: 'night-train-2'});
    // Two routes, not three: the create screen was replaced, so going back from the playlist leads
    // to "origin".
    expect(routeNames()).toEqual(['origin', 'user:playlist']);
  });

  // A null edge leaves newSlug undefined, so save throws undefined; saveFailureText then has no
  // message to parse and returns the generic text.
  test('an answer without a new playlist gets the generic alert and the screen stays', async () => {
    const {pressHeaderRight, ref} = await openCreate();
    await pressHeaderRight();
    await act(async () =>
      environment.mock.resolveMostRecentOperation(op =>
        answer(op, {AddPlaylistMutationPayload: () => ({newPlaylistEdge: null})}),
      ),
    );
    expect(Alert.alert).toHaveBeenCalledWith('Add Playlist Failed', 'Something went wrong, sorry.');
    expect(ref.getCurrentRoute()?.name).toBe('user:playlists:create');
    // The field can be edited again after the failure, so the user can try once more without
    // reopening the screen.
    expect(input().props.editable).toBe(true);
  });

  test.each([
    ['with a show', {sonoreelId: 'show-1'}],
    ['without one', undefined],
  ])('offline, "Create" %s shows the offline alert and sends nothing', async (_case, params) => {
    const {pressHeaderRight} = await openCreate(params);
    // Counted after the viewer's query was answered and right before the press, so any difference
    // comes from the press alone.
    const before = environment.mock.getAllOperations().length;
    // The connection goes away only now, since the form has to be loaded and filled in first.
    setReachable(false);
    await pressHeaderRight();
    setReachable(true);
    expect(Alert.alert).toHaveBeenCalledWith(OFFLINE_ALERT_TITLE, expect.any(String), [
      {text: 'Close'},
    ]);
    expect(environment.mock.getAllOperations()).toHaveLength(before);
    expect(input().props.editable).toBe(true);
  });

  test('draws nothing without a viewer', async () => {
    await openScreen('user:playlists:create', NewPlaylist);
    // The viewer is there but me is null, which is the field the screen checks before it draws the
    // form.
    await answerQuery({Viewer: () => ({id: 'viewer', me: null})});
    expect(screen.queryByTestId('PlaylistNameInput')).toBeNull();
  });
});
