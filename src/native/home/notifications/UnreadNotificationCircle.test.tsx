/*
 * Tests when the unread dot appears, how it is styled, and that it follows the store. A mock Relay
 * environment holds each query until the test answers or rejects it. The last test mounts the dot
 * beside real notification rows in one environment, so a row's mutation can change the count the
 * dot reads.
 */
import {act, screen} from '@testing-library/react-native';
import {Suspense} from 'react';
import {StyleSheet} from 'react-native';
import type {OperationDescriptor} from 'relay-runtime';
import {MockPayloadGenerator} from 'relay-test-utils';

import {
  answerNotifications,
  FIXTURE_NOW,
  FIXTURE_VIEWER_ID,
  NOTIFICATIONS,
  NotificationRows,
  recordingNavigation,
  RowProviders,
} from '@native/testing/notificationFixtures';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {UnreadNotificationCircle} from './UnreadNotificationCircle';

const relay = setupRelayTest();

const DOT = 'UnreadNotificationCircle';
/**
 * The style may arrive as nested arrays, so it is flattened into one object before comparing.
 */
const dotStyle = () => StyleSheet.flatten(screen.getByTestId(DOT).props.style);

/**
 * Looks among the operations still waiting in the mock environment, mutations included. Throwing
 * here makes a query that was never sent fail under its own name.
 */
const operationNamed = (name: string): OperationDescriptor => {
  const operation = relay.env.mock
    .getAllOperations()
    .find(op => op.request.node.params.name === name);
  if (!operation) {
    throw new Error(`No pending ${name}`);
  }
  return operation;
};

/** Answers the dot's query with the viewer's notifications as given. */
const answerCount = (notifications: {unreadCount: number | null} | null) =>
  act(async () => {
    const operation = operationNamed('UnreadNotificationCircleQuery');
    relay.env.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, {
        // The fixed id makes the answer land on the same viewer record that the rows' mutation
        // later updates.
        Viewer: () => ({id: FIXTURE_VIEWER_ID, notifications}),
      }),
    );
  });

describe('UnreadNotificationCircle', () => {
  test.each([
    ['no notifications connection', null, false],
    ['a null count', {unreadCount: null}, false],
    ['a count of 0', {unreadCount: 0}, false],
    ['a count below 0 (marks read at mount less one)', {unreadCount: -1}, false],
    ['a count of 1', {unreadCount: 1}, true],
    ['a count of 12', {unreadCount: 12}, true],
  ])('with %s the dot shows: %p', async (_case, notifications, shown) => {
    await relay.render(<UnreadNotificationCircle />);
    // While the query is pending there is no dot, whatever the count turns out to be.
    expect(screen.queryByTestId(DOT)).toBeNull();

    await answerCount(notifications);
    expect(screen.queryByTestId(DOT) !== null).toBe(shown);
  });

  test.each([
    ['pink by default', undefined, BRAND_COLORS.highPink],
    ['blue on the bell', true, BRAND_COLORS.highBlue],
  ])('a 5-point round dot, %s, placed by its style', async (_case, notification, colour) => {
    // The given style wins over the dot's own top 0 and right 0, so the flattened result holds -2
    // for both.
    await relay.render(
      <UnreadNotificationCircle notification={notification} style={{top: -2, right: -2}} />,
    );
    await answerCount({unreadCount: 3});

    // The single border-radius in the styled template comes out as four corner values, so each
    // corner is checked.
    expect(dotStyle()).toMatchObject({
      position: 'absolute',
      top: -2,
      right: -2,
      width: 5,
      height: 5,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      borderBottomLeftRadius: 20,
      borderBottomRightRadius: 20,
      opacity: 1,
      backgroundColor: colour,
    });
  });

  test('asks the network past any cache, and shows nothing when that fails', async () => {
    await relay.render(<UnreadNotificationCircle />);
    const operation = operationNamed('UnreadNotificationCircleQuery');
    expect(operation.request.cacheConfig).toMatchObject({force: true});

    // A rejected query must leave the screen empty, not throw into the tree around the dot.
    await act(async () => {
      relay.env.mock.reject(operation, new Error('Network request failed'));
    });
    expect(screen.queryByTestId(DOT)).toBeNull();
  });

  test('goes at once when a notification row marks the last unread one viewed', async () => {
    // The rows show an age, so the clock stands at the fixtures' time while they are drawn.
    jest.useFakeTimers({now: FIXTURE_NOW});
    try {
      await relay.render(
        <RowProviders environment={relay.env} navigation={recordingNavigation()}>
          <UnreadNotificationCircle />
          <Suspense fallback={null}>
            <NotificationRows />
          </Suspense>
        </RowProviders>,
        {withNavigation: false},
      );
      // The dot is answered first, while the rows still wait inside their own Suspense boundary,
      // so it is seen before any row can mark itself viewed.
      await answerCount({unreadCount: 1});
      expect(screen.getByTestId(DOT)).toBeOnTheScreen();

      // The rows' query comes last; its row marks itself viewed on mount.
      await act(async () => {
        answerNotifications(relay.env, [{...NOTIFICATIONS.follow, hasBeenViewed: false}], 1);
      });
      // The mutation is still unanswered at this point. The dot has gone because the optimistic
      // response lowered the count from 1 to 0.
      expect(operationNamed('changeNotificationUnreadMutation')).toBeDefined();
      expect(screen.queryByTestId(DOT)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
