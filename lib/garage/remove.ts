/* "Remove": takes a vehicle out of the garage after asking. Its photo file and its runs stay. */
import { showDialog } from '../platform/dialogs';
import { currentUserId, messageOf } from './backend';
import type { GarageDeps } from './deps';
import type { GarageStore } from './store';
import { vehicleTitle, type GarageVehicle } from './vehicles';

/** Asks whether to remove the vehicle; removes it on "Remove". */
export function confirmRemoveVehicle(deps: GarageDeps, store: GarageStore, vehicle: GarageVehicle): void {
  showDialog('Remove Vehicle', `Are you sure you want to remove ${vehicleTitle(vehicle)} from My Garage?`, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Remove', style: 'destructive', onPress: () => void removeVehicle(deps, store, vehicle) },
  ]);
}

export async function removeVehicle(
  deps: GarageDeps,
  store: GarageStore,
  vehicle: GarageVehicle,
): Promise<void> {
  const userId = await currentUserId(deps.backend);
  if (!userId) {
    showDialog('Sign In Required', 'Please sign in again.');
    return;
  }
  try {
    const { error } = await deps.backend.from('vehicles').delete().eq('id', vehicle.id).eq('user_id', userId);
    if (error) throw error;
  } catch (failure) {
    showDialog('Unable to Remove Vehicle', messageOf(failure, 'Please try again.'));
    return;
  }
  store.update((state) => {
    const photoUrls = { ...state.photoUrls };
    delete photoUrls[vehicle.id];
    return { vehicles: state.vehicles.filter((v) => v.id !== vehicle.id), photoUrls };
  });
  showDialog('Vehicle Removed', `${vehicleTitle(vehicle)} was removed from My Garage.`);
}
