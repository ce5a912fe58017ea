// Whether a text is a mail address by the grammar the service's forms share. Nothing is trimmed.

// One or more runs separated by single dots, or a quoted text without line breaks.
const LOCAL_PART = '(?:[^<>()[\\]\\\\.,;:\\s@"]+(?:\\.[^<>()[\\]\\\\.,;:\\s@"]+)*|".+")';
// Four groups of digits in square brackets, or labels each followed by a dot and a last label.
const DOMAIN =
  '(?:\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}]|(?:[a-zA-Z\\-0-9]+\\.)+[a-zA-Z0-9]{2,})';

const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

export function validEmail(value: unknown): boolean {
  return typeof value === 'string' && value !== '' && EMAIL.test(value);
}
