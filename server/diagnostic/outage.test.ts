/* The database goes away under a running diagnostic server, and comes back. */
import postgres from 'postgres';
import { createTestDatabase, databaseRelay, type Relay, type TestDatabase } from '../db/testing';
import { createDiagnosticServer, type DiagnosticServer } from './app';
import { SHUTTING_DOWN, STORE_UNAVAILABLE } from './errors';
import { createUser, ledgerEngine, signToken, TEST_JWT_SECRET } from './testing';

let db: TestDatabase;
let link: Relay;
let server: DiagnosticServer;
let token: string;

beforeAll(async () => {
  db = await createTestDatabase();
  // This connection goes straight to the database, not through the relay, and is used only to
  // create the account whose token the requests carry.
  const sql = postgres(db.url, { max: 1, onnotice: () => {} });
  token = await signToken(await createUser(sql));
  await sql.end();
  const url = new URL(db.diagnosticServerUrl);
  link = await databaseRelay({ host: url.hostname, port: Number(url.port) });
  // Only the port changes, so the server reaches the database through the relay while user,
  // password and database name stay as they were. Cutting the relay then looks to the server like
  // a lost database.
  url.port = String(link.port);
  server = createDiagnosticServer({
    databaseUrl: url.toString(),
    jwtSecret: TEST_JWT_SECRET,
    engine: ledgerEngine(),
    log: () => {},
  });
});

afterAll(async () => {
  await server?.close();
  await link?.close();
  await db?.drop();
});

const read = async (caseId: string) => {
  const response = await server.fetch(
    new Request(`http://diagnostic.test/cases/${caseId}`, { headers: { authorization: `Bearer ${token}` } }),
  );
  return { status: response.status, body: await response.json() };
};

const ready = async () => {
  const response = await server.fetch(new Request('http://diagnostic.test/ready'));
  return { status: response.status, body: await response.json() };
};

test('an outage answers 503 with a sentence, and the first requests after it are served', async () => {
  const started = await server.fetch(
    new Request('http://diagnostic.test/cases/start', {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ vehicle: { make: 'Ford' }, complaint: 'Squeal', mode: 'driver' }),
    }),
  );
  const { id } = await started.json();
  expect((await read(id)).status).toBe(200);
  expect(await ready()).toEqual({ status: 200, body: { ok: true } });

  await link.cut();
  // Long enough for the pool to have failed many times over.
  for (let i = 0; i < 15; i++) {
    // Fifteen rounds with 100 ms between them keep the outage going for at least 1.5 s, and every
    // one of them must give the same 503, never a 500.
    expect(await read(id)).toEqual({ status: 503, body: { error: STORE_UNAVAILABLE } });
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(await ready()).toEqual({ status: 503, body: { error: STORE_UNAVAILABLE } });

  await link.restore();
  const after: number[] = [];
  // Up to 20 tries are allowed, and the loop ends at the first 200: statuses of 503, 200 stop it
  // after two. On the first pass `after.at(-1)` is undefined, so at least one request is made.
  for (let i = 0; i < 20 && after.at(-1) !== 200; i++) {
    after.push((await read(id)).status);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(after.at(-1)).toBe(200);
  expect(await ready()).toEqual({ status: 200, body: { ok: true } });

  // Shutting down, it is no longer ready, though its database is.
  server.beginShutdown();
  // The route looks at the stopping flag before it pings the store, hence this sentence and not
  // the one for an outage.
  expect(await ready()).toEqual({ status: 503, body: { error: SHUTTING_DOWN } });
});
