/*
 * Checks where the band lies for a given position, how it reacts to a new window size, and which
 * gradient it draws. The window size is shared between tests, so it is reset after each one.
 */
import {renderAsync, screen} from '@testing-library/react-native';
import {processColor, StyleSheet, type ViewStyle} from 'react-native';

import {resetWindow, setWindow} from '../testing/window';
import {LoadingStateGradient} from './LoadingStateGradient';

afterEach(() => resetWindow());

const band = () => screen.getByTestId('LoadingStateGradient');

describe('LoadingStateGradient', () => {
  // The left edge is position * 2 * width - width: 0.25 on 400 points gives 200 - 400 = -200, and
  // 1 gives 800 - 400 = 400.
  test.each([
    [0, -400],
    [0.25, -200],
    [0.5, 0],
    [1, 400],
  ])('on a 400-point window, position %p puts the left edge at %p', async (position, left) => {
    await setWindow({width: 400, height: 800});
    await renderAsync(<LoadingStateGradient position={position} />);
    expect(StyleSheet.flatten(band().props.style as ViewStyle)).toEqual({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left,
      width: 400,
    });
  });

  test('follows the window width at each drawing', async () => {
    await setWindow({width: 400, height: 800});
    await renderAsync(<LoadingStateGradient position={0.75} />);
    await setWindow({width: 800, height: 400});
    // The resize alone must redraw the band: 0.75 * 2 * 800 - 800 is 400, where the old width gave
    // 200.
    expect(StyleSheet.flatten(band().props.style as ViewStyle)).toMatchObject({
      left: 400,
      width: 800,
    });
  });

  test('is a horizontal gradient from clear white through half-opaque white to clear white', async () => {
    await renderAsync(<LoadingStateGradient position={0.5} />);
    const props = band().props as {startPoint: unknown; endPoint: unknown; colors: number[]};
    expect(props.startPoint).toEqual({x: 0, y: 1});
    expect(props.endPoint).toEqual({x: 1, y: 1});
    // The gradient's host view receives processed colors, so the expected strings go through
    // processColor as well.
    expect(props.colors).toEqual(
      ['rgba(255,255,255,0)', 'rgba(255,255,255,0.5)', 'rgba(255,255,255,0)'].map(c =>
        processColor(c),
      ),
    );
  });
});
