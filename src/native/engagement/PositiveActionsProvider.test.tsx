/*
 * Drives the counting of positive actions through a rendered provider and checks what it leaves
 * behind: the JSON record in AsyncStorage, the entries of the analytics, crash and review
 * recorders, and the operations of a mock Relay environment. A typical test stores a record,
 * mounts, calls `record` and reads the result with `stored`. `Probe` hands the hook's functions to
 * the module variable `actions`, so a render has to come before any call through it. Storage and
 * recorders are shared by the tests, which is why `beforeEach` empties them.
 */
import {GrowthBook, GrowthBookProvider} from '@growthbook/growthbook-react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, renderAsync} from '@testing-library/react-native';
import {RelayEnvironmentProvider} from 'react-relay';
import {createMockEnvironment} from 'relay-test-utils';

import {productAnalyticsRecorder} from '@native/app/analytics/productAnalyticsRecorder';
import {crashRecorder} from '@native/app/crashReporter';
import {FEATURE_FLAGS} from '@native/app/flags/flagKeys';
import {inAppReviewRecorder} from '@native/app/inAppReview/inAppReviewRecorder';
import {NavigationService} from '@native/navigation/NavigationService';

import {
  PositiveActionsProvider,
  usePositiveActions,
  type PositiveActionsState,
} from './PositiveActionsProvider';
import {POSITIVE_ACTION_STATE_STORAGE, type PositiveActionState} from './positiveActionState';

/**
 * Months count from 0, so this is noon on 10 May 2024, local time. A pause that starts now is
 * stored with the end date `06/10/2024`, one month later.
 */
const NOW = new Date(2024, 4, 10, 12);
const INITIAL: PositiveActionState = {
  hasSeenAppReviewPopup: false,
  expiresAt: null,
  appReviewPositiveActions: 0,
  amplusUpsellPositiveActions: 0,
};

let actions: PositiveActionsState;
let environment: ReturnType<typeof createMockEnvironment>;

function Probe() {
  actions = usePositiveActions();
  return null;
}

/**
 * Without a threshold the flag is left undefined, so the provider runs on its own default. The
 * clock is fixed for the whole mount.
 */
async function mount({threshold, now = NOW}: {threshold?: number; now?: Date} = {}) {
  const growthbook = new GrowthBook({
    features:
      threshold === undefined
        ? {}
        : {[FEATURE_FLAGS.positiveActionsForAmplusUpsell]: {defaultValue: threshold}},
  });
  environment = createMockEnvironment();
  return renderAsync(
    <RelayEnvironmentProvider environment={environment}>
      <GrowthBookProvider growthbook={growthbook}>
        <PositiveActionsProvider now={() => now}>
          <Probe />
        </PositiveActionsProvider>
      </GrowthBookProvider>
    </RelayEnvironmentProvider>,
  );
}

const stored = async (): Promise<unknown> => {
  const text = await AsyncStorage.getItem(POSITIVE_ACTION_STATE_STORAGE);
  return text === null ? null : JSON.parse(text);
};
/**
 * A string is written as it is, which lets a test store broken JSON; other values are serialized.
 */
const store = (value: unknown) =>
  AsyncStorage.setItem(
    POSITIVE_ACTION_STATE_STORAGE,
    typeof value === 'string' ? value : JSON.stringify(value),
  );

/** Lets the stored read, the counting code's load and the writes finish. */
const settle = () =>
  act(async () => {
    // The work is a chain of promises, and each turn lets the callbacks that are ready run. The
    // number of turns is fixed, so a much longer chain would need more of them.
    for (let i = 0; i < 10; i += 1) {
      await new Promise(resolve => setImmediate(resolve));
    }
  });

async function record(...names: string[]) {
  await act(async () => {
    // Starts all the calls before any has finished, so several names also test that overlapping
    // actions don't lose a count.
    await Promise.all(names.map(name => actions.recordPositiveAction(name)));
  });
}

const reviewEvents = () =>
  productAnalyticsRecorder.records.filter(
    entry => entry.kind === 'event' && entry.name === 'triggered_app_review_modal',
  );
/**
 * Exceptions keep their text in the error and other reports in `message`; both become one list of
 * strings.
 */
const reportMessages = () =>
  crashRecorder.reports.map(report =>
    report.kind === 'exception'
      ? String((report.error as {message?: unknown}).message)
      : report.message,
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
  inAppReviewRecorder.reset();
  productAnalyticsRecorder.clear();
  crashRecorder.clear();
  // Stubbed, so a navigation needs no mounted navigator.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});

describe('loading at mount', () => {
  test('no entry: the initial record is written at once', async () => {
    await mount();
    await settle();
    expect(await stored()).toEqual(INITIAL);
  });

  test('a stored record goes on counting and is not written back unchanged', async () => {
    const counted = {...INITIAL, appReviewPositiveActions: 2, amplusUpsellPositiveActions: 1};
    await store(counted);
    // `store` goes through the same `setItem`, so its own call must be forgotten before the mount
    // or the check below would fail.
    jest.mocked(AsyncStorage.setItem).mockClear();
    await mount();
    await settle();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    await record('favorite');
    expect(await stored()).toEqual({
      ...INITIAL,
      appReviewPositiveActions: 3,
      amplusUpsellPositiveActions: 2,
    });
  });

  // The end date is 10 June: 9 June 23:59 is still inside the pause, 10 June 00:00 is outside it.
  test.each([
    ['before local midnight of its day, the pause goes on', new Date(2024, 5, 9, 23, 59), false],
    ['from local midnight of its day, the pause is over', new Date(2024, 5, 10, 0, 0), true],
  ])('%s', async (_name, now, over) => {
    const paused = {
      hasSeenAppReviewPopup: true,
      expiresAt: '06/10/2024',
      appReviewPositiveActions: 3,
      amplusUpsellPositiveActions: 2,
    };
    await store(paused);
    await mount({now});
    await settle();
    // An ended pause clears only the flag and the date; the counters keep their 3 and 2.
    expect(await stored()).toEqual(
      over ? {...paused, hasSeenAppReviewPopup: false, expiresAt: null} : paused,
    );
    // The review counter stood at 3 all along: only an ended pause lets the review come.
    await record('play_live_stream');
    expect(inAppReviewRecorder.requests).toHaveLength(over ? 1 : 0);
  });

  test('an unreadable entry is reported once; counting starts afresh and overwrites it', async () => {
    await store('{"hasSeenAppReviewPopup":');
    await mount();
    await settle();
    expect(crashRecorder.reports).toHaveLength(1);
    // Loading alone leaves the broken text in place; the first counted action replaces it.
    expect(await AsyncStorage.getItem(POSITIVE_ACTION_STATE_STORAGE)).toBe(
      '{"hasSeenAppReviewPopup":',
    );
    await record('share');
    expect(await stored()).toEqual({
      ...INITIAL,
      appReviewPositiveActions: 1,
      amplusUpsellPositiveActions: 1,
    });
    expect(crashRecorder.reports).toHaveLength(1);
  });
});

test('actions before the stored record is read wait for it, and both count', async () => {
  await store({...INITIAL, appReviewPositiveActions: 1, amplusUpsellPositiveActions: 1});
  let finishRead: () => void = () => {};
  const read = AsyncStorage.getItem;
  // Only the next read is held back, so `stored` below still reads the storage while the provider
  // waits.
  jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(
    key =>
      new Promise(resolve => {
        finishRead = () => resolve(read(key));
      }),
  );
  await mount();
  let recorded: Promise<void> = Promise.resolve();
  await act(async () => {
    // The promise is kept and not awaited here: it can't settle before `finishRead` is called, so
    // awaiting it would hang the test.
    recorded = Promise.all([
      actions.recordPositiveAction('favorite'),
      actions.recordPositiveAction('play_live_stream'),
    ]).then(() => undefined);
  });
  expect(await stored()).toEqual({
    ...INITIAL,
    appReviewPositiveActions: 1,
    amplusUpsellPositiveActions: 1,
  });
  await act(async () => {
    finishRead();
    await recorded;
  });
  // `favorite` adds to both counters and `play_live_stream` only to the review one: 1 + 2 = 3 and
  // 1 + 1 = 2.
  expect(await stored()).toEqual({
    ...INITIAL,
    appReviewPositiveActions: 3,
    amplusUpsellPositiveActions: 2,
  });
});

test('writes land in order even when an earlier one is slow', async () => {
  await mount();
  // Lets the initial record's write finish first, so that the write held back below is the one for
  // `favorite`.
  await settle();
  const write = AsyncStorage.setItem;
  let finishFirst: () => void = () => {};
  jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(
    (key, value) =>
      new Promise<void>(resolve => {
        finishFirst = () => resolve(write(key, value));
      }),
  );
  let both: Promise<unknown> = Promise.resolve();
  await act(async () => {
    both = Promise.all([
      actions.recordPositiveAction('favorite'),
      actions.recordPositiveAction('repost'),
    ]);
  });
  // Gives the second write its chance to overtake the held one. If it did, the late first write
  // would leave both counters at 1 instead of 2.
  await settle();
  await act(async () => {
    finishFirst();
    await both;
  });
  expect(await stored()).toEqual({
    ...INITIAL,
    appReviewPositiveActions: 2,
    amplusUpsellPositiveActions: 2,
  });
});

describe('the review prompt', () => {
  test('the fourth action logs the event, requests the prompt and starts the pause', async () => {
    await mount();
    await record('favorite', 'favorite', 'favorite');
    expect(inAppReviewRecorder.requests).toHaveLength(0);
    await record('favorite');
    expect(reviewEvents()).toEqual([{kind: 'event', name: 'triggered_app_review_modal'}]);
    expect(inAppReviewRecorder.requests).toHaveLength(1);
    // The fourth action finds the review counter at 3 and triggers the prompt. It resets that
    // counter to 0 and isn't added to the upsell counter, which stays at 3.
    expect(await stored()).toEqual({
      hasSeenAppReviewPopup: true,
      expiresAt: '06/10/2024',
      appReviewPositiveActions: 0,
      amplusUpsellPositiveActions: 3,
    });
    expect(crashRecorder.reports).toEqual([]);
  });

  test('unavailable: reported, and the pause starts all the same', async () => {
    inAppReviewRecorder.available = false;
    await store({...INITIAL, appReviewPositiveActions: 3});
    await mount();
    await record('repost');
    // The event is logged even though no prompt can be shown, so it counts triggers and not
    // prompts seen.
    expect(reviewEvents()).toHaveLength(1);
    expect(inAppReviewRecorder.requests).toHaveLength(0);
    expect(reportMessages()).toEqual(['The in-app review prompt is unavailable on this device']);
    expect(await stored()).toMatchObject({hasSeenAppReviewPopup: true, expiresAt: '06/10/2024'});
  });

  test('a failing request is reported and changes nothing else', async () => {
    inAppReviewRecorder.failure = new Error('Play services gone');
    await store({...INITIAL, appReviewPositiveActions: 3});
    await mount();
    await record('repost');
    // Leaves time for a failure that is reported only after the action itself has completed.
    await settle();
    expect(reportMessages()).toEqual(['Play services gone']);
    expect(await stored()).toMatchObject({appReviewPositiveActions: 0, expiresAt: '06/10/2024'});
  });
});

test('threshold 1 leaves the stored record as it is', async () => {
  const counted = {...INITIAL, appReviewPositiveActions: 3, amplusUpsellPositiveActions: 4};
  await store(counted);
  await mount({threshold: 1});
  await record('favorite', 'favorite');
  // The review counter stands at 3, where one more action would bring the prompt under the default
  // threshold; here neither counter moves.
  expect(await stored()).toEqual(counted);
  expect(inAppReviewRecorder.requests).toHaveLength(0);
  expect(environment.mock.getAllOperations()).toHaveLength(0);
});

test('at N - 1 the upsell asks for the tier and the counter restarts', async () => {
  await store({...INITIAL, appReviewPositiveActions: 1, amplusUpsellPositiveActions: 1});
  await mount({threshold: 2});
  await record('listen_later');
  // With N = 2 the stored upsell counter is already at N - 1 = 1, so this single action sends the
  // query.
  expect(environment.mock.getAllOperations().map(op => op.request.node.params.name)).toEqual([
    'UpsellQuery',
  ]);
  // The mock environment has not answered the query, so the restart doesn't depend on the answer.
  // The review counter keeps its 1.
  expect(await stored()).toEqual({...INITIAL, appReviewPositiveActions: 1});
});

test('resetState writes the initial record', async () => {
  await store({
    hasSeenAppReviewPopup: true,
    expiresAt: '06/10/2024',
    appReviewPositiveActions: 2,
    amplusUpsellPositiveActions: 4,
  });
  await mount();
  // Clears the running pause along with both counters.
  await act(() => actions.resetState());
  expect(await stored()).toEqual(INITIAL);
});

test('after unmount nothing is counted or written', async () => {
  const view = await mount();
  await settle();
  // Taken before the unmount, as a component would hold on to it in a late callback.
  const {recordPositiveAction} = actions;
  await view.unmountAsync();
  // Forgets the writes made while mounted, so that only later ones would count.
  jest.mocked(AsyncStorage.setItem).mockClear();
  await act(() => recordPositiveAction('favorite'));
  expect(AsyncStorage.setItem).not.toHaveBeenCalled();
});

test('outside a provider both functions do nothing and complete', async () => {
  await renderAsync(<Probe />);
  await expect(actions.recordPositiveAction('favorite')).resolves.toBeUndefined();
  await expect(actions.resetState()).resolves.toBeUndefined();
  // Null shows that not even the initial record is written without a provider.
  expect(await stored()).toBeNull();
});
