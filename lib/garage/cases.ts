/*
 * Reading diagnostic cases for the garage's "Resume Diagnosis": which unfinished runs can still
 * be continued for a saved vehicle, best first.
 */
import { casePath, sendAuthorised } from '../api';
import { currentAccessToken } from '../backend';
import type { ExpectedVehicle } from './vehicles';
import { signInSentence } from '../signIn';

export const CASE_READ_NEEDS_HTTPS = 'Diagnostic server requires HTTPS for authenticated requests.';
export const CASE_READ_NEEDS_SIGN_IN = signInSentence('Please sign in again to access diagnostic cases.');

/** What the garage needs of an HTTP answer. */
export type CaseResponse = { status: number; text(): Promise<string> };

export type CaseFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
) => Promise<CaseResponse>;

export type CaseReadOptions = {
  /** The diagnostic server's base URL, without trailing slashes. */
  baseUrl: string;
  fetch: CaseFetch;
};

/**
 * Reads one case with the signed-in user's token, through the diagnostic client's own request,
 * and hands back the answer unread: unlike the client's reads, a 401 means nothing special here
 * and a transport failure passes up as it is.
 */
export async function fetchAuthenticatedCase(
  caseId: string,
  options: CaseReadOptions,
): Promise<CaseResponse> {
  if (!options.baseUrl.startsWith('https://')) throw new Error(CASE_READ_NEEDS_HTTPS);
  const token = await currentAccessToken();
  if (token === null) throw new Error(CASE_READ_NEEDS_SIGN_IN);
  return sendAuthorised(options.fetch, `${options.baseUrl}${casePath(caseId)}`, token);
}

function member(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/**
 * Whether a case's vehicle is the saved one. Exact: letter case and blanks count, and only the
 * year is read as text (a case may store it as a number).
 */
export function matchesSavedVehicle(caseVehicle: unknown, expected: ExpectedVehicle): boolean {
  if (caseVehicle === null || caseVehicle === undefined) return false;
  const year = member(caseVehicle, 'year');
  const engine = member(caseVehicle, 'engine');
  // A case opened before the transmission was sent has none: unknown, as for an older vehicle.
  const transmission = member(caseVehicle, 'transmission');
  return (
    (year === null || year === undefined ? '' : String(year)) === expected.year &&
    member(caseVehicle, 'make') === expected.make &&
    member(caseVehicle, 'model') === expected.model &&
    (engine === null || engine === undefined ? '' : engine) === expected.engine &&
    member(caseVehicle, 'fuel') === expected.fuel &&
    (transmission === null || transmission === undefined ? '' : transmission) === expected.transmission
  );
}

/** One unfinished diagnosis that can be continued. */
export type ResumableSession = {
  id: string;
  backend_case_id: string;
  completedTestCount: number;
  decisionCount: number;
  startedAt: string;
};

export type SessionForCase = { id: string; backend_case_id: string; started_at: string };

export type QualifiedCase = { session: ResumableSession; complaint: string; mode: string };

/**
 * The case as a resumable session of this run, or null when it is another case, another
 * vehicle, has no complaint, or is finished.
 */
export function qualifyCase(
  record: unknown,
  session: SessionForCase,
  expected: ExpectedVehicle,
): QualifiedCase | null {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  const found = record as Record<string, unknown>;
  if (found.id !== session.backend_case_id) return null;
  if (!matchesSavedVehicle(found.vehicle, expected)) return null;
  if (typeof found.complaint !== 'string' || found.complaint === '') return null;
  const reply = found.lastReply;
  if (typeof reply !== 'object' || reply === null) return null;
  const complete = (reply as Record<string, unknown>).complete;
  if (complete !== undefined && complete !== null && complete !== false) return null;
  return {
    session: {
      id: session.id,
      backend_case_id: session.backend_case_id,
      completedTestCount: Array.isArray(found.completedTests) ? found.completedTests.length : 0,
      decisionCount: Array.isArray(found.decisions) ? found.decisions.length : 0,
      startedAt: session.started_at,
    },
    complaint: found.complaint,
    mode: typeof found.mode === 'string' && found.mode !== '' ? found.mode : 'driver',
  };
}

/** Raised for a case read that failed with a status other than "no such case". */
export function caseStatusFailure(status: number): Error {
  return new Error(`Diagnostic server returned ${status}.`);
}

/**
 * Reads a case: its parsed body, or null when the server does not know it (404). Other failure
 * statuses, a transport failure and a body that is not JSON are errors.
 */
export async function readCase(
  read: (caseId: string) => Promise<CaseResponse>,
  caseId: string,
): Promise<unknown | null> {
  const response = await read(caseId);
  if (response.status === 404) return null;
  if (response.status < 200 || response.status > 299) throw caseStatusFailure(response.status);
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // No sentence of our own for this: the caller falls back to its own text.
    throw new Error('');
  }
}

/** Best first: more completed tests, then more decisions, then the later start. */
export function compareResumable(a: ResumableSession, b: ResumableSession): number {
  if (a.completedTestCount !== b.completedTestCount) return b.completedTestCount - a.completedTestCount;
  if (a.decisionCount !== b.decisionCount) return b.decisionCount - a.decisionCount;
  if (a.startedAt === b.startedAt) return 0;
  return a.startedAt < b.startedAt ? 1 : -1;
}

/** The candidates grouped by vehicle, each group best first. */
export function groupResumable(
  candidates: { vehicleId: string; session: ResumableSession }[],
): Record<string, ResumableSession[]> {
  const groups: Record<string, ResumableSession[]> = {};
  for (const { vehicleId, session } of candidates) (groups[vehicleId] ??= []).push(session);
  for (const list of Object.values(groups)) list.sort(compareResumable);
  return groups;
}
