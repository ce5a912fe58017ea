import type {RedactedError} from '../redact';
import type {Breadcrumb, CrashSettings, CrashUser, TagValue} from './crashTypes';

export type RecordedReport =
  {kind: 'exception'; error: RedactedError} | {kind: 'message'; message: string};

const LIMIT = 100;

function pushBounded<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > LIMIT) {
    list.splice(0, list.length - LIMIT);
  }
}

/**
 * What the crash reporter was given, kept on the device (already redacted). With no
 * crash-report address this is all there is; tests and the web host read it.
 */
export class CrashRecorder {
  readonly breadcrumbs: Breadcrumb[] = [];
  readonly reports: RecordedReport[] = [];
  readonly tags: Record<string, TagValue> = {};
  readonly contexts: Record<string, Record<string, unknown> | null> = {};
  user: CrashUser | null = null;
  /** The settings of the last `init`, null before it. */
  settings: CrashSettings | null = null;
  /** Whether the last `init` started a sending client. */
  sending = false;
  nativeCrashRequests = 0;
  private readonly observers = new Set<(breadcrumb: Breadcrumb) => void>();

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    pushBounded(this.breadcrumbs, breadcrumb);
    this.observers.forEach(observer => observer(breadcrumb));
  }

  /** Hands `observer` every breadcrumb from now on, beyond the last ones kept here. */
  observeBreadcrumbs(observer: (breadcrumb: Breadcrumb) => void): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  addReport(report: RecordedReport): void {
    pushBounded(this.reports, report);
  }

  clear(): void {
    this.breadcrumbs.length = 0;
    this.reports.length = 0;
    for (const key of Object.keys(this.tags)) {
      delete this.tags[key];
    }
    for (const key of Object.keys(this.contexts)) {
      delete this.contexts[key];
    }
    this.user = null;
    this.nativeCrashRequests = 0;
  }
}

export const crashRecorder = new CrashRecorder();
