/*
 * Checks who is listed as a logged-in spectator of a live stream, how that list pages, and how the
 * subscriber and follower flags depend on the uploader asked about. It also checks the stream's
 * own fields and, over plain HTTP, one feature flag. One service is shared by all the tests, which
 * only read from it. The expected names and counts rest on seeded data, so a change there must be
 * matched here.
 */
import {toGlobalId} from './resolvers/ids';
import {postGraphqlAs, startTestService} from './testSupport';

let service: Awaited<ReturnType<typeof startTestService>>;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(async () => {
  await service.close();
});

/**
 * The stream is reached through node, so its fields sit in a fragment on LiveStream. One
 * uploaderId feeds both flags, so they speak of the same user.
 */
const SPECTATORS = `query Spectators($id: ID!, $uploaderId: ID, $first: Int, $after: String) {
  node(id: $id) { ... on LiveStream {
    isTippable plays currentSpectators description
    primaryTag { name } secondaryTags { name }
    owner { id username }
    loggedInSpectators(first: $first, after: $after) {
      totalCount pageInfo { hasNextPage endCursor }
      edges { node { username
        isSubscribedToUser(uploaderId: $uploaderId) isFollowingUser(uploaderId: $uploaderId) } }
    }
  } }
}`;

type Spectator = {username: string; isSubscribedToUser: boolean; isFollowingUser: boolean};
type Edge = {node: Spectator};

const SABLE_STREAM = toGlobalId('LiveStream', 1);
/**
 * The owner of the stream above; a later test compares the owner's id with it.
 */
const SABLE = toGlobalId('User', 8);

async function spectators(variables: object, as = 'demo') {
  const body = await postGraphqlAs(service, as, SPECTATORS, {id: SABLE_STREAM, ...variables});
  return body.data.node;
}

/**
 * Subscribing wins over following, so a user with both flags counts as a subscriber. The first
 * test therefore looks for such a user by the flags themselves.
 */
const groupOf = (s: Spectator) =>
  s.isSubscribedToUser ? 'subscriber' : s.isFollowingUser ? 'follower' : 'other';

describe("sable_radio's logged-in spectators", () => {
  it('run over more than one page of 15, with every group on the first', async () => {
    const stream = await spectators({uploaderId: SABLE, first: 15});
    const {totalCount, pageInfo, edges} = stream.loggedInSpectators;
    // totalCount covers the whole list and not the page: 22 is the 15 here plus the 7 that follow
    // the cursor.
    expect(totalCount).toBe(22);
    expect(edges).toHaveLength(15);
    expect(pageInfo.hasNextPage).toBe(true);
    const groups = (edges as Edge[]).map(edge => groupOf(edge.node));
    expect(new Set(groups)).toEqual(new Set(['subscriber', 'follower', 'other']));
    // the demo listener and arden_hale subscribe to sable_radio
    const byName = Object.fromEntries((edges as Edge[]).map(e => [e.node.username, e.node]));
    // The map holds the first page only, so both users must be among the first 15; otherwise
    // groupOf would throw on undefined.
    expect(groupOf(byName.demo)).toBe('subscriber');
    expect(groupOf(byName.arden_hale)).toBe('subscriber');
    // one who subscribes and follows too
    expect((edges as Edge[]).some(e => e.node.isSubscribedToUser && e.node.isFollowingUser)).toBe(
      true,
    );

    const rest = await spectators({uploaderId: SABLE, first: 15, after: pageInfo.endCursor});
    expect(rest.loggedInSpectators.edges).toHaveLength(7);
  });

  it('computes the flags for the uploader asked about, and none without one', async () => {
    // A limit of 30 is above the 22 spectators, so one page holds them all and the filter misses
    // nobody.
    const forOther = await spectators({uploaderId: toGlobalId('User', 2), first: 30});
    const flagged = (forOther.loggedInSpectators.edges as Edge[]).filter(
      e => e.node.isSubscribedToUser || e.node.isFollowingUser,
    );
    // demo and arden_hale follow mira_beats (dbId 2); the streamers follow only sable_radio
    expect(flagged.map(e => e.node.username)).toEqual(['demo', 'arden_hale']);
    const bare = await spectators({first: 30});
    expect((bare.loggedInSpectators.edges as Edge[]).every(e => !e.node.isFollowingUser)).toBe(
      true,
    );
  });

  it('come with the stream the info row draws: a mention, an address and a removed tag', async () => {
    const stream = await spectators({uploaderId: SABLE, first: 1});
    // Extra fields are ignored, but arrays must agree in length and order, so the null of the
    // removed tag has to keep its place between Disco and Soul.
    expect(stream).toMatchObject({
      isTippable: true,
      plays: 1240,
      currentSpectators: 42,
      owner: {id: SABLE, username: 'sable_radio'},
      primaryTag: {name: 'House'},
      secondaryTags: [{name: 'Disco'}, null, {name: 'Soul'}],
    });
    // The dot matches no line break, so the mention must come before the address on the same line.
    expect(stream.description).toMatch(/@sable_radio\b.*https:\/\//);
  });

  it('are none for another stream', async () => {
    const body = await postGraphqlAs(service, 'demo', SPECTATORS, {
      id: toGlobalId('LiveStream', 2),
      first: 15,
    });
    expect(body.data.node.loggedInSpectators).toMatchObject({totalCount: 0, edges: []});
  });
});

describe('the tipping flag', () => {
  it('is on for the demo account and off for kestrel_fm', async () => {
    const body = (await (await fetch(`${service.url}/growthbook/overrides/`)).json()) as {
      features: Record<string, {defaultValue: unknown; rules?: unknown[]}>;
    };
    // The answer carries a rule and not a value per user: kestrel_fm meets the condition and is
    // forced to false, while others fall back to the default, true.
    expect(body.features['native-tipping']).toEqual({
      defaultValue: true,
      rules: [{condition: {username: 'kestrel_fm'}, force: false}],
    });
  });
});
