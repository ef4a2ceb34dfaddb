/*
 * The part of the hosted backend client that the garage uses, as a structural type, so the
 * garage can run over an in-memory stand-in in tests.
 */

export type BackendError = { message?: string | null } | null | undefined;

export type BackendReply<T> = { data: T | null; error: BackendError };

export type Row = Record<string, unknown>;

export interface FilterQuery extends PromiseLike<BackendReply<Row[]>> {
  select(columns?: string): FilterQuery;
  eq(column: string, value: unknown): FilterQuery;
  is(column: string, value: null): FilterQuery;
  not(column: string, operator: string, value: unknown): FilterQuery;
  order(column: string, options?: { ascending?: boolean }): FilterQuery;
  single(): PromiseLike<BackendReply<Row>>;
  maybeSingle(): PromiseLike<BackendReply<Row>>;
}

export interface GarageTable {
  select(columns?: string): FilterQuery;
  update(values: Row): FilterQuery;
  delete(): FilterQuery;
}

export type UploadBody = ArrayBuffer | Uint8Array | Blob;

export interface GarageBucket {
  upload(
    path: string,
    body: UploadBody,
    options: { contentType: string; upsert: boolean },
  ): PromiseLike<BackendReply<unknown>>;
  remove(paths: string[]): PromiseLike<BackendReply<unknown>>;
  createSignedUrl(path: string, expiresIn: number): PromiseLike<BackendReply<{ signedUrl?: string | null }>>;
}

export type SessionReply = {
  data: { session: { access_token?: string | null } | null } | null;
  error?: BackendError;
};

export interface GarageBackend {
  auth: {
    getUser(): PromiseLike<{ data: { user: { id?: string | null } | null } | null; error?: BackendError }>;
    getSession(): PromiseLike<SessionReply>;
  };
  from(table: string): GarageTable;
  storage: { from(bucket: string): GarageBucket };
}

/** The signed-in user's id, or null when nobody is (a failed lookup counts as nobody). */
export async function currentUserId(backend: GarageBackend): Promise<string | null> {
  try {
    const { data, error } = await backend.auth.getUser();
    const id = error ? null : data?.user?.id;
    return typeof id === 'string' && id !== '' ? id : null;
  } catch {
    return null;
  }
}

/** A backend error as the user sees it: its own message, or none for the caller's fallback. */
export function backendFailure(error: NonNullable<BackendError>): Error {
  return new Error(typeof error.message === 'string' ? error.message : '');
}

/** The message of a failure, or the fallback when it has none. */
export function messageOf(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return fallback;
}

/** The app's backend client; loaded on first use so tests never set one up. */
export function appGarageBackend(): GarageBackend {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { supabase } = require('../supabase');
  return supabase as GarageBackend;
}
