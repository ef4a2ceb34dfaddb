/* Calls from a web build served from another origin: only listed origins get CORS headers. */
import { createDiagnosticServer, type DiagnosticServer } from './app';
import { MISSING_TOKEN } from './errors';
import { TEST_JWT_SECRET } from './testing';

const APP = 'https://app.example.com';
// Nothing here reaches the database.
const databaseUrl = 'postgres://diagnostic_server:unused@127.0.0.1:9/none';

let listed: DiagnosticServer;
let unlisted: DiagnosticServer;
beforeAll(() => {
  const settings = { databaseUrl, jwtSecret: TEST_JWT_SECRET, log: () => {} };
  listed = createDiagnosticServer({ ...settings, allowedOrigins: [APP, 'http://localhost:8081'] });
  unlisted = createDiagnosticServer(settings);
});
afterAll(async () => {
  await listed?.close();
  await unlisted?.close();
});

const preflight = (origin: string) => ({
  method: 'OPTIONS',
  path: '/cases/start',
  headers: {
    origin,
    'access-control-request-method': 'POST',
    'access-control-request-headers': 'authorization, content-type',
  },
});

test.each([
  ['a listed origin', { method: 'GET', path: '/health', headers: { origin: APP } }, 200, APP],
  ['a listed origin, refused', { method: 'POST', path: '/cases/start', headers: { origin: APP } }, 401, APP],
  [
    'another origin',
    { method: 'GET', path: '/health', headers: { origin: 'https://evil.example' } },
    200,
    null,
  ],
  ['no origin', { method: 'GET', path: '/health', headers: {} }, 200, null],
  ['a preflight of a listed origin', preflight('http://localhost:8081'), 204, 'http://localhost:8081'],
  ['a preflight of another origin', preflight('https://app.example.com.evil.example'), 204, null],
])('%s', async (_label, sent, status, allowOrigin) => {
  const response = await listed.fetch(
    new Request(`http://diagnostic.test${sent.path}`, { method: sent.method, headers: sent.headers }),
  );
  expect(response.status).toBe(status);
  expect(response.headers.get('access-control-allow-origin')).toBe(allowOrigin);
  expect(response.headers.get('vary')).toMatch(/Origin/);
  const isPreflight = sent.method === 'OPTIONS';
  expect(response.headers.get('access-control-allow-methods')).toBe(
    isPreflight && allowOrigin ? 'GET, POST' : null,
  );
  if (isPreflight && allowOrigin)
    expect(response.headers.get('access-control-allow-headers')).toBe('authorization, content-type');
  if (status === 401) expect(await response.json()).toEqual({ error: MISSING_TOKEN });
  expect(response.headers.get('access-control-allow-credentials')).toBeNull();
});

test('without a list no answer carries CORS headers, a preflight included', async () => {
  for (const sent of [preflight(APP), { method: 'GET', path: '/health', headers: { origin: APP } }]) {
    const response = await unlisted.fetch(
      new Request(`http://diagnostic.test${sent.path}`, { method: sent.method, headers: sent.headers }),
    );
    expect(response.status).toBe(sent.method === 'OPTIONS' ? 405 : 200);
    expect([...response.headers.keys()].filter((name) => name.startsWith('access-control-'))).toEqual([]);
  }
});
