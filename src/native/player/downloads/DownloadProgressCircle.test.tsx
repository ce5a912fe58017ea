/*
 * Pins the progress arc twice: as the path string `partialCircle` returns, and as the elements the
 * component renders from it. The path cases cover zero, both arc flags and values at or past a
 * full circle. The render cases look elements up by their props, such as `r` or `d`, so they
 * depend on the drawing's numbers and not on component names.
 */
import {render} from '@testing-library/react-native';

import {DownloadProgressCircle, partialCircle} from './DownloadProgressCircle';

describe('partialCircle', () => {
  test.each([
    ['no progress: no arc', 0, ''],
    ['half: the right-hand half, small arc', 0.5, 'M 12 2 A 10 10 0 0 1 12 22'],
    ['a quarter', 0.25, 'M 12 2 A 10 10 0 0 1 22 12'],
    [
      'three quarters: the large arc (numbers as the maths gives them)',
      0.75,
      'M 12 2 A 10 10 0 1 1 2 12.000000000000002',
    ],
  ])('%s', (_case, progress, path) => {
    expect(partialCircle(progress)).toBe(path);
  });

  test.each([1, 1.5])('%d: 0.9999 of the circle, ending just short of twelve o’clock', progress => {
    // If the path does not match, `x` and `y` are undefined, become NaN and fail the comparisons
    // below.
    const [, x, y] = /A 10 10 0 1 1 (\S+) (\S+)$/.exec(partialCircle(progress)) ?? [];
    expect(Number(x)).toBeLessThan(12);
    // The missing 0.0001 of the turn puts the end about 0.0063 units left of the top: 12 - 0.0063
    // = 11.9937.
    expect(Number(x)).toBeCloseTo(12 - 10 * Math.sin(2 * Math.PI * 0.0001), 6);
    expect(Number(y)).toBeCloseTo(2, 4);
    expect(partialCircle(progress)).toBe(partialCircle(0.9999));
  });
});

test('the track, the arc and the arrow in a 24-unit drawing stretched to the size', () => {
  const {UNSAFE_root} = render(
    <DownloadProgressCircle progress={0.5} fill="#5000FF" width={14} height={14} />,
  );
  const svg = UNSAFE_root.findAll(node => node.props.viewBox === '0 0 24 24')[0];
  expect(svg.props).toMatchObject({width: 14, height: 14, preserveAspectRatio: 'none'});
  const track = UNSAFE_root.findAll(node => node.props.r === 10)[0];
  expect(track.props).toMatchObject({
    cx: 12,
    cy: 12,
    fill: 'none',
    stroke: '#F4F4F5',
    strokeWidth: 2.3,
  });
  const paths = UNSAFE_root.findAll(node => typeof node.props.d === 'string');
  expect(paths.map(node => [node.props.stroke, node.props.fill])).toContainEqual([
    '#5000FF',
    'none',
  ]);
});

test('no progress draws the track and the arrow only', () => {
  const {UNSAFE_root} = render(<DownloadProgressCircle progress={0} />);
  // The arrow has a fill but no stroke, so asking for a string stroke leaves just the arc to be
  // found.
  const paths = UNSAFE_root.findAll(
    node => typeof node.props.d === 'string' && typeof node.props.stroke === 'string',
  );
  expect(paths).toHaveLength(0);
});
