// Stand-in until the player subsystem lands: hands the login's token to the native player and
// offers play, pause and seek straight to it, without the pre-play checks.
import {createContext, useContext, useEffect, useMemo, type ReactNode} from 'react';
import {NativeModules} from 'react-native';

import {captureException} from '@native/app/crashReporter';

export type PlayerControls = {
  /** With an item: plays it; without one: resumes. */
  play: (item?: unknown) => void;
  pause: () => void;
  seek: (seconds: number) => void;
};

type NativePlayer = {
  setAccessToken?: (token: string | null) => void;
  play?: (item?: unknown) => Promise<void>;
  pause?: () => Promise<void>;
  seek?: (seconds: number) => Promise<void>;
};

const nativePlayer = (): NativePlayer =>
  ((NativeModules as {OrvoPlayer?: NativePlayer}).OrvoPlayer ?? {}) as NativePlayer;

// Every answer of the host is handled: a refused command is reported, never left unhandled.
function run(call: () => Promise<void> | undefined): void {
  call()?.catch(captureException);
}

const PlayerControlsContext = createContext<PlayerControls | null>(null);

export function PlayerControlsProvider({
  accessToken,
  children,
}: {
  accessToken: string;
  children?: ReactNode;
}) {
  useEffect(() => {
    nativePlayer().setAccessToken?.(accessToken);
  }, [accessToken]);

  const controls = useMemo<PlayerControls>(
    () => ({
      play: item => run(() => nativePlayer().play?.(item)),
      pause: () => run(() => nativePlayer().pause?.()),
      seek: seconds => run(() => nativePlayer().seek?.(seconds)),
    }),
    [],
  );

  return (
    <PlayerControlsContext.Provider value={controls}>{children}</PlayerControlsContext.Provider>
  );
}

export function usePlayerControls(): PlayerControls | null {
  return useContext(PlayerControlsContext);
}
