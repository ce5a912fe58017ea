// A short tab page is padded at its foot to a screenful of cards, so the hero can still rise
// fully over it. The card count follows the window as it is when this module first loads.
import {Dimensions} from 'react-native';

import {SHOW_CARD_HEIGHT} from '@native/shows/cards/ShowCard';

export const NUMBER_OF_CARDS_NEEDED_TO_FILL_SCREEN = Math.round(
  Dimensions.get('window').height / SHOW_CARD_HEIGHT,
);

/** The bottom padding of a tab page's list holding `count` items. */
export function calculateBottomPadding(count: number): number {
  return SHOW_CARD_HEIGHT * Math.max(0, NUMBER_OF_CARDS_NEEDED_TO_FILL_SCREEN - count);
}
