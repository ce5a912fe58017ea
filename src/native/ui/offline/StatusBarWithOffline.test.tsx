/*
 * Checks when the offline strip takes the place of the plain status bar, and how the strip is
 * styled. Network states go in as props through `update`, at times counted on a fake clock from
 * the view's creation. The timing rules covered are a quiet first 5 s, a strip that lasts 5 s, and
 * 10 minutes between strips. Most cases render the inner component through `mount`; the one for
 * the exported view and the style cases render by themselves and so set `clockStart` on their own.
 */
import {useNetInfo, type NetInfoState} from '@react-native-community/netinfo';
import {act, renderAsync, screen} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import type {ReactTestRendererJSON} from 'react-test-renderer';
import {StatusBar, StyleSheet, type TextStyle, type ViewStyle} from 'react-native';
import {ThemeProvider as StyledThemeProvider} from 'styled-components/native';

import {setPlatform} from '@native/app/platform';

import {buildAppTheme, ThemeProvider} from '../theme/ThemeProvider';
import StatusBarWithOfflineView, {
  OFFLINE_MESSAGE_RESHOW_TIMEOUT,
  OFFLINE_MESSAGE_TIMEOUT,
  StatusBarWithOffline,
  type StatusBarWithOfflineProps,
} from './StatusBarWithOffline';

// Fixes the iOS bar height at 44, from which the expected strip height of 49.5 follows (44 + 5.5).
// The other constants keep their real values.
jest.mock('../legacy/styleConstants', () => ({
  ...jest.requireActual<object>('../legacy/styleConstants'),
  statusBarHeight: 44,
}));

const STRIP_TEXT = 'You are currently offline';
const MINUTE = 60000;

const net = (isInternetReachable: boolean | null) => ({isInternetReachable}) as NetInfoState;

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

const strip = () => screen.queryByText(STRIP_TEXT);
const statusBar = () => screen.UNSAFE_queryByType(StatusBar);

/** The ids of the strip's hide timers that were started, and of those that were cancelled. */
function watchHideTimers() {
  const setSpy = jest.spyOn(global, 'setTimeout');
  const clearSpy = jest.spyOn(global, 'clearTimeout');
  // Hide timers are told apart by their delay alone; other timers running in the same test are
  // left out.
  const started = () =>
    setSpy.mock.calls
      .map((call, i) => ({delay: call[1], id: setSpy.mock.results[i].value as unknown}))
      .filter(({delay}) => delay === OFFLINE_MESSAGE_TIMEOUT)
      .map(({id}) => id);
  // Keeps only the cancelled ids that belong to hide timers, so the result can be compared
  // directly with `started()`.
  const cleared = () => {
    const ids = started();
    return clearSpy.mock.calls.map(([id]) => id as unknown).filter(id => ids.includes(id));
  };
  return {started, cleared};
}

let clockStart = 0;
let rerender: (ui: ReactElement) => Promise<void> = async () => {};

const bar = (netInfo: NetInfoState, props: Partial<StatusBarWithOfflineProps> = {}) => (
  <ThemeProvider>
    <StatusBarWithOffline netInfo={netInfo} {...props} />
  </ThemeProvider>
);

async function mount(netInfo = net(true), props: Partial<StatusBarWithOfflineProps> = {}) {
  // `Date.now()` reads the fake clock, so the start is noted just before rendering and stands
  // still until a case advances it.
  clockStart = Date.now();
  ({rerenderAsync: rerender} = await renderAsync(bar(netInfo, props)));
}

/** Moves the clock to `at` ms after the view was created. */
async function advanceTo(at: number) {
  await act(async () => {
    // `at` is absolute, so only the remainder is advanced: going from 6000 to 11000 moves the
    // clock by 5000. Times within a case must therefore not run backwards.
    jest.advanceTimersByTime(clockStart + at - Date.now());
  });
}

/** A network update `at` ms after the view was created. */
async function update(
  at: number,
  reachable: boolean | null,
  props: Partial<StatusBarWithOfflineProps> = {},
) {
  // The clock moves first, so timers due at or before `at` have fired by the time the new network
  // state arrives.
  await advanceTo(at);
  await rerender(bar(net(reachable), props));
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  setPlatform(null);
});

describe('StatusBarWithOffline', () => {
  test('a loss in the quiet first 5 s shows nothing; a later update still without internet does', async () => {
    await mount();
    await update(3000, false);
    expect(strip()).toBeNull();

    // Reachability was already false at 3000, so this update brings no change of state. The strip
    // must appear all the same once the quiet time is over.
    await update(6000, false);
    expect(strip()).not.toBeNull();
    expect(statusBar()).toBeNull();

    // The strip appeared at 6000, so it is still there at 10999 and gone at 11000.
    await advanceTo(6000 + OFFLINE_MESSAGE_TIMEOUT - 1);
    expect(strip()).not.toBeNull();
    await advanceTo(6000 + OFFLINE_MESSAGE_TIMEOUT);
    expect(strip()).toBeNull();
    expect(statusBar()).not.toBeNull();
  });

  test('5 s after the view is created is no longer quiet', async () => {
    await mount();
    // The limit itself is outside the quiet time: an update at exactly 5000 already shows the
    // strip.
    await update(OFFLINE_MESSAGE_TIMEOUT, false);
    expect(strip()).not.toBeNull();
  });

  test('a strip shows for 5 s, not again 2 minutes later, but again 11 minutes after the first', async () => {
    await mount();
    await update(6000, false);
    expect(strip()).not.toBeNull();
    await advanceTo(11000);
    expect(strip()).toBeNull();

    await update(MINUTE, true);
    // This loss comes 2 minutes after the strip of 6000, inside the 10 minute pause, so the plain
    // bar stays.
    await update(6000 + 2 * MINUTE, false);
    expect(strip()).toBeNull();

    await update(6000 + 10 * MINUTE, true);
    // The connection was back at 10 minutes, so this is a fresh loss, 11 minutes after the first
    // strip.
    await update(6000 + 11 * MINUTE, false);
    expect(strip()).not.toBeNull();
  });

  test('a strip is allowed again exactly 10 minutes after the last one', async () => {
    await mount();
    await update(6000, false);
    await update(7000, true);
    // The pause runs from the moment the strip appeared (6000), not from its removal at 7000. At
    // 605999 it still holds, and at 606000 it is over.
    await update(6000 + OFFLINE_MESSAGE_RESHOW_TIMEOUT - 1, false);
    expect(strip()).toBeNull();
    await update(6000 + OFFLINE_MESSAGE_RESHOW_TIMEOUT, false);
    expect(strip()).not.toBeNull();
  });

  test('regaining the internet removes the strip at once, and its hide timer with it', async () => {
    const timers = watchHideTimers();
    await mount();
    await update(6000, false);
    await update(7000, true);
    expect(strip()).toBeNull();
    expect(statusBar()).not.toBeNull();
    // Equal lists mean that each hide timer started in this case was also cancelled.
    expect(timers.cleared()).toEqual(timers.started());
  });

  test.each([
    ['reachable to not yet known', true, null],
    ['reachable to unreachable', true, false],
    ['unreachable to not yet known', false, null],
  ])('a change from %s counts as a loss', async (_case, before, after) => {
    await mount(net(before));
    await update(5500, before);
    await update(6000, after);
    expect(strip()).not.toBeNull();
  });

  test('further updates while the strip shows neither restart nor prolong it', async () => {
    await mount();
    await update(6000, false);
    // The strip began at 6000 and must end at 11000. Had the update at 9000 restarted the timer,
    // the strip would last until 14000.
    await update(9000, false);
    await update(10000, null);
    await advanceTo(11000);
    expect(strip()).toBeNull();
  });

  test('suppressed, the plain status bar stays, and the hidden strip still counts as the last one', async () => {
    await mount(net(true), {suppressOfflineMessage: true});
    await update(6000, false, {suppressOfflineMessage: true});
    expect(strip()).toBeNull();
    expect(statusBar()).not.toBeNull();

    // From here on the message is no longer suppressed, so at 2 minutes only the pause begun by
    // the hidden strip can hold the new one back.
    await update(7000, true);
    await update(6000 + 2 * MINUTE, false);
    expect(strip()).toBeNull();
  });

  test('the plain status bar is visible, translucent, transparent and light', async () => {
    await mount();
    expect(statusBar()?.props).toMatchObject({
      hidden: false,
      translucent: true,
      backgroundColor: 'transparent',
      barStyle: 'light-content',
    });
  });

  test('going away cancels a pending hide', async () => {
    const timers = watchHideTimers();
    await mount();
    await update(6000, false);
    // One timer pending and none cancelled before the unmount, so the cancellation checked
    // afterwards can only come from going away.
    expect(timers.started()).toHaveLength(1);
    expect(timers.cleared()).toEqual([]);
    await screen.unmountAsync();
    expect(timers.cleared()).toEqual(timers.started());
  });

  test('the exported view follows the network state through the wrapper', async () => {
    // `jest.mocked` only changes the type; `useNetInfo` must already be a mock function for
    // `mockReturnValue` to work.
    const reachability = jest.mocked(useNetInfo);
    reachability.mockReturnValue(net(true));
    clockStart = Date.now();
    const view = await renderAsync(
      <ThemeProvider>
        <StatusBarWithOfflineView />
      </ThemeProvider>,
    );
    await advanceTo(6000);
    reachability.mockReturnValue(net(false));
    // A changed return value reaches the view only when the hook is called again, hence the new
    // render.
    await view.rerenderAsync(
      <ThemeProvider>
        <StatusBarWithOfflineView />
      </ThemeProvider>,
    );
    expect(strip()).not.toBeNull();
  });
});

describe('the strip', () => {
  // The iOS height is the mocked 44 plus 5.5, and its text is pinned 2 above the strip's lower
  // edge. On Android the strip takes the bar height of 24 as it is and centres its text instead.
  test.each([
    {
      name: 'iOS, iPhone X class',
      os: 'ios' as const,
      iPhoneX: true,
      container: {height: 49.5},
      noJustify: true,
      text: {position: 'absolute', bottom: 2},
    },
    {
      name: 'Android, its current bar height',
      os: 'android' as const,
      iPhoneX: false,
      container: {height: 24, justifyContent: 'center'},
      noJustify: false,
      text: {},
    },
  ])('$name', async ({os, iPhoneX, container, noJustify, text}) => {
    // Platform and bar height are set before rendering, because the strip's height is worked out
    // when its styles are evaluated.
    setPlatform(os);
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
    // The theme goes straight to the styled-components provider, so `iPhoneX` can be chosen for
    // each case.
    const theme = {...buildAppTheme(false), iPhoneX};
    const themed = (netInfo: NetInfoState) => (
      <StyledThemeProvider theme={theme}>
        <StatusBarWithOffline netInfo={netInfo} />
      </StyledThemeProvider>
    );
    clockStart = Date.now();
    const view = await renderAsync(themed(net(true)));
    await advanceTo(6000);
    await view.rerenderAsync(themed(net(false)));

    const textNode = screen.getByText(STRIP_TEXT);
    // With the strip showing, its container is the root of the rendered tree, so the root's style
    // is the container's.
    const containerStyle = flat((screen.toJSON() as ReactTestRendererJSON).props.style);
    expect(containerStyle).toMatchObject({
      position: 'absolute',
      top: 0,
      width: '100%',
      zIndex: 100,
      backgroundColor: '#D28F54',
      alignItems: 'center',
      ...container,
    });
    // `toMatchObject` ignores extra properties, so a style that must be absent needs a check of
    // its own.
    if (noJustify) {
      expect(containerStyle).not.toHaveProperty('justifyContent');
    }
    expect(flat(textNode.props.style)).toMatchObject({
      fontSize: 12,
      color: '#34495E',
      textAlign: 'center',
      ...text,
    });
    if (!iPhoneX) {
      expect(flat(textNode.props.style)).not.toHaveProperty('position');
    }
  });
});
