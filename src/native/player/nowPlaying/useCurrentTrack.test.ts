/*
 * Checks the pure lookup behind the hook, without rendering or fragment data. Small builders make
 * sections holding just the fields the lookup reads, and a table pairs lists and positions with
 * the expected name. Lists out of time order, null starts and null entries are covered too.
 */
import {currentSection, type Section} from './useCurrentTrack';

const track = (songName: string, startSeconds: number | null, artistName: string | null = null) =>
  ({__typename: 'TrackSection', songName, artistName, startSeconds}) as unknown as Section;
const chapter = (name: string, startSeconds: number | null) =>
  ({__typename: 'ChapterSection', chapter: name, startSeconds}) as unknown as Section;
// A kind of entry the fragment selects no start for.
const other = {__typename: 'OtherSection', id: 'x'} as unknown as Section;

const ordered = [track('A', 0), track('B', 300), chapter('C', 600)];
/**
 * Gives null when no section was found, so null in the table means that nothing is playing.
 */
const name = (section: ReturnType<typeof currentSection>) =>
  section ? (section.songName ?? section.chapter) : null;

describe('the section playing at a position', () => {
  // In the unordered case at 700 the search runs from the end and stops at C (300), although B
  // (600) began later.
  test.each([
    ['ordered, at the start', ordered, 0, 'A'],
    ['ordered, just before the second', ordered, 299, 'A'],
    ['ordered, exactly at a start', ordered, 300, 'B'],
    ['ordered, on a chapter', ordered, 601, 'C'],
    [
      'unordered: the last in list order that has begun',
      [track('A', 0), track('B', 600), track('C', 300)],
      700,
      'C',
    ],
    ['unordered, between', [track('A', 0), track('B', 600), track('C', 300)], 400, 'C'],
    ['an untimed entry is never current', [track('A', null), track('B', 120)], 60, null],
    ['an untimed entry after a timed one', [track('A', null), track('B', 120)], 120, 'B'],
    ['nothing timed', [track('A', null), chapter('B', null)], 1000, null],
    ['before the first timed entry', [track('A', 30)], 10, null],
    ['an entry without a start counts from 0', [other, track('B', 50)], 10, undefined],
    ['empty entries are passed over', [null, track('A', 0), null], 5, 'A'],
    ['no entries', [], 5, null],
  ] as const)('%s', (_case, sections, position, expected) => {
    const found = currentSection(sections as readonly (Section | null)[], position);
    if (expected === undefined) {
      // An expected undefined stands for `other`, which has no name to compare. At 10, B (50) has
      // not begun, and `other` counts from 0.
      expect(found).toBe(other);
    } else {
      expect(name(found)).toBe(expected);
    }
  });

  test('a show without a list has no current section', () => {
    expect(currentSection(null, 10)).toBeNull();
    expect(currentSection(undefined, 10)).toBeNull();
  });
});
