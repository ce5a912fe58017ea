// Stand-in for the show subsystem's system share until it builds the share card: the platform's
// share sheet with the address and title, then the "share" event.
import {Share} from 'react-native';

import {logEvent} from '@native/app/analytics/productAnalytics';
import {captureException} from '@native/app/crashReporter';
import {isAndroid} from '@native/app/platform';

/** Opens the share sheet; a failure (no sheet, a refusal) is reported, never thrown. */
export async function shareUrl({url, title}: {url: string; title: string}): Promise<void> {
  try {
    // Android shares the message only, so the address is the message there.
    await Share.share(isAndroid() ? {title, message: url} : {title, url}, {dialogTitle: title});
    logEvent('share', {url});
  } catch (error) {
    captureException(error);
  }
}
