/*
 * Checks the two pure steps between the navigation data and the tab bar: which items get a tab,
 * and what each tab reads. The last list case chains them, so it covers the filter and the order
 * together.
 */
import {profileTabLabel, visibleNavigationItems, type ProfileNavigationItem} from './Tabs';

type Items = Parameters<typeof visibleNavigationItems>[0];
/**
 * A null id stands for an item whose playlist is missing altogether, not for a playlist without an
 * id.
 */
const playlist = (id: string | null, name: string) => ({
  __typename: 'PlaylistNavigationItem' as const,
  playlist: id === null ? null : {id, name},
});

describe('the tabs of a profile', () => {
  test.each([
    ['StreamNavigationItem', 'Stream'],
    ['PostsNavigationItem', 'Posts'],
    ['UploadsNavigationItem', 'Uploads'],
    ['FavoritesNavigationItem', 'Favorites'],
    ['ListensNavigationItem', 'Listens'],
    ['AffiliateUsersNavigationItem', 'Hosts'],
  ])('%s reads "%s"', (__typename, label) => {
    expect(profileTabLabel({__typename} as ProfileNavigationItem)).toBe(label);
  });

  test("a playlist's tab bears the playlist's name", () => {
    expect(profileTabLabel(playlist('p1', 'Warm Ups'))).toBe('Warm Ups');
  });

  test('only items of a known kind get a tab, in the service order; a playlist item needs its playlist', () => {
    // Of these eight only three survive. "%other" is Relay's placeholder for a value unknown to
    // the generated types, and a playlist with an empty id is dropped like a missing one.
    const items = [
      {__typename: 'StreamNavigationItem'},
      null,
      {__typename: '%other'},
      {},
      playlist(null, ''),
      {__typename: 'PlaylistNavigationItem', playlist: {id: '', name: 'No id'}},
      playlist('p1', 'Warm Ups'),
      {__typename: 'AffiliateUsersNavigationItem'},
    ] as unknown as Items;
    expect(visibleNavigationItems(items).map(profileTabLabel)).toEqual([
      'Stream',
      'Warm Ups',
      'Hosts',
    ]);
  });

  test.each([[null], [undefined], [[]]])('no navigation (%p) gives no tab', menuItems => {
    // A missing list gives an empty array, never null, so callers can map over it directly.
    expect(visibleNavigationItems(menuItems as Items)).toEqual([]);
  });
});
