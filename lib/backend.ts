/*
 * The one seam between the app's features and the hosted backend. Features call `getBackend()`
 * and see the client through the structural type below: only the calls the app makes, each
 * typed from lib/database.types.ts (generated from the migrations), so a query names only
 * columns that exist and reads rows of the shape its select list gives. Tests install the in-memory backend of lib/testing/backend.ts through
 * `setBackend()` (jest/backend.ts does it for screen tests), so nothing else mocks the client.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { Failure, failureOf } from './failure';
import type { Database } from './database.types';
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

/** A row of any table, as code that handles every table alike (the in-memory backend) sees it. */
export type Row = Record<string, unknown>;

type Schema = Database['public'];
type Tables = Schema['Tables'];
type Functions = Schema['Functions'];

export type { TableName };
export type RowOf<T extends TableName> = Tables[T]['Row'];
export type InsertOf<T extends TableName> = Tables[T]['Insert'];
export type UpdateOf<T extends TableName> = Tables[T]['Update'];
export type ColumnOf<T extends TableName> = keyof RowOf<T> & string;

/*
 * The rows a select list yields, read from the list itself: "id, make" picks those columns,
 * "*" the whole row, and "child(id, name)" embeds the child table's rows (an array: each embed
 * the app makes is one-to-many). A column the table does not have fails the call to `select`,
 * so renaming a column in database.types.ts breaks every query that reads it.
 */
type Trim<S extends string> = S extends ` ${infer R}` | `\n${infer R}`
  ? Trim<R>
  : S extends `${infer R} ` | `${infer R}\n`
    ? Trim<R>
    : S;

/** The top-level items of a select list: split at commas outside parentheses. */
type Items<
  S extends string,
  Depth extends unknown[] = [],
  Current extends string = '',
  Out extends string = never,
> = S extends `${infer C}${infer Rest}`
  ? C extends '('
    ? Items<Rest, [...Depth, C], `${Current}${C}`, Out>
    : C extends ')'
      ? Items<Rest, Depth extends [unknown, ...infer Shallower] ? Shallower : [], `${Current}${C}`, Out>
      : C extends ','
        ? Depth extends []
          ? Items<Rest, Depth, '', Out | Trim<Current>>
          : Items<Rest, Depth, `${Current}${C}`, Out>
        : Items<Rest, Depth, `${Current}${C}`, Out>
  : Out | Trim<Current>;

/** The items of a select list that name nothing of the table (never when all are known). */
type Unknown<T extends TableName, S extends string> =
  Items<S> extends infer Item
    ? Item extends '*' | ColumnOf<T>
      ? never
      : Item extends `${infer Child}(${infer Inner})`
        ? Trim<Child> extends TableName
          ? Unknown<Trim<Child>, Inner>
          : Item
        : Item
    : never;

type ItemRows<T extends TableName, Item> = Item extends '*'
  ? RowOf<T>
  : Item extends ColumnOf<T>
    ? Pick<RowOf<T>, Item>
    : Item extends `${infer Child}(${infer Inner})`
      ? Trim<Child> extends TableName
        ? { [K in Trim<Child>]: Selection<Trim<Child>, Inner>[] }
        : never
      : never;

type Merged<U> = (U extends unknown ? (item: U) => void : never) extends (item: infer I) => void
  ? { [K in keyof I]: I[K] }
  : never;

/** The row type a select list `S` of table `T` yields. */
export type Selection<T extends TableName, S extends string> = Merged<ItemRows<T, Items<S>>>;

/** A select list the table can answer; any other fails to type-check, naming what is unknown. */
export type SelectList<T extends TableName, S extends string> = [Unknown<T, S>] extends [never]
  ? S
  : `unknown column: ${Unknown<T, S> & string}`;

/** A filtered read or write of table `T` yielding rows `R`; awaiting it runs it. */
export interface Query<T extends TableName, R> extends PromiseLike<BackendReply<R[]>> {
  /** On a write, asks for the written rows back with these columns. */
  select<S extends string = '*'>(columns?: SelectList<T, S>): Query<T, Selection<T, S>>;
  eq<K extends ColumnOf<T>>(column: K, value: RowOf<T>[K]): Query<T, R>;
  neq<K extends ColumnOf<T>>(column: K, value: RowOf<T>[K]): Query<T, R>;
  is(column: ColumnOf<T>, value: null): Query<T, R>;
  /** Only `not(column, 'is', null)`. */
  not(column: ColumnOf<T>, operator: 'is', value: null): Query<T, R>;
  in<K extends ColumnOf<T>>(column: K, values: readonly RowOf<T>[K][]): Query<T, R>;
  order(column: ColumnOf<T>, options?: { ascending?: boolean; nullsFirst?: boolean }): Query<T, R>;
  limit(count: number): Query<T, R>;
  /** Exactly one row, or an error. */
  single(): PromiseLike<BackendReply<R>>;
  /** One row or none; more than one is an error. */
  maybeSingle(): PromiseLike<BackendReply<R>>;
}

export interface TableQuery<T extends TableName> {
  select<S extends string = '*'>(columns?: SelectList<T, S>): Query<T, Selection<T, S>>;
  insert(values: InsertOf<T> | InsertOf<T>[]): Query<T, never>;
  update(values: UpdateOf<T>): Query<T, never>;
  upsert(values: InsertOf<T> | InsertOf<T>[], options?: { onConflict?: ColumnOf<T> }): Query<T, never>;
  delete(): Query<T, never>;
}

export type FunctionName = keyof Functions & string;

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
  from<T extends TableName>(table: T): TableQuery<T>;
  rpc<F extends FunctionName>(
    name: F,
    args?: Functions[F]['Args'],
  ): PromiseLike<BackendReply<Functions[F]['Returns']>>;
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
  if (isUnreachable(reply.error)) throw new Failure('unreachable', SERVER_UNREACHABLE);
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
 * A backend error as the user sees it: the service's refusal in its own message, or none for
 * the caller's fallback; a request that got no answer says so instead of in the platform's words.
 */
export function backendFailure(error: NonNullable<BackendError>): Failure {
  if (isUnreachable(error)) return new Failure('unreachable', SERVER_UNREACHABLE);
  return new Failure('refused', typeof error.message === 'string' ? error.message : '');
}

/** The message of a failure, or the fallback when it has none (or only blanks). */
export function messageOf(error: unknown, fallback: string): string {
  return failureOf(error, fallback).message;
}
