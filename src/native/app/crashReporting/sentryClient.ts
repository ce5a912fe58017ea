// The phone's crash-reporting client. Only the facade in ../crashReporter talks to it.
import * as Sentry from '@sentry/react-native';
import type {ComponentType} from 'react';

import type {CrashClient} from './crashTypes';
import {redactSentryBreadcrumb, redactSentryEvent} from './sentryRedaction';

/**
 * Typed as possibly null although a client is given here: the web variant exports null under the
 * same name, so code importing either one has to handle both.
 */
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
      // Sentry calls these two hooks itself, so they also cover breadcrumbs and errors it collects
      // on its own, which never pass through the methods below.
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
  // The casts change types only: Sentry.wrap wants props that are also a string-keyed record,
  // which P does not promise.
  wrap: <P extends object>(Root: ComponentType<P>) =>
    Sentry.wrap(Root as ComponentType<P & Record<string, unknown>>) as ComponentType<P>,
  TouchEventBoundary: Sentry.TouchEventBoundary,
  nativeCrash: () => Sentry.nativeCrash(),
};
