// The positive-action counters of one login: views report actions, and at the thresholds the
// provider asks for an app review or offers Amplus. The counting code loads with the first action.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import {captureException} from '@native/app/crashReporter';
import {
  DEFAULT_POSITIVE_ACTIONS_FOR_AMPLUS_UPSELL,
  FEATURE_FLAGS,
} from '@native/app/flags/flagKeys';
import {useOptionalGrowthBook} from '@native/app/flags/flags';
import {nameOf, wraps} from '@native/ui/wrappers/wraps';

import {createPositiveActionStore, type PositiveActionCounting} from './positiveActionStore';
import {useAmplusUpsellModal} from './Upsell';

export {isPositiveActionForAmplus, POSITIVE_ACTIONS, type PositiveAction} from './positiveActions';
export type {PositiveActionState} from './positiveActionState';

/** Milliseconds between the viewer's tier being confirmed and the Amplus pop-over. */
export const AMPLUS_UPSELL_DELAY_MS = 200;

export type PositiveActionsState = {
  /** Counts one action; at a threshold it starts a prompt. Never rejects. */
  recordPositiveAction: (action: string) => Promise<void>;
  /** Makes the initial record current and writes it. */
  resetState: () => Promise<void>;
};

const done = () => Promise.resolve();

export const PositiveActionsStateContext = createContext<PositiveActionsState>({
  recordPositiveAction: done,
  resetState: done,
});

const loadCountingModules = () =>
  Promise.all([import('./countPositiveAction'), import('./reviewPrompt')]);

type Props = {
  children?: ReactNode;
  /** The clock of the counters (the review pause's day). */
  now?: () => Date;
};

const currentDate = () => new Date();

export function PositiveActionsProvider({children, now = currentDate}: Props) {
  const growthbook = useOptionalGrowthBook();
  const showAmplusUpsell = useAmplusUpsellModal();
  const latest = useRef({growthbook, showAmplusUpsell, now});
  latest.current = {growthbook, showAmplusUpsell, now};

  const [store] = useState(() => {
    let requestAppReview: (() => void) | null = null;
    return createPositiveActionStore({
      storage: AsyncStorage,
      loadCounting: () =>
        loadCountingModules().then(([counting, review]): PositiveActionCounting => {
          requestAppReview = review.requestAppReview;
          return counting;
        }),
      // Read at each action: the flags arrive a little after the login.
      threshold: () => {
        const {growthbook: flags} = latest.current;
        const fallback = DEFAULT_POSITIVE_ACTIONS_FOR_AMPLUS_UPSELL;
        const value: unknown = flags?.getFeatureValue(
          FEATURE_FLAGS.positiveActionsForAmplusUpsell,
          fallback,
        );
        return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
      },
      now: () => latest.current.now(),
      runPrompt: prompt => {
        if (prompt === 'review') {
          requestAppReview?.();
        } else {
          latest.current.showAmplusUpsell({withDelay: AMPLUS_UPSELL_DELAY_MS});
        }
      },
      report: captureException,
    });
  });

  useEffect(() => {
    void store.load();
    return () => store.close();
  }, [store]);

  const value = useMemo<PositiveActionsState>(
    () => ({recordPositiveAction: store.record, resetState: store.reset}),
    [store],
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
    return <Component {...(props as P)} positiveActions={positiveActions} />;
  }
  return wraps(Component, WithPositiveActions, `withPositiveActions(${nameOf(Component)})`);
}
