// Turns the service's answers and refusals into results or into the texts the forms show.
import {type FormErrors, SubmissionError} from '../forms/SubmissionError';
import {displayTextOf, GENERIC_MESSAGE} from './authErrors';

/** An answer of the auth endpoints as the calls and their callers read it. */
export type AuthAnswer = {
  success?: boolean;
  access_token?: string;
  details?: Record<string, unknown>;
  errors?: Record<string, unknown>;
  error?: {type?: unknown};
  invalid_token?: unknown;
};

const isPresent = (value: unknown) => value !== undefined && value !== null;

/**
 * The server's error record as the form's: each field with a known text (or a list that starts
 * with one) gets its display text; `__all__`, when not empty, becomes `_error` as it was sent.
 */
export function formatDjangoFormErrors(serverErrors: Record<string, unknown>): FormErrors {
  const errors: FormErrors = {};
  for (const [field, value] of Object.entries(serverErrors)) {
    const text = Array.isArray(value) ? (value as unknown[])[0] : value;
    const display = displayTextOf(text);
    if (display !== undefined) {
      errors[field] = display;
    }
  }
  const all = serverErrors.__all__;
  const emptyAll = !isPresent(all) || all === '' || (Array.isArray(all) && all.length === 0);
  if (!emptyAll) {
    errors._error = all;
  }
  return errors;
}

/** The answer when it reports success; otherwise a submission error with its texts. */
export function validateResponse<T extends AuthAnswer>(answer: T | null | undefined): T {
  if (!answer) {
    throw new SubmissionError({_error: GENERIC_MESSAGE});
  }
  if (answer.success === true) {
    return answer;
  }
  if (isPresent(answer.details)) {
    throw new SubmissionError(formatDjangoFormErrors(answer.details as Record<string, unknown>));
  }
  if (isPresent(answer.errors)) {
    throw new SubmissionError(formatDjangoFormErrors(answer.errors as Record<string, unknown>));
  }
  if (isPresent(answer.error)) {
    throw new SubmissionError({_error: (answer.error as {type?: unknown}).type});
  }
  throw new SubmissionError({_error: GENERIC_MESSAGE});
}

type MutationError = {res?: {errors?: ReadonlyArray<{message?: unknown}>}};

/**
 * A GraphQL mutation's refusal as form errors: its first message read as JSON; with a field
 * name, that field's value (its display text when it is a known server text).
 */
export function formatMutationError(error: unknown, fieldName?: string): unknown {
  const message = (error as MutationError | null | undefined)?.res?.errors?.[0]?.message;
  let parsed: unknown;
  try {
    if (typeof message !== 'string') {
      throw new Error('No message');
    }
    parsed = JSON.parse(message);
  } catch {
    return {_error: GENERIC_MESSAGE};
  }
  if (fieldName === undefined) {
    return parsed;
  }
  const value = (parsed as Record<string, unknown> | null)?.[fieldName];
  return {[fieldName]: displayTextOf(value) ?? value};
}
