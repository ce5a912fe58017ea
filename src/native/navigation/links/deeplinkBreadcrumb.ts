import {addBreadcrumb} from '@native/app/crashReporter';
import {REDACTED} from '@native/app/redact';

// A reset link inside another link's query is percent-encoded; the crash reporter's own
// redaction sees only the plain form, so the encoded uid and token are masked here first.
const ENCODED_RESET_LINK = /(reset%2Fconfirm%2F)(?:(?!%2F|%3F|%23|[/?#&\s"']).)+/gi;

function maskEncodedResetLinks(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return value.replace(ENCODED_RESET_LINK, `$1${REDACTED}`);
  }
  if (depth >= 5 || typeof value !== 'object' || value === null || value instanceof Error) {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(item => maskEncodedResetLinks(item, depth + 1));
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, maskEncodedResetLinks(item, depth + 1)]),
  );
}

/** A breadcrumb of link handling: category "deeplinking", type and level alike. */
export function deeplinkBreadcrumb(
  level: 'debug' | 'error',
  message: string,
  data: Record<string, unknown> = {},
): void {
  addBreadcrumb({
    category: 'deeplinking',
    type: level,
    level,
    message,
    data: maskEncodedResetLinks(data) as Record<string, unknown>,
  });
}
