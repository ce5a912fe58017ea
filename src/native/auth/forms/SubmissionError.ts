// The failure a submit function throws to put texts at a form's fields and on the form itself.

/** Field name to display text; `_error` is the text of the whole form. */
export type FormErrors = {[field: string]: unknown; _error?: unknown};

export const SUBMISSION_FAILED_MESSAGE = 'Submit Validation Failed';

export class SubmissionError extends Error {
  readonly errors: FormErrors;

  constructor(errors: FormErrors) {
    super(SUBMISSION_FAILED_MESSAGE);
    // Kept when classes are compiled down, so that `instanceof` still tells it apart.
    Object.setPrototypeOf(this, SubmissionError.prototype);
    this.name = 'SubmissionError';
    this.errors = errors;
  }
}

export function isSubmissionError(error: unknown): error is SubmissionError {
  return error instanceof SubmissionError;
}
