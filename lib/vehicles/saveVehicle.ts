/*
 * Writing the vehicle form to the garage: an update of the vehicle the form was opened with,
 * or an insert after the check that the garage does not hold the same vehicle already.
 */
import { backendFailure, currentUserId, getBackend } from '../backend';
import { buildVehicleRow, entryFormOf, type VehicleFields } from './vehicleForm';

export type SaveOutcome = 'updated' | 'saved' | 'duplicate' | 'sign-in-required';

export const VEHICLE_GONE = 'This vehicle is no longer in My Garage.';

const sameText = (a: unknown, b: string) =>
  String(a ?? '')
    .trim()
    .toLowerCase() === b.trim().toLowerCase();

/**
 * Saves fields that passed the form's checks. Fails with the backend's message (or an empty
 * one, for the caller's fallback) when the update, the duplicate lookup or the insert fails.
 */
export async function saveVehicleRecord(request: {
  mode: string;
  vehicleId: string;
  fields: VehicleFields;
}): Promise<SaveOutcome> {
  const backend = getBackend();
  const userId = await currentUserId(backend);
  if (!userId) return 'sign-in-required';

  const row = buildVehicleRow(request.fields);
  const vehicles = () => backend.from('vehicles');

  if (request.vehicleId !== '' && entryFormOf(request.mode) !== 'driver') {
    const { data, error } = await vehicles()
      .update(row)
      .eq('id', request.vehicleId)
      .eq('user_id', userId)
      .select('id');
    if (error) throw backendFailure(error);
    // The row filter hides other users' vehicles, so a removed and a foreign vehicle look alike.
    if (!data || data.length !== 1) throw new Error(VEHICLE_GONE);
    return 'updated';
  }

  const { data: sameYear, error: lookupError } = await vehicles()
    .select('id, make, model')
    .eq('user_id', userId)
    .eq('year', row.year);
  if (lookupError) throw backendFailure(lookupError);
  if ((sameYear ?? []).some((saved) => sameText(saved.make, row.make) && sameText(saved.model, row.model))) {
    return 'duplicate';
  }

  const { error: insertError } = await vehicles().insert({ ...row, user_id: userId });
  if (insertError) throw backendFailure(insertError);
  return 'saved';
}
