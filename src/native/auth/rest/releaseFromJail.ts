// The anti-spam release request: the captcha's answer posted with the login's access token in a
// header (never in the body), the headers masked in the breadcrumb.
import {addBreadcrumb} from '@native/app/crashReporter';
import {redactRecord} from '@native/app/redact';
import {SETTINGS} from '@native/app/settings/settings';

import {apiPost, type RequestHeaders} from './api';

export const ACCESS_TOKEN_HEADER = 'X-WAVEDECK-ACCESSTOKEN';

/** What the release endpoint takes: the captcha's response token. */
export type ReleaseData = {'g-recaptcha-response': string};

const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * A new header record: the host's headers without any "Content-Type" (the form body sets its own)
 * and with the access token in place of any header of the same name, whatever the letter case.
 */
export function createVerifiedHeaders(
  headers: RequestHeaders,
  accessToken: string,
): Record<string, string> {
  const verified: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!sameName(name, 'Content-Type') && !sameName(name, ACCESS_TOKEN_HEADER)) {
      verified[name] = value;
    }
  }
  verified[ACCESS_TOKEN_HEADER] = accessToken;
  return verified;
}

export function callReleaseFromJailApi(
  url: string,
  data: ReleaseData,
  headers: RequestHeaders = {},
): Promise<unknown> {
  return apiPost({url, data, headers});
}

/** The endpoint's JSON answer; any failure comes back as an error whose message is its text form. */
export async function releaseFromJail(
  data: ReleaseData,
  {headers, accessToken, baseUrl}: {headers: RequestHeaders; accessToken: string; baseUrl: string},
): Promise<unknown> {
  const verifiedHeaders = createVerifiedHeaders(headers, accessToken);
  addBreadcrumb({
    type: 'debug',
    category: 'releaseFromJail',
    level: 'info',
    message: 'About to call releaseFromJail API',
    data: {headers: redactRecord(verifiedHeaders)},
  });
  try {
    return await callReleaseFromJailApi(
      `${baseUrl}${SETTINGS.urls.jailRelease}`,
      data,
      verifiedHeaders,
    );
  } catch (error) {
    throw new Error(String(error));
  }
}
