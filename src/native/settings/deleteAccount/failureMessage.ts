// The text a failure shows in the error strip: its message as the redaction helper leaves it.
import {redactError} from '@native/app/redact';

export const failureMessage = (error: unknown): string => redactError(error).message;
