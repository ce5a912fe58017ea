import {useEffect, useRef, type RefObject} from 'react';
import type {View} from 'react-native';

/** How far a press may move and still be a tap, as on the phone. */
export const PRESS_SLOP = 10;

/**
 * On the web a press's `click` fires on release wherever the pointer went, so a pull that starts
 * on a show card would open the show as it lets go. A drag further than the slop swallows the
 * click that ends it, before any pressable inside `box` sees it.
 */
export function useNoClickAfterDrag(box: RefObject<View | null>) {
  const dragged = useRef(false);
  useEffect(() => {
    const node = box.current as unknown as EventTarget | null;
    if (typeof node?.addEventListener !== 'function') {
      return undefined;
    }
    const swallow = (event: Event) => {
      if (dragged.current) {
        dragged.current = false;
        event.preventDefault();
        event.stopImmediatePropagation();
      }
    };
    node.addEventListener('click', swallow, {capture: true});
    return () => node.removeEventListener('click', swallow, {capture: true});
  }, [box]);
  return {
    pressed: () => {
      dragged.current = false;
    },
    moved: (distance: number) => {
      if (Math.abs(distance) > PRESS_SLOP) {
        dragged.current = true;
      }
    },
  };
}
