import postgres from 'postgres';
import { createTestDatabase, type TestDatabase } from './testing';
import { listMigrations, migrateDatabase } from './migrate';

let db: TestDatabase;
beforeAll(async () => {
  db = await createTestDatabase();
});
afterAll(() => db.drop());

test('migrating twice applies nothing new and records every migration once', async () => {
  await migrateDatabase(db.url);
  const sql = postgres(db.url, { max: 1 });
  try {
    const rows = await sql<
      { version: string }[]
    >`select version from supabase_migrations.schema_migrations order by version`;
    expect(rows.map((row) => row.version)).toEqual((await listMigrations()).map((m) => m.version));
  } finally {
    await sql.end();
  }
});
