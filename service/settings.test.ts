// What the settings home asks of the service: the viewer's tiers, the staff mark and the count of
// this device's downloads, each as the token's viewer.
import {NO_TIER_USERNAME, STAFF_USERNAME} from './data/seed';
import {toGlobalId} from './resolvers/ids';
import {postGraphql, startTestService} from './testSupport';

let service: Awaited<ReturnType<typeof startTestService>>;

// One service answers the whole file, so the download made further down stays in its store. The
// tier rows never compare downloads, which keeps them independent of the order of the tests.
beforeAll(async () => {
  service = await startTestService();
});

afterAll(async () => {
  await service.close();
});

const SETTINGS_QUERY = `query settingsQuery {
  viewer {
    me { isFanvaultSubscriber hasAmplusFeatures isStaff id }
    downloads { shows { totalCount } }
    id
  }
}`;

/**
 * Asks as the named account with a token issued for this call, so no login is needed. Without a
 * device id, or with an empty one, the device header is left out altogether.
 */
async function settingsOf(username: string, deviceId?: string) {
  const {status, body} = await postGraphql(
    service,
    {query: SETTINGS_QUERY},
    service.issueToken(username),
    deviceId ? {'X-WAVEDECK-DEVICE-ID': deviceId} : {},
  );
  expect(status).toBe(200);
  return body.data.viewer as {
    me: {isFanvaultSubscriber: boolean; hasAmplusFeatures: boolean; isStaff: boolean};
    downloads: {shows: {totalCount: number}};
  };
}

describe('the settings query', () => {
  // The last three columns are the expected flags in the order subscriber, Amplus, staff; the
  // second column just completes the test's name.
  test.each([
    ['lowtide', 'an Amplus member who subscribes', true, true, false],
    ['demo', 'a subscriber without Amplus', true, false, false],
    [STAFF_USERNAME, 'the staff user', false, false, true],
    [NO_TIER_USERNAME, 'a listener without tiers', false, false, false],
  ])('%s is %s', async (username, _who, isFanvaultSubscriber, hasAmplusFeatures, isStaff) => {
    expect((await settingsOf(username, 'device-a')).me).toMatchObject({
      isFanvaultSubscriber,
      hasAmplusFeatures,
      isStaff,
    });
  });

  test("counts the downloads of the device that asks, not the account's other devices", async () => {
    const {status} = await postGraphql(
      service,
      {
        query: `mutation Change($input: ChangeSonoreelDownloadMutationInput!) { changeSonoreelDownload(input: $input) { clientMutationId } }`,
        variables: {input: {sonoreelId: toGlobalId('Sonoreel', 3), download: true}},
      },
      service.issueToken('demo'),
      {'X-WAVEDECK-DEVICE-ID': 'device-a'},
    );
    expect(status).toBe(200);
    // One download is read three ways: 1 for the account and device that made it, 0 for the same
    // account on device-b, and 0 for lowtide although it sends the same device id. The count
    // depends on account and device together.
    expect((await settingsOf('demo', 'device-a')).downloads.shows.totalCount).toBe(1);
    expect((await settingsOf('demo', 'device-b')).downloads.shows.totalCount).toBe(0);
    expect((await settingsOf('lowtide', 'device-a')).downloads.shows.totalCount).toBe(0);
  });
});

test('the help centre has a front page', async () => {
  const res = await fetch(`${service.url}/hc/en-us`);
  expect(res.status).toBe(200);
  expect(await res.text()).toMatch(/<h1>Wavedeck Help Centre<\/h1>/);
});
