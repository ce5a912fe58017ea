// Logins of the demo users: scrypt password hashes, access tokens, reset links and a mail outbox.
import {createHash, randomBytes, scrypt, timingSafeEqual} from 'crypto';

import type {DemoStore} from './data/store';
import type {SeedAccount, UserRecord} from './data/types';

interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

export interface Account {
  username: string;
  email: string;
  /** null for a closed account */
  userId: number | null;
  /** null: no usable password; 'social': signed up through a social login */
  password: PasswordHash | 'social' | null;
  deleted: boolean;
  /** held by the anti-spam block until released */
  jailed: boolean;
}

export interface Viewer {
  account: Account;
  user: UserRecord;
}

export interface MailRecord {
  to: string;
  kind: 'password-reset';
  uid: string;
  token: string;
  /** the address the mail links to */
  path: string;
}

const RESET_LIFETIME_MS = 3 * 24 * 3600 * 1000;
export const LOGIN_FAILURE_LIMIT = 5;
const LOGIN_FAILURE_WINDOW_MS = 10 * 60 * 1000;
export const MAX_TRACKED_LOGIN_NAMES = 10_000;

function deriveKey(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, 32, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return {salt, hash: await deriveKey(password, salt)};
}

/** Tokens are kept by their digest only. */
function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export class Accounts {
  private readonly accounts: Account[] = [];
  private readonly tokens = new Map<string, string>(); // digest -> username
  private readonly resets = new Map<string, {username: string; expires: number}>();
  /** by lower-case username: one entry at most per account */
  private readonly accountFailures = new Map<string, number[]>();
  /** by the lower-case name typed, at most MAX_TRACKED_LOGIN_NAMES of them */
  private readonly unknownNameFailures = new Map<string, number[]>();
  readonly outbox: MailRecord[] = [];

  private constructor(private readonly store: DemoStore) {}

  static async create(store: DemoStore, seed: SeedAccount[]): Promise<Accounts> {
    const accounts = new Accounts(store);
    for (const entry of seed) {
      accounts.accounts.push({
        username: entry.username,
        email: entry.email,
        userId: entry.deleted ? null : (store.userByUsername(entry.username)?.dbId ?? null),
        password: entry.socialOnly
          ? 'social'
          : entry.password
            ? await hashPassword(entry.password)
            : null,
        deleted: entry.deleted ?? false,
        jailed: false,
      });
    }
    return accounts;
  }

  /** By username, or by e-mail address when the text holds an "@"; both ignore letter case. */
  find(identifier: string): Account | null {
    const wanted = identifier.trim().toLowerCase();
    const field = wanted.includes('@') ? 'email' : 'username';
    return this.accounts.find(account => account[field].toLowerCase() === wanted) ?? null;
  }

  isTaken(field: 'username' | 'email', value: string): boolean {
    const wanted = value.trim().toLowerCase();
    return this.accounts.some(account => account[field].toLowerCase() === wanted);
  }

  async passwordMatches(account: Account, password: string): Promise<boolean> {
    const stored = account.password;
    if (stored === null || stored === 'social') {
      return false;
    }
    const key = await deriveKey(password, stored.salt);
    return timingSafeEqual(key, stored.hash);
  }

  /** Gives the account a new username; its sessions and its profile's address follow. */
  rename(account: Account, username: string): void {
    const before = account.username;
    for (const [key, owner] of this.tokens) {
      if (owner === before) {
        this.tokens.set(key, username);
      }
    }
    account.username = username;
    const user = account.userId === null ? null : this.store.user(account.userId);
    if (user) {
      user.username = username;
    }
  }

  async setPassword(account: Account, password: string): Promise<void> {
    account.password = await hashPassword(password);
  }

  async register(username: string, email: string, password: string): Promise<Account> {
    const user = this.store.addUser(username);
    const account: Account = {
      username,
      email,
      userId: user.dbId,
      password: await hashPassword(password),
      deleted: false,
      jailed: false,
    };
    this.accounts.push(account);
    return account;
  }

  issueToken(account: Account): string {
    const token = randomBytes(32).toString('hex');
    this.tokens.set(digest(token), account.username);
    return token;
  }

  /** The sessions issued so far, by token digest, for a restarted service to keep. */
  sessions(): ReadonlyMap<string, string> {
    return new Map(this.tokens);
  }

  /** Takes over the sessions of an earlier run: an outage logs nobody out. */
  keepSessions(sessions: ReadonlyMap<string, string>): void {
    for (const [key, username] of sessions) {
      this.tokens.set(key, username);
    }
  }

  /** Ends every session of an account (after its password was reset). */
  revokeTokens(account: Account): void {
    for (const [key, username] of this.tokens) {
      if (username === account.username) {
        this.tokens.delete(key);
      }
    }
  }

  viewerForToken(token: string | string[] | null | undefined): Viewer | null {
    if (typeof token !== 'string' || token === '') {
      return null;
    }
    const username = this.tokens.get(digest(token));
    const account = username === undefined ? null : this.find(username);
    const user =
      account && !account.deleted && account.userId !== null
        ? this.store.user(account.userId)
        : null;
    return account && user ? {account, user} : null;
  }

  // --- password reset links ---------------------------------------------------------------

  /** Makes a reset link's uid and token (the token holds a "-", as the service's do) and mails it. */
  sendResetMail(account: Account, now = Date.now()): MailRecord {
    const uid = Buffer.from(String(account.userId ?? 0)).toString('base64url');
    const token = `${now.toString(36)}-${randomBytes(16).toString('hex')}`;
    this.resets.set(digest(token), {username: account.username, expires: now + RESET_LIFETIME_MS});
    const mail: MailRecord = {
      to: account.email,
      kind: 'password-reset',
      uid,
      token,
      path: `/authentication/password/reset/confirm/${uid}-${token}/`,
    };
    this.outbox.push(mail);
    return mail;
  }

  /** The account a reset link belongs to, or null when it is unknown, expired or used. */
  resetAccount(uid: string, token: string, now = Date.now()): Account | null {
    const entry = this.resets.get(digest(token));
    const account = entry && entry.expires > now ? this.find(entry.username) : null;
    if (!account || account.deleted) {
      return null;
    }
    const expectedUid = Buffer.from(String(account.userId ?? 0)).toString('base64url');
    return uid === expectedUid ? account : null;
  }

  useResetToken(token: string): void {
    this.resets.delete(digest(token));
  }

  // --- login rate limit --------------------------------------------------------------------

  /**
   * The failures a typed name counts against: its account's ("demo", "DEMO" and
   * "demo@wavedeck.local" are one account), which are kept for every account however many other
   * names fail; a name of no account counts for itself, in a table of bounded size.
   */
  private failuresOf(identifier: string): {table: Map<string, number[]>; key: string} {
    const account = this.find(identifier);
    return account
      ? {table: this.accountFailures, key: account.username.toLowerCase()}
      : {table: this.unknownNameFailures, key: identifier.trim().toLowerCase()};
  }

  isRateLimited(identifier: string, now = Date.now()): boolean {
    const {table, key} = this.failuresOf(identifier);
    const earlier = table.get(key);
    if (!earlier) {
      return false;
    }
    const recent = earlier.filter(at => now - at < LOGIN_FAILURE_WINDOW_MS);
    if (recent.length === 0) {
      table.delete(key);
    } else {
      table.set(key, recent);
    }
    return recent.length >= LOGIN_FAILURE_LIMIT;
  }

  recordLoginFailure(identifier: string, now = Date.now()): void {
    const {table, key} = this.failuresOf(identifier);
    const earlier = table.get(key) ?? [];
    table.delete(key);
    // only the failures the limit looks at are kept
    table.set(key, [...earlier, now].slice(-LOGIN_FAILURE_LIMIT));
    // typed names of no account must not grow the table without end; the oldest goes first
    if (table === this.unknownNameFailures && table.size > MAX_TRACKED_LOGIN_NAMES) {
      table.delete(table.keys().next().value as string);
    }
  }

  clearLoginFailures(identifier: string): void {
    const {table, key} = this.failuresOf(identifier);
    table.delete(key);
  }
}
