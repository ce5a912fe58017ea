/*
 * Checks how a drop becomes a move in a list of four rows, where the last place is 3. With a
 * suggestion, a drop from 0 onto 3 becomes a move to 2, and an unchanged place gives null.
 */
import {getQueueMoveForDrop} from './getQueueMoveForDrop';

describe('getQueueMoveForDrop', () => {
  // Queue [A, B, C, S]; S is the suggestion when hasUpNext is true.
  test.each([
    ['A onto the last place, with a suggestion', 0, 3, true, {from: 0, to: 2}],
    ['A onto the third place, with a suggestion', 0, 2, true, {from: 0, to: 2}],
    ['A onto the last place, without a suggestion', 0, 3, false, {from: 0, to: 3}],
    ['C up to the top, with a suggestion', 2, 0, true, {from: 2, to: 0}],
    ['the suggestion itself up to the top', 3, 0, true, {from: 3, to: 0}],
    ['B back where it was', 1, 1, true, null],
    ['the suggestion back in its place', 3, 3, true, null],
  ])('%s', (_case, from, to, hasUpNext, move) => {
    expect(getQueueMoveForDrop({from, to, itemCount: 4, hasUpNext})).toEqual(move);
  });
});
