import { router, useFocusEffect } from 'expo-router';
import { createContext, useCallback, useContext, useMemo, useState, useSyncExternalStore } from 'react';
import type { PhotoSource } from '../platform/imagePicker';
import { garageDeps, type GarageDeps } from './deps';
import { loadVehicles } from './load';
import { chooseVehiclePhoto, openPhotoDialog } from './photo';
import { confirmRemoveVehicle } from './remove';
import { resumeDiagnosis } from './resume';
import { createGarageStore, type GarageState } from './store';
import type { GarageVehicle } from './vehicles';

/** Replaces the app's backend, case reader, picker or log below it (tests). */
export const GarageDepsContext = createContext<Partial<GarageDeps> | null>(null);

export type GarageActions = {
  resume(vehicle: GarageVehicle): void;
  remove(vehicle: GarageVehicle): void;
  changePhoto(vehicle: GarageVehicle): void;
  choosePhoto(vehicle: GarageVehicle, source: PhotoSource): void;
};

/** The garage's state and operations; everything is loaded again each time the screen gains focus. */
export function useGarage(): { state: GarageState; actions: GarageActions } {
  const given = useContext(GarageDepsContext);
  const [deps] = useState(() =>
    garageDeps((pathname, params) => router.push({ pathname: pathname as never, params }), given ?? {}),
  );
  const [store] = useState(() => createGarageStore());
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void loadVehicles(deps, store, () => live);
      return () => {
        live = false;
      };
    }, [deps, store]),
  );

  const actions = useMemo<GarageActions>(
    () => ({
      resume: (vehicle) => void resumeDiagnosis(deps, store, vehicle),
      remove: (vehicle) => confirmRemoveVehicle(deps, store, vehicle),
      changePhoto: (vehicle) => openPhotoDialog(deps, store, vehicle),
      choosePhoto: (vehicle, source) => void chooseVehiclePhoto(deps, store, vehicle, source),
    }),
    [deps, store],
  );

  return { state, actions };
}
