import { randomBytes } from 'node:crypto';
import postgres from 'postgres';

/** The migrated database that every test database is copied from. */
export const TEMPLATE_DATABASE = 'ambrulo_template';

export type TestDatabase = {
  /** Superuser connection, for fixtures and checks. */
  url: string;
  /** The same database as the diagnostic server's own role sees it. */
  diagnosticServerUrl: string;
  name: string;
  drop(): Promise<void>;
};

function clusterUrl(): string {
  const url = process.env.AMBRULO_TEST_PG_URL;
  if (!url) throw new Error('AMBRULO_TEST_PG_URL is not set: run the server tests through jest.');
  return url;
}

/** A fresh database with the shim and every migration applied, private to the caller. */
export async function createTestDatabase(): Promise<TestDatabase> {
  const base = clusterUrl();
  const name = `t_${randomBytes(6).toString('hex')}`;
  const admin = postgres(base, { max: 1, onnotice: () => {} });
  try {
    for (let attempt = 0; ; attempt++) {
      try {
        await admin.unsafe(`create database ${name} template ${TEMPLATE_DATABASE}`);
        break;
      } catch (error) {
        // Two copies of the template at the same moment collide; wait and copy again.
        if (attempt > 50 || !String((error as Error).message).includes('being accessed')) throw error;
        await new Promise((resolve) => setTimeout(resolve, 50 + Math.random() * 100));
      }
    }
  } finally {
    await admin.end();
  }
  const url = base.replace(/\/[^/]*$/, `/${name}`);
  const parsed = new URL(url);
  parsed.username = 'diagnostic_server';
  parsed.password = encodeURIComponent(process.env.AMBRULO_TEST_PG_PASSWORD ?? '');
  return {
    url,
    diagnosticServerUrl: parsed.toString(),
    name,
    drop: async () => {
      const sql = postgres(base, { max: 1, onnotice: () => {} });
      try {
        await sql.unsafe(`drop database if exists ${name} with (force)`);
      } finally {
        await sql.end();
      }
    },
  };
}
