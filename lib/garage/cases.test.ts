/*
 * Checks how a stored case is matched to a saved vehicle, turned into a resumable session, read
 * with the user's token and ranked, and which route parameters and count texts a vehicle gives.
 * One saved car and a case vehicle equal to it are the shared base, and the rows vary them by
 * spreading changes over copies. The case reads use fetch functions made here, and each of those
 * tests installs a test backend before it asks for a case, because the token comes from there.
 */
import { useTestBackend } from '../../jest/backend';
import { authCall, type TestBackend } from '../testing/backend';
import {
  CASE_READ_NEEDS_HTTPS,
  CASE_READ_NEEDS_SIGN_IN,
  compareResumable,
  fetchAuthenticatedCase,
  groupResumable,
  matchesSavedVehicle,
  qualifyCase,
  type CaseFetch,
  type ResumableSession,
} from './cases';
import {
  expectedVehicle,
  historyParams,
  vehicleCountLabel,
  vehicleParams,
  type GarageVehicle,
} from './vehicles';

const civic: GarageVehicle = {
  id: 'v1',
  year: 2015,
  make: 'Honda',
  model: 'Civic',
  engine: '1.8L',
  fuel_type: 'gasoline',
  transmission: null,
  vin: null,
  mileage: null,
  nickname: null,
  photo_path: null,
};
/**
 * Here the year has become the text "2015" and the null transmission "", the forms in which a
 * case's vehicle is compared.
 */
const expected = expectedVehicle(civic);
/**
 * It names no transmission, which reads as "" and so equals the expected one. Rows that need a
 * known gearbox add it.
 */
const stored = { year: '2015', make: 'Honda', model: 'Civic', engine: '1.8L', fuel: 'gasoline' };

describe('matchesSavedVehicle', () => {
  // Only null and undefined are read as empty. A plain text in place of the vehicle has no
  // members, so its year reads as "" and differs from "2015".
  test.each([
    ['the same vehicle', stored, true],
    ['a year stored as a number', { ...stored, year: 2015 }, true],
    ['an engine differing in letter case', { ...stored, engine: '1.8l' }, false],
    ['a make with a trailing blank', { ...stored, make: 'Honda ' }, false],
    ['another fuel', { ...stored, fuel: 'diesel' }, false],
    ['an unknown transmission sent as ""', { ...stored, transmission: '' }, true],
    ['an unknown transmission stored as null', { ...stored, transmission: null }, true],
    ['a transmission the saved vehicle does not name', { ...stored, transmission: 'manual' }, false],
    ['an engine stored as a number (not turned into text)', { ...stored, engine: 1.8 }, false],
    ['no vehicle', null, false],
    ['a vehicle that is not an object', 'Honda Civic', false],
  ])('%s', (_, caseVehicle, result) => {
    expect(matchesSavedVehicle(caseVehicle, expected)).toBe(result);
  });

  test('a missing engine counts as empty on both sides; the fuel follows the saved fuel type', () => {
    const noEngine = expectedVehicle({ ...civic, engine: null, fuel_type: null });
    expect(noEngine).toEqual({
      year: '2015',
      make: 'Honda',
      model: 'Civic',
      engine: '',
      fuel: 'gasoline',
      transmission: '',
    });
    // Taking the engine out leaves the key absent, so undefined is tried here and null on the line
    // after next.
    const { engine: _, ...withoutEngine } = stored;
    expect(matchesSavedVehicle(withoutEngine, noEngine)).toBe(true);
    expect(matchesSavedVehicle({ ...stored, engine: null }, noEngine)).toBe(true);
    expect(expectedVehicle({ ...civic, fuel_type: 'diesel' }).fuel).toBe('diesel');
  });

  // The saved kind and gearbox, what the case of a run started from the garage holds, and whether it matches.
  test.each([
    ['an electric car', { fuel_type: 'electric' }, { fuel: 'electric' }, true],
    ['an electric car, its case opened as gasoline', { fuel_type: 'electric' }, {}, false],
    ['a hybrid', { fuel_type: 'hybrid' }, { fuel: 'hybrid' }, true],
    ['a row saved without a fuel type', { fuel_type: null }, { fuel: 'gasoline' }, true],
    ['a manual, its case sent with it', { transmission: 'manual' }, { transmission: 'manual' }, true],
    ['an automatic, its case opened before it was saved', { transmission: 'automatic' }, {}, false],
    [
      'a manual, its case naming an automatic',
      { transmission: 'manual' },
      { transmission: 'automatic' },
      false,
    ],
  ])('%s', (_, saved, caseOver, result) => {
    // The two changes go to different sides: the first to the case's vehicle, the second to the
    // saved row. With nothing changed in the case its fuel stays gasoline, so a car saved as
    // electric does not match it.
    expect(matchesSavedVehicle({ ...stored, ...caseOver }, expectedVehicle({ ...civic, ...saved }))).toBe(
      result,
    );
  });
});

describe('qualifyCase', () => {
  const session = { id: 's1', backend_case_id: 'c1', started_at: '2026-01-02T00:00:00.000Z' };
  // This record passes every check of qualifyCase. Its last reply carries no "complete" member,
  // which counts as unfinished.
  const record = {
    id: 'c1',
    vehicle: stored,
    complaint: 'Rough idle',
    mode: 'technician',
    lastReply: { message: 'Next' },
    completedTests: ['a', 'b'],
    decisions: [{}],
  };

  test('a matching unfinished case gives the counts, the start and the mode', () => {
    expect(qualifyCase(record, session, expected)).toEqual({
      session: {
        id: 's1',
        backend_case_id: 'c1',
        completedTestCount: 2,
        decisionCount: 1,
        startedAt: session.started_at,
      },
      complaint: 'Rough idle',
      mode: 'technician',
    });
    // The text "x" has a length of 1, yet the count must be 0, because only a real list is
    // counted. Without a mode the case falls back to "driver".
    const bare = qualifyCase(
      { ...record, mode: undefined, completedTests: 'x', decisions: null },
      session,
      expected,
    );
    expect(bare?.session).toMatchObject({ completedTestCount: 0, decisionCount: 0 });
    expect(bare?.mode).toBe('driver');
  });

  // Each row spoils one condition and leaves the others met, so the null can come only from the
  // check it names.
  test.each([
    ['another case id', { id: 'c2' }],
    ['an empty complaint', { complaint: '' }],
    ['no last reply', { lastReply: undefined }],
    ['a finished last reply', { lastReply: { message: 'Done', complete: true } }],
    ['another vehicle', { vehicle: { ...stored, model: 'Accord' } }],
  ])('%s does not qualify', (_, change) => {
    expect(qualifyCase({ ...record, ...change }, session, expected)).toBeNull();
  });

  test('a reply marked not complete qualifies; a body that is not an object does not', () => {
    // Undefined, null and false all mean unfinished; with any other value of "complete" the case
    // no longer qualifies.
    expect(qualifyCase({ ...record, lastReply: { complete: false } }, session, expected)).not.toBeNull();
    // A list is an object to typeof, so it has to be turned away by a check of its own, even when
    // it holds a good record.
    expect(qualifyCase([record], session, expected)).toBeNull();
    expect(qualifyCase(null, session, expected)).toBeNull();
  });
});

describe('fetchAuthenticatedCase', () => {
  // Each call gets its own list of requests, so a test can also prove that nothing was sent. The
  // fixed 401 shows that the status is passed on and not turned into an error.
  const recordingFetch = () => {
    const calls: Parameters<CaseFetch>[] = [];
    const fetch: CaseFetch = async (url, init) => {
      calls.push([url, init]);
      return { status: 401, text: async () => '' };
    };
    return { calls, fetch };
  };

  test('sends the token to "/cases/{id}" with the id encoded, and hands back even a 401 unread', async () => {
    useTestBackend({ userId: 'tok' });
    const { calls, fetch } = recordingFetch();
    const response = await fetchAuthenticatedCase('case 1/ü', { baseUrl: 'https://diag.test/api', fetch });
    expect(response.status).toBe(401);
    // The blank becomes %20, the slash %2F and "ü" its two UTF-8 bytes, %C3%BC. A slash left as it
    // is would split the id into two path segments.
    expect(calls).toEqual([
      [
        'https://diag.test/api/cases/case%201%2F%C3%BC',
        { method: 'GET', headers: { Authorization: 'Bearer token-tok' } },
      ],
    ]);
  });

  test.each(['HTTPS://diag.test', 'Https://diag.test', 'http://diag.test', ''])(
    'the base URL "%s" fails before any request',
    async (baseUrl) => {
      useTestBackend();
      const { calls, fetch } = recordingFetch();
      await expect(fetchAuthenticatedCase('c1', { baseUrl, fetch })).rejects.toThrow(CASE_READ_NEEDS_HTTPS);
      expect(calls).toEqual([]);
    },
  );

  // The sign-in sentence is thrown when the token lookup gives null. A lookup that fails or throws
  // must therefore end as null too, and not pass up "broken" or "storage unreadable".
  test.each<[string, (backend: TestBackend) => void]>([
    ['no session', (backend) => backend.signOut()],
    ['a session without a token', (backend) => backend.dropToken()],
    ['a failed lookup', (backend) => backend.failNext(authCall('getSession'), 'broken')],
    [
      'a lookup that throws',
      (backend) =>
        backend.intercept((operation) => {
          if (authCall('getSession')(operation)) throw new Error('storage unreadable');
          return undefined;
        }),
    ],
  ])('%s asks to sign in again', async (_, arrange) => {
    arrange(useTestBackend());
    const { calls, fetch } = recordingFetch();
    await expect(fetchAuthenticatedCase('c1', { baseUrl: 'https://diag.test', fetch })).rejects.toThrow(
      CASE_READ_NEEDS_SIGN_IN,
    );
    expect(calls).toEqual([]);
  });

  // The message must arrive unchanged, as fetchAuthenticatedCase promises its callers, and not be
  // replaced by a sentence of the diagnostic client.
  test('a transport failure passes up with its own message', async () => {
    useTestBackend();
    const fetch: CaseFetch = async () => {
      throw new TypeError('Network request failed');
    };
    await expect(fetchAuthenticatedCase('c1', { baseUrl: 'https://diag.test', fetch })).rejects.toThrow(
      'Network request failed',
    );
  });
});

describe('ordering of resumable sessions', () => {
  const s = (id: string, tests: number, decisions: number, startedAt: string): ResumableSession => ({
    id,
    backend_case_id: `case-${id}`,
    completedTestCount: tests,
    decisionCount: decisions,
    startedAt,
  });

  // "tested" has the earliest start and still leads with 3 tests; "decided" beats "new-few" by 2
  // decisions to 0. The start settles only the last pair. Starts are compared as text, which
  // follows time because they share one fixed-width UTC form.
  test('more completed tests first, then more decisions, then the later start', () => {
    const sorted = [
      s('old-few', 1, 0, '2026-01-01T00:00:00.000Z'),
      s('new-few', 1, 0, '2026-01-03T00:00:00.000Z'),
      s('decided', 1, 2, '2026-01-01T00:00:00.000Z'),
      s('tested', 3, 0, '2025-12-01T00:00:00.000Z'),
    ].sort(compareResumable);
    expect(sorted.map((x) => x.id)).toEqual(['tested', 'decided', 'new-few', 'old-few']);
  });

  // "c" is pushed after "a" but has 2 completed tests to 0, so the order within v1 shows that
  // groups are sorted after they are filled.
  test('groups by vehicle, each group sorted', () => {
    const groups = groupResumable([
      { vehicleId: 'v1', session: s('a', 0, 0, '2026-01-01T00:00:00.000Z') },
      { vehicleId: 'v2', session: s('b', 0, 0, '2026-01-01T00:00:00.000Z') },
      { vehicleId: 'v1', session: s('c', 2, 0, '2026-01-01T00:00:00.000Z') },
    ]);
    // Reduces each group to its ids, so the comparison covers grouping and order and nothing else.
    expect(Object.fromEntries(Object.entries(groups).map(([k, v]) => [k, v.map((x) => x.id)]))).toEqual({
      v1: ['c', 'a'],
      v2: ['b'],
    });
  });
});

describe('route parameters and texts of a saved vehicle', () => {
  test('every value is a string; missing ones are empty; a missing fuel type is gasoline', () => {
    expect(vehicleParams(civic)).toEqual({
      vehicleId: 'v1',
      year: '2015',
      make: 'Honda',
      model: 'Civic',
      engine: '1.8L',
      fuel: 'gasoline',
      transmission: '',
      vin: '',
      mileage: '',
      nickname: '',
    });
    const full = {
      ...civic,
      fuel_type: 'diesel',
      transmission: 'manual',
      vin: '1HGCM82633A004352',
      mileage: 125000,
      nickname: 'Daily',
    };
    // The mileage is the bare "125000", without the grouping that formatMileage puts in for
    // display.
    expect(vehicleParams(full)).toMatchObject({
      fuel: 'diesel',
      transmission: 'manual',
      vin: '1HGCM82633A004352',
      mileage: '125000',
      nickname: 'Daily',
    });
    // An empty fuel type counts as a missing one.
    expect(vehicleParams({ ...civic, fuel_type: '' }).fuel).toBe('gasoline');
    expect(vehicleParams({ ...civic, fuel_type: 'electric' }).fuel).toBe('electric');
    expect(vehicleParams({ ...civic, fuel_type: 'hybrid' }).fuel).toBe('hybrid');
    // The comparison is exact, so a further field of the full vehicle, such as the VIN, would fail
    // it.
    expect(historyParams(full)).toEqual({
      vehicleId: 'v1',
      year: '2015',
      make: 'Honda',
      model: 'Civic',
      nickname: 'Daily',
    });
  });

  test.each([
    [0, '0 Vehicles'],
    [1, '1 Vehicle'],
    [2, '2 Vehicles'],
  ])('%i vehicles are counted as "%s"', (count, label) => {
    expect(vehicleCountLabel(count)).toBe(label);
  });
});
