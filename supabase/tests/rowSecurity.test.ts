import postgres, { type Sql, type TransactionSql, type RowList, type Row } from 'postgres';
import { createTestDatabase, type TestDatabase } from '../../server/db/testing';
import { actAs, anon, asUser, createUser, outcomeOf, type Actor, type Outcome } from './support/actors';

type Owner = {
  id: string;
  vehicle: string;
  /** A vehicle without a maintenance schedule. */
  spareVehicle: string;
  session: string;
  step: string;
  result: string;
};

let db: TestDatabase;
let sql: Sql;
let alice: Owner;
let bob: Owner;

async function seedOwner(label: string): Promise<Owner> {
  const id = await createUser(sql, label);
  const [vehicle] = await sql`insert into public.vehicles (user_id, year, make, model, fuel_type)
    values (${id}, 2012, 'Ram', '2500', 'diesel') returning id`;
  const [spare] = await sql`insert into public.vehicles (user_id, year, make, model)
    values (${id}, 2019, 'Honda', 'Civic') returning id`;
  await sql`insert into public.vehicle_maintenance_schedules (vehicle_id, last_oil_change_mileage, last_oil_change_date)
    values (${vehicle.id}, 120000, '2026-06-01')`;
  const [session] = await sql`insert into public.diagnostic_sessions (user_id, vehicle_id)
    values (${id}, ${vehicle.id}) returning id`;
  const [step] = await sql`insert into public.diagnostic_steps (session_id, step_number, title)
    values (${session.id}, 1, 'Check the spark plugs') returning id`;
  const [result] = await sql`insert into public.diagnostic_results (session_id, primary_cause)
    values (${session.id}, 'Misfire') returning id`;
  return {
    id,
    vehicle: vehicle.id,
    spareVehicle: spare.id,
    session: session.id,
    step: step.id,
    result: result.id,
  };
}

beforeAll(async () => {
  db = await createTestDatabase();
  sql = postgres(db.url, { max: 4, onnotice: () => {} });
  alice = await seedOwner('alice');
  bob = await seedOwner('bob');
});

afterAll(async () => {
  await sql?.end();
  await db?.drop();
});

type TableCase = {
  table: string;
  key: 'id' | 'vehicle_id';
  /** Alice's row in the table. */
  row: (owner: Owner) => string;
  /** A new row that belongs to Alice. */
  newRow: (owner: Owner) => Record<string, unknown>;
  change: Record<string, unknown>;
};

const tables: TableCase[] = [
  {
    table: 'vehicles',
    key: 'id',
    row: (o) => o.vehicle,
    newRow: (o) => ({ user_id: o.id, year: 2015, make: 'Ford', model: 'F-150' }),
    change: { nickname: 'Work truck' },
  },
  {
    table: 'diagnostic_sessions',
    key: 'id',
    row: (o) => o.session,
    newRow: (o) => ({
      user_id: o.id,
      vehicle_id: o.vehicle,
      status: 'in_progress',
      problem_category: 'general',
    }),
    change: { status: 'completed' },
  },
  {
    table: 'diagnostic_steps',
    key: 'id',
    row: (o) => o.step,
    newRow: (o) => ({
      session_id: o.session,
      step_number: 2,
      title: 'Listen to the engine',
      instruction: '',
    }),
    change: { selected_result: 'Yes' },
  },
  {
    table: 'diagnostic_results',
    key: 'id',
    row: (o) => o.result,
    newRow: (o) => ({ session_id: o.session, primary_cause: 'Ignition coil', confidence: '0.85' }),
    change: { recommended_action: 'Replace the coil' },
  },
  {
    table: 'vehicle_maintenance_schedules',
    key: 'vehicle_id',
    row: (o) => o.vehicle,
    newRow: (o) => ({ vehicle_id: o.spareVehicle, oil_change_interval: 3000 }),
    change: { oil_change_interval: 3000 },
  },
];

type Operation = 'select' | 'insert' | 'update' | 'delete';

function statement(tx: TransactionSql, t: TableCase, operation: Operation) {
  const table = tx(`public.${t.table}`);
  switch (operation) {
    case 'select':
      return tx`select * from ${table} where ${tx(t.key)} = ${t.row(alice)}`;
    case 'insert':
      return tx`insert into ${table} ${tx(t.newRow(alice))}`;
    case 'update':
      return tx`update ${table} set ${tx(t.change)} where ${tx(t.key)} = ${t.row(alice)}`;
    case 'delete':
      return tx`delete from ${table} where ${tx(t.key)} = ${t.row(alice)}`;
  }
}

const actors: { name: string; actor: () => Actor; expected: Record<Operation, Outcome> }[] = [
  {
    name: 'the owner',
    actor: () => asUser(alice.id),
    expected: { select: { rows: 1 }, insert: { rows: 1 }, update: { rows: 1 }, delete: { rows: 1 } },
  },
  {
    name: 'another user',
    actor: () => asUser(bob.id),
    expected: { select: { rows: 0 }, insert: 'row rule', update: { rows: 0 }, delete: { rows: 0 } },
  },
  {
    name: 'anon',
    actor: () => anon,
    expected: { select: 'denied', insert: 'denied', update: 'denied', delete: 'denied' },
  },
];

const matrix = tables.flatMap((t) =>
  actors.flatMap((a) =>
    (['select', 'insert', 'update', 'delete'] as const).map(
      (operation) => [t.table, operation, a.name, t, a, a.expected[operation]] as const,
    ),
  ),
);

describe("each table's rows as the owner, another user and anon", () => {
  test.each(matrix)('%s: %s as %s', async (_table, operation, _actor, t, a, expected) => {
    expect(await outcomeOf(a.actor(), sql, (tx) => statement(tx, t, operation))).toEqual(expected);
  });
});

// The kind and the gearbox are the owner's to set like any other detail of a vehicle.
describe("a vehicle's kind and transmission as the owner, another user and anon", () => {
  const electric = { fuel_type: 'electric', transmission: 'automatic' };
  const writes: [string, (tx: TransactionSql) => Promise<RowList<Row[]>>][] = [
    [
      'added',
      (tx) =>
        tx`insert into public.vehicles ${tx({ user_id: alice.id, year: 2021, make: 'Tesla', model: 'Model 3', ...electric })}`,
    ],
    ['changed', (tx) => tx`update public.vehicles set ${tx(electric)} where id = ${alice.vehicle}`],
    [
      'cleared',
      (tx) =>
        tx`update public.vehicles set transmission = null, fuel_type = 'hybrid' where id = ${alice.vehicle}`,
    ],
    ['read', (tx) => tx`select fuel_type, transmission from public.vehicles where id = ${alice.vehicle}`],
  ];
  const outcomes: [string, () => Actor, Outcome[]][] = [
    ['the owner', () => asUser(alice.id), [{ rows: 1 }, { rows: 1 }, { rows: 1 }, { rows: 1 }]],
    ['another user', () => asUser(bob.id), ['row rule', { rows: 0 }, { rows: 0 }, { rows: 0 }]],
    ['anon', () => anon, ['denied', 'denied', 'denied', 'denied']],
  ];
  test.each(
    outcomes.flatMap(([name, actor, expected]) =>
      writes.map(([what, work], i) => [what, name, actor, work, expected[i]] as const),
    ),
  )('an electric car %s by %s', async (_what, _name, actor, work, expected) => {
    expect(await outcomeOf(actor(), sql, work)).toEqual(expected);
  });

  test("another user's attempt leaves the row as it was", async () => {
    const before = await sql`select fuel_type, transmission from public.vehicles where id = ${alice.vehicle}`;
    await actAs(
      sql,
      asUser(bob.id),
      (tx) => tx`update public.vehicles set ${tx(electric)} where id = ${alice.vehicle}`,
      {
        commit: true,
      },
    );
    expect(
      await sql`select fuel_type, transmission from public.vehicles where id = ${alice.vehicle}`,
    ).toEqual(before);
    expect(before).toEqual([{ fuel_type: 'diesel', transmission: null }]);
  });
});

// Without returning, so that only the update's own check decides.
describe('moving a row of ones own under another user', () => {
  test.each<[string, (tx: TransactionSql) => Promise<RowList<Row[]>>]>([
    ['a vehicle', (tx) => tx`update public.vehicles set user_id = ${alice.id} where id = ${bob.vehicle}`],
    [
      'a session',
      (tx) => tx`update public.diagnostic_sessions set user_id = ${alice.id} where id = ${bob.session}`,
    ],
    [
      'a step',
      (tx) => tx`update public.diagnostic_steps set session_id = ${alice.session} where id = ${bob.step}`,
    ],
    [
      'a result',
      (tx) => tx`update public.diagnostic_results set session_id = ${alice.session} where id = ${bob.result}`,
    ],
    [
      'a schedule',
      (tx) => tx`update public.vehicle_maintenance_schedules set vehicle_id = ${alice.spareVehicle}
                 where vehicle_id = ${bob.vehicle}`,
    ],
  ])('%s is refused', async (_name, work) => {
    expect(await outcomeOf(asUser(bob.id), sql, work)).toBe('row rule');
  });
});

describe('the maintenance upsert', () => {
  // The statement the REST API runs for an upsert on vehicle_id (without returning, so that only
  // the insert and update checks decide).
  const upsert = (tx: TransactionSql, vehicleId: string, interval: number) =>
    tx`insert into public.vehicle_maintenance_schedules
         (vehicle_id, last_oil_change_mileage, last_oil_change_date, oil_change_interval, registration_expiration_date, updated_at)
       values (${vehicleId}, 125000, '2026-12-01', ${interval}, '2027-03-31', now())
       on conflict (vehicle_id) do update set
         last_oil_change_mileage = excluded.last_oil_change_mileage,
         last_oil_change_date = excluded.last_oil_change_date,
         oil_change_interval = excluded.oil_change_interval,
         registration_expiration_date = excluded.registration_expiration_date,
         updated_at = excluded.updated_at`;

  test('replaces the owner’s existing schedule, so the vehicle still has exactly one', async () => {
    const rows = await actAs(sql, asUser(alice.id), async (tx) => {
      await upsert(tx, alice.vehicle, 3000);
      await upsert(tx, alice.vehicle, 5000);
      return tx`select last_oil_change_mileage, oil_change_interval
                from public.vehicle_maintenance_schedules where vehicle_id = ${alice.vehicle}`;
    });
    expect(rows).toEqual([{ last_oil_change_mileage: 125000, oil_change_interval: 5000 }]);
  });

  test('adds a schedule for the owner’s vehicle that has none', async () => {
    expect(await outcomeOf(asUser(alice.id), sql, (tx) => upsert(tx, alice.spareVehicle, 3000))).toEqual({
      rows: 1,
    });
  });

  test.each([
    ['over another user’s existing schedule', () => alice.vehicle],
    ['for another user’s vehicle without a schedule', () => alice.spareVehicle],
  ])('is refused %s', async (_name, vehicle) => {
    const schedule = () =>
      sql`select * from public.vehicle_maintenance_schedules where vehicle_id = ${vehicle()}`;
    const before = await schedule();
    expect(await outcomeOf(asUser(bob.id), sql, (tx) => upsert(tx, vehicle(), 3000))).toBe('row rule');
    expect(await schedule()).toEqual(before);
  });

  test('is refused to anon', async () => {
    expect(await outcomeOf(anon, sql, (tx) => upsert(tx, alice.vehicle, 3000))).toBe('denied');
  });

  test('a second schedule row for one vehicle cannot exist, even for the superuser', async () => {
    await expect(
      sql.begin(async (tx) => {
        await tx`insert into public.vehicle_maintenance_schedules (vehicle_id) values (${alice.vehicle})`;
      }),
    ).rejects.toMatchObject({ code: '23505' });
  });
});

describe('guards for every table of the public schema', () => {
  test('row-level security is on and anon holds no privilege', async () => {
    const rows = await sql<{ table: string; rls: boolean; anon: boolean }[]>`
      select c.relname as table, c.relrowsecurity as rls,
             has_table_privilege('anon', c.oid, 'select, insert, update, delete, truncate, references, trigger') as anon
      from pg_class c join pg_namespace n on n.oid = c.relnamespace
      where n.nspname = 'public' and c.relkind in ('r', 'p', 'v', 'm')
      order by c.relname`;
    expect(rows.map((r) => r.table)).toEqual(expect.arrayContaining(tables.map((t) => t.table)));
    expect(rows.filter((r) => !r.rls || r.anon)).toEqual([]);
  });

  test('signed-in users may select, insert, update and delete, and nothing that row rules do not cover', async () => {
    for (const t of tables) {
      const [row] = await sql`
        select has_table_privilege('authenticated', ${`public.${t.table}`}, 'select, insert, update, delete') as crud,
               has_table_privilege('authenticated', ${`public.${t.table}`}, 'truncate, references, trigger') as other`;
      expect([t.table, row]).toEqual([t.table, { crud: true, other: false }]);
    }
  });

  test('policies name one operation each and apply to signed-in users only', async () => {
    const policies = await sql<{ table: string; cmd: string; roles: string[] }[]>`
      select tablename as table, cmd, roles::text[] as roles from pg_policies
      where schemaname = 'public' or (schemaname = 'storage' and policyname like '%photos%')`;
    expect(policies.length).toBeGreaterThanOrEqual(tables.length * 4);
    expect(policies.filter((p) => p.cmd === 'ALL' || p.roles.join() !== 'authenticated')).toEqual([]);
  });
});
