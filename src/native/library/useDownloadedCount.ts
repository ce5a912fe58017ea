import {useEffect, useState} from 'react';

import {addDownloadsChangeListener, getDownloadedCount} from './downloadStore';

/** The number of shows in the device's download store, kept up to date; 0 until it answers. */
export function useDownloadedCount(): number {
  const [count, setCount] = useState(0);

  useEffect(() => {
    let current = true;
    let changed = false;
    const stop = addDownloadsChangeListener(change => {
      changed = true;
      setCount(change.count);
    });
    getDownloadedCount().then(
      answer => {
        // a change that came in meanwhile is newer than this answer
        if (current && !changed) {
          setCount(answer);
        }
      },
      () => {
        // no count to show: the pages keep offering what works without downloads
      },
    );
    return () => {
      current = false;
      stop();
    };
  }, []);

  return count;
}
