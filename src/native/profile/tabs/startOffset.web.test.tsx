/*
 * Calls the web hook's layout handler by hand with a made-up event whose target is a plain object,
 * so the scroll position it writes can be read back without a browser.
 */
import {renderHook} from '@testing-library/react-native';
import type {LayoutChangeEvent} from 'react-native';

import {useStartAtOffset} from './startOffset.web';

const layoutOf = (target: {scrollTop: number}) =>
  ({
    nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 800}, target},
  }) as unknown as LayoutChangeEvent;

describe('useStartAtOffset on the web', () => {
  test.each([
    ['scrolls the list to its start offset', 250, 250],
    ['leaves a pull (a negative offset) at the top', -40, 0],
  ])('%s at its first layout', (_, y, scrollTop) => {
    const scroller = {scrollTop: 0};
    const {result} = renderHook(() => useStartAtOffset({x: 0, y}));
    result.current.onLayout?.(layoutOf(scroller));
    expect(scroller.scrollTop).toBe(scrollTop);
  });

  // The second layout finds the hook's ref already set and returns before it writes, so 900 stays
  // and is not put back to 250.
  test('a later layout leaves where the user has scrolled to', () => {
    const scroller = {scrollTop: 0};
    const {result} = renderHook(() => useStartAtOffset({x: 0, y: 250}));
    result.current.onLayout?.(layoutOf(scroller));
    scroller.scrollTop = 900;
    result.current.onLayout?.(layoutOf(scroller));
    expect(scroller.scrollTop).toBe(900);
  });
});
