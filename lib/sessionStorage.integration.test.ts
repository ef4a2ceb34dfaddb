/*
 * The sealed session storage under the real backend client: a sign-in against a small auth
 * endpoint on 127.0.0.1, then fresh clients over the same stores, as after restarting the app.
 */
import { createClient } from '@supabase/supabase-js';
import { SignJWT } from 'jose';
import { randomFillSync, randomUUID } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import ws from 'ws';
import { createEncryptedSessionStorage, type KeyValueStore, type SecretStore } from './sessionStorage';

const user = {
  id: randomUUID(),
  aud: 'authenticated',
  role: 'authenticated',
  email: 'driver@example.test',
  app_metadata: { provider: 'email' },
  user_metadata: {},
  created_at: new Date().toISOString(),
};
const secret = new TextEncoder().encode('integration-test-signing-key-0123456789');
const REFRESH_TOKEN = `refresh-${randomUUID()}`;
/**
 * These three are filled in beforeAll, so clients can only be made inside a test, once the port is
 * known.
 */
let accessToken = '';
let server: http.Server;
let url = '';

beforeAll(async () => {
  accessToken = await new SignJWT({
    sub: user.id,
    email: user.email,
    role: 'authenticated',
    aud: 'authenticated',
  })
    .setProtectedHeader({ alg: 'HS256' })
    .setIssuedAt()
    .setExpirationTime('1h')
    .sign(secret);
  server = http.createServer((request, response) => {
    const reply = (status: number, body?: unknown) => {
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(body === undefined ? undefined : JSON.stringify(body));
    };
    // The body is never read, but it has to be drained: without this the 'end' event would not
    // fire and the client would wait for a reply.
    request.resume();
    request.on('end', () => {
      const path = request.url ?? '';
      // Matched by prefix because the client may add to the query. The credentials are not looked
      // at, so any password signs in. A refresh grant is not served and falls through to the 404.
      if (request.method === 'POST' && path.startsWith('/auth/v1/token?grant_type=password')) {
        // In seconds, not milliseconds. An hour ahead keeps the stored session current for the
        // later clients, which therefore have no need to refresh it.
        const expiresAt = Math.floor(Date.now() / 1000) + 3600;
        return reply(200, {
          access_token: accessToken,
          token_type: 'bearer',
          expires_in: 3600,
          expires_at: expiresAt,
          refresh_token: REFRESH_TOKEN,
          user,
        });
      }
      if (request.method === 'GET' && path === '/auth/v1/user') {
        // The whole header is compared, so a token altered on its way through the storage gets a
        // 401.
        return request.headers.authorization === `Bearer ${accessToken}`
          ? reply(200, user)
          : reply(401, { code: 401, error_code: 'bad_jwt', msg: 'Invalid JWT' });
      }
      if (request.method === 'POST' && path.startsWith('/auth/v1/logout')) return reply(204);
      reply(404, { code: 404, msg: 'Not found' });
    });
  });
  // Port 0 lets the system pick a free one, which can be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Each test takes its own stores. Handing the same ones to startApp again stands for a restart:
 * the client's memory is new, while the secrets and values remain. The maps are returned too, so
 * that a test can inspect or alter what was written. A missing key reads as null, not undefined.
 */
function phoneStores() {
  const secrets = new Map<string, string>();
  const values = new Map<string, string>();
  const secretStore: SecretStore = {
    getItemAsync: async (key) => secrets.get(key) ?? null,
    setItemAsync: async (key, value) => void secrets.set(key, value),
  };
  const valueStore: KeyValueStore = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
  return { secrets, values, secretStore, valueStore };
}

/** The client as the phone makes it at start-up, over the phone's stores. */
function startApp(stores: ReturnType<typeof phoneStores>) {
  return createClient(url, 'sb_publishable_test', {
    auth: {
      storage: createEncryptedSessionStorage({
        secrets: stores.secretStore,
        values: stores.valueStore,
        // randomFillSync returns the same array it fills.
        randomBytes: (count) => randomFillSync(new Uint8Array(count)),
        onError: () => {},
      }),
      persistSession: true,
      autoRefreshToken: false,
      detectSessionInUrl: false,
    },
    realtime: { transport: ws as never },
  });
}

test('a signed-in session is kept sealed, survives a restart and goes on sign-out', async () => {
  const stores = phoneStores();
  const first = startApp(stores);
  const { error } = await first.auth.signInWithPassword({ email: user.email, password: 'correct horse' });
  expect(error).toBeNull();

  // Without this an empty store would pass, as the loop below would check nothing.
  expect(stores.values.size).toBeGreaterThan(0);
  for (const value of stores.values.values()) {
    expect(value).toMatch(/^v1:[0-9a-f]+$/);
    expect(value).not.toContain(REFRESH_TOKEN);
    // The middle part of the token holds its claims, merely encoded, so it is looked for on its
    // own as well.
    expect(value).not.toContain(accessToken.split('.')[1]);
  }

  // This client has nothing in memory, so the session it reports can only have come out of the
  // stores.
  const second = startApp(stores);
  const { data } = await second.auth.getSession();
  expect(data.session).toMatchObject({
    access_token: accessToken,
    refresh_token: REFRESH_TOKEN,
    user: { id: user.id },
  });
  // getUser asks the endpoint, where getSession reads the storage, so this shows that the restored
  // token still works as a credential.
  expect((await second.auth.getUser()).data.user?.id).toBe(user.id);

  await second.auth.signOut();
  expect(stores.values.size).toBe(0);
  // A third client confirms that nothing left behind, including whatever remains among the
  // secrets, brings the session back.
  expect((await startApp(stores).auth.getSession()).data.session).toBeNull();
});

test('a session that no longer opens counts as signed out, without an error', async () => {
  const stores = phoneStores();
  await startApp(stores).auth.signInWithPassword({ email: user.email, password: 'correct horse' });
  // Only the last character changes: a final 0 becomes 1, anything else becomes 0. The value
  // always differs yet keeps its v1 prefix, hex digits and length, so it is the opening that has
  // to fail and not the format. Setting an existing key while going through a Map adds no entry,
  // so the loop ends.
  for (const [key, value] of stores.values)
    stores.values.set(key, value.slice(0, -1) + (value.endsWith('0') ? '1' : '0'));

  const { data, error } = await startApp(stores).auth.getSession();
  // The damaged value must lead to a plain signed-out state, with no error passed to the caller.
  expect(error).toBeNull();
  expect(data.session).toBeNull();
});
