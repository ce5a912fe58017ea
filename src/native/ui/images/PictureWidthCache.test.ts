/*
 * Pins down the lookup and eviction rules of the width cache using plain strings as keys. Each
 * test builds its own cache, so no recorded width or order of use carries over.
 */
import {PictureWidthCache} from './PictureWidthCache';

describe('PictureWidthCache', () => {
  test('gives nothing for a key never loaded, the width itself once loaded, else the nearest', () => {
    const cache = new PictureWidthCache(100);
    expect(cache.getClosestCachedSize('K', 140)).toBeUndefined();

    cache.addImageSize('K', 10);
    cache.addImageSize('K', 300);
    // Distances from 140 are 130 to 10 and 160 to 300, so the smaller width wins.
    expect(cache.getClosestCachedSize('K', 140)).toBe(10);
    expect(cache.getClosestCachedSize('K', 200)).toBe(300);
    // Both widths are 145 away from 155, and a tie goes to the larger.
    expect(cache.getClosestCachedSize('K', 155)).toBe(300);

    cache.addImageSize('K', 140);
    expect(cache.getClosestCachedSize('K', 140)).toBe(140);
    expect(cache.getClosestCachedSize('other', 140)).toBeUndefined();
  });

  test('keeps at most its capacity of pictures, dropping the least recently used', () => {
    const cache = new PictureWidthCache(2);
    cache.addImageSize('A', 10);
    cache.addImageSize('B', 10);
    // This lookup is itself a use: the order becomes B, A, so adding C evicts B.
    cache.getClosestCachedSize('A', 10);
    cache.addImageSize('C', 10);

    expect(cache.getClosestCachedSize('A', 10)).toBe(10);
    expect(cache.getClosestCachedSize('B', 10)).toBeUndefined();
    expect(cache.getClosestCachedSize('C', 10)).toBe(10);
  });

  test('a capacity of 0 keeps nothing', () => {
    const cache = new PictureWidthCache(0);
    cache.addImageSize('A', 10);
    expect(cache.getClosestCachedSize('A', 10)).toBeUndefined();
  });
});
