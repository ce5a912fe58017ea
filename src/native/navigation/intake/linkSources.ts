// The four ways links reach the client: the launching notification, the launch URL, URL events
// while running and notifications tapped while running.
import {captureException} from '@native/app/crashReporter';
import {redactText} from '@native/app/redact';
import {pushMessaging} from '@native/app/push/pushMessaging';
import {Linking} from 'react-native';

import {deeplinkBreadcrumb} from '../links/deeplinkBreadcrumb';
import {getUrl, isAcceptableLink, processUrl, type LinkIntakeCallbacks} from './deepLinkIntake';
import {getLaunchUrl} from './launchUrl';

export type ProcessLink = (url: string) => Promise<string | null>;
export type LinkListener = (url: string) => void;

function logFailure(what: string, error: unknown): void {
  console.error(what, redactText(error instanceof Error ? error.message : String(error)));
  captureException(error);
}

/** The link of the notification that launched the app, processed; null when there is none. */
export async function subscribeToColdStatPushNotificationDeepLinks(
  process: ProcessLink,
): Promise<string | null> {
  const url = getUrl(await pushMessaging.getInitialNotification());
  return url === null ? null : process(url);
}

/** The launch URL, processed; null when there is none or it cannot be read. */
export async function subscribeToColdStartDeepLinks(process: ProcessLink): Promise<string | null> {
  let url: string | null;
  try {
    url = await getLaunchUrl();
  } catch (error) {
    logFailure('Reading the launch URL failed', error);
    return null;
  }
  return url ? process(url) : null;
}

/** URL events while the app runs: each is processed and, when something opens, handed on. */
export function subscribeToWarmStartDeepLinks({
  listener,
  ...callbacks
}: {listener: LinkListener} & LinkIntakeCallbacks): {remove(): void} {
  return Linking.addEventListener('url', ({url}: {url: string}) => {
    processUrl({url, ...callbacks}).then(
      result => {
        if (result) {
          listener(result);
        }
      },
      (error: unknown) => logFailure('A deep link could not be opened', error),
    );
  });
}

/** Notifications tapped while the app runs: their links go to the listener directly. */
export function subscribeToPushNotificationDeepLinks(listener: LinkListener): () => void {
  return pushMessaging.onNotificationOpenedApp(message => {
    const url = getUrl(message);
    if (url === null) {
      return;
    }
    let decoded: string;
    try {
      decoded = decodeURIComponent(url);
    } catch (error) {
      deeplinkBreadcrumb('error', 'Push notification key failed to decode', {url, error});
      return;
    }
    if (isAcceptableLink(decoded)) {
      listener(decoded);
    } else {
      deeplinkBreadcrumb('error', 'Deep link url refused', {url: decoded});
    }
  });
}
