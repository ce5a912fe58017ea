// Whether the calling component is still mounted: answers that arrive after a screen closed must
// change nothing.
import {useCallback, useEffect, useRef} from 'react';

export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
