/*
 * Checks the REST helpers by replacing the global fetch and looking at both ends: what a request
 * hands to fetch, and what a response turns into. Requests are covered for field encoding,
 * credentials, headers and overriding options. Responses are covered for content type, parsing and
 * the errors raised. The crash recorder is shared by the whole module, so it is cleared and the
 * platform set to Android before each test. The later tests read its breadcrumbs to make sure that
 * tokens, secrets and reset links are masked in what gets logged.
 */
import {crashRecorder} from '@native/app/crashReporter';
import {setPlatform} from '@native/app/platform';
import {SETTINGS} from '@native/app/settings/settings';

import {
  apiGet,
  apiPost,
  createJSONSuccessHandler,
  fetchJson,
  fetchXml,
  INVALID_RESPONSE_MESSAGE,
  isResponseJSON,
} from './api';

/**
 * The Android pair, matching the platform set before each test. The iOS test switches platform and
 * reads its own pair.
 */
const {clientId, clientSecret} = SETTINGS.android;
const URL_ = 'http://service.test/device/authenticate/';

/**
 * Builds a real Response, so the handlers meet genuine header and body behaviour. Passing null for
 * the type gives a response with no content type at all.
 */
function answer(body: string, type: string | null = 'application/json', status = 200) {
  const response = new Response(body, {
    status,
    headers: type === null ? {} : {'Content-Type': type},
  });
  if (type === null) {
    // A text body brings its own type otherwise.
    response.headers.delete('Content-Type');
  }
  return response;
}

/**
 * The default response is built anew for each mockFetch call, but one mock hands out the same
 * object every time. A body can be read just once, so a test that fetches twice needs a second
 * mock. An Error stands for a request that never got an answer.
 */
function mockFetch(response: Response | Error = answer('{"success":true}')) {
  return jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(() =>
      response instanceof Error ? Promise.reject(response) : Promise.resolve(response),
    );
}

/**
 * Looks at the first fetch call, and narrows its loose argument types to the string address and
 * plain header record these helpers pass.
 */
const sent = (fetchMock: ReturnType<typeof mockFetch>) =>
  fetchMock.mock.calls[0] as [string, RequestInit & {headers?: Record<string, string>}];

/** Everything the crash reporter kept, as one text. */
const trail = () => JSON.stringify(crashRecorder.breadcrumbs);

// Several tests read breadcrumbs by index or compare the whole list of reports, which works only
// from an empty recorder.
beforeEach(() => {
  crashRecorder.clear();
  setPlatform('android');
});
afterEach(() => setPlatform(null));

describe('apiPost', () => {
  test('form-encodes the fields in order, then the credentials, leaving the record as it was', async () => {
    const fetchMock = mockFetch();
    // Frozen, so adding the credentials to the caller's record would throw in module code. The
    // values need escaping: the space becomes %20, & %26, = %3D, / %2F, and é its two UTF-8 bytes,
    // %C3%A9.
    const data = Object.freeze({username: 'ana lee', password: 'p&ss=1/é', remember: true});

    await expect(
      apiPost({url: URL_, data, headers: {'X-WAVEDECK-PLATFORM': 'Android'}}),
    ).resolves.toEqual({success: true});

    const [url, init] = sent(fetchMock);
    expect(url).toBe(URL_);
    expect(init.method).toBe('POST');
    expect(init.body).toBe(
      `username=ana%20lee&password=p%26ss%3D1%2F%C3%A9&remember=true&client_id=${clientId}&client_secret=${clientSecret}`,
    );
    expect(init.headers).toEqual({
      'X-WAVEDECK-PLATFORM': 'Android',
      'X-Requested-With': 'XMLHttpRequest',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    expect(data).toEqual({username: 'ana lee', password: 'p&ss=1/é', remember: true});
  });

  test('sends the iOS credentials on iOS', async () => {
    setPlatform('ios');
    const fetchMock = mockFetch();
    await apiPost({url: URL_, data: {}, headers: {}});
    expect(sent(fetchMock)[1].body).toBe(
      `client_id=${SETTINGS.iPhone.clientId}&client_secret=${SETTINGS.iPhone.clientSecret}`,
    );
  });

  test('without data sends the caller headers only: no body, no credentials, nothing added', async () => {
    const fetchMock = mockFetch();
    await apiPost({url: URL_, headers: {'X-WAVEDECK-ACCESSTOKEN': 'tok-1'}});
    // Compares the full argument list, so an added header or body would fail the test, not merely
    // a wrong one.
    expect(sent(fetchMock)).toEqual([
      URL_,
      {method: 'POST', headers: {'X-WAVEDECK-ACCESSTOKEN': 'tok-1'}},
    ]);
  });

  test("lays the caller's further options over its own", async () => {
    const fetchMock = mockFetch();
    // PUT replaces the POST that apiPost would set, which shows that the caller's options are
    // applied last.
    await apiPost({url: URL_, data: {a: 1}, headers: {}, method: 'PUT', credentials: 'omit'});
    expect(sent(fetchMock)[1]).toMatchObject({method: 'PUT', credentials: 'omit'});
  });

  test('with isJson false gives the raw answer, and nothing when the request fails', async () => {
    const raw = answer('<p>ok</p>', 'text/html');
    mockFetch(raw);
    // Checked by identity: the caller gets the very Response that fetch gave, not a parsed or
    // rebuilt one.
    await expect(apiPost({url: URL_, data: {}, headers: {}, isJson: false})).resolves.toBe(raw);

    // Takes the first fetch mock away before the failing one is installed.
    jest.restoreAllMocks();
    mockFetch(new Error('socket closed'));
    // The failure resolves to undefined and is reported as an exception, so callers must handle a
    // missing answer instead of a rejection. fetchJson, tested at the end, rejects.
    await expect(fetchXml(URL_, {method: 'POST'})).resolves.toBeUndefined();
    expect(crashRecorder.reports).toEqual([
      {kind: 'exception', error: {name: 'Error', message: 'socket closed'}},
    ]);
  });
});

describe('apiGet', () => {
  // The query puts the secret before the id, the reverse of the POST body, and the match is on the
  // exact string. No form content type is expected, since nothing is sent in a body.
  test('appends client_secret, then client_id, and adds only the XHR header', async () => {
    const fetchMock = mockFetch();
    await apiGet({url: 'http://service.test/check/', headers: {'X-WAVEDECK-PLATFORM': 'Android'}});
    expect(sent(fetchMock)).toEqual([
      `http://service.test/check/?client_secret=${clientSecret}&client_id=${clientId}`,
      {
        method: 'GET',
        headers: {'X-WAVEDECK-PLATFORM': 'Android', 'X-Requested-With': 'XMLHttpRequest'},
      },
    ]);
  });
});

describe('isResponseJSON', () => {
  // Case, parameters such as a charset and the +json suffix do not matter, and JavaScript types
  // count as JSON. Plain text, HTML and a missing type do not.
  test.each([
    ['application/json', true],
    ['application/json; charset=utf-8', true],
    ['APPLICATION/JSON', true],
    ['application/problem+json', true],
    ['text/javascript', true],
    ['application/javascript; charset=utf-8', true],
    ['text/html; charset=utf-8', false],
    ['text/plain', false],
    [null, false],
  ])('content type %p: %p', (type, expected) => {
    const response = answer('{}', type);
    // Confirms the helper produced the intended header first, above all that null really left
    // none, so the next check tests what its row says.
    expect(response.headers.get('content-type')).toBe(type);
    expect(isResponseJSON(response)).toBe(expected);
  });
});

describe('the JSON handler', () => {
  // Holds two things that must not be logged, the path after confirm/ and the client_secret value.
  // The client_id is expected to stay readable.
  const secretUrl = `http://service.test/authentication/password/reset/confirm/MQ-5kd-9a8f/?client_secret=${clientSecret}&client_id=${clientId}`;
  const request = {method: 'GET', headers: {'X-WAVEDECK-ACCESSTOKEN': 'tok-9', Accept: '*/*'}};

  // A 400 with a JSON body resolves like a 200. Callers have to judge success from the body, as
  // the status reaches only the breadcrumb.
  test('parses a JSON answer of any status and logs it with its status', async () => {
    const handle = createJSONSuccessHandler(URL_, {method: 'POST'});
    await expect(handle(answer('{"success":false}', 'application/json', 400))).resolves.toEqual({
      success: false,
    });
    expect(crashRecorder.breadcrumbs[0]).toEqual({
      type: 'http',
      category: 'fetchJson response',
      data: {url: URL_, method: 'POST', status_code: 400, reason: 'Unknown status'},
    });
  });

  test('refuses a page that is not JSON, even with status 200', async () => {
    const handle = createJSONSuccessHandler(secretUrl, request);
    await expect(handle(answer('<html>hi</html>', 'text/html'))).rejects.toThrow(
      new Error(INVALID_RESPONSE_MESSAGE),
    );
    // Index 1, because the entry for the response itself comes first.
    expect(crashRecorder.breadcrumbs[1]).toEqual({
      type: 'error',
      category: 'fetchJson',
      message: `Receieved non-JSON response from GET http://service.test/authentication/password/reset/confirm/[redacted]/?client_secret=[redacted]&client_id=${clientId}`,
      data: {method: 'GET', headers: {'X-WAVEDECK-ACCESSTOKEN': '[redacted]', Accept: '*/*'}},
    });
  });

  test('fails on a JSON answer without content', async () => {
    const handle = createJSONSuccessHandler(URL_, {method: 'POST'});
    // The parser's own wording differs between JavaScript engines, so the pattern accepts any text
    // there and fixes the rest.
    await expect(handle(answer(''))).rejects.toThrow(
      /^Could not parse JSON response\. Error: .+\. Url: http:\/\/service\.test\/device\/authenticate\/$/,
    );
  });

  test('logs an unparsable body masked and cut, and names the address masked', async () => {
    // The string and the object are left unclosed, which makes the parse fail. The 800 letters
    // push the text past the 500 characters that may be logged.
    const body = `{"access_token":"tok-secret-1","note":"${'x'.repeat(800)}`;
    const handle = createJSONSuccessHandler(secretUrl, request);
    const failure = handle(answer(body));

    await expect(failure).rejects.toThrow('Could not parse JSON response. Error: ');
    // The same settled promise is read a second time to get the whole message, which the check
    // above matched only in part.
    const message = (await failure.catch((error: Error) => error.message)) as string;
    expect(message).toMatch(/\. Url: .*\/confirm\/\[redacted\]\/\?client_secret=\[redacted\]&/);
    const parseCrumb = crashRecorder.breadcrumbs.at(-1);
    expect(parseCrumb?.message).toMatch(
      /^Failed to parse JSON response\. JSON Text = \{"access_token":"\[redacted\]","note":"x+$/,
    );
    // Exactly 500 characters of body follow the fixed prefix, so the cut applies to the body and
    // not to the entire message.
    expect(parseCrumb?.message?.length).toBe(
      'Failed to parse JSON response. JSON Text = '.length + 500,
    );
    // One secret from each source: the body, the request header, the query and the path. Each must
    // be absent from the breadcrumbs and from the error message, since either may travel further.
    for (const secret of ['tok-secret-1', 'tok-9', clientSecret, '5kd-9a8f']) {
      expect(trail()).not.toContain(secret);
      expect(message).not.toContain(secret);
    }
    expect(trail()).not.toContain('x'.repeat(501));
  });

  test("passes a failure before any answer on as the HTTP client's own error", async () => {
    const offline = new TypeError('Network request failed');
    mockFetch(offline);
    // Compared by identity, so wrapping the error or rewording it would fail. Callers can still
    // tell a lost connection from an answer that could not be read.
    await expect(fetchJson(URL_, {method: 'POST'})).rejects.toBe(offline);
  });
});
