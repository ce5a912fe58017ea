// The one door to crash reporting. Everything passes the redaction helper before it is kept or
// sent; without a crash-report address nothing is sent and the local recorder keeps it all.
import {Component, type ComponentType, type ErrorInfo, type ReactNode} from 'react';

import {crashRecorder, type RecordedReport} from './crashReporting/crashRecorder';
import type {
  Breadcrumb,
  CrashClient,
  CrashSettings,
  CrashUser,
  TagValue,
} from './crashReporting/crashTypes';
import {
  IGNORED_ERRORS,
  MISC_ERRORS,
  NETWORK_ERRORS,
  RATE_LIMIT_ERRORS,
  matchesAny,
} from './crashReporting/errorLists';
import {releaseBuildNumber} from './crashReporting/releaseName';
import {sentryClient} from './crashReporting/sentryClient';
import {IS_DEVELOPMENT_BUILD} from './developmentBuild';
import {device} from './device';
import {platform} from './platform';
import {FOR_BREADCRUMBS, redactError, redactRecord, redactText} from './redact';

export {NETWORK_ERRORS, MISC_ERRORS, RATE_LIMIT_ERRORS, IGNORED_ERRORS};
export {crashRecorder};
export type {Breadcrumb, CrashUser, TagValue, RecordedReport};

export type CrashReporterOptions = Partial<CrashSettings> & {
  /** The crash-reporting service's address; without one nothing is sent. */
  dsn?: string;
};

// scheme://<32 hex public key>@<ingest host>/<numeric project id>
const DSN_FORM = /^https?:\/\/[0-9a-f]{32}@[a-z0-9.-]+(:\d+)?\/\d+$/;

const startBuild = releaseBuildNumber(platform(), () => device.buildNumber());

/** bundle id "@" version "+" build number; the About screen shows it. */
export const sentryRelease = `${device.bundleId()}@${device.version()}+${startBuild.buildNumber}`;

let client: CrashClient | null = null;
let started = false;
let ignoreList: readonly string[] = IGNORED_ERRORS;
// Calls made before `init` reach a sending client once it exists.
const beforeStart: Array<(target: CrashClient) => void> = [];
const BEFORE_START_LIMIT = 100;

function forward(call: (target: CrashClient) => void): void {
  if (client) {
    call(client);
  } else if (!started && beforeStart.length < BEFORE_START_LIMIT) {
    beforeStart.push(call);
  }
}

export function isValidDsn(dsn: string): boolean {
  return DSN_FORM.test(dsn);
}

/**
 * Starts crash reporting. Defaults: the ignore list, environment and debug mode from the build
 * kind, the release name and the build number as distribution; each given option replaces one.
 */
export function init(options: CrashReporterOptions = {}): void {
  const {dsn, ...given} = options;
  const defined = Object.fromEntries(
    Object.entries(given).filter(([, value]) => value !== undefined),
  ) as Partial<CrashSettings>;
  const settings: CrashSettings = {
    ignoreErrors: IGNORED_ERRORS,
    environment: IS_DEVELOPMENT_BUILD ? 'development' : 'production',
    debug: IS_DEVELOPMENT_BUILD,
    release: sentryRelease,
    dist: releaseBuildNumber(platform(), () => device.buildNumber()).buildNumber,
    ...defined,
  };
  ignoreList = settings.ignoreErrors;
  crashRecorder.settings = settings;
  started = true;

  const address = dsn?.trim() ?? '';
  if (sentryClient && address !== '' && isValidDsn(address)) {
    sentryClient.init({...settings, dsn: address});
    client = sentryClient;
    for (const call of beforeStart.splice(0)) {
      call(sentryClient);
    }
  } else {
    client = null;
    beforeStart.length = 0;
  }
  crashRecorder.sending = client !== null;
  if (address !== '' && !isValidDsn(address)) {
    // Never the address itself: it is a setting of the build.
    addBreadcrumb({
      category: 'crash',
      level: 'error',
      message: 'Crash-report address is malformed',
    });
  }
}

/** Kept and sent without secrets and without personal data (the user's e-mail is the user's only). */
export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  const safe: Breadcrumb = {...breadcrumb};
  if (breadcrumb.message !== undefined) {
    safe.message = redactText(breadcrumb.message, FOR_BREADCRUMBS);
  }
  if (breadcrumb.data !== undefined) {
    safe.data = redactRecord(breadcrumb.data, FOR_BREADCRUMBS);
  }
  crashRecorder.addBreadcrumb(safe);
  forward(target => target.addBreadcrumb(safe));
}

/** A fresh error that carries nothing but a masked name, message, stack and HTTP status. */
function reportableError(error: unknown): Error {
  const {name, message, status} = redactError(error);
  const safe = new Error(message) as Error & {status?: number};
  safe.name = name;
  if (error instanceof Error && error.stack) {
    safe.stack = redactText(error.stack);
  }
  if (status !== undefined) {
    safe.status = status;
  }
  return safe;
}

export function captureException(error: unknown): void {
  const safe = reportableError(error);
  if (matchesAny(safe.message, ignoreList)) {
    return;
  }
  crashRecorder.addReport({kind: 'exception', error: redactError(safe)});
  forward(target => target.captureException(safe));
}

export function captureMessage(message: string): void {
  const safe = redactText(message);
  if (matchesAny(safe, ignoreList)) {
    return;
  }
  crashRecorder.addReport({kind: 'message', message: safe});
  forward(target => target.captureMessage(safe));
}

export function setTag(name: string, value: TagValue): void {
  crashRecorder.tags[name] = value;
  forward(target => target.setTag(name, value));
}

export function setContext(name: string, context: Record<string, unknown> | null): void {
  const safe = context === null ? null : redactRecord(context);
  crashRecorder.contexts[name] = safe;
  forward(target => target.setContext(name, safe));
}

export function setUser(user: CrashUser | null): void {
  crashRecorder.user = user;
  forward(target => target.setUser(user));
}

export type CrashHub = {
  setContext: typeof setContext;
  addBreadcrumb: typeof addBreadcrumb;
};

/** The current client did away with hubs; this keeps the two calls the network layer makes. */
export function getCurrentHub(): CrashHub {
  return {setContext, addBreadcrumb};
}

/** Crashes the native side at once, to test reporting (developer tools). */
export function nativeCrash(): void {
  crashRecorder.nativeCrashRequests += 1;
  client?.nativeCrash();
}

/** The crash reporter's root wrapper. The client is chosen at first draw, after `init`. */
export function wrap<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  let Resolved: ComponentType<P> | null = null;
  function CrashReportedRoot(props: P) {
    Resolved ??= client ? client.wrap(Root) : Root;
    return <Resolved {...props} />;
  }
  CrashReportedRoot.displayName = `wrap(${Root.displayName ?? Root.name ?? 'Component'})`;
  return CrashReportedRoot;
}

/** Records the user's touches as breadcrumbs where a sending client can do so. */
export function TouchEventBoundary({children}: {children?: ReactNode}) {
  const Boundary = client?.TouchEventBoundary;
  return Boundary ? <Boundary>{children}</Boundary> : <>{children}</>;
}

export type ErrorBoundaryFallbackProps = {
  error: unknown;
  componentStack: string;
  resetError: () => void;
};

export type ErrorBoundaryProps = {
  fallback?: ReactNode | ((props: ErrorBoundaryFallbackProps) => ReactNode);
  onError?: (error: unknown, componentStack: string) => void;
  onReset?: () => void;
  children?: ReactNode;
};

type ErrorBoundaryState = {failed: boolean; error: unknown; componentStack: string};

/** Draws `fallback` in place of a subtree that failed, and reports the error. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = {failed: false, error: null, componentStack: ''};

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return {failed: true, error};
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const componentStack = info.componentStack ?? '';
    this.setState({componentStack});
    captureException(error);
    this.props.onError?.(error, componentStack);
  }

  resetError = (): void => {
    this.setState({failed: false, error: null, componentStack: ''});
    this.props.onReset?.();
  };

  override render(): ReactNode {
    if (!this.state.failed) {
      return this.props.children;
    }
    const {fallback} = this.props;
    if (typeof fallback === 'function') {
      return fallback({
        error: this.state.error,
        componentStack: this.state.componentStack,
        resetError: this.resetError,
      });
    }
    return fallback ?? null;
  }
}

if (startBuild.failed) {
  captureMessage('Failed to set build number for android build');
}
