/*
 * The backend reads and writes of the maintenance screen and the alerts. Each fails with the
 * service's message (or an empty one, for the caller's fallback) and never shows anything.
 */
import { nowIso } from '../dates';
import { backendFailure, currentUserId, getBackend, type Backend } from '../backend';
import type { NoticeRecord, NoticeVehicle } from './notices';
import type { RecordValues } from './schedule';
import { Failure } from '../failure';

export type MaintenanceVehicle = NoticeVehicle;
export type SavedRecord = NoticeRecord;

const VEHICLE_COLUMNS = 'id, year, make, model, mileage, nickname';
const RECORD_COLUMNS =
  'vehicle_id, last_oil_change_mileage, last_oil_change_date, oil_change_interval, registration_expiration_date';

export const MAINTENANCE_SIGN_IN = 'Please sign in to view maintenance.';
export const NOTIFICATIONS_SIGN_IN = 'Please sign in to view notifications.';
export const SAVE_SIGN_IN = 'Please sign in again.';

/** The signed-in user's id, or a failure with the given sentence. */
async function requireUser(backend: Backend, signInMessage: string): Promise<string> {
  const userId = await currentUserId(backend);
  if (!userId) throw new Failure('signed-out', signInMessage);
  return userId;
}

/** The user's vehicles, newest first. */
export async function fetchVehicles(backend: Backend = getBackend()): Promise<MaintenanceVehicle[]> {
  const userId = await requireUser(backend, MAINTENANCE_SIGN_IN);
  const { data, error } = await backend
    .from('vehicles')
    .select(VEHICLE_COLUMNS)
    .eq('user_id', userId)
    .order('created_at', { ascending: false });
  if (error) throw backendFailure(error);
  return data ?? [];
}

/** The vehicle's saved record, or null when it has none. */
export async function fetchRecord(
  vehicleId: string,
  backend: Backend = getBackend(),
): Promise<SavedRecord | null> {
  const { data, error } = await backend
    .from('vehicle_maintenance_schedules')
    .select(RECORD_COLUMNS)
    .eq('vehicle_id', vehicleId)
    .maybeSingle();
  if (error) throw backendFailure(error);
  return data ?? null;
}

/** Writes the vehicle's one record: a new row, or the vehicle's existing row replaced. */
export async function upsertRecord(
  vehicleId: string,
  values: RecordValues,
  backend: Backend = getBackend(),
): Promise<void> {
  await requireUser(backend, SAVE_SIGN_IN);
  // No user_id: the record belongs to whoever owns the vehicle, and the service checks that.
  const { error } = await backend
    .from('vehicle_maintenance_schedules')
    .upsert({ vehicle_id: vehicleId, ...values, updated_at: nowIso() }, { onConflict: 'vehicle_id' });
  if (error) throw backendFailure(error);
}

/** Everything the alerts are computed from: the vehicles (in the service's order) and their records. */
export async function fetchNoticeInputs(
  backend: Backend = getBackend(),
): Promise<{ vehicles: NoticeVehicle[]; records: NoticeRecord[] }> {
  const userId = await requireUser(backend, NOTIFICATIONS_SIGN_IN);
  const vehicleReply = await backend
    .from('vehicles')
    .select('id, year, make, model, nickname, mileage')
    .eq('user_id', userId);
  if (vehicleReply.error) throw backendFailure(vehicleReply.error);
  const vehicles: NoticeVehicle[] = vehicleReply.data ?? [];
  if (vehicles.length === 0) return { vehicles, records: [] };
  const recordReply = await backend
    .from('vehicle_maintenance_schedules')
    .select(RECORD_COLUMNS)
    .in(
      'vehicle_id',
      vehicles.map((vehicle) => vehicle.id),
    );
  if (recordReply.error) throw backendFailure(recordReply.error);
  return { vehicles, records: recordReply.data ?? [] };
}
