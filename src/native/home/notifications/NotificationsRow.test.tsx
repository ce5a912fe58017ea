/*
 * Covers how a notification row picks its background and marks itself viewed, and what that does
 * to the unread count in the Relay store. Drawing the rows answers their query, and mounting then
 * sends one mark per unviewed row and writes an optimistic count. Tests settle those marks one at
 * a time, in whatever order they choose, and read the store and the screen after each. The
 * remaining cases are a failed mark, an unknown kind and a missing count.
 */
import {act, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import type {OperationDescriptor} from 'relay-runtime';

import {
  answerNotifications,
  FIXTURE_NOW,
  FIXTURE_VIEWER_ID,
  NOTIFICATIONS,
  NotificationRows,
  recordingNavigation,
  RowProviders,
  storedUnreadCount,
  type FixtureViewerPayload,
  type NodeFixture,
} from '@native/testing/notificationFixtures';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';

const relay = setupRelayTest();

beforeEach(() => {
  jest.useFakeTimers({now: FIXTURE_NOW});
});

afterEach(() => {
  jest.useRealTimers();
});

async function drawRows(
  nodes: NodeFixture[],
  unreadCount: number,
  edit?: (viewer: FixtureViewerPayload) => void,
) {
  await relay.render(
    <RowProviders environment={relay.env} navigation={recordingNavigation()}>
      <NotificationRows />
    </RowProviders>,
    {withNavigation: false},
  );
  await act(async () => {
    // The rows mount inside this act, so when drawRows returns their marks are already sent and
    // the optimistic count is in the store. The edit callback can alter the payload before it is
    // delivered.
    answerNotifications(relay.env, nodes, unreadCount, edit);
  });
}

/** The mark requests still waiting for an answer, in the order they were sent. */
const marks = () =>
  relay.env.mock
    .getAllOperations()
    .filter(operation => operation.request.node.params.name === 'changeNotificationUnreadMutation');

/**
 * The id can be replaced so that one fixture yields several distinct records; the same id would
 * collapse them into one in the store.
 */
const unread = (node: NodeFixture, id = node.id) => ({...node, id, hasBeenViewed: false});

const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/** Answers a mark as the service would: the notification viewed, the viewer's new count. */
const answerMark = (operation: OperationDescriptor, unreadCount: number) =>
  act(async () => {
    const {notificationId} = operation.request.variables.input as {notificationId: string};
    // The type name is read back from the store so that the answer agrees with the record it
    // updates, whichever kind was marked.
    const typename = relay.env.getStore().getSource().get(notificationId)?.__typename;
    // Resolves the given operation rather than the latest one, which is what lets a test answer
    // out of order.
    relay.env.mock.resolve(operation, {
      data: {
        changeNotificationUnread: {
          notification: {__typename: typename, id: notificationId, hasBeenViewed: true},
          viewer: {id: FIXTURE_VIEWER_ID, notifications: {unreadCount}},
        },
      },
    });
  });

describe('NotificationsRow', () => {
  test('an unviewed row is grey, sends one mark with the count read at mount less one, and stays grey', async () => {
    await drawRows([unread(NOTIFICATIONS.follow)], 5);

    expect(background('FollowNotification-row')).toBe(BASE_COLORS.base5);
    expect(marks()).toHaveLength(1);
    expect(marks()[0].request.variables).toEqual({
      input: {notificationId: 'n-follow', hasBeenViewed: true},
    });
    // The optimistic value, 5 - 1 = 4, is in place before any answer.
    expect(storedUnreadCount(relay.env)).toBe(4);

    await answerMark(marks()[0], 4);
    expect(storedUnreadCount(relay.env)).toBe(4);
    expect(relay.env.getStore().getSource().get('n-follow')?.hasBeenViewed).toBe(true);
    // The store now says viewed, but the mounted row remembers that it was created unread.
    expect(background('FollowNotification-row')).toBe(BASE_COLORS.base5);
    expect(marks()).toHaveLength(0);

    // Opened again, the row starts from the stored flag.
    await screen.unmountAsync();
    // The same environment is used again, so the new row instance is built from the stored record,
    // finds it viewed and has nothing to mark.
    await relay.render(
      <RowProviders environment={relay.env} navigation={recordingNavigation()}>
        <NotificationRows />
      </RowProviders>,
      {withNavigation: false},
    );
    expect(background('FollowNotification-row')).toBe(BRAND_COLORS.white);
    expect(marks()).toHaveLength(0);
  });

  test('a viewed row is white and sends nothing', async () => {
    await drawRows([NOTIFICATIONS.favorite], 5);
    expect(background('FavoriteNotification-row')).toBe(BRAND_COLORS.white);
    expect(marks()).toHaveLength(0);
    expect(storedUnreadCount(relay.env)).toBe(5);
  });

  test('rows mounting together each write the same count; the last answer stays', async () => {
    const nodes = [0, 1, 2, 3, 4].map(i => unread(NOTIFICATIONS.follow, `n-${i}`));
    await drawRows(nodes, 5);
    const sent = marks();
    expect(sent).toHaveLength(5);
    // Every row saw 5 when it mounted and writes 5 - 1, so the result is 4 rather than 5 - 5 = 0.
    expect(storedUnreadCount(relay.env)).toBe(4);

    // The service took them in order (4, 3, 2, 1, 0 left); the answers come back mixed.
    await answerMark(sent[2], 2);
    await answerMark(sent[0], 4);
    await answerMark(sent[4], 0);
    await answerMark(sent[1], 3);
    // The latest answer said 3, but one mark is still pending. Relay applies its optimistic update
    // again over the new data, and that update writes its fixed 4.
    expect(storedUnreadCount(relay.env)).toBe(4);
    await answerMark(sent[3], 1);
    // With no optimistic update left, the value of the answer that arrived last shows through,
    // here 1, although the service's own final count was 0.
    expect(storedUnreadCount(relay.env)).toBe(1);
  });

  test('a count of zero read at mount goes below zero until the service answers', async () => {
    // Only a missing count object stops the mark; a count of 0 passes, and 0 - 1 gives -1.
    await drawRows([unread(NOTIFICATIONS.post)], 0);
    expect(storedUnreadCount(relay.env)).toBe(-1);
    await answerMark(marks()[0], 0);
    expect(storedUnreadCount(relay.env)).toBe(0);
  });

  test('a failed mark restores the flag and the count; the row stays grey and does not send again', async () => {
    await drawRows([unread(NOTIFICATIONS.repost)], 3);
    expect(storedUnreadCount(relay.env)).toBe(2);

    await act(async () => {
      relay.env.mock.reject(marks()[0], new Error('Failed to fetch'));
    });
    // Relay rolls the optimistic update back on rejection: the count goes from 2 to 3 again.
    expect(storedUnreadCount(relay.env)).toBe(3);
    expect(relay.env.getStore().getSource().get('n-repost')?.hasBeenViewed).toBe(false);
    expect(background('RepostNotification-row')).toBe(BASE_COLORS.base5);
    // Marks are sent only on mount, so the restored flag does not trigger another.
    expect(marks()).toHaveLength(0);
  });

  test('a kind outside the table draws nothing and is still marked viewed', async () => {
    await drawRows([unread(NOTIFICATIONS.favorite)], 2, viewer => {
      // A kind this client does not know yet, as a newer service might send.
      viewer.notifications.edges[0].node.__typename = 'AnnouncementNotification';
    });
    expect(screen.queryByTestId('AnnouncementNotification-row')).toBeNull();
    expect(screen.queryByTestId('FavoriteNotification-row')).toBeNull();
    // The mark is sent without looking at the table of kinds, so a row that renders null still
    // counts as viewed, and the count goes from 2 to 1.
    expect(marks()).toHaveLength(1);
    expect(marks()[0].request.variables.input).toEqual({
      notificationId: 'n-favorite',
      hasBeenViewed: true,
    });
    expect(storedUnreadCount(relay.env)).toBe(1);
  });

  test('without the viewer’s count nothing is sent', async () => {
    await drawRows([unread(NOTIFICATIONS.follow)], 5, viewer => {
      viewer.notificationsCount = null;
    });
    // Drawing needs only the notification; the viewer's count matters just for the mark.
    expect(screen.getByTestId('FollowNotification-row')).toBeTruthy();
    expect(marks()).toHaveLength(0);
  });
});
