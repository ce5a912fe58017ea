import {eventModuleMethods, type EventModule} from './events';

/** Where the token store keeps its one value. Reads and writes are synchronous. */
export interface TokenStorage {
  read(): string | null;
  write(value: string | null): void;
}

export function memoryTokenStorage(initial: string | null = null): TokenStorage {
  let value = initial;
  return {
    read: () => value,
    write: next => {
      value = next;
    },
  };
}

/** The host's access-token store. It never logs or reports the token. */
export interface AccessTokenModule extends EventModule {
  get(): Promise<string | null>;
  /** null (or the empty text) forgets the token. */
  set(token: string | null): Promise<void>;
}

export function createAccessToken(storage: TokenStorage = memoryTokenStorage()): AccessTokenModule {
  return {
    ...eventModuleMethods(),
    get: async () => {
      const value = storage.read();
      return typeof value === 'string' && value !== '' ? value : null;
    },
    set: async token => {
      if (token !== null && token !== undefined && typeof token !== 'string') {
        throw new TypeError('The access token must be a text or null.');
      }
      storage.write(token ? token : null);
    },
  };
}
