/*
 * Vehicle photos: taken or picked, uploaded under a fresh name, then linked to the vehicle with
 * a compare-and-swap, so that two overlapping replacements never leave the row pointing at a
 * file that one of them removed.
 */
import { backendFailure, currentUserId, getBackend, messageOf, type Backend } from '../backend';
import type { PhotoSource, PickerSettings } from '../platform/imagePicker';
import { VEHICLE_PHOTOS_BUCKET } from '../records';
import type { GarageDeps } from './deps';
import { signedPhotoUrl } from './load';
import type { GarageStore } from './store';
import type { GarageVehicle } from './vehicles';
import { Failure } from '../failure';

export const VEHICLE_PHOTO_PICKER: PickerSettings = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.8,
};

export const PHOTO_SAVED = 'Your replacement photo has been saved successfully.';
/** A vehicle's first photo replaces nothing. */
export const FIRST_PHOTO_SAVED = 'Your photo has been saved successfully.';
export const NOT_A_PICTURE =
  'This file is not a picture. Choose a photo in JPEG, PNG, WebP, HEIC or GIF format and try again.';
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

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, Math.min(to, bytes.length)));

// The brands of an ISO media file that hold a still picture: HEIC, HEIF and AVIF.
const PICTURE_BRANDS = new Set([
  'heic',
  'heix',
  'hevc',
  'hevx',
  'heim',
  'heis',
  'mif1',
  'msf1',
  'avif',
  'avis',
]);

/**
 * Whether the bytes begin as a picture the app can keep: JPEG, PNG, GIF, WebP, or HEIC, HEIF or
 * AVIF (an ISO media file whose type box names a picture brand). The picker's content type and a
 * file's name say what the file claims to be; its first bytes say what it is.
 */
export function isPicture(bytes: Uint8Array): boolean {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return true;
  if (ascii(bytes, 0, 8) === '\x89PNG\r\n\x1a\n') return true;
  if (['GIF87a', 'GIF89a'].includes(ascii(bytes, 0, 6))) return true;
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return true;
  if (bytes.length >= 12 && ascii(bytes, 4, 8) === 'ftyp') {
    // The type box: its size, "ftyp", the major brand, a version, then the compatible brands.
    const size = ((bytes[0] << 24) | (bytes[1] << 16) | (bytes[2] << 8) | bytes[3]) >>> 0;
    const end = Math.min(size, bytes.length);
    for (let at = 8; at + 4 <= end; at += at === 8 ? 8 : 4) {
      if (PICTURE_BRANDS.has(ascii(bytes, at, at + 4))) return true;
    }
  }
  return false;
}

/**
 * How a photo choice ended, for the screen to tell: another photo operation was running, the
 * picker was closed, the permission refused, or the photo saved with the sentence to show.
 */
export type PhotoOutcome =
  | { kind: 'busy' }
  | { kind: 'cancelled' }
  | { kind: 'permission-refused'; source: PhotoSource }
  | { kind: 'saved'; message: string };

async function removeQuietly(backend: Backend, path: string): Promise<void> {
  try {
    await backend.storage.from(VEHICLE_PHOTOS_BUCKET).remove([path]);
  } catch {
    // An orphaned upload is harmless; the user is asked to try again either way.
  }
}

/**
 * Picks a photo from the source and saves it as the vehicle's. Fails with a sentence for the
 * user (or none, for the caller's fallback); a failure after the upload leaves the row as it was.
 */
export async function chooseVehiclePhoto(
  deps: GarageDeps,
  store: GarageStore,
  vehicle: GarageVehicle,
  source: PhotoSource,
): Promise<PhotoOutcome> {
  if (store.getState().photoBusyVehicleId !== null) return { kind: 'busy' };

  // The browser's chooser refuses files that are not images, for one: that passes up as it is.
  if (!(await deps.picker.requestPermission(source))) return { kind: 'permission-refused', source };
  const picked = await deps.picker.pick(source, VEHICLE_PHOTO_PICKER);
  if (!picked) return { kind: 'cancelled' };
  // Another photo operation may have started while this one's picker was open.
  if (store.getState().photoBusyVehicleId !== null) return { kind: 'busy' };

  store.update({ photoBusyVehicleId: vehicle.id });
  const backend = getBackend();
  const bucket = backend.storage.from(VEHICLE_PHOTOS_BUCKET);
  try {
    const userId = await currentUserId(backend);
    if (!userId) throw new Failure('signed-out', PHOTO_NEEDS_SIGN_IN);

    const bytes = await deps.picker.readBytes(picked);
    // Refused before anything is written: a text file named ".png" would be kept as a blank photo.
    if (!isPicture(new Uint8Array(bytes))) throw new Error(NOT_A_PICTURE);
    const contentType = photoContentType(picked.mimeType);
    const newPath = `${userId}/${vehicle.id}/${photoFileName(contentType, deps.now(), deps.random())}`;

    const current = await backend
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

    let swap = backend
      .from('vehicles')
      .update({ photo_path: newPath })
      .eq('id', vehicle.id)
      .eq('user_id', userId);
    swap = oldPath === null ? swap.is('photo_path', null) : swap.eq('photo_path', oldPath);
    let swapped;
    try {
      swapped = await swap.select('id, photo_path').maybeSingle();
    } catch (failure) {
      await removeQuietly(backend, newPath);
      throw failure;
    }
    if (swapped.error || !swapped.data) {
      await removeQuietly(backend, newPath);
      throw swapped.error ? backendFailure(swapped.error) : new Error(PHOTO_CHANGED_DURING_UPLOAD);
    }

    const url = await signedPhotoUrl(backend, newPath);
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

    return {
      kind: 'saved',
      message: !url
        ? PHOTO_SAVED_NO_PREVIEW
        : cleanupFailed
          ? PHOTO_SAVED_OLD_KEPT
          : oldPath
            ? PHOTO_SAVED
            : FIRST_PHOTO_SAVED,
    };
  } finally {
    store.update({ photoBusyVehicleId: null });
  }
}
