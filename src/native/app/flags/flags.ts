import {GrowthBookContext, type GrowthBook} from '@growthbook/growthbook-react';
import {useContext} from 'react';

import type {FeatureFlagKey} from './flagKeys';

/** The flag client of the nearest provider, or null outside one. */
export function useOptionalGrowthBook(): GrowthBook | null {
  return (useContext(GrowthBookContext) as {growthbook?: GrowthBook}).growthbook ?? null;
}

// Read through the provider's context, so a reader is drawn again when the definitions arrive;
// outside the logged-in providers there is no client and every flag is off.

/** Whether the flag is on; off while it is not defined or not loaded yet, and outside a provider. */
export function useFlag(key: FeatureFlagKey): boolean {
  const growthbook = useOptionalGrowthBook();
  return growthbook ? growthbook.isOn(key) : false;
}

/** The flag's value, or `fallback` while it has none (and outside a provider). */
export function useFlagValue<T extends string | number | boolean>(
  key: FeatureFlagKey,
  fallback: T,
) {
  const growthbook = useOptionalGrowthBook();
  return growthbook ? growthbook.getFeatureValue(key, fallback) : fallback;
}
