/*
 * Passes its own host instead of the configured one, so each expected address depends only on the
 * two segments.
 */
import {showWebAddress} from './showWebAddress';

const WWW = 'https://www.wavedeck.example';

describe("a show's web address", () => {
  test.each([
    ['mira_beats', 'sunday-tapes-vol-1', `${WWW}/mira_beats/sunday-tapes-vol-1/`],
    ['dj jo', 'late night', `${WWW}/dj%20jo/late%20night/`],
    ['a/b', '../admin', `${WWW}/a%2Fb/..%2Fadmin/`],
    ['José', 'café-mix?x=1#top', `${WWW}/Jos%C3%A9/caf%C3%A9-mix%3Fx%3D1%23top/`],
  ])('%s and %s', (username, slug, address) => {
    // A slash inside a part becomes %2F, so 'a/b' stays one segment and cannot add a path level.
    expect(showWebAddress(username, slug, WWW)).toBe(address);
  });

  test.each([
    [null, 'slug'],
    ['mira_beats', undefined],
    ['', 'slug'],
  ])('none without both parts (%s, %s)', (username, slug) => {
    expect(showWebAddress(username, slug, WWW)).toBeNull();
  });
});
