import {useEffect, useState} from 'react';

import {followHost} from '@native/app/hostModule';

import {addDownloadsChangeListener, getDownloadedCount} from './downloadStore';

/** The number of shows in the device's download store, kept up to date; 0 until it answers. */
export function useDownloadedCount(): number {
  const [count, setCount] = useState(0);

  useEffect(
    () =>
      followHost<number>({
        read: getDownloadedCount,
        listen: onChange => addDownloadsChangeListener(change => onChange(change.count)),
        onValue: setCount,
        // without an answer there is no count to show: the pages keep offering what works
        // without downloads
      }),
    [],
  );

  return count;
}
