/* What both servers' connection pools share: a quick return after a database outage. */
import { PostgresError } from 'postgres';

export const RECOVERING_POOL = {
  // A request waits this long at most for a connection while the database is away.
  connect_timeout: 5,
  // postgres.js waits up to 20 s between attempts after a few failures; a database that is back
  // is used again within half a second.
  backoff: (attempt: number) => Math.min(0.05 * 2 ** attempt, 0.5),
};

const UNREACHABLE = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ETIMEDOUT',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
  'CONNECTION_CLOSED',
  'CONNECTION_ENDED',
  'CONNECTION_DESTROYED',
  'CONNECT_TIMEOUT',
]);

/** The database could not be reached or is shutting down: nothing the request did wrong. */
export function isDatabaseUnavailable(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== 'string') return false;
  if (error instanceof PostgresError) return /^(08|53|57P0[1-3])/.test(code);
  return UNREACHABLE.has(code);
}
