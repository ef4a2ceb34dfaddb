/*
 * The migration that gives vehicles their kind and transmission, applied over a garage saved
 * before it: the rows keep what they hold and read as they did.
 */
import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import postgres, { type Sql } from 'postgres';
import { expectedVehicle, vehicleParams, type GarageVehicle } from '../../lib/garage/vehicles';
import { listMigrations, migrateDatabase, shimPath } from '../../server/db/migrate';
import { createUser } from './support/actors';

const KINDS_VERSION = '20270102000100';

let admin: Sql;
let sql: Sql;
let name: string;

/** A database holding only the shim and the migrations before the kinds, as a hosted project did. */
async function databaseBeforeKinds(): Promise<string> {
  const base = process.env.AMBRULO_TEST_PG_URL;
  if (!base) throw new Error('AMBRULO_TEST_PG_URL is not set: run the server tests through jest.');
  name = `t_kinds_${randomBytes(6).toString('hex')}`;
  admin = postgres(base, { max: 1, onnotice: () => {} });
  await admin.unsafe(`create database ${name}`);
  const url = base.replace(/\/[^/]*$/, `/${name}`);
  const early = postgres(url, { max: 1, onnotice: () => {} });
  try {
    await early.unsafe(await readFile(shimPath, 'utf8'));
    for (const migration of await listMigrations()) {
      if (migration.version >= KINDS_VERSION) break;
      const text = await readFile(migration.file, 'utf8');
      await early.begin(async (tx) => {
        await tx.unsafe(text);
        await tx`insert into supabase_migrations.schema_migrations (version, name, statements)
                 values (${migration.version}, ${migration.name}, ${[text]})`;
      });
    }
  } finally {
    await early.end();
  }
  return url;
}

let url: string;
let userId: string;

beforeAll(async () => {
  url = await databaseBeforeKinds();
  sql = postgres(url, { max: 2, onnotice: () => {} });
  userId = await createUser(sql, 'early');
  await sql`insert into public.vehicles (user_id, year, make, model, engine, fuel_type, created_at) values
    (${userId}, 2012, 'Ram', '2500', '6.7L', 'diesel', '2026-01-01T00:00:00Z'),
    (${userId}, 2015, 'Honda', 'Civic', '1.8L', 'gasoline', '2026-01-02T00:00:00Z'),
    (${userId}, 2021, 'Tesla', 'Model 3', null, null, '2026-01-03T00:00:00Z')`;
}, 120_000);

afterAll(async () => {
  await sql?.end();
  if (admin) {
    await admin.unsafe(`drop database if exists ${name} with (force)`);
    await admin.end();
  }
});

const garage = () =>
  sql<GarageVehicle[]>`select id, year, make, model, engine, fuel_type, transmission, vin, mileage,
                              nickname, photo_path
                       from public.vehicles order by created_at`;

describe('applied over vehicles saved before it', () => {
  beforeAll(async () => {
    // Nothing of the new migration yet: an electric car could not have been saved.
    await expect(
      sql`insert into public.vehicles (user_id, year, make, model, fuel_type)
          values (${userId}, 2022, 'Nissan', 'Leaf', 'electric')`,
    ).rejects.toMatchObject({ constraint_name: 'vehicles_fuel_type_known' });
    await migrateDatabase(url);
  });

  test('the rows keep their fuel types and have no transmission', async () => {
    expect((await garage()).map((v) => [v.make, v.fuel_type, v.transmission])).toEqual([
      ['Ram', 'diesel', null],
      ['Honda', 'gasoline', null],
      ['Tesla', null, null],
    ]);
  });

  test('they read as before: no fuel type is gasoline, and the transmission is unknown', async () => {
    const read = (await garage()).map((v) => {
      const params = vehicleParams(v);
      const expected = expectedVehicle(v);
      return [params.fuel, params.transmission, expected.fuel, expected.transmission];
    });
    expect(read).toEqual([
      ['diesel', '', 'diesel', ''],
      ['gasoline', '', 'gasoline', ''],
      ['gasoline', '', 'gasoline', ''],
    ]);
  });

  test('a row saved before can now say what it is', async () => {
    await sql`update public.vehicles set fuel_type = 'electric', transmission = 'automatic'
              where make = 'Tesla'`;
    const [tesla] = await sql`select fuel_type, transmission from public.vehicles where make = 'Tesla'`;
    expect(tesla).toEqual({ fuel_type: 'electric', transmission: 'automatic' });
  });

  test('both columns are described for whoever reads the schema', async () => {
    const rows = await sql<{ column: string; comment: string | null }[]>`
      select a.attname as column, col_description(a.attrelid, a.attnum) as comment
      from pg_attribute a
      where a.attrelid = 'public.vehicles'::regclass and a.attname in ('fuel_type', 'transmission')
      order by a.attname`;
    expect(rows.map((r) => [r.column, r.comment !== null && r.comment.length > 0])).toEqual([
      ['fuel_type', true],
      ['transmission', true],
    ]);
  });

  test('it is recorded once, as the later migrations are', async () => {
    const versions = await sql<{ version: string }[]>`
      select version from supabase_migrations.schema_migrations order by version`;
    expect(versions.map((v) => v.version)).toEqual((await listMigrations()).map((m) => m.version));
  });
});
