/* Texts shown in more than one screen. */
import { FUEL_TYPES, TRANSMISSIONS, type FuelType, type Transmission } from './records';

export type Fuel = FuelType;
export type { Transmission };

type Labelled = {
  year?: string | number | null;
  make?: string | null;
  model?: string | null;
};

/** Year, make and model, leaving out empty ones, joined by single blanks. */
export function vehicleLabel({ year, make, model }: Labelled): string {
  return [year, make, model]
    .map((part) => (part === null || part === undefined ? '' : String(part).trim()))
    .filter((part) => part.length > 0)
    .join(' ');
}

type Param = string | string[] | null | undefined;

const firstOf = (value: Param) => (Array.isArray(value) ? value[0] : value);

/**
 * A route's `fuel` parameter, or a saved fuel type: each kind only when named exactly ("Diesel"
 * or " diesel" is not diesel); anything else, nothing included, is gasoline.
 */
export function fuelFromParam(value: Param): Fuel {
  const text = firstOf(value);
  return FUEL_TYPES.find((fuel) => fuel === text) ?? 'gasoline';
}

/** A route's `transmission` parameter, or a saved one: "automatic" or "manual" exactly, else unknown (""). */
export function transmissionFromParam(value: Param): Transmission | '' {
  const text = firstOf(value);
  return TRANSMISSIONS.find((transmission) => transmission === text) ?? '';
}

/** The largest mileage a record holds (a 32-bit integer column). */
export const MAX_MILEAGE = 2147483647;

/**
 * A typed mileage, as the garage and the maintenance record both take it: blanks around it are
 * ignored and grouping commas dropped ("187,000"); a whole number in range, else null.
 */
export function parseMileage(text: string): number | null {
  const digits = text.trim().replace(/,/g, '');
  if (!/^[0-9]+$/.test(digits)) return null;
  const value = Number(digits);
  return value <= MAX_MILEAGE ? value : null;
}

/** "125,000 miles", grouped as the phone's locale groups digits. */
export function formatMileage(miles: number): string {
  return `${miles.toLocaleString()} miles`;
}

export const CONFIDENCE_NOT_AVAILABLE = 'Not available';

// A plain decimal: optional sign, digits with an optional fraction, optional exponent. Unlike
// Number(), no hexadecimal, binary or "Infinity".
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A stored confidence as a percentage: a value of at most 1 is a fraction, a larger one is
 * already a percentage. A stored text that is not a number is shown as it stands.
 */
export function formatConfidence(value: unknown): string {
  if (value === null || value === undefined) return CONFIDENCE_NOT_AVAILABLE;
  const text = String(value);
  const trimmed = text.trim();
  if (trimmed === '') return CONFIDENCE_NOT_AVAILABLE;
  if (!DECIMAL.test(trimmed)) return text;
  const v = Number(trimmed);
  if (!Number.isFinite(v)) return text;
  // Math.round takes halves towards positive infinity; adding 0 turns -0 into 0.
  const figure = Math.round(v <= 1 ? v * 100 : v) + 0;
  return `${figure}%`;
}
