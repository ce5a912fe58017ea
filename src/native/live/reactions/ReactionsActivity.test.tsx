/*
 * Renders the Reactions tab against a mock Relay environment and checks the rows it draws. A test
 * first calls `open`, which mounts the tab and answers its query; the subscription exists only
 * after that answer, so `deliver` has to come later. Both build their payloads with `node`, and
 * `rows` reads the screen back as one string per row, top to bottom. The environment and the
 * scroll spy are made anew before each test.
 */
import {act, screen, within} from '@testing-library/react-native';
import {ScrollView} from 'react-native';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';

import {renderWithProviders} from '@native/testing/renderWithRelay';

import {LiveReactionEmojis} from './LiveReactionEmojis';
import {EMPTY_REACTIONS_TEXT, ReactionsActivity} from './ReactionsActivity';
import {ReactionsActivityEmojis} from './reactionsActivityEmojis';

const STREAM = 'stream-1';
type Environment = ReturnType<typeof createMockEnvironment>;
/**
 * Short form of a reaction; `node` fills in the rest. Without `user` it is anonymous, and
 * `picture` counts only when there is a user.
 */
type Reacted = {
  id: string;
  emoji: string;
  user?: string | null;
  picture?: boolean;
  anonName?: string;
};

let environment: Environment;
let scrolls: jest.SpyInstance;

beforeEach(() => {
  environment = createMockEnvironment();
  // The component scrolls through a ref to the list, so the spy sits on the prototype, where it
  // catches the call whichever instance is mounted.
  scrolls = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const node = ({
  id,
  emoji,
  user = null,
  picture = false,
  anonName = 'Anonymous Otter',
}: Reacted) => ({
  __typename: 'LiveReaction',
  id,
  emoji,
  anonName,
  userReaction: user
    ? {
        id: `u-${user}`,
        username: user,
        displayName: user,
        isSubscribedToUser: false,
        picture: picture ? {urlRoot: 'https://x/p', primaryColor: '#000'} : null,
      }
    : null,
});

/** The tab with the stream's reactions `list`, newest first, as the service answers them. */
async function open(list: Reacted[]) {
  renderWithProviders(<ReactionsActivity liveStreamId={STREAM} />, {environment});
  // Holds before the query is answered, because the loading state carries the same testID as the
  // loaded ones.
  expect(screen.getByTestId('reactions-activity')).toBeTruthy();
  await act(async () =>
    environment.mock.resolveMostRecentOperation(operation => {
      expect(operation.request.variables).toEqual({liveStreamId: STREAM});
      return MockPayloadGenerator.generate(operation, {
        // The owner's id matters: the tab subscribes only when both the stream and its owner have
        // one.
        LiveStream: () => ({id: STREAM, streamStatus: 'LIVE', owner: {id: 'owner'}}),
        LiveStreamEventConnection: () => ({edges: list.map(reacted => ({node: node(reacted)}))}),
      });
    }),
  );
}

function deliver(reacted: Reacted) {
  // Looked up by name, as the environment may hold other operations. The subscription stays open,
  // so one test can deliver several times through it.
  const operation = environment.mock
    .getAllOperations()
    .find(op => op.request.node.params.name === 'newLiveStreamReactionSubscription')!;
  act(() =>
    environment.mock.nextValue(operation, {
      data: {
        newLiveStreamEvent: {
          __typename: 'NewLiveStreamEventSubscriptionPayload',
          liveStreamEvent: node(reacted),
        },
      },
    }),
  );
}

const rows = () =>
  screen.queryAllByTestId('reactions-activity-item').map(row => {
    // The name comes before the emoji, which gives "lowtide 🔥". When the emoji is an empty string
    // the join leaves a trailing space, and `trim` below removes it.
    const texts = within(row)
      .queryAllByText(/.*/)
      .map(text => text.props.children);
    return texts.join(' ').trim();
  });

const codes = Object.keys(LiveReactionEmojis);

describe('the Reactions tab', () => {
  it('shows its empty state when no reaction came yet', async () => {
    await open([]);
    expect(screen.getByText(' 🔥 ')).toBeTruthy();
    expect(screen.getByText(EMPTY_REACTIONS_TEXT)).toBeTruthy();
    // and fills as soon as one comes
    deliver({id: 'r1', emoji: 'F', user: 'lowtide'});
    // The subscription has to run in the empty state too, or this first reaction would never
    // arrive.
    expect(rows()).toEqual(['lowtide 🔥']);
  });

  it('lists the newest twenty, oldest at the top, named by user or anonymous name', async () => {
    // Newest first: i = 0 is r20 and i = 19 is r1. Even i has a user, odd i is anonymous, and the
    // codes repeat after nine.
    const list = Array.from({length: 20}, (_v, i) => ({
      id: `r${20 - i}`,
      emoji: codes[i % codes.length],
      user: i % 2 === 0 ? `user${20 - i}` : null,
    }));
    await open(list);
    expect(rows()).toHaveLength(20);
    // The top row is the oldest, r1, made at i = 19: odd, so anonymous, and 19 % 9 = 1 picks the
    // second code, "S".
    expect(rows()[0]).toBe(`Anonymous Otter ${ReactionsActivityEmojis[codes[19 % 9]]}`);
    expect(rows()[19]).toBe(`user20 ${ReactionsActivityEmojis.F}`);

    // the 21st pushes the oldest out; the newest is at the bottom and scrolled to
    scrolls.mockClear();
    // r1 falls out, so the top row becomes r2, made at i = 18: even, so "user2", and 18 % 9 = 0
    // picks "F".
    deliver({id: 'r21', emoji: 'OK', user: 'mira_beats'});
    expect(rows()).toHaveLength(20);
    expect(rows()[0]).toBe(`user2 ${ReactionsActivityEmojis[codes[18 % 9]]}`);
    expect(rows()[19]).toBe('mira_beats 👌');
    // The spy was cleared just before the delivery, so this call can only come from it.
    expect(scrolls).toHaveBeenCalledWith({animated: true});
  });

  it.each(codes.map(code => [code, ReactionsActivityEmojis[code]]))(
    'draws the code %s as %s',
    async (code, emoji) => {
      await open([{id: 'r1', emoji: code, user: 'lowtide'}]);
      expect(rows()).toEqual([`lowtide ${emoji}`]);
    },
  );

  it('differs from the bubbles’ table on six codes and leaves a code outside the table empty', async () => {
    // Three of the nine codes agree, so the other six differ. A change to either table that alters
    // this split fails here.
    expect(
      codes.filter(code => ReactionsActivityEmojis[code] === LiveReactionEmojis[code]),
    ).toEqual(['F', 'H', 'RH']);
    await open([{id: 'r1', emoji: 'FIRE', user: 'lowtide'}]);
    expect(rows()).toEqual(['lowtide']);
  });

  it('gives the grey disc to an anonymous reaction and to a user without a picture', async () => {
    // Three avatar cases: a user with a picture, a user without one, and no user. Two discs are
    // expected, since only the first case draws an image.
    await open([
      {id: 'r3', emoji: 'F', user: 'pictured', picture: true},
      {id: 'r2', emoji: 'F', user: 'plain'},
      {id: 'r1', emoji: 'F', anonName: 'Quiet Heron'},
    ]);
    expect(rows()).toEqual(['Quiet Heron 🔥', 'plain 🔥', 'pictured 🔥']);
    expect(screen.getAllByTestId('reactions-activity-anonymous')).toHaveLength(2);
  });

  it('makes one row of a reaction delivered twice', async () => {
    await open([{id: 'r1', emoji: 'F', user: 'lowtide'}]);
    deliver({id: 'r2', emoji: 'H', user: 'ossian_k'});
    // The same id again: the store edit finds r2 in the connection and adds no second edge, so row
    // keys stay unique.
    deliver({id: 'r2', emoji: 'H', user: 'ossian_k'});
    expect(rows()).toEqual(['lowtide 🔥', `ossian_k ${ReactionsActivityEmojis.H}`]);
  });

  it('shows its empty state when the query fails', async () => {
    renderWithProviders(<ReactionsActivity liveStreamId={STREAM} />, {environment});
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.getByText(EMPTY_REACTIONS_TEXT)).toBeTruthy();
  });
});
