// The redirect service's links: where their redirects end, and what the app does with that.
import {captureException} from '@native/app/crashReporter';
import {redactText} from '@native/app/redact';

import {deeplinkBreadcrumb} from '../links/deeplinkBreadcrumb';
import {isServiceWebHost} from '../links/linkHosts';
import {fullUrl, NO_UNIVERSAL_LINKS} from '../outbound/outboundLinks';

export const KESTRO_PATH_PREFIX = '/kestro/';

function logFailure(error: unknown): void {
  console.error(
    'Kestro redirect failed',
    redactText(error instanceof Error ? error.message : String(error)),
  );
  captureException(error);
}

/** The decoded address where the link's redirects end, cut before "follow_signed"; or null. */
export async function handleKestroUrl(url: string): Promise<string | null> {
  deeplinkBreadcrumb('debug', 'Handling kestro URL', {url});
  try {
    // No headers, no cookies, no body of the client's: the redirect service needs none.
    const response = await fetch(url, {method: 'GET', redirect: 'follow', credentials: 'omit'});
    const finalUrl = response.url;
    if (!finalUrl) {
      captureException(new Error('Kestro did  not give us a redirect URL'));
      return null;
    }
    const decoded = decodeURIComponent(finalUrl);
    // A signed follow link ends on the creator's profile.
    const cut = decoded.indexOf('follow_signed');
    return cut < 0 ? decoded : decoded.slice(0, cut);
  } catch (error) {
    logFailure(error);
    return null;
  }
}

export async function fetchTargetUrl(path: string): Promise<string | null> {
  try {
    return await handleKestroUrl(fullUrl(path));
  } catch (error) {
    console.error('Kestro redirect failed', redactText(String(error)));
    throw error;
  }
}

export type KestroOutcome =
  {kind: 'app'; path: string} | {kind: 'browser'; url: string} | {kind: 'nothing'};

/**
 * What to do with a redirect's end: a page of the service opens in the app, a web page of
 * another site in the browser. An end that is itself a redirect-service link goes to the
 * browser too, so that the app never asks for the same link again.
 */
export function kestroOutcome(target: string): KestroOutcome {
  const url = new URL(target);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    return {kind: 'nothing'};
  }
  const path = `${url.pathname}${url.search}`;
  if (isServiceWebHost(url.host) && !url.pathname.startsWith(KESTRO_PATH_PREFIX)) {
    return {kind: 'app', path};
  }
  return {kind: 'browser', url: `${url.origin}${path}${NO_UNIVERSAL_LINKS}`};
}
