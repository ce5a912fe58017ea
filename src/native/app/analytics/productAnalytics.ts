// The one door to the product-analytics service. Every payload passes the redaction helper:
// parameters are built from links and route parameters, which may carry secrets.
import {redactRecord, redactText} from '../redact';
import {productAnalyticsClient} from './productAnalyticsClient';
import type {EventParams} from './productAnalyticsTypes';

export type {EventParams};

const MAX_NAME_LENGTH = 40;
const STARS = '*'.repeat(24);

/**
 * The service's rule for event names: at most 40 characters, ASCII letters, digits and "_"
 * only (anything else becomes "_" one for one), lower case.
 */
export function eventName(name: string): string {
  let characters = Array.from(name);
  if (characters.length >= MAX_NAME_LENGTH) {
    console.warn(
      [
        `${STARS} LOG-EVENT-WARNING ${STARS}`,
        `Cropping event name ${redactText(name)} to the maximum of ${MAX_NAME_LENGTH} characters`,
        '*'.repeat(STARS.length * 2 + ' LOG-EVENT-WARNING '.length),
      ].join('\n'),
    );
    characters = characters.slice(0, MAX_NAME_LENGTH);
  }
  return characters
    .map(character => (/^[A-Za-z0-9_]$/.test(character) ? character : '_'))
    .join('')
    .toLowerCase();
}

export function logEvent(name: string, params?: EventParams): void {
  const sentName = eventName(name);
  if (params === undefined) {
    productAnalyticsClient.logEvent(sentName);
  } else {
    productAnalyticsClient.logEvent(sentName, redactRecord(params) as EventParams);
  }
}

/** A screen view: the event "screen_view" as it is, then the client's own screen-view call. */
export function logScreenView(screen_name: string): void {
  const safe = redactRecord({screen_name}) as {screen_name: string};
  productAnalyticsClient.logEvent('screen_view', safe);
  productAnalyticsClient.logScreenView(safe);
}
