import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from '../createStore';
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
  const [store] = useState(createMaintenanceStore);
  const state = useStore(store);
  // Set while the screen has focus; loads started under an older mark change nothing.
  const focus = useRef({ live: false });

  useFocusEffect(
    useCallback(() => {
      const mark = { live: true };
      focus.current = mark;
      void loadVehicles(store, routeVehicleId, 'load', () => mark.live);
      return () => {
        mark.live = false;
      };
    }, [store, routeVehicleId]),
  );

  const selectedId = state.selectedId;
  useEffect(() => {
    let live = true;
    void loadRecord(store, selectedId, () => live);
    return () => {
      live = false;
    };
  }, [store, selectedId]);

  const actions = useMemo<MaintenanceActions>(() => {
    const again = (how: 'load' | 'refresh') => {
      const mark = focus.current;
      void loadVehicles(store, routeVehicleId, how, () => mark.live);
    };
    return {
      refresh: () => again('refresh'),
      retry: () => again('load'),
      select: (vehicleId) => selectVehicle(store, vehicleId, routeVehicleId),
      edit: (change) => editForm(store, change),
      save: () => saveRecord(store, routeVehicleId),
    };
  }, [store, routeVehicleId]);

  return { state, actions };
}
