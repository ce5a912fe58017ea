/*
 * Runs the tab rules as tables: whether a profile has activity, which tabs are offered, and which
 * one opens first. The functions are pure, so each row is only input and expected result, with no
 * setup. Missing and null values get rows of their own, because the rules treat an unknown hidden
 * flag as shown and an unknown count as zero.
 */
import {firstTab, hasActivity, offeredTabs} from './profileTabs';

/**
 * Wraps a bare number in the connection shape the rules read; null stands for a connection whose
 * count is unknown.
 */
const count = (totalCount: number | null) => ({totalCount});
const hidden = (isHidden: boolean | null) => ({isHidden});

describe('hasActivity', () => {
  // The lists count only as a pair: hiding either one cancels them both, and then a highlighted
  // show or stream entry has to decide. With favourites hidden and a stream count of 3, the first
  // condition fails and 3 > 0 still gives true.
  test.each([
    // favourites, listens, highlighted, stream, has activity
    ['both lists shown, nothing else', hidden(false), hidden(false), count(0), count(0), true],
    ['lists missing count as shown', null, null, null, null, true],
    [
      'an unknown hidden flag counts as shown',
      hidden(null),
      hidden(false),
      count(0),
      count(0),
      true,
    ],
    ['favourites hidden, nothing else', hidden(true), hidden(false), count(0), count(0), false],
    ['listens hidden, nothing else', hidden(false), hidden(true), count(0), count(0), false],
    ['both hidden, one highlighted show', hidden(true), hidden(true), count(1), count(0), true],
    ['favourites hidden, a stream entry', hidden(true), hidden(false), count(0), count(3), true],
    ['favourites hidden, counts missing', hidden(true), hidden(false), count(null), null, false],
  ])('%s: %s', (_case, favorites, listeningHistory, highlighted, stream, expected) => {
    expect(hasActivity({favorites, listeningHistory, highlighted, stream})).toBe(expected);
  });
});

describe('the tabs offered and the first one', () => {
  test.each([
    // has activity, posts, playlists, tabs offered
    [true, 0, 0, ['activity']],
    [true, 2, 0, ['activity', 'posts']],
    [true, 0, 3, ['activity', 'playlists']],
    [true, 2, 3, ['activity', 'posts', 'playlists']],
    [false, 2, 3, ['posts', 'playlists']],
    [false, 0, 3, ['playlists']],
    [false, null, null, []],
  ])('activity %s, %s posts, %s playlists: %j', (activity, posts, playlists, tabs) => {
    // The null counts of the last row become 0 in the rules, so neither posts nor playlists is
    // offered.
    const counts = {
      hasActivity: activity,
      postsCount: count(posts),
      playlistsCount: count(playlists),
    };
    expect(offeredTabs(counts)).toEqual(tabs);
    // The first tab must agree with the offered list: false, 2, 3 offers posts and playlists and
    // opens on posts. An empty list has no element 0, and the expected value is then null, not
    // undefined.
    expect(firstTab(counts)).toBe(tabs[0] ?? null);
  });
});
