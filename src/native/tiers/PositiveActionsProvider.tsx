// Stand-in until the tiers subsystem lands: counts positive actions in memory and prompts nothing.
import {createContext, useContext, useMemo, useRef, type ReactNode} from 'react';

export type PositiveActionsState = {
  recordPositiveAction: (action: string) => Promise<void>;
  resetState: () => void;
};

/**
 * The default lets a component outside the provider call both functions without effect.
 */
export const PositiveActionsStateContext = createContext<PositiveActionsState>({
  recordPositiveAction: () => Promise.resolve(),
  resetState: () => {},
});

export function PositiveActionsProvider({children}: {children?: ReactNode}) {
  // Kept in a ref, so counting draws nothing again and the memoised value keeps its identity for
  // all consumers.
  const counts = useRef(new Map<string, number>());
  const value = useMemo<PositiveActionsState>(
    () => ({
      recordPositiveAction: async action => {
        // An action not seen before starts from 0, so its first record stores 1 and the second 2.
        counts.current.set(action, (counts.current.get(action) ?? 0) + 1);
      },
      resetState: () => {
        counts.current.clear();
      },
    }),
    [],
  );
  return (
    <PositiveActionsStateContext.Provider value={value}>
      {children}
    </PositiveActionsStateContext.Provider>
  );
}

export function usePositiveActions(): PositiveActionsState {
  return useContext(PositiveActionsStateContext);
}
