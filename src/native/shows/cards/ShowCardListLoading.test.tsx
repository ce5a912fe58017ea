/*
 * Checks the loading skeletons from three sides: how many rows they draw, how the sweep reaches
 * the rows, and when the header bar appears. The row count is fixed when `skeletonRows` is loaded,
 * so the width table reloads that module for each window, while the other tests compare with the
 * count imported at the top. The sweep tests move a fake clock by hand and read the gradient bands
 * or the frame requests that result.
 */
import {act, render, screen} from '@testing-library/react-native';

import {resetInteractions} from '@native/ui/interactions/interactions';
import {loadWithWindow} from '@native/ui/testing/window';

import {SonoreelListSmallLoading} from './SonoreelListSmallLoading';

import {ShowCardHorizontalListLoading} from './ShowCardHorizontalListLoading';
import {ShowCardListLoading} from './ShowCardListLoading';
import type * as SkeletonRows from './skeletonRows';
import {SKELETON_ROW_COUNT} from './skeletonRows';

/**
 * The `require` has to stay inside the callback: the constant is read from a module evaluated
 * under the given window, whereas the import above was evaluated under the test's own.
 */
const rowsAt = (width: number): number =>
  loadWithWindow(
    {width, height: 900},
    () => (require('./skeletonRows') as typeof SkeletonRows).SKELETON_ROW_COUNT,
  );

// The sweep runs on every frame once mounted; a fake clock keeps it inside the test.
beforeEach(() => {
  jest.useFakeTimers();
  resetInteractions();
});

afterEach(() => {
  resetInteractions();
  jest.useRealTimers();
});

describe('list skeletons', () => {
  // Each width class from its first point; 320 to 374 is in none.
  test.each([
    [319, 8],
    [320, 8],
    [374, 8],
    [375, 8],
    [413, 8],
    [414, 11],
    [767, 11],
    [768, 20],
    [1023, 20],
    [1024, 12],
  ])('a window %p points wide at start gets %p rows', (width, rows) => {
    expect(rowsAt(width)).toBe(rows);
  });

  it('draws the start window’s rows in both list skeletons', () => {
    const vertical = render(<ShowCardListLoading />);
    expect(vertical.getAllByTestId('ShowCardLoading')).toHaveLength(SKELETON_ROW_COUNT);
    vertical.unmount();
    render(<ShowCardHorizontalListLoading />);
    expect(screen.getAllByTestId('ShowCardHorizontalLoading')).toHaveLength(SKELETON_ROW_COUNT);
  });

  // Zero is falsy and falls back to the start window's count, so it cannot be used to ask for an
  // empty skeleton.
  test.each([
    ['3', 3, 3],
    ['0 as none', 0, SKELETON_ROW_COUNT],
  ])('howMany %s', (_case, howMany, rows) => {
    render(<ShowCardListLoading howMany={howMany} />);
    expect(screen.getAllByTestId('ShowCardLoading')).toHaveLength(rows);
  });

  it('sweeps every row with one band position, after interactions, without a band at 0', async () => {
    render(<ShowCardListLoading howMany={3} isTrending />);
    expect(screen.queryAllByTestId('LoadingStateGradient')).toHaveLength(0);
    // The sweep moves by setting state, so the clock is advanced inside `act` to have the new
    // position rendered before the bands are read.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    const bands = screen.getAllByTestId('LoadingStateGradient');
    expect(bands).toHaveLength(3);
    // Three bands whose serialized styles collapse to one set entry stand at the same position.
    expect(new Set(bands.map(band => JSON.stringify(band.props.style))).size).toBe(1);
  });

  it('asks for as many frames with ten rows as with one', async () => {
    const frames = jest.spyOn(global, 'requestAnimationFrame');
    const framesOver = async (howMany: number) => {
      const view = render(<ShowCardListLoading howMany={howMany} />);
      // Read after the render, so requests made while mounting are left out and just those of the
      // 500 ms window count.
      const before = frames.mock.calls.length;
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      const count = frames.mock.calls.length - before;
      view.unmount();
      return count;
    };
    expect(await framesOver(10)).toBe(await framesOver(1));
  });
});

describe('SonoreelListSmallLoading', () => {
  test.each([
    ['with', true, 1],
    ['without', false, 0],
  ])('draws the header bar %s `header`', (_case, header, bars) => {
    render(<SonoreelListSmallLoading header={header} howMany={2} />);
    expect(screen.queryAllByTestId('LeadTextBlockLoading')).toHaveLength(bars);
    expect(screen.getAllByTestId('ShowCardLoading')).toHaveLength(2);
  });
});
