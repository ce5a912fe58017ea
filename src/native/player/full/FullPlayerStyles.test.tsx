/*
 * Checks the sizes that the style module works out from the window and the platform. Because those
 * window rules are fixed at load, `stylesAt` loads the module anew for each size, renders the
 * requested parts inside the theme and returns their flattened styles. The platform cases set an
 * override that is taken back after each test.
 */
import {StyleSheet, type ViewStyle} from 'react-native';

import {setPlatform, type PlatformName} from '@native/app/platform';
import {loadWithWindow, type Size} from '@native/ui/testing/window';

import type * as ReactModule from 'react';
import type * as Rntl from '@testing-library/react-native';
import type * as ThemeModule from '@native/ui/theme/ThemeProvider';
import type * as Styles from './FullPlayerStyles';

type Part = 'ControlsView' | 'FullPlayerActionsContainer' | 'StyledSafeAreaView' | 'Container';

// The window rules are read when the style module loads: each window loads it afresh.
function stylesAt(size: Size, parts: Part[]): Promise<Record<Part, ViewStyle>> {
  return loadWithWindow(size, async () => {
    // Required inside the callback so that React, the theme and the styles all come from the same
    // fresh load; a theme provider from another load would not share its context with these parts.
    // The type imports at the top load nothing.
    const React = require('react') as typeof ReactModule;
    const rntl = require('@testing-library/react-native/pure') as typeof Rntl;
    const {ThemeProvider} = require('@native/ui/theme/ThemeProvider') as typeof ThemeModule;
    const styles = require('./FullPlayerStyles') as typeof Styles;
    const view = await rntl.renderAsync(
      React.createElement(
        ThemeProvider,
        null,
        ...parts.map(part =>
          React.createElement(styles.FullPlayerStyles[part], {key: part, testID: part}),
        ),
      ),
    );
    const found = Object.fromEntries(
      parts.map(part => [part, StyleSheet.flatten(view.getByTestId(part).props.style)]),
    ) as Record<Part, ViewStyle>;
    // The `pure` entry point registers no automatic cleanup, so the tree is unmounted by hand.
    await view.unmountAsync();
    return found;
  });
}

afterEach(() => setPlatform(null));

describe('the full player layout at load', () => {
  // Top margin and pill margin follow separate rules. 360 × 600 is not 640 high, so the top is 40,
  // yet 600 / 360 ≈ 1.67 exceeds 1.6 and the pill gets 15. 768 × 1024 gives about 1.33, hence 40
  // for both.
  it.each([
    ['a 360 × 640 window', {width: 360, height: 640}, 15, 15],
    ['a 768 × 1024 window', {width: 768, height: 1024}, 40, 40],
    ['a 360 × 600 window', {width: 360, height: 600}, 40, 15],
    ['a 1024 × 768 window', {width: 1024, height: 768}, 40, 40],
  ])(
    "on %s: the top margins of the control box and the pill, the pill's bottom margin",
    async (_, size, top, pillBottom) => {
      const styles = await stylesAt(size, ['ControlsView', 'FullPlayerActionsContainer']);
      expect(styles.ControlsView).toMatchObject({
        marginTop: top,
        paddingLeft: 40,
        paddingRight: 40,
      });
      expect(styles.FullPlayerActionsContainer).toMatchObject({
        width: 245,
        height: 55,
        borderTopLeftRadius: 100,
        marginTop: top,
        marginBottom: pillBottom,
      });
    },
  );

  it.each([
    ['android', 22],
    ['ios', 0],
  ] as Array<[PlatformName, number]>)(
    'on %s the full player starts %d below the top',
    async (name, marginTop) => {
      setPlatform(name);
      const styles = await stylesAt({width: 390, height: 844}, ['StyledSafeAreaView', 'Container']);
      expect(styles.StyledSafeAreaView).toMatchObject({marginTop, backgroundColor: '#171C2B'});
      expect(styles.Container).toMatchObject({height: 47, backgroundColor: '#34495E'});
    },
  );
});
