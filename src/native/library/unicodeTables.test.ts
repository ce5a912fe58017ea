/*
 * Checks the LETTERS and NUMBERS texts, which list characters the way a regular expression class
 * does, with single characters and `first-last` ranges. `itemsOf` parses a text into pairs, and
 * `membersOf` expands those pairs into a set of code points. The first two tests work on the pairs
 * and check how the texts are written; the last asks the sets, built once at load, whether chosen
 * code points are in or out.
 */
import {LETTERS, NUMBERS} from './unicodeTables';

/** The items of a text form: [first, last] code points of each character or run. */
function itemsOf(text: string): [number, number][] {
  const items: [number, number][] = [];
  for (let i = 0; i < text.length; i += 1) {
    // Reads one UTF-16 unit, which is a whole code point only while the texts hold no surrogates;
    // the second test checks that.
    const first = text.charCodeAt(i);
    // A hyphen marks a range only when a character follows it: "A-Z" gives [65, 90], while "a-"
    // gives [97, 97] and then the hyphen itself as [45, 45].
    if (text[i + 1] === '-' && i + 2 < text.length) {
      items.push([first, text.charCodeAt(i + 2)]);
      // Together with the loop's own step this moves past all three characters of the range.
      i += 2;
    } else {
      items.push([first, first]);
    }
  }
  return items;
}

/**
 * Both ends count, hence the + 1: "0-9" adds 57 - 48 + 1 = 10 and a single character adds 1.
 */
const size = (items: [number, number][]) =>
  items.reduce((sum, [first, last]) => sum + last - first + 1, 0);

function membersOf(text: string): Set<number> {
  const members = new Set<number>();
  for (const [first, last] of itemsOf(text)) {
    for (let point = first; point <= last; point += 1) {
      members.add(point);
    }
  }
  return members;
}

const letters = membersOf(LETTERS);
const numbers = membersOf(NUMBERS);
/**
 * Both ends are included; without `to` it asks about one point. It stops at the first gap.
 */
const has = (set: Set<number>, from: number, to = from) => {
  for (let point = from; point <= to; point += 1) {
    if (!set.has(point)) {
      return false;
    }
  }
  return true;
};

describe('the Unicode 9.0 letter and number tables', () => {
  test('have the size and the edges of their text forms', () => {
    expect(itemsOf(LETTERS)).toHaveLength(420);
    expect(LETTERS.startsWith('A-Za-zªµºÀ-ÖØ-öø-ˁ')).toBe(true);
    expect(LETTERS.endsWith('ￒ-ￗￚ-ￜ')).toBe(true);
    expect(itemsOf(NUMBERS)).toHaveLength(68);
    expect(size(itemsOf(NUMBERS))).toBe(735);
    expect(NUMBERS.startsWith('0-9²³¹¼-¾')).toBe(true);
    expect(NUMBERS.endsWith('꯰-꯹０-９')).toBe(true);
  });

  test('list ascending items, a run of three or more as one range and of two as two characters', () => {
    for (const text of [LETTERS, NUMBERS]) {
      const items = itemsOf(text);
      // Adjacent items joined again into runs of consecutive code points.
      const runs: {first: number; last: number; items: number}[] = [];
      items.forEach(([first, last], index) => {
        const previous = runs[runs.length - 1];
        // Strictly greater than the end of the item before, so overlaps and duplicates fail as
        // well as wrong order.
        if (index > 0) {
          expect(first).toBeGreaterThan(items[index - 1][1]);
        }
        if (previous && first === previous.last + 1) {
          previous.last = last;
          previous.items += 1;
        } else {
          runs.push({first, last, items: 1});
        }
      });
      for (const run of runs) {
        // "²³" is U+00B2 and U+00B3, a difference of 1, so it must be two items. "0-9" has a
        // difference of 9 and a lone character 0, so each must be one item.
        expect(run.items).toBe(run.last - run.first === 1 ? 2 : 1);
      }
      expect(/[\uD800-\uDFFF]/.test(text)).toBe(false);
    }
  });

  test.each([
    [
      'the CJK ideographs end at U+9FD5',
      () => has(letters, 0x4e00, 0x9fd5) && !letters.has(0x9fd6),
    ],
    [
      'CJK extension A runs U+3400 to U+4DB5',
      () => has(letters, 0x3400, 0x4db5) && !letters.has(0x4db6),
    ],
    ['the Hangul syllables are whole', () => has(letters, 0xac00, 0xd7a3)],
    ['the Arabic additions U+08B6 to U+08BD are in', () => has(letters, 0x08b6, 0x08bd)],
    ['the Cyrillic additions U+1C80 to U+1C88 are in', () => has(letters, 0x1c80, 0x1c88)],
    ['the Georgian capitals from U+1C90 are out', () => !letters.has(0x1c90)],
    ['U+09FC is out', () => !letters.has(0x09fc)],
    ['U+1CF2 and U+1CF3 are out', () => !letters.has(0x1cf2) && !letters.has(0x1cf3)],
    ['digits and marks are no letters', () => !letters.has(0x30) && !letters.has(0x0301)],
    ['letters are no numbers', () => !numbers.has(0x41) && has(numbers, 0x0660, 0x0669)],
    [
      'Roman numerals and fractions are numbers',
      () => has(numbers, 0x2160, 0x2182) && numbers.has(0xbd),
    ],
  ])('%s', (_edge, holds) => {
    expect(holds()).toBe(true);
  });
});
