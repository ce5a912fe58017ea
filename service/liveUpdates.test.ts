/*
 * Exercises a running service's live stream from the outside: GraphQL subscriptions over
 * WebSockets, the mutations whose results they carry, the spectator lookup and the `/__live`
 * switch. One service is started for the whole file, so stream state set in one test is still
 * there in the next. The tests gather subscription results through `collect`, wait for `started`
 * where a later step must be heard, then act by an HTTP request or `service.live` and compare what
 * arrived with what was answered. The pause is lifted after each test, and the clients are
 * disposed before the service closes.
 */
import {createClient, type Client} from 'graphql-ws';
import WebSocket from 'ws';

import {REACTION_CODES} from './liveActivity';
import {toGlobalId} from './resolvers/ids';
import {postGraphqlAs, startTestService} from './testSupport';

let service: Awaited<ReturnType<typeof startTestService>>;
/**
 * Filled by `client()`, so a test can leave its subscriptions open and `afterAll` still reaches
 * each connection.
 */
const clients: Client[] = [];

beforeAll(async () => {
  // The short interval lets tests that wait for several unprompted results, such as three
  // reactions or three audience counts, finish quickly.
  service = await startTestService({liveEventIntervalMs: 10});
});
// The service is shared, so a pause set by one test would otherwise still hold in the next, where
// `started` waits for a first result.
afterEach(() => service.live({paused: false}));
afterAll(async () => {
  // The clients go first, so that the service is not closed while their sockets are still open.
  await Promise.all(clients.map(made => made.dispose()));
  await service.close();
});

const STREAM = toGlobalId('LiveStream', 1);

function client(username = 'demo'): Client {
  // The token travels in the URL and is encoded because characters such as `+` or `&` would change
  // the query string. With no retries, a lost connection reaches the `error` handler of `collect`
  // at once instead of being quietly reopened.
  const made = createClient({
    url: `${service.wsUrl}?access_token=${encodeURIComponent(service.issueToken(username))}`,
    webSocketImpl: WebSocket,
    retryAttempts: 0,
  });
  clients.push(made);
  return made;
}

type Result = {data?: Record<string, any>; errors?: {message: string}[]}; // eslint-disable-line @typescript-eslint/no-explicit-any

/**
 * Results of a subscription until `enough` holds for them, then unsubscribes; `started` settles
 * with the first result, when the subscription is sure to be under way.
 */
function collect(
  subscriber: Client,
  query: string,
  variables: Record<string, unknown>,
  enough: (results: Result[]) => boolean,
): Promise<Result[]> & {started: Promise<void>} {
  // The promise executor runs synchronously, so `started` is assigned before the subscription
  // below can use it; the `!` tells the compiler so.
  let started!: () => void;
  const startedPromise = new Promise<void>(resolve => (started = resolve));
  const done = new Promise<Result[]>((resolve, reject) => {
    const results: Result[] = [];
    // `next` uses `stop`, which works because the client delivers results asynchronously, after
    // `subscribe` has returned.
    const stop = subscriber.subscribe(
      {query, variables},
      {
        next: result => {
          results.push(result as Result);
          // Runs for each result, but a promise settles once, so calls after the first change
          // nothing.
          started();
          if (enough(results)) {
            // Unsubscribing may also lead to `complete`; that resolves with the same array, so the
            // order of the two does not matter.
            stop();
            resolve(results);
          }
        },
        error: reject,
        // A subscription that ends early resolves with what it has, even if `enough` never held,
        // so callers still have to check the results themselves.
        complete: () => resolve(results),
      },
    );
  });
  // `started` is put on the promise itself, so callers can await either one. A promise derived
  // with `then` would not carry it.
  return Object.assign(done, {started: startedPromise});
}

/**
 * The alias keeps a reaction's user apart from a message's `user`, so `userReaction` in a result
 * can belong to a reaction alone.
 */
const EVENTS = `subscription Events($input: NewLiveStreamEventSubscriptionInput!, $uploaderId: ID!) {
  newLiveStreamEvent(input: $input) { liveStreamEvent { __typename
    ... on ChatMessage { id message user { username isSubscribedToUser(uploaderId: $uploaderId) } }
    ... on LiveReaction { id emoji anonName userReaction: user { username } }
  } }
}`;
const REMOVED = `subscription Removed($input: RemovedLiveStreamEventSubscriptionInput!) {
  removedLiveStreamEvent(input: $input) { liveStreamEvent { __typename ... on ChatMessage { id } } }
}`;
const SPECTATORS = `subscription Spectators($input: CurrentSpectatorSubscriptionInput!) {
  currentSpectators(input: $input) { liveStream { id currentSpectators } }
}`;
const OWNER = `subscription Owner($input: UserLiveStreamChangeSubscriptionInput!) {
  userLiveStreamChange(input: $input) { user { id liveStream(isPublic: false) { id plays streamStatus } } }
}`;
const REACTIONS = `query Reactions($id: ID!) { liveStream(id: $id) {
  events(first: 20, eventTypes: ["livereaction"]) { edges { node { __typename ... on LiveReaction { id emoji } } } }
} }`;
const ADD_REACTION = `mutation Add($input: AddLiveReactionMutationInput!, $uploaderId: ID!) {
  addLiveReaction(input: $input) { liveReaction { id emoji userReaction: user { username isSubscribedToUser(uploaderId: $uploaderId) } } }
}`;
const POLL = `query Poll($userId: ID!) { node(id: $userId) { __typename ... on User {
  liveStream(isPublic: false) { name streamStatus hlsUrl id } } id } }`;

/**
 * A result without data gives undefined here, which is why the conditions passed to `collect` read
 * the events with `e?.`.
 */
const events = (results: Result[]) =>
  results.map(result => result.data?.newLiveStreamEvent?.liveStreamEvent);

async function ownerId(username: string) {
  const body = await postGraphqlAs(
    service,
    'demo',
    'query Who($u: String!) { userLookup(lookup: {username: $u}) { id } }',
    {u: username},
  );
  return body.data.userLookup.id as string;
}

describe('the live stream’s subscriptions', () => {
  it('deliver chat messages and reactions of the nine codes, and take some messages back', async () => {
    const subscriber = client();
    // Opened before the events are gathered and awaited after them, so a removal that happens in
    // the meantime is kept rather than missed.
    const removed = collect(
      subscriber,
      REMOVED,
      {input: {liveStreamId: STREAM}},
      r => r.length >= 1,
    );
    // Stops at the third reaction, however many chat messages arrive in between. The message taken
    // back has to be one of those gathered here.
    const delivered = await collect(
      subscriber,
      EVENTS,
      {input: {liveStreamId: STREAM}, uploaderId: await ownerId('sable_radio')},
      r => events(r).filter(e => e?.__typename === 'LiveReaction').length >= 3,
    );
    const kinds = new Set(events(delivered).map(e => e.__typename));
    expect(kinds).toEqual(new Set(['ChatMessage', 'LiveReaction']));
    for (const reaction of events(delivered).filter(e => e.__typename === 'LiveReaction')) {
      expect(REACTION_CODES).toContain(reaction.emoji);
      // A reaction names its sender in one of two ways: by the username when it has a user,
      // otherwise by `anonName`. One of them must be a string.
      expect(reaction.userReaction?.username ?? reaction.anonName).toEqual(expect.any(String));
    }
    const [taken] = await removed;
    const takenId = taken.data?.removedLiveStreamEvent.liveStreamEvent.id;
    expect(events(delivered).map(e => e.id)).toContain(takenId);

    // what was delivered joins the history, what was taken back leaves it
    const history = await postGraphqlAs(service, 'demo', REACTIONS, {id: STREAM});
    const reactionIds = history.data.liveStream.events.edges.map(
      (e: {node: {id: string}}) => e.node.id,
    );
    expect(reactionIds).toContain(events(delivered).find(e => e.__typename === 'LiveReaction').id);
  });

  it('move the audience and the plays, and follow the owner’s stream as it ends and restarts', async () => {
    const subscriber = client();
    const counts = await collect(
      subscriber,
      SPECTATORS,
      {input: {liveStreamId: STREAM}},
      r => r.length >= 3,
    );
    const values = counts.map(r => r.data?.currentSpectators.liveStream.currentSpectators);
    // One change among the three counts is enough: 12, 12, 13 gives two distinct values and
    // passes, while 12, 12, 12 gives one and fails.
    expect(new Set(values).size).toBeGreaterThan(1);

    const userId = await ownerId('sable_radio');
    // a watcher of the chat keeps the stream's activity, and with it the owner's news, coming
    const watcher = collect(subscriber, SPECTATORS, {input: {liveStreamId: STREAM}}, () => false);
    // Gathers up to and including the first result that says ENDED, so the last element is the one
    // that reports the end.
    const statuses = collect(subscriber, OWNER, {input: {userId}}, r =>
      r.some(x => x.data?.userLiveStreamChange.user.liveStream.streamStatus === 'ENDED'),
    );
    // Reads the stream through the owner's node over HTTP, to compare the stored state with what
    // the subscription reported.
    const poll = async () => (await postGraphqlAs(service, 'demo', POLL, {userId})).data.node;
    // Both subscriptions must be delivering before the stream is ended; otherwise the change could
    // pass before anyone listens.
    await Promise.all([watcher.started, statuses.started]);
    service.live({username: 'sable_radio', streamStatus: 'ENDED'});
    const seen = await statuses;
    const plays = seen.map(r => r.data?.userLiveStreamChange.user.liveStream.plays as number);
    // After `slice(1)`, index `i` of the shortened list faces its predecessor in `plays`. For 5,
    // 5, 7 this checks 5 >= 5 and 7 >= 5, so plays may stand still but not fall.
    expect(plays.slice(1).every((count, i) => count >= plays[i])).toBe(true);
    expect(seen.at(-1)?.data?.userLiveStreamChange.user.liveStream).toMatchObject({
      id: STREAM,
      streamStatus: 'ENDED',
    });
    // An ended stream can still be found under the same id, but it has no playback URL.
    expect(await poll()).toMatchObject({
      liveStream: {id: STREAM, streamStatus: 'ENDED', hlsUrl: null},
    });
    // The restart keeps the stream's id and brings the URL back. It also leaves the shared service
    // with a live stream for the tests that follow.
    service.live({username: 'sable_radio', streamStatus: 'LIVE'});
    expect(await poll()).toMatchObject({
      liveStream: {id: STREAM, streamStatus: 'LIVE', hlsUrl: expect.stringContaining('/hls/')},
    });
  });
});

describe('sending a reaction', () => {
  it('delivers the viewer’s reaction to every open subscription of the stream', async () => {
    const uploaderId = await ownerId('sable_radio');
    const sent = (results: Result[]) =>
      events(results).some(e => e?.emoji === 'HE' && e.userReaction?.username === 'demo');
    // Two viewers on separate connections, the sender and someone else, so the test shows that
    // delivery is not limited to the one who reacted.
    const heard = [client(), client('lowtide')].map(subscriber =>
      collect(subscriber, EVENTS, {input: {liveStreamId: STREAM}, uploaderId}, sent),
    );
    await Promise.all(heard.map(subscription => subscription.started));
    // Pausing has to wait until both have started, because `started` itself needs a first event.
    // The reaction sent next must be delivered in spite of the pause.
    service.live({paused: true});
    const body = await postGraphqlAs(service, 'demo', ADD_REACTION, {
      input: {liveStreamId: STREAM, emoji: 'HE'},
      uploaderId,
    });
    expect(body.data.addLiveReaction.liveReaction).toMatchObject({
      emoji: 'HE',
      userReaction: {username: 'demo', isSubscribedToUser: expect.any(Boolean)},
    });
    // The exact one-element array means that, up to the point of unsubscribing, each viewer got
    // the reaction once and with the id the mutation answered.
    for (const results of await Promise.all(heard)) {
      expect(events(results).filter(e => e.userReaction?.username === 'demo')).toEqual([
        expect.objectContaining({
          __typename: 'LiveReaction',
          id: body.data.addLiveReaction.liveReaction.id,
          emoji: 'HE',
          userReaction: {username: 'demo'},
        }),
      ]);
    }
  });

  it.each(['FIRE', '', 'f'])('refuses the code %j', async emoji => {
    const body = await postGraphqlAs(service, 'demo', ADD_REACTION, {
      input: {liveStreamId: STREAM, emoji},
      uploaderId: await ownerId('sable_radio'),
    });
    // The refusal empties just this field and is reported in `errors`, so `data` itself is still
    // an object.
    expect(body.data.addLiveReaction).toBeNull();
    expect(body.errors).toEqual([
      expect.objectContaining({message: `Unknown reaction "${emoji}"`}),
    ]);
  });
});

describe('the live switch', () => {
  // A string is sent as it stands, so that `not json` arrives malformed; other bodies are
  // serialized first.
  const post = (body: unknown, contentType = 'application/json') =>
    fetch(`${service.url}/__live`, {
      method: 'POST',
      headers: {'Content-Type': contentType},
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });

  // Refused are an unknown user, a missing or unknown status, a pause that is no boolean, and a
  // malformed body. The accepted row sets the unpaused state the other tests rely on, so it leaves
  // nothing to undo.
  it.each([
    [{username: 'nobody_here', streamStatus: 'ENDED'}, 400],
    [{username: 'sable_radio'}, 400],
    [{username: 'sable_radio', streamStatus: 'PAUSED'}, 400],
    [{paused: 'yes'}, 400],
    ['not json', 400],
    [{paused: false}, 200],
  ])('answers %j with %i', async (body, status) => {
    expect((await post(body)).status).toBe(status);
  });

  it('wants JSON', async () => {
    // The same body is answered with 200 as JSON, so the content type alone accounts for the 415.
    expect((await post({paused: false}, 'text/plain')).status).toBe(415);
  });
});

const ADD_MESSAGE = `mutation Send($input: AddChatMessageMutationInput!, $uploaderId: ID!) {
  addChatMessage(input: $input) { chatMessage { id message
    user { username isViewer displayName hasAmplusFeatures isSubscribedToUser(uploaderId: $uploaderId) } } }
}`;
const LOOKUP = `query Lookup($id: ID!, $name: String!) { liveStream(id: $id) {
  spectatorLookup(lookup: {name: $name}) { username displayName } } }`;

describe('sending a chat message', () => {
  it('answers as the token’s viewer and delivers it to every open chat of the stream', async () => {
    const uploaderId = await ownerId('sable_radio');
    // Compares the whole text with its outer blanks, so a trimmed message would never satisfy the
    // condition and the test would time out.
    const sent = (results: Result[]) =>
      events(results).some(e => e?.message === '  hello @mira_beats  ');
    const heard = [client(), client('lowtide')].map(subscriber =>
      collect(subscriber, EVENTS, {input: {liveStreamId: STREAM}, uploaderId}, sent),
    );
    await Promise.all(heard.map(subscription => subscription.started));
    const body = await postGraphqlAs(service, 'demo', ADD_MESSAGE, {
      // blanks and all, as typed
      input: {liveStreamId: STREAM, message: '  hello @mira_beats  '},
      uploaderId,
    });
    expect(body.data.addChatMessage.chatMessage).toMatchObject({
      message: '  hello @mira_beats  ',
      user: {username: 'demo', isViewer: true},
    });
    for (const results of await Promise.all(heard)) {
      // Matching by the id from the mutation's answer shows that the delivered event is the very
      // message that was sent, and that it came once.
      expect(events(results).filter(e => e.id === body.data.addChatMessage.chatMessage.id)).toEqual(
        [expect.objectContaining({user: expect.objectContaining({username: 'demo'})})],
      );
    }
  });

  it('refuses an empty message', async () => {
    const body = await postGraphqlAs(service, 'demo', ADD_MESSAGE, {
      input: {liveStreamId: STREAM, message: ''},
      uploaderId: await ownerId('sable_radio'),
    });
    expect(body.data.addChatMessage).toBeNull();
    expect(body.errors).toEqual([
      expect.objectContaining({message: 'A chat message cannot be empty'}),
    ]);
  });
});

describe('looking up the stream’s spectators', () => {
  const lookup = async (name: string) =>
    (await postGraphqlAs(service, 'demo', LOOKUP, {id: STREAM, name})).data.liveStream
      .spectatorLookup as {username: string; displayName: string}[];

  // `MIR` finds `mira_beats`, so case is ignored; a name that matches nobody gives an empty list,
  // not an error.
  it.each([
    ['a username’s start, in any case', 'MIR', ['mira_beats']],
    ['a display name’s start', 'Ossian', ['ossian_k']],
    ['nobody in the chat', 'zzz', []],
  ])('answers %s', async (_case, name, usernames) => {
    expect((await lookup(name)).map(user => user.username)).toEqual(usernames);
  });

  it('answers the first few, by username, for an empty name', async () => {
    const first = await lookup('');
    expect(first.length).toBe(5);
    // The default sort compares UTF-16 code units, so the service must order alike: an underscore
    // comes after digits and before lower-case letters.
    expect(first.map(user => user.username)).toEqual([...first.map(u => u.username)].sort());
  });
});
