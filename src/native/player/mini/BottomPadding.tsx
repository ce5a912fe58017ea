// The spacer that closes a scroll view's content (the settings screens, the pull-to-refresh scroll
// view, the classic profile), so its end stays clear of the mini player.
import {memo, useContext} from 'react';
import {View} from 'react-native';
import {ThemeContext} from 'styled-components/native';

import {PLAYER_STATE_CODE} from '../orvo/playerStateCode';
import {usePlayerStateContext} from '../state/PlayerStateContext';

import {styles} from './BottomPadding.styles';

/**
 * Nothing while the player is empty. While it holds an item: no height when the item has an id,
 * else the theme's bottom inset.
 */
export function BottomPadding() {
  const {state} = usePlayerStateContext().orvoPlayerState;
  // It never fails: without a theme above it the inset is 0.
  const bottomPadding = useContext(ThemeContext)?.bottomPadding ?? 0;
  if (state.code === PLAYER_STATE_CODE.EMPTY) {
    return null;
  }
  return <Spacer height={state.currentItem?.id ? 0 : bottomPadding} />;
}

// Drawn again only when its height changes, not at every progress report of the player.
const Spacer = memo(function BottomPaddingSpacer({height}: {height: number}) {
  return <View testID="BottomPadding" pointerEvents="none" style={[styles.spacer, {height}]} />;
});
