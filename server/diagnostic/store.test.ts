/*
 * Runs the diagnostic server against a real Postgres test database and checks what its cases hold
 * after concurrent, foreign, deleted and failing turns. Requests go straight into the server's
 * fetch handler with signed tokens, while a second client looks at and changes rows behind the
 * server's back. The database, both clients and the two users are shared by the tests, so each
 * test opens a case of its own and looks only at that one.
 */
import postgres, { type Sql } from 'postgres';
import { createTestDatabase, type TestDatabase } from '../db/testing';
import { createDiagnosticServer, type DiagnosticServer } from './app';
import { createUser, ledgerEngine, signToken, TEST_JWT_SECRET } from './testing';

let db: TestDatabase;
let sql: Sql;
let server: DiagnosticServer;
let alice: string;
let bob: string;

const vehicle = { year: '2011', make: 'Toyota', model: 'Corolla', engine: '1.8L', fuel: 'gasoline' };

beforeAll(async () => {
  db = await createTestDatabase();
  sql = postgres(db.url, { max: 4, onnotice: () => {} });
  alice = await createUser(sql);
  bob = await createUser(sql);
  // Eight connections are fewer than the 24 turns sent together below, so turns wait for a
  // connection as well as for the row lock. The engine's 1000 rounds keep cases from completing,
  // so replies stay numbered questions.
  server = createDiagnosticServer({
    databaseUrl: db.diagnosticServerUrl,
    jwtSecret: TEST_JWT_SECRET,
    databasePoolSize: 8,
    engine: ledgerEngine(1000),
    log: () => {},
  });
});

// Both clients end before the database they use is dropped. The optional calls let this run even
// when the setup failed before assigning everything.
afterAll(async () => {
  await server?.close();
  await sql?.end();
  await db?.drop();
});

async function call(userId: string, method: string, path: string, sent?: unknown) {
  const response = await server.fetch(
    new Request(`http://diagnostic.test${path}`, {
      method,
      headers: { authorization: `Bearer ${await signToken(userId)}` },
      body: sent === undefined ? undefined : JSON.stringify(sent),
    }),
  );
  return { status: response.status, json: await response.json() };
}

/**
 * The status is not checked here: a refused start yields an undefined id, and the failure shows up
 * in the requests that follow.
 */
const openCase = async (userId: string) =>
  (await call(userId, 'POST', '/cases/start', { vehicle, complaint: 'Clunk over bumps' })).json.id as string;

test('turns sent at the same time on one case each count exactly once', async () => {
  const id = await openCase(alice);
  const answers = Array.from({ length: 24 }, (_, i) => `answer ${i + 1}`);
  const results = await Promise.all(
    answers.map((text) => call(alice, 'POST', `/cases/${id}/evidence`, { text })),
  );
  expect(results.map((result) => result.status)).toEqual(answers.map(() => 200));
  // Each reply saw the turns before it: the question numbers are 2..25, each once.
  const numbers = results.map((result) => Number(String(result.json.reply.title).replace('Check ', '')));
  // A reply after n answers is titled "Check n+1". Two turns working from the same stored state
  // would give the same number, so a lost update shows as a duplicate and a missing 25.
  expect(numbers.sort((a, b) => a - b)).toEqual(answers.map((_, i) => i + 2));

  const record = await call(alice, 'GET', `/cases/${id}`);
  const recorded = record.json.completedTests.map((test: { answer: string }) => test.answer);
  // Sorted on both sides, because the order in which turns get the row lock is not fixed.
  expect([...recorded].sort()).toEqual([...answers].sort());
  const [row] = await sql`select engine_state from diagnostics.cases where id = ${id}`;
  // Not sorted: one update writes both columns, so they must agree in order too.
  expect(row.engine_state.answers).toEqual(recorded);
});

test("a user's turns on their case go on while another user's turns on it are refused", async () => {
  const id = await openCase(alice);
  const turns = await Promise.all([
    call(alice, 'POST', `/cases/${id}/evidence`, { text: 'mine 1' }),
    call(bob, 'POST', `/cases/${id}/evidence`, { text: 'not mine' }),
    call(alice, 'POST', `/cases/${id}/evidence`, { text: 'mine 2' }),
  ]);
  // Promise.all keeps the order of the calls, so the middle status is the other user's. The owner
  // filter in the locking read finds no row for that user.
  expect(turns.map((turn) => turn.status)).toEqual([200, 404, 200]);
  const record = await call(alice, 'GET', `/cases/${id}`);
  expect(record.json.completedTests.map((test: { answer: string }) => test.answer).sort()).toEqual([
    'mine 1',
    'mine 2',
  ]);
});

describe('the stored procedure removes the case behind a deleted run', () => {
  async function createRun(owner: string, caseId: string): Promise<string> {
    const [run] = await sql`insert into public.diagnostic_sessions (user_id, backend_case_id)
      values (${owner}, ${caseId}) returning id`;
    return run.id;
  }

  // The role and the claims are both local to the transaction, so the pooled connection returns to
  // its own role afterwards. The procedure sees the caller through these claims.
  async function deleteRun(caller: string, sessionId: string): Promise<unknown> {
    return sql.begin(async (tx) => {
      await tx.unsafe('set local role authenticated');
      await tx`select set_config('request.jwt.claims', ${JSON.stringify({ sub: caller, role: 'authenticated' })}, true)`;
      const [row] = await tx`select public.delete_own_diagnostic_session(${sessionId}) as deleted`;
      return row.deleted;
    });
  }

  test('the last run of a case takes the case with it; the server then answers 404', async () => {
    const id = await openCase(alice);
    const first = await createRun(alice, id);
    const second = await createRun(alice, id);

    // Accepts false or null as a refusal, but a thrown database error would fail the test.
    expect(await deleteRun(bob, first)).not.toBe(true);
    expect(await deleteRun(alice, first)).toBe(true);
    // The second run still points at the case, so the case must survive.
    expect((await call(alice, 'GET', `/cases/${id}`)).status).toBe(200);

    expect(await deleteRun(alice, second)).toBe(true);
    expect(await call(alice, 'GET', `/cases/${id}`)).toEqual({
      status: 404,
      json: { error: 'This diagnosis could not be found.' },
    });
    expect((await call(alice, 'POST', `/cases/${id}/evidence`, { text: 'Yes' })).status).toBe(404);
  });
});

test('a turn that fails midway leaves its case unlocked, unchanged, and the connection clean', async () => {
  const ledger = ledgerEngine(1000);
  // Read by the engine on each turn, so the loop below can switch the fault on and off without
  // building a new server.
  let failure: 'engine' | 'write' | undefined;
  // One connection, so that each turn after a failure runs on the connection the failure used.
  const single = createDiagnosticServer({
    databaseUrl: db.diagnosticServerUrl,
    jwtSecret: TEST_JWT_SECRET,
    databasePoolSize: 1,
    engine: {
      ...ledger,
      // An engine fault throws between the locking read and the update; a write fault lets the
      // turn succeed and breaks the update sent along with the commit. The two reach the rollback
      // by different paths.
      addEvidence: (input, state, text, settings) => {
        if (failure === 'engine') throw new Error('the engine broke');
        const turn = ledger.addEvidence(input, state, text, settings);
        // Postgres refuses a NUL in jsonb: the write fails inside the transaction.
        return failure === 'write' ? { ...turn, state: { answers: ['\u0000'] } } : turn;
      },
    },
    log: () => {},
  });
  try {
    const send = async (path: string, sent: unknown) =>
      (
        await single.fetch(
          new Request(`http://diagnostic.test${path}`, {
            method: 'POST',
            headers: { authorization: `Bearer ${await signToken(alice)}` },
            body: JSON.stringify(sent),
          }),
        )
      ).status;
    // Opened through the shared server; both servers use the same database, so the
    // single-connection one finds the case.
    const id = (await openCase(alice)) as string;
    for (const kind of ['engine', 'write'] as const) {
      failure = kind;
      expect(await send(`/cases/${id}/evidence`, { text: `lost to the ${kind}` })).toBe(500);
      // Nothing holds the row any more.
      await sql.begin((tx) => tx`select 1 from diagnostics.cases where id = ${id} for update nowait`);
      failure = undefined;
      expect(await send(`/cases/${id}/evidence`, { text: `after the ${kind}` })).toBe(200);
    }
    const [row] = await sql`select engine_state from diagnostics.cases where id = ${id}`;
    // Neither "lost to" text appears, and the second entry was added to the state stored by the
    // first, so failed turns left nothing behind.
    expect(row.engine_state.answers).toEqual(['after the engine', 'after the write']);
  } finally {
    await single.close();
  }
});
