/*
 * Tests the login rate limit directly on `Accounts`, with no server running. Times are passed in
 * as plain numbers, so the ten-minute window can be crossed without waiting. `guessesLeft` both
 * measures and uses up the remaining attempts, which is why the tests call it first to lock a name
 * and again to see whether the lock holds.
 */
import {Accounts, LOGIN_FAILURE_LIMIT, MAX_TRACKED_LOGIN_NAMES} from './accounts';
import {DemoStore} from './data/store';
import {createSeed, DEMO_USERNAME} from './data/seed';

async function demoAccounts() {
  const seed = createSeed({demoPassword: 'demo-pass'});
  // Store and accounts must come from the same seed, because `create` finds each user id by
  // looking up the username in the store.
  return Accounts.create(new DemoStore(seed), seed.accounts);
}

/** How many more logins `identifier` may try before the limit stops it (at most 20). */
function guessesLeft(accounts: Accounts, identifier: string, now: number): number {
  // Each guess is recorded as a failure, so a fresh name returns 5 and is locked afterwards, while
  // a locked one returns 0. The cap of 20 ends the loop if the limit does not take effect.
  let guesses = 0;
  while (guesses < 20 && !accounts.isRateLimited(identifier, now)) {
    accounts.recordLoginFailure(identifier, now);
    guesses += 1;
  }
  return guesses;
}

describe('the login rate limit', () => {
  test('a flood of failures under unknown names leaves a locked account locked', async () => {
    const accounts = await demoAccounts();
    const now = 1_000_000;
    expect(guessesLeft(accounts, DEMO_USERNAME, now)).toBe(LOGIN_FAILURE_LIMIT);

    // Runs 10,001 times, one more than the table of unknown names holds, so it evicts at least
    // once. If accounts shared that table, demo's older entry would be pushed out and unlocked.
    for (let i = 0; i <= MAX_TRACKED_LOGIN_NAMES; i++) {
      accounts.recordLoginFailure(`nobody-${i}`, now + 1);
    }

    expect(guessesLeft(accounts, DEMO_USERNAME, now + 2)).toBe(0);
    expect(guessesLeft(accounts, 'DEMO@wavedeck.local', now + 2)).toBe(0);
  });

  test('unknown names stay bounded: the oldest is forgotten first', async () => {
    const accounts = await demoAccounts();
    const now = 1_000_000;
    expect(guessesLeft(accounts, 'first-unknown', now)).toBe(LOGIN_FAILURE_LIMIT);
    // "first-unknown" already fills one place, so the 10,000th name here makes 10,001 entries and
    // forces exactly one eviction.
    for (let i = 0; i < MAX_TRACKED_LOGIN_NAMES; i++) {
      accounts.recordLoginFailure(`nobody-${i}`, now);
    }
    // "first-unknown" made room for the last of them
    expect(accounts.isRateLimited('first-unknown', now)).toBe(false);
    accounts.recordLoginFailure('nobody-0', now);
    expect(accounts.isRateLimited('nobody-0', now)).toBe(false);
  });

  test('the lock ends with its window, and a good login clears the count', async () => {
    const accounts = await demoAccounts();
    const now = 1_000_000;
    expect(guessesLeft(accounts, DEMO_USERNAME, now)).toBe(LOGIN_FAILURE_LIMIT);
    // At exactly ten minutes the old failures no longer count, as only ages below the window do.
    // This call then locks the name again, giving the clearing below something to undo.
    expect(guessesLeft(accounts, DEMO_USERNAME, now + 10 * 60 * 1000)).toBe(LOGIN_FAILURE_LIMIT);
    accounts.clearLoginFailures('Demo');
    expect(accounts.isRateLimited(DEMO_USERNAME, now + 10 * 60 * 1000)).toBe(false);
  });
});
