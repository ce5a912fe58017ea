/*
 * Checks who may mark a show as downloaded, how many devices of an account may hold downloads and
 * how a device gives up its place. The mutations change the service's state, so each test gets a
 * newly started service and none depends on another. Most steps go through change, which sends the
 * mutation as a given user from a given device, named in a request header, and leaves data and
 * errors for the caller to judge. The limit tests build on the account arden_hale, which starts
 * with three devices holding downloads.
 */
import {toGlobalId} from './resolvers/ids';
import {postGraphql, startTestService} from './testSupport';

let service: Awaited<ReturnType<typeof startTestService>>;

beforeEach(async () => {
  service = await startTestService();
});

afterEach(async () => {
  await service.close();
});

/**
 * The payload reads the viewer as well as the show, so a single answer also tells what the
 * mutation did to the device list and to the download count.
 */
const CHANGE = `mutation Change($input: ChangeSonoreelDownloadMutationInput!) {
  changeSonoreelDownload(input: $input) {
    sonoreel { id isDownloadable isExclusive download }
    viewer {
      id
      devices(first: 3, filter: WITH_DOWNLOADS) { edges { node { id name hasDownloads } } }
      downloads { shows(first: 100) { totalCount edges { node { id sonoreel { id } } } } }
    }
  }
}`;

const show = (dbId: number) => toGlobalId('Sonoreel', dbId);
// mira_beats's exclusive show; the others are plain shows of several owners
const EXCLUSIVE = show(26);

/**
 * Errors are returned and not asserted, because a refusal is an expected result in some tests. The
 * status is 200 even then: a refused change is reported in errors, and data may be null.
 */
async function change(username: string, deviceId: string, sonoreelId: string, download: boolean) {
  const {status, body} = await postGraphql(
    service,
    {query: CHANGE, variables: {input: {sonoreelId, download, tracking: '[]'}}},
    service.issueToken(username),
    {'X-WAVEDECK-DEVICE-ID': deviceId},
  );
  expect(status).toBe(200);
  return body as {
    data: {
      changeSonoreelDownload: {
        sonoreel: {isDownloadable: boolean; download: boolean};
        viewer: {
          devices: {edges: {node: {name: string; hasDownloads: boolean}}[]};
          downloads: {shows: {totalCount: number}};
        };
      };
    } | null;
    errors?: {message: string}[];
  };
}

describe('the consent to a download', () => {
  // The same listeners appear with a plain show and with the exclusive one, so the show makes the
  // difference. demo may download show 2 through a subscription to some creator, but the exclusive
  // show needs a subscription to its own owner, which lowtide has.
  test.each([
    ['a subscriber of another creator (the demo listener)', 'demo', show(2), true],
    ['an Amplus listener', 'lowtide', show(2), true],
    ['a listener with neither tier', 'ossian_k', show(2), false],
    ['a listener who does not subscribe to the exclusive show’s owner', 'demo', EXCLUSIVE, false],
    ['a subscriber of the exclusive show’s owner', 'lowtide', EXCLUSIVE, true],
    ['the exclusive show’s owner', 'mira_beats', EXCLUSIVE, true],
  ])('%s: downloadable %s', async (_case, username, sonoreelId, allowed) => {
    const {data, errors} = await change(username, 'device-a', sonoreelId, true);
    // A download that is not allowed is no GraphQL error: the mutation answers normally, with both
    // flags false and the count still at 0.
    expect(errors).toBeUndefined();
    expect(data?.changeSonoreelDownload.sonoreel).toMatchObject({
      isDownloadable: allowed,
      download: allowed,
    });
    expect(data?.changeSonoreelDownload.viewer.downloads.shows.totalCount).toBe(allowed ? 1 : 0);
  });
});

describe('the device limit', () => {
  test('a fourth device is refused while three hold downloads; a device already holding some is not', async () => {
    // 'fourth' holds nothing yet and the account is already at three devices, so accepting it
    // would make four. The next request sends the same show from seed-tablet, which leaves the
    // device as the only difference between refusal and success.
    const refused = await change('arden_hale', 'fourth', show(5), true);
    expect(refused.errors).toEqual([expect.objectContaining({message: 'Device limit reached'})]);

    const onHeld = await change('arden_hale', 'seed-tablet', show(5), true);
    expect(onHeld.errors).toBeUndefined();
    // The list keeps its order and its three entries although the tablet has just gained a show.
    expect(
      onHeld.data?.changeSonoreelDownload.viewer.devices.edges.map(edge => edge.node.name),
    ).toEqual(['Phone', 'Tablet', 'Laptop']);
  });

  test('a removal always answers, and the last download leaving frees its device', async () => {
    // Show 4 is the last download on seed-laptop, so removing it also takes the laptop off the
    // list of devices with downloads, leaving two.
    const removed = await change('arden_hale', 'seed-laptop', show(4), false);
    expect(removed.errors).toBeUndefined();
    expect(removed.data?.changeSonoreelDownload.sonoreel.download).toBe(false);
    expect(removed.data?.changeSonoreelDownload.viewer.devices.edges).toHaveLength(2);

    // a removal of something never held still answers
    expect((await change('ossian_k', 'anywhere', show(9), false)).errors).toBeUndefined();

    // With two devices holding downloads there is room for a third, so the request that is refused
    // at the limit now goes through.
    const started = await change('arden_hale', 'fourth', show(5), true);
    expect(started.errors).toBeUndefined();
    expect(started.data?.changeSonoreelDownload.sonoreel.download).toBe(true);
  });

  test('the download flag is per device', async () => {
    await change('demo', 'phone', show(7), true);
    const elsewhere = await change('demo', 'laptop', show(8), true);
    // The phone holds show 7 and the laptop show 8. The count is that of the requesting device, so
    // it is 1; a count over the whole account would give 2.
    expect(elsewhere.data?.changeSonoreelDownload.viewer.downloads.shows.totalCount).toBe(1);
    const {body} = await postGraphql(
      service,
      {query: `query { sonoreel(id: "${show(7)}") { download } }`},
      service.issueToken('demo'),
      {'X-WAVEDECK-DEVICE-ID': 'laptop'},
    );
    // Show 7 is held by the phone, but this query names the laptop in its header, so the flag
    // reads false.
    expect(body.data.sonoreel.download).toBe(false);
  });
});

describe('removing a download device', () => {
  const DEVICES = `query Devices {
    viewer { currentDevice { id } devices(first: 3, filter: WITH_DOWNLOADS) { edges { node { id name } } } }
  }`;
  const REMOVE = `mutation Remove($input: RemoveDownloadDeviceMutationInput!) {
    removeDownloadDevice(input: $input) {
      viewer { devices(first: 3, filter: WITH_DOWNLOADS) { edges { node { id name } } } }
    }
  }`;
  type Devices = {edges: {node: {id: string; name: string}}[]};

  // The body is cast to T without a check, so each caller must give the shape that its query
  // selects. The default device-a holds no download for arden_hale at first, which is why
  // currentDevice starts as null.
  async function ask<T>(username: string, query: string, variables = {}, deviceId = 'device-a') {
    const {body} = await postGraphql(service, {query, variables}, service.issueToken(username), {
      'X-WAVEDECK-DEVICE-ID': deviceId,
    });
    return body as {data: T | null; errors?: {message: string}[]};
  }

  it("frees the account's place: a download on a new device then starts", async () => {
    const {data} = await ask<{viewer: {devices: Devices; currentDevice: null}}>(
      'arden_hale',
      DEVICES,
    );
    expect(data?.viewer.devices.edges.map(edge => edge.node.name)).toEqual([
      'Phone',
      'Tablet',
      'Laptop',
    ]);
    // Shows that the limit applies to device-a before the removal; without this step the later
    // success would not prove that the removal made room.
    expect((await change('arden_hale', 'device-a', show(2), true)).errors?.[0].message).toBe(
      'Device limit reached',
    );
    // Index 1 is the tablet, by the order checked above. The mutation is given the id from the
    // device list, not a name such as the header carries.
    const tablet = data!.viewer.devices.edges[1].node.id;
    const removed = await ask<{removeDownloadDevice: {viewer: {devices: Devices}}}>(
      'arden_hale',
      REMOVE,
      {input: {deviceId: tablet}},
    );
    expect(removed.data?.removeDownloadDevice.viewer.devices.edges.map(e => e.node.name)).toEqual([
      'Phone',
      'Laptop',
    ]);
    const started = await change('arden_hale', 'device-a', show(2), true);
    expect(started.errors).toBeUndefined();
    // the device that sends the request is now one of the list, and the viewer's current device
    const after = await ask<{viewer: {devices: Devices; currentDevice: {id: string} | null}}>(
      'arden_hale',
      DEVICES,
    );
    expect(after.data?.viewer.devices.edges).toHaveLength(3);
    // The new device comes last, at index 2. This query is sent from the default device-a, the
    // device that has just started a download, so the current device must be that same entry.
    expect(after.data?.viewer.currentDevice?.id).toBe(after.data?.viewer.devices.edges[2].node.id);
  });

  test.each([
    ["another account's device", 'demo'],
    ['an id that is no device', 'arden_hale'],
  ])('%s is refused and nothing changes', async (_case, username) => {
    const {data} = await ask<{viewer: {devices: Devices}}>('arden_hale', DEVICES);
    // The username picks the case: demo sends the id of one of arden_hale's devices, while
    // arden_hale sends the id of a show. Both get the same message, so the answer does not tell
    // whether the id belongs to another account's device.
    const deviceId =
      username === 'demo' ? data!.viewer.devices.edges[0].node.id : toGlobalId('Sonoreel', 1);
    const refused = await ask(username, REMOVE, {input: {deviceId}});
    expect(refused.errors?.[0].message).toBe('Device not found');
    // Reads the list as arden_hale whoever sent the removal, since it is that account's three
    // devices that must remain.
    const again = await ask<{viewer: {devices: Devices}}>('arden_hale', DEVICES);
    expect(again.data?.viewer.devices.edges).toHaveLength(3);
  });
});

test('the downloaded shows come in one page of up to 1000, no more', async () => {
  const SHOWS = (first: number) =>
    `query { viewer { downloads { shows(first: ${first}) { edges { node { id } } } } } }`;
  const ask = (first: number) =>
    postGraphql(service, {query: SHOWS(first)}, service.issueToken('demo'), {
      'X-WAVEDECK-DEVICE-ID': 'device-a',
    });
  // One download gives the page of 1000 an edge to return. The upper bound is inclusive: 1000 is
  // answered and 1001 is refused.
  await change('demo', 'device-a', show(2), true);
  const {body} = await ask(1000);
  expect(
    (body as {data: {viewer: {downloads: {shows: {edges: unknown[]}}}}}).data.viewer.downloads.shows
      .edges,
  ).toHaveLength(1);
  expect(((await ask(1001)).body as {errors?: {message: string}[]}).errors?.[0].message).toBe(
    'first must be between 0 and 1000',
  );
});
