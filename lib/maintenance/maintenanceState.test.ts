/*
 * Checks when the maintenance and alert stores must stay as they are: saves that may not run, and
 * loads that finish after their screen lost focus. The store operations are called directly, with
 * no screen drawn, and judged by their result, the store's state and what the test backend
 * recorded. A small table first pins down which route parameters name a vehicle.
 */
import { useTestBackend } from '../../jest/backend';
import {
  createMaintenanceStore,
  loadVehicles,
  routeVehicleOf,
  saveRecord,
  type MaintenanceState,
} from './maintenanceState';
import { createNotificationsStore, loadNotices } from './notificationsState';

// Even a one-element array gives null, since only a plain string counts.
test.each([
  ['v-1', 'v-1'],
  ['  v-1 ', 'v-1'],
  ['   ', null],
  ['', null],
  [undefined, null],
  [['v-1', 'v-2'], null],
  [['v-1'], null],
])('the route parameter %j names the vehicle %p', (param, id) => {
  expect(routeVehicleOf(param)).toBe(id);
});

describe('a save that may not run now returns at once and writes nothing', () => {
  // Passes every guard of saveRecord when the route names no vehicle, so each row's change alone
  // causes the refusal.
  const ready: Partial<MaintenanceState> = {
    vehicles: [{ id: 'v-1', year: 2015, make: 'Honda', model: 'Civic', mileage: null, nickname: null }],
    selectedId: 'v-1',
    loadedForId: 'v-1',
    loadingVehicles: false,
  };

  test.each<[string, Partial<MaintenanceState>, string | null]>([
    ['no vehicle selected', { selectedId: null }, null],
    ['a save running', { saving: true }, null],
    ['the record loading', { loadingRecord: true }, null],
    ['the form holding another vehicle’s record', { loadedForId: 'v-2' }, null],
    ['a selection other than the route vehicle', {}, 'v-2'],
    ['the selection not among the vehicles', { vehicles: [] }, null],
  ])('%s', async (_case, change, routeVehicleId) => {
    const t = useTestBackend();
    const store = createMaintenanceStore();
    store.update({ ...ready, ...change });
    await expect(saveRecord(store, routeVehicleId)).resolves.toEqual({ kind: 'ignored' });
    expect(t.log).toEqual([]);
  });

  test('a second press before the first save is drawn', async () => {
    const t = useTestBackend();
    t.seed('vehicles', { id: 'v-1', user_id: 'user-1', year: 2015, make: 'Honda', model: 'Civic' });
    const store = createMaintenanceStore();
    store.update(ready);
    // The first call sets `saving` before its first await, so the second, started in the same
    // tick, already sees it and returns "ignored".
    const [first, second] = await Promise.all([saveRecord(store, null), saveRecord(store, null)]);
    expect([first.kind, second.kind]).toEqual(['saved', 'ignored']);
    expect(t.writes()).toEqual(['upsert vehicle_maintenance_schedules']);
    expect(store.getState().saving).toBe(false);
  });
});

test.each<[string, (isLive: () => boolean) => { store: { getState(): object }; run: Promise<void> }]>([
  [
    'the vehicles',
    (isLive) => {
      const store = createMaintenanceStore();
      return { store, run: loadVehicles(store, null, 'load', isLive) };
    },
  ],
  [
    'the alerts',
    (isLive) => {
      const store = createNotificationsStore();
      return { store, run: loadNotices(store, 'load', isLive) };
    },
  ],
])('a load of %s whose screen lost focus meanwhile changes nothing', async (_case, start) => {
  const t = useTestBackend();
  t.seed('vehicles', { id: 'v-1', user_id: 'user-1', year: 2015, make: 'Honda', model: 'Civic' });
  // Keeps the vehicles query waiting so that focus can be lost mid-load.
  const held = t.hold((o) => o.kind === 'query' && o.table === 'vehicles');
  let live = true;
  const { store, run } = start(() => live);
  // Taken after the start, because loadVehicles sets its loading flag synchronously.
  const before = store.getState();
  live = false;
  held.release();
  await run;
  expect(store.getState()).toBe(before);
});
