// The REST transport of the auth calls: the platform's client credentials added to every call
// with data, JSON answers parsed, and what goes into breadcrumbs and errors masked first.
import {addBreadcrumb, captureException} from '@native/app/crashReporter';
import {redactText} from '@native/app/redact';
import {restClientCredentials} from '@native/app/settings/settings';

export type RequestHeaders = Readonly<Record<string, string>>;

/** What `fetch` is given; the body only ever goes to the service. */
export type RestRequest = Omit<RequestInit, 'headers'> & {headers?: RequestHeaders};

export type ApiGetRequest = RestRequest & {url: string};

export type ApiPostRequest = RestRequest & {
  url: string;
  data?: Readonly<Record<string, unknown>>;
  /** true (the default): the parsed JSON answer; false: the raw answer, or nothing on failure. */
  isJson?: boolean;
};

export const INVALID_RESPONSE_MESSAGE =
  'Sorry, we received an invalid response from the server. Please try again later.';

/** How much of an unparsable answer a breadcrumb keeps. */
export const LOGGED_BODY_LIMIT = 500;

const XHR_HEADER = {'X-Requested-With': 'XMLHttpRequest'} as const;
const FORM_CONTENT_TYPE = {'Content-Type': 'application/x-www-form-urlencoded'} as const;

// "javascript" is the subtype of the script media type (text/javascript) of RFC 9239.
const JSON_LIKE = ['json', 'javascript'];

/** A request as breadcrumbs carry it: method and headers, never the body. */
function loggable(request: RestRequest): Record<string, unknown> {
  return {method: request.method, headers: request.headers};
}

export function isResponseJSON(answer: Response): boolean {
  const type = answer.headers.get('content-type');
  if (type === null) {
    return false;
  }
  const lower = type.toLowerCase();
  return JSON_LIKE.some(part => lower.includes(part));
}

/** Turns an HTTP answer of any status into its parsed JSON body. */
export function createJSONSuccessHandler(url: string, request: RestRequest) {
  const safeUrl = redactText(url);
  return async (answer: Response): Promise<unknown> => {
    addBreadcrumb({
      type: 'http',
      category: 'fetchJson response',
      data: {
        url: safeUrl,
        method: request.method,
        status_code: answer.status,
        reason: answer.statusText || 'Unknown status',
      },
    });
    if (!isResponseJSON(answer)) {
      addBreadcrumb({
        type: 'error',
        category: 'fetchJson',
        message: `Receieved non-JSON response from ${request.method ?? ''} ${safeUrl}`,
        data: loggable(request),
      });
      throw new Error(INVALID_RESPONSE_MESSAGE);
    }
    addBreadcrumb({
      type: 'debug',
      level: 'info',
      category: 'fetchJson',
      message: `About to parse JSON response from ${safeUrl}`,
      data: loggable(request),
    });
    const text = await answer.text();
    try {
      return JSON.parse(text) as unknown;
    } catch (error) {
      addBreadcrumb({
        type: 'error',
        category: 'fetchJson',
        // Masked before it is cut, so that a cut can never uncover part of a secret.
        message: `Failed to parse JSON response. JSON Text = ${redactText(text).slice(0, LOGGED_BODY_LIMIT)}`,
        data: loggable(request),
      });
      const reason = redactText(error instanceof Error ? error.message : String(error));
      throw new Error(`Could not parse JSON response. Error: ${reason}. Url: ${safeUrl}`);
    }
  };
}

/** Sends the request; a failure before any answer rejects with the HTTP client's own error. */
export function fetchJson(url: string, request: RestRequest): Promise<unknown> {
  return fetch(url, request as RequestInit).then(createJSONSuccessHandler(url, request));
}

/** Sends the request and gives the raw answer; a failed request is reported and gives nothing. */
export function fetchXml(url: string, request: RestRequest): Promise<Response | undefined> {
  return fetch(url, request as RequestInit).catch((error: unknown) => {
    captureException(error);
    return undefined;
  });
}

/** The fields in their order, then the client id and secret, as a form-encoded text. */
export function formBody(data: Readonly<Record<string, unknown>>): string {
  const {clientId, clientSecret} = restClientCredentials();
  return [...Object.entries(data), ['client_id', clientId], ['client_secret', clientSecret]]
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

export function apiGet({url, headers, ...options}: ApiGetRequest): Promise<unknown> {
  const {clientId, clientSecret} = restClientCredentials();
  const request: RestRequest = {
    method: 'GET',
    headers: {...headers, ...XHR_HEADER},
    ...options,
  };
  return fetchJson(`${url}?client_secret=${clientSecret}&client_id=${clientId}`, request);
}

export function apiPost(request: ApiPostRequest & {isJson: false}): Promise<Response | undefined>;
export function apiPost(request: ApiPostRequest): Promise<unknown>;
export function apiPost({
  url,
  data,
  headers,
  isJson = true,
  ...options
}: ApiPostRequest): Promise<unknown> {
  // Without data the call carries the caller's headers only: no credentials, nothing added.
  const request: RestRequest =
    data === undefined
      ? {method: 'POST', headers, ...options}
      : {
          method: 'POST',
          headers: {...headers, ...XHR_HEADER, ...FORM_CONTENT_TYPE},
          body: formBody(data),
          ...options,
        };
  return isJson ? fetchJson(url, request) : fetchXml(url, request);
}
