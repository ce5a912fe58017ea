// Jest's in-app browser: records what would be shown; tests can make it unavailable or fail.
import type {InAppBrowserClient, InAppBrowserOptions} from './inAppBrowserTypes';

export class InAppBrowserRecorder implements InAppBrowserClient {
  readonly opened: Array<{url: string; options: InAppBrowserOptions}> = [];
  /**
   * What isAvailable answers; an Error here makes it reject with that very error.
   */
  available: boolean | Error = true;

  isAvailable(): Promise<boolean> {
    return this.available instanceof Error
      ? Promise.reject(this.available)
      : Promise.resolve(this.available);
  }

  open(url: string, options: InAppBrowserOptions): Promise<unknown> {
    // Recorded whatever `available` says: asking first is the caller's part.
    this.opened.push({url, options});
    return Promise.resolve({type: 'dismiss'});
  }

  reset(): void {
    // Emptied in place, as the array is readonly and a test may hold a reference to it.
    this.opened.length = 0;
    this.available = true;
  }
}

export const inAppBrowserRecorder = new InAppBrowserRecorder();

/**
 * The same object under the client's name, so that calls through the client show up in the
 * recorder's list.
 */
export const inAppBrowserClient: InAppBrowserClient = inAppBrowserRecorder;
