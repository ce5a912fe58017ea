/*
 * Checks the control row's width and top margin for a table of windows and platforms, then the
 * look and press of a dimmed control button. The row's cases each set the platform, load a fresh
 * copy of the styles through `loadAt`, and compare both the exported width and the rendered style.
 * The button test uses the ordinary import, since dimming does not depend on the window.
 */
import {fireEvent, render} from '@testing-library/react-native';
import {StyleSheet, Text, type ViewStyle} from 'react-native';

import {setPlatform, type PlatformName} from '@native/app/platform';
import {loadWithWindow, type Size} from '@native/ui/testing/window';
import {ThemeProvider} from '@native/ui/theme/ThemeProvider';

import type * as ReactModule from 'react';
import type * as Rntl from '@testing-library/react-native';
import type * as ThemeModule from '@native/ui/theme/ThemeProvider';
import type * as Styles from './PlayButton.styles';
import {ControlButton} from './PlayButton.styles';

type Loaded = {width: number; rowStyle: () => Promise<ViewStyle>};

// The row's sizes are fixed when the style sheet loads, so each window loads it afresh.
function loadAt(size: Size): Loaded {
  return loadWithWindow(size, () => {
    // Required in here, next to the styles, so that React, the renderer and the theme context are
    // the same copies the fresh styles use.
    const React = require('react') as typeof ReactModule;
    const rntl = require('@testing-library/react-native/pure') as typeof Rntl;
    const {ThemeProvider: IsolatedTheme} =
      require('@native/ui/theme/ThemeProvider') as typeof ThemeModule;
    const styles = require('./PlayButton.styles') as typeof Styles;
    return {
      width: styles.controlButtonsWidth(),
      rowStyle: async () => {
        const view = await rntl.renderAsync(
          React.createElement(
            IsolatedTheme,
            null,
            React.createElement(styles.ButtonsContainer, {testID: 'row'}),
          ),
        );
        const style = StyleSheet.flatten(view.getByTestId('row').props.style) as ViewStyle;
        // The `pure` entry registers no automatic cleanup, so the view has to be unmounted by
        // hand.
        await view.unmountAsync();
        return style;
      },
    };
  });
}

afterEach(() => setPlatform(null));

describe('the control row of the full player', () => {
  // The last two numbers are the expected width and top margin. For 360 × 600 the ratio 1.67 is
  // above 1.6, giving 0.7 × 360 = 252 on Android and 0.8 × 360 = 288 on iOS. At 768 × 1024 the
  // ratio is 1.33, so the width is halved to 384; 1024 × 768 is wider than high and takes 0.4 ×
  // 1024 = 409.6.
  const cases: Array<[string, PlatformName, Size, number, number]> = [
    ['a window exactly 640 high', 'android', {width: 360, height: 640}, 236, 15],
    ['a window exactly 640 high', 'ios', {width: 360, height: 640}, 236, 15],
    ['a 360 × 600 window (ratio 1.67)', 'android', {width: 360, height: 600}, 252, 15],
    ['a 360 × 600 window (ratio 1.67)', 'ios', {width: 360, height: 600}, 288, 15],
    ['a tall phone', 'android', {width: 390, height: 844}, 273, 25],
    ['a tall phone', 'ios', {width: 390, height: 844}, 312, 25],
    ['a portrait tablet', 'ios', {width: 768, height: 1024}, 384, 25],
    ['a landscape tablet', 'android', {width: 1024, height: 768}, 409.6, 25],
    ['a square window', 'android', {width: 700, height: 700}, 350, 25],
  ];

  it.each(cases)('on %s on %s', async (_, name, size, width, marginTop) => {
    // Has to come before `loadAt`, because the module picks its platform factor while it loads.
    setPlatform(name);
    const loaded = loadAt(size);
    expect(loaded.width).toBeCloseTo(width, 6);
    expect(await loaded.rowStyle()).toMatchObject({marginTop, width: expect.closeTo(width, 6)});
  });
});

test('a dimmed control button still takes its press', () => {
  const onPress = jest.fn();
  const view = render(
    <ThemeProvider>
      <ControlButton disable left onPress={onPress} testID="control">
        <Text>skip</Text>
      </ControlButton>
    </ThemeProvider>,
  );
  expect(StyleSheet.flatten(view.getByTestId('control').props.style)).toMatchObject({
    opacity: 0.3,
    marginRight: 10,
    width: 50,
    height: 50,
  });
  // The press lands on the child text and has to reach the handler of the button around it.
  fireEvent.press(view.getByText('skip'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
