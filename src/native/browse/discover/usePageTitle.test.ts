/*
 * Checks the title built from plain entries through pageTitleFrom, so no Relay environment or
 * rendering is needed.
 */
import {pageTitleFrom} from './usePageTitle';

/**
 * The two builders differ in __typename alone, which is what sends a name to the tags or to the
 * cities.
 */
const tag = (name: string | null) => ({__typename: 'DiscoverTagTag', name});
const city = (name: string | null) => ({__typename: 'DiscoverTagCity', name});

describe('pageTitleFrom', () => {
  // Paris wins over Rome because only the first named city is used. A nameless city does not take
  // that place, as it is skipped before sorting.
  test.each([
    ['one tag', [tag('House')], 'House shows'],
    [
      'tags and a city',
      [tag('House'), tag('Techno'), city('London')],
      'House & Techno shows from London',
    ],
    ['a city alone', [city('London')], 'shows from London'],
    [
      'the first of two cities, in the answer order',
      [city('Paris'), tag('Jazz'), city('Rome')],
      'Jazz shows from Paris',
    ],
    [
      'nameless and empty entries skipped',
      [null, tag(''), tag(null), city(''), tag('Soul')],
      'Soul shows',
    ],
    ['an unknown kind counted as a tag', [{__typename: 'SomethingElse', name: 'Dub'}], 'Dub shows'],
    ['only nameless entries', [tag(null), city('')], 'shows'],
    ['an empty list', [], 'shows'],
    ['no list', null, 'shows'],
  ])('%s', (_case, selectedTags, title) => {
    expect(pageTitleFrom(selectedTags)).toBe(title);
  });
});
