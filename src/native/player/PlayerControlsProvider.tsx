// The one road by which playback starts: every new item passes the battery prompt and the
// pre-play checks before the native player gets it.
import {createContext, useContext, useEffect, useMemo, useRef, type ReactNode} from 'react';

import {useDisplayBatteryPromptIfRequired} from './battery/useDisplayBatteryPromptIfRequired';
import {usePlayRestrictions} from './controls/usePlayRestrictions';
import {OrvoPlayerInterface} from './orvo/OrvoPlayerInterface';
import {OrvoPlayerManager} from './orvo/OrvoPlayerManager';
import type {PlayableItem} from './orvo/types';
import {PlayerStateProvider} from './state/PlayerStateProvider';

export type PlayerControls = {
  /**
   * With an item: runs the pre-play checks and plays it when they pass (a refusal shows its
   * toast and resolves too). Without one: resumes the current item.
   */
  play: (item?: PlayableItem) => Promise<void>;
  pause: () => Promise<void>;
  seek: (seconds: number) => Promise<void>;
};

const outsideProvider = (name: keyof PlayerControls) => () => {
  console.error(`${name} called on context with no <PlayerControlsProvider> as an ancestor.`);
  return Promise.resolve();
};

const NO_CONTROLS: PlayerControls = Object.freeze({
  play: outsideProvider('play'),
  pause: outsideProvider('pause'),
  seek: outsideProvider('seek'),
});

const PlayerControlsContext = createContext<PlayerControls>(NO_CONTROLS);

function PlayerControlsContextProvider({children}: {children?: ReactNode}) {
  const [check] = usePlayRestrictions();
  const batteryPrompt = useDisplayBatteryPromptIfRequired();
  const prompt = useRef(batteryPrompt);
  useEffect(() => {
    prompt.current = batteryPrompt;
  }, [batteryPrompt]);
  // Play requests are numbered: a start whose checks end after a later request was made has
  // been overtaken, and sends nothing, so the last show tapped is the one that plays.
  const requests = useRef(0);

  const controls = useMemo<PlayerControls>(
    () => ({
      play: async item => {
        prompt.current();
        requests.current += 1;
        const request = requests.current;
        if (!item) {
          return OrvoPlayerInterface.play();
        }
        const allowed = await check(item);
        if (allowed && request === requests.current) {
          await OrvoPlayerInterface.play(item);
        }
      },
      pause: () => OrvoPlayerInterface.pause(),
      seek: seconds => OrvoPlayerInterface.seek(seconds),
    }),
    [check],
  );

  return (
    <PlayerControlsContext.Provider value={controls}>{children}</PlayerControlsContext.Provider>
  );
}

/**
 * Mounts the native player's manager with the login's token for as long as the logged-in tree
 * lives, the shared player state directly within it, and the controls around the children.
 */
export function PlayerControlsProvider({
  accessToken,
  children,
}: {
  accessToken: string;
  children?: ReactNode;
}) {
  return (
    <OrvoPlayerManager accessToken={accessToken}>
      <PlayerStateProvider>
        <PlayerControlsContextProvider>{children}</PlayerControlsContextProvider>
      </PlayerStateProvider>
    </OrvoPlayerManager>
  );
}

/** The player controls of the nearest provider; outside one each call only logs an error. */
export function usePlayerControls(): PlayerControls {
  return useContext(PlayerControlsContext);
}
