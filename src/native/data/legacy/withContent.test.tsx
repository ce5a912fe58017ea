/*
 * Checks two wrappers around one small `Screen`: which page `withContent` puts on screen for each
 * network state and error, and what `withLoading` does when `loading` turns false. The
 * `withContent` cases set the app-wide reachability through `reportNetworkState` before drawing,
 * so the first draw already sees it. The `withLoading` cases run on fake timers and a chosen
 * platform, because the outcome depends on elapsed time and on iOS.
 */
import {act, renderAsync, screen} from '@testing-library/react-native';
import {LayoutAnimation, Text} from 'react-native';

import {setPlatform} from '@native/app/platform';
import {reportNetworkState} from '@native/testing/networkState';
import {TestProviders} from '@native/testing/renderWithRelay';

import {withContent} from './withContent';
import {LOADED_LAYOUT_ANIMATION, withLoading} from './withLoading';

const reachability = (isInternetReachable: boolean | null) =>
  act(() => reportNetworkState(isInternetReachable));

type Props = {
  error?: unknown;
  loading?: boolean;
  disableLoadingPage?: boolean;
  onLoaded?: () => void;
};

/**
 * Prints the `loading` it was handed, so one text shows both that the wrapper let the screen
 * through and which value it passed. The absence checks rely on the text starting with "screen".
 */
function Screen({loading}: Props) {
  return <Text>{`screen loading:${String(loading)}`}</Text>;
}

// counts the offline page's drawings, to catch a flash of it
const mockOfflineDrawings = {count: 0};
// Jest hoists this call above the imports, and its factory may only refer to outer variables whose
// names start with `mock`; React is required inside for the same reason. The counter is touched
// only when the page draws, by which time it is initialised. The actual page is still drawn, so
// the text lookups keep working.
jest.mock('@native/data/boundaries/errorPages/Offline', () => {
  const actual = jest.requireActual('@native/data/boundaries/errorPages/Offline');
  return {
    Offline: () => {
      mockOfflineDrawings.count += 1;
      return require('react').createElement(actual.Offline);
    },
  };
});

const render = (ui: React.ReactElement) => renderAsync(<TestProviders>{ui}</TestProviders>);

describe('withContent', () => {
  const Content = withContent()(Screen);
  const OnlineOnlyError = withContent(false)(Screen);

  // Both null and false count as offline, so the screen stays hidden until reachability is true.
  test.each([
    ['not known yet', null],
    ['false', false],
  ])('shows the offline page while reachability is %s', async (_case, value) => {
    reachability(value);
    await render(<Content loading={false} />);
    expect(screen.getByText("You're currently offline")).toBeTruthy();
    expect(screen.queryByText(/^screen/)).toBeNull();
  });

  test('a state known before the screen mounts is read at once: no flash of the offline page', async () => {
    await reachability(true);
    // Earlier cases have drawn the offline page, so the count starts over here. Checking the final
    // text alone would miss a page that was drawn once and then replaced.
    mockOfflineDrawings.count = 0;
    await render(<Content loading={false} />);
    expect(screen.getByText('screen loading:false')).toBeTruthy();
    expect(mockOfflineDrawings.count).toBe(0);
  });

  test('an error shows the generic page without "Retry"', async () => {
    reachability(true);
    await render(<Content error={new Error('boom')} />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  // With `withContent(false)` the offline check is skipped and the error check decides, even
  // though reachability is false.
  test('without the offline page an error still shows the generic page while offline', async () => {
    reachability(false);
    await render(<OnlineOnlyError error={new Error('boom')} />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  test('online and without error the screen draws with loading', async () => {
    reachability(true);
    await render(<Content loading />);
    expect(screen.getByText('screen loading:true')).toBeTruthy();
  });
});

describe('withLoading', () => {
  const Skeleton = () => <Text>skeleton</Text>;
  const Loaded = withLoading(Skeleton)(Screen);

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.useRealTimers();
    setPlatform(null);
  });

  // Mounts in the loading state, moves the fake clock by `ms`, then redraws the same tree with
  // `loading` false. `rerenderAsync` does not go through `render`, so `TestProviders` is repeated
  // here; without it the tree would differ, the wrapper would remount and its start time would be
  // lost.
  async function load(ms: number, props: Props = {}) {
    const view = await render(<Loaded loading {...props} />);
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await view.rerenderAsync(
      <TestProviders>
        <Loaded loading={false} {...props} />
      </TestProviders>,
    );
  }

  // The threshold is 300 ms: 200 stays below it, 400 passes it, and the same 400 on Android still
  // gives no animation. `onLoaded` is expected once in all three rows.
  test.each([
    ['ios', 200, false],
    ['ios', 400, true],
    ['android', 400, false],
  ] as const)('on %s a load of %i ms animates the layout: %s', async (name, ms, animated) => {
    setPlatform(name);
    const onLoaded = jest.fn();
    await load(ms, {onLoaded});

    expect(screen.getByText('screen loading:false')).toBeTruthy();
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(animated ? 1 : 0);
    if (animated) {
      expect(LayoutAnimation.configureNext).toHaveBeenCalledWith(LOADED_LAYOUT_ANIMATION);
      expect(LOADED_LAYOUT_ANIMATION).toMatchObject({duration: 350, create: {duration: 10}});
    }
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  test('shows the skeleton while loading, or nothing with disableLoadingPage, which also skips the animation', async () => {
    setPlatform('ios');
    const view = await render(<Loaded loading />);
    expect(screen.getByText('skeleton')).toBeTruthy();

    await view.rerenderAsync(
      <TestProviders>
        <Loaded loading disableLoadingPage />
      </TestProviders>,
    );
    expect(screen.queryByText('skeleton')).toBeNull();
    expect(screen.queryByText(/^screen/)).toBeNull();

    // 500 ms on iOS would be long enough to animate, so only `disableLoadingPage` can be what
    // prevents it.
    await load(500, {disableLoadingPage: true});
    expect(LayoutAnimation.configureNext).not.toHaveBeenCalled();
  });
});
