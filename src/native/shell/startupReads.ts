// Reads started when the client loads, before anything is drawn, so their answers seed the first
// state: the stored token decides which world the root opens on, and a found token starts loading
// the logged-in world at once.
import {accessTokenStore} from '@native/auth/accessTokenStore';

import {LoggedInWorld} from './root/worlds';

let startupTokenRead: Promise<string | null> | undefined;

export function startStartupReads(): void {
  startupTokenRead = accessTokenStore.get();
  startupTokenRead.then(
    token => {
      if (token) {
        void LoggedInWorld.preload();
      }
    },
    // The root's own read reports a failure.
    () => {},
  );
}

/** The start-up read for the first root only; a later root reads the store itself. */
export function takeStartupTokenRead(): Promise<string | null> | undefined {
  const read = startupTokenRead;
  startupTokenRead = undefined;
  return read;
}
