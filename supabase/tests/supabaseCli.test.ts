import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import postgres, { type Sql } from 'postgres';
import { listMigrations, migrateDatabase, shimPath } from '../../server/db/migrate';
import { createTestDatabase, type TestDatabase } from '../../server/db/testing';
import { databaseTypesPath, dbPush, generateDatabaseTypes } from './support/supabaseCli';

jest.setTimeout(120_000);

/** What the migrations made, in a form two databases can be compared by. */
async function schemaOf(sql: Sql) {
  const schemas = ['public', 'diagnostics'];
  return {
    columns: await sql`
      select table_schema, table_name, column_name, data_type, is_nullable, column_default
      from information_schema.columns where table_schema in ${sql(schemas)}
      order by 1, 2, 3`,
    constraints: await sql`
      select n.nspname, c.conname, pg_get_constraintdef(c.oid) as def
      from pg_constraint c join pg_namespace n on n.oid = c.connamespace
      where n.nspname in ${sql(schemas)} order by 1, 2`,
    indexes:
      await sql`select schemaname, indexname, indexdef from pg_indexes where schemaname in ${sql(schemas)} order by 1, 2`,
    policies: await sql`
      select schemaname, tablename, policyname, cmd, roles::text[] as roles, qual, with_check
      from pg_policies order by 1, 2, 3`,
    functions: await sql`
      select p.proname, pg_get_functiondef(p.oid) as def, p.proacl::text[] as acl
      from pg_proc p join pg_namespace n on n.oid = p.pronamespace
      where n.nspname in ${sql(schemas)} order by 1`,
    tablePrivileges: await sql`
      select table_schema, table_name, grantee, privilege_type from information_schema.role_table_grants
      where table_schema in ${sql(schemas)} order by 1, 2, 3, 4`,
    buckets: await sql`select id, public from storage.buckets order by id`,
  };
}

describe('the pinned Supabase CLI', () => {
  let reference: TestDatabase;
  beforeAll(async () => {
    reference = await createTestDatabase();
  });
  afterAll(() => reference?.drop());

  test('db push applies every migration to a database that has only the shim, as the test databases have them', async () => {
    const cluster = process.env.AMBRULO_TEST_PG_URL!;
    const name = `push_${randomBytes(6).toString('hex')}`;
    const admin = postgres(cluster, { max: 1, onnotice: () => {} });
    await admin.unsafe(`create database ${name}`);
    const url = cluster.replace(/\/[^/]*$/, `/${name}`);
    const pushed = postgres(url, { max: 1, onnotice: () => {} });
    const migrated = postgres(reference.url, { max: 1, onnotice: () => {} });
    try {
      await pushed.unsafe(await readFile(shimPath, 'utf8'));
      await dbPush(url);

      const versions = await pushed<{ version: string }[]>`
        select version from supabase_migrations.schema_migrations order by version`;
      expect(versions.map((row) => row.version)).toEqual((await listMigrations()).map((m) => m.version));
      // Both ways of migrating record the same history, so either can take over from the other.
      const applied: string[] = [];
      await migrateDatabase(url, { log: (line) => applied.push(line) });
      expect(applied).toEqual([]);
      expect(await schemaOf(pushed)).toEqual(await schemaOf(migrated));
    } finally {
      await pushed.end();
      await migrated.end();
      await admin.unsafe(`drop database if exists ${name} with (force)`);
      await admin.end();
    }
  });

  test('gen types gives what lib/database.types.ts holds (regenerate with supabase/tests/support/writeDatabaseTypes.ts after changing a migration)', async () => {
    expect(await generateDatabaseTypes(reference.url)).toBe(await readFile(databaseTypesPath, 'utf8'));
  });
});
