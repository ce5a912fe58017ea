// A download store with a bad record, as the demo account: two shows downloaded, then one show's
// record in IndexedDB overwritten from the page with something the store never writes. After a
// reload the store loads past it: the other show is listed and plays from the device with the
// service stopped, the bad record is gone, and one breadcrumb names its key (never its contents).
import type {Page} from 'playwright-core';

import {e2eSession} from './session';
import {until} from './waits';

const session = e2eSession();
jest.setTimeout(180_000);
const page = (): Page => session.page;

const SHOWS = ['mira_beats/sunday-tapes-vol-1', 'lowtide/deep-mix-vol-1'];
const BAD_RECORD = 'not what the store writes';

type PlayerState = {code: string; progress: number; currentItem?: {name: string}};
type Breadcrumb = {category?: string; message?: string};
type Switches = {
  wavedeckTestSwitches: {playerState(): Promise<PlayerState>; breadcrumbs(): Breadcrumb[]};
};

const playerState = () =>
  page().evaluate(() => (window as unknown as Switches).wavedeckTestSwitches.playerState());
const breadcrumbs = () =>
  page().evaluate(() => (window as unknown as Switches).wavedeckTestSwitches.breadcrumbs());

const list = () => page().locator('[data-testid="DownloadsList"]:visible');
const card = (name: string) => list().getByTestId('DownloadShowCard').filter({hasText: name});

/** The download store's IndexedDB records, key and value, as the page finds them. */
function storedRecords(): Promise<Array<[string, unknown]>> {
  return page().evaluate(
    () =>
      new Promise<Array<[string, unknown]>>((resolve, reject) => {
        const opening = indexedDB.open('wavedeck-downloads');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const store = opening.result.transaction('downloads').objectStore('downloads');
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onsuccess = () =>
            resolve(keys.result.map((key, i) => [String(key), values.result[i] as unknown]));
          values.onerror = () => reject(values.error);
        };
      }),
  );
}

/** Puts `value` under `key` in the download store's IndexedDB, from the page. */
function putRecord(key: string, value: unknown): Promise<void> {
  return page().evaluate(
    ([name, record]) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('wavedeck-downloads');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const writing = opening.result.transaction('downloads', 'readwrite');
          writing.objectStore('downloads').put(record, name);
          writing.oncomplete = () => resolve();
          writing.onerror = () => reject(writing.error);
        };
      }),
    [key, value] as const,
  );
}

afterEach(async () => {
  await session.stack.restartService();
});

it('loads past a bad record: the sound show is listed and plays offline', async () => {
  await session.logIn();
  await page().goto(session.stack.appUrl('/', {preview: 'downloads', shows: SHOWS.join(',')}));
  const buttons = page().getByTestId('DownloadButton');
  await buttons.nth(1).waitFor({timeout: 20_000});
  await buttons.nth(0).click();
  await buttons.nth(1).click();
  await page().getByRole('button', {name: 'Downloaded'}).nth(1).waitFor({timeout: 30_000});

  // The record read first (the store reads in key order) becomes a text, not an object.
  let items: Array<[string, unknown]> = [];
  await until(
    page(),
    async () => {
      items = (await storedRecords()).filter(([key]) => key.startsWith('item:'));
      return items.length === 2;
    },
    'both shows stored',
  );
  const nameOf = (record: unknown) => (record as {item: {name: string}}).item.name;
  const [[brokenKey], [, soundRecord]] = items as [[string, unknown], [string, unknown]];
  const soundName = nameOf(soundRecord);
  await putRecord(brokenKey, BAD_RECORD);

  await page().goto(session.stack.appUrl('/downloads/', {testSwitches: '1'}));
  await card(soundName).waitFor({timeout: 20_000});
  expect(await list().getByTestId('DownloadShowCardTitle').allInnerTexts()).toEqual([soundName]);

  // the bad record is removed, the broken show's files with it; one breadcrumb names the key
  const brokenId = brokenKey.slice('item:'.length);
  await until(
    page(),
    async () => (await storedRecords()).every(([key]) => !key.endsWith(`:${brokenId}`)),
    'the bad record and its files removed',
  );
  const told = (await breadcrumbs()).filter(crumb => crumb.message?.includes(brokenKey));
  expect(told).toEqual([
    expect.objectContaining({
      category: 'download',
      message: `Removed an unreadable download record: ${brokenKey}`,
    }),
  ]);
  expect(JSON.stringify(await breadcrumbs())).not.toContain(BAD_RECORD);
  await session.screen('downloads-after-bad-record');

  // the sound show plays from the device with the service stopped
  await session.untilServiceIdle();
  session.allowConsole('service-stopped');
  await session.stack.stopService();
  const sound = card(soundName);
  await sound.getByRole('button', {name: 'Play button'}).click();
  await until(
    page(),
    async () => {
      const state = await playerState();
      return (
        state.code === 'PLAYING' && state.currentItem?.name === soundName && state.progress > 1
      );
    },
    'the stored show playing offline',
    20_000,
  );
  await session.screen('downloads-after-bad-record-playing');
  await sound.getByRole('button', {name: 'Pause button'}).click();
  await until(page(), async () => (await playerState()).code === 'PAUSED', 'the pause');
  expect(session.pageErrors).toEqual([]);
});
