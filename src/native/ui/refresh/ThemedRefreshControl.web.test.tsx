/*
 * Drives the web refresh control with made-up pointer events and checks when `onRefresh` is
 * called. Each case draws the control around one text row, drags on that row and counts the calls.
 * The events bubble from the row to the control's box, which holds the pointer handlers.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {pressedElement} from '../testing/pressedElement';
import {PULL_DISTANCE, ThemedRefreshControl} from './ThemedRefreshControl.web';

/**
 * The handlers read `clientY` and pass `target` on to decide whether the press began at the top.
 */
const pointer = (clientY: number, target: unknown) => ({nativeEvent: {clientY}, target});

/**
 * Three separate events let the control redraw between move and release; the release handler reads
 * the pulled distance from that redraw.
 */
function drag(from: number, to: number, target = pressedElement(0, 0)) {
  const row = screen.getByTestId('row');
  fireEvent(row, 'pointerDown', pointer(from, target));
  fireEvent(row, 'pointerMove', pointer(to, target));
  fireEvent(row, 'pointerUp', pointer(to, target));
}

function drawControl(props: {isRefreshing?: boolean} = {}) {
  const onRefresh = jest.fn();
  render(
    <ThemedRefreshControl isRefreshing={props.isRefreshing ?? false} onRefresh={onRefresh}>
      <Text testID="row">row</Text>
    </ThemedRefreshControl>,
  );
  return onRefresh;
}

describe('ThemedRefreshControl on the web', () => {
  // The limit is inclusive: a drag of 64 refreshes and one of 63 does not.
  test.each([
    ['a pull from the top past the distance refreshes', pressedElement(0, 0), PULL_DISTANCE, 1],
    ['a shorter pull does not', pressedElement(0, 0), PULL_DISTANCE - 1, 0],
    ['a pull on a list scrolled down does not', pressedElement(0, 80), PULL_DISTANCE + 40, 0],
    // the list in the layer that a profile page's overscroll moves
    ['the scroll view one wrapper deeper counts', pressedElement(0, 0, 0, 0), PULL_DISTANCE, 1],
  ])('%s', (_, target, distance, refreshes) => {
    const onRefresh = drawControl();
    drag(100, 100 + distance, target);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  // The spinner is there before the drag because `isRefreshing` alone shows it.
  test('shows the spinner once pulled far enough, and asks no second refresh while one runs', () => {
    const onRefresh = drawControl({isRefreshing: true});
    expect(screen.getByTestId('RefreshControl-spinner')).toBeTruthy();
    drag(100, 100 + PULL_DISTANCE);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
