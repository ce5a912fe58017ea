// The phone's crash-reporting client. Only the facade in ../crashReporter talks to it.
import * as Sentry from '@sentry/react-native';
import type {ComponentType} from 'react';

import {redact, redactText} from '../redact';
import type {CrashClient} from './crashTypes';

type SentryBreadcrumb = Sentry.Breadcrumb;
type SentryEvent = Sentry.ErrorEvent;

/** The client's own breadcrumbs (touches, console, fetch) pass the same redaction as ours. */
export function redactSentryBreadcrumb(breadcrumb: SentryBreadcrumb): SentryBreadcrumb {
  return redact(breadcrumb) as SentryBreadcrumb;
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

export const sentryClient: CrashClient | null = {
  init: ({dsn, ignoreErrors, environment, debug, release, dist}) => {
    Sentry.init({
      dsn,
      ignoreErrors: [...ignoreErrors],
      environment,
      debug,
      release,
      dist,
      sendDefaultPii: false,
      beforeBreadcrumb: breadcrumb => redactSentryBreadcrumb(breadcrumb),
      beforeSend: event => redactSentryEvent(event),
    });
  },
  addBreadcrumb: breadcrumb => Sentry.addBreadcrumb(breadcrumb),
  captureException: error => {
    Sentry.captureException(error);
  },
  captureMessage: message => {
    Sentry.captureMessage(message);
  },
  setTag: (name, value) => Sentry.setTag(name, value),
  setContext: (name, context) => Sentry.setContext(name, context),
  setUser: user => Sentry.setUser(user),
  wrap: <P extends object>(Root: ComponentType<P>) =>
    Sentry.wrap(Root as ComponentType<P & Record<string, unknown>>) as ComponentType<P>,
  TouchEventBoundary: Sentry.TouchEventBoundary,
  nativeCrash: () => Sentry.nativeCrash(),
};
