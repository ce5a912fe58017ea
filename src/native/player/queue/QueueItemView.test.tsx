/*
 * Checks the order in which a row's states decide its background: dragging wins over playing, and
 * playing wins over being the suggestion. The rows with two or more flags set pin that order, so
 * swapping the branches fails here.
 */
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';

import {getBackgroundColor} from './QueueItemView';

describe('getBackgroundColor', () => {
  test.each([
    [
      'dragged, whatever else holds',
      {isActive: true, nowPlaying: true, isUpNext: true},
      '#FFFFFF1A',
    ],
    ['playing now', {isActive: false, nowPlaying: true, isUpNext: false}, BRAND_COLORS.highBlue],
    [
      'the suggestion playing now',
      {isActive: false, nowPlaying: true, isUpNext: true},
      BRAND_COLORS.highBlue,
    ],
    ['the suggestion', {isActive: false, nowPlaying: false, isUpNext: true}, BASE_COLORS.base80],
    ['any other row', {isActive: false, nowPlaying: false, isUpNext: false}, BRAND_COLORS.lowBlue],
  ])('%s', (_case, row, colour) => {
    expect(getBackgroundColor(row)).toBe(colour);
  });
});
