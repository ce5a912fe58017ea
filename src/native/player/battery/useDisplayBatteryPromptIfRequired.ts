import {useCallback} from 'react';

import {clientInfo} from '@native/app/clientInfo';
import {captureException} from '@native/app/crashReporter';
import {FEATURE_FLAGS} from '@native/app/flags/flagKeys';
import {useFlag} from '@native/app/flags/flags';
import {isAndroid} from '@native/app/platform';
import {NavigationService} from '@native/navigation/NavigationService';

/** Every how many play requests the host is asked again. */
export const BATTERY_PROMPT_PERIOD = 5;

// One count for the whole app process: every caller's play requests move it, and neither a
// logout nor a provider mounting again resets it.
let playRequests = 0;

/**
 * The function to call once for every play request. With the flag on, on Android, every fifth
 * request (the first, the sixth, ...) asks the host whether battery optimisation restricts the
 * app and opens the advice page when it does. It never holds the play request up.
 */
export function useDisplayBatteryPromptIfRequired(): () => void {
  const enabled = useFlag(FEATURE_FLAGS.showBatterySettingsModal);
  return useCallback(() => {
    if (!enabled) {
      return;
    }
    if (isAndroid() && playRequests % BATTERY_PROMPT_PERIOD === 0) {
      clientInfo.isBatteryOptimizationEnabled().then(restricted => {
        if (restricted === true) {
          NavigationService.navigate('BatterySettingsModal', {});
        }
      }, captureException);
    }
    playRequests += 1;
  }, [enabled]);
}
