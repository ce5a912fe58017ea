// The browser's scroll view has no momentum events: the scroll counts as at rest once no scroll
// event has come for a moment.
import {useCallback, useEffect, useRef} from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps} from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export const REST_AFTER_MS = 150;

export function useRestingScroll(onRest: (offsetX: number) => void): {
  scrollListener?: (event: ScrollEvent) => void;
  scrollViewProps: Pick<ScrollViewProps, 'onMomentumScrollEnd'>;
} {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnRest = useRef(onRest);
  useEffect(() => {
    latestOnRest.current = onRest;
  });
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  const scrollListener = useCallback((event: ScrollEvent) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (timer.current) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => latestOnRest.current(offset), REST_AFTER_MS);
  }, []);
  return {scrollListener, scrollViewProps: {}};
}
