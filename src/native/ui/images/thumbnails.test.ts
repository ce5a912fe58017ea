/*
 * Fixes the exact address format for picture keys and sizes, and the conversion from layout units
 * to device pixels. Expected addresses start from the configured thumbnail host, so they follow a
 * change of that setting.
 */
import {PixelRatio} from 'react-native';

import {SETTINGS} from '@native/app/settings/settings';

import {buildThumbnailUrl, makeDimensions} from './thumbnails';

const origin = SETTINGS.domains.thumbnails;

describe('buildThumbnailUrl', () => {
  // An absent size drops the whole segment, while an empty size object still leaves its "x". The
  // fractional width passes through unchanged, because rounding belongs to makeDimensions and not
  // to the address builder.
  test.each([
    ['a size', 'K', {width: 300, height: 200}, '/unsafe/300x200/K'],
    ['no size', 'K', undefined, '/unsafe/K'],
    ['width only', 'K', {width: 400}, '/unsafe/400x/K'],
    ['neither side', 'K', {}, '/unsafe/x/K'],
    ['a zero width', 'K', {width: 0, height: 200}, '/unsafe/x200/K'],
    ['a side that is not a number', 'K', {width: Number.NaN, height: 50}, '/unsafe/x50/K'],
    ['a fractional width', 'K', {width: 420.75}, '/unsafe/420.75x/K'],
    [
      'a key with folders',
      'pictures/shows/night-drive',
      {width: 10},
      '/unsafe/10x/pictures/shows/night-drive',
    ],
  ])('%s', (_case, key, size, path) => {
    expect(buildThumbnailUrl(key, size)).toBe(`${origin}${path}`);
  });

  test.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('an %s key gives "" whatever the size', (_case, key) => {
    expect(buildThumbnailUrl(key)).toBe('');
    expect(buildThumbnailUrl(key, {width: 300, height: 200})).toBe('');
  });

  // A literal "%20" becomes "%2520", since the percent sign is itself encoded; decoding once gives
  // the key back. Slashes stay, as they separate segments.
  test.each([
    ['a query', 'pic?width=9000', '/unsafe/10x10/pic%3Fwidth%3D9000'],
    ['a fragment', 'pic#x', '/unsafe/10x10/pic%23x'],
    ['spaces and percent signs', 'my pic%20', '/unsafe/10x10/my%20pic%2520'],
    ['letters beyond ASCII', 'bilder/grün', '/unsafe/10x10/bilder/gr%C3%BCn'],
  ])('encodes a key with %s, so it stays one picture key', (_case, key, path) => {
    const address = buildThumbnailUrl(key, {width: 10, height: 10});
    expect(address).toBe(`${origin}${path}`);
    // Parsing the result shows that the question mark and hash ended up in the path.
    expect(new URL(address).search).toBe('');
    expect(new URL(address).hash).toBe('');
  });

  // The dot segment is caught at the start, in the middle and at the end of a key.
  test.each(['../secret', 'pictures/./x', 'a/..'])(
    'a key with a dot segment (%s) names no picture',
    key => {
      expect(buildThumbnailUrl(key, {width: 10})).toBe('');
    },
  );
});

describe('makeDimensions', () => {
  test('multiplies by the pixel ratio and rounds, height first', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
    // 64 × 2.625 is exactly 168, and 100 × 2.625 is 262.5, which rounds up to 263.
    expect(makeDimensions(64, 100)).toEqual({height: 168, width: 263});
  });

  // Missing sides become NaN in makeDimensions, and the address builder leaves the place of each
  // such side empty.
  test('a view without a size asks for the segment "/x"', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    expect(buildThumbnailUrl('K', makeDimensions(undefined, undefined))).toBe(
      `${origin}/unsafe/x/K`,
    );
  });
});
