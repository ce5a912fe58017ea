/*
 * Runs the remove hook against a mock Relay environment, checking that its function keeps its
 * identity and that a failed mutation restores the playlist's flag. Each test gets a fresh
 * environment, so no records carry over.
 */
import {act, renderHook} from '@testing-library/react-native';
import {Alert} from 'react-native';
import {createMockEnvironment} from 'relay-test-utils';

import {TestProviders} from '@native/testing/renderWithRelay';

import {useRemovePlaylistItem} from './useRemovePlaylistItem';

let environment = createMockEnvironment();

beforeEach(() => {
  environment = createMockEnvironment();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('useRemovePlaylistItem', () => {
  test('gives one and the same function for the life of its caller', async () => {
    const {result, rerender} = renderHook(() => useRemovePlaylistItem(), {
      wrapper: ({children}) => <TestProviders environment={environment}>{children}</TestProviders>,
    });
    const first = result.current;
    await act(async () => rerender({}));
    expect(result.current).toBe(first);
  });

  test('a failure undoes the flag and shows nothing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const {result} = renderHook(() => useRemovePlaylistItem(), {
      wrapper: ({children}) => <TestProviders environment={environment}>{children}</TestProviders>,
    });
    // The flag starts as true, so the optimistic false and the later return to true can both be
    // told apart from a missing value.
    environment.commitUpdate(store => {
      store.create('playlist-1', 'Playlist').setValue(true, 'containsSonoreel', {id: 'show-1'});
    });
    // Relay keeps a field with arguments under a key holding both name and arguments, so a plain
    // containsSonoreel would find nothing.
    const flag = () =>
      environment.getStore().getSource().get('playlist-1')?.['containsSonoreel(id:"show-1")'];
    await act(async () => result.current({playlistId: 'playlist-1', sonoreelId: 'show-1'}));
    expect(flag()).toBe(false);
    // Rejecting the mutation makes Relay drop the optimistic layer, which uncovers the true
    // written above.
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('boom')));
    expect(flag()).toBe(true);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
