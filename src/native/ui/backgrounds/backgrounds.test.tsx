/*
 * Checks the flattened styles of three page containers and the size, visibility and colour choice
 * of the exclusive badge. The containers are rendered inside the theme provider, because a
 * background colour may come from the theme. The badge is checked through the props it hands to
 * its drawing, so these cases do not depend on the shapes themselves.
 */
import {renderAsync, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {StyleSheet, type ViewStyle} from 'react-native';

import {ThemeProvider} from '../theme/ThemeProvider';
import {ExclusiveBadge} from './ExclusiveBadge';
import {ExclusiveBadgeDrawing} from './ExclusiveBadgeDrawing';
import {Background, NewShowsPlaceHolderContainer, TransparentBackground} from './styles';

/**
 * The three longhand values that `flex: 1` becomes once styled-components has translated the CSS.
 */
const FILL = {flexGrow: 1, flexShrink: 1, flexBasis: 0};

describe('page backgrounds', () => {
  test.each([
    ['Background', Background, {...FILL, backgroundColor: '#F3F4F8'}],
    [
      'TransparentBackground',
      TransparentBackground,
      {...FILL, backgroundColor: '#FFFFFF', marginLeft: 15, marginRight: 15, marginTop: 15},
    ],
    [
      'NewShowsPlaceHolderContainer',
      NewShowsPlaceHolderContainer,
      {...FILL, backgroundColor: '#FFFFFF', marginLeft: 10, marginRight: 10, marginTop: 15},
    ],
  ] as [string, ComponentType<{testID?: string}>, ViewStyle][])(
    '%s',
    async (name, View, expected) => {
      await renderAsync(
        <ThemeProvider>
          <View testID="bg" />
        </ThemeProvider>,
      );
      // `toEqual` on the whole flattened style also fails when a container gains a property that
      // is not listed.
      expect(StyleSheet.flatten(screen.getByTestId('bg').props.style as ViewStyle)).toEqual(
        expected,
      );
      expect((View as {displayName?: string}).displayName).toBe(`styles__${name}`);
    },
  );
});

describe('ExclusiveBadge', () => {
  test.each([[false], [undefined]])(
    'with isExclusive %p draws nothing at all',
    async isExclusive => {
      await renderAsync(<ExclusiveBadge isExclusive={isExclusive} style={{margin: 4}} />);
      // A null tree means that no host view is left, so the margin passed in cannot leave a gap.
      expect(screen.toJSON()).toBeNull();
    },
  );

  // A given height sets the width at 6.4375 times its value: 15 gives 96.5625 and 20 gives 128.75.
  // Leaving the height out gives 103 by 20, so it is not the same as passing 20.
  test.each([
    [undefined, 103, 20],
    [15, 96.5625, 15],
    [20, 128.75, 20],
  ])('with height %p the drawing is %p by %p', async (height, width, drawnHeight) => {
    await renderAsync(<ExclusiveBadge isExclusive height={height} />);
    const drawing = screen.UNSAFE_getByType(ExclusiveBadgeDrawing);
    expect(drawing.props).toMatchObject({width, height: drawnHeight});
  });

  test('the outer view takes the style; white picks the white drawing', async () => {
    const view = await renderAsync(<ExclusiveBadge isExclusive style={{marginBottom: 10}} />);
    expect(screen.getByTestId('ExclusiveBadge').props.style).toEqual({marginBottom: 10});
    // `white` was not passed, yet the drawing must receive a real false.
    expect(screen.UNSAFE_getByType(ExclusiveBadgeDrawing).props.white).toBe(false);
    const purple = JSON.stringify(screen.toJSON());
    await view.rerenderAsync(<ExclusiveBadge isExclusive white />);
    expect(screen.UNSAFE_getByType(ExclusiveBadgeDrawing).props.white).toBe(true);
    expect(JSON.stringify(screen.toJSON())).not.toBe(purple);
  });
});
