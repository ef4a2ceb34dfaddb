/*
 * Filling the vehicle form from a VIN through the public vPIC decoding service (the local
 * stack's offline stand-in by default). The service's address comes from the caller, so this
 * module runs under Node as well.
 */
import { READ_DEADLINE_MS, withDeadline } from '../deadline';
import type { Fuel, Transmission } from '../format';
import { encodeLinkComponent } from '../links';
import type { VehicleFields } from './vehicleForm';

export const VIN_SERVICE_UNAVAILABLE = 'VIN service unavailable.';
export const VIN_NOT_IDENTIFIED =
  'VIN could not be identified. Verify the VIN or enter vehicle details manually.';
export const VIN_SERVICE_UNREACHABLE =
  'The VIN service could not be reached. Please check your connection and try again.';
/** Said with the decoded details when the VIN fails its check digit. */
export const VIN_CHECK_DIGIT_DOUBT =
  'This VIN does not pass its check digit test, so it may be mistyped. Compare it with the VIN on the vehicle.';

// The service's error code for a VIN whose ninth character does not match the others.
const CHECK_DIGIT_ERROR = '1';

/** What a decoded VIN gives the form; null where the answer says nothing. */
export type DecodedVehicle = {
  year: string;
  make: string;
  model: string;
  engine: string | null;
  fuel: Fuel | null;
  transmission: Transmission | null;
  /** The VIN failed its check digit: the details may belong to another vehicle. */
  doubtful: boolean;
};

export type FetchLike = (url: string) => Promise<{ ok: boolean; text(): Promise<string> }>;

/** The platform's fetch with a read's deadline: a decode past it reads as the service out of reach. */
const vinFetch: FetchLike = withDeadline(
  (url: string, init?: RequestInit) => fetch(url, init),
  () => READ_DEADLINE_MS,
);

export function vinDecodeUrl(vin: string, baseUrl: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/api/vehicles/DecodeVinValues/${encodeLinkComponent(vin)}?format=json`;
}

/** A field of the answer as text; numbers are taken as their decimal text, anything else as empty. */
function textField(result: Record<string, unknown>, name: string): string {
  const value = result[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The answer's fuel fields, as text ("" where it says nothing). */
export type DecodedFuel = { primary: string; secondary?: string; electrification?: string };

// "HEV", "PHEV", "Strong HEV (Hybrid Electric Vehicle)", "Mild HEV ..."; not "BEV" or "FCEV".
const HYBRID_LEVEL = /\b(p?hev|hybrid)\b/;

/**
 * The kind of car the decoded fuels describe. Diesel wins whatever else is named. An electric
 * primary fuel with a combustion fuel beside it, or with a hybrid electrification level, is a
 * hybrid (a plug-in one, as a rule); alone it is electric. Gasoline is a hybrid when the level
 * says so or electricity is its second fuel (the offline data names no level for a Prius).
 * Other fuels (hydrogen, natural gas) say nothing.
 */
export function fuelFromDecoded({ primary, secondary = '', electrification = '' }: DecodedFuel): Fuel | null {
  const text = primary.toLowerCase();
  const second = secondary.toLowerCase();
  const hybridLevel = HYBRID_LEVEL.test(electrification.toLowerCase());
  if (text.includes('diesel')) return 'diesel';
  if (text.includes('electric')) {
    const combustionBeside =
      text.includes('gasoline') || (second.trim() !== '' && !second.includes('electric'));
    return hybridLevel || combustionBeside ? 'hybrid' : 'electric';
  }
  if (text.includes('gasoline')) return hybridLevel || second.includes('electric') ? 'hybrid' : 'gasoline';
  return null;
}

/**
 * The gearbox a decoded transmission style names: automatic for automatics, automated manuals,
 * CVTs and dual-clutch boxes (no clutch pedal for the driver), manual for a manual; anything
 * else (direct drive, a motorcycle's chain) says nothing.
 */
export function transmissionFromDecoded(style: string): Transmission | null {
  const text = style.toLowerCase();
  if (/automat|continuously variable|\be?-?cvt\b|dual-clutch|\bdct\b/.test(text)) return 'automatic';
  if (/\bmanual\b|\bstandard\b/.test(text)) return 'manual';
  return null;
}

/** Whether the answer's error codes ("1", "1,11", ...) name the failed check digit. */
function failsCheckDigit(result: Record<string, unknown>): boolean {
  return textField(result, 'ErrorCode')
    .split(',')
    .some((code) => code.trim() === CHECK_DIGIT_ERROR);
}

/**
 * Asks the service about one VIN. Fails with a sentence for the user: the service out of reach,
 * its status, an answer without year, make and model, or (with no message of its own) a body
 * that is not JSON.
 */
export async function lookupVin(
  vin: string,
  options: { baseUrl: string; fetch?: FetchLike },
): Promise<DecodedVehicle> {
  const fetchText = options.fetch ?? vinFetch;
  // A plain GET with no headers of ours, so the public service needs no preflight.
  let response: Awaited<ReturnType<FetchLike>>;
  try {
    response = await fetchText(vinDecodeUrl(vin, options.baseUrl));
  } catch {
    // No answer at all (offline, a name or TLS failure): the platform's words mean nothing to a driver.
    throw new Error(VIN_SERVICE_UNREACHABLE);
  }
  if (!response.ok) throw new Error(VIN_SERVICE_UNAVAILABLE);

  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch {
    // The parser's own message ("Unexpected token <...") means nothing to a driver.
    throw new Error('');
  }

  const results = (body as { Results?: unknown } | null)?.Results;
  const first = Array.isArray(results) ? results[0] : undefined;
  if (!first || typeof first !== 'object') throw new Error(VIN_NOT_IDENTIFIED);
  const result = first as Record<string, unknown>;

  const year = textField(result, 'ModelYear');
  const make = textField(result, 'Make');
  const model = textField(result, 'Model');
  if (year.trim() === '' || make.trim() === '' || model.trim() === '') throw new Error(VIN_NOT_IDENTIFIED);

  const displacement = textField(result, 'DisplacementL');
  const primaryFuel = textField(result, 'FuelTypePrimary');
  return {
    year,
    make,
    model,
    engine: displacement !== '' ? `${displacement}L` : null,
    fuel:
      primaryFuel !== ''
        ? fuelFromDecoded({
            primary: primaryFuel,
            secondary: textField(result, 'FuelTypeSecondary'),
            electrification: textField(result, 'ElectrificationLevel'),
          })
        : null,
    transmission: transmissionFromDecoded(textField(result, 'TransmissionStyle')),
    doubtful: failsCheckDigit(result),
  };
}

/**
 * The fields after a decode; the VIN, mileage and nickname are never touched. Year, make and
 * model are replaced. The engine, fuel and transmission are replaced where the answer names
 * them; where it does not, what the driver typed or chose stays, but what the earlier decode put
 * there (and the driver left alone) goes: the engine is emptied, the fuel is gasoline again and
 * the transmission unknown, as in an empty form. So a car decoded after a diesel Ram keeps
 * neither "6.7L" nor diesel.
 */
export function applyDecodedVehicle(
  fields: VehicleFields,
  decoded: DecodedVehicle,
  earlier: DecodedVehicle | null = null,
): VehicleFields {
  const engineFromEarlier = earlier?.engine != null && fields.engine === earlier.engine;
  const fuelFromEarlier = earlier?.fuel != null && fields.fuel === earlier.fuel;
  const transmissionFromEarlier =
    earlier?.transmission != null && fields.transmission === earlier.transmission;
  return {
    ...fields,
    year: decoded.year,
    make: decoded.make,
    model: decoded.model,
    engine: decoded.engine ?? (engineFromEarlier ? '' : fields.engine),
    fuel: decoded.fuel ?? (fuelFromEarlier ? 'gasoline' : fields.fuel),
    transmission: decoded.transmission ?? (transmissionFromEarlier ? '' : fields.transmission),
  };
}
