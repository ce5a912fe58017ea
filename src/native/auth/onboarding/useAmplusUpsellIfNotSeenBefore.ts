// The Amplus upsell once per installation: a key in the key-value storage remembers that it was
// opened, until the storage is cleared (logging out clears it).
import AsyncStorage from '@react-native-async-storage/async-storage';
import {useCallback, useRef} from 'react';

import {captureException} from '@native/app/crashReporter';
import {NavigationService} from '@native/navigation/NavigationService';

export const AMPLUS_UPSELL_SHOWN_KEY = 'amplusUpsellModalShown';

async function showUpsellIfNotSeenBefore(): Promise<void> {
  try {
    if ((await AsyncStorage.getItem(AMPLUS_UPSELL_SHOWN_KEY)) !== null) {
      return;
    }
    // Written first: an upsell that opened must not open again at the next start.
    await AsyncStorage.setItem(AMPLUS_UPSELL_SHOWN_KEY, 'true');
    NavigationService.navigate('AmplusUpsellModal');
  } catch (error) {
    captureException(error);
  }
}

/**
 * The upsell-once step. While one run is on its way a second call joins it, so that two runs
 * cannot both find the key missing and open the upsell twice.
 */
export function useAmplusUpsellIfNotSeenBefore(): () => Promise<void> {
  const running = useRef<Promise<void> | null>(null);
  return useCallback(() => {
    if (!running.current) {
      running.current = showUpsellIfNotSeenBefore().finally(() => {
        running.current = null;
      });
    }
    return running.current;
  }, []);
}
