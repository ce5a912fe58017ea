/*
 * Runs the failure handler on a small source and reads back from the recorders what analytics and
 * crash reporting were given.
 */
import {RecordSource} from 'relay-runtime';

import {productAnalyticsRecorder} from '@native/app/analytics/productAnalyticsRecorder';
import {crashRecorder} from '@native/app/crashReporter';

import {handlePersistenceFailure, PERSISTENCE_FAILURE_EVENT} from './persistenceFailure';

test('a persistence failure empties the source, logs the event and reports the failure', () => {
  // the event name is longer than analytics allows; logEvent crops it and warns
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Starts with one record, so that a size of 0 afterwards proves the clearing.
  const source = new RecordSource({'client:root': {__id: 'client:root', __typename: '__Root'}});
  // The recorders are shared objects, and leftover entries would upset the exact comparisons
  // below.
  crashRecorder.clear();
  productAnalyticsRecorder.clear();

  handlePersistenceFailure(source, new Error('disk full'));

  expect(source.size()).toBe(0);
  expect(productAnalyticsRecorder.records).toEqual([
    {kind: 'event', name: PERSISTENCE_FAILURE_EVENT.slice(0, 40)},
  ]);
  expect(warn).toHaveBeenCalledTimes(1);
  expect(crashRecorder.reports).toEqual([
    {kind: 'exception', error: {name: 'Error', message: 'disk full'}},
  ]);
});
