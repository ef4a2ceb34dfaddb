/*
 * Vehicle photos: taken or picked, uploaded under a fresh name, then linked to the vehicle with
 * a compare-and-swap, so that two overlapping replacements never leave the row pointing at a
 * file that one of them removed.
 */
import { showDialog } from '../platform/dialogs';
import type { PhotoSource, PickerSettings } from '../platform/imagePicker';
import { VEHICLE_PHOTOS_BUCKET } from '../records';
import { backendFailure, currentUserId, messageOf } from './backend';
import type { GarageDeps } from './deps';
import { signedPhotoUrl } from './load';
import type { GarageStore } from './store';
import type { GarageVehicle } from './vehicles';

export const VEHICLE_PHOTO_PICKER: PickerSettings = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.8,
};

export const PHOTO_SAVED = 'Your replacement photo has been saved successfully.';
export const PHOTO_SAVED_NO_PREVIEW =
  'Your new photo was saved, but the preview could not load. Reopen My Garage to try again.';
export const PHOTO_SAVED_OLD_KEPT =
  'Your replacement photo is saved. The old photo could not be removed from storage.';
export const PHOTO_CHANGED_DURING_UPLOAD = 'The vehicle photo changed during upload. Please try again.';
export const PHOTO_NEEDS_SIGN_IN = 'Please sign in again before uploading a photo.';
export const VEHICLE_NOT_FOUND = 'Vehicle could not be found.';
export const OLD_PHOTO_CLEANUP_FAILED = 'Old vehicle photo cleanup failed:';

/** The content type an upload is sent with: the picker's, or JPEG when it reports none. */
export function photoContentType(reported: string | null | undefined): string {
  return reported ? reported : 'image/jpeg';
}

export function photoExtension(contentType: string): string {
  if (contentType === 'image/png') return 'png';
  if (contentType === 'image/webp') return 'webp';
  return 'jpg';
}

/** "{time}-{random}.{ext}": the time in milliseconds and up to eight base-36 characters. */
export function photoFileName(contentType: string, now: number, random: number): string {
  const suffix = random.toString(36).slice(2, 10);
  return `${now}-${suffix}.${photoExtension(contentType)}`;
}

/** The photo dialog of a vehicle's photo area. */
export function openPhotoDialog(deps: GarageDeps, store: GarageStore, vehicle: GarageVehicle): void {
  if (store.getState().photoBusyVehicleId !== null) return;
  showDialog('Vehicle Photo', 'Choose how you want to add or replace the photo.', [
    { text: 'Take Photo', onPress: () => void chooseVehiclePhoto(deps, store, vehicle, 'camera') },
    { text: 'Choose from Gallery', onPress: () => void chooseVehiclePhoto(deps, store, vehicle, 'library') },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

const PERMISSION_REFUSED: Record<PhotoSource, [title: string, message: string]> = {
  camera: ['Camera Permission Required', 'Allow camera access to take a vehicle photo.'],
  library: ['Photo Permission Required', 'Allow photo library access to choose a vehicle photo.'],
};

async function removeQuietly(deps: GarageDeps, path: string): Promise<void> {
  try {
    await deps.backend.storage.from(VEHICLE_PHOTOS_BUCKET).remove([path]);
  } catch {
    // An orphaned upload is harmless; the user is asked to try again either way.
  }
}

export async function chooseVehiclePhoto(
  deps: GarageDeps,
  store: GarageStore,
  vehicle: GarageVehicle,
  source: PhotoSource,
): Promise<void> {
  if (store.getState().photoBusyVehicleId !== null) return;

  let picked;
  try {
    if (!(await deps.picker.requestPermission(source))) {
      showDialog(...PERMISSION_REFUSED[source]);
      return;
    }
    picked = await deps.picker.pick(source, VEHICLE_PHOTO_PICKER);
  } catch (failure) {
    // The browser's chooser refuses files that are not images, for one.
    showDialog('Unable to Save Photo', messageOf(failure, 'Please try again.'));
    return;
  }
  if (!picked) return;
  // Another photo operation may have started while this one's picker was open.
  if (store.getState().photoBusyVehicleId !== null) return;

  store.update({ photoBusyVehicleId: vehicle.id });
  const bucket = deps.backend.storage.from(VEHICLE_PHOTOS_BUCKET);
  try {
    const userId = await currentUserId(deps.backend);
    if (!userId) throw new Error(PHOTO_NEEDS_SIGN_IN);

    const bytes = await deps.picker.readBytes(picked);
    const contentType = photoContentType(picked.mimeType);
    const newPath = `${userId}/${vehicle.id}/${photoFileName(contentType, deps.now(), deps.random())}`;

    const current = await deps.backend
      .from('vehicles')
      .select('photo_path')
      .eq('id', vehicle.id)
      .eq('user_id', userId)
      .maybeSingle();
    if (current.error) throw backendFailure(current.error);
    if (!current.data) throw new Error(VEHICLE_NOT_FOUND);
    const oldPath = typeof current.data.photo_path === 'string' ? current.data.photo_path : null;

    const uploaded = await bucket.upload(newPath, bytes, { contentType, upsert: false });
    if (uploaded.error) throw backendFailure(uploaded.error);

    let swap = deps.backend
      .from('vehicles')
      .update({ photo_path: newPath })
      .eq('id', vehicle.id)
      .eq('user_id', userId);
    swap = oldPath === null ? swap.is('photo_path', null) : swap.eq('photo_path', oldPath);
    let swapped;
    try {
      swapped = await swap.select('id, photo_path').maybeSingle();
    } catch (failure) {
      await removeQuietly(deps, newPath);
      throw failure;
    }
    if (swapped.error || !swapped.data) {
      await removeQuietly(deps, newPath);
      throw swapped.error ? backendFailure(swapped.error) : new Error(PHOTO_CHANGED_DURING_UPLOAD);
    }

    const url = await signedPhotoUrl(deps.backend, newPath);
    store.update((state) => ({
      vehicles: state.vehicles.map((v) => (v.id === vehicle.id ? { ...v, photo_path: newPath } : v)),
      photoUrls: url ? { ...state.photoUrls, [vehicle.id]: url } : state.photoUrls,
    }));

    let cleanupFailed = false;
    // Only a file in this user's own folder is ours to remove.
    if (oldPath && oldPath !== newPath && oldPath.startsWith(`${userId}/`)) {
      try {
        const removed = await bucket.remove([oldPath]);
        if (removed.error) throw backendFailure(removed.error);
      } catch (failure) {
        cleanupFailed = true;
        deps.log(OLD_PHOTO_CLEANUP_FAILED, messageOf(failure, String(failure)));
      }
    }

    showDialog(
      'Photo Saved',
      !url ? PHOTO_SAVED_NO_PREVIEW : cleanupFailed ? PHOTO_SAVED_OLD_KEPT : PHOTO_SAVED,
    );
  } catch (failure) {
    showDialog('Unable to Save Photo', messageOf(failure, 'Please try again.'));
  } finally {
    store.update({ photoBusyVehicleId: null });
  }
}
