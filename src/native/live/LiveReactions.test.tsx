/*
 * Tests the reactions overlay at two levels: the pure list functions by tables, and the rendered
 * component against a mock Relay environment. `open` renders it with its query answered, `deliver`
 * then pushes events through the subscription, and `bubbles` reads the emojis on screen. Fake
 * timers control when bubbles leave, and a spy on `Animated.timing` records each animation while
 * still running it. `open` has to come before `deliver`, which looks for the subscription that the
 * overlay starts.
 */
import {act, screen} from '@testing-library/react-native';
import {Animated, StyleSheet, Text} from 'react-native';
import {createOperationDescriptor, getRequest} from 'relay-runtime';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';

import {renderWithProviders} from '@native/testing/renderWithRelay';

import {findNewReactions, LiveReactions, LiveReactionsQuery, removeBubble} from './LiveReactions';
import {LiveReactionEmojis} from './reactions/LiveReactionEmojis';
import {ANIMATION, POSITION} from './reactions/reactionAnimation';

const STREAM = 'stream-1';
type Environment = ReturnType<typeof createMockEnvironment>;

let environment: Environment;
let timings: {toValue: unknown; duration?: number; easing?: unknown; native?: boolean}[];

beforeEach(() => {
  jest.useFakeTimers();
  environment = createMockEnvironment();
  timings = [];
  // Keeps the real function before the spy replaces it; calling `Animated.timing` inside the mock
  // would call the mock again without end.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    timings.push({
      toValue: config.toValue,
      duration: config.duration,
      easing: config.easing,
      native: config.useNativeDriver,
    });
    return timing(value, config);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const reaction = (id: string, emoji: string) => ({
  __typename: 'LiveReaction',
  id,
  emoji,
  anonName: null,
  userReaction: null,
});

/** The overlay over a chat row, its query answered with the reactions `earlier` in the store. */
async function open(earlier: {id: string; emoji: string}[] = []) {
  // Uses the component's own query and variables, so that data committed for this operation is
  // what the component's read finds.
  const operation = createOperationDescriptor(getRequest(LiveReactionsQuery), {
    liveStreamId: STREAM,
  });
  // Counts the resolver's calls, so each generated node takes the next entry of `earlier`, in edge
  // order.
  let n = 0;
  const answer = MockPayloadGenerator.generate(operation, {
    LiveStream: () => ({id: STREAM, owner: {id: 'owner'}}),
    // One edge per earlier reaction; naming the type makes the generator use the LiveReaction
    // resolver for its node.
    LiveStreamEventConnection: () => ({
      edges: earlier.map(() => ({node: {__typename: 'LiveReaction'}})),
    }),
    LiveReaction: () => earlier[n++],
  });
  if (earlier.length > 0) {
    // left in the store by an earlier visit to the same stream
    environment.commitPayload(operation, answer.data!);
  } else {
    environment.mock.queueOperationResolver(() => answer);
  }
  renderWithProviders(
    <LiveReactions liveStreamId={STREAM}>
      <Text>chat row</Text>
    </LiveReactions>,
    {environment},
  );
  await act(async () => {});
}

function deliver(...events: object[]) {
  const operation = environment.mock
    .getAllOperations()
    .find(op => op.request.node.params.name === 'newLiveStreamReactionSubscription')!;
  // Each event gets its own `act`, so the overlay's effect runs between deliveries, as it would
  // for events arriving apart.
  for (const liveStreamEvent of events) {
    act(() =>
      environment.mock.nextValue(operation, {
        data: {
          newLiveStreamEvent: {
            __typename: 'NewLiveStreamEventSubscriptionPayload',
            liveStreamEvent,
          },
        },
      }),
    );
  }
}

/**
 * Reads the emoji two levels down, from the only child of the bubble's view. An extra wrapper in
 * the bubble's markup would break this.
 */
const bubbles = () =>
  screen
    .queryAllByTestId('live-reaction-bubble')
    .map(bubble => bubble.props.children.props.children);

describe('finding new reactions', () => {
  const nodes = [{id: 'r3'}, {id: 'r2'}, {id: 'r1'}];
  // Newest comes first: with `r2` remembered at index 1, `slice(0, 1)` gives only `r3`. An unknown
  // `r0` gives no new reactions, yet `r3` is still the id to remember, so later ones are found
  // again.
  it.each([
    ['no id seen yet: all of them', nodes, null, ['r3', 'r2', 'r1'], 'r3'],
    ['those before the last seen', nodes, 'r2', ['r3'], 'r3'],
    ['none when the last seen is the newest', nodes, 'r3', [], 'r3'],
    ['none when the last seen left the connection', nodes, 'r0', [], 'r3'],
    ['none in an empty connection', [], 'r1', [], null],
  ])('%s', (_case, list, lastSeen, fresh, next) => {
    const found = findNewReactions(list, lastSeen);
    expect(found.fresh.map(node => node.id)).toEqual(fresh);
    expect(found.lastSeenId).toBe(next);
  });
});

describe('removing a bubble', () => {
  const list = ['a', 'b', 'c'].map(key => ({icon: '🔥', key, offset: -15}));
  // For `b` at index 1 the list is cut from index 2, leaving `c`.
  it.each([
    ['the oldest', 'a', ['b', 'c']],
    ['one with older ones still shown, which go too', 'b', ['c']],
    ['a key no longer there', 'x', ['a', 'b', 'c']],
  ])('%s', (_case, key, left) => {
    expect(removeBubble(list, key).map(bubble => bubble.key)).toEqual(left);
  });
});

describe('the reactions overlay', () => {
  it('floats every delivered reaction once, with its emoji, for three seconds', async () => {
    await open();
    expect(screen.getByText('chat row')).toBeTruthy();
    const subscription = environment.mock
      .getAllOperations()
      .find(op => op.request.node.params.name === 'newLiveStreamReactionSubscription')!;
    expect(subscription.request.variables).toEqual({
      input: {liveStreamId: STREAM},
      uploaderId: 'owner',
    });
    // The same id twice: by the second delivery `r1` is already the last seen, so no second bubble
    // starts.
    deliver(reaction('r1', 'F'), reaction('r1', 'F'));
    expect(bubbles()).toEqual([LiveReactionEmojis.F]);
    await act(async () => jest.advanceTimersByTime(1000));
    deliver(reaction('r2', 'HP'));
    expect(bubbles()).toEqual([LiveReactionEmojis.F, '🚨']);
    // This brings the clock to the full duration for `r1`, whose timer fires, while `r2` started
    // 1000 ms later and has that much left.
    await act(async () => jest.advanceTimersByTime(ANIMATION.DURATION - 1000));
    expect(bubbles()).toEqual(['🚨']);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(bubbles()).toEqual([]);
  });

  it('counts a code outside the table as seen without a bubble', async () => {
    await open();
    deliver(reaction('r1', 'FIRE'));
    expect(bubbles()).toEqual([]);
    // `r1` drew nothing but was remembered, so only `r2` counts as new here.
    deliver(reaction('r2', 'OK'));
    expect(bubbles()).toEqual(['🥵']);
  });

  it('floats what the store held at its first drawing at once, newest first, each with its own offset', async () => {
    // One draw for each bubble, used in list order: `r3` gets 0, `r2` gets 0.5 and `r1` gets
    // 0.999.
    jest
      .spyOn(Math, 'random')
      .mockReturnValueOnce(0)
      .mockReturnValueOnce(0.5)
      .mockReturnValueOnce(0.999);
    await open([
      {id: 'r3', emoji: 'DW'},
      {id: 'r2', emoji: 'MN'},
      {id: 'r1', emoji: 'S'},
    ]);
    expect(bubbles()).toEqual(['🤯', '😭', '🔄']);
    // Each bubble starts five timings in a row and the third is the horizontal one, so indexes 2,
    // 7 and 12 belong to the three bubbles. A timing added or reordered in the bubble shifts this.
    const horizontal = timings.filter((_t, i) => i % 5 === 2).map(t => t.toValue);
    expect(horizontal).toEqual([-15, -82, -150]);
  });

  it('runs the five animations of a bubble to their targets and lets touches through', async () => {
    await open();
    deliver(reaction('r1', 'RH'));
    const {IN_OUT, BEZIER} = ANIMATION.EASING;
    // The horizontal target is any number because `Math.random` is not mocked in this test.
    expect(timings.slice(0, 5)).toEqual([
      {toValue: 0, duration: ANIMATION.OPACITY_DURATION, easing: IN_OUT, native: true},
      {toValue: POSITION.VERTICAL.END, duration: ANIMATION.DURATION, easing: BEZIER, native: true},
      {toValue: expect.any(Number), duration: ANIMATION.DURATION, easing: BEZIER, native: true},
      {toValue: 0, duration: ANIMATION.DURATION, easing: IN_OUT, native: true},
      {toValue: 0.5, duration: ANIMATION.DURATION, easing: IN_OUT, native: true},
    ]);
    // The curve is cubic on both sides of the middle: 4 × 0.25³ = 0.0625 here, and 1 - 0.5³ / 2 =
    // 0.9375 at 0.75, so the halves mirror each other.
    expect(IN_OUT(0.25)).toBeCloseTo(4 * 0.25 ** 3);
    expect(IN_OUT(0.75)).toBeCloseTo(1 - (2 - 1.5) ** 3 / 2);
    const bubble = screen.getByTestId('live-reaction-bubble');
    // No time has been advanced, so these are the starting values; the opacity begins above 1 and
    // then runs to 0.
    expect(StyleSheet.flatten(bubble.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      right: 0,
      width: 50,
      height: 50,
      opacity: 1.25,
    });
    expect(screen.getByTestId('live-reactions').props.pointerEvents).toBe('none');
  });

  it('draws nothing for a stream the service does not know', async () => {
    // A null stream is an answer, not an error, so the component draws nothing and no boundary is
    // involved.
    environment.mock.queueOperationResolver(() => ({data: {liveStream: null}}));
    renderWithProviders(<LiveReactions liveStreamId={STREAM} />, {environment});
    await act(async () => {});
    expect(screen.queryByTestId('live-reactions')).toBeNull();
  });
});
