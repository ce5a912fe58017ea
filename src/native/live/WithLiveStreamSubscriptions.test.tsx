/*
 * Mounts the subscription wrapper around a bare text page and checks what it opens, closes and
 * polls. Fake starters record their calls in one shared list, a mock Relay environment holds the
 * poll queries, and the app-state listeners are captured so that tests can call them. Rerenders,
 * app-state changes and fake time then drive the component. Everything shared is rebuilt before
 * each test.
 */
import {act, render, screen} from '@testing-library/react-native';
import {AppState, Text, type AppStateStatus} from 'react-native';
import type {Environment} from 'relay-runtime';
import {createMockEnvironment} from 'relay-test-utils';

import {
  POLLING_INTERVAL_MS,
  WithLiveStreamSubscriptions,
  type LiveStreamSubscriptionsProps,
} from './WithLiveStreamSubscriptions';

type Name =
  'userLiveStreamChange' | 'currentSpectators' | 'newLiveStreamEvent' | 'removedLiveStreamEvent';
type Opened = {name: Name; params: object; dispose: jest.Mock};

/**
 * Handles in the order they were opened. After a mount with a stream, 0 is the owner, 1 the
 * spectators, 2 the chat events and 3 the removals, so slice(4) is whatever opened later.
 */
let opened: Opened[];
let environment: ReturnType<typeof createMockEnvironment>;
let appStateListeners: ((state: AppStateStatus) => void)[];
let listenersRemoved: number;

/**
 * The component receives the very handle that is stored in the list, so its dispose calls can be
 * counted there.
 */
const starter = (name: Name) => (params: object) => {
  const handle = {name, params, dispose: jest.fn()};
  opened.push(handle);
  return handle;
};

/**
 * Prints the stream's id, which shows that the wrapper hands its properties on.
 */
function Page({liveStream}: {liveStream?: {id: string} | null}) {
  return <Text testID="page">{liveStream?.id ?? 'none'}</Text>;
}
const Subscribed = WithLiveStreamSubscriptions<LiveStreamSubscriptionsProps>(Page);

/**
 * Returns a new object at each call, so a rerender with the same id tests that equal ids, not
 * equal objects, keep the subscriptions.
 */
const stream = (id: string, ownerId = 'owner-1', streamStatus = 'LIVE') => ({
  id,
  streamStatus,
  owner: {id: ownerId},
});

/**
 * The starters are new functions at each call too, while the environment stays the one made for
 * the test.
 */
function props(liveStream: ReturnType<typeof stream> | null): LiveStreamSubscriptionsProps {
  return {
    liveStream,
    relayContext: {environment: environment as unknown as Environment, reset: () => {}},
    userLiveStreamChange: starter('userLiveStreamChange'),
    currentSpectators: starter('currentSpectators'),
    newLiveStreamEvent: starter('newLiveStreamEvent'),
    removedLiveStreamEvent: starter('removedLiveStreamEvent'),
  };
}

const names = (list: Opened[] = opened) => list.map(entry => entry.name);
const open = (name: Name) => opened.filter(entry => entry.name === name);
/**
 * Adds up the calls over every handle of that name, so disposing of one handle twice counts as 2.
 */
const disposals = (name: Name) =>
  open(name).reduce((count, entry) => count + entry.dispose.mock.calls.length, 0);
/**
 * The mock environment lists pending operations only. A poll that has been rejected drops out, so
 * the length is not a total of all polls sent.
 */
const polls = () =>
  environment.mock
    .getAllOperations()
    .filter(operation => operation.request.node.params.name === 'userLiveStreamChangeQuery');
/**
 * Calls each captured listener inside act. Removal is only counted, so a removed listener would
 * still be called.
 */
const appState = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach(listener => listener(state)));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  opened = [];
  environment = createMockEnvironment();
  appStateListeners = [];
  listenersRemoved = 0;
  // Stands in for the platform's event source: it keeps the listener for appState and returns a
  // remove that counts.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {remove: () => (listenersRemoved += 1)};
  });
});

// Restoring the mocks gives AppState its real addEventListener back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the live page’s subscriptions', () => {
  it('opens the four in order at mount, passes every property on, and polls every ten seconds', async () => {
    render(<Subscribed {...props(stream('s1'))} />);
    expect(screen.getByTestId('page')).toHaveTextContent('s1');
    // The comparison is on the ordered list, so opening the same four in another order fails.
    expect(opened.map(({name, params}) => [name, params])).toEqual([
      ['userLiveStreamChange', {userId: 'owner-1'}],
      ['currentSpectators', {liveStreamId: 's1'}],
      ['newLiveStreamEvent', {liveStreamId: 's1', uploaderId: 'owner-1'}],
      ['removedLiveStreamEvent', {liveStreamId: 's1'}],
    ]);
    // Mounting alone sends no poll; one millisecond short of the interval there is still none, and
    // the next millisecond brings the first.
    expect(polls()).toHaveLength(0);
    await advance(POLLING_INTERVAL_MS - 1);
    expect(polls()).toHaveLength(0);
    await advance(1);
    // With force set, Relay sends the query even if it holds a cached response, which a poll for
    // fresh status needs.
    expect(polls().map(poll => [poll.request.variables, poll.request.cacheConfig?.force])).toEqual([
      [{userId: 'owner-1'}, true],
    ]);
    // a failed poll is swallowed; the next tick polls again
    await act(async () => environment.mock.reject(polls()[0], new Error('offline')));
    // The rejected poll has left the pending list, so the single entry found now is the one from
    // the second tick.
    await advance(POLLING_INTERVAL_MS);
    expect(polls()).toHaveLength(1);
    expect(polls()[0].request.variables).toEqual({userId: 'owner-1'});
  });

  it('opens the four but never polls for a stream that had ended when first seen', async () => {
    const view = render(<Subscribed {...props(stream('s1', 'owner-1', 'ENDED'))} />);
    expect(names()).toHaveLength(4);
    // Three whole intervals pass, so a timer that was started would have polled three times.
    await advance(3 * POLLING_INTERVAL_MS);
    expect(polls()).toHaveLength(0);
    // another stream on air starts the timer
    view.rerender(<Subscribed {...props(stream('s2'))} />);
    await advance(POLLING_INTERVAL_MS);
    expect(polls()).toHaveLength(1);
  });

  it('draws the page and opens nothing without a stream', async () => {
    render(<Subscribed {...props(null)} />);
    expect(screen.getByTestId('page')).toHaveTextContent('none');
    await advance(POLLING_INTERVAL_MS);
    expect(opened).toEqual([]);
    expect(polls()).toHaveLength(0);
  });

  it('closes the chat events while the app is away and opens exactly one on its return', async () => {
    const view = render(<Subscribed {...props(stream('s1'))} />);
    await appState('background');
    expect(disposals('newLiveStreamEvent')).toBe(1);
    await appState('inactive');
    // the owner, spectator and removal subscriptions stay, and so does the poll
    expect(
      (['userLiveStreamChange', 'currentSpectators', 'removedLiveStreamEvent'] as const).map(
        disposals,
      ),
    ).toEqual([0, 0, 0]);
    // A rerender with the same stream during the absence must not reopen the chat events: the list
    // still holds four.
    view.rerender(<Subscribed {...props(stream('s1'))} />);
    expect(names()).toHaveLength(4);
    await advance(POLLING_INTERVAL_MS);
    expect(polls()).toHaveLength(1);

    // The return opens the fifth handle, the second of its name, with the same parameters as at
    // mount.
    await appState('active');
    expect(names().slice(4)).toEqual(['newLiveStreamEvent']);
    expect(open('newLiveStreamEvent')[1].params).toEqual({
      liveStreamId: 's1',
      uploaderId: 'owner-1',
    });

    // an "active" without an absence before it closes the open one before it opens the next
    await appState('active');
    // The mount, the return and this repeat make three. Of these the second has been closed once
    // and the third is the one still open.
    expect(open('newLiveStreamEvent')).toHaveLength(3);
    expect(open('newLiveStreamEvent')[1].dispose).toHaveBeenCalledTimes(1);
    expect(open('newLiveStreamEvent')[2].dispose).not.toHaveBeenCalled();
  });

  it('moves the three per-stream subscriptions to a new stream and keeps owner and poll', async () => {
    const view = render(<Subscribed {...props(stream('s1'))} />);
    view.rerender(<Subscribed {...props(stream('s2', 'owner-2'))} />);
    // The owner's subscription is missing from this list although the new stream has another
    // owner: it stays on owner-1, as the poll does.
    expect(names().slice(4)).toEqual([
      'currentSpectators',
      'newLiveStreamEvent',
      'removedLiveStreamEvent',
    ]);
    expect(opened.slice(4).map(entry => entry.params)).toEqual([
      {liveStreamId: 's2'},
      {liveStreamId: 's2', uploaderId: 'owner-2'},
      {liveStreamId: 's2'},
    ]);
    // Entries 1 to 3 belong to the old stream and are each closed exactly once.
    expect(opened.slice(1, 4).map(entry => entry.dispose.mock.calls.length)).toEqual([1, 1, 1]);
    expect(opened[0].dispose).not.toHaveBeenCalled();
    // the timer keeps the owner it started with
    await advance(POLLING_INTERVAL_MS);
    expect(polls().map(poll => poll.request.variables)).toEqual([{userId: 'owner-1'}]);
  });

  it('at unmount removes its listener, disposes each present handle once and stops polling', async () => {
    const view = render(<Subscribed {...props(stream('s1'))} />);
    await appState('background');
    view.unmount();
    expect(listenersRemoved).toBe(1);
    // The third count is the chat handle: one disposal when the app went to the background and one
    // at unmount. The other three are disposed of at unmount alone.
    expect(opened.map(entry => entry.dispose.mock.calls.length)).toEqual([1, 1, 2, 1]);
    await advance(3 * POLLING_INTERVAL_MS);
    expect(polls()).toHaveLength(0);
  });
});
