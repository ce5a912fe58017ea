/*
 * Renders the box at six window widths and checks the measurements that depend on width next to
 * the border and alignment that do not.
 */
import {renderAsync, screen} from '@testing-library/react-native';
import {StyleSheet, type ViewStyle} from 'react-native';

import {resetWindow, setWindow} from '../testing/window';
import {ThemeProvider} from '../theme/ThemeProvider';
import {SmallActionButton} from './SmallActionButton';

// The window size outlives a single test, so it is put back after each one.
afterEach(() => resetWindow());

describe('SmallActionButton', () => {
  // Height and padding step up between 360 and 375; the left margin waits until between 414 and
  // 768.
  test.each([
    [320, 25, 5, 8],
    [360, 25, 5, 8],
    [375, 30, 8, 8],
    [414, 30, 8, 8],
    [768, 30, 8, 12],
    [1024, 30, 8, 12],
  ])(
    'on a %p-point window: height %p, side padding %p, left margin %p',
    async (width, height, padding, margin) => {
      await setWindow({width, height: 1400});
      await renderAsync(
        <ThemeProvider>
          <SmallActionButton testID="box" />
        </ThemeProvider>,
      );
      expect(StyleSheet.flatten(screen.getByTestId('box').props.style as ViewStyle)).toMatchObject({
        height,
        paddingLeft: padding,
        paddingRight: padding,
        marginLeft: margin,
        borderWidth: 1,
        borderColor: '#c2d0da',
        borderTopLeftRadius: 2,
        alignItems: 'center',
        justifyContent: 'center',
      });
    },
  );
});
