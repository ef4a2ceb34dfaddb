/*
 * Limits on failed sign-ins, decided before any password is hashed.
 *
 * Per client address: a bucket of failures that refills over a minute; a right password gives
 * its token back, so a user who signs in often is never held up.
 * Per account address: once it has had `perAccount` failures within the window, the clients that
 * failed on it are refused there until the window has passed, and the account takes checks from
 * any other address only one at a time, further and further apart (a back-off doubling with each
 * failure): guesses spread over many addresses get no more than a handful of checks. An address
 * the account signed up or signed in from lately skips the back-off, so its owner, at home, is
 * never locked out by guesses from elsewhere; from an address it has not used, the owner waits
 * like everyone else while the account is under attack.
 */

export type SignInLimits = {
  /** Failed sign-ins one client address may make per minute (also the burst). */
  perClientPerMinute: number;
  /** Failed sign-ins on one account after which the failing clients wait out the window. */
  perAccount: number;
  windowSeconds: number;
  /** The first wait between checks on an attacked account from addresses it does not know. */
  backoffSeconds?: number;
  /** The longest such wait. */
  maxBackoffSeconds?: number;
};

export const DEFAULT_SIGN_IN_LIMITS: SignInLimits = {
  perClientPerMinute: 10,
  perAccount: 5,
  windowSeconds: 600,
  backoffSeconds: 1,
  maxBackoffSeconds: 300,
};

// How long an address an account signed in from counts as its owner's, and how many are kept.
const KNOWN_ADDRESS_MS = 30 * 24 * 3600 * 1000;
const KNOWN_ADDRESSES_PER_ACCOUNT = 20;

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
  const known = new Map<string, Map<string, number>>();
  // Checks running now per account (they count as failures until they are known not to be), and
  // when an attacked account takes its next check from an address it does not know.
  const inFlight = new Map<string, number>();
  const gates = new Map<string, number>();
  const refillPerMs = limits.perClientPerMinute / 60_000;
  const backoffMs = (failures: number) =>
    Math.min(
      (limits.maxBackoffSeconds ?? 300) * 1000,
      (limits.backoffSeconds ?? 1) * 1000 * 2 ** Math.max(0, failures - limits.perAccount),
    );
  const isKnown = (client: string, email: string) => {
    const since = known.get(email)?.get(client);
    return since !== undefined && now() - since < KNOWN_ADDRESS_MS;
  };
  const trust = (client: string, email: string) => {
    const addresses = known.get(email) ?? new Map<string, number>();
    remember(addresses, client, now(), KNOWN_ADDRESSES_PER_ACCOUNT);
    remember(known, email, addresses);
  };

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
    /** The account was just made from `client`: its owner's address. */
    trust,
    /** Whether `client` may try a password for `email` now; report the outcome through done(). */
    admit(client: string, email: string): Admission {
      const account = accountOf(email);
      const failures = account?.failures ?? 0;
      if (account && failures >= limits.perAccount && account.byClient.has(client))
        return { admitted: false, retryAfterSeconds: Math.ceil((account.until - now()) / 1000) };
      const attacked = failures + (inFlight.get(email) ?? 0) >= limits.perAccount;
      const backingOff = attacked && !isKnown(client, email);
      const openAt = gates.get(email) ?? 0;
      if (backingOff && openAt > now())
        return { admitted: false, retryAfterSeconds: Math.max(1, Math.ceil((openAt - now()) / 1000)) };
      const bucket = bucketOf(client);
      if (bucket.tokens < 1)
        return { admitted: false, retryAfterSeconds: Math.ceil((1 - bucket.tokens) / refillPerMs / 1000) };
      // Held until this check's outcome is known, so checks arriving together do not all pass.
      if (backingOff) remember(gates, email, now() + backoffMs(failures + 1));
      inFlight.set(email, (inFlight.get(email) ?? 0) + 1);
      const doubtful = bucket.tokens < limits.perClientPerMinute - 0.5;
      bucket.tokens -= 1;
      remember(buckets, client, bucket);
      return {
        admitted: true,
        doubtful,
        done: (succeeded) => {
          const running = (inFlight.get(email) ?? 1) - 1;
          if (running > 0) inFlight.set(email, running);
          else inFlight.delete(email);
          if (succeeded !== false) {
            const refunded = bucketOf(client);
            refunded.tokens = Math.min(limits.perClientPerMinute, refunded.tokens + 1);
            if (succeeded) {
              accountOf(email)?.byClient.delete(client);
              trust(client, email);
            }
            return;
          }
          const failed = accountOf(email) ?? { failures: 0, byClient: new Map<string, number>(), until: 0 };
          failed.failures++;
          if (failed.failures >= limits.perAccount)
            remember(gates, email, Math.max(gates.get(email) ?? 0, now() + backoffMs(failed.failures)));
          remember(failed.byClient, client, (failed.byClient.get(client) ?? 0) + 1, MAX_CLIENTS_PER_ACCOUNT);
          failed.until = now() + limits.windowSeconds * 1000;
          remember(accounts, email, failed);
        },
      };
    },
  };
}

/** Sign-ups one client address may make in five minutes (all at once, then evenly spread). */
export const DEFAULT_SIGN_UPS_PER_FIVE_MINUTES = 30;

/** Per client address, sign-ups it may still make now: a bucket refilling over five minutes. */
export function createSignUpGuard(perFiveMinutes: number, now: () => number = Date.now) {
  const buckets = new Map<string, Bucket>();
  const refillPerMs = perFiveMinutes / 300_000;
  return {
    /** Takes one sign-up for `client`; when none is left, the seconds until one is. */
    admit(client: string): { admitted: true } | { admitted: false; retryAfterSeconds: number } {
      const time = now();
      const bucket = buckets.get(client) ?? { tokens: perFiveMinutes, at: time };
      bucket.tokens = Math.min(perFiveMinutes, bucket.tokens + (time - bucket.at) * refillPerMs);
      bucket.at = time;
      remember(buckets, client, bucket);
      if (bucket.tokens < 1)
        return { admitted: false, retryAfterSeconds: Math.ceil((1 - bucket.tokens) / refillPerMs / 1000) };
      bucket.tokens -= 1;
      return { admitted: true };
    },
  };
}
