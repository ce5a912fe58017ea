/*
 * Checks the shared record from three places: a reader below the provider, the owner above it, and
 * a reader with no provider at all. The reader copies what the hooks return into module variables
 * on each render, so the tests can call the actions and look at the values directly. The safe area
 * is fixed at a top inset of 24, which enters each expected scroll range.
 */
import {act, render, screen} from '@testing-library/react-native';
import {useRef} from 'react';
import {Text} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';

import {
  ProfileDimensionsContext,
  useDimensionActions,
  useDimensionValues,
  type ProfileDimensions,
} from './ProfileDimensionsContext';

const INSETS = {top: 24, left: 0, right: 0, bottom: 0};
let actions: ReturnType<typeof useDimensionActions>;
let values: ReturnType<typeof useDimensionValues>;

function Reader() {
  values = useDimensionValues();
  actions = useDimensionActions();
  return <Text testID="reader">{`${values.heroHeight} ${values.scrollRange}`}</Text>;
}

/**
 * Hands over the ref's content at the moment of the press, not at render time: a height change
 * re-renders the provider below, not this owner.
 */
function Owner({onRecord}: {onRecord: (record: ProfileDimensions | null) => void}) {
  const ref = useRef<ProfileDimensions>(null);
  return (
    <>
      <ProfileDimensionsContext ref={ref}>
        <Reader />
      </ProfileDimensionsContext>
      <Text testID="owner" onPress={() => onRecord(ref.current)}>
        owner
      </Text>
    </>
  );
}

const drawn = () => screen.getByTestId('reader').props.children;

function drawInProvider(onRecord: (record: ProfileDimensions | null) => void = () => {}) {
  // Given initial metrics, the safe area provider draws its children at once instead of waiting
  // for a native measurement.
  return render(
    <SafeAreaProvider
      initialMetrics={{insets: INSETS, frame: {x: 0, y: 0, width: 390, height: 844}}}
    >
      <Owner onRecord={onRecord} />
    </SafeAreaProvider>,
  );
}

describe('ProfileDimensionsContext', () => {
  // The range is the hero's height less 58, 48 and the inset of 24: 405 gives 275 and 429 gives
  // 299. A height of 80 would give -50 and is held at 0.
  test('starts at the unmeasured height, follows the hero and never ranges below 0', async () => {
    drawInProvider();
    expect(drawn()).toBe('405 275');
    await act(async () => actions.setHeroHeight(405 + 24));
    expect(drawn()).toBe('429 299');
    await act(async () => actions.setHeroHeight(80));
    expect(drawn()).toBe('80 0');
  });

  test("the owner above the provider reads the current record through the provider's reference", async () => {
    const onRecord = jest.fn();
    drawInProvider(onRecord);
    // Taken before the height changes, to show that the new record still carries the same animated
    // value.
    const {scrollValue} = values;
    await act(async () => actions.setHeroHeight(500));
    screen.getByTestId('owner').props.onPress();
    expect(onRecord).toHaveBeenLastCalledWith(
      expect.objectContaining({heroHeight: 500, scrollRange: 500 - 58 - 48 - 24}),
    );
    // one offset value for the provider's life
    expect(onRecord.mock.calls[0][0].scrollValue).toBe(scrollValue);
  });

  // The setter does nothing here, so the height stays 405 after a call with 600.
  test('outside a provider: 405, a range of 0, an offset at 0 and a height that stays', async () => {
    render(<Reader />);
    expect(drawn()).toBe('405 0');
    expect((values.scrollValue as unknown as {__getValue(): number}).__getValue()).toBe(0);
    await act(async () => actions.setHeroHeight(600));
    expect(drawn()).toBe('405 0');
  });
});
