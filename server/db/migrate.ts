import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import postgres from 'postgres';

export const repoRoot = path.resolve(__dirname, '..', '..');
export const shimPath = path.join(repoRoot, 'server', 'local-backend', 'shim.sql');
export const migrationsDir = path.join(repoRoot, 'supabase', 'migrations');

const migrationName = /^(\d+)_(.+)\.sql$/;

export type Migration = { version: string; name: string; file: string };

export async function listMigrations(dir = migrationsDir): Promise<Migration[]> {
  const files = (await readdir(dir)).filter((file) => migrationName.test(file)).sort();
  return files.map((file) => {
    const [, version, name] = migrationName.exec(file)!;
    return { version, name, file: path.join(dir, file) };
  });
}

/**
 * Gives a plain Postgres database what the hosted service provides (the shim), then applies
 * every migration not yet recorded, each in its own transaction, recording it the way the
 * Supabase CLI does so that `supabase db push` and this agree on what is applied.
 */
export async function migrateDatabase(url: string, options: { log?: (line: string) => void } = {}) {
  const sql = postgres(url, { max: 1, onnotice: () => {} });
  try {
    await sql.unsafe(await readFile(shimPath, 'utf8'));
    const applied = new Set(
      (await sql<{ version: string }[]>`select version from supabase_migrations.schema_migrations`).map(
        (row) => row.version,
      ),
    );
    for (const migration of await listMigrations()) {
      if (applied.has(migration.version)) continue;
      const text = await readFile(migration.file, 'utf8');
      await sql.begin(async (tx) => {
        await tx.unsafe(text);
        await tx`insert into supabase_migrations.schema_migrations (version, name, statements)
                 values (${migration.version}, ${migration.name}, ${[text]})`;
      });
      options.log?.(`applied migration ${migration.version}_${migration.name}`);
    }
  } finally {
    await sql.end();
  }
}
