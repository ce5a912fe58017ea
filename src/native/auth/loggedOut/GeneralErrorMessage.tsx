// The error line at the bottom of the login and registration screens.
import {BottomFloatingErrorMessage} from '../styles/authStyles';
import {DISPLAY_ERROR_MESSAGES, RATE_LIMIT_ERROR} from '../rest/authErrors';
import {hasErrorText} from './formEvents';

/** The texts of an error: the rate-limit text for its type, a list's texts one after the other. */
export function errorLines(error: unknown): string[] {
  if (error === RATE_LIMIT_ERROR) {
    return [DISPLAY_ERROR_MESSAGES.rateLimit];
  }
  return (Array.isArray(error) ? error : [error]).map(String);
}

export function GeneralErrorMessage({error}: {error: unknown}) {
  if (!hasErrorText(error)) {
    return null;
  }
  return (
    <BottomFloatingErrorMessage testID="GeneralErrorMessage" accessibilityRole="alert">
      {errorLines(error).join('\n')}
    </BottomFloatingErrorMessage>
  );
}
