import {NETWORK_ERRORS} from '@native/app/crashReporter';

import {httpStatusOf, isRequestError, messageOf} from '../../network/requestErrors';

const LOWER_NETWORK_ERRORS = NETWORK_ERRORS.map(text => text.toLowerCase());

/** A transport failure: the message holds a network error's text, in any letter case. */
export function isNetworkError(error: unknown): boolean {
  const message = messageOf(error).toLowerCase();
  return message !== '' && LOWER_NETWORK_ERRORS.some(text => message.includes(text));
}

/** A request error of the network layer whose HTTP answer has a status of 500 or more. */
export function isServerFault(error: unknown): boolean {
  return isRequestError(error) && (httpStatusOf(error) ?? 0) >= 500;
}
