/*
 * Exercises POST /graphql from the outside: persisted ids, full texts, multipart forms, token
 * refusal and the request log. One service and one token for the demo user are shared by all
 * tests. Several tests send a request and then read the newest log entry with `requests().at(-1)`,
 * so they rely on running one after another with no other request in between. Bodies that the
 * `postGraphql` helper isn't used for, such as broken JSON and forms, are sent with plain `fetch`.
 */
import {md5} from './persisted';
import {toGlobalId} from './resolvers/ids';
import {postGraphql, startTestService, VIEWER_QUERY} from './testSupport';

let service: Awaited<ReturnType<typeof startTestService>>;
let token: string;

beforeAll(async () => {
  service = await startTestService();
  token = service.issueToken('demo');
});
afterAll(() => service.close());

const SHOW_QUERY = `query ShowQuery($lookup: SonoreelLookup!) {
  sonoreelLookup(lookup: $lookup) { id name owner { username } streamInfo { url } picture { urlRoot primaryColor } }
}`;

describe('persisted ids', () => {
  test('a compiled document is answered by its id', async () => {
    // the client sets no content type, so a string body goes out as text/plain
    const res = await postGraphql(
      service,
      {id: 'ViewerNameQuery', doc_id: md5(VIEWER_QUERY), variables: {}},
      token,
      {'Content-Type': 'text/plain;charset=UTF-8'},
    );
    // The exact comparison also proves that a successful answer has no `errors` key.
    expect(res).toEqual({
      status: 200,
      body: {
        data: {
          viewer: {me: {username: 'demo', id: toGlobalId('User', 1)}, id: toGlobalId('Viewer', 1)},
        },
      },
    });
    // The body sends its name as `id`, which the parser doesn't read, so the logged operation name
    // comes from the stored document. `paging` is null because the variables hold neither `count`
    // nor `cursor`.
    expect(service.requests().at(-1)).toMatchObject({
      operationName: 'ViewerNameQuery',
      fullText: false,
      paging: null,
    });
  });

  test('an unknown id gets an HTTP error, after which the full text is answered', async () => {
    // An id of 32 characters has the length of an MD5 hex digest, so it fails by being unknown and
    // not by its shape.
    const unknown = await postGraphql(service, {doc_id: 'f'.repeat(32), variables: {}}, token);
    expect(unknown).toEqual({status: 400, body: {errors: [{message: 'PersistedQueryNotFound'}]}});

    // This is the client's second step after a miss: the same operation, now sent as text.
    const fallback = await postGraphql(service, {query: VIEWER_QUERY, variables: {}}, token);
    expect(fallback.status).toBe(200);
    expect(fallback.body.data.viewer.me.username).toBe('demo');
  });
});

describe('access token', () => {
  test.each([
    ['missing', null],
    ['empty', ''],
    ['unknown', 'a'.repeat(64)],
  ])('%s token gets 403', async (_case, badToken) => {
    // The document id is a valid one, so the token is the only reason for the refusal.
    const res = await postGraphql(service, {doc_id: md5(VIEWER_QUERY), variables: {}}, badToken);
    expect(res.status).toBe(403);
  });

  test("the viewer is the token's user, whatever ids the request names", async () => {
    const miraToken = service.issueToken('mira_beats');
    // The token belongs to mira_beats while the query names the demo user's id. `viewer` must
    // follow the token, and the named user must come back with `isViewer` false and the email
    // withheld as null.
    const query = `query { viewer { me { username email } } user(id: "${toGlobalId('User', 1)}") { username email isViewer } }`;
    const res = await postGraphql(service, {query}, miraToken);
    expect(res.body.data).toEqual({
      viewer: {me: {username: 'mira_beats', email: 'mira_beats@wavedeck.local'}},
      user: {username: 'demo', email: null, isViewer: false},
    });
  });
});

describe('full text', () => {
  test('runs with variables and gives records that node(id) finds again', async () => {
    const res = await postGraphql(
      service,
      {
        query: SHOW_QUERY,
        variables: {lookup: {username: 'demo', slug: 'late-night-sessions-vol-1'}},
      },
      token,
    );
    const show = res.body.data.sonoreelLookup;
    expect(show).toMatchObject({
      name: 'Late Night Sessions Vol. 1',
      owner: {username: 'demo'},
      streamInfo: {url: `${service.url}/audio/late-night-sessions-vol-1.wav`},
      picture: {
        urlRoot: 'pictures/shows/late-night-sessions-vol-1',
        primaryColor: expect.stringMatching(/^#[0-9A-F]{6}$/),
      },
    });

    // The global id from the first answer is fed back through `node`, which shows that ids given
    // out by a lookup can be resolved again.
    const again = await postGraphql(
      service,
      {query: `{ node(id: "${show.id}") { ... on Sonoreel { name } } }`},
      token,
    );
    expect(again.body.data.node).toEqual({name: show.name});
  });

  test('pages a connection with its cursors', async () => {
    // Fetches one page of three; a null cursor asks for the first page.
    const page = (after: string | null) =>
      postGraphql(
        service,
        {
          query: `query ($after: String) { viewer { me { uploads(first: 3, after: $after) {
            totalCount edges { cursor node { slug } } pageInfo { hasNextPage endCursor } } } } }`,
          variables: {after},
        },
        token,
      ).then(res => res.body.data.viewer.me.uploads);
    const first = await page(null);
    // The end cursor of the first page is the start of the second, so 4 uploads split into 3 and
    // 1.
    const second = await page(first.pageInfo.endCursor);
    expect(first.totalCount).toBe(4);
    expect(first.edges).toHaveLength(3);
    expect(first.pageInfo.hasNextPage).toBe(true);
    expect(second.edges).toHaveLength(1);
    expect(second.pageInfo.hasNextPage).toBe(false);
    const slugs = [...first.edges, ...second.edges].map(
      (edge: {node: {slug: string}}) => edge.node.slug,
    );
    // Four distinct slugs prove that the pages neither overlap nor skip an upload.
    expect(new Set(slugs).size).toBe(4);
  });

  // An unknown field fails in the document itself, yet the client has to read it from the body, as
  // the HTTP status stays 200.
  test('GraphQL errors stay in a 200 answer', async () => {
    const res = await postGraphql(service, {query: '{ viewer { noSuchField } }'}, token);
    expect(res.status).toBe(200);
    expect(res.body.errors[0].message).toMatch(/noSuchField/);
  });

  test.each([
    ['not JSON', 'nope'],
    ['neither doc_id nor query', JSON.stringify({variables: {}})],
    ['a batch', JSON.stringify([{query: VIEWER_QUERY}])],
  ])('a body that is %s gets 400', async (_case, raw) => {
    // The token is valid, so each of these bodies gets past the token check and is refused by the
    // body parser.
    const res = await fetch(`${service.url}/graphql`, {
      method: 'POST',
      headers: {'X-WAVEDECK-ACCESSTOKEN': token, 'Content-Type': 'application/json'},
      body: raw,
    });
    expect(res.status).toBe(400);
  });
});

describe('multipart', () => {
  // Builds a form led by the given part, followed by the variables and two files under the same
  // field name. No content type is set by hand, because `fetch` has to add the one that carries
  // the form's boundary.
  const upload = (first: [string, string]) => {
    const form = new FormData();
    form.append(...first);
    form.append('variables', JSON.stringify({}));
    form.append('picture', new Blob([new Uint8Array(1234)]), 'a.jpg');
    form.append('picture', new Blob([new Uint8Array(10)]), 'b.jpg');
    return fetch(`${service.url}/graphql`, {
      method: 'POST',
      headers: {
        'X-WAVEDECK-ACCESSTOKEN': token,
        'X-WAVEDECK-PLATFORM': 'android',
        'X-WAVEDECK-DEVICE-ID': 'dev-1',
      },
      body: form,
    });
  };

  test.each([
    ['query', VIEWER_QUERY],
    ['doc_id', md5(VIEWER_QUERY)],
  ])('a form led by "%s" runs and records its files and headers', async (name, value) => {
    const res = await upload([name, value]);
    expect(res.status).toBe(200);
    expect((await res.json()).data.viewer.me.username).toBe('demo');
    // Both files must be kept as separate entries in form order, although they share a field name.
    // The sizes are the byte lengths of the two blobs.
    expect(service.requests().at(-1)).toMatchObject({
      platform: 'android',
      deviceId: 'dev-1',
      uploads: [
        {field: 'picture', filename: 'a.jpg', size: 1234},
        {field: 'picture', filename: 'b.jpg', size: 10},
      ],
    });
  });

  test('a form whose first part is not the operation gets 400', async () => {
    // The form does contain variables and files, but it is refused on the name of its first part
    // alone.
    const res = await upload(['variables', '{}']);
    expect(res.status).toBe(400);
  });
});

describe('the request log', () => {
  const FAVORITES_PAGE = `query FavoritesPage($count: Int, $cursor: String) {
    viewer { me { favorites(first: $count, after: $cursor) { totalCount } } }
  }`;

  // Each row gives a name, the variables sent and the paging entry expected. With only `{count:
  // 30}` the entry holds a null cursor, while a `lookup` leaves no entry at all.
  test.each([
    [
      'a page query keeps its size and cursor',
      {count: 20, cursor: 'abc'},
      {count: 20, cursor: 'abc'},
    ],
    ['a first page has no cursor', {count: 30}, {count: 30, cursor: null}],
    ['other variables are not kept', {lookup: {username: 'demo'}}, null],
  ])('%s', async (_case, variables, paging) => {
    await postGraphql(service, {query: FAVORITES_PAGE, variables}, token);
    expect(service.requests().at(-1)?.paging).toEqual(paging);
  });
});
