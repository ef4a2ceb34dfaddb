import { router, useFocusEffect } from 'expo-router';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { useStore } from '../createStore';
import type { PhotoSource } from '../platform/imagePicker';
import { syncReminders } from '../reminders/reminders';
import { garageDeps, type GarageDeps } from './deps';
import { loadVehicles } from './load';
import { chooseVehiclePhoto, type PhotoOutcome } from './photo';
import { removeVehicle, type RemoveOutcome } from './remove';
import { resumeDiagnosis, type GarageResumeOutcome } from './resume';
import { createGarageStore, type GarageState } from './store';
import type { GarageVehicle } from './vehicles';

/** Replaces the app's case reader, picker or log below it (tests). */
export const GarageDepsContext = createContext<Partial<GarageDeps> | null>(null);

/** The garage's operations; each resolves to its outcome or fails with a sentence, for the screen to tell. */
export type GarageActions = {
  resume(vehicle: GarageVehicle): Promise<GarageResumeOutcome>;
  remove(vehicle: GarageVehicle): Promise<RemoveOutcome>;
  choosePhoto(vehicle: GarageVehicle, source: PhotoSource): Promise<PhotoOutcome>;
};

/**
 * The garage's state and operations; everything is loaded again each time the screen gains
 * focus. A load that fails while the screen still has focus is handed to `onLoadFailure`.
 */
export function useGarage(onLoadFailure: (failure: unknown) => void): {
  state: GarageState;
  actions: GarageActions;
} {
  const given = useContext(GarageDepsContext);
  const [deps] = useState(() =>
    garageDeps((pathname, params) => router.push({ pathname: pathname as never, params }), given ?? {}),
  );
  const [store] = useState(() => createGarageStore());
  const state = useStore(store);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      loadVehicles(deps, store, () => live).catch(onLoadFailure);
      return () => {
        live = false;
      };
    }, [deps, store, onLoadFailure]),
  );

  const actions = useMemo<GarageActions>(
    () => ({
      resume: (vehicle) => resumeDiagnosis(deps, store, vehicle),
      remove: async (vehicle) => {
        const outcome = await removeVehicle(store, vehicle);
        // Its maintenance record went with it, and so do the phone's reminders of it.
        if (outcome === 'removed') void syncReminders();
        return outcome;
      },
      choosePhoto: (vehicle, source) => chooseVehiclePhoto(deps, store, vehicle, source),
    }),
    [deps, store],
  );

  return { state, actions };
}
