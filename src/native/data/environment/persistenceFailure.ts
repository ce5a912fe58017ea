import type {MutableRecordSource} from 'relay-runtime';

import {logEvent} from '@native/app/analytics/productAnalytics';
import {captureException} from '@native/app/crashReporter';

import {messageOf} from '../network/requestErrors';

export const PERSISTENCE_FAILURE_EVENT = 'error_whilst_persisting_async_storage_cache';

/**
 * What a failure to persist the record source does: start over with an empty source, and tell
 * analytics and the crash reporter. The store is kept in memory only, so this is not expected.
 */
export function handlePersistenceFailure(source: MutableRecordSource, failure: unknown): void {
  source.clear();
  logEvent(PERSISTENCE_FAILURE_EVENT);
  captureException(new Error(messageOf(failure) || String(failure)));
}
