// How a comment screen keeps its input clear of the keyboard.
import {device} from '@native/app/device';
import {MINI_PLAYER_HEIGHT} from '@native/player/buttons/playButtonSizes';

import {REVERSED} from './CommentList';

export type CommentsKeyboard = {behavior: 'padding' | undefined; keyboardVerticalOffset: number};

/**
 * iOS adds bottom space above the mini player and the safe area; elsewhere only the mini player
 * counts. With `iPhone12Rule` that model gets 10 points more (not every comment screen has it).
 */
export function commentsKeyboard(bottomInset: number, iPhone12Rule: boolean): CommentsKeyboard {
  if (!REVERSED) {
    return {behavior: undefined, keyboardVerticalOffset: MINI_PLAYER_HEIGHT};
  }
  const extra = iPhone12Rule && readModel() === 'iPhone 12' ? 20 : 10;
  return {behavior: 'padding', keyboardVerticalOffset: MINI_PLAYER_HEIGHT + bottomInset + extra};
}

function readModel(): string {
  try {
    return device.model();
  } catch {
    return '';
  }
}
