import { mkdtemp } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import postgres from 'postgres';
import { startEmbeddedPostgres } from '../server/db/embedded';
import { migrateDatabase } from '../server/db/migrate';
import { TEMPLATE_DATABASE } from '../server/db/testing';

/* One throwaway cluster for the whole run; every test file copies a migrated template. */
export default async function globalSetup() {
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'ambrulo-test-pg-'));
  const password = 'test-only-password';
  const cluster = await startEmbeddedPostgres({
    dataDir: path.join(dataDir, 'data'),
    password,
    throwaway: true,
  });
  const admin = postgres(cluster.url, { max: 1, onnotice: () => {} });
  await admin.unsafe(`create database ${TEMPLATE_DATABASE}`);
  await admin.end();
  await migrateDatabase(cluster.urlFor(TEMPLATE_DATABASE));
  // The diagnostic server signs in with its own role; roles are shared by the whole cluster.
  const roles = postgres(cluster.url, { max: 1, onnotice: () => {} });
  await roles.unsafe(`alter role diagnostic_server with login password '${password}'`);
  await roles.end();
  process.env.AMBRULO_TEST_PG_URL = cluster.url;
  process.env.AMBRULO_TEST_PG_PASSWORD = password;
  (globalThis as { __ambruloCluster?: unknown }).__ambruloCluster = { cluster, dataDir };
}
