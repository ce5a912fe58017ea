/*
 * Drives push registration and the unread counts through GraphQL, against a service that is
 * started before each test and closed after it. Mutations mostly go through `send`, which posts as
 * the viewer of a token and hands back the body, so that a test can check either the data or the
 * error message. What was stored is then read from the service itself with pushRegistrations().
 * The count tests compare with the constants of the seed and resolvers, so they follow a change of
 * those numbers.
 */
import {DEMO_UNREAD_NOTIFICATIONS} from './data/notificationSeed';
import {UNREAD_UPLOADS} from './resolvers/uploadNotifications';
import {postGraphql, startTestService} from './testSupport';

/**
 * Replaced before each test, so registrations and viewed marks from one test don't reach the next.
 * The refusal test relies on this when it expects no devices at all.
 */
let service: Awaited<ReturnType<typeof startTestService>>;

beforeEach(async () => {
  service = await startTestService();
});

afterEach(async () => {
  await service.close();
});

const REGISTER = `mutation Register($input: RegisterDeviceMutationInput!) {
  registerDevice(input: $input) { clientMutationId }
}`;
const ADD_TOKEN = `mutation AddToken($input: AddPushTokenMutationInput!) {
  addPushToken(input: $input) { clientMutationId }
}`;
const BADGE = `query Badge {
  viewer { notifications { unreadCount } uploadNotifications { unreadCount } id }
}`;

/**
 * Serves both as the mutation's input and as the expected stored record, so a field added here is
 * sent and checked alike. `clientMutationId` stays out because it belongs to the request, not to
 * the device.
 */
const registration = (deviceId: string, pushNotificationsEnabled = false) => ({
  deviceId,
  deviceName: 'Wavedeck web host',
  deviceModel: 'Web browser',
  osName: 'Android OS',
  locale: 'en_GB',
  timezone: 'Europe/London',
  osVersion: 'web',
  appVersion: '1',
  pushNotificationsEnabled,
});

/**
 * A refused mutation still answers with HTTP 200 and reports its reason in `errors`, so the status
 * check holds for successes and refusals alike.
 */
async function send(token: string, query: string, input: Record<string, unknown>) {
  const {status, body} = await postGraphql(service, {query, variables: {input}}, token);
  expect(status).toBe(200);
  return body as {data: Record<string, unknown> | null; errors?: {message: string}[]};
}

describe('push registration', () => {
  test("keeps a registration per viewer and device id, as the token's viewer", async () => {
    const demo = service.issueToken('demo');
    const mira = service.issueToken('mira_beats');

    for (const [token, id] of [
      [demo, 'device-1'],
      [demo, 'device-1'],
      [mira, 'device-1'],
    ] as const) {
      const body = await send(token, REGISTER, {...registration(id), clientMutationId: 'c1'});
      expect(body).toEqual({data: {registerDevice: {clientMutationId: 'c1'}}});
    }

    const {devices} = service.pushRegistrations();
    expect(devices.map(({viewerId, deviceId}) => ({viewerId, deviceId}))).toEqual([
      {viewerId: 1, deviceId: 'device-1'},
      {viewerId: 1, deviceId: 'device-1'},
      {viewerId: 2, deviceId: 'device-1'},
    ]);
    // toMatchObject allows the stored record further fields, such as the viewer's id.
    expect(devices[0]).toMatchObject(registration('device-1'));
  });

  // Covers an empty id and one of spaces only, so a plain check for an empty string would not
  // pass. `%j` prints the value in quotes, which keeps the two titles apart.
  test.each(['', '   '])('refuses the device id %j', async deviceId => {
    const body = await send(service.issueToken('demo'), REGISTER, registration(deviceId));
    expect(body.errors?.[0].message).toBe('A device id is required');
    // The refusal has to come before anything is stored.
    expect(service.pushRegistrations().devices).toEqual([]);
  });

  test('stores a push token only for a device that viewer registered', async () => {
    const demo = service.issueToken('demo');
    const mira = service.issueToken('mira_beats');
    // Only demo registers device-1; the refusals below depend on mira_beats having no registration
    // of it.
    await send(demo, REGISTER, registration('device-1', true));
    const token = {fcmToken: 'fcm-1', apnsToken: null, developmentBuild: false};

    expect(await send(demo, ADD_TOKEN, {deviceId: 'device-1', ...token})).toEqual({
      data: {addPushToken: {clientMutationId: null}},
    });
    // Two ways to miss: a device that another viewer registered, and an id nobody registered. Both
    // give the same message, so the answer doesn't tell whether the device exists for someone
    // else.
    for (const [viewer, deviceId] of [
      [mira, 'device-1'],
      [demo, 'device-2'],
    ] as const) {
      const body = await send(viewer, ADD_TOKEN, {deviceId, ...token});
      expect(body.errors?.[0].message).toBe('Device not found');
    }
    // Uses the registered device, so the missing token is the only reason left for a refusal.
    const noToken = await send(demo, ADD_TOKEN, {deviceId: 'device-1'});
    expect(noToken.errors?.[0].message).toBe('A push token is required');

    // The list must hold exactly one entry, which shows that none of the three refused calls
    // stored a token.
    expect(service.pushRegistrations().pushTokens).toEqual([
      expect.objectContaining({viewerId: 1, deviceId: 'device-1', fcmToken: 'fcm-1'}),
    ]);
  });
});

describe('the app-icon counts', () => {
  test('are the unread notifications and new shows, and follow a notification marked viewed', async () => {
    const demo = service.issueToken('demo');
    // Sends the query anew on each call, so the counts before and after the mutation are both the
    // service's current ones.
    const ask = async () => (await postGraphql(service, {query: BADGE}, demo)).body.data.viewer;

    expect(await ask()).toMatchObject({
      notifications: {unreadCount: DEMO_UNREAD_NOTIFICATIONS},
      uploadNotifications: {unreadCount: UNREAD_UPLOADS},
    });

    // The newest notification has to be unread in the seed; marking one already viewed would leave
    // the count unchanged.
    const newest = await postGraphql(
      service,
      {
        query:
          'query { viewer { notifications(first: 1) { edges { node { ... on NotificationBase { id } } } } } }',
      },
      demo,
    );
    const {body} = await postGraphql(
      service,
      {
        query: `mutation Mark($input: ChangeNotificationUnreadMutationInput!) {
          changeNotificationUnread(input: $input) { viewer { id } }
        }`,
        variables: {
          input: {
            notificationId: newest.body.data.viewer.notifications.edges[0].node.id,
            hasBeenViewed: true,
          },
        },
      },
      demo,
    );
    expect(body.errors).toBeUndefined();
    // Exactly one less: marking one notification must not touch the others.
    expect((await ask()).notifications.unreadCount).toBe(DEMO_UNREAD_NOTIFICATIONS - 1);
  });

  test("a listener's new shows are the uploads of those they follow, newest first", async () => {
    const {body} = await postGraphql(
      service,
      {
        query: `query { viewer { uploadNotifications(first: 5) {
          unreadCount edges { hasBeenViewed sender { username } node { publishDate } }
        } } }`,
      },
      service.issueToken('demo'),
    );
    const {edges} = body.data.viewer.uploadNotifications;
    // With five uploads asked for, the three newest are unseen and the two after them seen.
    expect(edges.map((edge: {hasBeenViewed: boolean}) => edge.hasBeenViewed)).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
    const senders = new Set(
      edges.map((edge: {sender: {username: string}}) => edge.sender.username),
    );
    // Each sender must be one of these four, but not all four need to appear among the five
    // uploads.
    for (const sender of senders) {
      expect(['mira_beats', 'lowtide', 'kestrel_fm', 'sable_radio']).toContain(sender);
    }
    const dates = edges.map((edge: {node: {publishDate: string}}) => edge.node.publishDate);
    // sort() works in place, so it runs on a copy; otherwise the dates would be compared with
    // themselves and always pass.
    expect(dates).toEqual([...dates].sort().reverse());
  });
});
