import postgres, { type Sql, type TransactionSql } from 'postgres';
import { RECOVERING_POOL } from '../db/pool';
import type { RequestIdentity } from './tokens';

export function connect(url: string): Sql {
  return postgres(url, {
    max: POOL_SIZE,
    onnotice: () => {},
    idle_timeout: 30,
    ...RECOVERING_POOL,
    connection: { application_name: 'ambrulo-local-backend', TimeZone: 'UTC' },
  });
}

const POOL_SIZE = 10;

/**
 * Runs `work` in one transaction as the request's role with its token's claims set, the way the
 * hosted API does, so that the migrations' row rules decide what the request sees and changes.
 */
export function asRequestRole<T>(
  sql: Sql,
  identity: RequestIdentity,
  work: (tx: TransactionSql) => Promise<T>,
): Promise<T> {
  return sql.begin(async (tx) => {
    await tx`select set_config('role', ${identity.role}, true),
                    set_config('request.jwt.claims', ${JSON.stringify(identity.claims)}, true),
                    set_config('statement_timeout', '8s', true)`;
    return work(tx);
  }) as Promise<T>;
}

/** One caller has too many requests waiting for the database: the client is asked to slow down. */
export class TooManyRequestsError extends Error {
  constructor() {
    super('Too many requests at once. Please try again in a moment.');
    this.name = 'TooManyRequestsError';
  }
}

/**
 * Holds each caller to `perCaller` transactions at once, the rest waiting in line (at most
 * `maxWaiting`): one user's slow requests cannot take every connection of the pool.
 */
export function createShare(perCaller: number, maxWaiting: number) {
  const callers = new Map<string, { running: number; waiting: (() => void)[] }>();
  return async function run<T>(caller: string, work: () => Promise<T>): Promise<T> {
    let state = callers.get(caller);
    if (!state) callers.set(caller, (state = { running: 0, waiting: [] }));
    if (state.running >= perCaller) {
      if (state.waiting.length >= maxWaiting) throw new TooManyRequestsError();
      await new Promise<void>((resolve) => state.waiting.push(resolve));
    } else state.running++;
    try {
      return await work();
    } finally {
      const next = state.waiting.shift();
      if (next) next();
      else if (--state.running === 0) callers.delete(caller);
    }
  };
}

/** A transaction as the request's role, within its caller's share of the pool. */
export type RunAsCaller = <T>(
  identity: RequestIdentity,
  client: string,
  work: (tx: TransactionSql) => Promise<T>,
) => Promise<T>;

export function requestRunner(sql: Sql): RunAsCaller {
  const share = createShare(Math.max(1, Math.floor(POOL_SIZE / 3)), 32);
  return (identity, client, work) =>
    share(identity.role === 'authenticated' ? `user ${identity.userId}` : `anon ${client}`, () =>
      asRequestRole(sql, identity, work),
    );
}

export { PostgresError } from 'postgres';
