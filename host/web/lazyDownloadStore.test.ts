/*
 * Checks the lazy store with a load released by hand, then with two that fail. Commands go in
 * before the load settles, and awaiting ready() lets any replay finish before the last checks.
 */
import {createDownloadStore} from '../modules/downloadStore';
import {toOnDemandItem} from '../modules/items';
import {lazyDownloadStore} from './lazyDownloadStore';

const item = toOnDemandItem({
  type: 'OnDemandItem',
  id: 'show-1',
  streamInfo: {url: '/audio/a.wav'},
});

test('an empty store until the code is there; the commands given meanwhile then run, in order', async () => {
  let deliver: () => void = () => {};
  const real = createDownloadStore(() => {});
  // The loader is called at once, so `deliver` already holds the real resolver when it is called
  // below.
  const store = lazyDownloadStore(() => new Promise(resolve => (deliver = () => resolve(real))));

  store.download(item);
  store.remove('show-1');
  // Were the removal replayed last, ids() would come back empty.
  store.download(item);
  expect(store.state('show-1')).toEqual({id: 'show-1', code: 0, progress: 0});
  expect(store.count()).toBe(0);
  const ready = store.ready();
  expect(ready).not.toBeNull();

  deliver();
  await ready;
  expect(store.ids()).toEqual(['show-1']);
  expect(store.state('show-1').code).toBe(1);
  expect(store.ready()).toBeNull();
  store.dispose();
});

test.each([
  ['whose code fails to load', () => Promise.reject(new Error('chunk failed'))],
  [
    'that fails to read what was stored',
    async () => ({
      ...createDownloadStore(() => {}),
      ready: () => Promise.reject(new Error('unreadable')),
      // The waiting download is still replayed on this store, so it must add nothing for count()
      // to stay 0.
      download: () => {},
    }),
  ],
])('a store %s stays empty, and ready() still ends', async (_case, load) => {
  const store = lazyDownloadStore(load);
  store.download(item);
  await expect(store.ready()).resolves.toBeUndefined();
  expect(store.count()).toBe(0);
});
