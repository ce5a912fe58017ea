import {fireEventAsync, screen} from '@testing-library/react-native';
import {Alert} from 'react-native';

import {setupRelayTest} from '@native/testing/renderWithRelay';

import {SonoreelMenuScreen} from './SonoreelMoreMenu';

const mockNavigation = {goBack: jest.fn(), navigate: jest.fn()};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const mockAddToQueue = jest.fn();
jest.mock('@native/player/orvo/OrvoPlayerInterface', () => ({
  OrvoPlayerInterface: {addToQueue: (...args: unknown[]) => mockAddToQueue(...args)},
}));
jest.mock('@native/navigation/tabs/useCurrentTab', () => ({useCurrentTab: () => 'Home'}));
jest.mock('@native/player/orvo/useQueue', () => ({
  ...jest.requireActual('@native/player/orvo/useQueue'),
  useQueue: () => ({items: ['queued-show'], currentIndex: 0, hasUpNext: false}),
}));

const relay = setupRelayTest();

type ShowFields = Record<string, unknown>;
const draw = async (show: ShowFields = {}, params: object = {}) => {
  await relay.render(
    <SonoreelMenuScreen
      route={{key: 'k', name: 'SonoreelMenu', params: {sonoreelId: 's1', ...params}} as never}
      navigation={mockNavigation as never}
    />,
  );
  await relay.resolveLatest({
    Sonoreel: () => ({
      id: 's1',
      name: 'Night Drive',
      slug: 'night-drive',
      isPlayable: true,
      isExclusive: false,
      isFavorited: false,
      isReposted: false,
      isListenLater: false,
      sections: [{__typename: 'TrackSection'}],
      canShowTracklist: true,
      streamInfo: {url: 'https://a.test/s1.mp3'},
      ...show,
    }),
    User: () => ({username: 'mira', isViewer: false, isSubscribedTo: false, isFanvault: false}),
  });
};

const texts = () =>
  [
    'Favorite',
    'Repost',
    'Comment',
    'Share',
    'Add to Player Queue',
    'Added to Player Queue',
    'Add to Playlist',
    'Listen Later',
    'View Profile',
    'View Tracklist',
  ].filter(text => screen.queryByText(text));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('SonoreelMoreMenu', () => {
  test.each([
    [
      'anybody else',
      {},
      {},
      [
        'Favorite',
        'Repost',
        'Comment',
        'Share',
        'Add to Player Queue',
        'Add to Playlist',
        'Listen Later',
        'View Profile',
        'View Tracklist',
      ],
    ],
    [
      'a locked show',
      {isExclusive: true},
      {},
      ['Favorite', 'Repost', 'Share', 'Add to Player Queue', 'Add to Playlist', 'Listen Later'],
    ],
    [
      'the player',
      {},
      {onPlayer: true},
      [
        'Favorite',
        'Repost',
        'Comment',
        'Share',
        'Add to Playlist',
        'Listen Later',
        'View Profile',
        'View Tracklist',
      ],
    ],
    [
      'a queued show',
      {id: 'queued-show'},
      {},
      [
        'Favorite',
        'Repost',
        'Comment',
        'Share',
        'Added to Player Queue',
        'Add to Playlist',
        'Listen Later',
        'View Profile',
        'View Tracklist',
      ],
    ],
  ])('rows for %s', async (_n, show, params, rows) => {
    await draw(show, params);
    expect(texts()).toEqual(rows);
  });

  test('a failed query closes the menu and says nothing', async () => {
    await relay.render(
      <SonoreelMenuScreen
        route={{key: 'k', name: 'SonoreelMenu', params: {sonoreelId: 's1'}} as never}
        navigation={mockNavigation as never}
      />,
    );
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await relay.rejectLatest(new Error('boom'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test.each([
    ['accepted', true],
    ['refused', false],
  ])('queue add %s', async (_n, accepted) => {
    mockAddToQueue.mockImplementation(() =>
      accepted ? Promise.resolve() : Promise.reject(new Error('no')),
    );
    await draw();
    await fireEventAsync.press(screen.getByText('Add to Player Queue'));
    expect(mockAddToQueue).toHaveBeenCalledWith([expect.objectContaining({id: 's1'})]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    if (accepted) {
      expect(Alert.alert).not.toHaveBeenCalled();
    } else {
      expect(Alert.alert).toHaveBeenCalledWith(
        'Failed to add to queue',
        'Night Drive cannot be added to your play queue at this time.',
        [{text: 'OK'}],
      );
    }
  });
});
