// Jest's in-app browser (the recorder of navigation/outbound) behind a system that opens any address.
import {Linking} from 'react-native';

import {inAppBrowserRecorder} from '@native/navigation/outbound/inAppBrowserRecorder';

/** Empties the recorder and lets the system open every address; call in beforeEach. */
export function resetInAppBrowser(): void {
  inAppBrowserRecorder.reset();
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
}

/** The addresses the in-app browser showed, in order. */
export const openedInAppBrowser = (): string[] =>
  inAppBrowserRecorder.opened.map(entry => entry.url);
