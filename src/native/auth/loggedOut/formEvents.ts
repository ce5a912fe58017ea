// What the login and registration forms share: their analytics payloads, the change events sent
// once per new value, the failure event of a redraw, and the text of the bottom error line.
import {useCallback, useEffect, useRef} from 'react';

import type {AnalyticsOperations} from '@native/app/analytics/AnalyticsContext';

import {isSubmissionError} from '../forms/SubmissionError';
import {GENERIC_MESSAGE} from '../rest/authErrors';

export const EVENT_VERSION = '1.0.0';

/** The forms' names in their analytics: the login form, the registration form. */
export type FormEventName = 'login' | 'signup';

export type TrackEvent = AnalyticsOperations['trackEvent'];

/** The values as JSON text, made from a fresh copy without the password. */
export function valuesJson(values: Readonly<Record<string, unknown>>): string {
  const {password: _password, ...rest} = values;
  return JSON.stringify(rest);
}

export function submitFormEvent(name: FormEventName, values: Readonly<Record<string, unknown>>) {
  return {formInteraction: {action: 'submit_form', name, json: valuesJson(values)}};
}

/** A field's new value; the password's event never carries it. */
export function changeFormEvent(name: FormEventName, fieldChanged: string, fieldEntry: string) {
  return {
    formInteraction: {
      name,
      action: 'change_form',
      fieldChanged,
      ...(fieldChanged === 'password' ? {} : {fieldEntry}),
    },
  };
}

/** The result event of a form: "login" {login: ...} or "signup" {signup: ...}. */
export function resultEvent(name: FormEventName, isSuccess: boolean) {
  return {[name]: {type: 'email', isSuccess}};
}

/**
 * The end of editing of a field: a non-empty value that differs from the one remembered for the
 * field is remembered and sent as a change event. `remembered(field)` reads the memory.
 */
export function useChangeEvents(name: FormEventName, trackEvent: TrackEvent) {
  const memory = useRef<Record<string, string>>({});
  const endEditing = useCallback(
    (field: string, value: unknown) => {
      const text = typeof value === 'string' ? value : '';
      if (text === '' || memory.current[field] === text) {
        return;
      }
      memory.current[field] = text;
      trackEvent('form_interaction', EVENT_VERSION, changeFormEvent(name, field, text));
    },
    [name, trackEvent],
  );
  const remembered = useCallback((field: string) => memory.current[field] ?? '', []);
  return {endEditing, remembered};
}

type SubmitFlags = {submitting: boolean; submitFailed: boolean};

/**
 * Calls `onFailure` once for a redraw in which the submit-failed flag turns on, or a submission
 * ends while it is on.
 */
export function useSubmitFailure({submitting, submitFailed}: SubmitFlags, onFailure: () => void) {
  const previous = useRef<SubmitFlags>({submitting, submitFailed});
  useEffect(() => {
    const before = previous.current;
    previous.current = {submitting, submitFailed};
    const turnedOn = submitFailed && !before.submitFailed;
    const endedFailed = before.submitting && !submitting && submitFailed;
    if (turnedOn || endedFailed) {
      onFailure();
    }
  }, [submitting, submitFailed, onFailure]);
}

/** Sends the form's failed result ("login" or "signup" with isSuccess false) at each failed submit. */
export function useFailedResultEvent(
  name: FormEventName,
  trackEvent: TrackEvent,
  flags: SubmitFlags,
) {
  const sendFailure = useCallback(
    () => trackEvent(name, EVENT_VERSION, resultEvent(name, false)),
    [name, trackEvent],
  );
  useSubmitFailure(flags, sendFailure);
}

export const hasErrorText = (error: unknown): boolean =>
  error !== undefined && error !== null && error !== '' && !(Array.isArray(error) && !error.length);

/**
 * The bottom line's text for a failure that is not a form-level error: none while the fields
 * show their texts (or the form-level error says it), the generic text when a refusal mapped to
 * no text at all, and the failure's own message for anything else.
 */
export function bottomLineText(failure: unknown): string | null {
  if (isSubmissionError(failure)) {
    const {_error, ...fields} = failure.errors;
    if (hasErrorText(_error) || Object.values(fields).some(hasErrorText)) {
      return null;
    }
    return GENERIC_MESSAGE;
  }
  const message = failure instanceof Error ? failure.message : undefined;
  return message || GENERIC_MESSAGE;
}

/** The access token of a successful answer; a success without one is a failure. */
export function accessTokenOf(answer: {access_token?: unknown}): string {
  const accessToken = answer.access_token;
  if (typeof accessToken !== 'string' || accessToken === '') {
    throw new Error(GENERIC_MESSAGE);
  }
  return accessToken;
}
