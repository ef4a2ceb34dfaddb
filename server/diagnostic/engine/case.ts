/*
 * One case as the engine sees it: the vehicle, complaint, codes and mode taken defensively from
 * whatever the server was sent, and the stored state checked before it is trusted.
 */
import { complaintWithoutCodes, parseCodes } from './codes';
import { fuelOf, kindOf, transmissionOf } from './kind';
import {
  DEFAULT_ENGINE_SETTINGS,
  type CarKind,
  type AnsweredTest,
  type EngineSettings,
  type EngineState,
  type Fuel,
  type VehicleInfo,
} from './types';

/**
 * The shape a well-behaved caller sends. contextOf takes unknown and checks each field again, so
 * nothing below relies on this type being honoured at run time.
 */
export type CaseInput = { vehicle: Record<string, unknown>; complaint: string; mode: string };

/**
 * What contextOf works out once from the input and settings. The complaint, codes and kind are all
 * derived from the same shortened complaint text.
 */
export type CaseContext = {
  vehicle: VehicleInfo;
  fuel: Fuel;
  /** The kind of car, which decides what faults and checks apply. */
  kind: CarKind;
  /** The complaint without its trouble-code line. */
  complaint: string;
  /**
   * Upper-case codes without duplicates, at most 20, those before the marker first.
   */
  codes: string[];
  /**
   * Lower case, at most 40 characters, and 'driver' when nothing usable was sent.
   */
  mode: string;
  settings: EngineSettings;
};

const MAX_COMPLAINT = 4000;

/**
 * Turns a loose field into a string. A numeric year such as 2014 becomes "2014", while objects,
 * arrays, booleans and NaN become ''. The cut comes before the trim, so the result can be shorter
 * than max.
 */
function text(value: unknown, max = 200): string {
  if (typeof value === 'string') return value.slice(0, max).trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function vehicleOf(raw: unknown): VehicleInfo {
  // The truthiness test is needed because typeof null is also 'object'. Everything that is not a
  // plain record ends up as {}, which gives empty text fields instead of a throw.
  const record =
    raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
  const described = {
    year: text(record.year, 20),
    make: text(record.make, 60),
    model: text(record.model, 60),
    engine: text(record.engine, 60),
  };
  return {
    ...described,
    fuel: fuelOf({ ...described, fuel: text(record.fuel) }),
    transmission: transmissionOf(text(record.transmission, 40), described),
  };
}

/**
 * A number outside the range is clamped, but a non-number, NaN or Infinity takes the fallback. For
 * declareThreshold, -1 becomes 0.05, while "0.9" as a string gives the default.
 */
function finite(value: unknown, fallback: number, min: number, max: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.min(max, Math.max(min, value)) : fallback;
}

/** A rate range as given, when it is one (0 < low <= high <= 1000); otherwise the default. */
function labourRateOf(raw: unknown, fallback: EngineSettings['labourRate']): EngineSettings['labourRate'] {
  const given = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  // The pair is accepted or refused as a whole: low 100 with high 80 yields both default values,
  // never a mix. NaN fails the comparisons as well.
  const { low, high } = given;
  return typeof low === 'number' && typeof high === 'number' && low > 0 && low <= high && high <= 1000
    ? { low, high }
    : fallback;
}

export function settingsOf(raw: unknown): EngineSettings {
  const given = raw && typeof raw === 'object' ? (raw as Partial<Record<keyof EngineSettings, unknown>>) : {};
  const d = DEFAULT_ENGINE_SETTINGS;
  // Worked out before the result because minTests is capped by it: maxTests 3 with minTests 10
  // gives a minTests of 3, so the minimum can't exceed the maximum.
  const maxTests = Math.round(finite(given.maxTests, d.maxTests, 0, 50));
  return {
    declareThreshold: finite(given.declareThreshold, d.declareThreshold, 0.05, 1),
    maxTests,
    minTests: Math.min(maxTests, Math.round(finite(given.minTests, d.minTests, 0, 50))),
    maxReasks: Math.round(finite(given.maxReasks, d.maxReasks, 0, 10)),
    labourRate: labourRateOf(given.labourRate, d.labourRate),
  };
}

export function contextOf(input: unknown, settings?: unknown): CaseContext {
  const record =
    input && typeof input === 'object' ? (input as Partial<Record<keyof CaseInput, unknown>>) : {};
  const vehicle = vehicleOf(record.vehicle);
  // Codes are read from this shortened text, so one written after the first 4000 characters is not
  // found.
  const complaint = typeof record.complaint === 'string' ? record.complaint.slice(0, MAX_COMPLAINT) : '';
  const mode = text(record.mode, 40).toLowerCase() || 'driver';
  return {
    vehicle,
    fuel: vehicle.fuel,
    kind: kindOf(vehicle, complaint),
    complaint: complaintWithoutCodes(complaint),
    codes: parseCodes(complaint),
    mode,
    settings: settingsOf(settings),
  };
}

/**
 * Builds new arrays on each call, so two cases can't share a list by accident.
 */
export function freshState(): EngineState {
  return {
    version: 1,
    answers: [],
    pending: null,
    reasks: 0,
    reasked: 0,
    announced: [],
    answerDangers: [],
    done: false,
    reason: null,
  };
}

const MAX_ANSWERS = 60;

/**
 * Drops items that are not strings before counting, so they don't use up the 40 places.
 */
function ids(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string').slice(0, 40)
    : [];
}

/** The stored state if it has the right shape, else a fresh one; never trusts it blindly. */
export function stateOf(raw: unknown, knownTest: (id: string) => boolean): EngineState {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return freshState();
  const record = raw as Record<string, unknown>;
  // Entries for tests that knownTest rejects are dropped, so later lookups by id can rely on them.
  // The filter runs before the cut to MAX_ANSWERS, which keeps the earliest valid answers.
  const answers = Array.isArray(record.answers)
    ? record.answers
        .filter(
          (item): item is { test: string; option: number | null; text: unknown } =>
            !!item &&
            typeof item === 'object' &&
            typeof (item as { test?: unknown }).test === 'string' &&
            knownTest((item as { test: string }).test) &&
            ((item as { option?: unknown }).option === null ||
              Number.isInteger((item as { option?: unknown }).option)),
        )
        .slice(0, MAX_ANSWERS)
        .map((item): AnsweredTest => {
          // Carried over only for these three values; otherwise the key is left out entirely
          // rather than set to undefined.
          const na = (item as { na?: unknown }).na;
          return {
            test: item.test,
            option: item.option,
            text: typeof item.text === 'string' ? item.text.slice(0, 500) : '',
            ...(na === 'not-running' || na === 'not-drivable' || na === 'absent' ? { na } : {}),
          };
        })
    : [];
  // reasks belongs to the pending question, so it goes back to 0 when that question is missing or
  // unknown. The reasked count is kept either way.
  const pending = typeof record.pending === 'string' && knownTest(record.pending) ? record.pending : null;
  return {
    version: 1,
    answers,
    pending,
    reasks: pending ? Math.round(finite(record.reasks, 0, 0, 100)) : 0,
    reasked: Math.round(finite(record.reasked, 0, 0, 100)),
    announced: ids(record.announced),
    answerDangers: ids(record.answerDangers),
    done: record.done === true,
    reason: typeof record.reason === 'string' ? record.reason.slice(0, 40) : null,
  };
}
