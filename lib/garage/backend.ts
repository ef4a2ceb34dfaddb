/*
 * The part of the hosted backend client that the garage uses, as a structural type, so the
 * garage can run over an in-memory stand-in in tests.
 */

import type { BackendError, BackendReply, Row, UserLookup } from '../backend';

export {
  backendFailure,
  currentUserId,
  messageOf,
  type BackendError,
  type BackendReply,
  type Row,
} from '../backend';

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

export interface GarageBackend extends UserLookup {
  auth: UserLookup['auth'] & { getSession(): PromiseLike<SessionReply> };
  from(table: string): GarageTable;
  storage: { from(bucket: string): GarageBucket };
}

/** The app's backend client; loaded on first use so tests never set one up. */
export function appGarageBackend(): GarageBackend {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { supabase } = require('../supabase');
  return supabase as GarageBackend;
}
