/* The columns a workshop summary reads: the owner's to write and read, nobody else's, and bounded. */
import postgres, { type Row, type RowList, type Sql, type TransactionSql } from 'postgres';
import { createTestDatabase, type TestDatabase } from '../../server/db/testing';
import { actAs, anon, asUser, createUser, outcomeOf, type Actor } from './support/actors';

/**
 * Assigned in beforeAll and read by the helpers and tests through closures, so none of these has a
 * value while the test tables are being built.
 */
let db: TestDatabase;
let sql: Sql;
let owner: string;
let other: string;
let session: string;
let step: string;
let result: string;

const estimate = {
  currency: 'USD',
  total: { low: 180, high: 350 },
  line: 'Typical workshop cost: $180–$350.',
};
const details = {
  year: '2012',
  make: 'Ram',
  model: '2500',
  engine: '6.7L',
  fuel: 'diesel',
  vin: '3C6UD5DL0CG123456',
};

beforeAll(async () => {
  db = await createTestDatabase();
  sql = postgres(db.url, { max: 4, onnotice: () => {} });
  owner = await createUser(sql, 'summary-owner');
  other = await createUser(sql, 'summary-other');
  // These rows are inserted directly through sql, not through actAs. The step and the result share
  // one session, which is what lets readBack join them on session_id.
  [{ id: session }] =
    await sql`insert into public.diagnostic_sessions (user_id) values (${owner}) returning id`;
  [{ id: step }] = await sql`insert into public.diagnostic_steps (session_id, step_number, title)
    values (${session}, 1, 'Pedal feel') returning id`;
  [{ id: result }] =
    await sql`insert into public.diagnostic_results (session_id) values (${session}) returning id`;
});

afterAll(async () => {
  // The optional calls keep a failed setup from raising a second error here. Connections close
  // first because Postgres by default refuses to drop a database that still has sessions.
  await sql?.end();
  await db?.drop();
});

describe('the summary columns as the owner, another user and anon', () => {
  // The helpers filter by row id alone and never by user, so any difference between actors comes
  // from the database's own rules.
  const writeStep = (tx: TransactionSql) =>
    tx`update public.diagnostic_steps set question = 'Does the pedal sink?', caution = 'Do not drive it.'
       where id = ${step}`;
  const writeResult = (tx: TransactionSql) =>
    tx`update public.diagnostic_results set complaint = 'Pedal sinks', trouble_codes = 'C1234',
       vehicle_details = ${tx.json(details)}, cost_estimate = ${tx.json(estimate)} where id = ${result}`;
  const readBack = (tx: TransactionSql) =>
    tx`select s.question, r.cost_estimate from public.diagnostic_steps s
       join public.diagnostic_results r using (session_id) where s.id = ${step}`;

  // Actors that need an id are wrapped in functions because the table is evaluated before
  // beforeAll has set owner and other. Expecting 0 differs from 'denied': the other user's update
  // runs but matches no row, while anon's is refused outright.
  test.each<[string, () => Actor, (tx: TransactionSql) => Promise<RowList<Row[]>>, number | 'denied']>([
    ['the owner writes a step', () => asUser(owner), writeStep, 1],
    ['the owner writes a result', () => asUser(owner), writeResult, 1],
    ['another user writes a step', () => asUser(other), writeStep, 0],
    ['another user writes a result', () => asUser(other), writeResult, 0],
    ['anon writes a result', () => anon, writeResult, 'denied'],
  ])('%s', async (_, actor, work, expected) => {
    expect(await outcomeOf(actor(), sql, work)).toEqual(
      expected === 'denied' ? 'denied' : { rows: expected },
    );
  });

  test('what the owner wrote reads back for the owner only', async () => {
    // Both writes are committed together so that the separate actAs calls below can see them.
    await actAs(
      sql,
      asUser(owner),
      async (tx) => {
        await writeStep(tx);
        await writeResult(tx);
      },
      { commit: true },
    );
    const mine = await actAs(sql, asUser(owner), readBack);
    expect(mine).toEqual([{ question: 'Does the pedal sink?', cost_estimate: estimate }]);
    expect(await actAs(sql, asUser(other), readBack)).toHaveLength(0);
    expect(await outcomeOf(anon, sql, readBack)).toBe('denied');
  });
});

test.each<[string, Record<string, unknown>, string | undefined]>([
  ['a vehicle that is a list', { vehicle_details: ['Ram'] }, 'diagnostic_results_vehicle_details_object'],
  ['a cost that is a number', { cost_estimate: 320 }, 'diagnostic_results_cost_estimate_object'],
  [
    'a complaint of 20,001 characters',
    { complaint: 'c'.repeat(20_001) },
    'diagnostic_results_complaint_length',
  ],
  [
    'codes of 2,001 characters',
    { trouble_codes: 'P'.repeat(2_001) },
    'diagnostic_results_trouble_codes_length',
  ],
  ['a run without any of them', {}, undefined],
])('a result with %s', async (_, columns, constraint) => {
  // An array is also typeof 'object', so ['Ram'] goes through tx.json and arrives as a JSON list,
  // not a Postgres array. The number 320 and the long strings pass through as they are.
  const insert = (tx: TransactionSql) => {
    const values = Object.fromEntries(
      Object.entries(columns).map(([name, value]) => [
        name,
        typeof value === 'object' ? tx.json(value as never) : value,
      ]),
    );
    // With no extra columns only session_id is inserted. That case must succeed although beforeAll
    // already added a result for this session, so a unique session_id would break it.
    return tx`insert into public.diagnostic_results ${tx({ session_id: session, ...values })}`;
  };
  let broken: string | undefined;
  try {
    await actAs(sql, asUser(owner), insert);
  } catch (error) {
    // Falling back to the message keeps an error without a constraint name, such as a permission
    // failure, from leaving broken undefined and passing as a successful insert.
    broken =
      (error as { constraint_name?: string; message: string }).constraint_name ?? (error as Error).message;
  }
  expect(broken).toBe(constraint);
});
