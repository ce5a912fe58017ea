// Decides at each mount of the logged-in app, and again when the new user's flag arrives, whether
// to lead a new account through onboarding or to show the Amplus upsell once.
import {useEffect, type ReactNode} from 'react';

import {FEATURE_FLAGS} from '@native/app/flags/flagKeys';
import {useOptionalGrowthBook} from '@native/app/flags/flags';
import {NavigationService} from '@native/navigation/NavigationService';

import {useAmplusUpsellIfNotSeenBefore} from './useAmplusUpsellIfNotSeenBefore';

export function Onboarding({children, isNewUser}: {isNewUser: boolean; children?: ReactNode}) {
  // Off without a flag client and until it has its definitions, so the first run is always the
  // upsell step; the client's provider draws this again when they arrive.
  const newOnboarding =
    useOptionalGrowthBook()?.evalFeature(FEATURE_FLAGS.newOnboarding).on === true;
  const showUpsellIfNotSeenBefore = useAmplusUpsellIfNotSeenBefore();

  useEffect(() => {
    if (isNewUser && newOnboarding) {
      NavigationService.navigate('Onboard');
    } else {
      void showUpsellIfNotSeenBefore();
    }
  }, [isNewUser, newOnboarding, showUpsellIfNotSeenBefore]);

  return <>{children}</>;
}
