/*
 * The maintenance screen's reads and its upsert, made by the app's own operations through the
 * client library against the local backend and the migrations' row rules.
 */
import postgres from 'postgres';
import type { SupabaseClient } from '@supabase/supabase-js';
import { signedInClient, startTestBackend, type TestBackend } from '../../server/local-backend/testing';
import type { Backend } from '../../lib/backend';
import { fetchNoticeInputs, fetchRecord, upsertRecord } from '../../lib/maintenance/records';
import type { RecordValues } from '../../lib/maintenance/schedule';

let stack: TestBackend;
/**
 * A direct connection beside the client library, so the stored rows can be checked without the
 * operations under test.
 */
let sql: postgres.Sql;

// Starting the backend gets 180,000 ms, three minutes, because Jest's default hook limit is five
// seconds.
beforeAll(async () => {
  stack = await startTestBackend();
  sql = postgres(stack.db.url, { max: 2, onnotice: () => {} });
}, 180_000);
// This hook runs even when setup failed, so either variable may still be undefined. The connection
// closes before the backend it points to stops.
afterAll(async () => {
  await sql?.end();
  await stack?.stop();
});

const asBackend = (client: SupabaseClient) => client as unknown as Backend;

/**
 * The override is spread last, so a null passed in replaces the default instead of falling back to
 * it.
 */
const values = (over: Partial<RecordValues> = {}): RecordValues => ({
  last_oil_change_mileage: 80000,
  last_oil_change_date: '2026-06-01',
  oil_change_interval: 5000,
  registration_expiration_date: '2027-03-31',
  ...over,
});

async function driverWithVehicle(make: string) {
  const me = await signedInClient(stack);
  const { data, error } = await me.client
    .from('vehicles')
    .insert({ user_id: me.userId, year: 2012, make, model: '2500', fuel_type: 'diesel' })
    .select('id')
    .single();
  // The client library returns a failed insert as error instead of throwing, so it is raised here
  // to stop the test at its cause.
  if (error || !data) throw error ?? new Error('no vehicle');
  return { ...me, backend: asBackend(me.client), vehicleId: data.id as string };
}

/**
 * Without the cast to text, postgres would parse the date into a Date, which does not equal
 * '2027-03-31'. Comparing the whole list of rows also proves how many records exist.
 */
const stored = (vehicleId: string) =>
  sql`select last_oil_change_mileage, oil_change_interval, registration_expiration_date::text as registration
      from public.vehicle_maintenance_schedules where vehicle_id = ${vehicleId}`;

test('the owner’s saves replace the one record, and the reads give it back', async () => {
  const me = await driverWithVehicle('Ram');
  await expect(fetchRecord(me.vehicleId, me.backend)).resolves.toBeNull();

  await upsertRecord(me.vehicleId, values({ oil_change_interval: 3000 }), me.backend);
  // Nulls have to overwrite stored values, not be skipped: the mileage goes from 80000 to null,
  // and the interval from 3000 to the default 5000.
  await upsertRecord(
    me.vehicleId,
    values({ last_oil_change_mileage: null, last_oil_change_date: null, registration_expiration_date: null }),
    me.backend,
  );
  expect(await stored(me.vehicleId)).toEqual([
    { last_oil_change_mileage: null, oil_change_interval: 5000, registration: null },
  ]);

  await upsertRecord(me.vehicleId, values(), me.backend);
  await expect(fetchRecord(me.vehicleId, me.backend)).resolves.toEqual({
    vehicle_id: me.vehicleId,
    ...values(),
  });
  // No vehicle id is passed, so the exact lists show that this session gets its own vehicle and
  // record and no others.
  const inputs = await fetchNoticeInputs(me.backend);
  expect(inputs.vehicles.map((v) => v.id)).toEqual([me.vehicleId]);
  expect(inputs.records).toEqual([{ vehicle_id: me.vehicleId, ...values() }]);
});

test('the upsert cannot write a record for another user’s vehicle, with or without one already', async () => {
  const owner = await driverWithVehicle('Ram');
  // Left without a record, so the loop below covers both paths of the upsert: a conflict with an
  // existing row and a plain insert.
  const spare = await owner.client
    .from('vehicles')
    .insert({ user_id: owner.userId, year: 2019, make: 'Honda', model: 'Civic' })
    .select('id')
    .single();
  const spareId = spare.data!.id as string;
  await upsertRecord(owner.vehicleId, values(), owner.backend);

  const other = await driverWithVehicle('Ford');
  for (const vehicleId of [owner.vehicleId, spareId]) {
    // Mileage 1 and interval 3000 differ from the owner's 80000 and 5000, so a write that got
    // through would show in the stored row.
    const attempt = upsertRecord(
      vehicleId,
      values({ last_oil_change_mileage: 1, oil_change_interval: 3000 }),
      other.backend,
    );
    await expect(attempt).rejects.toThrow(/row-level security/);
    // Nor can the other user read it.
    await expect(fetchRecord(vehicleId, other.backend)).resolves.toBeNull();
  }
  expect(await stored(owner.vehicleId)).toEqual([
    { last_oil_change_mileage: 80000, oil_change_interval: 5000, registration: '2027-03-31' },
  ]);
  expect(await stored(spareId)).toEqual([]);
});

test('without a session nothing is sent', async () => {
  const owner = await driverWithVehicle('Ram');
  const signedOut = asBackend(stack.client());
  await expect(upsertRecord(owner.vehicleId, values(), signedOut)).rejects.toThrow('Please sign in again.');
  await expect(fetchNoticeInputs(signedOut)).rejects.toThrow('Please sign in to view notifications.');
  expect(await stored(owner.vehicleId)).toEqual([]);
});
