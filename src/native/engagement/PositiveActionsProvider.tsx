// Stand-in until the tiers subsystem lands: counts positive actions in memory and prompts nothing.
import {
  createContext,
  useContext,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';

import {nameOf, wraps} from '@native/ui/wrappers/wraps';

export type PositiveActionsState = {
  recordPositiveAction: (action: string) => Promise<void>;
  resetState: () => void;
};

/**
 * A view without a provider above it still gets callable functions: recording resolves at once and
 * counts nothing, and resetting does nothing, so callers need no null check.
 */
export const PositiveActionsStateContext = createContext<PositiveActionsState>({
  recordPositiveAction: () => Promise.resolve(),
  resetState: () => {},
});

export function PositiveActionsProvider({children}: {children?: ReactNode}) {
  // A ref rather than state, so counting an action causes no new render.
  const counts = useRef(new Map<string, number>());
  // The empty dependency list keeps one value for the provider's whole life, so its own renders do
  // not make consumers render again; both functions reach the map through the ref.
  const value = useMemo<PositiveActionsState>(
    () => ({
      recordPositiveAction: async action => {
        // An action not yet in the map starts from 0: its first call stores 1, its second 2.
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

export type WithPositiveActionsProps = {positiveActions: PositiveActionsState};

/** Gives the view the positive actions as its `positiveActions` property. */
export function withPositiveActions<P extends WithPositiveActionsProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof WithPositiveActionsProps>> {
  function WithPositiveActions(props: Omit<P, keyof WithPositiveActionsProps>) {
    const positiveActions = usePositiveActions();
    // Set after the spread, so the context's value wins over a passed property of the same name.
    return <Component {...(props as P)} positiveActions={positiveActions} />;
  }
  return wraps(Component, WithPositiveActions, `withPositiveActions(${nameOf(Component)})`);
}
