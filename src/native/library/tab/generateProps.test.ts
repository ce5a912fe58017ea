/*
 * Pins down the entries `generateProps` builds from the page's counts and the separate downloaded
 * count. The cases go from the wording of the subtitles to the whole online result, then to the
 * two exceptions: an empty username and absent counts. The function is pure, so the tests share no
 * state and can run in any order.
 */
import {generateProps, type LibraryMenuCounts} from './generateProps';

/**
 * Zero counts for a named user without either membership. `over` is spread last, so a test states
 * only the fields it is about.
 */
const counts = (over: Partial<LibraryMenuCounts> = {}): LibraryMenuCounts => ({
  username: 'ana',
  totalFavoritesCount: 0,
  totalListenLatersCount: 0,
  totalListeningHistoryCount: 0,
  totalPlaylistsCount: 0,
  isFanvaultSubscriber: false,
  hasAmplusFeatures: false,
  ...over,
});

describe('generateProps', () => {
  // One number feeds all four totals, which shows that the three show rows share a wording while
  // playlists use their own. 1 checks the singular, 1234 the thousands comma.
  test.each([
    [0, 'No shows', 'No playlists'],
    [1, '1 show', '1 playlist'],
    [3, '3 shows', '3 playlists'],
    [1234, '1,234 shows', '1,234 playlists'],
  ])('a count of %d reads "%s" and "%s"', (count, shows, playlists) => {
    const entries = generateProps(
      counts({
        totalFavoritesCount: count,
        totalListenLatersCount: count,
        totalListeningHistoryCount: count,
        totalPlaylistsCount: count,
      }),
      0,
    );
    expect(entries.favorites.subTitle).toBe(shows);
    expect(entries.history.subTitle).toBe(shows);
    expect(entries.listenLater.subTitle).toBe(shows);
    expect(entries.playlists.subTitle).toBe(playlists);
    // Subscriptions have no total among the counts, so the subtitle stays empty whatever the
    // number.
    expect(entries.subscriptions.subTitle).toBe('');
  });

  // Undefined and NaN read like 0, so the row never shows "NaN downloads". The text doesn't depend
  // on the page's counts, hence the same expectation with and without them.
  test.each([
    [0, 'No shows'],
    [1, '1 download'],
    [2, '2 downloads'],
    [4321, '4,321 downloads'],
    [undefined, 'No shows'],
    [Number.NaN, 'No shows'],
  ])('a downloaded count of %p reads "%s" online and offline', (downloaded, text) => {
    expect(generateProps(counts(), downloaded).downloads.subTitle).toBe(text);
    expect(generateProps(undefined, downloaded).downloads.subTitle).toBe(text);
  });

  test('online, each row carries its parameters and none is dimmed', () => {
    const entries = generateProps(
      counts({username: 'ana', isFanvaultSubscriber: true, hasAmplusFeatures: false}),
      0,
    );
    // `toEqual` skips undefined properties but not false ones, so even a `disabled: false` on a
    // row would fail here.
    expect(entries).toEqual({
      favorites: {subTitle: 'No shows'},
      subscriptions: {subTitle: ''},
      history: {subTitle: 'No shows', params: {username: 'ana'}},
      listenLater: {subTitle: 'No shows'},
      playlists: {subTitle: 'No playlists', params: {username: 'ana'}},
      downloads: {
        subTitle: 'No shows',
        params: {isFanvaultSubscriber: true, hasAmplusFeatures: false},
      },
    });
  });

  test('an empty username turns the playlists link off', () => {
    expect(generateProps(counts({username: ''}), 0).playlists).toEqual({
      subTitle: 'No playlists',
      params: {username: ''},
      disableLink: true,
    });
  });

  test.each([null, undefined])('without counts (%p) five rows are dimmed and empty', online => {
    const entries = generateProps(online, 5);
    for (const key of [
      'favorites',
      'subscriptions',
      'history',
      'listenLater',
      'playlists',
    ] as const) {
      expect(entries[key]).toEqual({subTitle: '', disabled: true});
    }
    // Downloads stay undimmed without counts, but carry no `params`, since both membership flags
    // come from the page.
    expect(entries.downloads).toEqual({subTitle: '5 downloads'});
  });
});
