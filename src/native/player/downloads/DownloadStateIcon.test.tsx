/*
 * Checks the icon by what it draws rather than by snapshot. `drawn` reduces a rendered tree to a
 * kind, a colour and a size, and the table of appearances is multiplied by the seven states to
 * give 42 cases compared with it. The remaining tests cover the list of appearances, the
 * automation id and the progress handed to the ring. Drawings are recognised by their exported
 * path strings, so these have to stay distinct from one another.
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
 * Takes a plain number and casts it, so that a code outside the table, such as 9, can be given
 * too. The progress of 0.5 matters only to the ring.
 */
const state = (code: number, progress = 0.5): DownloadState => ({
  id: 'show-1',
  code: code as DownloadStateCode,
  progress,
});

type Drawn = {kind: 'arrow' | 'mark' | 'ring' | 'nothing'; colour?: string; size?: number};

/** What the icon drew: which drawing, in which colour, at which size. */
function drawn(root: ReactTestInstance | null): Drawn {
  // A component that returned null has no rendered output, which the caller passes on as a null
  // root.
  if (!root) {
    return {kind: 'nothing'};
  }
  const svg = root.findAll(node => typeof node.props.viewBox === 'string')[0];
  if (!svg) {
    return {kind: 'nothing'};
  }
  const paths = root.findAll(node => typeof node.props.d === 'string');
  const size = svg.props.width;
  // Asserted inside the helper, so every case that draws something also proves the icon square.
  expect(svg.props.height).toBe(size);
  const arrow = paths.find(node => node.props.d === ARROW_DRAWING);
  if (arrow) {
    return {kind: 'arrow', colour: arrow.props.fill, size};
  }
  const mark = paths.find(node => node.props.d === DOWNLOADED_DRAWING);
  if (mark) {
    return {kind: 'mark', colour: mark.props.fill, size};
  }
  // Reached when neither the arrow nor the mark was found. If the ring's own arrow is missing as
  // well, the colour is undefined and the comparison with the expected one fails.
  const ringArrow = paths.find(node => node.props.d === DOWNLOAD_ARROW_PATH);
  return {kind: 'ring', colour: ringArrow?.props.fill, size};
}

/**
 * Expected colours come from the same tokens as the icon's, so a new value for a token passes,
 * while a look switched to a differently coloured token fails.
 */
const {highBlue, lowBlue, white} = BRAND_COLORS;
const pink = COLORS.pink.mid;
const violet = COLORS.violet.light;

// size, then the colours: downloading, downloaded, error, stream only
const APPEARANCES: Array<[DownloadStateIconAppearance, number, string, string, string, string]> = [
  ['large-high-blue', 24, highBlue, highBlue, pink, white],
  ['large-violet', 24, violet, violet, pink, white],
  ['small-high-blue', 14, highBlue, highBlue, pink, 'transparent'],
  ['medium', 16, highBlue, highBlue, pink, white],
  ['small-white', 12, white, white, pink, 'transparent'],
  ['large-low-blue', 24, lowBlue, highBlue, pink, lowBlue],
];

// Every appearance in every state the store reports, and for no state and an unknown code.
const CASES = APPEARANCES.flatMap(
  ([appearance, size, downloading, downloaded, error, streamOnly]) =>
    [
      [appearance, 'no state', undefined, {kind: 'arrow', colour: streamOnly, size}],
      [appearance, 'stream only', state(STREAM_ONLY), {kind: 'arrow', colour: streamOnly, size}],
      [appearance, 'queued', state(QUEUED), {kind: 'ring', colour: downloading, size}],
      [appearance, 'downloading', state(DOWNLOADING), {kind: 'ring', colour: downloading, size}],
      [
        appearance,
        'downloaded',
        state(AVAILABLE_OFFLINE),
        {kind: 'mark', colour: downloaded, size},
      ],
      [appearance, 'failed', state(ERROR), {kind: 'arrow', colour: error, size}],
      [appearance, 'an unknown code', state(9), {kind: 'nothing'}],
    ] as const,
);

test.each(CASES)('%s, %s', (appearance, _state, given, expected) => {
  const {toJSON, UNSAFE_root} = render(
    <DownloadStateIcon appearance={appearance} state={given} testID="DownloadIconTestID" />,
  );
  // `UNSAFE_root` exists even when nothing was drawn, so `toJSON` decides whether there is a root
  // to inspect.
  expect(drawn(toJSON() ? UNSAFE_root : null)).toEqual(expected);
});

// Both lists are sorted, so only the names count, not their order. A look added to the component
// fails here until it has a row in `APPEARANCES`, and with it all seven cases.
test('no appearance beyond the six', () => {
  expect(Object.keys(DOWNLOAD_STATE_ICON_LOOKS).sort()).toEqual(
    APPEARANCES.map(([name]) => name).sort(),
  );
});

test('the automation id marks the downloaded icon only', () => {
  const {rerender} = render(
    <DownloadStateIcon appearance="small-white" state={state(AVAILABLE_OFFLINE)} testID="Mark" />,
  );
  expect(screen.getByTestId('Mark')).toBeOnTheScreen();
  // The same id is passed again with a failed state, which shows that the id depends on the state
  // and not just on the prop.
  rerender(<DownloadStateIcon appearance="small-white" state={state(ERROR)} testID="Mark" />);
  expect(screen.queryByTestId('Mark')).toBeNull();
});

test('a queued or downloading show draws its progress', () => {
  const {UNSAFE_root} = render(<DownloadStateIcon state={state(QUEUED, 0.5)} />);
  // The arc starts at twelve o'clock with `M 12 2 A`; the ring's arrow starts with `M13.07`, so
  // the prefix tells them apart.
  const arc = UNSAFE_root.findAll(
    node => typeof node.props.d === 'string' && node.props.d.startsWith('M 12 2 A'),
  );
  expect(arc[0].props.d).toBe('M 12 2 A 10 10 0 0 1 12 22');
});
