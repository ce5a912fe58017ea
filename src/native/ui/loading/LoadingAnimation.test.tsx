/*
 * Drives the skeleton base class through a small subclass that prints its position as text, so
 * tests can read the band's place from the tree. Fake timers control Date.now and the animation
 * frames; tests either let time run through advance or set the clock and call updatePosition by
 * hand. Open interaction handles hold back the first frame, and the reset around each test keeps
 * one test's handles from delaying the next.
 */
import {act, renderAsync, screen} from '@testing-library/react-native';
import type * as PerfHooks from 'node:perf_hooks';
import type * as Timers from 'node:timers';
import {createRef} from 'react';
import {Text} from 'react-native';

import {clearHandle, createHandle, resetInteractions} from '../interactions/interactions';
import {LoadingAnimation} from './LoadingAnimation';

class Skeleton extends LoadingAnimation {
  override renderChildren(position: number) {
    return <Text testID="position">{position.toFixed(3)}</Text>;
  }
}

class FastSkeleton extends Skeleton {
  static override cycleTime = 600;
}

/**
 * Reads the drawn text, so it gives the last rendered position, rounded to three decimals, and not
 * the instance's private field.
 */
const position = () => Number(screen.getByTestId('position').props.children);

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  // Has to come before any render: a skeleton takes its starting time from Date.now when it is
  // constructed.
  jest.useFakeTimers({now: 1_000_000});
  resetInteractions();
});

afterEach(() => {
  resetInteractions();
  jest.useRealTimers();
});

describe('LoadingAnimation', () => {
  test('stands still while interactions run, then moves by the time since it was created', async () => {
    const handle = createHandle();
    await renderAsync(<Skeleton />);
    await advance(600);
    expect(position()).toBe(0);

    clearHandle(handle);
    await advance(20);
    // The first step measures from creation: 600 ms of waiting already moved the band half a cycle.
    expect(position()).toBeGreaterThanOrEqual(0.5);
    // At most 620 ms have passed, and 620 / 1200 is about 0.52. Counting only from clearHandle
    // would give about 0.02.
    expect(position()).toBeLessThan(0.6);
  });

  test('advances once per cycle and wraps instead of running off', async () => {
    await renderAsync(<Skeleton />);
    await advance(300);
    // 300 / 1200 is 0.25. One decimal of precision allows a difference below 0.05, or 60 ms,
    // because the last frame falls a little before the time asked for.
    expect(position()).toBeCloseTo(0.25, 1);
    await advance(1200);
    // 1500 ms in all make 1.25 cycles, and the wrap takes off the whole one.
    expect(position()).toBeCloseTo(0.25, 1);
    expect(position()).toBeLessThanOrEqual(1);
  });

  test('reads the cycle time from the concrete view type', async () => {
    await renderAsync(<FastSkeleton />);
    await advance(300);
    // 300 ms of a 600 ms cycle is 0.5; the inherited 1200 would give 0.25.
    expect(position()).toBeCloseTo(0.5, 1);
  });

  test('a frame step 3000 ms after the last one adds 2.5 and keeps the fraction', async () => {
    const ref = createRef<Skeleton>();
    await renderAsync(<Skeleton ref={ref} />);
    const start = Date.now();
    await act(async () => {
      // a step 240 ms after creation puts the band at 0.2
      jest.setSystemTime(start + 240);
      // Setting the clock fires no timers, so this call is the only step and its elapsed time is
      // exact.
      ref.current!.updatePosition();
    });
    expect(position()).toBeCloseTo(0.2, 5);
    await act(async () => {
      jest.setSystemTime(start + 240 + 3000);
      ref.current!.updatePosition();
    });
    // 0.2 + 3000 / 1200 is 2.7, and taking off the floor of 2 leaves 0.7.
    expect(position()).toBeCloseTo(0.7, 5);
  });

  test('a sum of exactly 1 stays 1', async () => {
    const ref = createRef<Skeleton>();
    // While this handle is open, mounting requests no frame, which leaves just the two steps made
    // by hand, each 600 / 1200 = 0.5.
    const handle = createHandle();
    await renderAsync(<Skeleton ref={ref} />);
    const start = Date.now();
    for (const at of [600, 1200]) {
      await act(async () => {
        jest.setSystemTime(start + at);
        ref.current!.updatePosition();
      });
    }
    // The wrap applies only above 1, so 0.5 + 0.5 is kept; wrapping at 1 as well would show 0
    // here.
    expect(position()).toBe(1);
    clearHandle(handle);
  });

  test('a skeleton removed before its interactions end never requests a frame', async () => {
    const request = jest.spyOn(global, 'requestAnimationFrame');
    const handle = createHandle();
    const view = await renderAsync(<Skeleton />);
    await view.unmountAsync();
    // Comes after the unmount on purpose: by now the waiting callback has been cancelled, so
    // ending the interaction has nothing to start.
    clearHandle(handle);
    await advance(1000);
    expect(request).not.toHaveBeenCalled();
  });

  test('unmounting cancels the pending frame', async () => {
    const cancel = jest.spyOn(global, 'cancelAnimationFrame');
    const view = await renderAsync(<Skeleton />);
    await advance(100);
    await view.unmountAsync();
    expect(cancel).toHaveBeenCalled();
    const before = jest.getTimerCount();
    await advance(100);
    expect(jest.getTimerCount()).toBeLessThanOrEqual(before);
  });

  test('renderMany makes count blocks from 0 up', () => {
    // Needs no rendering, since renderMany uses neither props nor state.
    const skeleton = new Skeleton({});
    expect(skeleton.renderMany(3, i => `row ${i}`)).toEqual(['row 0', 'row 1', 'row 2']);
    expect(skeleton.renderMany(0, i => i)).toEqual([]);
  });

  test('the base draws nothing inside its styled view', async () => {
    await renderAsync(<LoadingAnimation style={{height: 10}} />);
    expect(screen.toJSON()).toMatchObject({
      type: 'View',
      props: {style: {height: 10}},
      children: null,
    });
  });
});

describe('LoadingAnimation and queued work', () => {
  test('a step waits until the work queued before it has run', async () => {
    const {unstable_scheduleCallback: schedule, unstable_NormalPriority: normal} =
      jest.requireActual<{
        unstable_scheduleCallback: (priority: number, callback: () => void) => unknown;
        unstable_NormalPriority: number;
      }>('scheduler');
    await renderAsync(<Skeleton />);
    await advance(100);
    const {performance: hostClock} = jest.requireActual<typeof PerfHooks>('perf_hooks');
    const seen: number[] = [];
    // a render that keeps asking for more time: the band must not cut in before it ends
    let left = 5;
    const busy = () => {
      // Notes the position drawn when each task begins; equal values throughout mean no step was
      // drawn between the tasks.
      seen.push(position());
      // past the scheduler's time slice, so it hands the thread back between tasks
      const until = hostClock.now() + 8;
      // Spins on the host's clock, because fake time does not advance inside this loop and it
      // would never end.
      while (hostClock.now() < until) {}
      left -= 1;
      if (left > 0) {
        // Queued from inside the running task, so normal-priority work stays pending until the
        // fifth task ends and the idle step waits behind it.
        schedule(normal, busy);
      }
    };
    schedule(normal, busy);
    // The scheduler keeps the host's own clock and immediates: on a loaded machine it yields
    // between tasks, so the host gets real turns here as well as fake time.
    const {setImmediate: hostTurn} = jest.requireActual<typeof Timers>('timers');
    // Each round gives the scheduler a real turn and then moves fake time by 10 ms, so frames come
    // due while busy tasks are still queued.
    for (let turn = 0; turn < 40; turn += 1) {
      await act(async () => {
        await new Promise<void>(resolve => hostTurn(resolve));
        jest.advanceTimersByTime(10);
      });
    }
    expect(seen).toHaveLength(5);
    expect(new Set(seen).size).toBe(1);
    // The step was only held back, not lost: once the queue is empty the band moves on.
    expect(position()).not.toBe(seen[0]);
  });
});
