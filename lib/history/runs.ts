/*
 * The runs and garage vehicles the history and repair report screens list, and how a run's
 * vehicle is named.
 */
import { backendFailure, getBackend } from '../backend';
import { vehicleLabel } from '../format';
import type { ReportSession } from '../report';

export const RUN_COLUMNS =
  'id, vehicle_id, started_at, status, diagnostic_results(id, primary_cause, confidence, recommended_action)';
export const VEHICLE_COLUMNS = 'id, year, make, model, nickname';

export const PREVIOUSLY_SAVED = 'Previously Saved Vehicle';
export const NOT_LINKED = 'Vehicle Not Linked to Garage';

export type GarageVehicleSummary = {
  id: string;
  year: number | string | null;
  make: string | null;
  model: string | null;
  nickname: string | null;
};

export type VehiclesById = Record<string, GarageVehicleSummary>;

/** The user's garage vehicles keyed by id. */
export async function fetchVehiclesById(userId: string): Promise<VehiclesById> {
  const { data, error } = await getBackend().from('vehicles').select(VEHICLE_COLUMNS).eq('user_id', userId);
  if (error) throw backendFailure(error);
  const byId: VehiclesById = {};
  for (const row of data ?? []) byId[row.id] = row;
  return byId;
}

/** The user's runs of the given statuses (and vehicle, when given), newest first. */
export async function fetchRuns(
  userId: string,
  statuses: readonly string[],
  vehicleId = '',
): Promise<ReportSession[]> {
  let query = getBackend().from('diagnostic_sessions').select(RUN_COLUMNS).eq('user_id', userId);
  query = statuses.length === 1 ? query.eq('status', statuses[0]) : query.in('status', statuses);
  if (vehicleId !== '') query = query.eq('vehicle_id', vehicleId);
  const { data, error } = await query.order('started_at', { ascending: false });
  if (error) throw backendFailure(error);
  return data ?? [];
}

const linkedId = (run: ReportSession): string | null =>
  typeof run.vehicle_id === 'string' && run.vehicle_id !== '' ? run.vehicle_id : null;

/** The garage vehicle a run is about, while the garage still holds it. */
export function garageVehicleOf(run: ReportSession, vehicles: VehiclesById): GarageVehicleSummary | null {
  const id = linkedId(run);
  return id !== null && Object.prototype.hasOwnProperty.call(vehicles, id) ? vehicles[id] : null;
}

/**
 * A run's vehicle label: the garage vehicle's, else the stand-in a caller has (the history's
 * route parameters), else whether the run named a vehicle at all.
 */
export function runVehicleLabel(run: ReportSession, vehicles: VehiclesById, standIn = ''): string {
  const vehicle = garageVehicleOf(run, vehicles);
  if (vehicle) return vehicleLabel(vehicle);
  if (standIn !== '') return standIn;
  return linkedId(run) !== null ? PREVIOUSLY_SAVED : NOT_LINKED;
}

/** "1 Record", "2 Records", "0 Records". */
export function recordCount(count: number): string {
  return `${count} ${count === 1 ? 'Record' : 'Records'}`;
}
