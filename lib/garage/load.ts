/*
 * The garage's load, run each time the screen gains focus: the vehicles, their photos and the
 * unfinished diagnoses that can be resumed. A load whose screen lost focus changes nothing.
 */
import { backendFailure, currentUserId, getBackend, type Backend } from '../backend';
import { VEHICLE_PHOTOS_BUCKET } from '../records';
import { groupResumable, qualifyCase, readCase, type ResumableSession } from './cases';
import type { GarageDeps } from './deps';
import type { GarageStore } from './store';
import { expectedVehicle, GARAGE_VEHICLE_COLUMNS, type GarageVehicle } from './vehicles';

export const PHOTO_URL_SECONDS = 3600;
export const RESUME_LOOKUP_UNAVAILABLE = 'Diagnostic resume lookup unavailable:';

/** A signed URL of a photo, or null when it cannot be had. */
export async function signedPhotoUrl(backend: Backend, path: string): Promise<string | null> {
  try {
    const { data, error } = await backend.storage
      .from(VEHICLE_PHOTOS_BUCKET)
      .createSignedUrl(path, PHOTO_URL_SECONDS);
    const url = error ? null : data?.signedUrl;
    return typeof url === 'string' && url !== '' ? url : null;
  } catch {
    return null;
  }
}

async function photoUrlsOf(backend: Backend, vehicles: GarageVehicle[]): Promise<Record<string, string>> {
  const withPhoto = vehicles.filter((v) => typeof v.photo_path === 'string' && v.photo_path !== '');
  const urls = await Promise.all(withPhoto.map((v) => signedPhotoUrl(backend, v.photo_path as string)));
  const map: Record<string, string> = {};
  withPhoto.forEach((vehicle, index) => {
    const url = urls[index];
    if (url) map[vehicle.id] = url;
  });
  return map;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The resumable sessions of the loaded vehicles; null when the load is no longer live. */
async function findResumable(
  deps: GarageDeps,
  backend: Backend,
  userId: string,
  vehicles: GarageVehicle[],
  isLive: () => boolean,
): Promise<Record<string, ResumableSession[]> | null> {
  const { data, error } = await backend
    .from('diagnostic_sessions')
    .select('id, vehicle_id, backend_case_id, started_at')
    .eq('user_id', userId)
    .eq('status', 'in_progress')
    .not('backend_case_id', 'is', null)
    .order('started_at', { ascending: false });
  if (error) throw backendFailure(error);
  if (!isLive()) return null;

  const byId = new Map(vehicles.map((v) => [v.id, v]));
  const candidates = await Promise.all(
    (data ?? []).map(async (row) => {
      if (!nonEmptyText(row.vehicle_id) || !nonEmptyText(row.backend_case_id)) return null;
      const vehicle = byId.get(row.vehicle_id);
      if (!vehicle) return null;
      const record = await readCase(deps.readCase, row.backend_case_id);
      if (record === null) return null;
      const session = { id: row.id, backend_case_id: row.backend_case_id, started_at: row.started_at };
      const qualified = qualifyCase(record, session, expectedVehicle(vehicle));
      return qualified ? { vehicleId: vehicle.id, session: qualified.session } : null;
    }),
  );
  if (!isLive()) return null;
  return groupResumable(candidates.filter((c) => c !== null));
}

/**
 * Loads the garage into the store. Fails with the vehicle query's failure, and only while the
 * load is live; the vehicles held before stay.
 */
export async function loadVehicles(
  deps: GarageDeps,
  store: GarageStore,
  isLive: () => boolean,
): Promise<void> {
  store.update({ loading: true });
  const backend = getBackend();
  let failure: { error: unknown } | null = null;
  try {
    const userId = await currentUserId(backend);
    if (isLive()) store.update({ signedOut: !userId });
    if (!userId) {
      if (isLive()) store.update({ vehicles: [], photoUrls: {}, resumable: {} });
    } else {
      const { data, error } = await backend
        .from('vehicles')
        .select(GARAGE_VEHICLE_COLUMNS)
        .eq('user_id', userId)
        .order('created_at', { ascending: false });
      if (error) throw backendFailure(error);
      if (!isLive()) return;
      const vehicles: GarageVehicle[] = data ?? [];
      store.update({ vehicles });

      // Photos and cases are asked for together; the list shows once both are known.
      const photos = photoUrlsOf(backend, vehicles).then((photoUrls) => {
        if (isLive()) store.update({ photoUrls });
      });
      const resumable = findResumable(deps, backend, userId, vehicles, isLive).then(
        (found) => {
          if (found && isLive()) store.update({ resumable: found });
        },
        (failure: unknown) => {
          deps.log(RESUME_LOOKUP_UNAVAILABLE, failure);
          if (isLive()) store.update({ resumable: {} });
        },
      );
      await Promise.all([photos, resumable]);
      if (!isLive()) return;
    }
  } catch (error) {
    failure = { error };
  }
  if (!isLive()) return;
  store.update({ loading: false });
  if (failure) throw failure.error;
}
