// Whether a form has an error that still applies: a validator's, or a text of the last submission
// at a field (or on the form) that has not been changed since.
import {FORM_ERROR, type FormApi} from 'final-form';
import {useCallback, useSyncExternalStore} from 'react';

import {hasErrorText} from './formEvents';

const WATCHED = {
  values: true,
  errors: true,
  submitErrors: true,
  modifiedSinceLastSubmit: true,
  submitting: true,
} as const;

export function formShowsErrors<Values extends object>(form: FormApi<Values>): boolean {
  const state = form.getState();
  if (state.hasValidationErrors) {
    return true;
  }
  const submitErrors = (state.submitErrors ?? {}) as Record<string, unknown>;
  return Object.entries(submitErrors).some(([field, text]) => {
    if (!hasErrorText(text)) {
      return false;
    }
    // The form's own text, and one for a name that is no field, go with any change.
    const fieldState = field === FORM_ERROR ? undefined : form.getFieldState(field as never);
    return fieldState ? !fieldState.modifiedSinceLastSubmit : !state.modifiedSinceLastSubmit;
  });
}

export function useFormShowsErrors<Values extends object>(form: FormApi<Values>): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => form.subscribe(onChange, WATCHED),
    [form],
  );
  const snapshot = useCallback(() => formShowsErrors(form), [form]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
