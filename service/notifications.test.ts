/*
 * Checks a viewer's notifications and the following of users through GraphQL requests to a service
 * that is started afresh for each test. `ask` sends a request and insists on status 200, and
 * `page` builds on it to read one page together with the unread count. The tests page through the
 * seeded notifications, mark them viewed or unread, and compare the counts answered before and
 * after. Refused requests are expected to leave those counts as they were.
 */
import {DEMO_NOTIFICATIONS, DEMO_UNREAD_NOTIFICATIONS} from './data/notificationSeed';
import {toGlobalId} from './resolvers/ids';
import {postGraphql, startTestService} from './testSupport';

let service: Awaited<ReturnType<typeof startTestService>>;

// The tests change what has been viewed and who is followed, while the expected counts come from
// the seed, so each needs untouched data.
beforeEach(async () => {
  service = await startTestService();
});

afterEach(async () => {
  await service.close();
});

/**
 * The alias `count` is required: GraphQL does not allow one response name for the same field with
 * different arguments. It lets one request compare the count with and without paging.
 */
const PAGE = `query Page($first: Int, $after: String) {
  viewer {
    id
    count: notifications { unreadCount }
    notifications(first: $first, after: $after) {
      unreadCount
      edges { cursor node { __typename created ... on NotificationBase { id hasBeenViewed } } }
      pageInfo { hasNextPage endCursor }
    }
  }
}`;

const MARK = `mutation Mark($input: ChangeNotificationUnreadMutationInput!) {
  changeNotificationUnread(input: $input) {
    notification { id hasBeenViewed __typename }
    viewer { id notifications { unreadCount } }
  }
}`;

type Node = {__typename: string; created: string; id: string; hasBeenViewed: boolean};
type Page = {
  unreadCount: number;
  edges: {cursor: string; node: Node}[];
  pageInfo: {hasNextPage: boolean; endCursor: string | null};
};

async function ask(token: string, query: string, variables: Record<string, unknown> = {}) {
  const {status, body} = await postGraphql(service, {query, variables}, token);
  expect(status).toBe(200);
  return body;
}

/**
 * For requests that must succeed; an error in the body fails the test here, before the cast hides
 * a missing viewer.
 */
async function page(token: string, variables: Record<string, unknown>) {
  const body = await ask(token, PAGE, variables);
  expect(body.errors).toBeUndefined();
  return body.data.viewer as {count: {unreadCount: number}; notifications: Page};
}

describe('the viewer notifications', () => {
  test('page newest first, all nine kinds, with the unread ones on the first page', async () => {
    const token = service.issueToken('demo');
    const pages: Page[] = [];
    let after: string | null = null;
    // The first round sends a null cursor, which asks for the start. Each later one passes on the
    // previous page's end cursor, until a page says that nothing follows.
    do {
      const {notifications}: {notifications: Page} = await page(token, {first: 20, after});
      pages.push(notifications);
      after = notifications.pageInfo.hasNextPage ? notifications.pageInfo.endCursor : null;
    } while (after);

    // Two full pages and a rest of 10 make 50, which must also be the seed's own total.
    expect(pages.map(p => p.edges.length)).toEqual([20, 20, 10]);
    const nodes = pages.flatMap(p => p.edges.map(edge => edge.node));
    expect(nodes).toHaveLength(DEMO_NOTIFICATIONS);
    // As many distinct ids as nodes means that no notification was repeated across a page border.
    expect(new Set(nodes.map(node => node.id)).size).toBe(DEMO_NOTIFICATIONS);
    const created = nodes.map(node => Date.parse(node.created));
    // Sorts a copy, as `sort` works in place and would otherwise compare the list with itself.
    // Equal times are accepted.
    expect(created).toEqual([...created].sort((a, b) => b - a));
    expect(new Set(pages[0].edges.map(edge => edge.node.__typename))).toEqual(
      new Set([
        'FavoriteNotification',
        'RepostNotification',
        'FollowNotification',
        'PlaylistItemNotification',
        'PostNotification',
        'CommentMentionNotification',
        'SonoreelCommentNotification',
        'CommentReplyNotification',
        'ProfileCommentNotification',
      ]),
    );
    const unread = nodes.filter(node => !node.hasBeenViewed);
    expect(unread).toHaveLength(DEMO_UNREAD_NOTIFICATIONS);
    expect(unread.every(node => pages[0].edges.some(edge => edge.node.id === node.id))).toBe(true);
  });

  test('the unread count covers every page, also asked without arguments', async () => {
    const token = service.issueToken('demo');
    // The page is kept small so that a count taken from its 5 entries could not pass for the
    // total.
    const {count, notifications} = await page(token, {first: 5});
    expect(count.unreadCount).toBe(DEMO_UNREAD_NOTIFICATIONS);
    expect(notifications.unreadCount).toBe(DEMO_UNREAD_NOTIFICATIONS);
  });

  test('a listener who follows nobody has none', async () => {
    const {count, notifications} = await page(service.issueToken('fern_social'), {first: 20});
    expect(count.unreadCount).toBe(0);
    expect(notifications.edges).toEqual([]);
    expect(notifications.pageInfo.hasNextPage).toBe(false);
  });
});

describe('changeNotificationUnread', () => {
  test('marks the viewer’s notification and answers the new count; marking again keeps it', async () => {
    const token = service.issueToken('demo');
    const {notifications} = await page(token, {first: 1});
    const {id, __typename} = notifications.edges[0].node;

    // The same request is sent twice with the same expected count: the first lowers it by one, the
    // second finds the notification already viewed and must not lower it again.
    for (const expected of [DEMO_UNREAD_NOTIFICATIONS - 1, DEMO_UNREAD_NOTIFICATIONS - 1]) {
      const body = await ask(token, MARK, {input: {notificationId: id, hasBeenViewed: true}});
      expect(body.errors).toBeUndefined();
      expect(body.data.changeNotificationUnread).toEqual({
        notification: {id, hasBeenViewed: true, __typename},
        viewer: {id: toGlobalId('Viewer', 1), notifications: {unreadCount: expected}},
      });
    }
    // Marking it unread restores the original count, so the change works in both directions.
    const body = await ask(token, MARK, {input: {notificationId: id, hasBeenViewed: false}});
    expect(body.data.changeNotificationUnread.viewer.notifications.unreadCount).toBe(
      DEMO_UNREAD_NOTIFICATIONS,
    );
  });

  // The ids come from functions because this table is built before `beforeEach` has started a
  // service, which `firstOf` needs.
  test.each([
    ['another listener’s notification', () => firstOf('mira_beats')],
    ['an id of another type', async () => toGlobalId('User', 1)],
    ['an id that is no global id', async () => 'not-an-id'],
  ])('refuses %s and changes nothing', async (_case, idOf) => {
    const notificationId = await idOf();
    const token = service.issueToken('demo');
    const body = await ask(token, MARK, {input: {notificationId, hasBeenViewed: true}});
    expect(body.data.changeNotificationUnread).toBeNull();
    // All three cases get the same message, so the answer does not tell a foreign notification
    // from one that does not exist.
    expect(body.errors[0].message).toBe('Notification not found');

    // Both sides are read again: the other listener still has one unread notification, and the
    // viewer's own count has not moved.
    const mira = await page(service.issueToken('mira_beats'), {first: 20});
    expect(mira.count.unreadCount).toBe(1);
    expect((await page(token, {first: 1})).count.unreadCount).toBe(DEMO_UNREAD_NOTIFICATIONS);
  });
});

/**
 * The user must have at least one notification; with an empty page the first edge would be
 * undefined and reading it would throw.
 */
async function firstOf(username: string): Promise<string> {
  const {notifications} = await page(service.issueToken(username), {first: 1});
  return notifications.edges[0].node.id;
}

describe('changeFollowing', () => {
  const FOLLOW = `mutation Follow($input: ChangeFollowingMutationInput!) {
    changeFollowing(input: $input) { user { username isFollowing followers { totalCount } } }
  }`;

  test('follows and unfollows as the token’s viewer', async () => {
    const token = service.issueToken('demo');
    const ossian = toGlobalId('User', 4);
    // Answers the followed user as the service sees it after the change, so the flag and the
    // follower total can be compared between calls.
    const follow = async (isFollowing: boolean) =>
      (await ask(token, FOLLOW, {input: {userId: ossian, isFollowing, tracking: '[]'}})).data
        .changeFollowing.user;

    const followed = await follow(true);
    expect(followed).toMatchObject({username: 'ossian_k', isFollowing: true});
    // Following twice counts once, and unfollowing takes one away: a total of 10 after the first
    // call stays 10 after the second and is 9 after the third.
    expect((await follow(true)).followers.totalCount).toBe(followed.followers.totalCount);
    expect(await follow(false)).toMatchObject({
      isFollowing: false,
      followers: {totalCount: followed.followers.totalCount - 1},
    });
  });

  // These ids are computed without the service, so unlike the notification ids above they can
  // stand in the table directly.
  test.each([
    ['the viewer', toGlobalId('User', 1), 'You cannot follow yourself'],
    ['nobody', toGlobalId('User', 999), 'User not found'],
  ])('refuses to follow %s', async (_case, userId, message) => {
    const body = await ask(service.issueToken('demo'), FOLLOW, {
      input: {userId, isFollowing: true},
    });
    expect(body.errors[0].message).toBe(message);
  });
});
