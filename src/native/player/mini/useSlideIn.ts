import {useCallback, useEffect, useRef, useState} from 'react';
import {LayoutAnimation} from 'react-native';

import {runAfterInteractions, type Cancellable} from '@native/ui/interactions/interactions';

const armLayoutAnimation = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * A mini player's place: hidden behind the tab bar at mount, shown `waitFor` ms after the
 * interactions running at mount have finished, with the next layout change animated. `hide`
 * slides it back once the interactions running then are over. Nothing runs after unmount.
 */
export function useSlideIn(waitFor: number): {shown: boolean; hide: () => void} {
  const [shown, setShown] = useState(false);
  const hiding = useRef<Cancellable | null>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const task = runAfterInteractions(() => {
      if (timer !== null) {
        clearTimeout(timer);
      }
      timer = setTimeout(() => {
        timer = null;
        armLayoutAnimation();
        setShown(true);
      }, waitFor);
    });
    return () => {
      task.cancel();
      if (timer !== null) {
        clearTimeout(timer);
      }
    };
  }, [waitFor]);

  useEffect(() => () => hiding.current?.cancel(), []);

  const hide = useCallback(() => {
    hiding.current?.cancel();
    hiding.current = runAfterInteractions(() => {
      hiding.current = null;
      armLayoutAnimation();
      setShown(false);
    });
  }, []);

  return {shown, hide};
}
