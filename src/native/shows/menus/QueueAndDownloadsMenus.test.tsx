/*
 * Renders the queue and downloads menus directly, with a mock navigation object, and checks their
 * rows, what a press does and when the menu closes. draw takes the menu and its route params;
 * texts reads the rows back in order. The promises behind clearing and cancelling are held by the
 * tests, so closing at once can be told apart from closing after the work is done.
 */
import {act, fireEventAsync, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';

import {renderWithProviders} from '@native/testing/renderWithRelay';

import {DownloadsMoreMenu} from './DownloadsMoreMenu';
import {PlayerQueueMoreMenu} from './PlayerQueueMoreMenu';
import {PlayerQueueSonoreelMoreMenu} from './PlayerQueueSonoreelMoreMenu';

/**
 * Called through an arrow function below, so that mockClear is read at the call: the hoisted
 * factory may run before this const is set.
 */
const mockClear = jest.fn();
jest.mock('@native/player/orvo', () => ({
  ...jest.requireActual('@native/player/orvo'),
  OrvoPlayerInterface: {clearHistoryAndQueue: () => mockClear()},
}));
const mockNavigate = jest.fn();
jest.mock('@native/navigation/NavigationService', () => ({
  ...jest.requireActual('@native/navigation/NavigationService'),
  NavigationService: {navigate: (...args: unknown[]) => mockNavigate(...args)},
}));

const navigation = {goBack: jest.fn()};

/**
 * The menus take props typed to their own routes. Going through never and this looser type lets
 * one helper draw them all with a bare navigation and route.
 */
type MenuScreen = ComponentType<{navigation: object; route: object}>;

function draw(Menu: ComponentType<never>, params: object = {}) {
  const Screen = Menu as MenuScreen;
  renderWithProviders(<Screen navigation={navigation} route={{key: 'k', name: 'Menu', params}} />);
}

/**
 * The pattern needs at least one character, so empty texts are left out.
 */
const texts = () => screen.queryAllByText(/./).map(text => text.props.children);

beforeEach(() => {
  jest.clearAllMocks();
  // By default clearing never settles, so a test that sees the menu close knows it did not wait
  // for the player. Set again before each test because clearAllMocks keeps the rejection that
  // another test installs.
  mockClear.mockReturnValue(new Promise(() => {}));
});

describe('the queue menus', () => {
  test.each([
    ['the queue', PlayerQueueMoreMenu, ['Clear Queue', 'Cancel']],
    ['a queued show', PlayerQueueSonoreelMoreMenu, ['Remove', 'Cancel']],
  ])('%s has its rows in order', (_case, Menu, rows) => {
    draw(Menu as ComponentType<never>);
    expect(texts()).toEqual(rows);
  });

  test('"Clear Queue" empties the queue without asking and closes at once', async () => {
    draw(PlayerQueueMoreMenu as ComponentType<never>);
    await fireEventAsync.press(screen.getByText('Clear Queue'));
    expect(mockClear).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a refused clear is handled', async () => {
    mockClear.mockRejectedValue(new Error('not logged in'));
    draw(PlayerQueueMoreMenu as ComponentType<never>);
    await fireEventAsync.press(screen.getByText('Clear Queue'));
    // Gives the rejection time to reach the menu's catch while the test is still running.
    await act(async () => {});
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('"Remove" takes the row out through its own removal, then closes', async () => {
    // Checked inside the removal itself: going back first would make this expectation throw.
    const removeFromQueue = jest.fn(() => expect(navigation.goBack).not.toHaveBeenCalled());
    draw(PlayerQueueSonoreelMoreMenu as ComponentType<never>, {sonoreelId: 's1', removeFromQueue});
    await fireEventAsync.press(screen.getByText('Remove'));
    expect(removeFromQueue).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the queue', PlayerQueueMoreMenu],
    ['a queued show', PlayerQueueSonoreelMoreMenu],
  ])('"Cancel" of %s only goes back', async (_case, Menu) => {
    // Both menus get the removal, though the whole queue's menu does not read it, so one body
    // serves both cases.
    const removeFromQueue = jest.fn();
    draw(Menu as ComponentType<never>, {removeFromQueue});
    await fireEventAsync.press(screen.getByTestId('QueueMoreMenuCancelButtonTestID'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockClear).not.toHaveBeenCalled();
    expect(removeFromQueue).not.toHaveBeenCalled();
  });
});

describe('the downloads menu', () => {
  test('"Download Settings" closes the menu, then opens the download settings', async () => {
    draw(DownloadsMoreMenu as ComponentType<never>);
    expect(texts()).toEqual(['Download Settings']);
    navigation.goBack.mockImplementation(() => expect(mockNavigate).not.toHaveBeenCalled());
    await fireEventAsync.press(screen.getByText('Download Settings'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigate.mock.calls).toEqual([['settings:downloads']]);
  });

  test('given a cancellation, "Cancel Downloads" comes first and closes once it is done', async () => {
    let finish = () => {};
    // finish is a no-op until the press calls cancelDownloads, which hands out a promise and
    // stores its resolver there. Until the test calls it, the cancellation counts as running.
    const cancelDownloads = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    draw(DownloadsMoreMenu as ComponentType<never>, {cancelDownloads});
    expect(texts()).toEqual(['Cancel Downloads', 'Download Settings']);

    await fireEventAsync.press(screen.getByText('Cancel Downloads'));
    expect(cancelDownloads).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // pressed again while it runs: nothing more
    await fireEventAsync.press(screen.getByText('Cancel Downloads'));
    expect(cancelDownloads).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
