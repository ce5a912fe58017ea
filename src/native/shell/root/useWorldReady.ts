import {useEffect, useState} from 'react';

import {worldOf} from './worlds';

/**
 * True once the world for this auth state can draw at once; a failed load is left to the boundary.
 * Nothing loads while `enabled` is false (the login is not known yet).
 */
export function useWorldReady(isLoggedIn: boolean, enabled = true): boolean {
  const world = worldOf(isLoggedIn);
  const [, setLoaded] = useState(0);
  const ready = world.isLoaded();
  useEffect(() => {
    if (ready || !enabled) {
      return;
    }
    let mounted = true;
    void world.preload().then(() => {
      if (mounted) {
        setLoaded(count => count + 1);
      }
    });
    return () => {
      mounted = false;
    };
  }, [world, ready, enabled]);
  return ready;
}
