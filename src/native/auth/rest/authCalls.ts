// The six auth calls of the logged-out screens. Each leaves one breadcrumb without credentials or
// passwords, then sends its request to the caller's base URL with the caller's headers.
import {logEvent} from '@native/app/analytics/productAnalytics';
import {addBreadcrumb, captureException} from '@native/app/crashReporter';
import {REDACTED} from '@native/app/redact';
import {SETTINGS} from '@native/app/settings/settings';

import {apiGet, apiPost, type RequestHeaders} from './api';
import {GENERIC_MESSAGE} from './authErrors';
import {type AuthAnswer, validateResponse} from './validateResponse';

export type AuthCallArgs<Data> = {baseUrl: string; headers: RequestHeaders; data: Data};

export type FormValues = Readonly<Record<string, unknown>>;

/** The reset-link check's path, not one of the settings. */
export const RESET_CONFIRM_PATH = '/authentication/password/reset/confirm/';

const PATHS = SETTINGS.urls.authentication;

function breadcrumb(data: Record<string, unknown>): void {
  addBreadcrumb({category: 'auth', level: 'info', data});
}

export function login({baseUrl, headers, data}: AuthCallArgs<FormValues>): Promise<AuthAnswer> {
  breadcrumb({action: 'emailLogin', data: {...data, password: REDACTED}});
  return apiPost({url: `${baseUrl}${PATHS.mobile_app_login}`, data, headers}).then(answer =>
    validateResponse(answer as AuthAnswer),
  );
}

export function register({baseUrl, headers, data}: AuthCallArgs<FormValues>): Promise<AuthAnswer> {
  breadcrumb({action: 'register', data: {...data, password: REDACTED}});
  return apiPost({url: `${baseUrl}${PATHS.mobile_app_register}`, data, headers}).then(answer =>
    validateResponse(answer as AuthAnswer),
  );
}

export function requestPasswordReset({
  baseUrl,
  headers,
  data,
}: AuthCallArgs<{email: string}>): Promise<AuthAnswer> {
  breadcrumb({action: 'request_password_reset'});
  return apiPost({
    url: `${baseUrl}${PATHS.mobile_app_email_password_reset}`,
    data,
    headers,
  }).then(answer => validateResponse(answer as AuthAnswer));
}

/** Checks a reset link; the answer as it came. The link's parts are encoded into the path. */
export function confirmPasswordReset({
  baseUrl,
  headers,
  data,
}: AuthCallArgs<{uid: string; token: string}>): Promise<AuthAnswer> {
  const {uid, token} = data;
  breadcrumb({action: 'confirm_password_reset', data: {uid}});
  // Encoded, so that a crafted link cannot move the request (and its credentials) to another path.
  const segment = `${encodeURIComponent(uid)}-${encodeURIComponent(token)}`;
  return apiGet({
    url: `${baseUrl}${RESET_CONFIRM_PATH}${segment}/`,
    headers,
  }) as Promise<AuthAnswer>;
}

export function passwordReset({
  baseUrl,
  headers,
  data,
}: AuthCallArgs<{password: string; uid: string; token: string}>): Promise<AuthAnswer> {
  const {password, uid, token} = data;
  breadcrumb({action: 'password_reset', uid});
  return apiPost({
    url: `${baseUrl}${PATHS.mobile_app_password_reset}`,
    data: {new_password1: password, new_password2: password, uid, token},
    headers,
  }) as Promise<AuthAnswer>;
}

/** What `setPassword` rejects with: a text for the form's password field, not an error. */
export type SetPasswordRefusal = {password: string};

/**
 * Sets a new password. Resolves with the answer when it reports success; every other outcome,
 * a failed request or an unreadable answer included, rejects with {password: GENERIC_MESSAGE}.
 */
export function setPassword({
  baseUrl,
  password,
  headers,
}: {
  baseUrl: string;
  password: string;
  headers: RequestHeaders;
}): Promise<AuthAnswer> {
  breadcrumb({action: 'set_password'});
  const refusal: SetPasswordRefusal = {password: GENERIC_MESSAGE};
  return apiPost({
    url: `${baseUrl}${PATHS.mobile_app_set_password}`,
    data: {new_password1: password, new_password2: password},
    headers,
  }).then(
    answer => {
      if ((answer as AuthAnswer | null)?.success === true) {
        return answer as AuthAnswer;
      }
      logEvent('auth_set_password_failed', {apiPostResponse: answer});
      return Promise.reject(refusal);
    },
    (error: unknown) => {
      captureException(error);
      return Promise.reject(refusal);
    },
  );
}
