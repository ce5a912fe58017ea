// Test-only switches of the web host for e2e walks, on `window.wavedeckTestSwitches` when the page
// was opened with ?testSwitches=1: what a phone's player decides by itself, set from outside, and
// what the crash reporter was given, for a walk to check.
import {crashRecorder} from '../../src/native/app/crashReporting/crashRecorder';
import type {Breadcrumb} from '../../src/native/app/crashReporting/crashTypes';
import type {HostModules} from '../index';
import type {OnDemandItemInput, PlayerState, QueueState} from '../modules/types';
import {setNotificationPermissionAnswer} from './shims/permissions';

export type WebHostTestSwitches = {
  /** Gives the queue a suggested next show after its last one (null takes it away). */
  setUpNext(item: OnDemandItemInput | null): void;
  /** The queue as the player holds it, for a walk to compare with what the screen shows. */
  queue(): Promise<QueueState>;
  /** The player's state record, for a walk to see that a show really plays. */
  playerState(): Promise<PlayerState>;
  /** Every breadcrumb the crash reporter kept since the page opened, oldest first. */
  breadcrumbs(): Breadcrumb[];
  /** Makes these calls of a module fail from now on; an empty list lets them all work again. */
  rejectHostCalls(module: RejectableModule, methods: readonly string[]): void;
  /** Makes the device refuse payments (true) or allow them again (false). */
  refusePayments(refused: boolean): void;
  /** How many times the client asked for the in-app review prompt (the web's recorder). */
  inAppReviewRequests(): Promise<number>;
  /**
   * Answers the notification permission as granted (or as unavailable again, the default); kept
   * for this tab's later loads, so the device registers with it at the next start.
   */
  grantNotifications(granted: boolean): void;
  /** Gives the push client's fake this token (null: asking for one fails again). */
  setPushToken(token: string | null): Promise<void>;
  /** Opens a route by name through the app's navigation, for screens no address names. */
  openRoute(name: string, params?: object): Promise<void>;
};

/** Where the permission switch is kept across loads of the tab. */
export const NOTIFICATION_PERMISSION_KEY = 'wavedeck.testSwitches.notificationPermission';

export type RejectableModule = 'ClientInfo' | 'OrvoPlayer';

export const TEST_SWITCHES_GLOBAL = 'wavedeckTestSwitches';

export function installTestSwitches(
  target: Record<string, unknown>,
  modules: Pick<HostModules, 'OrvoPlayer' | 'ClientInfo'>,
): WebHostTestSwitches {
  const breadcrumbs: Breadcrumb[] = [];
  crashRecorder.observeBreadcrumbs(breadcrumb => breadcrumbs.push(breadcrumb));
  const rejectedCalls = {
    ClientInfo: modules.ClientInfo.settings.rejectedCalls,
    OrvoPlayer: modules.OrvoPlayer.rejectedCalls,
  };
  const storage = (target as {sessionStorage?: Storage}).sessionStorage;
  if (storage?.getItem(NOTIFICATION_PERMISSION_KEY) === 'granted') {
    setNotificationPermissionAnswer('granted');
  }
  const switches: WebHostTestSwitches = {
    setUpNext: item => modules.OrvoPlayer.setUpNext(item),
    queue: () => modules.OrvoPlayer.getQueue(),
    playerState: () => modules.OrvoPlayer.getPlayerState(),
    breadcrumbs: () => [...breadcrumbs],
    rejectHostCalls: (module, methods) => {
      const rejected = rejectedCalls[module];
      rejected.clear();
      methods.forEach(method => rejected.add(method));
    },
    refusePayments: refused => {
      modules.ClientInfo.settings.canMakePayments = !refused;
    },
    // The client's own recorder, the same module the alias gives it, loaded only when asked.
    inAppReviewRequests: () =>
      import('../../src/native/app/inAppReview/inAppReviewRecorder').then(
        ({inAppReviewRecorder}) => inAppReviewRecorder.requests.length,
      ),
    setPushToken: token =>
      import('../../src/native/app/push/pushMessaging.web').then(({pushMessagingFake}) => {
        pushMessagingFake.token = token;
      }),
    grantNotifications: granted => {
      setNotificationPermissionAnswer(granted ? 'granted' : 'unavailable');
      if (granted) {
        storage?.setItem(NOTIFICATION_PERMISSION_KEY, 'granted');
      } else {
        storage?.removeItem(NOTIFICATION_PERMISSION_KEY);
      }
    },
    openRoute: (name, params) =>
      import('../../src/native/navigation/NavigationService').then(({NavigationService}) =>
        (NavigationService.navigate as (route: string, routeParams?: object) => void)(name, params),
      ),
  };
  target[TEST_SWITCHES_GLOBAL] = switches;
  return switches;
}
