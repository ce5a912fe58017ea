import {
  GrowthBookContext,
  useFeatureIsOn,
  useFeatureValue,
  type GrowthBook,
} from '@growthbook/growthbook-react';
import {useContext} from 'react';

import type {FeatureFlagKey} from './flagKeys';

/** Whether the flag is on; off while it is not defined or not loaded yet. */
export function useFlag(key: FeatureFlagKey): boolean {
  return useFeatureIsOn(key);
}

/** The flag's value, or `fallback` while it has none. */
export function useFlagValue<T extends string | number | boolean>(
  key: FeatureFlagKey,
  fallback: T,
) {
  return useFeatureValue(key, fallback);
}

/** The flag client of the nearest provider, or null outside one. */
export function useOptionalGrowthBook(): GrowthBook | null {
  return (useContext(GrowthBookContext) as {growthbook?: GrowthBook}).growthbook ?? null;
}
