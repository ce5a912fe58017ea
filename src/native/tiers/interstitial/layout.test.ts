/*
 * Checks that the window's proportions choose the right frame and picture width, on both sides of
 * the 1.6 limit. The choice is a module constant, so each case sets a fake window size first and
 * then loads the styles in a fresh module registry.
 */
import type {Dimensions as DimensionsType, StyleSheet as StyleSheetType} from 'react-native';

import type * as StylesModule from './Interstitial.styles';

// The frame is chosen from the window when the styles load, so each size loads them afresh.
function stylesAt(width: number, height: number) {
  let loaded: {styles: typeof StylesModule; flatten: typeof StyleSheetType.flatten};
  jest.isolateModules(() => {
    // Loaded inside the isolated registry, so the Dimensions spied on is the one the styles'
    // layout module will read.
    const {Dimensions, StyleSheet} = jest.requireActual<{
      Dimensions: typeof DimensionsType;
      StyleSheet: typeof StyleSheetType;
    }>('react-native');
    // Has to come before the styles are required, because the size is read while they load.
    jest.spyOn(Dimensions, 'get').mockReturnValue({width, height, scale: 1, fontScale: 1});
    loaded = {
      styles: jest.requireActual<typeof StylesModule>('./Interstitial.styles'),
      flatten: StyleSheet.flatten,
    };
  });
  // isolateModules runs its callback at once, but TypeScript cannot see that the variable is set.
  return loaded!;
}

describe('the frame chosen from the window', () => {
  // 641 / 400 is 1.6025, above the limit; 640 / 400 is exactly 1.6, and the comparison is strict,
  // so it counts as a tablet.
  it.each<[string, number, number, object, object, number | string]>([
    [
      'just above 1.6: the phone page',
      400,
      641,
      {backgroundColor: '#FFFFFF'},
      {width: '100%', backgroundColor: '#FFFFFF'},
      '100%',
    ],
    [
      'at 1.6: the tablet card on grey',
      400,
      640,
      {backgroundColor: 'gray', alignItems: 'center', justifyContent: 'center'},
      {maxWidth: 360, alignItems: 'center', backgroundColor: '#FFFFFF'},
      360,
    ],
  ])('%s', (_case, width, height, frame, content, imageWidth) => {
    const {styles, flatten} = stylesAt(width, height);
    expect(flatten(styles.frameStyles.frame)).toMatchObject(frame);
    expect(flatten(styles.frameStyles.content)).toMatchObject(content);
    expect(styles.headerImageWidth).toBe(imageWidth);
  });
});
