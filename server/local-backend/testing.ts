/* Test helpers: the local backend over real HTTP on 127.0.0.1, on a database of its own. */
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import ws from 'ws';
import { createTestDatabase, type TestDatabase } from '../db/testing';
import { createLocalBackend, type LocalBackend } from './app';
import { listen } from '../http/listen';
import type { LocalBackendSettings } from './settings';

export const TEST_PUBLISHABLE_KEY = 'sb_publishable_test_key';
export const TEST_JWT_SECRET = 'test-only-jwt-secret-with-at-least-32-characters';

export type TestBackend = {
  url: string;
  db: TestDatabase;
  backend: LocalBackend;
  storageDir: string;
  /** A client of the library the app uses, with its own in-memory session. */
  client(): SupabaseClient;
  stop(): Promise<void>;
};

// The unpacked VIN data is large; test files share one copy.
export const SHARED_VIN_DIR = path.join(os.tmpdir(), 'ambrulo-test-vin-data');

export async function startTestBackend(overrides: Partial<LocalBackendSettings> = {}): Promise<TestBackend> {
  const db = await createTestDatabase();
  const dir = await mkdtemp(path.join(os.tmpdir(), 'ambrulo-backend-'));
  const storageDir = path.join(dir, 'storage');
  const backend = createLocalBackend({
    databaseUrl: db.url,
    jwtSecret: TEST_JWT_SECRET,
    publishableKey: TEST_PUBLISHABLE_KEY,
    storageDir,
    vinDataDir: SHARED_VIN_DIR,
    ...overrides,
  });
  const server = await listen(backend.fetch, { port: 0 });
  const url = `http://127.0.0.1:${server.port}`;
  const clients: SupabaseClient[] = [];
  return {
    url,
    db,
    backend,
    storageDir,
    client() {
      const client = createClient(url, TEST_PUBLISHABLE_KEY, {
        auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
        realtime: { transport: ws as never },
      });
      clients.push(client);
      return client;
    },
    async stop() {
      for (const client of clients) {
        await client.auth.stopAutoRefresh();
        // The tests open no channels. Disconnecting a socket that never connected leaves the
        // library's 10-second disconnect timer running, which keeps the test worker alive.
        if (client.realtime.channels.length > 0) await client.removeAllChannels();
        if (client.realtime.isConnected() || client.realtime.isConnecting())
          await client.realtime.disconnect();
      }
      await server.close();
      await backend.close();
      await db.drop();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

let counter = 0;
/** Signs up a fresh address and returns the signed-in client and its user id. */
export async function signedInClient(backend: TestBackend, password = 'correct horse battery') {
  const client = backend.client();
  const email = `driver${process.pid}-${Date.now()}-${counter++}@example.com`;
  const { data, error } = await client.auth.signUp({ email, password });
  if (error || !data.session || !data.user) throw error ?? new Error('sign-up gave no session');
  return { client, email, password, userId: data.user.id, session: data.session };
}
