// On the phone a scroll with snap offsets ends with its momentum, and that end says where it
// rests.
import type {NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps} from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export function useRestingScroll(onRest: (offsetX: number) => void): {
  scrollListener?: (event: ScrollEvent) => void;
  scrollViewProps: Pick<ScrollViewProps, 'onMomentumScrollEnd'>;
} {
  return {
    scrollViewProps: {
      onMomentumScrollEnd: (event: ScrollEvent) => onRest(event.nativeEvent.contentOffset.x),
    },
  };
}
