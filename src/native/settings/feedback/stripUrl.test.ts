/*
 * Compares whole strings, so the blanks, tabs and line breaks left around a removed address count
 * as much as the address itself.
 */
import {stripUrl} from './stripUrl';

describe('stripUrl', () => {
  test.each([
    ['an address mid-text keeps its blanks', 'see https://x.example/a?b=1 here', 'see  here'],
    ['an upper-case scheme', 'go HTTP://EXAMPLE.COM/now', 'go '],
    ['a mixed-case scheme', 'Https://a.example', ''],
    ['a bare scheme before a blank stays', 'just https:// and more', 'just https:// and more'],
    ['a bare scheme at the end stays', 'ends with http://', 'ends with http://'],
    ['several addresses', 'a http://one.example b https://two.example\tc', 'a  b \tc'],
    ['a line break ends an address', 'x https://a.example\nnext', 'x \nnext'],
    ['no address', 'plain words', 'plain words'],
  ])('%s', (_case, text, stripped) => {
    expect(stripUrl(text)).toBe(stripped);
  });
});
