/*
 * Checks the pure queue and page arithmetic without drawing anything: dropping the trailing
 * suggestion, sizing the artwork and turning a scroll offset into a page index.
 */
import {artworkSide, pageAt, stripUpNext} from './stripUpNext';

describe('stripUpNext', () => {
  test('leaves out the suggestion at the end and keeps the other indexes', () => {
    const queue = {items: ['a', 'b', 'up-next'], currentIndex: 1, hasUpNext: true};
    expect(stripUpNext(queue)).toEqual({items: ['a', 'b'], currentIndex: 1, hasUpNext: false});
    // the player's own record is not changed
    expect(queue.items).toHaveLength(3);
  });

  test('a queue without a suggestion comes back as it is', () => {
    const queue = {items: ['a'], currentIndex: 0, hasUpNext: false};
    // The same object must come back, not an equal copy.
    expect(stripUpNext(queue)).toBe(queue);
  });

  test('one show with only a suggestion after it is one page', () => {
    expect(stripUpNext({items: ['a', 'up-next'], currentIndex: 0, hasUpNext: true}).items).toEqual([
      'a',
    ]);
  });
});

describe('page geometry', () => {
  test.each([
    [360, 310],
    [390, 340],
    [465, 415],
    [768, 415],
  ])('a page %i wide has artwork %i on a side', (width, side) => {
    expect(artworkSide(width)).toBe(side);
  });

  // Offsets round to the nearest page, then clamp: 389 / 390 gives 1, 5000 / 390 rounds to 13 and
  // becomes 2, and -40 becomes 0.
  test.each([
    [0, 0],
    [389, 1],
    [780, 2],
    [5000, 2],
    [-40, 0],
  ])('an offset of %i rests on page %i of three 390 wide', (offset, page) => {
    expect(pageAt(offset, 390, 3)).toBe(page);
  });
});
