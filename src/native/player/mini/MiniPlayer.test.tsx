/*
 * Drives the real MiniPlayer with states reported through the test harness, and checks what the
 * bar draws and when it moves. A test mounts the bar, feeds it a state with reportItem and then
 * reads the tree by test ID. The host, the interactions, the press mock and the title counter are
 * renewed before each test. The slide-in group runs on fake timers; the others look at content
 * that is drawn whether or not the bar has slid into place.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type {ComponentProps} from 'react';
import {LayoutAnimation, StyleSheet} from 'react-native';

import {freshHost} from '@native/testing/orvoHost';
import {renderInPlayer, report} from '@native/testing/playerHarness';
import {clearHandle, createHandle, resetInteractions} from '@native/ui/interactions/interactions';

import {PLAYER_STATE_CODE, type PlayerStateCode} from '../orvo/playerStateCode';
import type {CurrentItem} from '../orvo/types';
import {MINI_PLAYER_HEIGHT, MiniPlayer} from './MiniPlayer';
import type * as StylesModule from './MiniPlayer.styles';

// Counts how often the metadata's title is drawn.
let titleDraws = 0;
// Jest lifts this call above the imports, so the factory fetches React and the real styles itself.
// Only Title is wrapped; it still draws the real one, and the count goes up at each render of the
// wrapper, which has no memo of its own.
jest.mock('./MiniPlayer.styles', () => {
  const actual = jest.requireActual<typeof StylesModule>('./MiniPlayer.styles');
  const React = jest.requireActual<typeof ReactModule>('react');
  function CountedTitle(props: ComponentProps<typeof actual.Title>) {
    titleDraws += 1;
    return React.createElement(actual.Title, props);
  }
  return {...actual, Title: CountedTitle};
});

const ITEM: CurrentItem = {
  type: 'OnDemandItem',
  id: 'U29ub3JlZWw6MQ==',
  name: 'Night Drive',
  owner: {displayName: 'Mira Beats'},
  progress: 0,
  duration: 3600,
  audioQuality: 'HQ',
};

/**
 * The merge with ITEM is shallow and starts afresh at each call: an owner passed here replaces the
 * whole owner, and a field left out goes back to ITEM's value instead of keeping the one last
 * reported.
 */
const reportItem = (item: Partial<CurrentItem> = {}, code: PlayerStateCode = 'PLAYING') =>
  report({code, currentItem: {...ITEM, ...item}, playerType: {type: 'local'}});

/**
 * The bar's place is read from its bottom margin: minus its own height while hidden, 0 once shown.
 * The style prop may be nested arrays, hence the flatten.
 */
const marginBottom = () =>
  StyleSheet.flatten(screen.getByTestId('MiniPlayerBar').props.style).marginBottom;

let onPress: jest.Mock;

async function mount(waitFor = 800) {
  await renderInPlayer(<MiniPlayer waitFor={waitFor} onPress={onPress} />);
}

beforeEach(() => {
  freshHost();
  resetInteractions();
  onPress = jest.fn();
  titleDraws = 0;
});

describe('MiniPlayer: the slide-in', () => {
  // Runs after the outer beforeEach and before the component mounts, so the hook's setTimeout is
  // already the fake one when its effect calls it.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('waits for the running interactions, then for waitFor, then animates up into place', async () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    // The handle has to exist before the mount, because the hook's effect asks for the end of the
    // interactions as soon as it runs.
    const navigating = createHandle();
    await mount();
    await reportItem();
    expect(marginBottom()).toBe(-MINI_PLAYER_HEIGHT);

    // An interaction running at mount holds the wait back however long it takes.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(marginBottom()).toBe(-MINI_PLAYER_HEIGHT);

    clearHandle(navigating);
    // The wait counts from the release of the handle, not from the mount: the 5000 ms above used
    // up none of it. At 799 ms the bar is still hidden, and the one millisecond more below
    // completes the 800.
    await act(async () => {
      jest.advanceTimersByTime(799);
    });
    expect(marginBottom()).toBe(-MINI_PLAYER_HEIGHT);
    expect(configureNext).not.toHaveBeenCalled();

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(marginBottom()).toBe(0);
    expect(configureNext.mock.calls).toEqual([[LayoutAnimation.Presets.easeInEaseOut]]);
  });

  it('with waitFor 0 slides in as soon as the interactions have finished', async () => {
    await mount(0);
    await reportItem();
    // Even a wait of 0 goes through setTimeout, so the fake clock has to move before the bar can
    // show.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(marginBottom()).toBe(0);
  });

  it('stays in place when the player moves to another show', async () => {
    await mount();
    await reportItem();
    await act(async () => {
      jest.advanceTimersByTime(801);
    });
    // The shown flag belongs to the mounted bar and not to the item, so a new id changes the text
    // without starting the slide-in again.
    await reportItem({id: 'U29ub3JlZWw6Mg==', name: 'Low Tide'});
    expect(marginBottom()).toBe(0);
    expect(screen.getByText('Low Tide')).toBeOnTheScreen();
  });

  it('unmounted before its timer, it leaves nothing behind', async () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    const view = await renderInPlayer(<MiniPlayer waitFor={800} onPress={onPress} />);
    await reportItem();
    await act(async () => {
      // Halfway through the wait the interactions are over and the timer is pending, so here the
      // effect's cleanup has to clear the timer. The 1000 ms after the unmount would take the
      // clock to 1400, well past 800.
      jest.advanceTimersByTime(400);
    });
    await view.unmountAsync();

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(configureNext).not.toHaveBeenCalled();
  });

  it('unmounted while interactions still run, it never starts its timer', async () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    // With the handle still open at unmount there is no timer yet, and the cleanup has to cancel
    // the waiting task instead. Releasing the handle afterwards would otherwise start the 800 ms
    // wait.
    const busy = createHandle();
    const view = await renderInPlayer(<MiniPlayer waitFor={800} onPress={onPress} />);
    await view.unmountAsync();
    clearHandle(busy);
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(configureNext).not.toHaveBeenCalled();
  });
});

describe('MiniPlayer: what the bar shows', () => {
  it('the title, uploader and their label, and the HQ mark before the arrow', async () => {
    await mount();
    await reportItem();

    expect(screen.getByTestId('MiniPlayerMetadataNameID')).toHaveTextContent('Night Drive');
    expect(screen.getByTestId('MiniPlayerMetadataNameID')).toHaveProp(
      'accessibilityLabel',
      'Currently playing Night Drive by Mira Beats. Double tap to open full player.',
    );
    expect(screen.getByTestId('MiniPlayerMetadataUploaderID')).toHaveTextContent('Mira Beats');
    expect(screen.getByTestId('MiniPlayerHQBadge')).toBeOnTheScreen();
    expect(screen.getByTestId('PlayerUpArrow')).toBeOnTheScreen();
    expect(screen.queryByTestId('LiveLogo')).toBeNull();
  });

  // Only the exact string HQ earns the mark; an empty or unknown quality counts as not HQ.
  it.each([['UNKNOWN'], [''], ['LQ']])('shows no HQ mark for audio quality %p', async quality => {
    await mount();
    await reportItem({audioQuality: quality});
    expect(screen.queryByTestId('MiniPlayerHQBadge')).toBeNull();
  });

  it('puts the error mark in the arrow’s place, and a press on it still opens the player', async () => {
    await mount();
    await reportItem({}, PLAYER_STATE_CODE.ERROR);

    expect(screen.getByTestId('MiniPlayerError')).toHaveTextContent('!');
    expect(screen.queryByTestId('PlayerUpArrow')).toBeNull();
    // The two presses go up to different touchables, the arrow's container and the text's, and
    // both carry the same onPress, hence two calls.
    fireEvent.press(screen.getByTestId('MiniPlayerError'));
    fireEvent.press(screen.getByText('Night Drive'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Widths are rounded to whole per cents: 1200 of 3600 is 33.3 and gives 33%, 2400 of 3600 is
  // 66.7 and gives 67%. A length of 0 gives an empty strip, not a division by zero.
  it.each([
    [0, 3600, '0%'],
    [1200, 3600, '33%'],
    [2400, 3600, '67%'],
    [3600, 3600, '100%'],
    [45, 90, '50%'],
    [45, 0, '0%'],
  ])('fills the strip for %p of %p seconds to %s', async (progress, duration, width) => {
    await mount();
    await reportItem({progress, duration});
    expect(StyleSheet.flatten(screen.getByTestId('MiniPlayerProgressBar').props.style).width).toBe(
      width,
    );
  });

  it('draws nothing of the item for an empty player, and no strip for a live stream', async () => {
    await mount();
    // Nothing has been reported yet, so the player is empty: text, arrow and strip are gone, but
    // the play button stays because the bar draws it without looking at the state.
    expect(screen.queryByTestId('OpenPlayerButton')).toBeNull();
    expect(screen.queryByTestId('MiniPlayerProgress')).toBeNull();
    expect(screen.getByTestId('PlayButton')).toBeOnTheScreen();

    // The quality is HQ on purpose: the mark also requires an on-demand item, so a live stream
    // does not get it.
    await reportItem({type: 'LiveStream', audioQuality: 'HQ'});
    expect(screen.queryByTestId('MiniPlayerProgress')).toBeNull();
    expect(screen.queryByTestId('MiniPlayerHQBadge')).toBeNull();
    expect(screen.getByTestId('LiveLogo')).toBeOnTheScreen();
  });

  it('rebuilds the title on a new name, owner or type, not on progress or play state', async () => {
    await mount();
    await reportItem();
    // Later counts are compared with this one, so the test does not depend on how many draws the
    // mount and the first report take.
    const afterFirst = titleDraws;

    await reportItem({progress: 10});
    await reportItem({progress: 11});
    await reportItem({progress: 12}, PLAYER_STATE_CODE.PAUSED);
    expect(titleDraws).toBe(afterFirst);
    // 12 of 3600 seconds is 0.33 per cent, which rounds to 0%.
    expect(StyleSheet.flatten(screen.getByTestId('MiniPlayerProgressBar').props.style).width).toBe(
      '0%',
    );

    await reportItem({progress: 12, owner: {displayName: 'Lowtide'}});
    expect(titleDraws).toBe(afterFirst + 1);
    // The owner is repeated because leaving it out would bring back Mira Beats, and the extra draw
    // could then come from the uploader as well as from the name. It is a new object with the same
    // displayName, which by itself must not cause a draw.
    await reportItem({progress: 12, owner: {displayName: 'Lowtide'}, name: 'Other'});
    expect(titleDraws).toBe(afterFirst + 2);
  });
});
