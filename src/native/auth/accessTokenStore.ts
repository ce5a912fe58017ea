// The native host's access-token store. The token is never logged or reported.
import {NativeModules} from 'react-native';

type AccessTokenModule = {
  get(): Promise<string | null>;
  set(token: string | null): Promise<void>;
};

function nativeStore(): AccessTokenModule {
  const store = (NativeModules as {AccessToken?: AccessTokenModule}).AccessToken;
  if (!store) {
    throw new Error('The native access-token store is missing');
  }
  return store;
}

export const accessTokenStore = {
  /** The stored token, or null when there is none. */
  async get(): Promise<string | null> {
    const token = await nativeStore().get();
    return typeof token === 'string' && token !== '' ? token : null;
  },
  /** null forgets the token. */
  async set(token: string | null): Promise<void> {
    await nativeStore().set(token);
  },
};
