// The full player's repeat-play check: when the show plays from its very start, or the viewer's
// last play of it had completed, the play counts; a refused one pauses the player.
import {useEffect, useRef} from 'react';

import {captureException} from '@native/app/crashReporter';

import {OrvoPlayerInterface} from '../orvo/OrvoPlayerInterface';
import {PLAYER_STATE_CODE} from '../orvo/playerStateCode';
import {usePlayerStateContext} from '../state/PlayerStateContext';
import {isRestartCounted} from './countedRestarts';
import {isPlayLimitReached} from './handleOnRepeatPlay';
import {useHandleOnRepeatPlay} from './withRepeatPlayRestrictions';

type Show = {
  id: string;
  repeatPlayAmount?: number | null;
  hasPlayCompleted?: boolean | null;
  currentPosition?: number | null;
  seekRestriction?: string | null;
};

type Viewer = {hasRepeatPlayFeature?: boolean | null};

/** Runs at the first drawing with data and again when the show or its start changes. */
export function useRepeatPlayCheckOnStart(sonoreel: Show, viewer: Viewer): void {
  const {state} = usePlayerStateContext().orvoPlayerState;
  const check = useHandleOnRepeatPlay();
  const fromStart =
    state.currentItem?.progress === 0 &&
    (state.code === PLAYER_STATE_CODE.PREPARING_TO_PLAY ||
      state.code === PLAYER_STATE_CODE.PLAYING);
  // The latest data and check, read when the effect runs for a new show or start.
  const latest = useRef({sonoreel, viewer, check});
  latest.current = {sonoreel, viewer, check};

  useEffect(() => {
    const {sonoreel: show, viewer: who, check: run} = latest.current;
    if (!fromStart && !show.hasPlayCompleted) {
      return;
    }
    if (fromStart && isRestartCounted(show.id)) {
      return;
    }
    run({
      hasRestrictions: Boolean(show.seekRestriction) && who.hasRepeatPlayFeature === true,
      repeatPlayAmount: show.repeatPlayAmount,
      hasPlayCompleted: show.hasPlayCompleted,
      position: show.currentPosition,
      isRestartAttempt: true,
      sonoreelId: show.id,
    }).catch((reason: unknown) => {
      if (isPlayLimitReached(reason)) {
        OrvoPlayerInterface.pause().catch(captureException);
      }
    });
  }, [sonoreel.id, fromStart]);
}
