// REST endpoints of login, registration, password reset and the anti-spam release. Form-encoded
// requests carrying the platform's client id and secret; JSON answers {success, access_token,
// errors, error, invalid_token}.
import {timingSafeEqual} from 'crypto';
import type {IncomingMessage, ServerResponse} from 'http';

import type {Accounts} from './accounts';
import type {RestClient} from './config';
import {NO_FAULT, type FaultSwitch} from './faults';
import {readBody, sendJson} from './http';

/** The service's own texts; the client maps them to what its forms show. */
export const SERVER_TEXTS = {
  deletedUser: 'The account you are trying to log into is deleted',
  duplicateEmailRegister: 'This email address is already in use, please login.',
  duplicateUsername: 'This username is already taken',
  fbPassword: 'It looks like you signed up with Facebook - try the Facebook login button instead',
  incorrectPassword: 'Wrong password entered for the supplied username',
  invalidEmail: 'Enter a valid email address.',
  invalidUsername: 'Username can only contain letters, numbers, and underscores',
  notFoundEmail: 'No user was found based on the provided data.',
  unrecognizedUsername: 'No user exists with the supplied username',
  required: 'This field is required.',
  tooLongUsername: 'Ensure this value has at most 30 characters.',
  shortPassword: 'This password is too short. It must contain at least 6 characters.',
  longPassword: 'This password is too long. It must contain at most 128 characters.',
  controlCharacterPassword: 'This password must not contain line breaks or control characters.',
  passwordMismatch: "The two password fields didn't match.",
} as const;

export const RATE_LIMIT_TYPE = 'RateLimitException';
export const RESET_CONFIRM_PREFIX = '/authentication/password/reset/confirm/';

export interface AuthDeps {
  accounts: Accounts;
  restClients: RestClient[];
  faults: FaultSwitch;
}

/**
 * What each route handler returns. Handlers never write to the response themselves;
 * `handleAuthRoute` sends the result.
 */
type Answer = {status: number; body: Record<string, unknown>};
type FieldErrors = Record<string, string[]>;

const ok = (extra: Record<string, unknown> = {}): Answer => ({
  status: 200,
  body: {success: true, ...extra},
});
/**
 * Errors are keyed by form field with a list of texts each, for example `{email: ['Enter a valid
 * email address.']}`. Failures that belong to no field use `failed` and its error type instead.
 */
const refused = (errors: FieldErrors): Answer => ({status: 400, body: {success: false, errors}});
const failed = (status: number, type: string): Answer => ({
  status,
  body: {success: false, error: {type}},
});
/**
 * One object shared by all answers of this kind, so it must not be modified.
 */
const invalidToken: Answer = {status: 400, body: {success: false, invalid_token: true}};

/** The fault switch's REST refusal: a text about the whole form, under `__all__`. */
export const REFUSAL_TEXT = 'Sorry, we could not complete this request. Please try again later.';

/**
 * Accepts letters and digits of any script plus underscore, so `a_b` passes and `a-b` does not.
 * The `u` flag is required for `\p{...}`. Without a `g` flag, `test` keeps no position between
 * calls, so the shared expression is safe to reuse.
 */
export const USERNAME = /^[\p{L}\p{N}_]+$/u;
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function sameSecret(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // `timingSafeEqual` throws when the buffers differ in length, so the length test has to come
  // first. Lengths are compared in bytes, after encoding.
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * The id and the secret must match within the same entry; the secret of one client does not work
 * with the id of another. Absent fields are treated as empty strings.
 */
function knownClient(clients: RestClient[], fields: URLSearchParams): boolean {
  const id = fields.get('client_id') ?? '';
  const secret = fields.get('client_secret') ?? '';
  return clients.some(client => client.clientId === id && sameSecret(client.clientSecret, secret));
}

/**
 * Returns an empty object when nothing is missing, so callers test the number of keys.
 */
function required(fields: URLSearchParams, names: string[]): FieldErrors {
  const errors: FieldErrors = {};
  for (const name of names) {
    // Absent, empty and whitespace-only values all count as missing. Trimming is for this test
    // alone: the field keeps its spaces, and callers trim where they want to.
    if (!fields.get(name)?.trim()) {
      errors[name] = [SERVER_TEXTS.required];
    }
  }
  return errors;
}

/** The longest password kept, in characters (code points): hashing has no use for more. */
export const PASSWORD_MAX_LENGTH = 128;
// C0 and C1 (NUL, ESC, CR, LF, DEL ...): no keyboard types them into a password field.
const CONTROL_CHARACTER = /\p{Cc}/u;

/** The refusal of a password being chosen, or null. */
export function newPasswordError(password: string): string | null {
  // Spreading splits by code point, so a character stored as a surrogate pair counts once, where
  // `password.length` would count two.
  const length = [...password].length;
  if (length < 6) {
    return SERVER_TEXTS.shortPassword;
  }
  if (length > PASSWORD_MAX_LENGTH) {
    return SERVER_TEXTS.longPassword;
  }
  // Checked last, so a password that is both too short and contains a line break is reported as
  // too short.
  return CONTROL_CHARACTER.test(password) ? SERVER_TEXTS.controlCharacterPassword : null;
}

/**
 * Shared by the reset and the change of password. The result is null when both fields are
 * acceptable; mismatches and rule violations are reported under `new_password2`, while a missing
 * field is reported under its own name.
 */
function newPasswordErrors(fields: URLSearchParams): FieldErrors | null {
  const missing = required(fields, ['new_password1', 'new_password2']);
  if (Object.keys(missing).length) {
    return missing;
  }
  const password = fields.get('new_password1') as string;
  if (password !== fields.get('new_password2')) {
    return {new_password2: [SERVER_TEXTS.passwordMismatch]};
  }
  const refusal = newPasswordError(password);
  return refusal === null ? null : {new_password2: [refusal]};
}

/**
 * The order of the checks decides which answer wins: missing fields, rate limit, unknown user,
 * deleted account, social account, then the password. Unknown names and wrong passwords are
 * recorded as failures; refusals for deleted and social accounts are not.
 */
async function login(fields: URLSearchParams, {accounts}: AuthDeps): Promise<Answer> {
  const missing = required(fields, ['username', 'password']);
  if (Object.keys(missing).length) {
    return refused(missing);
  }
  const identifier = (fields.get('username') as string).trim();
  // Comes before the lookup and the password check, so a locked identifier gets 429 even with the
  // correct password.
  if (accounts.isRateLimited(identifier)) {
    return failed(429, RATE_LIMIT_TYPE);
  }
  const account = accounts.find(identifier);
  if (!account) {
    accounts.recordLoginFailure(identifier);
    return refused({username: [SERVER_TEXTS.unrecognizedUsername]});
  }
  if (account.deleted) {
    return refused({username: [SERVER_TEXTS.deletedUser]});
  }
  if (account.password === 'social') {
    return refused({password: [SERVER_TEXTS.fbPassword]});
  }
  if (!(await accounts.passwordMatches(account, fields.get('password') as string))) {
    accounts.recordLoginFailure(identifier);
    return refused({password: [SERVER_TEXTS.incorrectPassword]});
  }
  // A successful login starts the count afresh, so occasional typing errors do not add up to a
  // lock.
  accounts.clearLoginFailures(identifier);
  return ok({access_token: accounts.issueToken(account)});
}

/**
 * Starts from the missing fields and adds at most one text per field, so the form gets all its
 * problems in one answer. Nothing is stored until the error object is empty.
 */
async function register(fields: URLSearchParams, {accounts}: AuthDeps): Promise<Answer> {
  const errors = required(fields, ['username', 'email', 'password']);
  // Only the address is trimmed. A username with a space around it fails the pattern, and a
  // password keeps its spaces as typed.
  const username = fields.get('username') ?? '';
  const email = (fields.get('email') ?? '').trim();
  const password = fields.get('password') ?? '';
  if (!errors.username) {
    if (!USERNAME.test(username)) {
      errors.username = [SERVER_TEXTS.invalidUsername];
    } else if (username.length > 30) {
      errors.username = [SERVER_TEXTS.tooLongUsername];
    } else if (accounts.isTaken('username', username)) {
      errors.username = [SERVER_TEXTS.duplicateUsername];
    }
  }
  if (!errors.email) {
    if (!EMAIL.test(email)) {
      errors.email = [SERVER_TEXTS.invalidEmail];
    } else if (accounts.isTaken('email', email)) {
      errors.email = [SERVER_TEXTS.duplicateEmailRegister];
    }
  }
  // Skipped when the password is already reported as missing, or the required text would be
  // replaced by the too-short one.
  const passwordRefusal = errors.password ? null : newPasswordError(password);
  if (passwordRefusal !== null) {
    errors.password = [passwordRefusal];
  }
  if (Object.keys(errors).length) {
    return refused(errors);
  }
  const account = await accounts.register(username, email, password);
  return ok({access_token: accounts.issueToken(account)});
}

function requestReset(fields: URLSearchParams, {accounts}: AuthDeps): Answer {
  const missing = required(fields, ['email']);
  if (Object.keys(missing).length) {
    return refused(missing);
  }
  const account = accounts.find(fields.get('email') as string);
  // A deleted account gets the same text as an unknown one, and no mail is sent.
  if (!account || account.deleted) {
    return refused({email: [SERVER_TEXTS.notFoundEmail]});
  }
  accounts.sendResetMail(account);
  return ok();
}

/** "<uid>-<token>": the uid is the leading run of letters and digits, the token the rest. */
export function splitUidToken(segment: string): {uid: string; token: string} | null {
  // The first group cannot contain a hyphen, so the split falls on the first one: `ab12-x-y` gives
  // uid `ab12` and token `x-y`. A segment without a hyphen, or with nothing before or after it,
  // gives null.
  const match = /^([A-Za-z0-9]+)-(.+)$/.exec(segment);
  return match ? {uid: match[1], token: match[2]} : null;
}

function confirmReset(segment: string, {accounts}: AuthDeps): Answer {
  const parts = splitUidToken(segment);
  // Only looks the token up and does not spend it, so the link can be confirmed and then used for
  // the actual reset.
  return parts && accounts.resetAccount(parts.uid, parts.token) ? ok() : invalidToken;
}

async function resetPassword(fields: URLSearchParams, {accounts}: AuthDeps): Promise<Answer> {
  const token = fields.get('token') ?? '';
  // The token is checked before the passwords, so a stale link is reported as such whatever was
  // typed. Password errors return before the token is used up, and the user can correct them with
  // the same link.
  const account = accounts.resetAccount(fields.get('uid') ?? '', token);
  if (!account) {
    return invalidToken;
  }
  const errors = newPasswordErrors(fields);
  if (errors) {
    return refused(errors);
  }
  // Must succeed before the steps below. If it throws, the token stays unused and the existing
  // sessions stay open.
  await accounts.setPassword(account, fields.get('new_password1') as string);
  accounts.useResetToken(token);
  accounts.revokeTokens(account);
  // Without this, someone who had locked the account by guessing the old password would still get
  // 429 with the new one.
  accounts.clearLoginFailures(account.username);
  return ok();
}

async function setPassword(
  req: IncomingMessage,
  fields: URLSearchParams,
  {accounts}: AuthDeps,
): Promise<Answer> {
  // Node lowercases incoming header names, so the key has to be written in lower case here.
  const viewer = accounts.viewerForToken(req.headers['x-wavedeck-accesstoken']);
  if (!viewer) {
    return failed(403, 'NotAuthenticated');
  }
  const errors = newPasswordErrors(fields);
  if (errors) {
    return refused(errors);
  }
  await accounts.setPassword(viewer.account, fields.get('new_password1') as string);
  return ok();
}

/** Stand-in for the captcha check: any non-empty answer releases the token's viewer. */
function releaseFromJail(
  req: IncomingMessage,
  fields: URLSearchParams,
  {accounts, faults}: AuthDeps,
): Answer {
  const viewer = accounts.viewerForToken(req.headers['x-wavedeck-accesstoken']);
  if (!viewer) {
    return failed(403, 'NotAuthenticated');
  }
  // Checked after the token, so a request without a valid viewer gets 403 even if its captcha
  // field is empty too.
  const missing = required(fields, ['g-recaptcha-response']);
  if (Object.keys(missing).length) {
    return refused(missing);
  }
  viewer.account.jailed = false;
  // Only the jailing fault is switched off; any other mode set at the time stays in force.
  if (faults.get().mode === 'jailed') {
    // otherwise the next request would jail the viewer again
    faults.set(NO_FAULT);
  }
  return ok();
}

type FormRoute = (
  req: IncomingMessage,
  fields: URLSearchParams,
  deps: AuthDeps,
) => Answer | Promise<Answer>;

/**
 * Keys are full pathnames including the trailing slash and must equal the request path exactly.
 * The arrow functions adapt handlers that have no use for the request; the last two need it for
 * its token header.
 */
const FORM_ROUTES: Record<string, FormRoute> = {
  '/device/authenticate/': (_req, fields, deps) => login(fields, deps),
  '/device/account/register/': (_req, fields, deps) => register(fields, deps),
  '/device/password/reset/': (_req, fields, deps) => requestReset(fields, deps),
  '/device/reset-password/': (_req, fields, deps) => resetPassword(fields, deps),
  '/device/set-password/': setPassword,
  '/jail/release/': releaseFromJail,
};

export function isAuthRoute(pathname: string): boolean {
  return pathname in FORM_ROUTES || pathname.startsWith(RESET_CONFIRM_PREFIX);
}

/** Answers one of the REST routes (isAuthRoute must hold). */
export async function handleAuthRoute(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  deps: AuthDeps,
): Promise<void> {
  const answer = await answerAuthRoute(req, url, deps);
  sendJson(res, answer.status, answer.body);
}

/**
 * Checks run from the outside in: method, content type, client, injected fault, then the route's
 * handler. The confirm route is handled first, since it is a GET with a variable path and has no
 * entry in the table.
 */
async function answerAuthRoute(req: IncomingMessage, url: URL, deps: AuthDeps): Promise<Answer> {
  if (url.pathname.startsWith(RESET_CONFIRM_PREFIX)) {
    if (req.method !== 'GET') {
      return failed(405, 'MethodNotAllowed');
    }
    if (!knownClient(deps.restClients, url.searchParams)) {
      return failed(401, 'InvalidClient');
    }
    // Drops the prefix and one trailing slash: `/authentication/password/reset/confirm/ab-c-d/`
    // becomes `ab-c-d`, which then splits into `ab` and `c-d`.
    return confirmReset(url.pathname.slice(RESET_CONFIRM_PREFIX.length).replace(/\/$/, ''), deps);
  }
  if (req.method !== 'POST') {
    return failed(405, 'MethodNotAllowed');
  }
  // Anchored only at the start, so a parameter such as `; charset=UTF-8` after the type is
  // accepted. A request without the header gets 415.
  if (!/^application\/x-www-form-urlencoded/i.test(req.headers['content-type'] ?? '')) {
    return failed(415, 'UnsupportedMediaType');
  }
  // The client credentials are form fields on these routes, so the body has to be read before the
  // client can be checked. The limit passed is 65,536 bytes.
  const fields = new URLSearchParams((await readBody(req, 64 * 1024)).toString('utf8'));
  if (!knownClient(deps.restClients, fields)) {
    return failed(401, 'InvalidClient');
  }
  // Asked only after the other checks, so a request refused for its method, type or client does
  // not use up one of the counted faults.
  if (deps.faults.take(url.pathname, {rest: true})) {
    return {status: 400, body: {success: false, errors: {__all__: [REFUSAL_TEXT]}}};
  }
  // The index is not checked: a path without an entry yields undefined and the call throws, hence
  // the `isAuthRoute` precondition.
  return FORM_ROUTES[url.pathname](req, fields, deps);
}
