// The browser's list ignores `contentOffset`: it is scrolled there once, at its first layout,
// when its content stands.
import {useCallback, useRef} from 'react';
import type {LayoutChangeEvent} from 'react-native';

import type {ContentOffset} from './pageProps';

export function useStartAtOffset(contentOffset: ContentOffset | undefined): {
  onLayout?: (event: LayoutChangeEvent) => void;
} {
  const started = useRef(false);
  const y = contentOffset?.y ?? 0;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (started.current) {
        return;
      }
      started.current = true;
      const scroller = (event.nativeEvent as unknown as {target?: HTMLElement}).target;
      // a negative offset (a pull) has nothing above the top to scroll to
      if (scroller && y > 0) {
        scroller.scrollTop = y;
      }
    },
    [y],
  );
  return {onLayout};
}
