import {render, screen} from '@testing-library/react-native';

import {COLORS} from '@native/ui/tokens/colors';

import {DOWNLOAD_STATE_CODE, type DownloadState} from './downloadStateCode';
import {DownloadStateIcon} from './DownloadStateIcon';

const state = (code: DownloadState['code'], progress = 0): DownloadState => ({
  id: 'show-1',
  code,
  progress,
});

// What "small-white" draws, 12 points square, for each state the store reports.
describe('DownloadStateIcon, small white', () => {
  test.each([
    [
      'downloaded: the white mark, with its id',
      state(DOWNLOAD_STATE_CODE.AVAILABLE_OFFLINE),
      '#FFFFFF',
      true,
    ],
    ['failed: the arrow in pink', state(DOWNLOAD_STATE_CODE.ERROR), COLORS.pink.mid, false],
    ['stream only: nothing visible', state(DOWNLOAD_STATE_CODE.STREAM_ONLY), 'transparent', false],
    ['no state yet: nothing visible', undefined, 'transparent', false],
  ])('%s', (_case, given, fill, marked) => {
    const {UNSAFE_root} = render(
      <DownloadStateIcon appearance="small-white" state={given} testID="DownloadIconTestID" />,
    );
    const drawing = UNSAFE_root.findAll(node => typeof node.props.d === 'string')[0];
    const svg = UNSAFE_root.findAll(node => typeof node.props.viewBox === 'string')[0];
    expect([svg.props.width, svg.props.height]).toEqual([12, 12]);
    expect(drawing.props.fill).toBe(fill);
    expect(screen.queryByTestId('DownloadIconTestID') !== null).toBe(marked);
  });

  test.each([
    [DOWNLOAD_STATE_CODE.QUEUED, 0, 0],
    [DOWNLOAD_STATE_CODE.DOWNLOADING, 0.5, 0.5],
    [DOWNLOAD_STATE_CODE.DOWNLOADING, 1.4, 1],
  ])(
    'while queued or downloading (code %i at %d): a white ring filled to %d',
    (code, progress, filled) => {
      const {UNSAFE_root} = render(
        <DownloadStateIcon appearance="small-white" state={state(code, progress)} />,
      );
      const ring = UNSAFE_root.findAll(node => typeof node.props.strokeDasharray === 'string')[0];
      const [dash, gap] = ring.props.strokeDasharray.split(' ').map(Number);
      expect(dash / gap).toBeCloseTo(filled);
      expect(ring.props.stroke).toBe('#FFFFFF');
    },
  );
});
