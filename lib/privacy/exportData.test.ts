/*
 * These tests check the collected records, the CSV text and the whole export, with a seeded test
 * backend for the tables and fake facilities that record file writes and shares. The fake is
 * installed before each test and removed after it, while each test calls arrange itself. That call
 * must come first, because the export is given no backend and looks up the current one.
 */
import { useTestBackend } from '../../jest/backend';
import { bytesFromBase64 } from '../platform/base64';
import {
  FAKE_CACHE,
  installFakeReportFacilities,
  type FakeReportFacilities,
} from '../platform/fakeReportFacilities';
import {
  collectOwnData,
  EXPORT_NEEDS_SIGN_IN,
  exportFileNames,
  exportOwnData,
  vehiclesCsv,
} from './exportData';

let fake: FakeReportFacilities;
beforeEach(() => {
  fake = installFakeReportFacilities();
});
afterEach(() => fake.uninstall());

/**
 * Each row is there for a case: v1 has a nickname with quotes and a comma, v2 has no maintenance
 * record, and Bob's rows must stay out of Ann's export.
 */
function arrange() {
  const t = useTestBackend({ userId: 'ann' });
  t.seed(
    'vehicles',
    {
      id: 'v1',
      user_id: 'ann',
      year: 2012,
      make: 'Ram',
      model: '2500',
      fuel_type: 'diesel',
      transmission: 'manual',
      nickname: 'Big "Red", the truck',
      created_at: '2026-01-01T00:00:00.000Z',
    },
    {
      id: 'v2',
      user_id: 'ann',
      year: 2018,
      make: 'Ford',
      model: 'F-150',
      created_at: '2026-02-01T00:00:00.000Z',
    },
    {
      id: 'vb',
      user_id: 'bob',
      year: 2015,
      make: 'Honda',
      model: 'Civic',
      created_at: '2026-03-01T00:00:00.000Z',
    },
  );
  t.seed('vehicle_maintenance_schedules', {
    vehicle_id: 'v1',
    last_oil_change_mileage: 80000,
    last_oil_change_date: '2026-01-15',
    oil_change_interval: 3000,
    registration_expiration_date: '2026-09-30',
    updated_at: '2026-01-15T10:00:00.000Z',
  });
  t.seed('vehicle_maintenance_schedules', { vehicle_id: 'vb', oil_change_interval: 5000 });
  t.seed('diagnostic_sessions', {
    id: 's1',
    user_id: 'ann',
    vehicle_id: 'v1',
    status: 'completed',
    started_at: '2026-01-02T00:00:00.000Z',
  });
  // Seeded second step first, so the right order can only come from sorting by step_number.
  t.seed('diagnostic_steps', { id: 'st2', session_id: 's1', step_number: 2, title: 'Second' });
  t.seed('diagnostic_steps', { id: 'st1', session_id: 's1', step_number: 1, title: 'First' });
  t.seed('diagnostic_results', { id: 'r1', session_id: 's1', primary_cause: 'Tire imbalance' });
  t.seed('diagnostic_sessions', {
    id: 'sb',
    user_id: 'bob',
    status: 'in_progress',
    started_at: '2026-01-03T00:00:00.000Z',
  });
  t.seed('diagnostic_steps', { id: 'stb', session_id: 'sb', step_number: 1, title: 'Bob' });
  return t;
}

test('the JSON holds every record of the user, sessions with their steps in order and results, and nothing of another', async () => {
  arrange();
  const data = await collectOwnData();
  expect(data.user_id).toBe('ann');
  // Newest first: v2 was created in February, v1 in January.
  expect(data.vehicles.map((v) => v.id)).toEqual(['v2', 'v1']);
  expect(data.maintenance_schedules.map((m) => m.vehicle_id)).toEqual(['v1']);
  expect(data.diagnostic_sessions).toHaveLength(1);
  expect(data.diagnostic_sessions[0].steps.map((s) => s.id)).toEqual(['st1', 'st2']);
  expect(data.diagnostic_sessions[0].results.map((r) => r.primary_cause)).toEqual(['Tire imbalance']);
});

test('the CSV has one line per vehicle with its maintenance beside it, quoting what needs it', async () => {
  arrange();
  // No seeded value holds a line break, so splitting on the line ending gives one element per row.
  const csv = vehiclesCsv(await collectOwnData()).split('\r\n');
  expect(csv[0]).toBe(
    'id,year,make,model,engine,fuel_type,transmission,vin,mileage,nickname,created_at,last_oil_change_mileage,last_oil_change_date,oil_change_interval,registration_expiration_date,maintenance_updated_at',
  );
  // The six columns from engine to nickname are empty, which makes seven commas in a row; the five
  // maintenance columns at the end are empty as well.
  expect(csv[1]).toBe('v2,2018,Ford,F-150,,,,,,,2026-02-01T00:00:00.000Z,,,,,');
  expect(csv[2]).toBe(
    'v1,2012,Ram,2500,,diesel,manual,,,"Big ""Red"", the truck",2026-01-01T00:00:00.000Z,80000,2026-01-15,3000,2026-09-30,2026-01-15T10:00:00.000Z',
  );
  // The text ends with a line break, which leaves an empty last element.
  expect(csv[3]).toBe('');
});

test('both files are written under the day’s name and shared in turn', async () => {
  arrange();
  const names = exportFileNames();
  expect(names.json).toMatch(/^Ambrulo_Data_\d{4}-\d{2}-\d{2}\.json$/);
  await expect(exportOwnData()).resolves.toEqual({ outcome: 'shared', files: [names.json, names.csv] });
  const writes = fake.calls.filter((c) => c.kind === 'write');
  expect(writes.map((c) => c.kind === 'write' && c.path)).toEqual([
    FAKE_CACHE + names.json,
    FAKE_CACHE + names.csv,
  ]);
  // Files are written as base64, so the content is decoded before parsing. Index 1 is v1, as the
  // newer v2 comes first.
  const json = new TextDecoder().decode(bytesFromBase64((writes[0] as { base64: string }).base64));
  expect(JSON.parse(json).vehicles[1].nickname).toBe('Big "Red", the truck');
  expect(
    fake.calls.filter((c) => c.kind === 'share').map((c) => c.kind === 'share' && c.options.mimeType),
  ).toEqual(['application/json', 'text/csv']);
});

test('nobody signed in: asked to sign in, nothing written', async () => {
  const t = arrange();
  t.signOut();
  await expect(exportOwnData()).rejects.toThrow(EXPORT_NEEDS_SIGN_IN);
  // The records are collected before the file system is touched, so a refusal there leaves no file
  // behind.
  expect(fake.calls.filter((c) => c.kind === 'write')).toEqual([]);
});
