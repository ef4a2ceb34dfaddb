/*
 * These tests run deleteOwnAccount against a seeded test backend with two accounts and then
 * compare what the tables, the photo bucket and the session hold. Each test takes its backend from
 * arrange, sets up any failure through failNext or intercept, and only then starts the deletion,
 * because the injected replies must be in place before the first request. Refusals that leave
 * everything untouched are compared with BEFORE, so a change to the seeded rows or photos has to
 * be made there too.
 */
import { useTestBackend } from '../../jest/backend';
import { authCall, type Operation, type TestBackend } from '../testing/backend';
import {
  DELETE_NEEDS_SIGN_IN,
  deleteOwnAccount,
  NOT_DELETED,
  PASSWORD_MISSING,
  PASSWORD_WRONG,
  PHOTOS_NOT_RESTORED,
} from './deleteAccount';

const PASSWORD = 'correct horse';
/**
 * Spelled out here, while the deletion takes the name from the records module; the two must agree,
 * or the seeded photos would not be found.
 */
const BUCKET = 'vehicle-photos';
/**
 * The first three bytes are the start of a JPEG; the fourth is a number that tells one photo from
 * another.
 */
const jpeg = (n: number) => new Uint8Array([0xff, 0xd8, 0xff, n]);

/** Ann with two vehicles (a photo each, and a photo an earlier replacement left behind), a schedule and a run; Bob with his own. */
function arrange(): TestBackend {
  const t = useTestBackend({ userId: 'ann', email: 'ann@example.com' });
  t.addAccount({ id: 'ann', email: 'ann@example.com', password: PASSWORD });
  t.addAccount({ id: 'bob', email: 'bob@example.com', password: 'bobs' });
  t.seed(
    'vehicles',
    { id: 'v1', user_id: 'ann', year: 2012, make: 'Ram', model: '2500', photo_path: 'ann/v1/1-a.jpg' },
    { id: 'v2', user_id: 'ann', year: 2018, make: 'Ford', model: 'F-150', photo_path: 'ann/v2/2-b.jpg' },
    { id: 'vb', user_id: 'bob', year: 2015, make: 'Honda', model: 'Civic', photo_path: 'bob/vb/3-c.jpg' },
  );
  t.seed('vehicle_maintenance_schedules', { vehicle_id: 'v1', oil_change_interval: 3000 });
  t.seed('vehicle_maintenance_schedules', { vehicle_id: 'vb', oil_change_interval: 5000 });
  t.seed('diagnostic_sessions', { id: 's1', user_id: 'ann', status: 'completed' });
  t.seed('diagnostic_steps', { id: 'st1', session_id: 's1', step_number: 1, title: 'Check' });
  t.seed('diagnostic_results', { id: 'r1', session_id: 's1', primary_cause: 'Tires' });
  t.seed('diagnostic_sessions', { id: 'sb', user_id: 'bob', status: 'in_progress' });
  // The path "ann/v1/0-left-behind.jpg" stands in no vehicle row, so it can only be found by
  // listing the folder.
  const photos = t.objects(BUCKET);
  for (const [path, n] of [
    ['ann/v1/1-a.jpg', 1],
    ['ann/v1/0-left-behind.jpg', 2],
    ['ann/v2/2-b.jpg', 3],
    ['bob/vb/3-c.jpg', 4],
  ] as const) {
    photos.set(path, { contentType: 'image/jpeg', size: 4, bytes: jpeg(n) });
  }
  return t;
}

/** Who owns what, as the tables and the bucket hold it. */
function holdings(t: TestBackend) {
  // Schedules are seeded without an id, so they are named by their vehicle. Sorting keeps the
  // comparison independent of the order in which rows are stored.
  const ids = (table: Parameters<TestBackend['rows']>[0]) =>
    t
      .rows(table)
      .map((row) => String(row.id ?? row.vehicle_id))
      .sort();
  // Each photo carries its fourth byte, as in "ann/v1/1-a.jpg:1", so one put back under the right
  // path with another's bytes would show as a difference.
  return {
    vehicles: ids('vehicles'),
    schedules: ids('vehicle_maintenance_schedules'),
    sessions: ids('diagnostic_sessions'),
    steps: ids('diagnostic_steps'),
    results: ids('diagnostic_results'),
    photos: [...t.objects(BUCKET).entries()].map(([path, o]) => `${path}:${o.bytes?.[3]}`).sort(),
  };
}

const BEFORE = {
  vehicles: ['v1', 'v2', 'vb'],
  schedules: ['v1', 'vb'],
  sessions: ['s1', 'sb'],
  steps: ['st1'],
  results: ['r1'],
  photos: ['ann/v1/0-left-behind.jpg:2', 'ann/v1/1-a.jpg:1', 'ann/v2/2-b.jpg:3', 'bob/vb/3-c.jpg:4'],
};

async function signInWorks(t: TestBackend, email: string, password: string) {
  const { error } = await t.backend.auth.signInWithPassword({ email, password });
  return !error;
}

test('the account goes with its records and every photo, the session is dropped, and Bob keeps all of his', async () => {
  const t = arrange();
  await deleteOwnAccount(PASSWORD);

  expect(holdings(t)).toEqual({
    vehicles: ['vb'],
    schedules: ['vb'],
    sessions: ['sb'],
    steps: [],
    results: [],
    photos: ['bob/vb/3-c.jpg:4'],
  });
  expect(t.userId).toBeNull();
  // Comparing the whole list also pins the count: one sign-out, of this phone only.
  expect(t.log.filter(authCall('signOut'))).toEqual([{ kind: 'auth', method: 'signOut', scope: 'local' }]);
  expect(await signInWorks(t, 'ann@example.com', PASSWORD)).toBe(false);
  expect(await signInWorks(t, 'bob@example.com', 'bobs')).toBe(true);
});

/**
 * Name of the case, password typed, how the backend is made to fail, and the sentence expected.
 */
const failures: [string, string, (t: TestBackend) => void, string][] = [
  ['no password typed', '', () => {}, PASSWORD_MISSING],
  ['a wrong password', 'wrong', () => {}, PASSWORD_WRONG],
  ['nobody signed in', PASSWORD, (t) => t.signOut(), DELETE_NEEDS_SIGN_IN],
  [
    'the folder cannot be listed',
    PASSWORD,
    (t) => t.failNext((o) => o.kind === 'list', 'Service unavailable'),
    NOT_DELETED,
  ],
  [
    'a photo cannot be read',
    PASSWORD,
    (t) => t.failNext((o) => o.kind === 'download', 'Object not found'),
    NOT_DELETED,
  ],
  [
    'the removal fails',
    PASSWORD,
    (t) => t.failNext((o) => o.kind === 'remove', 'Service unavailable'),
    NOT_DELETED,
  ],
  [
    'the procedure refuses, after the photos were removed',
    PASSWORD,
    (t) => t.failNext((o) => o.kind === 'rpc', 'canceling statement due to statement timeout'),
    'canceling statement due to statement timeout',
  ],
  [
    'the procedure deletes nothing',
    PASSWORD,
    (t) => t.intercept((o) => (o.kind === 'rpc' ? { data: false } : undefined)),
    NOT_DELETED,
  ],
];

test.each(failures)(
  '%s: the account, its records and its photos stay as they were',
  async (_n, password, setup, message) => {
    const t = arrange();
    setup(t);
    // Read after the setup, since one case signs Ann out there and null is then the value that
    // must stay.
    const signedIn = t.userId;

    await expect(deleteOwnAccount(password)).rejects.toThrow(message);

    // Where the failure comes after the removal, this holds only if the photos were uploaded again
    // with the same bytes.
    expect(holdings(t)).toEqual(BEFORE);
    expect(t.userId).toBe(signedIn);
    expect(t.log.some((o: Operation) => o.kind === 'auth' && o.method === 'signOut')).toBe(false);
  },
);

test('a photo that cannot be put back after a refused deletion is reported as such', async () => {
  const t = arrange();
  t.failNext((o) => o.kind === 'rpc', 'Service unavailable');
  let uploads = 0;
  // The counter moves on uploads alone. Photos are put back in path order, so of Ann's three the
  // second, "ann/v1/1-a.jpg", fails.
  t.intercept((o) =>
    o.kind === 'upload' && ++uploads === 2 ? { error: { message: 'Service unavailable' } } : undefined,
  );

  await expect(deleteOwnAccount(PASSWORD)).rejects.toThrow(PHOTOS_NOT_RESTORED);
  // Only the vehicles are compared: the photos now differ from BEFORE by the one that failed.
  expect(holdings(t).vehicles).toEqual(BEFORE.vehicles);
});

test('a deletion whose answer was lost counts as done once the service no longer knows the account', async () => {
  const t = arrange();
  let lost = false;
  // Carries the deletion out and then answers with a network error. The flag is set before the
  // inner call, which passes through this same function; otherwise it would call itself without
  // end.
  t.intercept(async (o) => {
    if (o.kind !== 'rpc' || lost) return undefined;
    lost = true;
    await t.backend.rpc('delete_own_account');
    return { error: { message: 'TypeError: Network request failed' } };
  });

  await deleteOwnAccount(PASSWORD);
  // No photo was put back behind the deleted account.
  expect(holdings(t).photos).toEqual(['bob/vb/3-c.jpg:4']);
  expect(t.userId).toBeNull();
});

test('a deletion that got no answer, of an account still there, puts the photos back', async () => {
  const t = arrange();
  // Here the request fails without being carried out, so the service still knows Ann and the
  // photos must return. The expected text is only the end of the sentence, since toThrow accepts a
  // part of the message.
  t.failNext((o) => o.kind === 'rpc', 'TypeError: Network request failed');
  await expect(deleteOwnAccount(PASSWORD)).rejects.toThrow('Your account was not deleted.');
  expect(holdings(t)).toEqual(BEFORE);
});
