/*
 * Steps the tooltip through changes of show under fake timers and reads its opacity at chosen
 * moments. One Relay query supplies three shows under aliases, and a small host component picks
 * which of them the tooltip gets, so a test can switch shows without a new fetch. A spy on the
 * timing calls counts the runs: each run creates two fades, both when it is built.
 */
import {act, screen} from '@testing-library/react-native';
import {useState} from 'react';
import {Animated, StyleSheet} from 'react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';
import {MockPayloadGenerator} from 'relay-test-utils';

import {setupRelayTest} from '@native/testing/renderWithRelay';
import type * as JsDriven from '@native/ui/testing/jsDrivenAnimations';

import type {ExclusiveTooltipTestQuery} from './__generated__/ExclusiveTooltipTestQuery.graphql';
import {EXCLUSIVE_TOOLTIP_TEXT, ExclusiveTooltip} from './ExclusiveTooltip';

// The native-driven fades step in JS here, so that their values can be read.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  (require('@native/ui/testing/jsDrivenAnimations') as typeof JsDriven).animatedHelperDrivenInJs(),
);

const testQuery = graphql`
  query ExclusiveTooltipTestQuery @relay_test_operation {
    plain: sonoreel(id: "plain") {
      ...ExclusiveTooltip_sonoreel
    }
    exclusive: sonoreel(id: "exclusive") {
      ...ExclusiveTooltip_sonoreel
    }
    otherExclusive: sonoreel(id: "other") {
      ...ExclusiveTooltip_sonoreel
    }
  }
`;

type Which = 'plain' | 'exclusive' | 'otherExclusive' | null;

/**
 * Read as the host component's initial state, so it has to be set before rendering; later changes
 * go through the setter below.
 */
let showing: Which = 'plain';
let setShowing: (which: Which) => void = () => {};

function Tooltip() {
  const data = useLazyLoadQuery<ExclusiveTooltipTestQuery>(testQuery, {});
  const [which, set] = useState<Which>(showing);
  setShowing = set;
  return <ExclusiveTooltip sonoreel={which === null ? null : data[which]} />;
}

const relay = setupRelayTest();

/**
 * The resolver is queued before rendering because the query is fetched during the first draw.
 */
async function mount(first: Which) {
  showing = first;
  relay.env.mock.queueOperationResolver(operation =>
    MockPayloadGenerator.generate(operation, {
      // The first path element is the alias in the query. Used as the id, it keeps the three shows
      // apart as separate records in the Relay store.
      Sonoreel: context => {
        const alias = context.path?.[0];
        return {id: alias, isExclusive: alias !== 'plain'};
      },
    }),
  );
  await relay.render(<Tooltip />);
}

const show = (which: Which) =>
  act(async () => {
    setShowing(which);
  });

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Throws when the tooltip is not drawn, so it tells "drawn but transparent" from "absent".
 */
const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('ExclusiveTooltip').props.style).opacity as number;

let timing: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ExclusiveTooltip', () => {
  // Measured from the move, the fade in runs from 2000 to 2300 ms and the fade out from 4300 to
  // 4600. The samples fall at 1990, 2310, 4300 and 4620 ms, just around those edges.
  it('fades in 2 s after the move to an exclusive show, stays 2 s, and fades out', async () => {
    await mount('plain');
    expect(screen.queryByText(EXCLUSIVE_TOOLTIP_TEXT)).toBeNull();
    await show('exclusive');
    expect(screen.getByText(EXCLUSIVE_TOOLTIP_TEXT)).toBeOnTheScreen();
    expect(opacity()).toBe(0);
    await wait(1990);
    expect(opacity()).toBe(0);
    await wait(320);
    expect(opacity()).toBe(1);
    await wait(1990);
    expect(opacity()).toBe(1);
    await wait(320);
    expect(opacity()).toBe(0);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({toValue: 1, duration: 300, useNativeDriver: true}),
      expect.objectContaining({toValue: 0, duration: 300, useNativeDriver: true}),
    ]);
  });

  it('starts no run when the player opens on an exclusive show', async () => {
    await mount('exclusive');
    // 2400 ms is past the end of a fade in, so a run started by mistake would show.
    await wait(2400);
    expect(opacity()).toBe(0);
    expect(timing).not.toHaveBeenCalled();
  });

  it('starts no second run when moving on to another exclusive show', async () => {
    await mount('plain');
    await show('exclusive');
    // 5000 ms outlasts the whole run of 4600, so this covers a finished run, not only one in
    // progress.
    await wait(5000);
    await show('otherExclusive');
    await wait(2400);
    expect(opacity()).toBe(0);
    // Two timing calls are the two fades of the first run.
    expect(timing).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a show that is not exclusive', 'plain'],
    ['no show', null],
  ] as const)(
    'moving to %s during a run hides the text at once; a later move runs again',
    async (_, next) => {
      await mount('plain');
      await show('exclusive');
      // 2400 ms falls in the hold at full opacity, so the run is cut off while the text is
      // visible.
      await wait(2400);
      expect(opacity()).toBe(1);
      await show(next);
      expect(screen.queryByText(EXCLUSIVE_TOOLTIP_TEXT)).toBeNull();
      await show('exclusive');
      // Without the reset to 0 the text would show at once, through the new run's opening delay.
      expect(opacity()).toBe(0);
      await wait(2400);
      expect(opacity()).toBe(1);
    },
  );
});
