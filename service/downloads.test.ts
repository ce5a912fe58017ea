import {toGlobalId} from './resolvers/ids';
import {postGraphql, startTestService} from './testSupport';

let service: Awaited<ReturnType<typeof startTestService>>;

beforeEach(async () => {
  service = await startTestService();
});

afterEach(async () => {
  await service.close();
});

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
  test.each([
    ['a subscriber of another creator (the demo listener)', 'demo', show(2), true],
    ['an Amplus listener', 'lowtide', show(2), true],
    ['a listener with neither tier', 'ossian_k', show(2), false],
    ['a listener who does not subscribe to the exclusive show’s owner', 'demo', EXCLUSIVE, false],
    ['a subscriber of the exclusive show’s owner', 'lowtide', EXCLUSIVE, true],
    ['the exclusive show’s owner', 'mira_beats', EXCLUSIVE, true],
  ])('%s: downloadable %s', async (_case, username, sonoreelId, allowed) => {
    const {data, errors} = await change(username, 'device-a', sonoreelId, true);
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
    const refused = await change('arden_hale', 'fourth', show(5), true);
    expect(refused.errors).toEqual([expect.objectContaining({message: 'Device limit reached'})]);

    const onHeld = await change('arden_hale', 'seed-tablet', show(5), true);
    expect(onHeld.errors).toBeUndefined();
    expect(
      onHeld.data?.changeSonoreelDownload.viewer.devices.edges.map(edge => edge.node.name),
    ).toEqual(['Phone', 'Tablet', 'Laptop']);
  });

  test('a removal always answers, and the last download leaving frees its device', async () => {
    const removed = await change('arden_hale', 'seed-laptop', show(4), false);
    expect(removed.errors).toBeUndefined();
    expect(removed.data?.changeSonoreelDownload.sonoreel.download).toBe(false);
    expect(removed.data?.changeSonoreelDownload.viewer.devices.edges).toHaveLength(2);

    // a removal of something never held still answers
    expect((await change('ossian_k', 'anywhere', show(9), false)).errors).toBeUndefined();

    const started = await change('arden_hale', 'fourth', show(5), true);
    expect(started.errors).toBeUndefined();
    expect(started.data?.changeSonoreelDownload.sonoreel.download).toBe(true);
  });

  test('the download flag is per device', async () => {
    await change('demo', 'phone', show(7), true);
    const elsewhere = await change('demo', 'laptop', show(8), true);
    expect(elsewhere.data?.changeSonoreelDownload.viewer.downloads.shows.totalCount).toBe(1);
    const {body} = await postGraphql(
      service,
      {query: `query { sonoreel(id: "${show(7)}") { download } }`},
      service.issueToken('demo'),
      {'X-WAVEDECK-DEVICE-ID': 'laptop'},
    );
    expect(body.data.sonoreel.download).toBe(false);
  });
});
