// The per-show seek budget of listeners without Amplus: how often they sought forward and
// backward, and whether the next seek may happen. It only decides; callers seek or refuse.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import {useAnalyticsContext} from '@native/app/analytics/AnalyticsContext';
import {FEATURE_FLAGS} from '@native/app/flags/flagKeys';
import {useFlag} from '@native/app/flags/flags';
import {SETTINGS} from '@native/app/settings/settings';
import {nameOf, wraps} from '@native/ui/wrappers/wraps';

export type SeekDirection = 'forward' | 'backward';

export type ScrubRestriction = {
  forward: number;
  backward: number;
  /** When the show last hit its limit: ISO 8601 in UTC with milliseconds; absent until then. */
  hitRestrictionsTS?: string;
};

export type ScrubRestrictionsState = {
  storedScrubRestrictions: ReadonlyMap<string, ScrubRestriction>;
  /** One cool-down for every show and both directions; it lasts `seekingCooldownMs`. */
  withinFiveSecondCoolDown: boolean;
  error: null;
};

export type SeekRequest = {
  sonoreelId: string;
  seekDirection: SeekDirection;
  /** Amplus, a subscriber of the show's owner, or its owner. */
  immuneToSeekRestrictions: boolean;
};

export type RestrictionsState = {
  /** True when the seek must be refused. Counts it as the budget says. */
  preventSeekDueToRestrictions: (request: SeekRequest) => boolean;
  hasHitScrubForwardLimit: (sonoreelId: string) => boolean;
  hasHitScrubBackwardLimit: (sonoreelId: string) => boolean;
  /** Forgets the show's record and ends the cool-down; an empty id changes nothing. */
  resetRestrictionsForSonoreel: (sonoreelId: string) => void;
  getSeekRestrictionsForSonoreel: (sonoreelId: string) => ScrubRestriction | null;
  /** Forgets every record and ends the cool-down. */
  resetState: () => Promise<void>;
  state: ScrubRestrictionsState;
};

export type RestrictionsStateContextValue = {restrictionsState: RestrictionsState};

export const PLAY_RESTRICTION_EVENT = 'play_restriction';
export const PLAY_RESTRICTION_EVENT_VERSION = '1.0.0';

const MINUTE_MS = 60 * 1000;

const EMPTY_RECORDS: ReadonlyMap<string, ScrubRestriction> = new Map();

export const RestrictionsStateContext = createContext<RestrictionsStateContextValue>({
  restrictionsState: {
    preventSeekDueToRestrictions: () => false,
    hasHitScrubForwardLimit: () => false,
    hasHitScrubBackwardLimit: () => false,
    resetRestrictionsForSonoreel: () => {},
    getSeekRestrictionsForSonoreel: () => null,
    resetState: () => Promise.resolve(),
    state: {storedScrubRestrictions: EMPTY_RECORDS, withinFiveSecondCoolDown: false, error: null},
  },
});

const limitOf = (direction: SeekDirection) =>
  direction === 'forward'
    ? SETTINGS.restrictions.limitedForwardsMaxSeeks
    : SETTINGS.restrictions.limitedBackwardsMaxSeeks;

/** A direction is spent once its count reaches the limit minus one. */
const isSpent = (record: ScrubRestriction | undefined, direction: SeekDirection) =>
  record !== undefined && record[direction] >= limitOf(direction) - 1;

/** Whole minutes since the hit, as the 60-minute reset counts them. */
const wholeMinutesSince = (iso: string) => Math.floor((Date.now() - Date.parse(iso)) / MINUTE_MS);

export function ScrubbingRestrictionsProvider({children}: {children?: ReactNode}) {
  const restricted = useFlag(FEATURE_FLAGS.seekRestrictions);
  const {trackEvent} = useAnalyticsContext();
  // Counts change without a draw; readers are drawn again when the cool-down turns on or off
  // and at a reset.
  // The map in the ref is the one seeks count in; a reset puts a new one in place, and its
  // identity in the state draws the readers again.
  const [recordMap, setRecordMap] = useState(() => new Map<string, ScrubRestriction>());
  const records = useRef(recordMap);
  const coolingDown = useRef(false);
  const [withinCoolDown, setWithinCoolDown] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef({restricted, trackEvent});
  useEffect(() => {
    latest.current = {restricted, trackEvent};
  }, [restricted, trackEvent]);

  const setCoolDown = useCallback((on: boolean) => {
    coolingDown.current = on;
    setWithinCoolDown(on);
  }, []);

  // A pending cool-down timer ends with the provider.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) {
        clearTimeout(timer);
      }
      pending.clear();
    };
  }, []);

  const startCoolDown = useCallback(() => {
    setCoolDown(true);
    // Never cancelled by a reset: it turns the flag off when it fires, whatever began since.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCoolDown(false);
    }, SETTINGS.restrictions.seekingCooldownMs);
    timers.current.add(timer);
  }, [setCoolDown]);

  const preventSeekDueToRestrictions = useCallback(
    ({sonoreelId, seekDirection, immuneToSeekRestrictions}: SeekRequest): boolean => {
      if (!latest.current.restricted || immuneToSeekRestrictions) {
        return false;
      }
      const record = records.current.get(sonoreelId);
      if (
        record?.hitRestrictionsTS !== undefined &&
        wholeMinutesSince(record.hitRestrictionsTS) >=
          SETTINGS.restrictions.timeToResetSeekRestrictionsMins
      ) {
        record.forward = 0;
        record.backward = 0;
        record.hitRestrictionsTS = new Date().toISOString();
      }
      const blocked = isSpent(record, seekDirection);
      if (coolingDown.current && !blocked) {
        return false;
      }
      if (record) {
        record[seekDirection] += 1;
        if (isSpent(record, seekDirection)) {
          latest.current.trackEvent(PLAY_RESTRICTION_EVENT, PLAY_RESTRICTION_EVENT_VERSION, {
            playRestriction: {
              type: seekDirection === 'forward' ? 'seek_forwards' : 'seek_backwards',
            },
            sonoreel: {sonoreelId},
          });
          record.hitRestrictionsTS = new Date().toISOString();
        }
      } else {
        // The first seek of a show makes its record without counting.
        records.current.set(sonoreelId, {forward: 0, backward: 0});
      }
      if (!coolingDown.current) {
        startCoolDown();
      }
      return blocked;
    },
    [startCoolDown],
  );

  const replaceRecords = useCallback(
    (next: Map<string, ScrubRestriction>) => {
      records.current = next;
      setRecordMap(next);
      setCoolDown(false);
    },
    [setCoolDown],
  );

  const resetRestrictionsForSonoreel = useCallback(
    (sonoreelId: string) => {
      if (!sonoreelId) {
        return;
      }
      const next = new Map(records.current);
      next.delete(sonoreelId);
      replaceRecords(next);
    },
    [replaceRecords],
  );

  const resetState = useCallback(async () => {
    replaceRecords(new Map());
  }, [replaceRecords]);

  const value = useMemo<RestrictionsStateContextValue>(
    () => ({
      restrictionsState: {
        preventSeekDueToRestrictions,
        hasHitScrubForwardLimit: id => isSpent(records.current.get(id), 'forward'),
        hasHitScrubBackwardLimit: id => isSpent(records.current.get(id), 'backward'),
        resetRestrictionsForSonoreel,
        getSeekRestrictionsForSonoreel: id => records.current.get(id) ?? null,
        resetState,
        state: {
          storedScrubRestrictions: recordMap,
          withinFiveSecondCoolDown: withinCoolDown,
          error: null,
        },
      },
    }),
    [
      preventSeekDueToRestrictions,
      resetRestrictionsForSonoreel,
      resetState,
      recordMap,
      withinCoolDown,
    ],
  );

  return (
    <RestrictionsStateContext.Provider value={value}>{children}</RestrictionsStateContext.Provider>
  );
}

export function useScrubRestrictionsContext(): RestrictionsStateContextValue {
  return useContext(RestrictionsStateContext);
}

export type WithRestrictionsStateProps = {restrictionsState: RestrictionsState};

/** Draws `View` with its properties plus `restrictionsState`, for the scrubber's class view. */
export function withRestrictionsState<P extends WithRestrictionsStateProps>(
  View: ComponentType<P>,
) {
  function WithRestrictionsState(props: Omit<P, keyof WithRestrictionsStateProps>) {
    const {restrictionsState} = useScrubRestrictionsContext();
    return <View {...(props as P)} restrictionsState={restrictionsState} />;
  }
  return wraps(View, WithRestrictionsState, `withRestrictionsState(${nameOf(View)})`);
}
