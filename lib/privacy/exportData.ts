/*
 * "Export My Data": every record the signed-in user owns, as one JSON file, and the vehicles
 * with their maintenance as a CSV table, both named with today's date, written to the cache
 * directory and handed to the share sheet (a browser downloads them).
 */
import { APP_VERSION } from '../config';
import { localToday, nowIso } from '../dates';
import { backendFailure, currentUserId, getBackend, type Backend, type Row } from '../backend';
import { base64FromBytes } from '../platform/base64';
import { fileSystem } from '../platform/files';
import { shareSheet } from '../platform/sharing';
import { signInSentence } from '../signIn';

export const EXPORT_NEEDS_SIGN_IN = signInSentence('Please sign in to export your data.');
export const EXPORT_FAILED = 'Unable to export your data. Please try again.';
/**
 * Thrown once the records are read but before either file is written.
 */
export const NO_EXPORT_DIRECTORY = "The device's cache directory is unavailable.";

/**
 * This object is the JSON file as it stands. Rows are kept with every column the service returns,
 * while the CSV takes only the columns listed further down.
 */
export type OwnData = {
  app: 'Ambrulo';
  version: string;
  exported_at: string;
  user_id: string;
  vehicles: Row[];
  maintenance_schedules: Row[];
  diagnostic_sessions: (Row & { steps: Row[]; results: Row[] })[];
};

/**
 * Turns an error reply into an exception, so one failed table stops the export instead of leaving
 * a gap in the file. A reply without data counts as no rows.
 */
async function rows(query: PromiseLike<{ data: Row[] | null; error: unknown }>): Promise<Row[]> {
  const { data, error } = await query;
  if (error) throw backendFailure(error as NonNullable<Parameters<typeof backendFailure>[0]>);
  return data ?? [];
}

/** Everything the user owns, read under the service's own rules. */
export async function collectOwnData(backend: Backend = getBackend()): Promise<OwnData> {
  const userId = await currentUserId(backend);
  if (!userId) throw new Error(EXPORT_NEEDS_SIGN_IN);
  const vehicles = await rows(
    backend.from('vehicles').select('*').eq('user_id', userId).order('created_at', { ascending: false }),
  );
  // Schedules are selected by vehicle and not by user, so these ids are what limits them to the
  // user's own. Without vehicles the query is skipped.
  const vehicleIds = vehicles.map((vehicle) => vehicle.id);
  const schedules = vehicleIds.length
    ? await rows(backend.from('vehicle_maintenance_schedules').select('*').in('vehicle_id', vehicleIds))
    : [];
  const sessions = await rows(
    backend
      .from('diagnostic_sessions')
      .select('*')
      .eq('user_id', userId)
      .order('started_at', { ascending: false }),
  );
  const sessionIds = sessions.map((session) => session.id);
  // Neither query needs the other's answer, so they run together. Steps come sorted by number
  // across all runs, and filtering them by run below keeps that order.
  const [steps, results] = sessionIds.length
    ? await Promise.all([
        rows(
          backend
            .from('diagnostic_steps')
            .select('*')
            .in('session_id', sessionIds)
            .order('step_number', { ascending: true }),
        ),
        rows(backend.from('diagnostic_results').select('*').in('session_id', sessionIds)),
      ])
    : [[], []];
  const of = (list: Row[], sessionId: unknown) => list.filter((row) => row.session_id === sessionId);
  return {
    app: 'Ambrulo',
    version: APP_VERSION,
    exported_at: nowIso(),
    user_id: userId,
    vehicles,
    maintenance_schedules: schedules,
    diagnostic_sessions: sessions.map((session) => ({
      ...session,
      steps: of(steps, session.id),
      results: of(results, session.id),
    })),
  };
}

/**
 * Header and cells are both built from these lists, so their order here is the column order in the
 * file.
 */
const VEHICLE_COLUMNS = [
  'id',
  'year',
  'make',
  'model',
  'engine',
  'fuel_type',
  'transmission',
  'vin',
  'mileage',
  'nickname',
  'created_at',
] as const;
const MAINTENANCE_COLUMNS = [
  'last_oil_change_mileage',
  'last_oil_change_date',
  'oil_change_interval',
  'registration_expiration_date',
  'updated_at',
] as const;

/** A CSV cell: quoted when it holds a comma, a quote or a line break, quotes doubled. */
function cell(value: unknown): string {
  if (value === null || value === undefined) return '';
  // An object or array is written as JSON; one whose text holds quotes or commas is then quoted
  // below like any other text.
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  // For example, 5" lift, red becomes "5"" lift, red".
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** One line per vehicle, its maintenance record's columns beside it (empty when it has none). */
export function vehiclesCsv(data: Pick<OwnData, 'vehicles' | 'maintenance_schedules'>): string {
  // Should a vehicle have two records, the later one in the list counts.
  const byVehicle = new Map(data.maintenance_schedules.map((row) => [row.vehicle_id, row]));
  // Renamed because, beside the vehicle's own columns, a plain "updated_at" would read as the
  // vehicle's.
  const header = [
    ...VEHICLE_COLUMNS,
    ...MAINTENANCE_COLUMNS.map((c) => (c === 'updated_at' ? 'maintenance_updated_at' : c)),
  ];
  const lines = data.vehicles.map((vehicle) => {
    // Without a record each maintenance column reads as undefined and becomes an empty cell, so
    // the row keeps its 16 columns.
    const schedule = byVehicle.get(vehicle.id) ?? {};
    return [
      ...VEHICLE_COLUMNS.map((column) => cell(vehicle[column])),
      ...MAINTENANCE_COLUMNS.map((column) => cell(schedule[column])),
    ].join(',');
  });
  return [header.join(','), ...lines].join('\r\n') + '\r\n';
}

/**
 * The day is taken once for both names. A second export on the same day gets the same names.
 */
export function exportFileNames(today: string = localToday()): { json: string; csv: string } {
  return { json: `Ambrulo_Data_${today}.json`, csv: `Ambrulo_Data_${today}.csv` };
}

/**
 * The file system takes base64, so the text is first turned into UTF-8 bytes; "é", for one,
 * becomes two.
 */
const utf8 = (text: string) => base64FromBytes(new TextEncoder().encode(text));

/**
 * "not-shared" means that the files were written but no share sheet was available. The list holds
 * names, not paths.
 */
export type ExportOutcome = { outcome: 'shared' | 'not-shared'; files: string[] };

/** Writes both files and hands each to the share sheet in turn. */
export async function exportOwnData(): Promise<ExportOutcome> {
  const data = await collectOwnData();
  const names = exportFileNames();
  const files = fileSystem();
  const directory = files.cacheDirectory();
  if (!directory) throw new Error(NO_EXPORT_DIRECTORY);
  // Both texts come from the same collected data, so the table cannot disagree with the JSON.
  const written = [
    {
      name: names.json,
      text: JSON.stringify(data, null, 2),
      mimeType: 'application/json',
      uti: 'public.json',
    },
    {
      name: names.csv,
      text: vehiclesCsv(data),
      mimeType: 'text/csv',
      uti: 'public.comma-separated-values-text',
    },
  ];
  // Both files are written before the sheet opens, so a failed write means nothing is shared.
  // Directory and name are joined as they are: the directory has to end with its separator.
  for (const file of written) await files.writeBase64(directory + file.name, utf8(file.text));

  const sheet = shareSheet();
  if (!(await sheet.isAvailable())) return { outcome: 'not-shared', files: written.map((f) => f.name) };
  // Each share is awaited before the next begins, and one that fails ends the export with its
  // error.
  for (const file of written) {
    await sheet.shareFile(directory + file.name, {
      mimeType: file.mimeType,
      dialogTitle: 'Export My Data',
      uti: file.uti,
    });
  }
  return { outcome: 'shared', files: written.map((f) => f.name) };
}
