/*
 * The cloud records: rows of the five tables as the backend returns them, what an insert or
 * update may carry, and the names the app uses for the bucket and the stored procedure. The
 * shapes come from lib/database.types.ts, which is generated from the migrations.
 */
import type { Database, Json } from './database.types';

export type { Database, Json };

type PublicTables = Database['public']['Tables'];
type RowOf<T extends keyof PublicTables> = PublicTables[T]['Row'];
type InsertOf<T extends keyof PublicTables> = PublicTables[T]['Insert'];
type UpdateOf<T extends keyof PublicTables> = PublicTables[T]['Update'];

export type TableName = keyof PublicTables;

/** A vehicle in the user's garage. */
export type VehicleRecord = RowOf<'vehicles'>;
export type VehicleInsert = InsertOf<'vehicles'>;
export type VehicleUpdate = UpdateOf<'vehicles'>;

/** One guided diagnosis run. */
export type DiagnosticSessionRecord = RowOf<'diagnostic_sessions'>;
export type DiagnosticSessionInsert = InsertOf<'diagnostic_sessions'>;
export type DiagnosticSessionUpdate = UpdateOf<'diagnostic_sessions'>;

/** One question the diagnostic server asked in a run, with the answer once given. */
export type DiagnosticStepRecord = RowOf<'diagnostic_steps'>;
export type DiagnosticStepInsert = InsertOf<'diagnostic_steps'>;
export type DiagnosticStepUpdate = UpdateOf<'diagnostic_steps'>;

/** The final result of a run. */
export type DiagnosticResultRecord = RowOf<'diagnostic_results'>;
export type DiagnosticResultInsert = InsertOf<'diagnostic_results'>;

/** The one maintenance record of a vehicle. */
export type MaintenanceScheduleRecord = RowOf<'vehicle_maintenance_schedules'>;
export type MaintenanceScheduleInsert = InsertOf<'vehicle_maintenance_schedules'>;

/** The values the database accepts in the columns that hold one of a few texts or numbers. */
/** A vehicle's kind; "hybrid" takes in plug-in hybrids. A row saved without one reads as gasoline. */
export const FUEL_TYPES = ['gasoline', 'diesel', 'electric', 'hybrid'] as const;
export type FuelType = (typeof FUEL_TYPES)[number];

/** A vehicle's gearbox where it is known; null in the row when it is not. */
export const TRANSMISSIONS = ['automatic', 'manual'] as const;
export type Transmission = (typeof TRANSMISSIONS)[number];

export const DIAGNOSTIC_SESSION_STATUSES = ['in_progress', 'completed'] as const;
export type DiagnosticSessionStatus = (typeof DIAGNOSTIC_SESSION_STATUSES)[number];

export const OIL_CHANGE_INTERVALS = [3000, 5000] as const;
export type OilChangeInterval = (typeof OIL_CHANGE_INTERVALS)[number];

/** The private bucket of vehicle photos; objects are named "{user_id}/{vehicle_id}/{file}". */
export const VEHICLE_PHOTOS_BUCKET = 'vehicle-photos';

/** Deletes one of the caller's runs (and its case when no other run uses it); true when it did. */
export const DELETE_OWN_DIAGNOSTIC_SESSION = 'delete_own_diagnostic_session';
export type DeleteOwnDiagnosticSessionArgs =
  Database['public']['Functions']['delete_own_diagnostic_session']['Args'];
