/*
 * Runs `loadVehicles` against an in-memory backend and a scripted diagnostic server, then checks
 * what the store, the operation log and the error log hold. `arrange` seeds vehicles for two users
 * and hands back a `load` bound to one harness and one store, so a test can prepare rows, answers
 * or interceptors first and load afterwards. Tests about timing hold a signing or a case read open
 * through a promise they release themselves. The main line drawn is between the vehicle query,
 * whose failure rejects the load, and photos or resumable sessions, whose failures leave the
 * vehicles in place.
 */
import { queryOf } from '../testing/backend';
import { fetchAuthenticatedCase } from './cases';
import { loadVehicles, RESUME_LOOKUP_UNAVAILABLE } from './load';
import { createGarageStore } from './store';
import { caseOf, createGarageHarness, sessionRow, vehicleRow, type GarageHarness } from './testing/harness';

/**
 * Older than `ram` but seeded before it, so a newest-first result cannot come from insertion
 * order.
 */
const civic = vehicleRow('v-civic', { created_at: '2026-01-02T00:00:00.000Z' });
const ram = vehicleRow('v-ram', {
  year: 2012,
  make: 'Ram',
  model: '2500',
  engine: '6.7L Cummins',
  fuel_type: 'diesel',
  photo_path: 'user-1/v-ram/1-abc.jpg',
  created_at: '2026-01-05T00:00:00.000Z',
});

/**
 * `setup` runs after the base rows are seeded and before the load, so it can add to them or break
 * them. The returned object is a shallow copy of the harness: `deps` is the same object that
 * `load` closes over, and a test may still replace one of its functions afterwards.
 */
function arrange(setup?: (h: GarageHarness) => void) {
  const h = createGarageHarness();
  // The third vehicle belongs to `user-2`; it would show up in the loaded list if the query lost
  // its `user_id` filter.
  h.memory.seed('vehicles', civic, ram, vehicleRow('v-other', { user_id: 'user-2' }));
  h.photos.set('user-1/v-ram/1-abc.jpg', { contentType: 'image/jpeg', size: 4, bytes: null });
  setup?.(h);
  const store = createGarageStore();
  return { ...h, store, load: (isLive: () => boolean = () => true) => loadVehicles(h.deps, store, isLive) };
}

/**
 * Keeps just the session ids per vehicle, in stored order, so tests can compare ranking without
 * repeating the other session fields.
 */
const resumableIds = (store: ReturnType<typeof createGarageStore>) =>
  Object.fromEntries(
    Object.entries(store.getState().resumable).map(([v, list]) => [v, list.map((s) => s.id)]),
  );

test('loads the user’s vehicles newest first, their photo URLs and resumable sessions, then clears the flag', async () => {
  const g = arrange((h) => {
    h.memory.seed('diagnostic_sessions', sessionRow('s1', 'v-civic', 'c1', '2026-01-06T00:00:00.000Z'));
    h.server.put(caseOf('c1', civic));
  });
  await g.load();
  const state = g.store.getState();
  expect(state.vehicles.map((v) => v.id)).toEqual(['v-ram', 'v-civic']);
  // Pins the selected columns: `created_at` orders the query and `user_id` filters it, yet neither
  // reaches the store. Both lists are sorted because key order does not matter.
  expect(Object.keys(state.vehicles[0]).sort()).toEqual(
    [
      'engine',
      'fuel_type',
      'id',
      'make',
      'mileage',
      'model',
      'nickname',
      'photo_path',
      'transmission',
      'vin',
      'year',
    ].sort(),
  );
  // A vehicle without a photo gets no key, rather than a null entry.
  expect(state.photoUrls).toEqual({
    'v-ram': 'https://storage.test/sign/vehicle-photos/user-1/v-ram/1-abc.jpg?token=t',
  });
  expect(resumableIds(g.store)).toEqual({ 'v-civic': ['s1'] });
  expect(state.loading).toBe(false);
  // The lifetime is written out instead of using `PHOTO_URL_SECONDS`, so changing that constant
  // fails here.
  expect(g.memory.log.find((o) => o.kind === 'sign')).toEqual({
    kind: 'sign',
    bucket: 'vehicle-photos',
    path: 'user-1/v-ram/1-abc.jpg',
    expiresIn: 3600,
  });
  const sessions = g.memory.queries('diagnostic_sessions')[0];
  // The server-side filters leave out finished sessions and those without a case, which saves a
  // case read for each of them.
  expect(sessions.filters).toEqual([
    { kind: 'eq', column: 'user_id', value: 'user-1' },
    { kind: 'eq', column: 'status', value: 'in_progress' },
    { kind: 'not-is', column: 'backend_case_id' },
  ]);
});

test('signed out: an empty garage, no query and no failure', async () => {
  const g = arrange((h) => h.memory.signOut());
  // Filled beforehand, so the empty result proves that the signed-out branch clears the store and
  // not merely that nothing was ever loaded.
  g.store.update({ vehicles: [civic as never], photoUrls: { 'v-civic': 'x' } });
  await expect(g.load()).resolves.toBeUndefined();
  expect(g.store.getState()).toMatchObject({ vehicles: [], photoUrls: {}, resumable: {}, loading: false });
  expect(g.memory.queries()).toEqual([]);
  expect(g.server.reads).toEqual([]);
});

test('the count changes as soon as the vehicles arrive, while the photos still load', async () => {
  let releaseSign!: () => void;
  // An interceptor that yields undefined lets the operation run as usual. Here the signing waits
  // on a promise first, and `releaseSign` is assigned once the load asks for the URL.
  const g = arrange((h) =>
    h.memory.intercept((o) =>
      o.kind === 'sign' ? new Promise((resolve) => (releaseSign = () => resolve(undefined))) : undefined,
    ),
  );
  const loading = g.load();
  // A zero timer fires after the pending promise callbacks, which lets the load get as far as the
  // held signing.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The vehicles are written before the photos are requested, while the flag waits for photos and
  // sessions together.
  expect(g.store.getState()).toMatchObject({ loading: true });
  expect(g.store.getState().vehicles).toHaveLength(2);
  releaseSign();
  await loading;
  expect(g.store.getState().loading).toBe(false);
});

// Each session but `good` fails one condition: its vehicle is not in the garage or is null, the
// server has no such case, the engine differs, the last reply is complete or absent, or the status
// is not in progress.
test('which sessions qualify', async () => {
  const g = arrange((h) => {
    h.memory.seed(
      'diagnostic_sessions',
      sessionRow('gone-vehicle', 'v-removed', 'c-gone', '2026-01-06T00:00:00.000Z'),
      sessionRow('no-vehicle', null, 'c-none', '2026-01-06T00:00:00.000Z'),
      sessionRow('unknown-case', 'v-civic', 'c-404', '2026-01-06T00:00:00.000Z'),
      sessionRow('engine-case', 'v-civic', 'c-engine', '2026-01-06T00:00:00.000Z'),
      sessionRow('complete', 'v-civic', 'c-complete', '2026-01-06T00:00:00.000Z'),
      sessionRow('no-reply', 'v-civic', 'c-no-reply', '2026-01-06T00:00:00.000Z'),
      sessionRow('finished-run', 'v-civic', 'c-ok', '2026-01-06T00:00:00.000Z', { status: 'completed' }),
      sessionRow('good', 'v-ram', 'c-ram', '2026-01-06T00:00:00.000Z'),
    );
    h.server.put(caseOf('c-gone', civic));
    h.server.put(caseOf('c-none', civic));
    // Spreads the vehicle of a throwaway case so that the engine is the one field changed.
    h.server.put(
      caseOf('c-engine', civic, { vehicle: { ...(caseOf('x', civic).vehicle as object), engine: '1.8l' } }),
    );
    h.server.put(caseOf('c-complete', civic, { lastReply: { message: 'Done', complete: true } }));
    h.server.put(caseOf('c-no-reply', civic, { lastReply: undefined }));
    h.server.put(caseOf('c-ok', civic));
    h.server.put(caseOf('c-ram', ram));
  });
  await g.load();
  // `v-civic` has no key, since a vehicle whose sessions were dropped is left out instead of
  // getting an empty list.
  expect(resumableIds(g.store)).toEqual({ 'v-ram': ['good'] });
  // Sessions without a garage vehicle are never read from the server.
  expect(g.server.reads.sort()).toEqual(['c-404', 'c-complete', 'c-engine', 'c-no-reply', 'c-ram']);
  // A case the server does not know disqualifies its session without counting as a lookup failure,
  // so nothing is logged.
  expect(g.logs).toEqual([]);
});

// Progress outranks recency: `tested` began first, on 1 January, but leads with two completed
// tests, and `decided` follows with one decision. The two without progress come last, 9 January
// before 3 January.
test('two qualifying sessions of one vehicle are held best first', async () => {
  const g = arrange((h) => {
    h.memory.seed(
      'diagnostic_sessions',
      sessionRow('newest', 'v-civic', 'c-new', '2026-01-09T00:00:00.000Z'),
      sessionRow('tested', 'v-civic', 'c-tested', '2026-01-01T00:00:00.000Z'),
      sessionRow('decided', 'v-civic', 'c-decided', '2026-01-02T00:00:00.000Z'),
      sessionRow('older', 'v-civic', 'c-old', '2026-01-03T00:00:00.000Z'),
    );
    h.server.put(caseOf('c-new', civic));
    h.server.put(caseOf('c-old', civic));
    h.server.put(caseOf('c-tested', civic, { completedTests: [{}, {}] }));
    h.server.put(caseOf('c-decided', civic, { decisions: [{}] }));
  });
  await g.load();
  expect(resumableIds(g.store)).toEqual({ 'v-civic': ['tested', 'decided', 'newest', 'older'] });
});

// The case reads are awaited together, so one rejection rejects the whole lookup and even the
// valid `s-good` is dropped. The fourth row fails earlier, at the query, and ends in the same
// handler.
test.each([
  [
    'a 500 for one case',
    (h: GarageHarness) => h.server.answer('c-bad', { status: 500, body: '{"error":"boom"}' }),
  ],
  [
    'a body that is not JSON',
    (h: GarageHarness) => h.server.answer('c-bad', { status: 200, body: '<html>' }),
  ],
  [
    'a transport failure',
    (h: GarageHarness) => h.server.answer('c-bad', new TypeError('Network request failed')),
  ],
  [
    'the sessions query failing',
    (h: GarageHarness) => h.memory.failNext(queryOf('diagnostic_sessions'), 'denied'),
  ],
])('%s hides every resume button silently; vehicles and photos stay', async (_, breakIt) => {
  const g = arrange((h) => {
    h.memory.seed(
      'diagnostic_sessions',
      sessionRow('s-good', 'v-ram', 'c-ram', '2026-01-06T00:00:00.000Z'),
      sessionRow('s-bad', 'v-civic', 'c-bad', '2026-01-06T00:00:00.000Z'),
    );
    h.server.put(caseOf('c-ram', ram));
    breakIt(h);
  });
  // Without an earlier entry, an empty map at the end could just be the initial state; this shows
  // that the failure handler overwrites it.
  g.store.update({
    resumable: {
      'v-ram': [
        { id: 'earlier', backend_case_id: 'c', completedTestCount: 0, decisionCount: 0, startedAt: '' },
      ],
    },
  });
  await expect(g.load()).resolves.toBeUndefined();
  expect(g.store.getState().resumable).toEqual({});
  expect(g.store.getState().vehicles).toHaveLength(2);
  expect(Object.keys(g.store.getState().photoUrls)).toEqual(['v-ram']);
  // One failed lookup gives one log entry, however many sessions were being checked.
  expect(g.logs).toHaveLength(1);
  expect(g.logs[0][0]).toBe(RESUME_LOOKUP_UNAVAILABLE);
});

test('a diagnostic server address with a capital-letter scheme fails every case read', async () => {
  const g = arrange((h) => {
    h.memory.seed('diagnostic_sessions', sessionRow('s1', 'v-civic', 'c1', '2026-01-06T00:00:00.000Z'));
    h.server.put(caseOf('c1', civic));
  });
  // Replacing the function after `arrange` works because the lookup reads `deps.readCase` when it
  // runs.
  g.deps.readCase = (caseId) =>
    fetchAuthenticatedCase(caseId, { baseUrl: 'HTTPS://diag.test', fetch: g.server.readCase });
  await g.load();
  expect(g.store.getState().resumable).toEqual({});
  // The address is refused before a request goes out, so the server sees no read.
  expect(g.server.reads).toEqual([]);
  expect(String(g.logs[0][1])).toContain('Diagnostic server requires HTTPS for authenticated requests.');
});

test('a failed or empty signed URL leaves that vehicle on the default picture', async () => {
  const g = arrange((h) => {
    h.memory.seed('vehicles', vehicleRow('v-empty-url', { photo_path: 'user-1/v-empty-url/2.jpg' }));
    h.photos.set('user-1/v-empty-url/2.jpg', { contentType: 'image/jpeg', size: 1, bytes: null });
    // Covers two ways to have no URL: an error for `v-ram` and an empty string for `v-empty-url`.
    // `signedPhotoUrl` turns both into null, and null urls are not entered in the map.
    h.memory.intercept((o) => {
      if (o.kind !== 'sign') return undefined;
      return o.path.startsWith('user-1/v-ram')
        ? { data: null, error: { message: 'denied' } }
        : { data: { signedUrl: '' }, error: null };
    });
  });
  g.store.update({ photoUrls: { 'v-ram': 'https://old.test/url' } });
  await g.load();
  // The map is replaced by what this load obtained.
  expect(g.store.getState().photoUrls).toEqual({});
});

test('the vehicles failing fails the load with its message and keeps the vehicles held before', async () => {
  const g = arrange();
  await g.load();
  // The interceptor reads this variable on each call, so assigning it later changes how the next
  // load fails.
  let failure: { message?: string } | null = { message: 'Database unreachable.' };
  g.memory.intercept((o) => (queryOf('vehicles')(o) && failure ? { data: null, error: failure } : undefined));
  await expect(g.load()).rejects.toThrow('Database unreachable.');
  // The flag is cleared before the error is rethrown, so a failed load does not leave the garage
  // loading.
  expect(g.store.getState()).toMatchObject({ loading: false });
  expect(g.store.getState().vehicles).toHaveLength(2);

  // Without a message of its own, for the screen's fallback.
  failure = {};
  // The pattern accepts only an empty message; an empty string as argument would match any message
  // as a substring.
  await expect(g.load()).rejects.toThrow(/^$/);
});

test('a load that lost its focus changes nothing and shows nothing', async () => {
  let live = true;
  let releaseRead!: () => void;
  const g = arrange((h) => {
    h.memory.seed('diagnostic_sessions', sessionRow('s1', 'v-civic', 'c1', '2026-01-06T00:00:00.000Z'));
    // Answers with a function so the read stays open until the test has ended the load's focus; it
    // then fails with a 500.
    h.server.answer(
      'c1',
      () => new Promise((resolve) => (releaseRead = () => resolve({ status: 500, body: '' }))),
    );
  });
  const loading = g.load(() => live);
  await new Promise((resolve) => setTimeout(resolve, 0));
  live = false;
  // A marker that differs from the empty map the failure handler writes for a live load, so a
  // stray write would be visible.
  g.store.update({ resumable: { 'v-civic': [] } });
  releaseRead();
  await loading;
  expect(g.store.getState().resumable).toEqual({ 'v-civic': [] });
  // A lost load does not clear the flag either; that is left to a later live load.
  expect(g.store.getState().loading).toBe(true);

  // Nor does a lost load report the vehicles' failure.
  const lost = arrange((h) =>
    h.memory.intercept((o) => (queryOf()(o) ? { data: null, error: { message: 'x' } } : undefined)),
  );
  // The query error is caught first, and the focus check that follows returns before the rethrow,
  // so the promise resolves.
  await expect(lost.load(() => false)).resolves.toBeUndefined();
});
