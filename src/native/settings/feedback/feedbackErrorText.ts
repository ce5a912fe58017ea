// The error line of a failed send: the failure as the redaction helper makes it safe, never the
// raw error (a request error carries the request's headers, the access token among them).
import {redactError} from '@native/app/redact';

export function feedbackErrorText(error: unknown): string {
  return `Something went wrong. \n ${JSON.stringify(redactError(error))}`;
}
