/*
 * The part of the hosted backend client that the diagnosis uses, as a structural type, so the
 * recorder and the resume can be driven by an in-memory stand-in in tests.
 */

export type BackendError = { message?: string | null } | null | undefined;

export type BackendReply<T> = { data: T | null; error: BackendError };

export type Row = Record<string, unknown>;

export interface Query extends PromiseLike<BackendReply<Row[]>> {
  select(columns?: string): Query;
  eq(column: string, value: unknown): Query;
  is(column: string, value: null): Query;
  not(column: string, operator: string, value: unknown): Query;
  order(column: string, options?: { ascending?: boolean }): Query;
  limit(count: number): Query;
  single(): PromiseLike<BackendReply<Row>>;
  maybeSingle(): PromiseLike<BackendReply<Row>>;
}

export interface TableQuery {
  select(columns?: string): Query;
  insert(values: Row): Query;
  update(values: Row): Query;
}

export interface DiagnosisBackend {
  auth: {
    getUser(): PromiseLike<{ data: { user: { id?: string | null } | null } | null; error?: BackendError }>;
  };
  from(table: string): TableQuery;
}

/** A backend error as the user sees it: its own message, or none for the caller's fallback. */
export function backendFailure(error: NonNullable<BackendError>): Error {
  return new Error(typeof error.message === 'string' ? error.message : '');
}

/** The signed-in user's id, or null when nobody is (a failed lookup counts as nobody). */
export async function currentUserId(backend: DiagnosisBackend): Promise<string | null> {
  try {
    const { data, error } = await backend.auth.getUser();
    const id = error ? null : data?.user?.id;
    return typeof id === 'string' && id !== '' ? id : null;
  } catch {
    return null;
  }
}

/** The app's backend client; loaded on first use so tests never set one up. */
export function appBackend(): DiagnosisBackend {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { supabase } = require('../supabase') as typeof import('../supabase');
  // The typed client is too deep a type to compare with this structural one.
  return supabase as unknown as DiagnosisBackend;
}
