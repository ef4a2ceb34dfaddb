/*
 * The part of the hosted backend client that the diagnosis uses, as a structural type, so the
 * recorder and the resume can be driven by an in-memory stand-in in tests.
 */

import type { BackendReply, Row, UserLookup } from '../backend';

export { backendFailure, currentUserId, type BackendError, type BackendReply, type Row } from '../backend';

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

export interface DiagnosisBackend extends UserLookup {
  from(table: string): TableQuery;
}

/** The app's backend client; loaded on first use so tests never set one up. */
export function appBackend(): DiagnosisBackend {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { supabase } = require('../supabase') as typeof import('../supabase');
  // The typed client is too deep a type to compare with this structural one.
  return supabase as unknown as DiagnosisBackend;
}
