/*
 * Ties one store to the screen that mounts it: the loads and the actions write to the store, and
 * the hook hands its current state back for rendering. The route's vehicle id goes into the
 * vehicle load, the selection and the save.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from '../createStore';
import { useReloads } from '../useFocusLoad';
import {
  createMaintenanceStore,
  editForm,
  loadRecord,
  loadVehicles,
  saveRecord,
  selectVehicle,
  type MaintenanceState,
  type SaveOutcome,
} from './maintenanceState';
import type { RecordForm } from './schedule';

export type MaintenanceActions = {
  refresh(): void;
  retry(): void;
  select(vehicleId: string): void;
  edit(change: Partial<RecordForm>): void;
  save(): Promise<SaveOutcome>;
};

/**
 * The maintenance screen's state: the vehicles load each time the screen gains focus, and the
 * saved record each time the selection changes.
 */
export function useMaintenance(routeVehicleId: string | null): {
  state: MaintenanceState;
  actions: MaintenanceActions;
} {
  // React calls the creator on the first render only, so the same store lasts across renders.
  const [store] = useState(createMaintenanceStore);
  const state = useStore(store);
  const { refresh, retry } = useReloads(
    useCallback((how, isLive) => loadVehicles(store, routeVehicleId, how, isLive), [store, routeVehicleId]),
  );

  const selectedId = state.selectedId;
  // Changing the selection or leaving the screen ends the earlier load's liveness, which lets a
  // late reply be told from the current one.
  useEffect(() => {
    let live = true;
    void loadRecord(store, selectedId, () => live);
    return () => {
      live = false;
    };
  }, [store, selectedId]);

  const actions = useMemo<MaintenanceActions>(
    () => ({
      refresh,
      retry,
      select: (vehicleId) => selectVehicle(store, vehicleId, routeVehicleId),
      edit: (change) => editForm(store, change),
      save: () => saveRecord(store, routeVehicleId),
    }),
    [store, routeVehicleId, refresh, retry],
  );

  return { state, actions };
}
