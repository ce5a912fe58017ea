/*
 * Asks a running test service, over GraphQL, for the event history of a live stream and for
 * username completions by prefix. One service is started for the whole file and shared, which
 * works because the tests only read from it. The event tests send one query document and vary its
 * variables: the page size, the cursor, the type filter, the uploader or the stream. Expected
 * names and counts rest on the service's seeded data.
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
 * The filter takes lower-case names while the answers carry the GraphQL ones, so 'tipchatmessage'
 * comes back as TipChatMessage. 'livereaction' is left out, which the first test depends on.
 */
const CHAT_TYPES = ['chatmessage', 'chatbotmessage', 'subscriptionchatmessage', 'tipchatmessage'];

/**
 * isSubscribedToUser is asked twice, with an uploader and, under the alias bare, without one. The
 * alias is required: GraphQL refuses one field with different arguments under the same name.
 */
const EVENTS = `query Events($id: ID!, $first: Int, $after: String, $types: [String], $uploaderId: ID) {
  liveStream(id: $id) { events(first: $first, after: $after, eventTypes: $types) {
    pageInfo { hasNextPage endCursor }
    edges { cursor node { __typename created
      ... on ChatMessage { message user { username isSubscribedToUser(uploaderId: $uploaderId)
        bare: isSubscribedToUser hasAmplusFeatures hasBoothlineFeatures } }
      ... on ChatBotMessage { message messageType }
      ... on TipChatMessage { tip { amount currencySymbol message tipper { username } user { username } } }
      ... on SubscriptionChatMessage { uploader { username } subscriber { username } }
    } }
  } }
}`;

const streamId = toGlobalId('LiveStream', 1);

async function events(variables: object) {
  const body = await postGraphqlAs(service, 'demo', EVENTS, {id: streamId, ...variables});
  return body.data.liveStream.events;
}

describe('a stream’s events', () => {
  it('answers the chat types newest first, without reactions', async () => {
    const {edges} = await events({first: 20, types: CHAT_TYPES});
    const nodes = edges.map((edge: {node: {__typename: string; created: string}}) => edge.node);
    expect(nodes.map((node: {__typename: string}) => node.__typename)).not.toContain(
      'LiveReaction',
    );
    expect(new Set(nodes.map((node: {__typename: string}) => node.__typename))).toEqual(
      new Set(['ChatMessage', 'ChatBotMessage', 'SubscriptionChatMessage', 'TipChatMessage']),
    );
    // The times are compared as text, which follows the clock only while they share one format.
    // Sorting a copy matters, since sort works in place and would reorder the very list it is
    // compared with.
    const times = nodes.map((node: {created: string}) => node.created);
    expect([...times].sort().reverse()).toEqual(times);
    expect(nodes[0]).toMatchObject({message: 'first time catching you live'});
  });

  it('pages with cursors and filters by any of the given types', async () => {
    // Six events fit the two types: this page takes three, and its end cursor leaves three for the
    // next, whose limit of 20 is not reached.
    const first = await events({first: 3, types: ['chatbotmessage', 'livereaction']});
    expect(first.pageInfo.hasNextPage).toBe(true);
    const rest = await events({
      first: 20,
      after: first.pageInfo.endCursor,
      types: ['chatbotmessage', 'livereaction'],
    });
    const all = [...first.edges, ...rest.edges].map(
      (e: {node: {__typename: string}}) => e.node.__typename,
    );
    // A length of exactly six also catches an event lost or repeated where the pages meet.
    expect(all).toHaveLength(6);
    expect(new Set(all)).toEqual(new Set(['ChatBotMessage', 'LiveReaction']));
    expect(rest.pageInfo.hasNextPage).toBe(false);
  });

  it('tells subscriptions to the stream’s owner, or to the given creator', async () => {
    const {edges} = await events({
      first: 20,
      types: ['chatmessage'],
      uploaderId: toGlobalId('User', 2),
    });
    const users = Object.fromEntries(
      edges.map((e: {node: {user: {username: string}}}) => [e.node.user.username, e.node.user]),
    );
    // arden_hale subscribes to sable_radio, lowtide to mira_beats
    expect(users.arden_hale).toMatchObject({bare: true, isSubscribedToUser: false});
    // The mirror image of arden_hale: bare asks about the stream's owner, the other flag about
    // user 2.
    expect(users.lowtide).toMatchObject({bare: false, isSubscribedToUser: true});
    expect(users.sable_radio).toMatchObject({hasBoothlineFeatures: true});
  });

  it('has no history for another stream', async () => {
    const body = await postGraphqlAs(service, 'demo', EVENTS, {
      id: toGlobalId('LiveStream', 2),
      first: 20,
    });
    expect(body.data.liveStream.events.edges).toEqual([]);
  });
});

describe('usernameCompletion', () => {
  const COMPLETION = `query C($username: String) { usernameCompletion(lookup: {username: $username}) {
    usernameSuggestions { username displayName picture { urlRoot } } } }`;

  it.each([
    ['mi', ['mira_beats']],
    ['MI', ['mira_beats']],
    ['zzz', []],
  ])('matches %j by prefix in any case', async (username, expected) => {
    const body = await postGraphqlAs(service, 'demo', COMPLETION, {username});
    expect(
      body.data.usernameCompletion.usernameSuggestions.map((u: {username: string}) => u.username),
    ).toEqual(expected);
  });

  it('answers a few at a time', async () => {
    const body = await postGraphqlAs(service, 'demo', COMPLETION, {username: ''});
    // The length is exact, so fewer than five matching users would fail here as much as a larger
    // limit.
    expect(body.data.usernameCompletion.usernameSuggestions).toHaveLength(5);
  });
});
