/* "Remove": takes a vehicle out of the garage. Its photo file and its runs stay. */
import { backendFailure, currentUserId, getBackend } from '../backend';
import type { GarageStore } from './store';
import type { GarageVehicle } from './vehicles';

export type RemoveOutcome = 'removed' | 'sign-in-required';

/**
 * Deletes the vehicle's row and takes it out of the list in place (no reload). Fails with the
 * backend's message, or an empty one for the caller's fallback.
 */
export async function removeVehicle(store: GarageStore, vehicle: GarageVehicle): Promise<RemoveOutcome> {
  const backend = getBackend();
  const userId = await currentUserId(backend);
  if (!userId) return 'sign-in-required';
  const { error } = await backend.from('vehicles').delete().eq('id', vehicle.id).eq('user_id', userId);
  if (error) throw backendFailure(error);
  store.update((state) => {
    const photoUrls = { ...state.photoUrls };
    delete photoUrls[vehicle.id];
    return { vehicles: state.vehicles.filter((v) => v.id !== vehicle.id), photoUrls };
  });
  return 'removed';
}
