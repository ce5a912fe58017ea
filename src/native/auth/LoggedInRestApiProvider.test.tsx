// The logged-in REST calls: the release request as it goes on the wire, its breadcrumb, its
// failures, and the default outside the provider.
import {renderHook} from '@testing-library/react-native';
import type {ReactNode} from 'react';

import {crashRecorder} from '@native/app/crashReporter';
import {LocalConfigProvider} from '@native/app/LocalConfig';
import {setPlatform} from '@native/app/platform';
import {SETTINGS} from '@native/app/settings/settings';

import {
  LoggedInRestApiProvider,
  UNSET_API_FUNCTION,
  useLoggedInRestApi,
} from './LoggedInRestApiProvider';
import {INVALID_RESPONSE_MESSAGE} from './rest/api';
import {createVerifiedHeaders} from './rest/releaseFromJail';

const TOKEN = 'login-token-1';
/**
 * The lower-case token header and the content type are there to be replaced. The expectations
 * below hold one token header, carrying TOKEN, and one Content-Type, so names must be matched
 * whatever their case.
 */
const HOST_HEADERS = {
  'X-WAVEDECK-PLATFORM': 'Android',
  'content-type': 'application/json',
  'x-wavedeck-accesstoken': 'stale-token',
  Authorization: 'Basic c2VjcmV0',
};

/**
 * The same Response object answers each call of one mock, and a Response body can be read only
 * once, so one mockFetch serves one request.
 */
function mockFetch(body = '{"success":false}', type = 'application/json', status = 200) {
  return jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response(body, {status, headers: {'Content-Type': type}}));
}

/**
 * The configuration provider has to be the outer one, because LoggedInRestApiProvider reads the
 * base URL and headers from it while drawing. The result is the API of the first draw.
 */
function releaseApi(headers: Record<string, string> = HOST_HEADERS) {
  const wrapper = ({children}: {children?: ReactNode}) => (
    <LocalConfigProvider
      config={{headers, baseUrl: 'http://service.test', baseWebsocketUrl: '', deviceId: 'd'}}
    >
      <LoggedInRestApiProvider accessToken={TOKEN}>{children}</LoggedInRestApiProvider>
    </LocalConfigProvider>
  );
  return renderHook(() => useLoggedInRestApi(), {wrapper}).result.current;
}

const RELEASE = {'g-recaptcha-response': 'captcha-answer'};

beforeEach(() => {
  // The recorder is shared by the whole module, so breadcrumbs left by an earlier test would
  // otherwise count in the checks below.
  crashRecorder.clear();
  // The platform must match SETTINGS.android, whose client fields the expected body is built from.
  setPlatform('android');
});
afterEach(() => {
  setPlatform(null);
  jest.restoreAllMocks();
});

describe('releaseFromJail', () => {
  test('posts the answer form-encoded with the client fields; the token goes in its header only', async () => {
    const fetchMock = mockFetch('{"success":false}', 'application/json', 400);

    // Whatever its status, a JSON answer resolves the call.
    await expect(releaseApi().releaseFromJail(RELEASE)).resolves.toEqual({success: false});

    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('http://service.test/jail/release/');
    expect(init.method).toBe('POST');
    // The body is compared as one exact string, so the order counts too: the caller's field first,
    // then client_id, then client_secret.
    expect(init.body).toBe(
      `g-recaptcha-response=captcha-answer&client_id=${SETTINGS.android.clientId}&client_secret=${SETTINGS.android.clientSecret}`,
    );
    expect(String(init.body)).not.toContain(TOKEN);
    // Keys are compared with their case and extras fail, so a leftover `content-type` or
    // `x-wavedeck-accesstoken` beside the new header would be caught.
    expect(init.headers).toEqual({
      'X-WAVEDECK-PLATFORM': 'Android',
      Authorization: 'Basic c2VjcmV0',
      'X-WAVEDECK-ACCESSTOKEN': TOKEN,
      'X-Requested-With': 'XMLHttpRequest',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
  });

  test('its breadcrumb shows the headers masked', async () => {
    mockFetch();
    await releaseApi().releaseFromJail(RELEASE);

    // The two headers that describe the form post are absent here, though the request carries
    // them; an extra header in the breadcrumb would fail the match.
    expect(crashRecorder.breadcrumbs).toContainEqual({
      type: 'debug',
      category: 'releaseFromJail',
      level: 'info',
      message: 'About to call releaseFromJail API',
      data: {
        headers: {
          'X-WAVEDECK-PLATFORM': 'Android',
          Authorization: '[redacted]',
          'X-WAVEDECK-ACCESSTOKEN': '[redacted]',
        },
      },
    });
    // Searching the text of the whole record also catches the token under another key or in
    // another breadcrumb.
    expect(JSON.stringify(crashRecorder.breadcrumbs)).not.toContain(TOKEN);
  });

  // Each row holds a function that arranges the mock, so the spy is installed inside its own test
  // and not while the table is being built, when the first afterEach would remove it for the later
  // rows.
  test.each([
    [
      'an answer that is not JSON',
      () => mockFetch('<html></html>', 'text/html', 502),
      `Error: ${INVALID_RESPONSE_MESSAGE}`,
    ],
    [
      'no answer',
      () =>
        jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed')),
      'TypeError: Network request failed',
    ],
  ])('%s rejects with the text form of the failure', async (_case, arrange, message) => {
    arrange();
    // Given an Error, toThrow compares messages only. The expected message therefore includes the
    // name of the first failure: a TypeError saying "Network request failed" arrives as
    // "TypeError: Network request failed".
    await expect(releaseApi().releaseFromJail(RELEASE)).rejects.toThrow(new Error(message));
  });
});

test('createVerifiedHeaders leaves the given record as it was', () => {
  // Module code is strict, so any write to the frozen record would throw here instead of being
  // quietly ignored.
  const headers = Object.freeze({...HOST_HEADERS});
  expect(createVerifiedHeaders(headers, TOKEN)).toEqual({
    'X-WAVEDECK-PLATFORM': 'Android',
    Authorization: 'Basic c2VjcmV0',
    'X-WAVEDECK-ACCESSTOKEN': TOKEN,
  });
  expect(headers).toEqual(HOST_HEADERS);
});

test('outside the provider the call throws at once, not as a rejection', () => {
  const {result} = renderHook(() => useLoggedInRestApi());
  expect(result.current.releaseFromJail).toBe(UNSET_API_FUNCTION);
  // The call sits inside a function because it throws before there is a promise; `rejects` would
  // have nothing to wait for.
  expect(() => result.current.releaseFromJail(RELEASE)).toThrow(
    new Error(
      'Cannot find an ancestor with LoggedInRestApiProvider. Are you trying to call one of these methods from a logged out context?',
    ),
  );
});
