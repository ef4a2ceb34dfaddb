/* How much one user may ask of the diagnostic server: case starts and answers, each 429 past it. */
import postgres, { type Sql } from 'postgres';
import { createTestDatabase, type TestDatabase } from '../db/testing';
import { createDiagnosticServer, type DiagnosticServer } from './app';
import * as errors from './errors';
import { DEFAULT_CASE_STARTS_PER_HOUR } from './settings';
import { createUser, ledgerEngine, signToken, TEST_JWT_SECRET } from './testing';

let db: TestDatabase;
let sql: Sql;
/**
 * Servers made by serve are collected here, so that afterAll can close them even when a test fails
 * midway.
 */
const servers: DiagnosticServer[] = [];

beforeAll(async () => {
  db = await createTestDatabase();
  sql = postgres(db.url, { max: 2, onnotice: () => {} });
});

afterAll(async () => {
  // The order matters: Postgres refuses a plain drop of a database that still has sessions, so the
  // servers and this file's own client let go first. The optional calls cover a beforeAll that
  // failed before setting them.
  for (const server of servers) await server.close();
  await sql?.end();
  await db?.drop();
});

/**
 * A limit left out falls to the server's own default, which the hourly test relies on. With 1000
 * rounds the engine never finishes a case here, so a refusal comes from the limits.
 */
function serve(limits: { caseStartsPerHour?: number; turnsPerMinute?: number } = {}) {
  const server = createDiagnosticServer({
    databaseUrl: db.diagnosticServerUrl,
    jwtSecret: TEST_JWT_SECRET,
    engine: ledgerEngine(1000),
    log: () => {},
    ...limits,
  });
  servers.push(server);
  return server;
}

async function call(server: DiagnosticServer, token: string, path: string, body: unknown) {
  const response = await server.fetch(
    new Request(`http://diagnostic.test${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
  return {
    status: response.status,
    retryAfter: response.headers.get('retry-after'),
    json: await response.json(),
  };
}

const opening = { vehicle: { make: 'Ford', model: 'Focus' }, complaint: 'It squeals' };

test('a flood of case starts from one user opens no more than the hourly allowance', async () => {
  const server = serve();
  const userId = await createUser(sql);
  const token = await signToken(userId);
  // Every start is sent before one is awaited, so the count has to hold for requests that overlap,
  // not just for a neat sequence.
  const answers = await Promise.all(
    Array.from({ length: DEFAULT_CASE_STARTS_PER_HOUR + 40 }, () =>
      call(server, token, '/cases/start', opening),
    ),
  );
  const refused = answers.filter((answer) => answer.status === 429);
  expect(answers.filter((answer) => answer.status === 200)).toHaveLength(DEFAULT_CASE_STARTS_PER_HOUR);
  expect(refused).toHaveLength(40);
  expect(refused[0].json).toEqual({ error: errors.TOO_MANY_STARTS });
  expect(Number(refused[0].retryAfter)).toBeGreaterThan(0);
  // Counted in the table itself, so a start that was refused but stored anyway would show. The
  // cast is needed because count(*) is a bigint, which postgres.js hands back as a string.
  const [{ cases }] =
    await sql`select count(*)::int as cases from diagnostics.cases where user_id = ${userId}`;
  expect(cases).toBe(DEFAULT_CASE_STARTS_PER_HOUR);
  // Someone else is not held to the first user's count.
  expect((await call(server, await signToken(await createUser(sql)), '/cases/start', opening)).status).toBe(
    200,
  );
});

test('answers past the allowance get 429 with a sentence, and the case keeps only those answered', async () => {
  const server = serve({ turnsPerMinute: 3 });
  const userId = await createUser(sql);
  const token = await signToken(userId);
  const { json: opened } = await call(server, token, '/cases/start', opening);
  // Sent one after another, so the outcome has a fixed order: a0 to a2 use up the allowance of 3,
  // a3 and a4 are refused.
  const answers = [];
  for (let i = 0; i < 5; i++)
    answers.push(await call(server, token, `/cases/${opened.id}/evidence`, { text: `a${i}` }));
  expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 429, 429]);
  expect(answers[3].json).toEqual({ error: errors.TOO_MANY_TURNS });
  expect(Number(answers[3].retryAfter)).toBeGreaterThan(0);
  // ledgerEngine writes one completed test for each answer it has seen, so a length of 3 means the
  // two refused answers never reached the case.
  const [{ answered }] =
    await sql`select jsonb_array_length(completed_tests) as answered from diagnostics.cases where id = ${opened.id}`;
  expect(answered).toBe(3);
  // A body the server cannot read costs nothing of the allowance, and says what is wrong.
  const other = await signToken(await createUser(sql));
  const { json: second } = await call(server, other, '/cases/start', opening);
  // Three empty texts match the allowance of 3: if they counted, the 'yes' after them would be the
  // fourth turn and get 429.
  for (let i = 0; i < 3; i++) await call(server, other, `/cases/${second.id}/evidence`, { text: '' });
  expect((await call(server, other, `/cases/${second.id}/evidence`, { text: 'yes' })).status).toBe(200);
});
