/*
 * Checks public.delete_own_diagnostic_session, which deletes one of the caller's runs along with
 * its steps and results, and also the linked case once no other run uses it. Most behaviour is
 * described as data: a scenario lists cases, runs and calls, and one shared test body creates
 * them, makes the calls in order and compares what remains. A separate test drives two connections
 * by hand to cover two deletions that overlap. The last tests check who may call the function and
 * how it is configured.
 */
import { randomUUID } from 'node:crypto';
import postgres, { type Sql } from 'postgres';
import { createTestDatabase, type TestDatabase } from '../../server/db/testing';
import { actAs, anon, asUser, createUser, outcomeOf, type Actor } from './support/actors';

/**
 * Alice and Bob are shared by the tests, but each test creates its own runs and cases and looks
 * only at those ids, so leftovers do not matter.
 */
let db: TestDatabase;
let sql: Sql;
let alice: string;
let bob: string;

beforeAll(async () => {
  db = await createTestDatabase();
  // The overlap test holds two reserved connections and polls through a third, so the pool must
  // not be smaller than three.
  sql = postgres(db.url, { max: 6, onnotice: () => {} });
  alice = await createUser(sql, 'alice');
  bob = await createUser(sql, 'bob');
});

afterAll(async () => {
  await sql?.end();
  await db?.drop();
});

async function createCase(owner: string): Promise<string> {
  const [row] = await sql`insert into diagnostics.cases (user_id, vehicle, complaint)
    values (${owner}, ${sql.json({ year: '2012', make: 'Ram', model: '2500' })}, 'Shakes at 60 mph') returning id`;
  return row.id;
}

/** A run with one step and one result, as the recorder leaves it. */
async function createRun(owner: string, backendCaseId: string | null): Promise<string> {
  // The case id is stored as the text it is given, with no check that it names a case. The
  // scenarios rely on this to store malformed ids and ids of someone else's case.
  const [run] = await sql`insert into public.diagnostic_sessions (user_id, backend_case_id)
    values (${owner}, ${backendCaseId}) returning id`;
  await sql`insert into public.diagnostic_steps (session_id, step_number, title) values (${run.id}, 1, 'Check the tires')`;
  await sql`insert into public.diagnostic_results (session_id, primary_cause) values (${run.id}, 'Tire imbalance')`;
  return run.id;
}

/**
 * Each call is committed, so the next call in a scenario and the checks afterwards see its effect.
 * Errors are not caught, which means a refusal has to come back as false and not as an exception.
 * The call passes p_session_id by name, so renaming that parameter breaks it.
 */
const callAs = (actor: Actor, sessionId: string) =>
  actAs(
    sql,
    actor,
    async (tx) => {
      const [row] =
        await tx`select public.delete_own_diagnostic_session(p_session_id => ${sessionId}) as deleted`;
      return row.deleted as unknown;
    },
    { commit: true },
  );

async function runExists(id: string) {
  const [row] = await sql`select
      (select count(*)::int from public.diagnostic_sessions where id = ${id}) as sessions,
      (select count(*)::int from public.diagnostic_steps where session_id = ${id}) as steps,
      (select count(*)::int from public.diagnostic_results where session_id = ${id}) as results`;
  // createRun stores one session, one step and one result, so 3 means whole and 0 means gone.
  // Anything between, such as a deleted session with its step and result left (0 + 1 + 1 = 2),
  // returns the counts themselves, which equal neither true nor false and appear in the failure.
  return row.sessions + row.steps + row.results === 3
    ? true
    : row.sessions + row.steps + row.results === 0
      ? false
      : row;
}

async function caseExists(id: string) {
  return (await sql`select 1 from diagnostics.cases where id = ${id}`).length === 1;
}

type Scenario = {
  /** The cases by label and owner. */
  cases: Record<string, 'alice' | 'bob'>;
  /** Each run's owner and what its backend_case_id holds: a case label, null, or a text as it stands. */
  runs: { owner: 'alice' | 'bob'; caseId: string | null }[];
  /** The calls in order: who calls, for which run (by index) or for an id no run has. */
  calls: { as: 'alice' | 'bob'; run: number | 'missing' }[];
  /**
   * One entry per call, in the same order. runsLeft holds indexes into runs, and casesLeft holds
   * labels from cases; whatever is not listed there must be gone.
   */
  results: unknown[];
  runsLeft: number[];
  casesLeft: string[];
};

/**
 * Owners, cases and runs are written as names, labels and indexes because the real ids exist only
 * once the test body has created the rows.
 */
const scenarios: [string, Scenario][] = [
  [
    'the own run, whose case no other run uses, goes with its steps, results and case',
    {
      cases: { A: 'alice' },
      runs: [{ owner: 'alice', caseId: 'A' }],
      calls: [{ as: 'alice', run: 0 }],
      results: [true],
      runsLeft: [],
      casesLeft: [],
    },
  ],
  [
    'a case that another run still uses is kept',
    {
      cases: { A: 'alice' },
      runs: [
        { owner: 'alice', caseId: 'A' },
        { owner: 'alice', caseId: 'A' },
      ],
      calls: [{ as: 'alice', run: 0 }],
      results: [true],
      runsLeft: [1],
      casesLeft: ['A'],
    },
  ],
  [
    'the last run that uses a case takes the case with it',
    {
      cases: { A: 'alice' },
      runs: [
        { owner: 'alice', caseId: 'A' },
        { owner: 'alice', caseId: 'A' },
      ],
      calls: [
        { as: 'alice', run: 0 },
        { as: 'alice', run: 1 },
      ],
      results: [true, true],
      runsLeft: [],
      casesLeft: [],
    },
  ],
  [
    'another user’s run is refused and nothing is deleted',
    {
      cases: { A: 'alice' },
      runs: [{ owner: 'alice', caseId: 'A' }],
      calls: [{ as: 'bob', run: 0 }],
      results: [false],
      runsLeft: [0],
      casesLeft: ['A'],
    },
  ],
  [
    'a run that does not exist is refused and nothing is deleted',
    {
      cases: { A: 'alice' },
      runs: [{ owner: 'alice', caseId: 'A' }],
      calls: [{ as: 'alice', run: 'missing' }],
      results: [false],
      runsLeft: [0],
      casesLeft: ['A'],
    },
  ],
  [
    'deleting the same run twice reports the second time as not deleted',
    {
      cases: {},
      runs: [{ owner: 'alice', caseId: null }],
      calls: [
        { as: 'alice', run: 0 },
        { as: 'alice', run: 0 },
      ],
      results: [true, false],
      runsLeft: [],
      casesLeft: [],
    },
  ],
  [
    'a case id that is not a uuid deletes the run and no case',
    {
      cases: { A: 'alice' },
      runs: [{ owner: 'alice', caseId: 'case-42; drop table diagnostics.cases' }],
      calls: [{ as: 'alice', run: 0 }],
      results: [true],
      runsLeft: [],
      casesLeft: ['A'],
    },
  ],
  [
    'a case id written in capitals still names its case',
    {
      cases: { A: 'alice' },
      runs: [{ owner: 'alice', caseId: 'A:upper' }],
      calls: [{ as: 'alice', run: 0 }],
      results: [true],
      runsLeft: [],
      casesLeft: [],
    },
  ],
  [
    'another user’s case named in one’s own run is left alone',
    {
      cases: { B: 'bob' },
      runs: [{ owner: 'alice', caseId: 'B' }],
      calls: [{ as: 'alice', run: 0 }],
      results: [true],
      runsLeft: [],
      casesLeft: ['B'],
    },
  ],
];

/**
 * A function, because both ids are still unset when this line runs and are filled in by beforeAll.
 */
const users = () => ({ alice, bob });

describe('delete_own_diagnostic_session', () => {
  test.each(scenarios)('%s', async (_name, scenario) => {
    // Cases are created before the runs, since a run's text may need the id of its case.
    const caseIds: Record<string, string> = {};
    for (const [label, owner] of Object.entries(scenario.cases))
      caseIds[label] = await createCase(users()[owner]);
    // Turns a scenario's caseId into the stored text. 'A' becomes the id of case A and 'A:upper'
    // the same id in capitals, while 'case-42; drop table diagnostics.cases' has no matching label
    // and is stored as it stands.
    const caseText = (value: string | null) => {
      if (value === null) return null;
      const [label, form] = value.split(':');
      if (!(label in caseIds)) return value;
      return form === 'upper' ? caseIds[label].toUpperCase() : caseIds[label];
    };
    const runIds: string[] = [];
    // Runs are created one after another so that runIds keeps the order of scenario.runs, which
    // the indexes in calls and runsLeft refer to.
    for (const run of scenario.runs) runIds.push(await createRun(users()[run.owner], caseText(run.caseId)));

    const results = [];
    // The calls must not overlap: in the scenario that deletes a run twice, the second call
    // returns false only because the first has already been committed.
    for (const call of scenario.calls) {
      results.push(
        await callAs(asUser(users()[call.as]), call.run === 'missing' ? randomUUID() : runIds[call.run]),
      );
    }

    expect(results).toEqual(scenario.results);
    // Builds the expected list by index: with two runs and runsLeft [1] it is [false, true].
    expect(await Promise.all(runIds.map(runExists))).toEqual(
      runIds.map((_id, i) => scenario.runsLeft.includes(i)),
    );
    const labels = Object.keys(caseIds);
    expect(await Promise.all(labels.map((label) => caseExists(caseIds[label])))).toEqual(
      labels.map((label) => scenario.casesLeft.includes(label)),
    );
  });

  // Neither transaction can see the other's uncommitted delete. If the second call did not wait
  // for the first, it could still count the first run as a user of the case and leave the case
  // behind with no run at all.
  test('two runs of one case deleted at the same moment still remove the case', async () => {
    const caseId = await createCase(alice);
    const first = await createRun(alice, caseId);
    const second = await createRun(alice, caseId);
    const claims = JSON.stringify({ sub: alice, role: 'authenticated' });
    // Reserved connections keep begin, the settings, the call and commit on the same session;
    // pooled queries could be spread over several.
    const a = await sql.reserve();
    const b = await sql.reserve();
    try {
      for (const conn of [a, b]) {
        await conn`begin`;
        await conn`set local role authenticated`;
        await conn`select set_config('request.jwt.claims', ${claims}, true)`;
      }
      // Taken before the call, because connection b cannot answer another query while it waits for
      // the lock.
      const [{ pid }] = await b`select pg_backend_pid() as pid`;
      // This call has finished its work, but the transaction stays open, so the locks it took are
      // still held.
      await a`select public.delete_own_diagnostic_session(${first})`;
      // The client sends a query only once it is awaited or given a then handler. Calling then
      // here starts the second deletion without waiting for its result.
      const pending = b`select public.delete_own_diagnostic_session(${second}) as deleted`.then(
        (rows) => rows,
      );
      // Let the second call reach the case before the first commits.
      for (let i = 0; i < 100; i++) {
        // Polls until Postgres reports the second session as waiting for a lock. After 100 rounds
        // of 20 ms, about two seconds, the test goes on anyway and does not hang.
        const [row] = await sql`select wait_event_type from pg_stat_activity where pid = ${pid}`;
        if (row?.wait_event_type === 'Lock') break;
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      // The first transaction must commit before pending is awaited, since the second call may be
      // blocked on its locks.
      await a`commit`;
      const [{ deleted }] = await pending;
      await b`commit`;
      expect(deleted).toBe(true);
    } finally {
      a.release();
      b.release();
    }
    expect(await caseExists(caseId)).toBe(false);
  });

  test('anon may not call it', async () => {
    const run = await createRun(alice, null);
    expect(await outcomeOf(anon, sql, (tx) => tx`select public.delete_own_diagnostic_session(${run})`)).toBe(
      'denied',
    );
    // Confirms that the refused call left the run with its step and result.
    expect(await runExists(run)).toBe(true);
  });

  test('runs as a definer with an empty search path, callable by signed-in users only', async () => {
    // The grants are read from the catalog. Grantee 0 in an access list stands for PUBLIC. An
    // empty proacl, meaning default rights, would yield no rows there, but anon would then hold
    // execute through PUBLIC and the `anon: false` check would fail.
    const [fn] = await sql`
      select p.prosecdef as definer, p.proconfig as config,
             has_function_privilege('authenticated', p.oid, 'execute') as authenticated,
             has_function_privilege('anon', p.oid, 'execute') as anon,
             has_function_privilege('service_role', p.oid, 'execute') as service_role,
             exists (select 1 from aclexplode(p.proacl) acl where acl.grantee = 0) as public
      from pg_proc p where p.oid = 'public.delete_own_diagnostic_session(uuid)'::regprocedure`;
    expect(fn).toEqual({
      definer: true,
      config: ['search_path=""'],
      authenticated: true,
      anon: false,
      service_role: false,
      public: false,
    });
  });
});
