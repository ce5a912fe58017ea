/*
 * Checks the skeleton's sizes at each breakpoint, both in the exported table and in the styles
 * actually drawn.
 */
import {render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {loadWithWindow} from '@native/ui/testing/window';

import type * as LoadingModule from './UserHeaderLoading';

describe('UserHeaderLoading', () => {
  test.each([
    ['a small phone', {width: 300, height: 560}, 54, 70],
    ['a medium phone', {width: 390, height: 844}, 64, 80],
    ['a large phone', {width: 428, height: 926}, 70, 90],
    ['a tablet', {width: 810, height: 1080}, 130, 140],
    ['a tablet in landscape', {width: 1080, height: 810}, 173, 140],
  ])('on %s: a cover bar %i high and a picture square of %i', (_case, size, cover, side) => {
    // The sizes are fixed when the module loads, so each case loads it afresh under its own
    // window; a normal import would keep one set of sizes for all five. The import at the top is
    // for types and loads nothing.
    const {HEADER_LOADING_SIZES, UserHeaderLoading} = loadWithWindow(
      size,
      () => require('./UserHeaderLoading') as typeof LoadingModule,
    );
    expect(HEADER_LOADING_SIZES).toEqual({coverHeight: cover, pictureSide: side});

    render(<UserHeaderLoading />);
    // Styles arrive as arrays, so they are flattened before single values can be compared.
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(style('UserHeaderLoading-cover')).toMatchObject({height: cover});
    expect(style('UserHeaderLoading-picture')).toMatchObject({width: side, height: side});
  });
});
