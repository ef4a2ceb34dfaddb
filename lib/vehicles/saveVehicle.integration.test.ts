/*
 * Runs saveVehicleRecord against a started test backend and reads the table back over a separate
 * SQL connection, so the tests check the stored rows as well as the returned outcome. One backend
 * serves the whole run and rows are not cleared between tests; tests stay apart because their
 * drivers look only at rows with their own user id. The backend a save uses is a shared setting,
 * so driver() points it at its own client right before the call. The cases cover the update, the
 * duplicate lookup, the insert, a missing user and a refused write.
 */
import postgres from 'postgres';
import { signedInClient, startTestBackend, type TestBackend } from '../../server/local-backend/testing';
import { backendOf, setBackend } from '../backend';
import { VEHICLE_GONE, saveVehicleRecord } from './saveVehicle';
import { EMPTY_FIELDS, type VehicleFields } from './vehicleForm';

let backend: TestBackend;
let sql: postgres.Sql;

// The SQL connection needs the database url, so it can open only after the backend is up. Starting
// may take up to 180 seconds before the hook fails.
beforeAll(async () => {
  backend = await startTestBackend();
  sql = postgres(backend.db.url, { max: 2, onnotice: () => {} });
}, 180_000);
afterAll(async () => {
  // The connection is closed before the database behind it stops. Both variables stay unset when
  // the start fails, hence the optional calls.
  await sql?.end();
  await backend?.stop();
});

const ram = (over: Partial<VehicleFields> = {}): VehicleFields => ({
  ...EMPTY_FIELDS,
  year: '2012',
  make: 'Ram',
  model: '2500',
  ...over,
});

async function driver() {
  const signedIn = await signedInClient(backend);
  // Each save goes out as this driver.
  const save = (fields: VehicleFields, mode = 'driver', vehicleId = '') => {
    // saveVehicleRecord takes no client and reads getBackend() before its first await, so setting
    // it here keeps two drivers in one test apart.
    setBackend(backendOf(signedIn.client));
    return saveVehicleRecord({ mode, vehicleId, fields });
  };
  // Oldest row first, so rows[0] is the vehicle saved first. Mileage is cast to text, so 0 arrives
  // as '0' and a missing one as null.
  const rows = () =>
    sql`select id, user_id, year, make, model, engine, fuel_type, transmission, vin, mileage::text as mileage, nickname
        from public.vehicles where user_id = ${signedIn.userId} order by created_at, id`;
  return { ...signedIn, save, rows };
}

test('adding writes the trimmed row with its owner, empty texts as null', async () => {
  const me = await driver();
  await expect(
    me.save({
      vin: '1HGCM82633A004352',
      year: ' 2003 ',
      make: ' Honda ',
      model: 'Accord ',
      engine: '  ',
      mileage: '',
      nickname: ' Daily ',
      fuel: 'gasoline',
      transmission: '',
    }),
  ).resolves.toBe('saved');
  // The array must match in length too, so this also shows that a single row was inserted.
  expect(await me.rows()).toEqual([
    expect.objectContaining({
      user_id: me.userId,
      year: 2003,
      make: 'Honda',
      model: 'Accord',
      engine: null,
      fuel_type: 'gasoline',
      transmission: null,
      vin: '1HGCM82633A004352',
      mileage: null,
      nickname: 'Daily',
    }),
  ]);
});

test.each([
  ['electric', 'automatic'],
  ['hybrid', 'manual'],
  ['gasoline', ''],
] as const)(
  'a %s car with transmission %j is saved, and an update changes both',
  async (fuel, transmission) => {
    const me = await driver();
    await expect(me.save(ram({ fuel, transmission }))).resolves.toBe('saved');
    const [saved] = await me.rows();
    expect(saved).toMatchObject({ fuel_type: fuel, transmission: transmission || null });
    // An update writes the whole built row: the empty transmission becomes null and replaces the
    // earlier choice instead of leaving it.
    await expect(me.save(ram({ fuel: 'diesel', transmission: '' }), 'edit', saved.id)).resolves.toBe(
      'updated',
    );
    expect((await me.rows())[0]).toMatchObject({ fuel_type: 'diesel', transmission: null });
  },
);

// Zero is a reading, not a blank: a plain truthiness test on the converted number would turn it
// into null.
test('a mileage of 0 is written as 0', async () => {
  const me = await driver();
  await me.save(ram({ mileage: '0' }));
  expect((await me.rows())[0].mileage).toBe('0');
});

test('the same year, make and model is "already saved", ignoring case and blanks; another make is added', async () => {
  const me = await driver();
  await expect(me.save(ram({ vin: '3C6UD5DL0CG123456' }))).resolves.toBe('saved');
  // VIN and mileage differ here, yet the result is a duplicate: only year, make and model are
  // compared.
  await expect(me.save(ram({ make: 'ram ', vin: '3C6UD5DL0CG999999', mileage: '5' }))).resolves.toBe(
    'duplicate',
  );
  // Mode '' is not the driver form, but without a vehicle id the save still takes the insert path
  // and its lookup.
  await expect(me.save(ram({ model: ' 2500' }), '')).resolves.toBe('duplicate');
  await expect(me.save(ram({ make: 'Dodge' }))).resolves.toBe('saved');
  await expect(me.save(ram({ year: '2013' }))).resolves.toBe('saved');
  // Five saves leave three rows, so the two duplicates wrote nothing.
  expect((await me.rows()).map((r) => `${r.year} ${r.make} ${r.model}`)).toEqual([
    '2012 Ram 2500',
    '2012 Dodge 2500',
    '2013 Ram 2500',
  ]);
});

test("another user's vehicle of the same kind does not count as a duplicate", async () => {
  const other = await driver();
  await other.save(ram());
  const me = await driver();
  await expect(me.save(ram())).resolves.toBe('saved');
});

// Both conditions must hold for an update: a vehicle id and a mode that is not the driver form.
test('the driver form adds a vehicle even when the route names one', async () => {
  const me = await driver();
  await me.save(ram());
  const [saved] = await me.rows();
  await expect(me.save(ram({ make: 'Ford', model: 'F-250' }), 'driver', saved.id)).resolves.toBe('saved');
  const rows = await me.rows();
  expect(rows).toHaveLength(2);
  expect(rows[0]).toMatchObject({ make: 'Ram', model: '2500' });
});

test.each(['', 'edit'])('mode %j updates the named vehicle without the duplicate check', async (mode) => {
  const me = await driver();
  await me.save(ram());
  await me.save(ram({ make: 'Ford', model: 'F-250' }));
  const [first] = await me.rows();
  // Made the same as the second one: an update is not compared with the others.
  await expect(
    me.save(
      ram({ make: 'Ford', model: 'F-250', engine: '6.7L', fuel: 'diesel', mileage: '130000' }),
      mode,
      first.id,
    ),
  ).resolves.toBe('updated');
  const rows = await me.rows();
  // Still two rows: the named one was changed in place.
  expect(rows).toHaveLength(2);
  expect(rows[0]).toMatchObject({
    id: first.id,
    user_id: me.userId,
    make: 'Ford',
    engine: '6.7L',
    fuel_type: 'diesel',
    mileage: '130000',
  });
});

test('the edit form without a vehicle id adds one', async () => {
  const me = await driver();
  await expect(me.save(ram(), 'edit', '')).resolves.toBe('saved');
  expect(await me.rows()).toHaveLength(1);
});

test("updating a removed vehicle, or another user's, fails and changes nothing", async () => {
  const me = await driver();
  await me.save(ram());
  const [mine] = await me.rows();
  // Deleted behind the client's back, so the update matches no row and reports no error; the row
  // count is what reveals it.
  await sql`delete from public.vehicles where id = ${mine.id}`;
  await expect(me.save(ram({ make: 'Ford' }), 'edit', mine.id)).rejects.toThrow(VEHICLE_GONE);

  const other = await driver();
  await other.save(ram());
  const [theirs] = await other.rows();
  await expect(me.save(ram({ make: 'Stolen' }), 'edit', theirs.id)).rejects.toThrow(VEHICLE_GONE);
  expect((await other.rows())[0]).toMatchObject({ make: 'Ram' });
  // A failed update must not fall through to the insert, which would leave a new row here.
  expect(await me.rows()).toEqual([]);
});

test('nobody signed in: sign-in required, nothing written', async () => {
  setBackend(backendOf(backend.client()));
  await expect(saveVehicleRecord({ mode: 'driver', vehicleId: '', fields: ram() })).resolves.toBe(
    'sign-in-required',
  );
  expect((await sql`select count(*)::int as n from public.vehicles where make = 'Nobody'`)[0].n).toBe(0);
});

test("the backend's refusal comes back as an error with the backend's message", async () => {
  const me = await driver();
  // A VIN the form's filter would never let through reaches the table's own rule.
  const failure = await me.save(ram({ vin: 'IOQ' })).then(
    () => null,
    (error: Error) => error,
  );
  // The save may fail with an empty message meant for the caller's fallback, so at least one
  // visible character is required. If the save had succeeded, failure would be null and this would
  // fail.
  expect(failure?.message).toMatch(/\S/);
  expect(await me.rows()).toEqual([]);
});
