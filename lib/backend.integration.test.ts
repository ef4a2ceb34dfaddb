/*
 * What the client library answers when its requests get nowhere, told apart from what the
 * service itself refuses. The client talks to the local backend until the test cuts it off;
 * from then on every request really fails on the way (a closed port), as it does offline.
 */
import net from 'node:net';
import { createClient } from '@supabase/supabase-js';
import ws from 'ws';
import { startTestBackend, TEST_PUBLISHABLE_KEY, type TestBackend } from '../server/local-backend/testing';
import { backendFailure, backendOf, currentUserId, SERVER_UNREACHABLE, setBackend } from './backend';
import { createRecorder } from './diagnosis/recorder';
import { VEHICLE_PHOTOS_BUCKET } from './records';

jest.setTimeout(60_000);

let stack: TestBackend;
let offline = false;
// A port nothing listens on any more: the platform's own fetch fails there, as it does offline.
let nowhere = '';

beforeAll(async () => {
  stack = await startTestBackend();
  const closed = net.createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  nowhere = `http://127.0.0.1:${(closed.address() as net.AddressInfo).port}/`;
  await new Promise((resolve) => closed.close(resolve));
  // The sign-in part of the library writes each failed request to the console itself.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterAll(() => stack?.stop());
afterEach(() => {
  offline = false;
  setBackend(null);
});

async function signedInClient() {
  const client = createClient(stack.url, TEST_PUBLISHABLE_KEY, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: ws as never },
    global: { fetch: (input, init) => (offline ? fetch(nowhere, init) : fetch(input, init)) },
  });
  const email = `offline-${Date.now()}@example.com`;
  const { data, error } = await client.auth.signUp({ email, password: 'correct horse battery' });
  if (error || !data.user) throw error ?? new Error('sign-up gave no user');
  return { client, email, userId: data.user.id };
}

test('every kind of request that gets no answer is told in one sentence; a refusal keeps its own', async () => {
  const { client, email, userId } = await signedInClient();
  const refused = await client.auth.signInWithPassword({ email, password: 'wrong password' });
  expect(backendFailure(refused.error!).message).not.toBe(SERVER_UNREACHABLE);
  await expect(currentUserId(backendOf(client))).resolves.toBe(userId);

  offline = true;
  const answers = [
    (await client.auth.getUser()).error,
    (await client.auth.signInWithPassword({ email, password: 'correct horse battery' })).error,
    (await client.from('vehicles').select('id')).error,
    (await client.from('vehicles').insert({ user_id: userId, year: 2012, make: 'Ram', model: '2500' })).error,
    (await client.rpc('delete_own_diagnostic_session', { p_session_id: userId })).error,
    (
      await client.storage
        .from(VEHICLE_PHOTOS_BUCKET)
        .upload(`${userId}/v/1.jpg`, new Uint8Array([0xff, 0xd8, 0xff]), { contentType: 'image/jpeg' })
    ).error,
  ];
  for (const error of answers) {
    expect(error).toBeTruthy();
    expect(backendFailure(error!).message).toBe(SERVER_UNREACHABLE);
  }
  // Out of reach is not signed out.
  await expect(currentUserId(backendOf(client))).rejects.toThrow(SERVER_UNREACHABLE);
});

test('offline, the first turn of a diagnosis says the server could not be reached, not to sign in', async () => {
  const { client } = await signedInClient();
  setBackend(backendOf(client));
  const recorder = createRecorder({ vehicleId: '', getActiveCaseId: () => null });
  offline = true;
  await expect(recorder.createDiagnosticSession()).rejects.toThrow(SERVER_UNREACHABLE);
  offline = false;
  await expect(recorder.createDiagnosticSession()).resolves.toMatch(/\S/);
});
