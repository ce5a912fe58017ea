// The logged-in providers' flag client, with fixed flag values, for tests of views that read flags.
import {GrowthBook, GrowthBookProvider} from '@growthbook/growthbook-react';
import {useState, type ReactNode} from 'react';

import type {FeatureFlagKey} from '@native/app/flags/flagKeys';

export type FlagValues = Partial<Record<FeatureFlagKey, boolean | number | string>>;

export function FlagsProvider({flags, children}: {flags: FlagValues; children?: ReactNode}) {
  const [growthbook] = useState(
    () =>
      new GrowthBook({
        features: Object.fromEntries(
          Object.entries(flags).map(([key, value]) => [key, {defaultValue: value}]),
        ),
      }),
  );
  return <GrowthBookProvider growthbook={growthbook}>{children}</GrowthBookProvider>;
}
