// Stand-in until the player subsystem lands: no show is seek-restricted yet.
import {createContext, useContext, type ReactNode} from 'react';

export type ScrubbingRestrictions = {isSeekRestricted: (sonoreelId: string) => boolean};

const NONE: ScrubbingRestrictions = {isSeekRestricted: () => false};

const ScrubbingRestrictionsContext = createContext<ScrubbingRestrictions>(NONE);

export function ScrubbingRestrictionsProvider({children}: {children?: ReactNode}) {
  return (
    <ScrubbingRestrictionsContext.Provider value={NONE}>
      {children}
    </ScrubbingRestrictionsContext.Provider>
  );
}

export function useScrubbingRestrictions(): ScrubbingRestrictions {
  return useContext(ScrubbingRestrictionsContext);
}
