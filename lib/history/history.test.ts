/*
 * Checks the history screen's logic without rendering it: how route parameters become a filter,
 * how a run and the filter card are named, what a load leaves in the store, and when a deletion,
 * summary or PDF is refused. The naming tests are plain tables over a fixed garage and route. The
 * others use a fresh store with a test backend or fake report facilities, whose logs show that a
 * refused operation reached neither.
 */
import { useTestBackend } from '../../jest/backend';
import { installFakeReportFacilities } from '../platform/fakeReportFacilities';
import type { ReportSession } from '../report';
import {
  createHistoryStore,
  createPdf,
  createSummary,
  filterLabel,
  getVehicleName,
  historyFilter,
  loadHistory,
  nicknameLine,
  permanentlyDelete,
  type HistoryParams,
} from './history';
import { recordCount, type VehiclesById } from './runs';

/**
 * The second vehicle lacks a year and a nickname, to show what a name looks like without them. No
 * vehicle here has the id 'v-9', which stands for one gone from the garage.
 */
const garage: VehiclesById = {
  'v-1': { id: 'v-1', year: 2012, make: 'Toyota', model: 'Camry', nickname: 'Daily' },
  'v-2': { id: 'v-2', year: null, make: 'Ford', model: 'Ranger', nickname: null },
};
const run = (vehicle_id: string | null): ReportSession => ({ id: 'run', vehicle_id, status: 'completed' });
/**
 * Since the garage does not hold this id, its name and nickname can come only from these
 * parameters.
 */
const route: HistoryParams = {
  vehicleId: 'v-9',
  year: '2009',
  make: 'Ford',
  model: 'F-150',
  nickname: 'Workhorse',
};

// Blanks around an id are cut off, and a repeated parameter, which arrives as an array, counts as
// no filter instead of picking one of its ids.
test.each<[string, HistoryParams, string]>([
  ['no parameters', {}, ''],
  ['blanks only', { vehicleId: '   ' }, ''],
  ['an id with blanks around it', { vehicleId: ' v-1 ' }, 'v-1'],
  ['a repeated parameter', { vehicleId: ['v-1', 'v-2'] }, ''],
])('the filter from %s is %j', (_name, params, vehicleId) => {
  expect(historyFilter(params).vehicleId).toBe(vehicleId);
});

describe('how a run is named', () => {
  // Each row gives the run, the route parameters, the expected name and the expected nickname. A
  // garage vehicle is named from the garage even under another vehicle's filter, yet a missing
  // nickname is still taken from the route: the 'v-2' run reads 'Ford Ranger' with 'Workhorse'.
  // With a blank vehicle id the route's other parameters are ignored.
  test.each<[string, ReportSession, HistoryParams, string, string]>([
    ['a garage vehicle, listed for all', run('v-1'), {}, '2012 Toyota Camry', 'Daily'],
    ['a garage vehicle without year or nickname', run('v-2'), {}, 'Ford Ranger', ''],
    ['a garage vehicle, while filtered', run('v-2'), route, 'Ford Ranger', 'Workhorse'],
    ['a vehicle gone from the garage', run('v-9'), {}, 'Previously Saved Vehicle', ''],
    ['a vehicle gone, opened for it', run('v-9'), route, '2009 Ford F-150', 'Workhorse'],
    [
      'a vehicle gone, opened for it without a description',
      run('v-9'),
      { vehicleId: 'v-9', nickname: 'Workhorse' },
      'Previously Saved Vehicle',
      'Workhorse',
    ],
    ['no vehicle at all', run(null), {}, 'Vehicle Not Linked to Garage', ''],
    ['an empty vehicle id', run(''), {}, 'Vehicle Not Linked to Garage', ''],
    ['no vehicle, while filtered', run(null), route, '2009 Ford F-150', 'Workhorse'],
    [
      'the route alone never names a run when unfiltered',
      run('v-9'),
      { ...route, vehicleId: ' ' },
      'Previously Saved Vehicle',
      '',
    ],
  ])('%s', (_name, record, params, label, nickname) => {
    const filter = historyFilter(params);
    expect([getVehicleName(record, garage, filter), nicknameLine(record, garage, filter)]).toEqual([
      label,
      nickname,
    ]);
  });

  // The three rows cover a name from the route, one from the garage when the route brings only an
  // id, and the general wording when neither has a name; a blank make counts as none.
  test.each<[HistoryParams, string]>([
    [route, '2009 Ford F-150'],
    [{ vehicleId: 'v-1' }, '2012 Toyota Camry'],
    [{ vehicleId: 'v-9', make: ' ' }, 'Selected Vehicle'],
  ])('the filter card for %j reads %j', (params, label) => {
    expect(filterLabel(historyFilter(params), garage)).toBe(label);
  });

  test.each([
    [0, '0 Records'],
    [1, '1 Record'],
    [2, '2 Records'],
  ])('%d runs count as %s', (count, text) => {
    expect(recordCount(count)).toBe(text);
  });
});

describe('the load', () => {
  test('one that lost its focus changes nothing once its answers arrive', async () => {
    const backend = useTestBackend();
    backend.seed('diagnostic_sessions', { id: 's-1', user_id: 'user-1', status: 'completed' });
    const store = createHistoryStore();
    const before = store.getState();
    let live = true;
    // The hold is placed before the load starts, so focus is certain to be lost while the vehicles
    // query is still waiting.
    const held = backend.hold((op) => op.kind === 'query' && op.table === 'vehicles');
    const loading = loadHistory(store, historyFilter({}), { isLive: () => live });
    live = false;
    held.release();
    await loading;
    // Not even the loading flag is cleared: a load that lost its focus leaves the store to
    // whichever load comes next.
    expect(store.getState()).toEqual({ ...before, loading: true });
  });

  test('a failed run selection keeps the garage it read before', async () => {
    const backend = useTestBackend();
    backend.seed('vehicles', { id: 'v-1', user_id: 'user-1', year: 2012, make: 'Toyota', model: 'Camry' });
    backend.failNext((op) => op.kind === 'query' && op.table === 'diagnostic_sessions', null);
    const store = createHistoryStore();
    // A run is put in the list first, so the empty records below prove that the failure cleared
    // it. The vehicle is seeded in the backend alone, so finding it in the store shows that this
    // load read it.
    store.update({ records: [run('v-1')] });
    await loadHistory(store, historyFilter({}));
    expect(store.getState()).toMatchObject({
      records: [],
      errorMessage: 'Unable to load diagnostic history.',
      loading: false,
      vehiclesById: { 'v-1': { make: 'Toyota' } },
    });
  });
});

test('a deletion does not start while a PDF is made', async () => {
  const backend = useTestBackend();
  const store = createHistoryStore();
  // The PDF belongs to another run: the block covers the whole list, not just the run being made.
  store.update({ generatingId: 'other' });
  await expect(permanentlyDelete(store, run('v-1'))).resolves.toBe('busy');
  expect(backend.log).toEqual([]);
});

test('a workshop summary waits for nothing either: a run under way, or another operation, makes none', async () => {
  const backend = useTestBackend();
  const fake = installFakeReportFacilities();
  const store = createHistoryStore();
  await expect(createSummary(store, { ...run('v-1'), status: 'in_progress' })).resolves.toBe('in-progress');
  for (const busy of [{ deletingId: 'other' }, { generatingId: 'other' }, { summarizingId: 'other' }]) {
    // All three ids are cleared before one is set, so each turn proves that its own operation is
    // enough to refuse a summary.
    store.update({ deletingId: null, generatingId: null, summarizingId: null, ...busy });
    await expect(createSummary(store, run('v-1'))).resolves.toBe('busy');
  }
  expect(fake.calls).toEqual([]);
  expect(backend.log).toEqual([]);
  fake.uninstall();
});

describe('createPdf', () => {
  test('waits for nothing: a run under way, or another operation, makes no PDF', async () => {
    const fake = installFakeReportFacilities();
    const store = createHistoryStore();
    await expect(createPdf(store, { ...run('v-1'), status: 'in_progress' }, 'Car')).resolves.toBe(
      'in-progress',
    );
    store.update({ deletingId: 'other' });
    await expect(createPdf(store, run('v-1'), 'Car')).resolves.toBe('busy');
    // Clearing the deletion first leaves the running PDF as the sole reason for the second
    // refusal.
    store.update({ deletingId: null, generatingId: 'other' });
    await expect(createPdf(store, run('v-1'), 'Car')).resolves.toBe('busy');
    expect(fake.calls).toEqual([]);
    fake.uninstall();
  });

  test('holds the generating id for the whole generation and lets go after a failure', async () => {
    const fake = installFakeReportFacilities();
    const store = createHistoryStore();
    let seen: string | null = null;
    // The id is read from inside the share step, because by the time createPdf has rejected it is
    // already null again.
    fake.state.share = async () => {
      seen = store.getState().generatingId;
      throw new Error('Share failed');
    };
    await expect(createPdf(store, run('v-1'), 'Car')).rejects.toThrow('Share failed');
    expect(seen).toBe('run');
    expect(store.getState().generatingId).toBeNull();
    fake.uninstall();
  });
});
