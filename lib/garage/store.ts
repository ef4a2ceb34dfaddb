/* The garage screen's state, held outside React so the operations can be driven in tests. */
import { createStore, type Store } from '../createStore';
import type { ResumableSession } from './cases';
import type { GarageVehicle } from './vehicles';

export type GarageState = {
  /** Newest first. */
  vehicles: GarageVehicle[];
  /** Signed URL of each vehicle's photo; a vehicle without one shows the default picture. */
  photoUrls: Record<string, string>;
  /** Each vehicle's unfinished diagnoses that can be continued, best first. */
  resumable: Record<string, ResumableSession[]>;
  resumingVehicleId: string | null;
  loading: boolean;
  /** The last load found nobody signed in: the empty garage also offers signing in. */
  signedOut: boolean;
  photoBusyVehicleId: string | null;
};

export type GarageStore = Store<GarageState>;

export function initialGarageState(): GarageState {
  return {
    vehicles: [],
    photoUrls: {},
    resumable: {},
    resumingVehicleId: null,
    loading: true,
    signedOut: false,
    photoBusyVehicleId: null,
  };
}

export function createGarageStore(initial: GarageState = initialGarageState()): GarageStore {
  return createStore(initial);
}
