// What the phone's crash-reporting client lets out, apart from ./sentryClient so that the web
// variant of that client, which sends nothing, keeps the same exports.
import type * as Sentry from '@sentry/react-native';

import {FOR_BREADCRUMBS, redact, redactText} from '../redact';

type SentryBreadcrumb = Sentry.Breadcrumb;
type SentryEvent = Sentry.ErrorEvent;

/** The client's own breadcrumbs (touches, console, fetch) pass the same redaction as ours. */
export function redactSentryBreadcrumb(breadcrumb: SentryBreadcrumb): SentryBreadcrumb {
  return redact(breadcrumb, FOR_BREADCRUMBS) as SentryBreadcrumb;
}

/** A report keeps the request's address (masked) and method; never its headers, cookies or body. */
export function redactSentryEvent(event: SentryEvent): SentryEvent {
  const {request, ...rest} = event;
  const safe = redact(rest) as SentryEvent;
  if (request) {
    safe.request = {
      ...(request.url ? {url: redactText(request.url)} : {}),
      ...(request.method ? {method: request.method} : {}),
    };
  }
  return safe;
}
