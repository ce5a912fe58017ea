/*
 * Checks the auth sizes, which are fixed when the styles module loads, and the styles that follow
 * from props and platform at render. The size cases therefore load a fresh copy of the module for
 * each window width, while the component cases render the copy imported above and read the
 * flattened style of the drawn element.
 */
import {render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {setPlatform} from '@native/app/platform';
import {loadWithWindow} from '@native/ui/testing/window';
import {ThemeProvider} from '@native/ui/theme/ThemeProvider';
import {BASE_COLORS} from '@native/ui/tokens/colors';

import {Input, ShowPasswordButton} from './authStyles';
import type * as AuthStylesModule from './authStyles';

/**
 * The require sits inside the callback so that the module is evaluated under the given window; the
 * type-only import leaves nothing behind at run time.
 */
const loadAt = (width: number) =>
  loadWithWindow({width, height: 900}, () => require('./authStyles') as typeof AuthStylesModule);

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

afterEach(() => setPlatform(null));

// The widths straddle both steps: 360 gives 260, 34 and 50, 375 raises the column and input to 300
// and 40, and the bar waits for 414 to go from 50 to 62.
describe('the auth sizes', () => {
  // width: inner column, input height, bottom bar
  test.each([
    [300, 260, 34, 50],
    [320, 260, 34, 50],
    [360, 260, 34, 50],
    [375, 300, 40, 50],
    [413, 300, 40, 50],
    [414, 300, 40, 62],
    [768, 300, 40, 62],
    [1024, 300, 40, 62],
  ])('a window %p wide: %p, %p, %p', (width, inner, input, bar) => {
    const styles = loadAt(width);
    expect([
      styles.INNER_CONTAINER_WIDTH,
      styles.BUTTON_HEIGHT,
      styles.LOWER_BUTTON_HEIGHT,
    ]).toEqual([inner, input, bar]);
  });
});

describe('Input', () => {
  // Only the listed keys are compared. In the last case both colours are given, and the error's
  // wins over #123456.
  test.each([
    ['idle', {}, {backgroundColor: BASE_COLORS.base90, borderColor: BASE_COLORS.base90}],
    ['focused', {$hasFocus: true}, {backgroundColor: BASE_COLORS.base80}],
    ['with its own border', {borderColor: '#123456'}, {borderColor: '#123456'}],
    [
      'in error, over its own border',
      {borderColor: '#123456', $error: 'Oops, password incorrect'},
      {borderColor: '#D20442'},
    ],
  ])('%s', (_case, props, expected) => {
    render(
      <ThemeProvider>
        <Input testID="input" {...props} />
      </ThemeProvider>,
    );
    expect(styleOf('input')).toMatchObject({color: '#FFFFFF', ...expected});
  });
});

describe('ShowPasswordButton', () => {
  test.each([
    ['android', false, 'transparent'],
    ['android', true, 'transparent'],
    ['ios', false, BASE_COLORS.base90],
    ['ios', true, BASE_COLORS.base80],
  ] as const)('on %s, focused %p: %s', (name, focused, colour) => {
    // Set before rendering, because the background is chosen while the button renders.
    setPlatform(name);
    render(
      <ThemeProvider>
        <ShowPasswordButton testID="toggle" $hasFocus={focused} />
      </ThemeProvider>,
    );
    expect(styleOf('toggle')).toMatchObject({
      width: 40,
      height: 24,
      marginLeft: -42,
      backgroundColor: colour,
    });
  });
});
