/*
 * Checks the gradient from the inside out: first the angle worked out from two points, then the
 * CSS text built from that angle and the colour stops, and last the view that carries the text as
 * its background image. The cases share no state.
 */
import {render, screen} from '@testing-library/react-native';

import {cssAngle, cssGradient, LinearGradient} from './LinearGradient';

describe('LinearGradient web stand-in', () => {
  test.each([
    [{x: 0.5, y: 0}, {x: 0.5, y: 1}, 180],
    [{x: 0, y: 1}, {x: 1, y: 1}, 90],
    [{x: 1, y: 0}, {x: 0, y: 0}, 270],
    [{x: 0.5, y: 1}, {x: 0.5, y: 0}, 0],
    [{x: 0, y: 0}, {x: 1, y: 1}, 135],
  ])('from %j to %j runs at %p degrees', (start, end, degrees) => {
    // Screen y grows downwards, so the angle negates it: (0,0) to (1,1) gives atan2(1, -1), which
    // is 135. Compared loosely because the result is a floating-point number.
    expect(cssAngle(start, end)).toBeCloseTo(degrees, 6);
  });

  test('writes colours with their locations; top to bottom by default', () => {
    expect(cssGradient({colors: ['red', 'blue']})).toBe('linear-gradient(180deg, red, blue)');
    expect(
      cssGradient({
        colors: ['rgba(255,255,255,0)', '#fff'],
        locations: [0, 0.5],
        start: {x: 0, y: 1},
        end: {x: 1, y: 1},
      }),
    ).toBe('linear-gradient(90deg, rgba(255,255,255,0) 0%, #fff 50%)');
    expect(cssGradient({colors: ['red', 'blue'], useAngle: true, angle: 45})).toBe(
      'linear-gradient(45deg, red, blue)',
    );
  });

  test('is a view with the gradient as its background image', () => {
    render(<LinearGradient testID="band" colors={['red', 'blue']} style={{width: 10}} />);
    expect(screen.getByTestId('band').props.style).toEqual([
      {width: 10},
      {backgroundImage: 'linear-gradient(180deg, red, blue)'},
    ]);
  });
});
