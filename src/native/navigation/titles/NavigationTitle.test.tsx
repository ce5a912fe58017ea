import {screen} from '@testing-library/react-native';
import {graphql} from 'react-relay';
import {createOperationDescriptor, getRequest} from 'relay-runtime';

import {setPlatform} from '@native/app/platform';
import {setupRelayTest} from '@native/testing/renderWithRelay';

import {NavigationTitle} from './NavigationTitle';

const relay = setupRelayTest();

async function drawTitle(name: string, params?: object) {
  await relay.render(<NavigationTitle route={{key: `${name}-1`, name, params}} />);
}

const resolve = relay.resolveLatest;

// The show's name as its page leaves it in the store.
const showPageLookup = graphql`
  query NavigationTitleTestShowQuery($lookup: SonoreelLookup!) @relay_test_operation {
    sonoreelLookup(lookup: $lookup) {
      id
      name
    }
  }
`;

afterEach(() => {
  setPlatform(null);
  jest.useRealTimers();
});

describe('NavigationTitle', () => {
  test.each([
    ['user:playlists', 'Playlists'],
    ['user:playlists:create', 'New Playlist'],
    ['user:playlist', 'Playlist'],
    ['settings:delete-account', 'Delete Account'],
    ['settings:delete-account-continue', 'Delete Account'],
    ['downloads', 'Downloads'],
    ['settings:downloads', 'Downloads'],
    ['dashboard:new-uploads', 'New Uploads'],
  ])('%p shows %p', async (name, title) => {
    await drawTitle(name, {username: 'ana'});
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  test('a route outside every rule gets an empty title', async () => {
    await drawTitle('browse');
    expect(screen.toJSON()).toMatchObject({type: 'Text', children: null});
  });

  test.each([
    ['user:followers', 'Ana Banana '],
    ['user:listens', 'Ana Banana - Listens'],
  ])('%p shows the display name as %p', async (name, title) => {
    await drawTitle(name, {username: 'ana'});
    await resolve({User: () => ({displayName: 'Ana Banana'})});
    expect(screen.getByTestId('UserNavigationTitle')).toHaveTextContent(title, {
      normalizer: (text: string) => text,
    });
  });

  test('a failed user lookup shows the username', async () => {
    // Relay keeps a failed query for five minutes on the clock; the test's clock ends with it.
    jest.useFakeTimers();
    await drawTitle('user', {username: 'ana'});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await relay.rejectLatest(new Error('down'));
    expect(screen.getByTestId('UserTitleFallback')).toHaveTextContent('ana');
  });

  test.each([
    ['sonoreel:related', 'ios', false],
    ['sonoreel:listeners', 'android', true],
  ])('%p on %s shows the show name on one line', async (name, platform, wrapped) => {
    setPlatform(platform as 'ios' | 'android');
    await drawTitle(name, {username: 'ana', slug: 'mix'});
    await resolve({Sonoreel: () => ({name: 'Deep Mix'})});
    expect(screen.getByText('Deep Mix')).toHaveProp('numberOfLines', 1);
    expect(screen.queryByTestId('notIOSPlatformView') !== null).toBe(wrapped);
  });

  test.each([
    ['sonoreel:related', {username: 'ana', slug: 'mix'}, 'Deep Mix'],
    ['sonoreel:listeners', {username: 'ana', slug: 'mix'}, 'Deep Mix'],
  ])(
    '%p after the show page: titled from the store, nothing asked',
    async (name, params, title) => {
      relay.env.commitPayload(
        createOperationDescriptor(getRequest(showPageLookup), {lookup: params}),
        {sonoreelLookup: {id: 's1', name: 'Deep Mix'}},
      );
      await drawTitle(name, params);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(jest.mocked(relay.env.execute)).not.toHaveBeenCalled();
    },
  );

  test('a live stream is titled by its name, or "Live" when the user is not live', async () => {
    await drawTitle('live:livestream', {username: 'ana'});
    expect(screen.getByText('Live')).toBeOnTheScreen();
    await resolve({Live: () => ({streamForUsername: null})});
    expect(screen.getByText('Live')).toBeOnTheScreen();
  });

  test('a playlist is titled by its name', async () => {
    await drawTitle('user:playlist', {username: 'ana', slug: 'best'});
    await resolve({Playlist: () => ({name: 'Best of'})});
    expect(screen.getByTestId('PlaylistNavigationTitle')).toHaveTextContent('Best of');
  });
});
