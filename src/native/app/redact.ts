// The one place that decides what may leave the device in a breadcrumb, a console line or a
// crash report. Every writer of those goes through here, so a new secret-bearing field needs one
// change only.

export const REDACTED = '[redacted]';

const SENSITIVE = 'password|token|secret|authorization|cookie|captcha';
const SENSITIVE_KEY = new RegExp(SENSITIVE, 'i');
// A reset link's uid travels with its token: "uid", "UID", "user_uid", "resetUid"; not "fluid".
const UID_KEY = /^uid$|[_-]uid$/i;
const CAMEL_UID_KEY = /[a-z](?:Uid|UID)$/;
// name=value pairs in addresses, form texts and messages; `uid` travels with the reset token.
// A pair may stand as the value of another one once decoded ("sharedby=uid=...").
const SENSITIVE_PAIR = new RegExp(
  `(^|[?&#;=/\\s,("'])([^=&#?/:\\s"']*(?:${SENSITIVE})[^=&#?/:\\s"']*|uid)=[^&#\\s"']*`,
  'gi',
);
// "key": "value" inside JSON texts (request bodies, serialised variables); a text cut off inside
// the value (an answer that failed to parse) loses the rest of it.
const SENSITIVE_JSON = new RegExp(
  `("[^"]*(?:${SENSITIVE})[^"]*"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*(?:"|\\\\?$)`,
  'gi',
);
// The uid and token of a reset link, /authentication/password/reset/confirm/<uid>-<token>/:
// everything after "reset/confirm/" up to the query, whatever the separators look like.
const RESET_LINK = /(reset[/\\]+confirm[/\\]+)[^?#\s"'&]*?([/\\]?)(?=[?#\s"'&]|$)/gi;

// Personal data of the user: never in a breadcrumb (the crash report's user keeps its e-mail, as
// asked). Whole member names, so that "disableEmail" or "emailNotifications" stay.
const PERSONAL =
  'e[-_]?mail(?:_?address)?|gender|birth_?(?:year|date|day)|date_?of_?birth|phone(?:_?number)?';
const PERSONAL_KEY = new RegExp(`^(?:${PERSONAL})$`, 'i');
const PERSONAL_PAIR = new RegExp(`(^|[?&#;=/\\s,("'])(${PERSONAL})=[^&#\\s"']*`, 'gi');
const PERSONAL_JSON = new RegExp(
  `("(?:${PERSONAL})"\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*(?:"|\\\\?$)|-?\\d[\\d.]*)`,
  'gi',
);
// A mail address wherever it stands: a username field may hold one, a message may quote one.
const MAIL_ADDRESS = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/g;

export type RedactOptions = {
  /** Personal fields too (e-mail, gender, birth year, phone) and every mail address. */
  personal?: boolean;
};

/** What a breadcrumb may carry: no secret and nothing personal. */
export const FOR_BREADCRUMBS: RedactOptions = Object.freeze({personal: true});

// Encoded ASCII ("%2F", "%3D", "%25"): what hides a secret's shape from the patterns above.
const ENCODED_ASCII = /%[0-7][0-9a-f]/gi;
const HAS_ENCODED_ASCII = /%[0-7][0-9a-f]/i;
// Enough for every nesting a link picks up on its way; a text still encoded deeper goes whole.
const MAX_DECODE_PASSES = 8;

const MAX_DEPTH = 20;

export type RedactedError = {name: string; message: string; status?: number};

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key) || UID_KEY.test(key) || CAMEL_UID_KEY.test(key);
}

export function isPersonalKey(key: string): boolean {
  return PERSONAL_KEY.test(key);
}

// Every pattern above needs one of these to match: most texts of an answer have none, and skip
// the six passes.
const MAY_HOLD_SECRET = /[="@]|confirm/i;

function maskPlain(text: string, options: RedactOptions): string {
  if (!MAY_HOLD_SECRET.test(text)) {
    return text;
  }
  const masked = text
    .replace(SENSITIVE_PAIR, `$1$2=${REDACTED}`)
    .replace(SENSITIVE_JSON, `$1"${REDACTED}"`)
    .replace(RESET_LINK, `$1${REDACTED}$2`);
  return options.personal
    ? masked
        .replace(PERSONAL_PAIR, `$1$2=${REDACTED}`)
        .replace(PERSONAL_JSON, `$1"${REDACTED}"`)
        .replace(MAIL_ADDRESS, REDACTED)
    : masked;
}

/** One level of percent-decoding of ASCII characters; never fails on a broken escape. */
function decodeAsciiOnce(text: string): string {
  return text.replace(ENCODED_ASCII, escape => String.fromCharCode(parseInt(escape.slice(1), 16)));
}

/**
 * Masks secrets inside a text: query values, JSON members and reset-link segments, also when the
 * text is percent-encoded, once or several times, or in capitals. A text that holds a secret at
 * any level comes back decoded with the secret masked; one without comes back as it was.
 */
export function redactText(text: string, options: RedactOptions = {}): string {
  let current = maskPlain(text, options);
  let masked = current !== text;
  for (let pass = 0; HAS_ENCODED_ASCII.test(current); pass++) {
    if (pass === MAX_DECODE_PASSES) {
      return REDACTED;
    }
    const decoded = decodeAsciiOnce(current);
    current = maskPlain(decoded, options);
    masked ||= current !== decoded;
  }
  return masked ? current : text;
}

function statusOf(error: object): number | undefined {
  const record = error as {
    status?: unknown;
    res?: {status?: unknown};
    response?: {status?: unknown};
  };
  const status = record.status ?? record.res?.status ?? record.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * An error reduced to what a report may carry. Request errors keep their HTTP status; their
 * request, headers and bodies never go out.
 */
export function redactError(error: unknown, options: RedactOptions = {}): RedactedError {
  if (error instanceof Error) {
    const status = statusOf(error);
    const safe: RedactedError = {name: error.name, message: redactText(error.message, options)};
    if (status !== undefined) {
      safe.status = status;
    }
    return safe;
  }
  if (typeof error === 'string') {
    return {name: 'Error', message: redactText(error, options)};
  }
  return {name: 'Error', message: redactText(safeJson(error, options), options)};
}

function safeJson(value: unknown, options: RedactOptions): string {
  try {
    return JSON.stringify(redact(value, options)) ?? String(value);
  } catch {
    return String(value);
  }
}

function redactValue(
  value: unknown,
  depth: number,
  seen: WeakSet<object>,
  options: RedactOptions,
): unknown {
  if (typeof value === 'string') {
    return redactText(value, options);
  }
  if (typeof value === 'function' || typeof value === 'symbol') {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (value instanceof Error) {
    return redactError(value, options);
  }
  if (value instanceof Date) {
    return value.toISOString();
  }
  if (seen.has(value)) {
    return '[circular]';
  }
  if (depth >= MAX_DEPTH) {
    return '[too deep]';
  }
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      return value.map(item => redactValue(item, depth + 1, seen, options));
    }
    const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
    const result: Record<string, unknown> = {};
    for (const [key, item] of entries) {
      const name = String(key);
      // an empty answer ("email": null) says nothing of the user
      if (isSensitiveKey(name) || (options.personal && isPersonalKey(name) && item != null)) {
        result[name] = REDACTED;
        continue;
      }
      const safe = redactValue(item, depth + 1, seen, options);
      if (safe !== undefined) {
        result[name] = safe;
      }
    }
    return result;
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of `value` in which every member whose name speaks of a password, token, secret,
 * authorization, cookie or captcha (any case, any depth) reads "[redacted]", texts are masked
 * by `redactText`, errors are reduced by `redactError` and functions are left out. With
 * `personal` (`FOR_BREADCRUMBS`), personal members and mail addresses are masked too.
 */
export function redact(value: unknown, options: RedactOptions = {}): unknown {
  return redactValue(value, 0, new WeakSet(), options);
}

/** `redact` for a record, which stays a record. */
export function redactRecord(
  record: Record<string, unknown>,
  options: RedactOptions = {},
): Record<string, unknown> {
  return redactValue(record, 0, new WeakSet(), options) as Record<string, unknown>;
}
