import type {TokenStorage} from '../modules/AccessToken';

type StorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export const TOKEN_STORAGE_KEY = 'wavedeck.accessToken';

/**
 * The browser build's token store. A browser has no store for secrets, so the token sits in the
 * page's storage (localStorage unless another is given); it is never logged. When the storage
 * refuses (private mode, quota), the token is kept for the page's life only.
 */
export function localStorageTokenStorage(
  storage?: StorageLike,
  key: string = TOKEN_STORAGE_KEY,
): TokenStorage {
  let fallback: string | null = null;
  // Set while the storage refuses writes, so a read never answers a stale stored token.
  let refused = false;
  const backing = (): StorageLike | null => {
    try {
      return storage ?? globalThis.localStorage ?? null;
    } catch {
      return null;
    }
  };
  return {
    read: () => {
      if (refused) {
        return fallback;
      }
      try {
        const store = backing();
        return store ? store.getItem(key) : fallback;
      } catch {
        return fallback;
      }
    },
    write: value => {
      fallback = value;
      try {
        const store = backing();
        if (value === null) {
          store?.removeItem(key);
        } else {
          store?.setItem(key, value);
        }
        refused = false;
      } catch {
        refused = true;
      }
    },
  };
}
