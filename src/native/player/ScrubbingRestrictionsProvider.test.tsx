/*
 * Checks how seeks are counted, refused and forgiven per show and direction. A probe copies the
 * provider's restriction state into a shared variable, the helpers seek through it under fake
 * time, and the tests compare the refusals with the stored record and the analytics events. A seek
 * starts a cool-down that later seeks may fall into, so most tests space their seeks by that time.
 * The clock starts at a fixed moment, which makes stored timestamps predictable.
 */
import {GrowthBook, GrowthBookProvider} from '@growthbook/growthbook-react';
import {act, renderAsync, type RenderResult} from '@testing-library/react-native';

import {ANALYTICS_OPERATIONS, AnalyticsContext} from '@native/app/analytics/AnalyticsContext';
import {FEATURE_FLAGS} from '@native/app/flags/flagKeys';

import {
  ScrubbingRestrictionsProvider,
  useScrubRestrictionsContext,
  withRestrictionsState,
  type RestrictionsState,
  type SeekDirection,
} from './ScrubbingRestrictionsProvider';

const SHOW = 'U29ub3JlZWw6MQ==';
const OTHER_SHOW = 'U29ub3JlZWw6Mg==';
/**
 * Seeks this far apart are counted one by one; closer ones are normally let through without
 * counting.
 */
const COOL_DOWN_MS = 3000;
const MINUTE = 60 * 1000;
const START = new Date('2024-05-01T12:00:00.000Z');

let restrictions: RestrictionsState;
const trackEvent = jest.fn();

/**
 * Refreshes the shared variable on each render, so after an act the tests read the newest state
 * and not the one from the mount.
 */
function Probe() {
  restrictions = useScrubRestrictionsContext().restrictionsState;
  return null;
}

async function mount({flag = true}: {flag?: boolean} = {}): Promise<RenderResult> {
  const growthbook = new GrowthBook({
    features: {[FEATURE_FLAGS.seekRestrictions]: {defaultValue: flag}},
  });
  // Replaces only trackEvent among the analytics operations and turns the flag on unless a test
  // says otherwise. The render result is returned for the test that unmounts.
  return renderAsync(
    <AnalyticsContext.Provider value={{...ANALYTICS_OPERATIONS, trackEvent}}>
      <GrowthBookProvider growthbook={growthbook}>
        <ScrubbingRestrictionsProvider>
          <Probe />
        </ScrubbingRestrictionsProvider>
      </GrowthBookProvider>
    </AnalyticsContext.Provider>,
  );
}

/** One seek; answers whether it was refused. */
function seek(direction: SeekDirection, sonoreelId = SHOW, immune = false): boolean {
  let refused = false;
  // The call changes provider state, so it runs in act; the answer is carried out through a
  // variable because act does not hand it back.
  act(() => {
    refused = restrictions.preventSeekDueToRestrictions({
      sonoreelId,
      seekDirection: direction,
      immuneToSeekRestrictions: immune,
    });
  });
  return refused;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** `count` seeks, each after the last one's cool-down; answers which were refused. */
function spacedSeeks(count: number, direction: SeekDirection, sonoreelId = SHOW): boolean[] {
  const refused: boolean[] = [];
  for (let i = 0; i < count; i++) {
    refused.push(seek(direction, sonoreelId));
    // The wait also follows the last seek, so the helper ends outside the cool-down with the clock
    // moved on by count times 3000 ms.
    wait(COOL_DOWN_MS);
  }
  return refused;
}

/**
 * Leaves out any other events, so the tests compare restriction events alone.
 */
const restrictionEvents = () =>
  trackEvent.mock.calls.filter(([name]) => name === 'play_restriction');

beforeEach(() => {
  // Fixes the date as well as the timers, since the provider's records hold times that the tests
  // work out from START.
  jest.useFakeTimers({now: START});
  trackEvent.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ScrubbingRestrictionsProvider', () => {
  it.each([
    ['the flag is off', {flag: false}, false],
    ['the viewer is immune', {flag: true}, true],
  ])('refuses nothing and records nothing when %s', async (_, options, immune) => {
    await mount(options);

    // Ten spaced seeks are more than the seven that bring a refusal under restrictions, so the
    // limit would show if it applied.
    for (let i = 0; i < 10; i++) {
      expect(seek('forward', SHOW, immune)).toBe(false);
      wait(COOL_DOWN_MS);
    }
    // No record is opened at all, which is more than merely never refusing.
    expect(restrictions.getSeekRestrictionsForSonoreel(SHOW)).toBeNull();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('refuses the seventh forward seek, sending the event at the hit and at the refusal', async () => {
    await mount();

    // The first seek only opens the show's record at 0. The second to sixth raise the count to 5
    // and pass, and the seventh raises it to 6 and is refused.
    expect(spacedSeeks(7, 'forward')).toEqual([false, false, false, false, false, false, true]);
    expect(restrictionEvents()).toEqual([
      [
        'play_restriction',
        '1.0.0',
        {playRestriction: {type: 'seek_forwards'}, sonoreel: {sonoreelId: SHOW}},
      ],
      [
        'play_restriction',
        '1.0.0',
        {playRestriction: {type: 'seek_forwards'}, sonoreel: {sonoreelId: SHOW}},
      ],
    ]);
    // The refused try is counted too, giving 6. Its time is six cool-downs after START, because
    // the seventh seek follows six waits.
    expect(restrictions.getSeekRestrictionsForSonoreel(SHOW)).toEqual({
      forward: 6,
      backward: 0,
      hitRestrictionsTS: new Date(START.getTime() + 6 * COOL_DOWN_MS).toISOString(),
    });
    expect(restrictions.hasHitScrubForwardLimit(SHOW)).toBe(true);
    expect(restrictions.hasHitScrubBackwardLimit(SHOW)).toBe(false);
  });

  it('keeps a budget per direction and per show', async () => {
    await mount();
    spacedSeeks(7, 'forward');

    // The record exists already, so every backward seek counts: five pass, the sixth is refused.
    expect(spacedSeeks(6, 'backward')).toEqual([false, false, false, false, false, true]);
    expect(restrictionEvents().at(-1)?.[2]).toEqual({
      playRestriction: {type: 'seek_backwards'},
      sonoreel: {sonoreelId: SHOW},
    });
    // The first seek opens this show's own record and the next five bring it to 5, so all pass
    // although the other show is already spent.
    expect(spacedSeeks(6, 'forward', OTHER_SHOW)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it('lets seeks within the cool-down pass uncounted, for every show and direction', async () => {
    await mount();

    const refused = [
      seek('forward'),
      ...Array.from({length: 9}, () => seek('forward')),
      seek('backward'),
      seek('forward', OTHER_SHOW),
    ];
    expect(refused.every(answer => !answer)).toBe(true);
    // Only the first seek did anything: it opened the record at 0 and began the cool-down. The
    // rest were not counted, and the other show did not even get a record.
    expect(restrictions.getSeekRestrictionsForSonoreel(SHOW)).toEqual({forward: 0, backward: 0});
    expect(restrictions.getSeekRestrictionsForSonoreel(OTHER_SHOW)).toBeNull();
    expect(restrictions.state.withinFiveSecondCoolDown).toBe(true);

    wait(COOL_DOWN_MS);
    expect(restrictions.state.withinFiveSecondCoolDown).toBe(false);
    // With the record already open and the cool-down over, this seek counts at once, unlike the
    // very first one.
    seek('backward');
    expect(restrictions.getSeekRestrictionsForSonoreel(SHOW)).toEqual({forward: 0, backward: 1});
  });

  it('counts and refuses a spent direction also within the cool-down', async () => {
    await mount();
    // Six spaced seeks leave the forward count at 5, the last value that still passes.
    spacedSeeks(6, 'forward');
    // Begins a new cool-down, so that the forward seek after it falls inside one.
    seek('backward');

    // A spent direction is judged before the cool-down lets anything through, and the refused try
    // raises the count from 5 to 6.
    expect(seek('forward')).toBe(true);
    expect(restrictions.getSeekRestrictionsForSonoreel(SHOW)?.forward).toBe(6);
  });

  it('opens a show again only 60 whole minutes after the last refused try', async () => {
    await mount();
    spacedSeeks(7, 'forward');

    // Setting the clock moves the date without running timers. The refusal was one cool-down
    // earlier, so 59 minutes and 3 seconds have passed: still too few.
    jest.setSystemTime(Date.now() + 59 * MINUTE);
    expect(seek('forward')).toBe(true);
    wait(COOL_DOWN_MS);
    // Subtracting the 3000 ms just waited and one more leaves exactly 1 ms short of 60 minutes
    // since the last refusal. It is refused only because that refusal restarted the hour.
    jest.setSystemTime(Date.now() + 60 * MINUTE - COOL_DOWN_MS - 1);
    expect(seek('forward')).toBe(true);
    wait(COOL_DOWN_MS);

    // Now an hour and 3 seconds have passed since the latest refusal, so the show opens again.
    jest.setSystemTime(Date.now() + 60 * MINUTE);
    // Both counts start again; five seeks to spend, the sixth is refused.
    expect(spacedSeeks(6, 'forward')).toEqual([false, false, false, false, false, true]);
    expect(restrictions.getSeekRestrictionsForSonoreel(SHOW)?.backward).toBe(0);
  });

  it('forgets one show at a reset and ends the cool-down, but not for an empty id', async () => {
    await mount();
    spacedSeeks(3, 'forward');
    // The three spaced seeks gave a count of 2; this one makes it 3 and leaves a cool-down running
    // for the resets to act on.
    seek('forward');

    // An empty id must change nothing, neither the record nor the running cool-down.
    act(() => restrictions.resetRestrictionsForSonoreel(''));
    expect(restrictions.getSeekRestrictionsForSonoreel(SHOW)?.forward).toBe(3);
    expect(restrictions.state.withinFiveSecondCoolDown).toBe(true);

    act(() => restrictions.resetRestrictionsForSonoreel(SHOW));
    expect(restrictions.getSeekRestrictionsForSonoreel(SHOW)).toBeNull();
    expect(restrictions.state.withinFiveSecondCoolDown).toBe(false);
  });

  it('lets a cool-down timer started before a reset end a cool-down begun after it', async () => {
    await mount();
    seek('forward');
    wait(1000);
    // The reset ends the cool-down but leaves its timer running, due 3000 ms after the first seek.
    act(() => restrictions.resetRestrictionsForSonoreel(SHOW));
    seek('forward', OTHER_SHOW);
    wait(1000);
    // Falls inside the second cool-down, so it is not counted.
    seek('forward', OTHER_SHOW);
    wait(1000);

    // Only 2000 ms have passed since the second cool-down began, yet the first timer has now fired
    // and ended it, so the next seek counts as 1.
    expect(restrictions.state.withinFiveSecondCoolDown).toBe(false);
    seek('forward', OTHER_SHOW);
    expect(restrictions.getSeekRestrictionsForSonoreel(OTHER_SHOW)?.forward).toBe(1);
  });

  it('empties every record at resetState', async () => {
    await mount();
    spacedSeeks(2, 'forward');
    spacedSeeks(2, 'backward', OTHER_SHOW);

    await act(() => restrictions.resetState());

    // Both shows had records, so an empty map shows that the reset is not limited to one of them.
    expect(restrictions.state.storedScrubRestrictions.size).toBe(0);
    expect(restrictions.getSeekRestrictionsForSonoreel(SHOW)).toBeNull();
  });

  it('starts empty at each mount and stops its cool-down timer when it unmounts', async () => {
    const first = await mount();
    spacedSeeks(2, 'forward');
    seek('forward');
    // The spaced seeks have waited out their timers, so the one left belongs to the last seek.
    expect(jest.getTimerCount()).toBe(1);

    await first.unmountAsync();
    // the renderer's own zero-delay step
    jest.advanceTimersByTime(0);
    expect(jest.getTimerCount()).toBe(0);

    await mount();
    // Records live only as long as the mounted provider and are not kept for the next one.
    expect(restrictions.getSeekRestrictionsForSonoreel(SHOW)).toBeNull();
  });

  it('gives class views the same state, and outside a provider never refuses', async () => {
    let wrapped: RestrictionsState | undefined;
    const Legacy = withRestrictionsState(
      ({restrictionsState}: {restrictionsState: RestrictionsState}) => {
        wrapped = restrictionsState;
        return null;
      },
    );
    await renderAsync(
      <>
        <Probe />
        <Legacy />
      </>,
    );

    // Compared by identity: the wrapper and the hook must hand out the very same object, here the
    // context's default.
    expect(wrapped).toBe(restrictions);
    // Eight seeks would be past the limit inside a provider; here none is refused or recorded.
    expect(spacedSeeks(8, 'forward')).not.toContain(true);
    expect(restrictions.getSeekRestrictionsForSonoreel(SHOW)).toBeNull();
    expect(restrictions.hasHitScrubForwardLimit(SHOW)).toBe(false);
    expect(restrictions.state).toEqual({
      storedScrubRestrictions: new Map(),
      withinFiveSecondCoolDown: false,
      error: null,
    });
  });
});
