/*
 * Drives the browser download store against an in-process IndexedDB, which this import installs as
 * the global one, and a fetch whose audio arrives only as the test lets it through. A harness
 * records the events, fetched addresses and dropped keys of one store. Stores made within one test
 * share a database, so a second harness plays the page after a reload. Database writes are not
 * awaited by the store, so tests poll or pause before they look at what was kept.
 */
import 'fake-indexeddb/auto';

import {createStore, keys, set} from 'idb-keyval';

import {createMemoryAudioEngine} from '../modules/audio';
import {DOWNLOAD_STATE_CODE} from '../modules/codes';
import type {DownloadStore} from '../modules/downloadStore';
import {HOST_EVENTS} from '../modules/events';
import {toOnDemandItem} from '../modules/items';
import {createOrvoPlayer} from '../modules/OrvoPlayer';
import type {DownloadState} from '../modules/types';
import {
  createBrowserDownloadStore,
  PROGRESS_INTERVAL_MS,
  type ResponseLike,
} from './browserDownloadStore';

const {QUEUED, DOWNLOADING, AVAILABLE_OFFLINE, ERROR, STREAM_ONLY} = DOWNLOAD_STATE_CODE;

const item = (n: number) =>
  toOnDemandItem({
    type: 'OnDemandItem',
    id: `show-${n}`,
    name: `Show ${n}`,
    owner: {username: 'mira_beats', displayName: 'Mira Beats'},
    picture: {urlRoot: `pictures/show-${n}`},
    streamInfo: {url: `http://127.0.0.1:4000/audio/show-${n}.wav`},
    audioLength: 20,
  });

/** An audio answer of four parts that the test lets through one at a time. */
function partedAnswer(signal: AbortSignal, status = 200) {
  // Holds the resolver of the pull that is waiting now. Calling it again before the next pull has
  // started does nothing, so callers must give the stream time between two parts.
  let release: () => void = () => {};
  // Four parts of 25 bytes match the content-length of 100 below, so the progress after each is
  // 0.25, 0.5, 0.75 and 1.
  const parts = [1, 2, 3, 4].map(n => new Uint8Array(25).fill(n));
  const body = new ReadableStream<Uint8Array>({
    async pull(controller) {
      await new Promise<void>(resolve => (release = resolve));
      // The signal is looked at only after a release: an abort alone leaves the read waiting, and
      // the stream fails once the next part is let through.
      if (signal.aborted) {
        controller.error(new Error('aborted'));
        return;
      }
      const part = parts.shift();
      if (part) {
        controller.enqueue(part);
      } else {
        // Closing takes a release of its own, so the four parts need five calls of next.
        controller.close();
      }
    },
  });
  const response: ResponseLike = {
    ok: status < 400,
    status,
    headers: {get: name => ({'content-length': '100', 'content-type': 'audio/wav'})[name] ?? null},
    body,
    arrayBuffer: async () => new ArrayBuffer(0),
  };
  return {response, next: () => release()};
}

type Harness = {
  store: DownloadStore;
  states: DownloadState[];
  setChanges: number[];
  /** Lets the current audio answer through its next part. */
  nextPart(): void;
  fetched: string[];
  failAudio: Set<string>;
  /** Keys of the records the store removed as unreadable. */
  dropped: string[];
};

let database: string;
/**
 * Counts on across harnesses, so no two object addresses in this file are the same.
 */
let urlCount = 0;

function harness(): Harness {
  const states: DownloadState[] = [];
  const setChanges: number[] = [];
  const fetched: string[] = [];
  const failAudio = new Set<string>();
  const dropped: string[] = [];
  // Moves 250 ms at every reading, so no progress report is held back for coming too early. It
  // also gives shows rising addedAt values: two downloads started in a row get 250 and 500.
  let clock = 0;
  let nextPart = () => {};
  const store = createBrowserDownloadStore(
    (name, payload) => {
      if (name === HOST_EVENTS.downloadStateDidChange) {
        states.push(payload as DownloadState);
      } else {
        setChanges.push((payload as {count: number}).count);
      }
    },
    {
      database,
      // every part arrives a report's interval after the one before
      now: () => (clock += PROGRESS_INTERVAL_MS),
      objectUrls: {
        create: (_data, type) => `blob:http://web/${type}/${++urlCount}`,
        revoke: () => {},
      },
      artworkUrl: urlRoot => `http://127.0.0.1:4000/unsafe/${urlRoot}`,
      onDroppedRecord: key => dropped.push(key),
      fetch: async (url, {signal}) => {
        fetched.push(url);
        // Artwork is told from audio by the path that artworkUrl builds, and is answered at once,
        // so only audio needs nextPart.
        if (url.includes('/unsafe/')) {
          return {
            ok: true,
            status: 200,
            headers: {get: () => 'image/png'},
            body: null,
            arrayBuffer: async () => new Uint8Array([9, 9]).buffer,
          };
        }
        if (failAudio.has(url)) {
          // Rejects as fetch does when the network fails, rather than answering with an error
          // status.
          throw new TypeError('Failed to fetch');
        }
        const answer = partedAnswer(signal);
        // Each audio answer takes over the control, so nextPart works on the latest download.
        nextPart = answer.next;
        return answer.response;
      },
    },
  );
  // nextPart is wrapped so that the variable is read at call time; passing it directly would hand
  // out the empty function it starts with.
  return {store, states, setChanges, nextPart: () => nextPart(), fetched, failAudio, dropped};
}

/**
 * Polls up to 200 times with 1 ms timers, then asserts, so a condition that never comes true fails
 * the test here instead of hanging it.
 */
async function until(condition: () => boolean) {
  for (let i = 0; i < 200 && !condition(); i++) {
    await new Promise(resolve => setTimeout(resolve, 1));
  }
  expect(condition()).toBe(true);
}

const codesOf = (states: DownloadState[], id: string) =>
  states.filter(state => state.id === id).map(({code, progress}) => [code, progress]);

/**
 * Expects the show to be the one downloading. Five releases cover four parts and the close; the
 * timer before each lets the store read the last part and the stream ask for another. The final
 * wait covers the artwork and the database writes.
 */
async function downloadWhole(h: Harness, id: string) {
  for (let part = 0; part < 5; part++) {
    await new Promise(resolve => setTimeout(resolve, 1));
    h.nextPart();
  }
  await until(() => h.store.state(id).code === AVAILABLE_OFFLINE);
}

beforeEach(() => {
  // Named after the running test, so tests don't see each other's records while two harnesses in
  // one test do.
  database = `downloads-${expect.getState().currentTestName}`;
});

/** The keys in the store's database, as a page would find them. */
const storedKeys = async () => (await keys(createStore(database, 'downloads'))).map(String).sort();
/**
 * The sorted keys of fully downloaded shows: records('show-2') gives artwork:show-2, audio:show-2
 * and item:show-2.
 */
const records = (...ids: string[]) =>
  ids.flatMap(id => [`artwork:${id}`, `audio:${id}`, `item:${id}`]).sort();

describe('the browser download store', () => {
  test('reports queued, the progress of the bytes received, then available offline', async () => {
    const h = harness();
    await h.store.ready();
    h.store.download(item(1));
    h.store.download(item(2));

    expect(h.setChanges).toEqual([1, 2]);
    await downloadWhole(h, 'show-1');

    // The fourth part brings 100 of 100 bytes, and progress is reported only below the total, so
    // no downloading state with 1 comes before the last entry.
    expect(codesOf(h.states, 'show-1')).toEqual([
      [QUEUED, 0],
      [DOWNLOADING, 0],
      [DOWNLOADING, 0.25],
      [DOWNLOADING, 0.5],
      [DOWNLOADING, 0.75],
      [AVAILABLE_OFFLINE, 1],
    ]);
    // one show at a time: the second starts only now
    expect(h.fetched.filter(url => url.includes('/audio/'))).toEqual([
      'http://127.0.0.1:4000/audio/show-1.wav',
      'http://127.0.0.1:4000/audio/show-2.wav',
    ]);
    expect(h.store.audioUrl('show-1')).toMatch(/^blob:http:\/\/web\/audio\/wav\//);
    expect(h.store.availableItem('show-1')?.picture.localImageFile).toMatch(
      /^blob:http:\/\/web\/image\/png\//,
    );
    // Newest first: show-2 was added at 500, show-1 at 250.
    expect(h.store.ids()).toEqual(['show-2', 'show-1']);
  });

  test('a failed fetch ends in an error, and the next show goes on', async () => {
    const h = harness();
    h.failAudio.add('http://127.0.0.1:4000/audio/show-1.wav');
    h.store.download(item(1));
    h.store.download(item(2));

    await until(() => h.store.state('show-1').code === ERROR);
    await downloadWhole(h, 'show-2');
    expect(h.store.audioUrl('show-1')).toBeNull();
    // A failed show stays in the set with its error; only a removal lowers the count.
    expect(h.store.count()).toBe(2);
  });

  test('a removal while downloading stops it and forgets the show', async () => {
    const h = harness();
    h.store.download(item(1));
    await until(() => h.store.state('show-1').code === DOWNLOADING);
    h.nextPart();
    h.store.remove('show-1');
    h.nextPart();
    // Time for the aborted run to end, so that a late state from it would show up as the last one
    // below.
    await new Promise(resolve => setTimeout(resolve, 20));

    expect(h.states.at(-1)).toEqual({id: 'show-1', code: STREAM_ONLY, progress: 0});
    expect(codesOf(h.states, 'show-1').map(([code]) => code)).not.toContain(AVAILABLE_OFFLINE);
    expect(h.store.count()).toBe(0);
    expect(h.setChanges.at(-1)).toBe(0);
  });

  test('a new store over the same database finds the downloads of the earlier one', async () => {
    const first = harness();
    first.store.download(item(1));
    await downloadWhole(first, 'show-1');
    first.store.download(item(2));
    await until(() => first.store.state('show-2').code === DOWNLOADING);
    // The item record is written without being awaited; the pause lets it land. It says queued,
    // since a download's start is not persisted, and loading restarts it from there.
    await new Promise(resolve => setTimeout(resolve, 20));
    first.store.dispose();

    const again = harness();
    await again.store.ready();

    expect(again.store.state('show-1')).toEqual({
      id: 'show-1',
      code: AVAILABLE_OFFLINE,
      progress: 1,
    });
    expect(again.store.audioUrl('show-1')).toMatch(/^blob:/);
    expect(again.store.availableItem('show-1')?.name).toBe('Show 1');
    // Loading reports the set once, after all shows are in, not once per show.
    expect(again.setChanges).toEqual([2]);
    // the download the reload cut off starts again
    await downloadWhole(again, 'show-2');
  });

  test('a logout of the player empties the database too', async () => {
    const first = harness();
    const player = createOrvoPlayer({
      audio: createMemoryAudioEngine(),
      emit: () => {},
      createDownloads: () => first.store,
    });
    player.setAccessToken('tok');
    await player.download(item(1));
    await downloadWhole(first, 'show-1');
    expect(await player.getDownloadedCount()).toBe(1);
    await player.logout();
    expect(await player.getDownloadedCount()).toBe(0);
    expect(first.store.state('show-1').code).toBe(STREAM_ONLY);
    // The deletes are not awaited by the store, so they get time to finish before the next store
    // reads.
    await new Promise(resolve => setTimeout(resolve, 20));

    const again = harness();
    await again.store.ready();
    expect(again.store.count()).toBe(0);
  });

  test('a new store loads past the records it cannot read, removes each and names its key', async () => {
    const first = harness();
    first.store.download(item(1));
    await downloadWhole(first, 'show-1');
    first.store.download(item(2));
    await downloadWhole(first, 'show-2');
    first.store.dispose();
    await until(() => first.states.filter(state => state.code === AVAILABLE_OFFLINE).length === 2);

    const db = createStore(database, 'downloads');
    // A record of the right shape whose owner has no name, which the store is expected to refuse.
    const ownerless = {...item(4), owner: {username: '', displayName: ''}};
    await Promise.all([
      // before every sound record in key order
      set('item:show-0', 'not a record', db),
      set('item:show-3', {item: item(3), code: 9, addedAt: 1}, db),
      set('item:show-4', {item: ownerless, code: QUEUED, addedAt: 1}, db),
      // shorter than what was written: 100 bytes
      set('audio:show-2', {data: new ArrayBuffer(9), type: 'audio/wav'}, db),
      set('artwork:show-1', {data: new ArrayBuffer(2), type: 'text/html'}, db),
      set('settings', {any: 'thing'}, db),
      set(42, 'a number key', db),
    ]);

    const again = harness();
    await expect(again.store.ready()).resolves.toBeUndefined();

    expect(again.store.ids()).toEqual(['show-1']);
    expect(again.store.audioUrl('show-1')).toMatch(/^blob:/);
    // the broken artwork is left out, the show plays without it
    expect(again.store.availableItem('show-1')?.picture.localImageFile).toBeNull();
    expect(again.store.state('show-2')).toEqual({id: 'show-2', code: STREAM_ONLY, progress: 0});
    expect(again.store.item('show-4')).toBeNull();
    // item:show-2 is absent although it is deleted too: the record itself was readable, and it
    // goes quietly because its audio had 9 bytes instead of the 100 noted in it.
    expect([...again.dropped].sort()).toEqual([
      '42',
      'artwork:show-1',
      'audio:show-2',
      'item:show-0',
      'item:show-3',
      'item:show-4',
      'settings',
    ]);
    await until(() => again.fetched.length === 0);
    expect(await storedKeys()).toEqual(['audio:show-1', 'item:show-1']);
  });

  test('removing a show while its audio is being written leaves no record of it', async () => {
    const h = harness();
    const put = IDBObjectStore.prototype.put;
    const spy = jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
      this: IDBObjectStore,
      value: unknown,
      key?: IDBValidKey,
    ) {
      const request = put.call(this, value, key);
      // The removal runs right after the audio's put is requested, while the store still awaits
      // it. Its deletes therefore come after that put, and the check following the write stops the
      // run before artwork or item are stored.
      if (key === 'audio:show-1') {
        queueMicrotask(() => h.store.remove('show-1'));
      }
      return request;
    });
    try {
      h.store.download(item(1));
      h.store.download(item(2));
      // downloadWhole would fail here, as it waits for show-1 to become available, which the
      // removal prevents.
      for (let part = 0; part < 5; part++) {
        await new Promise(resolve => setTimeout(resolve, 1));
        h.nextPart();
      }
      await until(() => h.store.ids().join() === 'show-2');
      await downloadWhole(h, 'show-2');
    } finally {
      // The spy sits on the shared prototype, so it must go even when an assertion fails.
      spy.mockRestore();
    }

    expect(await storedKeys()).toEqual(records('show-2'));
  });
});
