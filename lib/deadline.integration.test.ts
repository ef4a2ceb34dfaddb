/*
 * Requests on a link that goes silent, over real HTTP on 127.0.0.1: the diagnostic client and
 * the backend client give up at their deadline with the sentence for no answer, the backend
 * client sends a failed read only once, and trying again works once the link is back.
 */
import { createClient } from '@supabase/supabase-js';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import ws from 'ws';
import { CONNECTION_FAILED, createDiagnosticClient, type CaseVehicle } from './api';
import { backendFailure, SERVER_UNREACHABLE } from './backend';
import { withoutRetries } from './backendFetch';
import { withDeadline } from './deadline';

// Short deadlines: what is tested is what happens at one, not how long it is.
const DEADLINE_MS = 300;

type Mode = 'answer' | 'silent' | 'half-body' | 'busy' | 'reset';

/** A server that answers each request as `mode` says, and counts what it was sent. */
async function startServer() {
  const state = { mode: 'answer' as Mode, requests: [] as string[], body: '{}' };
  const server = http.createServer((req, res) => {
    state.requests.push(`${req.method} ${req.url}`);
    req.resume();
    switch (state.mode) {
      case 'silent':
        return; // the request arrived; no answer ever leaves
      case 'half-body':
        res.writeHead(200, { 'content-type': 'application/json' });
        res.write(state.body.slice(0, 5));
        return;
      case 'busy':
        res.writeHead(503, { 'content-type': 'application/json' });
        return res.end('{"message":"busy"}');
      case 'reset':
        return req.socket.destroy();
      default:
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(state.body);
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url,
    state,
    close: () => {
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

let server: Awaited<ReturnType<typeof startServer>>;
beforeAll(async () => {
  server = await startServer();
  // The sign-in part of the library writes each failed request to the console itself.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterAll(() => server.close());
beforeEach(() => {
  server.state.mode = 'answer';
  server.state.requests.length = 0;
});

describe('the diagnostic client', () => {
  const civic: CaseVehicle = { year: '2015', make: 'Honda', model: 'Civic', engine: '', fuel: 'gasoline' };

  function client() {
    return createDiagnosticClient({
      // The client insists on HTTPS; the test server is plain HTTP on this machine.
      baseUrl: 'https://diagnostic.test',
      fetch: withDeadline(
        (url: string, init?: RequestInit) => fetch(url.replace('https://diagnostic.test', server.url), init),
        () => DEADLINE_MS,
      ),
      getSession: async () => ({ data: { session: { access_token: 't', user: { id: 'u-1' } } } }),
    });
  }

  test.each<[string, Mode]>([
    ['sends nothing back', 'silent'],
    ['stops half-way through the answer', 'half-body'],
  ])(
    'a turn on a link that %s fails as a lost connection, and trying again continues the case',
    async (_name, mode) => {
      const diagnostic = client();
      server.state.body = JSON.stringify({ id: 'case-1', reply: { message: 'Does it crank?' } });
      await diagnostic.askGadrik(civic, 'No start', '', []);

      server.state.mode = mode;
      const answer = [{ role: 'user' as const, text: 'Yes' }];
      await expect(diagnostic.askGadrik(civic, 'No start', '', answer)).rejects.toThrow(CONNECTION_FAILED);
      expect(CONNECTION_FAILED).toBe(SERVER_UNREACHABLE);

      server.state.mode = 'answer';
      server.state.body = JSON.stringify({ reply: { message: 'Do the lights dim?' } });
      await expect(diagnostic.askGadrik(civic, 'No start', '', answer)).resolves.toEqual({
        message: 'Do the lights dim?',
      });
      expect(server.state.requests).toEqual([
        'POST /cases/start',
        'POST /cases/case-1/evidence',
        'POST /cases/case-1/evidence',
      ]);
    },
  );
});

describe('the backend client', () => {
  function client() {
    return withoutRetries(
      createClient(server.url, 'sb_publishable_test', {
        auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
        realtime: { transport: ws as never },
        global: {
          fetch: withDeadline(
            (url: string, init?: RequestInit) => fetch(url, init),
            () => DEADLINE_MS,
          ) as unknown as typeof fetch,
        },
      }),
    );
  }

  test('every kind of request past its deadline is told as no answer', async () => {
    server.state.mode = 'silent';
    const backend = client();
    const errors = [
      (await backend.auth.signInWithPassword({ email: 'a@example.com', password: 'correct horse' })).error,
      (await backend.from('vehicles').select('id')).error,
      (await backend.from('vehicles').insert({ make: 'Ram' })).error,
      (await backend.rpc('delete_own_diagnostic_session', { p_session_id: 'x' })).error,
      (
        await backend.storage
          .from('vehicle-photos')
          .upload('u/v/1.jpg', new Uint8Array([0xff, 0xd8, 0xff]), { contentType: 'image/jpeg' })
      ).error,
    ];
    for (const error of errors) expect(backendFailure(error!).message).toBe(SERVER_UNREACHABLE);
  });

  test.each<[string, Mode]>([
    ['gets no answer', 'silent'],
    ['is cut off', 'reset'],
    ['finds the service busy', 'busy'],
  ])('a read that %s is sent once', async (_name, mode) => {
    server.state.mode = mode;
    const reply = await client().from('vehicles').select('id');
    expect(reply.error).toBeTruthy();
    expect(server.state.requests).toEqual(['GET /rest/v1/vehicles?select=id']);
  });
});
