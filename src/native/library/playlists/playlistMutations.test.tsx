/*
 * Tests deleting a playlist through the hook, with the viewer's real list rendered beside a small
 * button that calls it. Both share one mock Relay environment, so a change to the store shows in
 * the cards. Each test loads three playlists, presses the button for the middle one, checks the
 * list before the service has replied, then resolves or rejects the mutation and checks again.
 */
import {act, fireEvent, renderAsync, screen} from '@testing-library/react-native';
import {Suspense} from 'react';
import {Alert, Pressable, Text} from 'react-native';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';

import {TestProviders} from '@native/testing/renderWithRelay';
import {answer, setReachable} from '@native/testing/showCards';
import {resetInteractions} from '@native/ui/interactions/interactions';

import {useDeletePlaylist} from './useDeletePlaylist';
import {MyPlaylistsPage} from './UserPlaylistsPage';

let environment = createMockEnvironment();

beforeEach(() => {
  environment = createMockEnvironment();
  setReachable(true);
  resetInteractions();
  // Replaces the native alert with a spy, so one test can assert that it was shown and the other
  // that it wasn't.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

/**
 * A hook can run only inside a component, so this button gives the tests a way to call
 * deletePlaylist by a press.
 */
function DeleteButton({playlistId}: {playlistId: string}) {
  const deletePlaylist = useDeletePlaylist();
  return (
    <Pressable accessibilityRole="button" onPress={() => deletePlaylist({playlistId})}>
      <Text>Delete it</Text>
    </Pressable>
  );
}

const edge = (index: number) => ({
  cursor: `cursor-${index}`,
  node: {id: `playlist-${index}`, name: `Playlist ${index}`},
});

async function renderViewersPlaylists() {
  await renderAsync(
    <TestProviders environment={environment}>
      <Suspense fallback={null}>
        <MyPlaylistsPage />
        <DeleteButton playlistId="playlist-1" />
      </Suspense>
    </TestProviders>,
  );
  await act(async () => {
    environment.mock.resolveMostRecentOperation(operation =>
      answer(operation, {
        Viewer: () => ({id: 'viewer', me: {id: 'viewer-me'}}),
        User: () => ({id: 'viewer-me', isViewer: true}),
        // Three edges, with the one to delete in the middle, so the checks also show that the
        // neighbours keep their order.
        PlaylistConnection: () => ({
          edges: [edge(0), edge(1), edge(2)],
          pageInfo: {hasNextPage: false, endCursor: 'cursor-2'},
        }),
      }),
    );
  });
}

/**
 * The anchored pattern leaves out the button's text, "Delete it".
 */
const names = () => screen.getAllByText(/^Playlist \d$/).map(name => name.children.join(''));

describe('useDeletePlaylist', () => {
  test("the card leaves the viewer's list at once, and for good with the answer", async () => {
    await renderViewersPlaylists();
    await act(async () => fireEvent.press(screen.getByRole('button', {name: 'Delete it'})));
    // The mutation is still pending here, so this is the optimistic state.
    expect(names()).toEqual(['Playlist 0', 'Playlist 2']);
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.variables).toEqual({input: {playlistId: 'playlist-1'}});

    await act(async () => {
      environment.mock.resolveMostRecentOperation(op =>
        MockPayloadGenerator.generate(op, {
          Viewer: () => ({id: 'viewer', me: {id: 'viewer-me'}}),
          User: () => ({id: 'viewer-me'}),
        }),
      );
    });
    // The answer ends the optimistic state; the card stays away only if the answered mutation
    // removes it from the store as well.
    expect(names()).toEqual(['Playlist 0', 'Playlist 2']);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('a refusal brings the card back, with the alert, the report and the console line', async () => {
    // Silences the expected error output and records it for the check at the end of the test.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderViewersPlaylists();
    await act(async () => fireEvent.press(screen.getByRole('button', {name: 'Delete it'})));
    await act(async () => {
      // Rejecting makes Relay roll back the optimistic change.
      environment.mock.rejectMostRecentOperation(
        new Error('You can only change your own playlists.'),
      );
    });
    // The card returns to its old place between its neighbours, not to the end of the list.
    expect(names()).toEqual(['Playlist 0', 'Playlist 1', 'Playlist 2']);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Something went wrong while trying to delete this playlist. Please try again.',
      '',
      [{text: 'Okay', style: 'cancel'}],
      {cancelable: true},
    );
    expect(consoleError).toHaveBeenCalled();
  });
});
