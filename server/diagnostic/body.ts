/*
 * Reading and checking request bodies. Only the Fetch API is used, so the same code runs on
 * Node and where only web-standard requests exist.
 */
import { BodyTooLargeError, readJson, UnreadableBodyError } from '../http/body';
import { isObject, isStorableText } from '../http/json';
import {
  BODY_TOO_LARGE,
  HttpError,
  INVALID_JSON,
  NOT_AN_OBJECT,
  UNSTORABLE_TEXT,
  badRequest,
} from './errors';

/**
 * Text limits count UTF-16 units as `length` does, and a text of exactly the limit passes. The
 * messages below take most of their numbers from here, so the two stay in step.
 */
export const LIMITS = {
  vehicleMembers: 20,
  vehicleText: 200,
  complaint: 4000,
  mode: 40,
  answer: 2000,
  diagnosis: 100_000,
};

export const VEHICLE_INVALID =
  'Please give the vehicle as an object of its details (year, make, model, engine, fuel).';
export const VEHICLE_TOO_BIG = `The vehicle has too many details; at most ${LIMITS.vehicleMembers} are kept.`;
export const VEHICLE_TEXT_TOO_LONG = `A vehicle detail is too long; please keep each under ${LIMITS.vehicleText} characters.`;
export const VEHICLE_MEMBER_INVALID = 'The vehicle details must be text (the year may be a number).';
export const COMPLAINT_MISSING = 'Please describe the problem with the vehicle.';
/**
 * The fixed locale makes 4000 read as "4,000" whatever the server's own locale is.
 */
export const COMPLAINT_TOO_LONG = `The problem description is too long; please keep it under ${LIMITS.complaint.toLocaleString('en-US')} characters.`;
export const MODE_INVALID = `The diagnostic mode must be a short text (at most ${LIMITS.mode} characters).`;
export const ANSWER_MISSING = 'Please enter an answer.';
export const ANSWER_TOO_LONG = `The answer is too long; please keep it under ${LIMITS.answer.toLocaleString('en-US')} characters.`;
export const DIAGNOSIS_MISSING = 'The finished diagnosis to find parts for is missing.';
export const DIAGNOSIS_TOO_LONG = 'The finished diagnosis is too long to look up parts for.';

/** Reads at most `limit` bytes of JSON that must be an object. */
export async function readJsonObject(request: Request, limit: number): Promise<Record<string, unknown>> {
  let value: unknown;
  try {
    value = await readJson(request, limit);
  } catch (error) {
    // Only the two failures a sender can cause are turned into answers for them; anything else is
    // passed on unchanged.
    if (error instanceof BodyTooLargeError) throw new HttpError(413, BODY_TOO_LARGE);
    if (error instanceof UnreadableBodyError) throw badRequest(INVALID_JSON);
    throw error;
  }
  if (!isObject(value)) throw badRequest(NOT_AN_OBJECT);
  return value;
}

/**
 * Hands the text back unchanged, so the check can stand inside a return.
 */
function storable(text: string): string {
  if (!isStorableText(text)) throw badRequest(UNSTORABLE_TEXT);
  return text;
}

function requiredText(value: unknown, max: number, missing: string, tooLong: string): string {
  // A blank text counts as missing, but the text is otherwise neither trimmed nor altered: 4000
  // letters and one trailing space make 4001 and are refused as a complaint.
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(missing);
  if (value.length > max) throw badRequest(tooLong);
  return storable(value);
}

const TEXT_MEMBERS = ['make', 'model', 'engine', 'fuel'];

/** The vehicle as sent: a flat object of short scalars, kept member for member. */
export function vehicleOf(body: Record<string, unknown>): Record<string, unknown> {
  const vehicle = body.vehicle;
  if (!isObject(vehicle)) throw badRequest(VEHICLE_INVALID);
  const entries = Object.entries(vehicle);
  // Counted before the loop, so an oversized object is refused without looking at its members.
  if (entries.length > LIMITS.vehicleMembers) throw badRequest(VEHICLE_TOO_BIG);
  for (const [name, value] of entries) {
    // Member names are chosen by the sender and kept too, so they meet the same two checks as the
    // values.
    storable(name);
    if (name.length > LIMITS.vehicleText) throw badRequest(VEHICLE_TEXT_TOO_LONG);
    // A string is accepted for any member, the year included. The branches after this one see only
    // other types, and null passes all of them.
    if (typeof value === 'string') {
      if (value.length > LIMITS.vehicleText) throw badRequest(VEHICLE_TEXT_TOO_LONG);
      storable(value);
    } else if (TEXT_MEMBERS.includes(name) && value !== null) {
      // A model of "3" passes, while the number 3 is refused here.
      throw badRequest(VEHICLE_MEMBER_INVALID);
    } else if (name === 'year' && value !== null && !(typeof value === 'number' && Number.isFinite(value))) {
      // Stricter than for unknown members: `true` is refused as a year but accepted under a name
      // not listed. The finite check catches a literal such as 1e999, which parses to Infinity.
      throw badRequest(VEHICLE_MEMBER_INVALID);
    } else if (
      value !== null &&
      typeof value !== 'boolean' &&
      !(typeof value === 'number' && Number.isFinite(value))
    ) {
      // Nested objects and arrays end here, which keeps the vehicle flat.
      throw badRequest(VEHICLE_MEMBER_INVALID);
    }
  }
  return vehicle;
}

export const complaintOf = (body: Record<string, unknown>) =>
  requiredText(body.complaint, LIMITS.complaint, COMPLAINT_MISSING, COMPLAINT_TOO_LONG);

/** "driver" unless another mode is given. */
export function modeOf(body: Record<string, unknown>): string {
  const mode = body.mode;
  if (mode === undefined || mode === null) return 'driver';
  // Length is checked before blankness: 40 blanks give "driver", 41 are refused.
  if (typeof mode !== 'string' || mode.length > LIMITS.mode) throw badRequest(MODE_INVALID);
  return mode.trim() === '' ? 'driver' : storable(mode);
}

export const answerOf = (body: Record<string, unknown>) =>
  requiredText(body.text, LIMITS.answer, ANSWER_MISSING, ANSWER_TOO_LONG);

/**
 * The diagnosis must arrive as a string and is not parsed here; an object in its place is answered
 * as missing.
 */
export const diagnosisOf = (body: Record<string, unknown>) =>
  requiredText(body.diagnosis, LIMITS.diagnosis, DIAGNOSIS_MISSING, DIAGNOSIS_TOO_LONG);
