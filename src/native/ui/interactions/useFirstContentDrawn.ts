import {useEffect, useState} from 'react';

import {afterFirstContent, isWaitingForFirstContent} from './firstContent';

/** False until the awaited first content has drawn and the device had an idle moment after it. */
export function useFirstContentDrawn(): boolean {
  const [drawn, setDrawn] = useState(() => !isWaitingForFirstContent());
  useEffect(() => {
    if (drawn) {
      return;
    }
    return afterFirstContent(() => setDrawn(true)).cancel;
  }, [drawn]);
  return drawn;
}
