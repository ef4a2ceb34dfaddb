/*
 * The one seam between the app's features and the hosted backend. Features call `getBackend()`
 * and see the client through the structural type below: only the calls the app makes, with
 * rows as plain records. Tests install the in-memory backend of lib/testing/backend.ts through
 * `setBackend()` (jest/backend.ts does it for screen tests), so nothing else mocks the client.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import type { TableName } from './records';

/** `name` tells a missing session ("AuthSessionMissingError") from a failure of the service. */
export type BackendError =
  { message?: string | null; code?: string | null; name?: string | null } | null | undefined;

/** What the user reads when a request to the app's servers got no answer at all. */
export const SERVER_UNREACHABLE =
  'Unable to connect to the Ambrulo server. Please check your connection and try again.';

/**
 * Whether the client got no answer from the service (offline, a name or TLS failure, a gateway
 * that cannot reach it), as each part of the client reports that: the sign-in part by its error
 * kind, storage by its kind for a failure that is no answer, tables and procedures by the
 * platform's fetch error put into the message ("TypeError: Failed to fetch") with no code.
 */
export function isUnreachable(error: BackendError): boolean {
  if (!error) return false;
  if (error.name === 'AuthRetryableFetchError' || error.name === 'StorageUnknownError') return true;
  return (
    !error.code &&
    typeof error.message === 'string' &&
    /^(TypeError|FetchError|AbortError): /.test(error.message)
  );
}

export type BackendReply<T> = { data: T | null; error: BackendError };

export type Row = Record<string, unknown>;

/** A filtered read or write; awaiting it runs it and yields every row it returned. */
export interface Query extends PromiseLike<BackendReply<Row[]>> {
  /** On a read, the columns to return; on a write, asks for the written rows back. */
  select(columns?: string): Query;
  eq(column: string, value: unknown): Query;
  neq(column: string, value: unknown): Query;
  is(column: string, value: null): Query;
  /** Only `not(column, 'is', null)`. */
  not(column: string, operator: 'is', value: null): Query;
  in(column: string, values: readonly unknown[]): Query;
  order(column: string, options?: { ascending?: boolean; nullsFirst?: boolean }): Query;
  limit(count: number): Query;
  /** Exactly one row, or an error. */
  single(): PromiseLike<BackendReply<Row>>;
  /** One row or none; more than one is an error. */
  maybeSingle(): PromiseLike<BackendReply<Row>>;
}

export interface TableQuery {
  select(columns?: string): Query;
  insert(values: Row | Row[]): Query;
  update(values: Row): Query;
  upsert(values: Row | Row[], options?: { onConflict?: string }): Query;
  delete(): Query;
}

export type UploadBody = ArrayBuffer | Uint8Array | Blob;

export interface Bucket {
  upload(
    path: string,
    body: UploadBody,
    options: { contentType: string; upsert: boolean },
  ): PromiseLike<BackendReply<unknown>>;
  remove(paths: string[]): PromiseLike<BackendReply<unknown>>;
  createSignedUrl(path: string, expiresIn: number): PromiseLike<BackendReply<{ signedUrl?: string | null }>>;
  /** One level of a folder: its objects and its sub-folders (whose id is null), by name. */
  list(
    folder: string,
    options?: { limit?: number; offset?: number },
  ): PromiseLike<BackendReply<{ name: string; id: string | null }[]>>;
  download(path: string): PromiseLike<BackendReply<Blob>>;
}

export type BackendUser = { id: string; email?: string | null };

export type BackendSession = { access_token: string; user: BackendUser };

type AuthReply = {
  data: { session: BackendSession | null; user?: BackendUser | null } | null;
  error: BackendError;
};

export interface BackendAuth {
  getUser(): PromiseLike<{ data: { user: BackendUser | null } | null; error?: BackendError }>;
  getSession(): PromiseLike<{ data: { session: BackendSession | null } | null; error?: BackendError }>;
  signInWithPassword(credentials: { email: string; password: string }): PromiseLike<AuthReply>;
  signUp(credentials: { email: string; password: string }): PromiseLike<AuthReply>;
  /** `local` forgets the session on this device without asking the service. */
  signOut(options?: { scope?: 'global' | 'local' }): PromiseLike<{ error: BackendError }>;
  onAuthStateChange(listener: (event: string, session: BackendSession | null) => void): {
    data: { subscription: { unsubscribe(): void } };
  };
}

export interface Backend {
  auth: BackendAuth;
  from(table: TableName): TableQuery;
  rpc(name: string, args?: Row): PromiseLike<BackendReply<unknown>>;
  storage: { from(bucket: string): Bucket };
}

let installed: Backend | null = null;

/** A client of the hosted service as the features see it (the app's own, or one a test made). */
export function backendOf(client: SupabaseClient<any, any, any>): Backend {
  // The client's generated types are too deep to compare with this structural view of them;
  // this is the one place the two meet.
  return client as unknown as Backend;
}

/** The backend every feature talks to: the app's client unless a test installed its own. */
export function getBackend(): Backend {
  if (installed) return installed;
  // Loaded on first use, so tests that install their own never create the real client.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { supabase } = require('./supabase') as typeof import('./supabase');
  return backendOf(supabase);
}

/** Installs a backend in place of the app's (null restores it); returns the one it replaced. */
export function setBackend(next: Backend | null): Backend | null {
  const previous = installed;
  installed = next;
  return previous;
}

/**
 * The signed-in user's id, or null when nobody is (a lookup the service refused counts as
 * nobody). A service out of reach is no sign of being signed out: that fails with the sentence.
 */
export async function currentUserId(backend: Backend = getBackend()): Promise<string | null> {
  let reply: Awaited<ReturnType<BackendAuth['getUser']>>;
  try {
    reply = await backend.auth.getUser();
  } catch {
    return null;
  }
  if (isUnreachable(reply.error)) throw new Error(SERVER_UNREACHABLE);
  const id = reply.error ? null : reply.data?.user?.id;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** The kept session's access token, or null when there is none or it cannot be read. */
export async function currentAccessToken(backend: Backend = getBackend()): Promise<string | null> {
  try {
    const { data, error } = await backend.auth.getSession();
    const token = error ? null : data?.session?.access_token;
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

/**
 * A backend error as the user sees it: its own message, or none for the caller's fallback; a
 * request that got no answer says so instead of in the platform's words.
 */
export function backendFailure(error: NonNullable<BackendError>): Error {
  if (isUnreachable(error)) return new Error(SERVER_UNREACHABLE);
  return new Error(typeof error.message === 'string' ? error.message : '');
}

/** The message of a failure, or the fallback when it has none (or only blanks). */
export function messageOf(error: unknown, fallback: string): string {
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
