/*
 * Checks which tabs a profile offers, in what order, and what its live stream reports. `lookup`
 * asks as the demo user for both in one query and takes a switch for hidden items; `kinds` reduces
 * the menu to its type names so that order can be compared as a plain list. The service is shared,
 * as no test changes anything.
 */
import {FEW_TABS_CREATOR, MANY_TABS_CREATOR} from './data/navigationSeed';
import {postGraphql, startTestService} from './testSupport';

// What the new profile page's tab bar and thumbnail read of a user.
const NAVIGATION = `query Navigation($username: String, $showHidden: Boolean) {
  userLookup(lookup: {username: $username}) {
    profileNavigation(showHidden: $showHidden) {
      menuItems {
        __typename
        ... on HideableNavigationItemInterface { hidden }
        ... on PlaylistNavigationItem { count playlist { name } }
      }
    }
    liveStream { thumbnailUrl streamStatus isUnlisted }
  }
}`;

let service: Awaited<ReturnType<typeof startTestService>>;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

/**
 * Hidden items are left out unless a test passes true. The viewer is the demo user whichever
 * profile is asked for.
 */
async function lookup(username: string, showHidden: boolean | null = false) {
  const {status, body} = await postGraphql(
    service,
    {query: NAVIGATION, variables: {username, showHidden}},
    service.issueToken('demo'),
  );
  expect(status).toBe(200);
  expect(body.errors).toBeUndefined();
  return body.data.userLookup;
}

const kinds = (user: {profileNavigation: {menuItems: {__typename: string}[]}}) =>
  user.profileNavigation.menuItems.map(item => item.__typename);

describe('profileNavigation', () => {
  test('names every kind in the service order, the playlists by name, then the hosts', async () => {
    const user = await lookup(MANY_TABS_CREATOR);
    // An exact comparison: a missing, extra or moved tab fails it.
    expect(kinds(user)).toEqual([
      'StreamNavigationItem',
      'PostsNavigationItem',
      'UploadsNavigationItem',
      'FavoritesNavigationItem',
      'ListensNavigationItem',
      'PlaylistNavigationItem',
      'AffiliateUsersNavigationItem',
    ]);
    // Index 5 is the playlist item in the list above. Its name and count come from the part of the
    // query that applies to playlist items alone.
    expect(user.profileNavigation.menuItems[5]).toMatchObject({
      playlist: {name: 'Warm Ups'},
      count: 3,
    });
  });

  test('leaves hidden items out unless asked for them', async () => {
    expect(kinds(await lookup(FEW_TABS_CREATOR))).toEqual([
      'StreamNavigationItem',
      'UploadsNavigationItem',
    ]);
    // With hidden items included, the posts tab takes index 1, between the stream and the uploads,
    // so hiding doesn't change its place. `toEqual` also checks that it carries the `hidden` flag
    // and nothing else.
    const withHidden = await lookup(FEW_TABS_CREATOR, true);
    expect(withHidden.profileNavigation.menuItems[1]).toEqual({
      __typename: 'PostsNavigationItem',
      hidden: true,
    });
    // Playlists are hidden one by one: the demo user keeps one playlist tab while another is left
    // out. Items of other kinds are filtered away first because they have no `playlist` to read.
    const names = (await lookup('demo')).profileNavigation.menuItems
      .filter((item: {__typename: string}) => item.__typename === 'PlaylistNavigationItem')
      .map((item: {playlist: {name: string}}) => item.playlist.name);
    // "Sunday Morning" is hidden
    expect(names).toContain('Run Club');
    expect(names).not.toContain('Sunday Morning');
  });

  test("profiles see the live user's stream and an unlisted one, each with its thumbnail", async () => {
    expect((await lookup('sable_radio')).liveStream).toEqual({
      thumbnailUrl: 'pictures/live/sable-radio-live',
      streamStatus: 'LIVE',
      isUnlisted: false,
    });
    // An unlisted stream is still given to a visitor of the profile; only `isUnlisted` sets it
    // apart.
    expect((await lookup('ossian_k')).liveStream).toEqual({
      thumbnailUrl: 'pictures/live/ossian-k-rehearsal',
      streamStatus: 'LIVE',
      isUnlisted: true,
    });
    // A user who isn't live has null here, not a stream with another status.
    expect((await lookup('lowtide')).liveStream).toBeNull();
  });
});
