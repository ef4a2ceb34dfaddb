/*
 * The maintenance screen's state and operations, held in a store outside React so that they
 * run the same in the screen and in tests. The screen shows what an operation returns; nothing
 * here shows a dialog.
 */
import { messageOf } from '../backend';
import { createStore, type Store } from '../createStore';
import type { DialogText } from '../platform/dialogs';
import { todayDate } from './dates';
import { fetchRecord, fetchVehicles, upsertRecord, type MaintenanceVehicle } from './records';
import { checkRecordForm, EMPTY_FORM, intervalOf, type RecordForm, type RecordValues } from './schedule';

export type MaintenanceState = {
  /** Newest first. */
  vehicles: MaintenanceVehicle[];
  selectedId: string | null;
  form: RecordForm;
  /** The vehicle whose saved record the form holds. */
  loadedForId: string | null;
  loadingVehicles: boolean;
  refreshing: boolean;
  loadingRecord: boolean;
  saving: boolean;
  listError: string;
  recordError: string;
};

export type MaintenanceStore = Store<MaintenanceState>;

export const VEHICLES_FAILED = 'Unable to load vehicles.';
export const RECORD_FAILED = 'Unable to load maintenance record.';

export function createMaintenanceStore(): MaintenanceStore {
  return createStore<MaintenanceState>({
    vehicles: [],
    selectedId: null,
    form: EMPTY_FORM,
    loadedForId: null,
    loadingVehicles: true,
    refreshing: false,
    loadingRecord: false,
    saving: false,
    listError: '',
    recordError: '',
  });
}

/** A route's `vehicleId` counts only as one string; blanks around it are dropped. */
export function routeVehicleOf(param: unknown): string | null {
  if (typeof param !== 'string') return null;
  const id = param.trim();
  return id === '' ? null : id;
}

const isListed = (state: MaintenanceState, id: string | null) =>
  id !== null && state.vehicles.some((vehicle) => vehicle.id === id);

/**
 * Loads the vehicles and chooses the selection: the route vehicle when it is the user's, else
 * the vehicle chosen before while it still exists, else the newest. A load that is no longer
 * live (the screen lost focus) changes nothing.
 */
export async function loadVehicles(
  store: MaintenanceStore,
  routeVehicleId: string | null,
  how: 'load' | 'refresh',
  isLive: () => boolean,
): Promise<void> {
  store.update(
    how === 'refresh' ? { refreshing: true, listError: '' } : { loadingVehicles: true, listError: '' },
  );
  try {
    const vehicles = await fetchVehicles();
    if (!isLive()) return;
    const listed = (id: string | null) => id !== null && vehicles.some((vehicle) => vehicle.id === id);
    store.update((state) => {
      const selectedId = routeVehicleId
        ? listed(routeVehicleId)
          ? routeVehicleId
          : null
        : listed(state.selectedId)
          ? state.selectedId
          : (vehicles[0]?.id ?? null);
      return { vehicles, selectedId };
    });
  } catch (error) {
    if (!isLive()) return;
    store.update({ listError: messageOf(error, VEHICLES_FAILED), vehicles: [], selectedId: null });
  } finally {
    if (isLive()) store.update({ loadingVehicles: false, refreshing: false });
  }
}

/**
 * Puts the selected vehicle's saved record in the form. Live until the selection changes or
 * the screen closes; a load that is no longer live never fills the form.
 */
export async function loadRecord(
  store: MaintenanceStore,
  vehicleId: string | null,
  isLive: () => boolean,
): Promise<void> {
  store.update({ loadedForId: null, form: EMPTY_FORM, recordError: '' });
  if (vehicleId === null) {
    store.update({ loadingRecord: false });
    return;
  }
  store.update({ loadingRecord: true });
  try {
    const record = await fetchRecord(vehicleId);
    if (!isLive()) return;
    if (record) {
      const mileage = record.last_oil_change_mileage;
      store.update({
        form: {
          mileage: mileage === null || mileage === undefined ? '' : String(mileage),
          date: record.last_oil_change_date ?? '',
          interval: intervalOf(record.oil_change_interval),
          registration: record.registration_expiration_date ?? '',
        },
      });
    }
    store.update({ loadedForId: vehicleId });
  } catch (error) {
    if (isLive()) store.update({ recordError: messageOf(error, RECORD_FAILED) });
  } finally {
    if (isLive()) store.update({ loadingRecord: false });
  }
}

/** What the screen shows for a state: the vehicles to choose from and the part below them. */
export type MaintenanceView = {
  selected: MaintenanceVehicle | null;
  /** Opened for one vehicle, the screen lists that one alone. */
  shown: MaintenanceVehicle[];
  /** The route named a vehicle that is not the user's. */
  routeVehicleMissing: boolean;
  /** Below the list: nothing, a spinner, the record's failure, or the form. */
  record: 'none' | 'loading' | 'failed' | 'form';
};

export function maintenanceView(state: MaintenanceState, routeVehicleId: string | null): MaintenanceView {
  const selected = state.vehicles.find((vehicle) => vehicle.id === state.selectedId) ?? null;
  const shown =
    routeVehicleId !== null
      ? state.vehicles.filter((vehicle) => vehicle.id === routeVehicleId)
      : state.vehicles;
  const record =
    !selected || state.loadingVehicles || state.listError
      ? 'none'
      : state.loadingRecord
        ? 'loading'
        : state.recordError
          ? 'failed'
          : state.loadedForId !== selected.id
            ? 'loading'
            : 'form';
  return { selected, shown, routeVehicleMissing: routeVehicleId !== null && selected === null, record };
}

/** Pressing a vehicle's card: another vehicle's record replaces the form (unsaved texts are dropped). */
export function selectVehicle(
  store: MaintenanceStore,
  vehicleId: string,
  routeVehicleId: string | null,
): void {
  const state = store.getState();
  if (routeVehicleId !== null || state.saving || state.selectedId === vehicleId) return;
  store.update({ loadedForId: null, selectedId: vehicleId });
}

export function editForm(store: MaintenanceStore, change: Partial<RecordForm>): void {
  store.update((state) => ({ form: { ...state.form, ...change } }));
}

export type SaveOutcome =
  { kind: 'ignored' } | { kind: 'invalid'; notice: DialogText } | { kind: 'saved'; values: RecordValues };

/**
 * Saves the form as the selected vehicle's record. Returns at once, doing nothing, when there
 * is nothing that may be saved now; fails with the service's message when the write fails.
 */
export async function saveRecord(
  store: MaintenanceStore,
  routeVehicleId: string | null,
  today: string = todayDate(),
): Promise<SaveOutcome> {
  const state = store.getState();
  const vehicleId = state.selectedId;
  if (
    vehicleId === null ||
    state.saving ||
    state.loadingRecord ||
    state.loadedForId !== vehicleId ||
    (routeVehicleId !== null && vehicleId !== routeVehicleId) ||
    !isListed(state, vehicleId)
  ) {
    return { kind: 'ignored' };
  }
  const checked = checkRecordForm(state.form, today);
  if ('notice' in checked) return { kind: 'invalid', notice: checked.notice };
  store.update({ saving: true });
  try {
    await upsertRecord(vehicleId, checked.values);
    return { kind: 'saved', values: checked.values };
  } finally {
    store.update({ saving: false });
  }
}
