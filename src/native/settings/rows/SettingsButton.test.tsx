/*
 * Drives a `SettingsButton` through its phases by pressing it and settling the handler's promise
 * by hand, reading the phase from the icon shown. Fake timers stand in for the clock, so the
 * tick's 5000 ms can be checked to the millisecond.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {renderWithProviders} from '@native/testing/renderWithRelay';
import IMAGES from '@native/ui/assets/images';

import {SettingsButton} from './SettingsButton';

/**
 * The icon's test ID ends in the current phase, so a pattern finds it in whichever phase the row
 * is.
 */
const icon = () => screen.getByTestId(/^SettingsButtonIcon-/).props.source;
// The sync form: the async one would wait for the promise the handler gives.
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', {name: 'Clear'}));
  });
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * A promise settled from outside. The executor runs at once, so both placeholders are already
 * replaced when the object is returned.
 */
function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return {promise, resolve, reject};
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SettingsButton', () => {
  test('a promise that resolves: busy until it does, then the tick for 5000 ms', async () => {
    const work = deferred();
    renderWithProviders(<SettingsButton text="Clear" onPress={() => work.promise} />);
    expect(icon()).toBe(IMAGES.permalinkIcon);

    await press();
    expect(icon()).toBe(IMAGES.audioLengthIcon);
    // Twice the tick's time passes and the row is still busy: only the promise ends that phase.
    await advance(10_000);
    expect(icon()).toBe(IMAGES.audioLengthIcon);

    await act(async () => work.resolve());
    expect(icon()).toBe(IMAGES.tickIcon);
    // 4999 ms keeps the tick and 1 ms more makes 5000, when the timer puts the row back to idle.
    await advance(4999);
    expect(icon()).toBe(IMAGES.tickIcon);
    await advance(1);
    expect(icon()).toBe(IMAGES.permalinkIcon);
  });

  test('a promise that rejects gives the row its own icon back at once', async () => {
    const work = deferred();
    // A custom icon shows that the row returns to the icon it was given, not to the default.
    renderWithProviders(
      <SettingsButton text="Clear" icon={IMAGES.cancelIcon} onPress={() => work.promise} />,
    );
    await press();
    expect(icon()).toBe(IMAGES.audioLengthIcon);
    await act(async () => work.reject(new Error('no')));
    expect(icon()).toBe(IMAGES.cancelIcon);
  });

  test('a handler that gives no promise leaves the icon alone', async () => {
    // A string has no `then`, so the phase never leaves idle.
    const onPress = jest.fn(() => 'done');
    renderWithProviders(<SettingsButton text="Clear" onPress={onPress} />);
    await press();
    await advance(100);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(icon()).toBe(IMAGES.permalinkIcon);
  });

  test('the tick of an earlier press does not cut a later one short', async () => {
    const first = deferred();
    const second = deferred();
    const works = [first, second];
    // Each press takes the next promise from the list.
    renderWithProviders(<SettingsButton text="Clear" onPress={() => works.shift()?.promise} />);
    await press();
    await act(async () => first.resolve());
    await press();
    // The second press must clear the first tick's timer. Were it left running, it would fire
    // within these 5000 ms and set the row to idle while the second promise is still pending.
    await advance(5000);
    expect(icon()).toBe(IMAGES.audioLengthIcon);
    await act(async () => second.resolve());
    expect(icon()).toBe(IMAGES.tickIcon);
  });
});
