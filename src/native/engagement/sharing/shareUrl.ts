// The client's one way to the system share sheet.
import {Share} from 'react-native';

import {logEvent} from '@native/app/analytics/productAnalytics';
import {captureException} from '@native/app/crashReporter';
import {isAndroid} from '@native/app/platform';
import {redactError} from '@native/app/redact';

/**
 * Opens the share sheet with the address and title, then logs "share" whatever the user chose
 * there. A sheet that fails (none in this browser, a refusal) is reported and swallowed: the
 * promise always resolves.
 */
export async function shareUrl({url, title}: {url: string; title: string}): Promise<void> {
  try {
    // Android's sheet shares the message text, so the address goes there too.
    await Share.share(isAndroid() ? {url, title, message: url} : {url, title});
    logEvent('share', {url});
  } catch (error) {
    if (__DEV__) {
      console.debug('shareUrl: the share sheet failed', redactError(error));
    }
    captureException(error);
  }
}
