/*
 * Feeds slugs to slugStringToTags and compares the whole array, so the order of the parts counts
 * as well as their content.
 */
import {slugStringToTags} from './slugStringToTags';

describe('slugStringToTags', () => {
  // The odd cases follow from the two splits. "a:b:c" splits into three, and only "a" and "b" are
  // read, so the tag is "b". "city:" has an empty second half, so the first half becomes the slug.
  // "+" splits into two empty parts, hence two tags.
  test.each([
    ['a plain tag', 'house', [{slug: 'house', type: 'TAG'}]],
    [
      'several tags',
      'house+techno',
      [
        {slug: 'house', type: 'TAG'},
        {slug: 'techno', type: 'TAG'},
      ],
    ],
    [
      'a tag and a city',
      'house+city:london',
      [
        {slug: 'house', type: 'TAG'},
        {slug: 'london', type: 'CITY'},
      ],
    ],
    [
      'a city in capitals, its slug kept as written',
      'CITY:Berlin',
      [{slug: 'Berlin', type: 'CITY'}],
    ],
    [
      'two cities in mixed case',
      'City:Paris+city:rome',
      [
        {slug: 'Paris', type: 'CITY'},
        {slug: 'rome', type: 'CITY'},
      ],
    ],
    ['another kind word, dropped', 'genre:dub', [{slug: 'dub', type: 'TAG'}]],
    ['extra colons', 'a:b:c', [{slug: 'b', type: 'TAG'}]],
    ['a kind word with nothing after it', 'city:', [{slug: 'city', type: 'TAG'}]],
    [
      'a lone "+"',
      '+',
      [
        {slug: '', type: 'TAG'},
        {slug: '', type: 'TAG'},
      ],
    ],
    ['spaces and escapes kept', ' deep%20house ', [{slug: ' deep%20house ', type: 'TAG'}]],
  ])('%s', (_case, slug, tags) => {
    expect(slugStringToTags(slug)).toEqual(tags);
  });
});
