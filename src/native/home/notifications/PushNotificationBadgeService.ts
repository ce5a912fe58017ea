// The number on the iOS app icon, refreshed each time the app comes to the foreground. One
// instance at most: push registration makes it and the logout tears it down.
import {AppState, type AppStateStatus, type NativeEventSubscription} from 'react-native';

import {clientInfo} from '@native/app/clientInfo';

import {fetchTotalNotificationsCount} from './pushNotificationsBadge';

export class PushNotificationBadgeService {
  private static instance: PushNotificationBadgeService | null = null;

  /** The number last put on the icon; unset until the first refetch sets one. */
  private count: number | undefined;
  private readonly subscription: NativeEventSubscription;

  private constructor() {
    this.subscription = AppState.addEventListener('change', this.handleAppStateChange);
  }

  /** Makes the instance unless one exists; either way answers the one there is. */
  static init(): PushNotificationBadgeService {
    PushNotificationBadgeService.instance ??= new PushNotificationBadgeService();
    return PushNotificationBadgeService.instance;
  }

  /** Stops listening and drops the instance; the icon keeps its number. */
  static tearDown(): void {
    PushNotificationBadgeService.instance?.subscription.remove();
    PushNotificationBadgeService.instance = null;
  }

  /** The instance, or null; for tests. */
  static current(): PushNotificationBadgeService | null {
    return PushNotificationBadgeService.instance;
  }

  private readonly handleAppStateChange = (state: AppStateStatus) => {
    if (state === 'active') {
      void this.refetch();
    }
  };

  // Two quick returns to the foreground may overlap; the last answer to arrive stays.
  private async refetch(): Promise<void> {
    let total: number;
    try {
      total = await fetchTotalNotificationsCount();
    } catch {
      // The icon keeps its last number; the next return to the foreground tries again.
      return;
    }
    if (typeof total === 'number' && !Number.isNaN(total) && total !== this.count) {
      try {
        clientInfo.setIOSIconBadgeNumber(total);
        this.count = total;
      } catch {
        // A host without the call: nothing shows the number.
      }
    }
  }
}
