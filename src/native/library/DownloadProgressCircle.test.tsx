/*
 * Checks the clamping of the arc's share with plain numbers, then renders one ring and searches
 * its tree by svg props for size and colours.
 */
import {render} from '@testing-library/react-native';

import {arcShare, DownloadProgressCircle} from './DownloadProgressCircle';

test.each([
  [0, 0],
  [-1, 0],
  [0.25, 0.25],
  [1, 0.9999],
  [3, 0.9999],
  [NaN, 0],
])('progress %p covers %p of the circle', (progress, share) => {
  expect(arcShare(progress)).toBe(share);
});

test('draws the track in base5 and the arc and arrow in the fill, at the given size', () => {
  const {UNSAFE_root} = render(
    <DownloadProgressCircle progress={0.5} fill="#5000FF" width={14} height={14} />,
  );
  const svg = UNSAFE_root.findAll(node => node.props.viewBox === '0 0 24 24')[0];
  expect([svg.props.width, svg.props.height]).toEqual([14, 14]);
  const circles = UNSAFE_root.findAll(
    node => node.props.r === 10 && typeof node.props.stroke === 'string',
  );
  // One circle can match at several levels of the tree, so the set drops repeats; it keeps
  // first-seen order, which pins the track before the arc.
  expect([...new Set(circles.map(circle => circle.props.stroke))]).toEqual(['#F4F4F5', '#5000FF']);
  const arrow = UNSAFE_root.findAll(node => typeof node.props.d === 'string')[0];
  expect(arrow.props.fill).toBe('#5000FF');
});
