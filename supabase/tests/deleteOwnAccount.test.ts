/*
 * Checks that public.delete_own_account removes the caller's account with its records and nothing
 * of anyone else's. The tests build full accounts with driverWithRecords, call the function in a
 * committed transaction through callAs, and then count what is left with holdings over the plain
 * connection. The counts are compared with EVERYTHING or NOTHING, so a partial deletion shows up
 * as a mismatch in one named kind. Two closing checks pin the function's security settings and the
 * list of tables the deletion has to cover.
 */
import postgres, { type Sql } from 'postgres';
import { createTestDatabase, type TestDatabase } from '../../server/db/testing';
import { actAs, anon, asUser, createUser, outcomeOf, type Actor } from './support/actors';

const BUCKET = 'vehicle-photos';

let db: TestDatabase;
let sql: Sql;

// Only the database is shared. The tests commit their changes, so each one creates its own users
// and does not depend on what another left behind.
beforeAll(async () => {
  db = await createTestDatabase();
  sql = postgres(db.url, { max: 4, onnotice: () => {} });
});

afterAll(async () => {
  await sql?.end();
  await db?.drop();
});

/** A user with one of everything an account can own: a vehicle with its schedule, a run with a step, a result and its case, a sign-in. */
async function driverWithRecords(label: string, options: { photo?: boolean } = {}): Promise<string> {
  // Parents are inserted before the rows that need their ids: user, then vehicle and case, then
  // the run that names both, then the run's step and result.
  const id = await createUser(sql, label);
  const [vehicle] = await sql`insert into public.vehicles (user_id, year, make, model, fuel_type)
    values (${id}, 2012, 'Ram', '2500', 'diesel') returning id`;
  await sql`insert into public.vehicle_maintenance_schedules (vehicle_id, oil_change_interval) values (${vehicle.id}, 3000)`;
  const [kase] = await sql`insert into diagnostics.cases (user_id, vehicle, complaint)
    values (${id}, ${sql.json({ make: 'Ram' })}, 'Shakes at 60 mph') returning id`;
  const [run] = await sql`insert into public.diagnostic_sessions (user_id, vehicle_id, backend_case_id)
    values (${id}, ${vehicle.id}, ${kase.id}) returning id`;
  await sql`insert into public.diagnostic_steps (session_id, step_number, title) values (${run.id}, 1, 'Check the tires')`;
  await sql`insert into public.diagnostic_results (session_id, primary_cause) values (${run.id}, 'Tire imbalance')`;
  await sql`insert into auth.sessions (user_id) values (${id})`;
  // A photo is opt-in because a stored one blocks the deletion. Its name starts with the user id
  // as a folder, the prefix by which holdings finds it.
  if (options.photo) {
    await sql`insert into storage.objects (bucket_id, name) values (${BUCKET}, ${`${id}/${vehicle.id}/1-a.jpg`})`;
  }
  return id;
}

/** How many rows of each kind the user owns, wherever they are kept. */
async function holdings(id: string) {
  // Schedules, steps and results are counted through a join, as the owner's id is on their vehicle
  // or run. The casts to int are needed because the client returns bigint counts as strings, which
  // would not equal the numbers below.
  const [row] = await sql`select
    (select count(*)::int from auth.users where id = ${id}) as account,
    (select count(*)::int from auth.sessions where user_id = ${id}) as sign_ins,
    (select count(*)::int from public.vehicles where user_id = ${id}) as vehicles,
    (select count(*)::int from public.vehicle_maintenance_schedules m
       join public.vehicles v on v.id = m.vehicle_id where v.user_id = ${id}) as schedules,
    (select count(*)::int from public.diagnostic_sessions where user_id = ${id}) as runs,
    (select count(*)::int from public.diagnostic_steps t
       join public.diagnostic_sessions s on s.id = t.session_id where s.user_id = ${id}) as steps,
    (select count(*)::int from public.diagnostic_results r
       join public.diagnostic_sessions s on s.id = r.session_id where s.user_id = ${id}) as results,
    (select count(*)::int from diagnostics.cases where user_id = ${id}) as cases,
    (select count(*)::int from storage.objects where bucket_id = ${BUCKET} and name like ${`${id}/%`}) as photos`;
  return row;
}

/**
 * The keys must match the column aliases in holdings, and the numbers must match what
 * driverWithRecords inserts. Photos are 0 here, so tests that store one override that entry with
 * 1.
 */
const EVERYTHING = {
  account: 1,
  sign_ins: 1,
  vehicles: 1,
  schedules: 1,
  runs: 1,
  steps: 1,
  results: 1,
  cases: 1,
  photos: 0,
};
/**
 * Built from the same keys, so a kind added to EVERYTHING is also expected to drop to 0 after a
 * deletion.
 */
const NOTHING = Object.fromEntries(Object.keys(EVERYTHING).map((key) => [key, 0]));

/**
 * The commit option matters: without it the work would be rolled back, and holdings, which reads
 * outside this transaction, would still find the old rows. A failure is turned into an object with
 * its message, so a test can compare it like any other result.
 */
const callAs = (actor: Actor, argument?: string) =>
  actAs(
    sql,
    actor,
    async (tx) => {
      // With an argument, the call asks for a one-parameter form of the function, which is how a
      // test tries to name someone else's account.
      const [row] =
        argument === undefined
          ? await tx`select public.delete_own_account() as deleted`
          : await tx`select public.delete_own_account(${argument}) as deleted`;
      return row.deleted as unknown;
    },
    { commit: true },
  ).catch((error: Error) => ({ error: error.message }));

describe('delete_own_account', () => {
  test('the owner’s account goes with every record it owns; another user’s stays whole', async () => {
    const alice = await driverWithRecords('alice');
    // Bob's stored photo also shows that another user's photo does not stand in the way of Alice's
    // deletion.
    const bob = await driverWithRecords('bob', { photo: true });

    expect(await callAs(asUser(alice))).toBe(true);

    expect(await holdings(alice)).toEqual(NOTHING);
    expect(await holdings(bob)).toEqual({ ...EVERYTHING, photos: 1 });
    // Called again (a retried request), there is no account left to delete.
    expect(await callAs(asUser(alice))).toBe(false);
  });

  test('while a photo of the account is still stored, nothing is deleted', async () => {
    const carol = await driverWithRecords('carol', { photo: true });

    expect(await callAs(asUser(carol))).toEqual({
      error: 'Some vehicle photos could not be removed, so your account was not deleted. Please try again.',
    });
    // The full count, photo included, shows that the refusal left no half-finished deletion
    // behind.
    expect(await holdings(carol)).toEqual({ ...EVERYTHING, photos: 1 });
  });

  // Each entry has a label, an attempt and its expected outcome. The attempts are functions of the
  // two ids because those accounts are created only when the test runs.
  const refusals: [string, (victim: string, other: string) => Promise<unknown>, unknown][] = [
    [
      'anon may not call it',
      () => outcomeOf(anon, sql, (tx) => tx`select public.delete_own_account()`),
      'denied',
    ],
    [
      'a signed-in user cannot name another account',
      async (victim, other) => {
        const result = (await callAs(asUser(other), victim)) as { error?: string };
        // Postgres reports the untyped parameter as `unknown` in its message. Any other outcome is
        // returned unchanged, so a failing test shows what really happened.
        return /delete_own_account\(unknown\) does not exist/.test(result.error ?? '')
          ? 'no such function'
          : result;
      },
      'no such function',
    ],
    [
      'a token without a subject deletes nothing',
      () =>
        sql.begin(async (tx) => {
          // The role and claims are set by hand to get a signed-in role whose claims have no
          // `sub`. sql.begin commits when the callback returns, so a deletion made here would last
          // and be seen by the counts afterwards.
          await tx.unsafe('set local role authenticated');
          // The final `true` limits the setting to this transaction, so it does not linger on the
          // pooled connection.
          await tx`select set_config('request.jwt.claims', ${JSON.stringify({ role: 'authenticated' })}, true)`;
          const [row] = await tx`select public.delete_own_account() as deleted`;
          return row.deleted;
        }),
      false,
    ],
  ];

  test.each(refusals)('%s, and every account stays whole', async (_name, call, expected) => {
    const victim = await driverWithRecords('victim');
    const other = await driverWithRecords('other');
    expect(await call(victim, other)).toEqual(expected);
    // Both accounts are counted after each attempt, since a wrong call could hit the caller as
    // easily as the one it names.
    expect(await holdings(victim)).toEqual(EVERYTHING);
    expect(await holdings(other)).toEqual(EVERYTHING);
  });

  test('runs as its owner with an empty search path', async () => {
    // The cast to regprocedure looks up the exact signature and raises an error if there is no
    // such function.
    const [fn] = await sql`select prosecdef, proconfig from pg_proc
      where oid = 'public.delete_own_account()'::regprocedure`;
    // A definer function runs with its owner's rights, so the empty search path matters: tables in
    // the app's schemas must be written with their schema, and a caller's own path cannot redirect
    // them.
    expect(fn).toEqual({ prosecdef: true, proconfig: ['search_path=""'] });
  });
});

test('every table of the app’s schemas is one the deletion empties of the account’s rows', async () => {
  // A table added later holds a user's rows too, most likely: it fails here until the deletion
  // and `holdings` above cover it.
  const tables = await sql`select table_schema || '.' || table_name as name from information_schema.tables
    where table_schema in ('public', 'diagnostics') and table_type = 'BASE TABLE' order by 1`;
  // The comparison is exact and ordered, so a new name has to go in its sorted place. Views are
  // left out by the BASE TABLE filter.
  expect(tables.map((row) => row.name)).toEqual([
    'diagnostics.cases',
    'public.diagnostic_results',
    'public.diagnostic_sessions',
    'public.diagnostic_steps',
    'public.vehicle_maintenance_schedules',
    'public.vehicles',
  ]);
});
