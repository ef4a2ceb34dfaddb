/*
 * Limits on failed sign-ins, decided before any password is hashed.
 *
 * Per client address: a bucket of failures that refills over a minute; a right password gives
 * its token back, so a user who signs in often is never held up.
 * Per account address: once it has had `perAccount` failures within the window, the clients that
 * failed on it are refused there until the window has passed. A client that has not failed on it
 * (the real user, elsewhere) is still let in: an attacker can slow guesses on an account, never
 * lock its owner out.
 */

export type SignInLimits = {
  /** Failed sign-ins one client address may make per minute (also the burst). */
  perClientPerMinute: number;
  /** Failed sign-ins on one account after which the failing clients wait out the window. */
  perAccount: number;
  windowSeconds: number;
};

export const DEFAULT_SIGN_IN_LIMITS: SignInLimits = {
  perClientPerMinute: 10,
  perAccount: 5,
  windowSeconds: 600,
};

// Enough for any real crowd of clients and accounts; the oldest entries go first.
const MAX_ENTRIES = 20_000;
const MAX_CLIENTS_PER_ACCOUNT = 1000;

export type Admission =
  /**
   * `doubtful`: the client has failed lately, so its check may wait behind others.
   * done(true): the password was right; false: wrong; undefined: it could not be checked.
   */
  | { admitted: true; doubtful: boolean; done(succeeded?: boolean): void }
  | { admitted: false; retryAfterSeconds: number };

type Bucket = { tokens: number; at: number };
type Account = { failures: number; byClient: Map<string, number>; until: number };

function remember<K, V>(map: Map<K, V>, key: K, value: V, max = MAX_ENTRIES) {
  map.delete(key);
  map.set(key, value);
  while (map.size > max) map.delete(map.keys().next().value as K);
}

export function createSignInGuard(limits: SignInLimits, now: () => number = Date.now) {
  const buckets = new Map<string, Bucket>();
  const accounts = new Map<string, Account>();
  const refillPerMs = limits.perClientPerMinute / 60_000;

  const bucketOf = (client: string): Bucket => {
    const time = now();
    const bucket = buckets.get(client) ?? { tokens: limits.perClientPerMinute, at: time };
    bucket.tokens = Math.min(limits.perClientPerMinute, bucket.tokens + (time - bucket.at) * refillPerMs);
    bucket.at = time;
    return bucket;
  };
  const accountOf = (email: string): Account | undefined => {
    const account = accounts.get(email);
    if (account && account.until <= now()) {
      accounts.delete(email);
      return undefined;
    }
    return account;
  };

  return {
    /** Whether `client` may try a password for `email` now; report the outcome through done(). */
    admit(client: string, email: string): Admission {
      const account = accountOf(email);
      if (account && account.failures >= limits.perAccount && account.byClient.has(client))
        return { admitted: false, retryAfterSeconds: Math.ceil((account.until - now()) / 1000) };
      const bucket = bucketOf(client);
      if (bucket.tokens < 1)
        return { admitted: false, retryAfterSeconds: Math.ceil((1 - bucket.tokens) / refillPerMs / 1000) };
      const doubtful = bucket.tokens < limits.perClientPerMinute - 0.5;
      bucket.tokens -= 1;
      remember(buckets, client, bucket);
      return {
        admitted: true,
        doubtful,
        done: (succeeded) => {
          if (succeeded !== false) {
            const refunded = bucketOf(client);
            refunded.tokens = Math.min(limits.perClientPerMinute, refunded.tokens + 1);
            if (succeeded) accountOf(email)?.byClient.delete(client);
            return;
          }
          const failed = accountOf(email) ?? { failures: 0, byClient: new Map<string, number>(), until: 0 };
          failed.failures++;
          remember(failed.byClient, client, (failed.byClient.get(client) ?? 0) + 1, MAX_CLIENTS_PER_ACCOUNT);
          failed.until = now() + limits.windowSeconds * 1000;
          remember(accounts, email, failed);
        },
      };
    },
  };
}
