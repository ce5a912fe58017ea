import {useCallback} from 'react';

import {captureException} from '@native/app/crashReporter';
import {OrvoPlayerInterface, PLAYER_STATE_CODE, type PlayerState} from '@native/player/orvo';
import {useDisplayBatteryPromptIfRequired} from '@native/player/battery/useDisplayBatteryPromptIfRequired';
import {usePlayerStateContext} from '@native/player/state/PlayerStateContext';

export type DownloadPlayback = {
  isCurrent: boolean;
  /** The play button's face: pause while this show plays. */
  isPlaying: boolean;
  play: () => void;
  pause: () => void;
  /** The card's own press: pauses this show while it plays or starts, plays otherwise. */
  toggle: () => void;
};

export const isCurrentItem = (state: PlayerState, id: string | undefined) =>
  id !== undefined && state.code !== PLAYER_STATE_CODE.EMPTY && state.currentItem?.id === id;

/**
 * Plays a downloaded show straight on the native player from its stored copy: the service's
 * consent at download time was the access check, so the player controls' checks do not run.
 */
export function useDownloadPlayback(id: string | undefined): DownloadPlayback {
  const {state} = usePlayerStateContext().orvoPlayerState;
  const displayBatteryPrompt = useDisplayBatteryPromptIfRequired();
  const isCurrent = isCurrentItem(state, id);
  const starting =
    state.code === PLAYER_STATE_CODE.PLAYING || state.code === PLAYER_STATE_CODE.PREPARING_TO_PLAY;

  const play = useCallback(() => {
    displayBatteryPrompt();
    if (isCurrent) {
      OrvoPlayerInterface.play().catch(captureException);
    } else if (id !== undefined) {
      OrvoPlayerInterface.play(id).catch(captureException);
    }
  }, [displayBatteryPrompt, id, isCurrent]);

  const pause = useCallback(() => {
    OrvoPlayerInterface.pause().catch(captureException);
  }, []);

  const toggle = useCallback(() => {
    if (isCurrent && starting) {
      pause();
    } else {
      play();
    }
  }, [isCurrent, pause, play, starting]);

  return {isCurrent, isPlaying: isCurrent && state.isPlaying, play, pause, toggle};
}
