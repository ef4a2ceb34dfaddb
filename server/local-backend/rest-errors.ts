import { PostgresError } from 'postgres';
import { BodyTooLargeError, UnreadableBodyError } from '../http/body';
import { TooManyRequestsError } from './db';
import { TokenError } from './tokens';

/** An answer in the table API's error shape: `{ code, message, details, hint }`. */
export class RestError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details: string | null = null,
    readonly hint: string | null = null,
  ) {
    super(message);
  }

  /**
   * `JSON.stringify` calls this. An Error's own message is not enumerable and would otherwise be
   * left out, while the status would end up in the body.
   */
  toJSON() {
    return { code: this.code, message: this.message, details: this.details, hint: this.hint };
  }
}

export const parseError = (what: string, text: string, details: string | null = null) =>
  new RestError(400, 'PGRST100', `failed to parse ${what} (${text})`, details);

export const unsupported = (what: string) =>
  new RestError(
    400,
    'PGRST100',
    `${what} is not supported by the local backend`,
    null,
    'The local backend serves the subset of the query language that the app uses.',
  );

export const unknownColumn = (relation: string, column: string) =>
  new RestError(400, '42703', `column ${relation}.${column} does not exist`);

export const unknownPayloadColumn = (relation: string, column: string) =>
  new RestError(
    400,
    'PGRST204',
    `Could not find the '${column}' column of '${relation}' in the schema cache`,
  );

export const unknownRelation = (schema: string, relation: string) =>
  new RestError(404, 'PGRST205', `Could not find the table '${schema}.${relation}' in the schema cache`);

/**
 * The row count goes into the details: 0 rows gives "The result contains 0 rows".
 */
export const singleObjectError = (rows: number) =>
  new RestError(
    406,
    'PGRST116',
    'Cannot coerce the result to a single JSON object',
    `The result contains ${rows} rows`,
  );

/**
 * Exact codes are tested before their two-character class, and the order matters: 57014 gives 504
 * here, but its class 57 would give 503.
 */
function statusForSqlState(code: string, anonymous: boolean): number {
  // Insufficient privilege: a caller who is not signed in gets 401, a known one 403.
  if (code === '42501') return anonymous ? 401 : 403;
  // Foreign key, unique and exclusion conflicts; other class 23 codes, such as 23502 for a null,
  // fall through to 400.
  if (code === '23503' || code === '23505' || code === '23P01') return 409;
  if (code === '42883' || code === '42P01') return 404;
  if (code === '57014') return 504; // statement timeout
  if (code === '25006') return 405;
  // For example, 53300 (too many connections) has class 53 and gives 503.
  const cls = code.slice(0, 2);
  if (['08', '53', '54', '55', '57', '58'].includes(cls)) return 503;
  if (['28', '0L', '0P'].includes(cls)) return 403;
  // Everything else the request itself caused: bad values, constraint checks, raised exceptions.
  return 400;
}

const SERVER_TROUBLE: [string, string][] = [
  ['53100', 'The database has no room left on its disk to store this.'],
  ['53', 'The database has run out of resources for this request. Please try again later.'],
  ['58', 'The database could not read or write its files.'],
  ['XX', 'The database ran into an internal error.'],
];

/** Whether the error is one of the database server's own troubles, worth the developer's log. */
export function isServerTrouble(error: unknown): boolean {
  return (
    error instanceof PostgresError &&
    SERVER_TROUBLE.some(([prefix]) => (error as PostgresError & { code: string }).code.startsWith(prefix))
  );
}

/** Turns anything thrown while serving a table request into the status and body to answer. */
export function toRestError(error: unknown, anonymous: boolean): RestError {
  if (error instanceof RestError) return error;
  if (error instanceof BodyTooLargeError) return new RestError(413, 'PGRST413', error.message);
  if (error instanceof UnreadableBodyError) return new RestError(400, 'PGRST102', 'Empty or invalid json');
  if (error instanceof TooManyRequestsError) return new RestError(429, 'PGRST429', error.message);
  if (error instanceof TokenError)
    return new RestError(401, error.expired ? 'PGRST303' : 'PGRST301', error.message);
  if (error instanceof PostgresError) {
    const pg = error as PostgresError & { code: string; detail?: string; hint?: string };
    // The server's own troubles (no room, files it cannot read, an internal fault) come with file
    // paths and internals: the client hears only what failed.
    const own = SERVER_TROUBLE.find(([prefix]) => pg.code.startsWith(prefix));
    if (own) return new RestError(503, pg.code, own[1]);
    if (/^[0-9A-Z]{5}$/.test(pg.code)) {
      return new RestError(
        statusForSqlState(pg.code, anonymous),
        pg.code,
        pg.message,
        pg.detail ?? null,
        pg.hint ?? null,
      );
    }
  }
  return new RestError(503, 'PGRST000', 'The database is not available right now.');
}
