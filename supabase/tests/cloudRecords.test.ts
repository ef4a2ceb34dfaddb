/*
 * Checks the rules of the vehicle and diagnostic tables against a real Postgres database made for
 * this run: which rows are refused, which are accepted, what the defaults fill in, and what a
 * delete takes along. One user, vehicle and session are stored once at the start, and the small
 * builders further down point their rows at those ids. A builder only prepares a write;
 * brokenConstraint runs it as the owner and turns the outcome into a constraint name, an error
 * message or undefined. The later groups work inside a single owner transaction each and compare
 * what it returns.
 */
import postgres, { type Sql, type TransactionSql } from 'postgres';
import { createTestDatabase, type TestDatabase } from '../../server/db/testing';
import { actAs, asUser, createUser } from './support/actors';

/**
 * These stay unset until beforeAll has run, while the case tables below are built earlier, when
 * the describe bodies execute. Code that needs an id therefore has to read it inside a function
 * that runs during a test.
 */
let db: TestDatabase;
let sql: Sql;
let userId: string;
let vehicleId: string;
let sessionId: string;

// The user comes first because the vehicle and the session both carry its id. These inserts go
// through sql directly, outside actAs, so they are committed and later transactions can refer to
// them.
beforeAll(async () => {
  db = await createTestDatabase();
  // The empty onnotice handler drops Postgres notices, which the client would otherwise print to
  // the console.
  sql = postgres(db.url, { max: 4, onnotice: () => {} });
  userId = await createUser(sql, 'driver');
  // A query resolves to a list of rows, so the pattern takes the id of the first row and assigns
  // it to the outer variable.
  [{ id: vehicleId }] = await sql`insert into public.vehicles (user_id, year, make, model)
    values (${userId}, 2012, 'Ram', '2500') returning id`;
  [{ id: sessionId }] =
    await sql`insert into public.diagnostic_sessions (user_id) values (${userId}) returning id`;
});

// The connections are closed before the drop, because Postgres refuses a plain drop of a database
// that still has sessions. The optional calls cover a beforeAll that failed early, so that cleanup
// does not add a second error on top of the real one.
afterAll(async () => {
  await sql?.end();
  await db?.drop();
});

/** Runs a write as the owner and rolls it back; resolves with the name of the constraint it broke, if any. */
async function brokenConstraint(
  write: (tx: TransactionSql) => Promise<unknown>,
): Promise<string | undefined> {
  try {
    await actAs(sql, asUser(userId), write);
    // Reaching this point means the database took the row, so undefined stands for acceptance.
    return undefined;
  } catch (error) {
    // The client sets constraint_name only when a constraint was violated. Other failures, such as
    // a number too large for its column type, fall back to the message, so a failed write is not
    // mistaken for an accepted one.
    const { constraint_name: name, message } = error as { constraint_name?: string; message: string };
    return name ?? message;
  }
}

/**
 * The outer call fixes the columns and the inner one runs the insert, which delays reading userId
 * until the test. The given columns are spread last and so replace the valid defaults: `vehicle({
 * make: '   ' })` still sends 2012 and '2500', leaving the make as the only bad value.
 */
const vehicle = (columns: Record<string, unknown>) => (tx: TransactionSql) =>
  tx`insert into public.vehicles ${tx({ user_id: userId, year: 2012, make: 'Ram', model: '2500', ...columns })}`;
const session = (columns: Record<string, unknown>) => (tx: TransactionSql) =>
  tx`insert into public.diagnostic_sessions ${tx({ user_id: userId, ...columns })}`;
/**
 * Cases can reuse step number 1 of the same session because each write is rolled back before the
 * next one.
 */
const step = (columns: Record<string, unknown>) => (tx: TransactionSql) =>
  tx`insert into public.diagnostic_steps ${tx({ session_id: sessionId, step_number: 1, title: 'Step', ...columns })}`;
const result = (columns: Record<string, unknown>) => (tx: TransactionSql) =>
  tx`insert into public.diagnostic_results ${tx({ session_id: sessionId, ...columns })}`;
/**
 * Only the vehicle id is preset, so a case that sets a mileage or a date has to supply the other
 * one itself if the pair is meant to be complete.
 */
const schedule = (columns: Record<string, unknown>) => (tx: TransactionSql) =>
  tx`insert into public.vehicle_maintenance_schedules ${tx({ vehicle_id: vehicleId, ...columns })}`;

describe('rules the database holds', () => {
  // Each row holds a label, a write and the constraint that must stop it. The writes are valid
  // apart from the point under test: the mileage of -1 comes with a date, so the range rule is hit
  // and not the pair rule, while 1000 without a date breaks the pair rule alone. The VIN rule
  // covers length as well as letters, as the 18-character case shows.
  test.each<[string, (tx: TransactionSql) => Promise<unknown>, string]>([
    ['a blank make', vehicle({ make: '   ' }), 'vehicles_make_not_blank'],
    ['an empty model', vehicle({ model: '' }), 'vehicles_model_not_blank'],
    ['a fuel outside the four kinds', vehicle({ fuel_type: 'petrol' }), 'vehicles_fuel_type_known'],
    ['a fuel kind in capitals', vehicle({ fuel_type: 'Electric' }), 'vehicles_fuel_type_known'],
    ['a plug-in hybrid named apart', vehicle({ fuel_type: 'plug-in hybrid' }), 'vehicles_fuel_type_known'],
    ['an empty fuel instead of null', vehicle({ fuel_type: '' }), 'vehicles_fuel_type_known'],
    ['a transmission style', vehicle({ transmission: 'cvt' }), 'vehicles_transmission_known'],
    ['a transmission in capitals', vehicle({ transmission: 'Manual' }), 'vehicles_transmission_known'],
    ['an empty transmission instead of null', vehicle({ transmission: '' }), 'vehicles_transmission_known'],
    ['a VIN with an I', vehicle({ vin: '1HGCM82633I004352' }), 'vehicles_vin_alphabet'],
    ['a VIN in lower case', vehicle({ vin: '1hgcm82633a004352' }), 'vehicles_vin_alphabet'],
    ['a VIN of 18 characters', vehicle({ vin: '1HGCM82633A0043521' }), 'vehicles_vin_alphabet'],
    ['an empty VIN instead of null', vehicle({ vin: '' }), 'vehicles_vin_alphabet'],
    [
      'a session status outside the two',
      session({ status: 'abandoned' }),
      'diagnostic_sessions_status_known',
    ],
    [
      'result options that are not a list',
      step({ result_options: { a: 1 } }),
      'diagnostic_steps_result_options_is_list',
    ],
    [
      'required tools that are not a list',
      step({ required_tools: 'torch' }),
      'diagnostic_steps_required_tools_is_list',
    ],
    [
      'probable causes that are not a list',
      result({ probable_causes: {} }),
      'diagnostic_results_probable_causes_is_list',
    ],
    [
      'supporting evidence that is not a list',
      result({ supporting_evidence: 'x' }),
      'diagnostic_results_supporting_evidence_is_list',
    ],
    [
      'an oil change interval of 4000',
      schedule({ oil_change_interval: 4000 }),
      'vehicle_maintenance_schedules_interval_known',
    ],
    [
      'a negative oil change mileage',
      schedule({ last_oil_change_mileage: -1, last_oil_change_date: '2026-01-01' }),
      'vehicle_maintenance_schedules_mileage_range',
    ],
    [
      'an oil change mileage without its date',
      schedule({ last_oil_change_mileage: 1000 }),
      'vehicle_maintenance_schedules_oil_change_pair',
    ],
    [
      'an oil change date without its mileage',
      schedule({ last_oil_change_date: '2026-01-01' }),
      'vehicle_maintenance_schedules_oil_change_pair',
    ],
  ])('refuses %s', async (_name, write, constraint) => {
    // Comparing the exact name makes a case fail when the row is refused for a different reason
    // than the one listed.
    expect(await brokenConstraint(write)).toBe(constraint);
  });

  // 2147483648 is one more than a 32-bit integer can hold, so the column type rejects it before a
  // check constraint is involved. There is no constraint name then, and brokenConstraint returns
  // the message that the pattern matches. The value one lower, 2147483647, is among the accepted
  // cases below.
  test('refuses an oil change mileage past the largest whole number the app accepts', async () => {
    expect(
      await brokenConstraint(
        schedule({ last_oil_change_mileage: 2147483648, last_oil_change_date: '2026-01-01' }),
      ),
    ).toMatch(/out of range/);
  });

  // These are the near neighbours of the refused rows: null where an empty string is refused, 0
  // where -1 is refused, 3000 where 4000 is refused. The session with an unknown vehicle id shows
  // that vehicle_id need not match a stored vehicle, which the removal test further down depends
  // on.
  test.each<[string, (tx: TransactionSql) => Promise<unknown>]>([
    ['a full 17-character VIN', vehicle({ vin: '1HGCM82633A004352', fuel_type: 'gasoline' })],
    ['a partial VIN', vehicle({ vin: '1FT', fuel_type: 'diesel' })],
    ['an electric car with its gearbox', vehicle({ fuel_type: 'electric', transmission: 'automatic' })],
    ['a hybrid with a manual', vehicle({ fuel_type: 'hybrid', transmission: 'manual' })],
    ['a diesel of unknown transmission', vehicle({ fuel_type: 'diesel', transmission: null })],
    [
      'a vehicle without VIN, engine, mileage or fuel',
      vehicle({ vin: null, engine: null, mileage: null, fuel_type: null }),
    ],
    ['a fractional odometer reading', vehicle({ mileage: 125000.5 })],
    ['a session without a garage vehicle', session({ vehicle_id: null })],
    [
      'a session naming a vehicle that is not in the garage',
      session({ vehicle_id: '00000000-0000-4000-8000-000000000001' }),
    ],
    ['a completed session', session({ status: 'completed', completed_at: '2026-12-23T10:00:00.000Z' })],
    [
      'the largest oil change mileage',
      schedule({ last_oil_change_mileage: 2147483647, last_oil_change_date: '2026-01-01' }),
    ],
    [
      'an oil change at 0 miles every 3000',
      schedule({ last_oil_change_mileage: 0, last_oil_change_date: '2026-01-01', oil_change_interval: 3000 }),
    ],
    ['a schedule with only a registration date', schedule({ registration_expiration_date: '2027-05-31' })],
  ])('accepts %s', async (_name, write) => {
    // If a write is refused, the failure output shows the constraint name or message in place of
    // undefined.
    expect(await brokenConstraint(write)).toBeUndefined();
  });
});

describe('what the service fills in', () => {
  test('identifiers, time stamps and the defaults of a new run', async () => {
    // The inserts share one transaction because now() keeps the transaction's start time
    // throughout. That lets the time stamps be compared for equality with no tolerance.
    const rows = await actAs(sql, asUser(userId), async (tx) => {
      const [v] =
        await tx`insert into public.vehicles (user_id, year, make, model) values (${userId}, 2020, 'Kia', 'Soul')
                           returning id, created_at`;
      const [s] = await tx`insert into public.diagnostic_sessions (user_id) values (${userId})
                           returning id, status, problem_category, started_at, backend_case_id, completed_at`;
      const [st] =
        await tx`insert into public.diagnostic_steps (session_id, step_number, title) values (${s.id}, 1, 'Look')
                            returning instruction, required_tools, result_options, evidence_level, selected_result`;
      const [r] = await tx`insert into public.diagnostic_results (session_id) values (${s.id})
                           returning probable_causes, supporting_evidence, safety_status, repair_verification`;
      const [m] = await tx`insert into public.vehicle_maintenance_schedules (vehicle_id) values (${v.id})
                           returning oil_change_interval, updated_at`;
      const [now] = await tx`select now() as now`;
      return { v, s, st, r, m, now: now.now as Date };
    });
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
    expect(rows.v.id).toMatch(uuid);
    expect(rows.s.id).toMatch(uuid);
    expect(rows.v.created_at).toEqual(rows.now);
    // This is a partial match because the row also carries the generated id and started_at, which
    // have their own checks.
    expect(rows.s).toMatchObject({
      status: 'in_progress',
      problem_category: 'general',
      backend_case_id: null,
      completed_at: null,
    });
    expect(rows.s.started_at).toEqual(rows.now);
    // An exact match works here since only defaulted columns were returned. The two list columns
    // must come back as empty arrays, not null.
    expect(rows.st).toEqual({
      instruction: '',
      required_tools: [],
      result_options: [],
      evidence_level: 'preliminary',
      selected_result: null,
    });
    expect(rows.r).toEqual({
      probable_causes: [],
      supporting_evidence: [],
      safety_status: 'unverified',
      repair_verification: null,
    });
    expect(rows.m).toEqual({ oil_change_interval: 5000, updated_at: rows.now });
  });
});

describe('what goes with what', () => {
  test('removing a vehicle takes its schedule but leaves its runs, which keep the vehicle id', async () => {
    const outcome = await actAs(sql, asUser(userId), async (tx) => {
      const [v] =
        await tx`insert into public.vehicles (user_id, year, make, model) values (${userId}, 2008, 'Toyota', 'Tacoma')
                           returning id`;
      await tx`insert into public.vehicle_maintenance_schedules (vehicle_id, oil_change_interval) values (${v.id}, 3000)`;
      const [s] =
        await tx`insert into public.diagnostic_sessions (user_id, vehicle_id) values (${userId}, ${v.id}) returning id`;
      // Only the vehicle is deleted by hand, so a missing schedule afterwards is the work of the
      // database.
      await tx`delete from public.vehicles where id = ${v.id}`;
      const schedules =
        await tx`select 1 from public.vehicle_maintenance_schedules where vehicle_id = ${v.id}`;
      const [kept] = await tx`select vehicle_id from public.diagnostic_sessions where id = ${s.id}`;
      return { schedules: schedules.length, kept, vehicle: v.id };
    });
    // The id is generated during the test, so the expectation borrows it from the outcome. A run
    // whose vehicle_id had been set to null would not match.
    expect(outcome).toEqual({
      schedules: 0,
      kept: { vehicle_id: outcome.vehicle },
      vehicle: outcome.vehicle,
    });
  });

  test('removing a run takes its steps and results with it', async () => {
    const left = await actAs(sql, asUser(userId), async (tx) => {
      const [s] = await tx`insert into public.diagnostic_sessions (user_id) values (${userId}) returning id`;
      await tx`insert into public.diagnostic_steps (session_id, step_number, title) values (${s.id}, 1, 'One'), (${s.id}, 2, 'Two')`;
      await tx`insert into public.diagnostic_results (session_id) values (${s.id})`;
      await tx`delete from public.diagnostic_sessions where id = ${s.id}`;
      // count(*) is a bigint, which the client returns as a string, so without the cast '0' would
      // be compared with 0 and fail.
      const [counts] = await tx`select
          (select count(*)::int from public.diagnostic_steps where session_id = ${s.id}) as steps,
          (select count(*)::int from public.diagnostic_results where session_id = ${s.id}) as results`;
      return counts;
    });
    expect(left).toEqual({ steps: 0, results: 0 });
  });
});
