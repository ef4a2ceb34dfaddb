/*
 * Two server instances on one database, as several processes or machines run it: a case whose
 * turns go to one and then the other ends exactly as it does on one instance alone.
 */
import postgres, { type Sql } from 'postgres';
import { createTestDatabase, type TestDatabase } from '../db/testing';
import { createDiagnosticServer, type DiagnosticServer } from './app';
import { createUser, signToken, TEST_JWT_SECRET } from './testing';

let db: TestDatabase;
let sql: Sql;
let first: DiagnosticServer;
let second: DiagnosticServer;
let token: string;

beforeAll(async () => {
  db = await createTestDatabase();
  sql = postgres(db.url, { max: 2, onnotice: () => {} });
  token = await signToken(await createUser(sql));
  // Both instances get the same database and the same secret, so one token works on either and a
  // case opened on one can be found by the other.
  const settings = { databaseUrl: db.diagnosticServerUrl, jwtSecret: TEST_JWT_SECRET, log: () => {} };
  first = createDiagnosticServer(settings);
  second = createDiagnosticServer(settings);
});

afterAll(async () => {
  await first?.close();
  await second?.close();
  await sql?.end();
  await db?.drop();
});

/**
 * Calls the server's `fetch` directly, without a socket; the host is there only because Request
 * needs an absolute address. A status other than 200 fails at once.
 */
async function call(server: DiagnosticServer, method: string, path: string, sent?: unknown) {
  const response = await server.fetch(
    new Request(`http://diagnostic.test${path}`, {
      method,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: sent === undefined ? undefined : JSON.stringify(sent),
    }),
  );
  expect(response.status).toBe(200);
  return response.json();
}

type Reply = { complete?: boolean; quickOptions?: string[] };

/** Runs a whole diagnosis, turn n on servers[n % servers.length]; gives every reply and the record. */
async function diagnose(
  servers: DiagnosticServer[],
  complaint: string,
  answers: (reply: Reply, turn: number) => string,
) {
  const vehicle = { year: '2015', make: 'Subaru', model: 'Outback', engine: '2.5L', fuel: 'gasoline' };
  const opened = await call(servers[0], 'POST', '/cases/start', { vehicle, complaint });
  const replies: Reply[] = [opened.reply];
  // Opening the case counts as turn 0 on the first server. With two servers, turn 1 goes to the
  // second, turn 2 to the first, and so on; with one, the remainder is always 0. The cap of 40
  // ends a case that never completes.
  for (let turn = 1; turn < 40 && !replies.at(-1)!.complete; turn++) {
    const server = servers[turn % servers.length];
    const text = answers(replies.at(-1)!, turn);
    replies.push((await call(server, 'POST', `/cases/${opened.id}/evidence`, { text })).reply);
  }
  // The id is dropped because the two runs open separate cases, whose ids would make the records
  // differ.
  const { id: _id, ...record } = await call(servers.at(-1)!, 'GET', `/cases/${opened.id}`);
  return { replies, record };
}

// The answers depend only on the reply and the turn number, so both runs say the same things. The
// second case slips in an unrelated sentence at turn 2.
test.each([
  ['Brakes squeal when I stop', (reply: Reply) => reply.quickOptions?.[0] ?? 'Not sure'],
  [
    'The engine shakes at idle and the check engine light is on\nTrouble code(s): P0301',
    (reply: Reply, turn: number) =>
      turn === 2 ? 'the car is red' : (reply.quickOptions?.at(-1) ?? 'Not sure'),
  ],
  ['It cranks but will not start in the morning', (_reply: Reply, turn: number) => (turn % 2 ? 'yes' : 'no')],
])('"%s" ends the same on two instances taking turns as on one', async (complaint, answers) => {
  const alone = await diagnose([first], complaint, answers);
  const shared = await diagnose([first, second], complaint, answers);
  // Without this, two runs that both got stuck in the same way would pass as equal.
  expect(alone.replies.at(-1)!.complete).toBe(true);
  expect(shared).toEqual(alone);
});
