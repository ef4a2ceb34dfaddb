import postgres, { type Sql, type TransactionSql } from 'postgres';
import type { RequestIdentity } from './tokens';

export function connect(url: string): Sql {
  return postgres(url, {
    max: 10,
    onnotice: () => {},
    idle_timeout: 30,
    connection: { application_name: 'ambrulo-local-backend', TimeZone: 'UTC' },
  });
}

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

export { PostgresError } from 'postgres';
