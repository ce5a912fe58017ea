/*
 * Renders the state icon for every appearance in a range of download states and reduces each
 * result to a small record of drawing, colour and size that can be compared whole. The expected
 * colours and sizes come from the component's own look table, so those cases prove which entry a
 * state picks, while a separate test pins the table's values literally. The last tests cover the
 * automation id and the arc's path for a given progress.
 */
import {render, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';

import {BRAND_COLORS, COLORS} from '@native/ui/tokens/colors';

import {DOWNLOAD_ARROW_PATH} from './DownloadProgressCircle';
import {DOWNLOAD_STATE_CODE, type DownloadState, type DownloadStateCode} from './downloadStateCode';
import {
  ARROW_DRAWING,
  DOWNLOAD_STATE_ICON_LOOKS,
  DOWNLOADED_DRAWING,
  DownloadStateIcon,
  type DownloadStateIconAppearance,
} from './DownloadStateIcon';

const {STREAM_ONLY, QUEUED, DOWNLOADING, AVAILABLE_OFFLINE, ERROR} = DOWNLOAD_STATE_CODE;

/**
 * The cast lets a test pass a number the code type would refuse, such as the 9 used below.
 */
const state = (code: number, progress = 0.5): DownloadState => ({
  id: 'show-1',
  code: code as DownloadStateCode,
  progress,
});

/**
 * An arrow is expected both for stream-only and for failed shows, so only the colour tells those
 * two apart.
 */
type Drawn = {kind: 'arrow' | 'mark' | 'ring' | 'nothing'; colour?: string; size?: number};

/** What the icon drew: which drawing, in which colour, at which size. */
function drawn(root: ReactTestInstance | null): Drawn {
  if (!root) {
    return {kind: 'nothing'};
  }
  const svg = root.findAll(node => typeof node.props.viewBox === 'string')[0];
  if (!svg) {
    return {kind: 'nothing'};
  }
  const paths = root.findAll(node => typeof node.props.d === 'string');
  const size = svg.props.width;
  // Height is asserted here so that `size` can stand for both dimensions.
  expect(svg.props.height).toBe(size);
  const arrow = paths.find(node => node.props.d === ARROW_DRAWING);
  if (arrow) {
    return {kind: 'arrow', colour: arrow.props.fill, size};
  }
  const mark = paths.find(node => node.props.d === DOWNLOADED_DRAWING);
  if (mark) {
    return {kind: 'mark', colour: mark.props.fill, size};
  }
  // Ring is the fallback for an svg with neither path above; if its arrow is not found, `colour`
  // stays undefined and the comparison fails.
  const ringArrow = paths.find(node => node.props.d === DOWNLOAD_ARROW_PATH);
  return {kind: 'ring', colour: ringArrow?.props.fill, size};
}

/**
 * A new appearance joins the cases by itself, but the literal table test fails until it is listed
 * there too.
 */
const APPEARANCES = Object.keys(DOWNLOAD_STATE_ICON_LOOKS) as DownloadStateIconAppearance[];

// Every appearance in every state the store reports, and for no state and an unknown code.
const CASES = APPEARANCES.flatMap(appearance => {
  const look = DOWNLOAD_STATE_ICON_LOOKS[appearance];
  const {size} = look;
  return [
    [appearance, 'no state', undefined, {kind: 'arrow', colour: look.streamOnly, size}],
    [appearance, 'stream only', state(STREAM_ONLY), {kind: 'arrow', colour: look.streamOnly, size}],
    [appearance, 'queued', state(QUEUED), {kind: 'ring', colour: look.downloading, size}],
    [appearance, 'downloading', state(DOWNLOADING), {kind: 'ring', colour: look.downloading, size}],
    [
      appearance,
      'downloaded',
      state(AVAILABLE_OFFLINE),
      {kind: 'mark', colour: look.downloaded, size},
    ],
    [appearance, 'failed', state(ERROR), {kind: 'arrow', colour: look.error, size}],
    [appearance, 'an unknown code', state(9), {kind: 'nothing'}],
  ] as const;
});

test.each(CASES)('%s, %s', (appearance, _state, given, expected) => {
  const {toJSON, UNSAFE_root} = render(
    <DownloadStateIcon appearance={appearance} state={given} testID="DownloadIconTestID" />,
  );
  // `toJSON` is null when the icon renders nothing. A transparent arrow still counts as a drawing:
  // 'small-white' in stream-only expects an arrow of size 12, not 'nothing'.
  expect(drawn(toJSON() ? UNSAFE_root : null)).toEqual(expected);
});

// Only 'large-low-blue' has different colours for downloading and downloaded.
test('the appearances’ sizes and colours', () => {
  expect(
    Object.fromEntries(APPEARANCES.map(name => [name, DOWNLOAD_STATE_ICON_LOOKS[name]])),
  ).toEqual({
    'large-high-blue': {
      size: 24,
      downloading: BRAND_COLORS.highBlue,
      downloaded: BRAND_COLORS.highBlue,
      error: COLORS.pink.mid,
      streamOnly: BRAND_COLORS.white,
    },
    'large-violet': {
      size: 24,
      downloading: COLORS.violet.light,
      downloaded: COLORS.violet.light,
      error: COLORS.pink.mid,
      streamOnly: BRAND_COLORS.white,
    },
    'small-high-blue': {
      size: 14,
      downloading: BRAND_COLORS.highBlue,
      downloaded: BRAND_COLORS.highBlue,
      error: COLORS.pink.mid,
      streamOnly: 'transparent',
    },
    medium: {
      size: 16,
      downloading: BRAND_COLORS.highBlue,
      downloaded: BRAND_COLORS.highBlue,
      error: COLORS.pink.mid,
      streamOnly: BRAND_COLORS.white,
    },
    'small-white': {
      size: 12,
      downloading: BRAND_COLORS.white,
      downloaded: BRAND_COLORS.white,
      error: COLORS.pink.mid,
      streamOnly: 'transparent',
    },
    'large-low-blue': {
      size: 24,
      downloading: BRAND_COLORS.lowBlue,
      downloaded: BRAND_COLORS.highBlue,
      error: COLORS.pink.mid,
      streamOnly: BRAND_COLORS.lowBlue,
    },
  });
});

test('the automation id marks the downloaded icon only', () => {
  const {rerender} = render(
    <DownloadStateIcon appearance="small-white" state={state(AVAILABLE_OFFLINE)} testID="Mark" />,
  );
  expect(screen.getByTestId('Mark')).toBeOnTheScreen();
  rerender(<DownloadStateIcon appearance="small-white" state={state(ERROR)} testID="Mark" />);
  // `queryByTestId` returns null when nothing matches, where `getByTestId` would throw.
  expect(screen.queryByTestId('Mark')).toBeNull();
});

test('a queued or downloading show draws its progress', () => {
  const {UNSAFE_root} = render(<DownloadStateIcon state={state(QUEUED, 0.5)} />);
  const arc = UNSAFE_root.findAll(
    node => typeof node.props.d === 'string' && node.props.d.startsWith('M 12 2 A'),
  );
  // Half of a circle of radius 10 about (12, 12) runs from the top, (12, 2), to the bottom, (12,
  // 22); the flags `0 1` pick the clockwise side.
  expect(arc[0].props.d).toBe('M 12 2 A 10 10 0 0 1 12 22');
});
