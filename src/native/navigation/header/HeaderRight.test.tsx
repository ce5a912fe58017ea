/*
 * Draws the right end of the header for single routes and checks which widget appears, what a
 * press does and when the spinner takes over. Routes are plain objects and navigation is a mock,
 * so no navigator is mounted. Widgets are told apart by their test IDs.
 */
import {fireEventAsync, screen} from '@testing-library/react-native';
import {ActivityIndicator} from 'react-native';

import {setupRelayTest} from '@native/testing/renderWithRelay';

import type {HeaderNavigation} from './HeaderButtonParams';
import HeaderRight from './HeaderRight';

const navigation = {navigate: jest.fn(), goBack: jest.fn()} as unknown as HeaderNavigation;
const relay = setupRelayTest();

/**
 * With params left out the route has none, which headerButtonParams turns into an empty object.
 */
async function drawRight(name: string, params?: object) {
  await relay.render(
    <HeaderRight navigation={navigation} route={{key: `${name}-1`, name, params}} />,
  );
}

const onPressHeaderRight = jest.fn();
/**
 * Holds everything that any entry asks for, so a row using it that draws nothing does so because
 * of its route name.
 */
const filled = {onPressHeaderRight, textHeaderRight: 'Done', isViewer: true};

// The two partial rows cover the entries' own conditions: the text button needs a press handler,
// and the playlist menu needs isViewer to be true.
describe('HeaderRight', () => {
  test.each([
    ['user:playlists:create', filled, 'headerRight'],
    ['settings:account-change-email', filled, 'headerRight'],
    ['settings:profile', {textHeaderRight: 'Done'}, null],
    ['user:playlists', filled, 'PlaylistMoreMenuButton'],
    ['user:playlist', {onPressHeaderRight}, null],
    ['library', undefined, 'SettingsButton'],
    ['sonoreel', filled, null],
  ])('%p with %p draws %p', async (name, params, testID) => {
    await drawRight(name, params);
    // Checks all three IDs on each row, so an extra widget fails the test as well as a missing
    // one.
    for (const id of ['headerRight', 'PlaylistMoreMenuButton', 'SettingsButton']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === testID);
    }
  });

  test('the text button submits', async () => {
    await drawRight('settings:profile', filled);
    await fireEventAsync.press(screen.getByText('Done'));
    expect(onPressHeaderRight).toHaveBeenCalled();
  });

  test('the settings gear opens the settings', async () => {
    await drawRight('library');
    await fireEventAsync.press(screen.getByTestId('SettingsButton'));
    expect(navigation.navigate).toHaveBeenCalledWith('settings');
  });

  // "sonoreel" has no entry in the table, and a route without an entry draws nothing even while
  // loading.
  test.each([
    ['settings:profile', true],
    ['sonoreel', false],
  ])('while %p is saving the spinner shows: %p', async (name, spinner) => {
    await drawRight(name, {...filled, loading: true});
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0).toBe(spinner);
    // The spinner replaces the text button, so a form cannot be submitted again while it is
    // saving.
    expect(screen.queryByTestId('headerRight')).toBeNull();
  });
});
