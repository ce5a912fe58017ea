/*
 * Tests the unread total and the service that puts it on the app icon. The network read is mocked
 * while the real counting code runs, so the service tests also cover the step from answer to
 * total. App state changes are played through a fake listener list, and the host module's recorded
 * calls show which numbers were set. The service lives in a static field, so each test must end
 * with a tear-down.
 */
import {act} from '@testing-library/react-native';
import {AppState, type AppStateStatus} from 'react-native';

import {crashRecorder} from '@native/app/crashReporter';
import {fetchQuery} from '@native/data/environment/fetchQuery';
import {resetHostModules, type HostModules} from '@host/index';

import {PushNotificationBadgeService} from './PushNotificationBadgeService';
import {fetchTotalNotificationsCount, pushNotificationsBadgeQuery} from './pushNotificationsBadge';

// Only the lowest layer is replaced, so the service under test still goes through the real
// fetchTotalNotificationsCount.
jest.mock('@native/data/environment/fetchQuery', () => ({fetchQuery: jest.fn()}));

const answered = jest.mocked(fetchQuery);

type Counts = {notifications?: {unreadCount: number | null} | null} & {
  uploadNotifications?: {unreadCount: number | null} | null;
};
/**
 * Both connections are present here, even with null counts; tests of a missing connection override
 * one of them with null.
 */
const viewer = (notifications: number | null, uploads: number | null): Counts => ({
  notifications: {unreadCount: notifications},
  uploadNotifications: {unreadCount: uploads},
});

describe('fetchTotalNotificationsCount', () => {
  beforeEach(() => answered.mockReset());

  // A null count adds nothing, so null and 3 give 3. A missing connection makes the whole total 0
  // even when the other has a count: 2 notifications with no upload connection give 0, not 2.
  test.each([
    ['both counts', 5, {viewer: viewer(2, 3)}],
    ['a null notification count', 3, {viewer: viewer(null, 3)}],
    ['a null new-shows count', 4, {viewer: viewer(4, null)}],
    ['no new-shows connection', 0, {viewer: {...viewer(2, 3), uploadNotifications: null}}],
    ['no notifications connection', 0, {viewer: {...viewer(2, 3), notifications: null}}],
    ['no viewer', 0, {viewer: null}],
    ['no answer at all', 0, undefined],
  ])('%s gives %d', async (_case, total, result) => {
    answered.mockResolvedValue(result as never);
    await expect(fetchTotalNotificationsCount()).resolves.toBe(total);
  });

  test('asks past the cache by default, and as told otherwise', async () => {
    answered.mockResolvedValue({viewer: viewer(1, 1)} as never);

    // With no arguments the query is forced past the cache; the second argument becomes the force
    // flag.
    await fetchTotalNotificationsCount();
    await fetchTotalNotificationsCount({}, false);

    expect(answered.mock.calls).toEqual([
      [pushNotificationsBadgeQuery, {}, {force: true}],
      [pushNotificationsBadgeQuery, {}, {force: false}],
    ]);
  });

  test('passes a failure on to its caller', async () => {
    answered.mockRejectedValue(new Error('fetchQuery: no GraphQL environment was created yet'));
    await expect(fetchTotalNotificationsCount()).rejects.toThrow('no GraphQL environment');
  });
});

describe('PushNotificationBadgeService', () => {
  let host: HostModules;
  let listeners: Array<(state: AppStateStatus) => void>;
  let removals: jest.Mock[];

  // The async act waits for the refetch a listener starts, so assertions after it see the settled
  // number. The list is copied first, so a listener added meanwhile is not called in the same
  // round.
  const changeTo = async (state: AppStateStatus) => {
    await act(async () => {
      for (const listener of [...listeners]) {
        listener(state);
      }
    });
  };
  const numbersSet = () =>
    host.ClientInfo.calls
      .filter(call => call.method === 'setIOSIconBadgeNumber')
      .map(call => call.args[0]);
  const totalIs = (notifications: number, uploads: number) =>
    answered.mockResolvedValue({viewer: viewer(notifications, uploads)} as never);

  beforeEach(() => {
    host = resetHostModules();
    crashRecorder.clear();
    answered.mockReset();
    listeners = [];
    removals = [];
    // Stands in for the platform's event source. Removing a subscription really takes its listener
    // out of the list, so a later changeTo shows whether the service still listens.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      const remove = jest.fn(() => {
        listeners = listeners.filter(entry => entry !== listener);
      });
      removals.push(remove);
      return {remove};
    });
  });

  // The instance outlives a test. Left in place, it would make the next init return the old
  // object, whose listener is not in the new list.
  afterEach(() => PushNotificationBadgeService.tearDown());

  test('keeps one instance, which sets nothing until the app comes to the foreground', async () => {
    totalIs(2, 3);
    const first = PushNotificationBadgeService.init();

    expect(PushNotificationBadgeService.init()).toBe(first);
    expect(listeners).toHaveLength(1);
    // Gives any fetch begun by init time to show up before the checks that there was none.
    await act(async () => {});
    expect(answered).not.toHaveBeenCalled();
    expect(numbersSet()).toEqual([]);
  });

  test('refetches only on a change to "active", and sets the number only when it changes', async () => {
    PushNotificationBadgeService.init();
    totalIs(2, 3);

    await changeTo('background');
    await changeTo('inactive');
    expect(answered).not.toHaveBeenCalled();

    await changeTo('active');
    expect(answered).toHaveBeenCalledTimes(1);
    expect(numbersSet()).toEqual([5]);

    // The total is still 5, so the fetch count rises to 2 while the icon is not written again.
    await changeTo('background');
    await changeTo('active');
    expect(answered).toHaveBeenCalledTimes(2);
    expect(numbersSet()).toEqual([5]);

    totalIs(1, 0);
    await changeTo('active');
    expect(numbersSet()).toEqual([5, 1]);
  });

  test('sets 0 for a missing connection unless 0 is already set', async () => {
    PushNotificationBadgeService.init();
    answered.mockResolvedValue({viewer: {...viewer(2, 3), uploadNotifications: null}} as never);

    // The first 0 differs from the unset number and is written; the second equals it and is
    // skipped.
    await changeTo('active');
    await changeTo('active');
    expect(numbersSet()).toEqual([0]);
  });

  test('a failed or non-numeric refetch keeps the last number, without a report', async () => {
    PushNotificationBadgeService.init();
    totalIs(4, 0);
    await changeTo('active');

    // Each "once" answer covers a single refetch. The rejection ends in the service's catch, and
    // the NaN total fails its number check, so 4 stays the only number set.
    answered.mockRejectedValueOnce(new Error('Network request failed'));
    await changeTo('active');
    answered.mockResolvedValueOnce({viewer: viewer(Number.NaN, 0)} as never);
    await changeTo('active');

    expect(numbersSet()).toEqual([4]);
    expect(crashRecorder.reports).toEqual([]);
  });

  test('tear-down removes the listener and drops the instance; the next one starts afresh', async () => {
    const first = PushNotificationBadgeService.init();
    totalIs(2, 0);
    await changeTo('active');

    PushNotificationBadgeService.tearDown();
    expect(removals[0]).toHaveBeenCalledTimes(1);
    expect(PushNotificationBadgeService.current()).toBeNull();
    // No listener is left, so this change starts no fetch and the call count stays at 1.
    await changeTo('active');
    expect(answered).toHaveBeenCalledTimes(1);

    // A new login's instance knows no number yet, so it sets the same total again.
    expect(PushNotificationBadgeService.init()).not.toBe(first);
    await changeTo('active');
    expect(numbersSet()).toEqual([2, 2]);
  });

  test('tearing down with no instance does nothing', () => {
    expect(() => PushNotificationBadgeService.tearDown()).not.toThrow();
    expect(removals).toEqual([]);
  });
});
