/*
 * `npx tsx supabase/tests/support/writeDatabaseTypes.ts`: applies the shim and every migration
 * to a throwaway Postgres and writes the generated types of the public schema to
 * lib/database.types.ts.
 */
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import postgres from 'postgres';
import { startEmbeddedPostgres } from '../../../server/db/embedded';
import { migrateDatabase } from '../../../server/db/migrate';
import { databaseTypesPath, generateDatabaseTypes } from './supabaseCli';

async function main() {
  // The random suffix mkdtemp adds gives each run its own data directory, so two runs never share
  // a cluster's files.
  const dir = await mkdtemp(path.join(os.tmpdir(), 'ambrulo-types-pg-'));
  const cluster = await startEmbeddedPostgres({
    dataDir: path.join(dir, 'data'),
    password: randomBytes(12).toString('hex'),
    throwaway: true,
  });
  try {
    const admin = postgres(cluster.url, { max: 1, onnotice: () => {} });
    await admin.unsafe('create database ambrulo_types');
    await admin.end();
    const url = cluster.urlFor('ambrulo_types');
    await migrateDatabase(url);
    // The argument is awaited before writeFile opens its target, so if the CLI or prettier fails,
    // the committed types stay as they were.
    await writeFile(databaseTypesPath, await generateDatabaseTypes(url));
    console.log(`wrote ${path.relative(process.cwd(), databaseTypesPath)}`);
  } finally {
    // Stop comes before rm because a running server still uses the files under dir; both also run
    // when a step above throws.
    await cluster.stop();
    await rm(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  // Setting exitCode instead of calling process.exit reports failure to the shell while letting
  // pending output drain.
  console.error(error);
  process.exitCode = 1;
});
