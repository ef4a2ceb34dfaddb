import { randomUUID } from 'node:crypto';
import type { Row, RowList, Sql, TransactionSql } from 'postgres';

/** Who a query runs as: a signed-in user through the API role, or an anonymous caller. */
export type Actor = { role: 'authenticated'; userId: string } | { role: 'anon' };

export const asUser = (userId: string): Actor => ({ role: 'authenticated', userId });
export const anon: Actor = { role: 'anon' };

/**
 * Runs `work` the way a request through the REST API runs: in a transaction, as the API role,
 * with the access token's claims set. The transaction is rolled back afterwards unless
 * `commit` is set, so a check leaves the fixtures as they were.
 */
export async function actAs<T>(
  sql: Sql,
  actor: Actor,
  work: (tx: TransactionSql) => Promise<T>,
  options: { commit?: boolean } = {},
): Promise<T> {
  return sql.begin(async (tx) => {
    const claims = actor.role === 'anon' ? { role: 'anon' } : { sub: actor.userId, role: 'authenticated' };
    // The role is one of two fixed names, never input.
    await tx.unsafe(actor.role === 'anon' ? 'set local role anon' : 'set local role authenticated');
    await tx`select set_config('request.jwt.claims', ${JSON.stringify(claims)}, true)`;
    const result = await work(tx);
    if (!options.commit) await tx.rollback();
    return result;
  });
}

/** What a statement came to: rows, or the kind of refusal Postgres gave. */
export type Outcome =
  | { rows: number }
  | 'denied' // no privilege on the object at all
  | 'row rule' // a row-level security check refused the row
  | { error: string };

/** Rows counts what a select returned or what a write changed. */
export async function outcomeOf(
  actor: Actor,
  sql: Sql,
  work: (tx: TransactionSql) => Promise<RowList<Row[]>>,
) {
  try {
    const result = await actAs(sql, actor, work);
    return { rows: result.count ?? result.length } as Outcome;
  } catch (error) {
    const message = (error as Error).message;
    if (/violates row-level security/.test(message)) return 'row rule' as Outcome;
    if (/^permission denied/.test(message)) return 'denied' as Outcome;
    return { error: message } as Outcome;
  }
}

/** A user of the hosted service's auth schema, made directly as the superuser. */
export async function createUser(sql: Sql, label: string): Promise<string> {
  const id = randomUUID();
  await sql`insert into auth.users (id, email) values (${id}, ${`${label}-${id.slice(0, 8)}@example.test`})`;
  return id;
}
