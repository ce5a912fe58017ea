// A download store whose code loads after the first screen: until it is there, it reports an
// empty store, keeps the commands given meanwhile for it, and `ready()` waits for it.
import {DOWNLOAD_STATE_CODE} from '../modules/codes';
import type {DownloadStore} from '../modules/downloadStore';

export function lazyDownloadStore(load: () => Promise<DownloadStore>): DownloadStore {
  let store: DownloadStore | null = null;
  const waiting: Array<(loaded: DownloadStore) => void> = [];
  // Commands given before the store is there run on it, in order, once it is.
  const command =
    <Args extends unknown[]>(run: (loaded: DownloadStore, ...args: Args) => void) =>
    (...args: Args) => {
      if (store) {
        run(store, ...args);
      } else {
        waiting.push(loaded => run(loaded, ...args));
      }
    };
  const loading: Promise<void> = load().then(
    loaded => {
      store = loaded;
      waiting.splice(0).forEach(run => run(loaded));
      // a store that failed to read what was stored still serves this page
      return loaded.ready()?.catch(() => {});
    },
    // without its code the page has no downloads; it still plays and streams
    () => {},
  );

  return {
    ready: () => (store ? store.ready() : loading),
    download: command((loaded, item) => loaded.download(item)),
    remove: command((loaded, id) => loaded.remove(id)),
    clear: command(loaded => loaded.clear()),
    state: id => store?.state(id) ?? {id, code: DOWNLOAD_STATE_CODE.STREAM_ONLY, progress: 0},
    ids: () => store?.ids() ?? [],
    count: () => store?.count() ?? 0,
    item: id => store?.item(id) ?? null,
    availableItem: id => store?.availableItem(id) ?? null,
    audioUrl: id => store?.audioUrl(id) ?? null,
    saveProgress: command((loaded, id, seconds) => loaded.saveProgress(id, seconds)),
    dispose: command(loaded => loaded.dispose()),
  };
}
