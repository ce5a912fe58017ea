/*
 * Derives an id from the player state and hands it down as a prop. The outer withOrvoPlayerState
 * wrapper supplies the state that the inner component reads, so the inner one can't be used
 * without it.
 */
import type {ComponentType} from 'react';

import {PLAYER_STATE_CODE} from '@native/player/orvo';
import {
  withOrvoPlayerState,
  type WithOrvoPlayerStateProps,
} from '@native/player/state/withOrvoPlayerState';
import {nameOf, wraps} from '@native/ui/wrappers/wraps';

export type WithNowPlayingSonoreelIdProps = WithOrvoPlayerStateProps & {
  nowPlayingSonoreelId?: string;
};

/**
 * Gives `View` the id of the player's current item as `nowPlayingSonoreelId` (the parent's own
 * value wins) besides `orvoPlayerState`.
 */
export function withNowPlayingSonoreelId<P extends WithNowPlayingSonoreelIdProps>(
  View: ComponentType<P>,
) {
  function WithNowPlayingSonoreelId(props: P) {
    const {state} = props.orvoPlayerState;
    const current =
      state.code !== PLAYER_STATE_CODE.EMPTY ? (state.currentItem?.id ?? undefined) : undefined;
    // The id stands after the spread, or an undefined value from the parent would overwrite the
    // computed one.
    return <View {...props} nowPlayingSonoreelId={props.nowPlayingSonoreelId ?? current} />;
  }
  wraps(View, WithNowPlayingSonoreelId, `withNowPlayingSonoreelId(${nameOf(View)})`);
  return withOrvoPlayerState<P>(WithNowPlayingSonoreelId);
}
