/*
 * Calls the factory directly and inspects the element it returns, without rendering it, so no page
 * runs its query. The type shows which page was chosen, and the properties show what that page is
 * given.
 */
import {EmptyTabPage, generatePageComponent} from './generatePageComponent';
import {FavoritesTabPage} from './Favorites';
import {HostsTabPage} from './Hosts';
import {ListensTabPage} from './Listens';
import {PlaylistTabPage} from './Playlist';
import {PostsTabPage} from './Posts';
import {StreamTabPage} from './Stream';
import {UploadsTabPage} from './Uploads';

const contentOffset = {x: 0, y: 120};

describe('generatePageComponent', () => {
  test.each([
    ['StreamNavigationItem', StreamTabPage],
    ['PostsNavigationItem', PostsTabPage],
    ['UploadsNavigationItem', UploadsTabPage],
    ['FavoritesNavigationItem', FavoritesTabPage],
    ['ListensNavigationItem', ListensTabPage],
    ['AffiliateUsersNavigationItem', HostsTabPage],
  ])('%s builds its page with the user and the start offset', (__typename, Page) => {
    const element = generatePageComponent({__typename}, 'ana', 120);
    expect(element.type).toBe(Page);
    // The whole property object is compared, so an extra property fails the case too.
    expect(element.props).toEqual({userId: 'ana', contentOffset});
  });

  test('a playlist item builds the playlist page by its id and name', () => {
    const element = generatePageComponent(
      {__typename: 'PlaylistNavigationItem', playlist: {id: 'pl1', name: 'Late sets'}},
      'ana',
      120,
    );
    expect(element.type).toBe(PlaylistTabPage);
    // The playlist page gets no user id; the playlist's own id is enough to find it.
    expect(element.props).toEqual({playlistId: 'pl1', name: 'Late sets', contentOffset});
  });

  // The first row has a known kind but no playlist to open, the second a kind the switch does not
  // list; both must end at the same empty page.
  test.each([
    ['a playlist item without a playlist', {__typename: 'PlaylistNavigationItem', playlist: null}],
    ['an unknown kind', {__typename: 'RadioNavigationItem'}],
  ])('%s gives the empty page without properties', (_, item) => {
    const element = generatePageComponent(item, 'ana', 120);
    expect(element.type).toBe(EmptyTabPage);
    expect(element.props).toEqual({});
  });
});
