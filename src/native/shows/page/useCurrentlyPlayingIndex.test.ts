/*
 * Checks playingIndex as a pure function, with plain objects for the sections and the player state
 * and no rendering or context. A table walks through progress against start times while the show
 * plays, and the tests after it cover the conditions that give null before any start is looked at.
 * Those use sections and progress that would mark an entry if the show were playing, so a null
 * there comes from the state and not from the times.
 */
import {PLAYER_STATE_CODE, type PlayerStateCode} from '@native/player/orvo';

import {playingIndex} from './useCurrentlyPlayingIndex';

const SHOW = 'show-1';
/**
 * Each value becomes one track, and null or undefined is kept as the startSeconds of an entry that
 * does have the key.
 */
const starts = (...values: Array<number | null | undefined>) =>
  values.map(startSeconds => ({__typename: 'TrackSection', startSeconds}));
const chapter = {__typename: 'ChapterSection', startSeconds: 60};
/**
 * Has no startSeconds key at all, which takes a different path through startOf than a key holding
 * null, yet also ends as 0.
 */
const other = {__typename: '%other'};

/**
 * The cast lets the table pass an undefined progress, which the type rules out but playingIndex
 * handles as 0.
 */
const state = (progress: number | undefined, code: PlayerStateCode = 'PLAYING', id = SHOW) => ({
  code,
  currentItem: {
    id,
    type: 'OnDemandItem' as const,
    name: 'Night set',
    owner: {displayName: 'Mira'},
    progress: progress as number,
    duration: 600,
    audioQuality: '',
  },
});

describe('playingIndex', () => {
  test.each([
    ['before the first start', starts(30, 90), 10, null],
    ['exactly at a start', starts(0, 90), 90, 1],
    ['between starts, the latest started', starts(0, 30, 90), 60, 1],
    ['equal starts: the later entry', starts(0, 30, 30, 90), 45, 2],
    ['a missing start counts as 0', starts(null, 30), 10, 0],
    ['a missing start as the last entry stays marked', starts(30, 60, undefined), 500, 2],
    ['a missing start shadows earlier entries', starts(0, 10, null), 15, 2],
    ['a missing progress counts as 0', starts(0, 30), undefined, 0],
    ['chapters count as entries', [...starts(0), chapter, ...starts(90)], 70, 1],
    ['an entry of another kind has no start of its own', [...starts(30), other], 5, 1],
    ['no entries', [], 100, null],
  ])('%s', (_case, sections, progress, expected) => {
    expect(playingIndex(SHOW, sections, state(progress))).toBe(expected);
  });

  test.each(Object.values(PLAYER_STATE_CODE).filter(code => code !== PLAYER_STATE_CODE.PLAYING))(
    'the player in %s marks nothing',
    code => {
      // With starts 0 and 30, a progress of 40 would give index 1 in a playing player, so only the
      // code can make this null.
      expect(playingIndex(SHOW, starts(0, 30), state(40, code))).toBeNull();
    },
  );

  test('another show in the player marks nothing', () => {
    expect(playingIndex(SHOW, starts(0, 30), state(40, 'PLAYING', 'show-2'))).toBeNull();
  });

  test('an empty player marks nothing', () => {
    expect(playingIndex(SHOW, starts(0), {code: 'EMPTY'})).toBeNull();
  });
});
