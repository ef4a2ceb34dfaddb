/*
 * The vehicle form's rules, apart from drawing: which form a route opens, what the fields start
 * with, the VIN input filter, the checks before saving, the row that is written and the
 * parameters a diagnosis starts with.
 */
import { fuelFromParam, parseMileage, transmissionFromParam, type Fuel, type Transmission } from '../format';
import type { DialogText } from '../platform/dialogs';
import type { VehicleUpdate } from '../records';

export const VEHICLE_PARAM_NAMES = [
  'mode',
  'vehicleId',
  'year',
  'make',
  'model',
  'engine',
  'fuel',
  'transmission',
  'vin',
  'mileage',
  'nickname',
] as const;

export type VehicleParamName = (typeof VEHICLE_PARAM_NAMES)[number];
export type VehicleParams = Record<VehicleParamName, string>;

/** "driver": a new vehicle for a diagnosis; "edit": a saved vehicle; "plain": anything else. */
export type EntryForm = 'driver' | 'edit' | 'plain';

export function entryFormOf(mode: string): EntryForm {
  if (mode === 'driver') return 'driver';
  if (mode === 'edit') return 'edit';
  return 'plain';
}

/** The form's texts exactly as typed, the fuel choice and the transmission ("" when unknown). */
export type VehicleFields = {
  vin: string;
  year: string;
  make: string;
  model: string;
  engine: string;
  mileage: string;
  nickname: string;
  fuel: Fuel;
  transmission: Transmission | '';
};

export const EMPTY_FIELDS: VehicleFields = {
  vin: '',
  year: '',
  make: '',
  model: '',
  engine: '',
  mileage: '',
  nickname: '',
  fuel: 'gasoline',
  transmission: '',
};

/** The driver form starts empty whatever the route carries; the others start from the route. */
export function fieldsFromParams(params: VehicleParams): VehicleFields {
  if (entryFormOf(params.mode) === 'driver') return { ...EMPTY_FIELDS };
  return {
    vin: params.vin,
    year: params.year,
    make: params.make,
    model: params.model,
    engine: params.engine,
    mileage: params.mileage,
    nickname: params.nickname,
    fuel: fuelFromParam(params.fuel),
    transmission: transmissionFromParam(params.transmission),
  };
}

/** The parameters whose change sets the fields afresh, as one comparable text. */
export function fieldsKeyOf(params: VehicleParams): string {
  return JSON.stringify(VEHICLE_PARAM_NAMES.map((name) => params[name]));
}

export const VIN_LENGTH = 17;

/**
 * A VIN as it may be entered: upper case, only digits and the capitals other than I, O and Q,
 * at most 17 characters. Filtering before cutting keeps a pasted VIN with blanks or dashes whole.
 */
export function filterVin(text: string): string {
  return text
    .toUpperCase()
    .replace(/[^A-HJ-NPR-Z0-9]/g, '')
    .slice(0, VIN_LENGTH);
}

export function canDecodeVin(vin: string, decoding: boolean): boolean {
  return vin.length === VIN_LENGTH && !decoding;
}

const filled = (text: string) => text.trim() !== '';

export function canStartDiagnosis(fields: VehicleFields, complaint: string): boolean {
  return filled(fields.year) && filled(fields.make) && filled(fields.model) && filled(complaint);
}

export const MISSING_INFORMATION: DialogText = {
  title: 'Missing Information',
  message: 'Enter the vehicle year, make, and model first.',
};
export const INVALID_YEAR: DialogText = {
  title: 'Invalid Year',
  message: 'Enter the model year as four digits, such as 2012.',
};
export const INVALID_MILEAGE: DialogText = {
  title: 'Invalid Mileage',
  message: 'Enter the mileage as a whole number of miles, such as 125000.',
};

const YEAR = /^\d{4}$/;

/**
 * Why the fields cannot be saved yet, or null when they can. A year or a mileage that is not a
 * plain number (a mileage may group its digits with commas) is refused here, since the database
 * would otherwise get no value for it.
 */
export function checkVehicleFields(fields: VehicleFields): DialogText | null {
  if (!filled(fields.year) || !filled(fields.make) || !filled(fields.model)) return MISSING_INFORMATION;
  if (!YEAR.test(fields.year.trim())) return INVALID_YEAR;
  if (fields.mileage.trim() !== '' && parseMileage(fields.mileage) === null) return INVALID_MILEAGE;
  return null;
}

/** The columns the form writes; the owner is added on insert. */
export type VehicleRow = Required<
  Pick<
    VehicleUpdate,
    'year' | 'make' | 'model' | 'engine' | 'fuel_type' | 'transmission' | 'vin' | 'mileage' | 'nickname'
  >
>;

const orNull = (text: string) => {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
};

/** The row for fields that passed checkVehicleFields. */
export function buildVehicleRow(fields: VehicleFields): VehicleRow {
  return {
    year: Number(fields.year.trim()),
    make: fields.make.trim(),
    model: fields.model.trim(),
    engine: orNull(fields.engine),
    fuel_type: fields.fuel,
    transmission: fields.transmission === '' ? null : fields.transmission,
    vin: orNull(fields.vin),
    mileage: parseMileage(fields.mileage),
    nickname: orNull(fields.nickname),
  };
}

/** What "/diagnose" is opened with. */
export function diagnoseParamsOf(
  params: Pick<VehicleParams, 'mode' | 'vehicleId'>,
  fields: VehicleFields,
  complaint: string,
  troubleCodes: string,
): Record<string, string> {
  return {
    vehicleId: entryFormOf(params.mode) === 'driver' ? '' : params.vehicleId,
    year: fields.year.trim(),
    make: fields.make.trim(),
    model: fields.model.trim(),
    engine: fields.engine.trim(),
    fuel: fields.fuel,
    transmission: fields.transmission,
    complaint: complaint.trim(),
    dtc: troubleCodes.trim(),
    mode: params.mode === '' ? 'driver' : params.mode,
  };
}
