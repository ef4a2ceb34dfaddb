/* The bounds on what one user can put in a row, and the time stamps only the database sets. */
import postgres, { type Sql, type TransactionSql } from 'postgres';
import { createTestDatabase, type TestDatabase } from '../../server/db/testing';
import { actAs, asUser, createUser } from './support/actors';

let db: TestDatabase;
let sql: Sql;
/**
 * Both ids stay unset until beforeAll has run, while the case table further down is built when the
 * file loads. The row builders therefore read them only inside the function they return.
 */
let userId: string;
let sessionId: string;

beforeAll(async () => {
  db = await createTestDatabase();
  sql = postgres(db.url, { max: 4, onnotice: () => {} });
  userId = await createUser(sql, 'bounded');
  // The session is inserted on the plain connection, outside actAs, so it is committed and every
  // later transaction can hang steps and results on it. The semicolon ending the line before is
  // needed, or the leading bracket would index into that call's result.
  [{ id: sessionId }] =
    await sql`insert into public.diagnostic_sessions (user_id) values (${userId}) returning id`;
});

afterAll(async () => {
  // Connections close first because Postgres refuses a plain drop of a database that still has
  // sessions. The optional calls cover a beforeAll that failed before assigning either variable.
  await sql?.end();
  await db?.drop();
});

/** The constraint a write as the owner broke, or undefined when it went through (rolled back). */
async function brokenConstraint(write: (tx: TransactionSql) => Promise<unknown>) {
  try {
    await actAs(sql, asUser(userId), write);
    return undefined;
  } catch (error) {
    // Postgres names the constraint on a check violation. Other failures, such as a row rule
    // refusal, carry no name, so their message is returned and shows up in the failed comparison.
    const { constraint_name: name, message } = error as { constraint_name?: string; message: string };
    return name ?? message;
  }
}

/**
 * The defaults form a valid row and the spread comes last, so a case overrides just the column it
 * tests: a make of 201 letters replaces 'Ram' and the rest stays acceptable.
 */
const vehicle = (columns: Record<string, unknown>) => (tx: TransactionSql) =>
  tx`insert into public.vehicles ${tx({ user_id: userId, year: 2012, make: 'Ram', model: '2500', ...columns })}`;
// Lists go in as JSON values.
const asJson = (tx: TransactionSql, columns: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(columns).map(([name, value]) => [name, Array.isArray(value) ? tx.json(value) : value]),
  );
const step = (columns: Record<string, unknown>) => (tx: TransactionSql) =>
  tx`insert into public.diagnostic_steps ${tx({ session_id: sessionId, step_number: 1, title: 'Step', ...asJson(tx, columns) })}`;
const result = (columns: Record<string, unknown>) => (tx: TransactionSql) =>
  tx`insert into public.diagnostic_results ${tx({ session_id: sessionId, ...asJson(tx, columns) })}`;
/**
 * One long element rather than many short ones: list(30_000) becomes JSON text of 30,004 bytes,
 * counting the brackets and quotes.
 */
const list = (bytes: number) => ['x'.repeat(bytes)];
/**
 * Taken in UTC when the file loads. In a run during 2030 this is 2031, so 2031 must pass and 2032
 * must break the range.
 */
const nextYear = new Date().getUTCFullYear() + 1;

// The third entry is the constraint that must break, or undefined when the row must be accepted.
// Several limits are tested from both sides, such as 200 and 201 characters or the years 1885 and
// 1886. NaN has its own case because Postgres sorts it above every other number, so a lower bound
// alone would admit it.
test.each<[string, (tx: TransactionSql) => Promise<unknown>, string | undefined]>([
  ['a make of 900 KB', vehicle({ make: 'M'.repeat(900_000) }), 'vehicles_make_length'],
  ['a model of 201 characters', vehicle({ model: 'M'.repeat(201) }), 'vehicles_model_length'],
  ['a make of 200 characters', vehicle({ make: 'M'.repeat(200) }), undefined],
  ['an engine of 201 characters', vehicle({ engine: 'E'.repeat(201) }), 'vehicles_engine_length'],
  ['a nickname of 201 characters', vehicle({ nickname: 'N'.repeat(201) }), 'vehicles_nickname_length'],
  [
    'a photo path of 2000 characters',
    vehicle({ photo_path: 'p'.repeat(2000) }),
    'vehicles_photo_path_length',
  ],
  ['a mileage of -5', vehicle({ mileage: -5 }), 'vehicles_mileage_range'],
  ['a mileage of NaN', vehicle({ mileage: 'NaN' }), 'vehicles_mileage_range'],
  ['a mileage of Infinity', vehicle({ mileage: 'Infinity' }), 'vehicles_mileage_range'],
  ['a mileage of 1e300', vehicle({ mileage: '1e300' }), 'vehicles_mileage_range'],
  ['a mileage of 2,000,001', vehicle({ mileage: 2_000_001 }), 'vehicles_mileage_range'],
  ['a mileage of 2,000,000', vehicle({ mileage: 2_000_000 }), undefined],
  ['a mileage of 0', vehicle({ mileage: 0 }), undefined],
  ['a year of -5', vehicle({ year: -5 }), 'vehicles_year_range'],
  ['a year of 1885', vehicle({ year: 1885 }), 'vehicles_year_range'],
  ['a year of 1886', vehicle({ year: 1886 }), undefined],
  ['next year', vehicle({ year: nextYear }), undefined],
  ['the year after next', vehicle({ year: nextYear + 1 }), 'vehicles_year_range'],
  ['a step title of 1001 characters', step({ title: 't'.repeat(1001) }), 'diagnostic_steps_title_length'],
  [
    'an answer of 4001 characters',
    step({ selected_result: 'a'.repeat(4001) }),
    'diagnostic_steps_selected_result_length',
  ],
  ['quick options of 30 KB', step({ result_options: list(30_000) }), 'diagnostic_steps_result_options_size'],
  ['an instruction of 20,000 characters', step({ instruction: 'i'.repeat(20_000) }), undefined],
  [
    'a primary cause of 1001 characters',
    result({ primary_cause: 'c'.repeat(1001) }),
    'diagnostic_results_primary_cause_length',
  ],
  [
    'a confidence of 101 characters',
    result({ confidence: '9'.repeat(101) }),
    'diagnostic_results_confidence_length',
  ],
  [
    'evidence of 200 KB',
    result({ supporting_evidence: list(200_000) }),
    'diagnostic_results_supporting_evidence_size',
  ],
  [
    'verification advice of 200 KB',
    result({ repair_verification: list(200_000) }),
    'diagnostic_results_repair_verification_size',
  ],
])('%s', async (_name, write, constraint) => {
  expect(await brokenConstraint(write)).toBe(constraint);
});

test("the time stamps the lists are ordered by are the database's, whatever the client sends", async () => {
  // Far from any real clock reading, so a stamp kept from the client cannot equal the expected
  // time.
  const far = '9999-12-31T00:00:00.000Z';
  const outcome = await actAs(sql, asUser(userId), async (tx) => {
    // In Postgres now() is fixed at the start of the transaction, so stamps set by later
    // statements here can be compared for exact equality. Splitting the work over several
    // transactions would break that.
    const [{ now }] = await tx`select now() as now`;
    const [v] = await tx`insert into public.vehicles (user_id, year, make, model, created_at)
                         values (${userId}, 2020, 'Kia', 'Soul', ${far}) returning id, created_at`;
    const [s] = await tx`insert into public.diagnostic_sessions (user_id, started_at)
                         values (${userId}, ${far}) returning id, started_at`;
    // Needs the vehicle inserted above, whose id is the schedule's key.
    const [m] = await tx`insert into public.vehicle_maintenance_schedules (vehicle_id, updated_at)
                         values (${v.id}, ${far}) returning updated_at`;
    const [changed] = await tx`update public.vehicles set created_at = ${far}, nickname = 'Blue'
                               where id = ${v.id} returning created_at`;
    const [restarted] = await tx`update public.diagnostic_sessions set started_at = ${far}
                                 where id = ${s.id} returning started_at`;
    const [saved] = await tx`update public.vehicle_maintenance_schedules set updated_at = ${far}
                             where vehicle_id = ${v.id} returning updated_at`;
    return { now, v, s, m, changed, restarted, saved };
  });
  for (const stamp of [
    outcome.v.created_at,
    outcome.s.started_at,
    outcome.m.updated_at,
    outcome.changed.created_at,
    outcome.restarted.started_at,
    outcome.saved.updated_at,
  ])
    expect(stamp).toEqual(outcome.now);
});

test('the functions behind the time stamps are not callable through the API', async () => {
  // The cast matters: count gives a bigint, which the driver returns as a string, and '0' would
  // not match the number 0. The query looks at which schema holds the functions, not at who may
  // execute them.
  const [{ exposed }] = await sql`
    select count(*)::int as exposed from pg_proc p join pg_namespace n on n.oid = p.pronamespace
    where n.nspname = 'public' and p.proname in ('keep_creation_time', 'keep_start_time', 'set_update_time')`;
  expect(exposed).toBe(0);
});
