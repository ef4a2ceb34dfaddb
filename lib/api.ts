/*
 * The diagnostic server client. Every request carries the signed-in user's access token; the
 * client also remembers the active case, so that the next answer of a diagnosis goes to the
 * case it was opened on.
 */
import { getBackend, SERVER_UNREACHABLE } from './backend';
import { DIAGNOSTIC_SERVER_URL } from './config';
import { READ_DEADLINE_MS, TURN_DEADLINE_MS, withDeadline } from './deadline';
import { isObject } from './json';
import { encodeLinkComponent } from './links';
import type {
  CaseRecord as SentCaseRecord,
  CaseVehicle,
  ChatMessage,
  DiagnosticReply,
  Unchecked,
} from './diagnosis/protocol';
import { signInSentence } from './signIn';

export type {
  CaseVehicle,
  ChatMessage,
  Diagnosis,
  DiagnosisDeclaration,
  DiagnosticReply,
  NextTest,
  PartsRecommendation,
} from './diagnosis/protocol';

/** A case record as the client reads it: nothing in it is trusted yet. */
export type CaseRecord = Unchecked<SentCaseRecord>;

/** What the client needs of the backend session. */
export type SessionResult = {
  data: { session: { access_token?: string | null; user?: { id?: string | null } | null } | null } | null;
  error?: unknown;
};

export type DiagnosticClientOptions = {
  baseUrl: string;
  fetch: (
    url: string,
    init: { method: string; headers: Record<string, string>; body?: string },
  ) => Promise<Response>;
  getSession: () => Promise<SessionResult>;
};

export const SERVER_NOT_CONFIGURED = 'Ambrulo server address is not configured.';
export const SERVER_NOT_SECURE = 'Ambrulo requires a secure HTTPS server.';
export const SESSION_UNAVAILABLE = signInSentence('Your login session is unavailable. Please sign in again.');
export const ACCOUNT_UNKNOWN = signInSentence('Unable to identify your account. Please sign in again.');
export const CONNECTION_FAILED = SERVER_UNREACHABLE;
export const SESSION_EXPIRED = signInSentence(
  'Your login session has expired or is invalid. Please sign in again.',
);
export const INVALID_RESPONSE = 'Ambrulo received an invalid server response.';
export const REQUEST_FAILED = 'Unable to complete the request.';
export const NO_CASE_ID = 'Ambrulo server did not return a case ID.';

const CODES_SEPARATOR = '\nTrouble code(s): ';

/** Removes every trailing slash so that paths are appended without a doubled one. */
export function normaliseBaseUrl(url: string): string {
  return url.replace(/\/+$/, '');
}

export const API = normaliseBaseUrl(DIAGNOSTIC_SERVER_URL);

/** The complaint as the server stores it: trouble codes, when given, on a line of their own. */
export function complaintText(complaint: string, codes: string): string {
  const trimmed = codes.trim();
  return trimmed ? `${complaint}${CODES_SEPARATOR}${trimmed}` : complaint;
}

/**
 * Splits a stored complaint back into the complaint and its trouble codes at the last marker, so
 * a complaint that itself mentions the marker keeps it.
 */
export function splitComplaintText(text: string): { complaint: string; dtc: string } {
  const at = text.lastIndexOf(CODES_SEPARATOR);
  if (at < 0) return { complaint: text, dtc: '' };
  return { complaint: text.slice(0, at), dtc: text.slice(at + CODES_SEPARATOR.length) };
}

/** Deep equality of JSON values; an absent member equals only an absent member. */
function jsonEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => jsonEqual(item, b[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) {
    if (!jsonEqual(left[key], right[key])) return false;
  }
  return true;
}

function looseText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A transmission as compared: absent or null (a case opened before it was sent) is unknown, "". */
const transmissionOf = (value: unknown) => (value === undefined || value === null ? '' : value);

/**
 * Whether a case's stored vehicle is the given one; a year may be stored as a number, and a
 * case stored without a transmission matches a vehicle whose transmission is unknown.
 */
export function sameVehicle(stored: unknown, vehicle: CaseVehicle): boolean {
  if (!isObject(stored)) return false;
  const given = vehicle as unknown as Record<string, unknown>;
  return (
    looseText(stored.year) === looseText(given.year) &&
    jsonEqual(stored.make, given.make) &&
    jsonEqual(stored.model, given.model) &&
    looseText(stored.engine) === looseText(given.engine) &&
    jsonEqual(stored.fuel, given.fuel) &&
    jsonEqual(transmissionOf(stored.transmission), transmissionOf(given.transmission))
  );
}

/** The turn's reply inside an answer of "/cases/start" or "/cases/{id}/evidence". */
export function selectReply(answer: unknown): unknown {
  if (!isObject(answer)) return answer;
  return answer.reply || answer.next || answer.response || answer;
}

function caseIdOf(value: unknown): string | null {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && value !== 0 && Number.isFinite(value)) return String(value);
  return null;
}

type ActiveCase = {
  caseId: string | null;
  vehicleKey: string | null;
  complaint: string | null;
  owner: string | null;
};

const emptyCase = (): ActiveCase => ({ caseId: null, vehicleKey: null, complaint: null, owner: null });

export type RequestOptions = { method?: string; body?: unknown };

type Fetch<R> = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
) => Promise<R>;

/**
 * Sends one request to the diagnostic server with the user's bearer token, a body as JSON. Every
 * request of the app to that server goes out here; a transport failure passes up as it is, for
 * each caller to word.
 */
export function sendAuthorised<R>(
  fetch: Fetch<R>,
  url: string,
  token: string,
  request: RequestOptions = {},
): Promise<R> {
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  const init: { method: string; headers: Record<string, string>; body?: string } = {
    method: request.method ?? 'GET',
    headers,
  };
  if (request.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    init.body = JSON.stringify(request.body);
  }
  return fetch(url, init);
}

/** The path of one case, its id encoded as a link component. */
export function casePath(caseId: string): string {
  return `/cases/${encodeLinkComponent(caseId)}`;
}

export function createDiagnosticClient(options: DiagnosticClientOptions) {
  const baseUrl = normaliseBaseUrl(options.baseUrl);
  let active = emptyCase();

  function resetGadrikCase(): void {
    active = emptyCase();
  }

  function getActiveGadrikCaseId(): string | null {
    return active.caseId;
  }

  async function getAuthToken(): Promise<string> {
    let session: NonNullable<SessionResult['data']>['session'] = null;
    try {
      const result = await options.getSession();
      session = result.error ? null : (result.data?.session ?? null);
    } catch {
      session = null;
    }
    const token = session?.access_token;
    if (!session || typeof token !== 'string' || token === '') {
      resetGadrikCase();
      throw new Error(SESSION_UNAVAILABLE);
    }
    const userId = session.user?.id;
    if (typeof userId !== 'string' || userId === '') {
      resetGadrikCase();
      throw new Error(ACCOUNT_UNKNOWN);
    }
    if (active.owner !== null && active.owner !== userId) resetGadrikCase();
    active.owner = userId;
    return token;
  }

  async function apiRequest(path: string, request: RequestOptions = {}): Promise<Response> {
    if (!baseUrl) throw new Error(SERVER_NOT_CONFIGURED);
    if (!baseUrl.toLowerCase().startsWith('https://')) throw new Error(SERVER_NOT_SECURE);
    const token = await getAuthToken();
    let response: Response;
    try {
      response = await sendAuthorised(options.fetch, `${baseUrl}${path}`, token, request);
    } catch {
      throw new Error(CONNECTION_FAILED);
    }
    if (response.status === 401) {
      resetGadrikCase();
      throw new Error(SESSION_EXPIRED);
    }
    return response;
  }

  async function readJson(response: Response): Promise<unknown> {
    let text: string;
    try {
      text = await response.text();
    } catch {
      // The connection broke while the body was arriving.
      throw new Error(CONNECTION_FAILED);
    }
    const success = response.status >= 200 && response.status <= 299;
    let parsed: unknown = {};
    if (text !== '') {
      try {
        parsed = JSON.parse(text);
      } catch {
        throw new Error(success ? INVALID_RESPONSE : `Ambrulo server error ${response.status}.`);
      }
    }
    if (success) return parsed;
    const error = isObject(parsed) && typeof parsed.error === 'string' ? parsed.error : REQUEST_FAILED;
    throw new Error(`Ambrulo server error ${response.status}: ${error}`);
  }

  async function startCase(
    vehicle: CaseVehicle,
    complaint: string,
    codes: string,
    mode: string,
  ): Promise<unknown> {
    const response = await apiRequest('/cases/start', {
      method: 'POST',
      body: { vehicle, complaint: complaintText(complaint, codes), mode },
    });
    const answer = await readJson(response);
    const caseId = isObject(answer) ? caseIdOf(answer.id) : null;
    if (caseId === null) throw new Error(NO_CASE_ID);
    active.caseId = caseId;
    active.vehicleKey = JSON.stringify(vehicle);
    active.complaint = complaint;
    return answer;
  }

  // A reply is an object; anything else (a bare null or number) cannot be shown or recorded.
  function asReply(value: unknown): DiagnosticReply {
    if (typeof value !== 'object' || value === null) throw new Error(INVALID_RESPONSE);
    return value as DiagnosticReply;
  }

  async function askGadrik(
    vehicle: CaseVehicle,
    complaint: string,
    codes: string,
    messages: ChatMessage[],
    mode = 'driver',
  ): Promise<DiagnosticReply> {
    await getAuthToken();
    if (
      active.caseId === null ||
      JSON.stringify(vehicle) !== active.vehicleKey ||
      complaint !== active.complaint
    ) {
      return asReply(selectReply(await startCase(vehicle, complaint, codes, mode)));
    }
    const last = messages.length > 0 ? messages[messages.length - 1] : undefined;
    const text = last && last.role === 'user' ? last.text : 'Continue diagnosis';
    const response = await apiRequest(`${casePath(active.caseId)}/evidence`, {
      method: 'POST',
      body: { text },
    });
    return asReply(selectReply(await readJson(response)));
  }

  /** Reads a case; null when the server does not know it or it is another case. */
  async function readCase(caseId: string): Promise<CaseRecord | null> {
    const response = await apiRequest(casePath(caseId));
    if (response.status === 404) return null;
    const answer = await readJson(response);
    if (!isObject(answer) || answer.id !== caseId) return null;
    return answer;
  }

  async function restoreGadrikCase(
    caseId: string,
    vehicle: CaseVehicle,
    complaint: string,
    codes = '',
  ): Promise<boolean> {
    if (caseId.trim() === '') return false;
    const record = await readCase(caseId);
    if (!record) return false;
    if (!sameVehicle(record.vehicle, vehicle) || record.complaint !== complaintText(complaint, codes)) {
      return false;
    }
    active.caseId = caseId;
    active.vehicleKey = JSON.stringify(vehicle);
    active.complaint = complaint;
    return true;
  }

  async function getSavedGadrikReply(caseId: string): Promise<DiagnosticReply | null> {
    if (caseId.trim() === '') return null;
    const record = await readCase(caseId);
    if (!record) return null;
    const reply = record.lastReply;
    return isObject(reply) && typeof reply.message === 'string' ? (reply as DiagnosticReply) : null;
  }

  /** A one-off question about a vehicle, asked in the driver's or the technician's terms. */
  async function ask(path: string, vehicle: CaseVehicle, question: Record<string, string>, mode: string) {
    const response = await apiRequest(path, { method: 'POST', body: { vehicle, ...question, mode } });
    return readJson(response);
  }

  function getPossibleCauses(vehicle: CaseVehicle, complaint: string, mode = 'driver'): Promise<unknown> {
    return ask('/possible-causes', vehicle, { complaint }, mode);
  }

  function getPartsRecommendations(
    vehicle: CaseVehicle,
    diagnosis: string,
    mode = 'driver',
  ): Promise<unknown> {
    return ask('/parts-recommendations', vehicle, { diagnosis }, mode);
  }

  return {
    API: baseUrl,
    getAuthToken,
    apiRequest,
    readJson,
    sameVehicle,
    startCase,
    askGadrik,
    restoreGadrikCase,
    getSavedGadrikReply,
    getPossibleCauses,
    getPartsRecommendations,
    resetGadrikCase,
    getActiveGadrikCaseId,
  };
}

export type DiagnosticClient = ReturnType<typeof createDiagnosticClient>;

/** A read of a case waits as long as any read; a turn or a question the server weighs, longer. */
export function diagnosticDeadline(_url: string, init?: { method?: string }): number {
  return (init?.method ?? 'GET').toUpperCase() === 'GET' ? READ_DEADLINE_MS : TURN_DEADLINE_MS;
}

/** The platform's fetch with the diagnostic server's deadlines. */
export const diagnosticFetch = withDeadline(
  (url: string, init?: RequestInit) => fetch(url, init),
  diagnosticDeadline,
);

// The app's one client. The backend is asked for on each request, so this module stays
// importable where no backend is configured (server code, tests).
export const diagnosticClient = createDiagnosticClient({
  baseUrl: API,
  fetch: diagnosticFetch,
  getSession: async () => getBackend().auth.getSession(),
});

export const {
  apiRequest,
  readJson,
  startCase,
  askGadrik,
  restoreGadrikCase,
  getSavedGadrikReply,
  getPossibleCauses,
  getPartsRecommendations,
  resetGadrikCase,
  getActiveGadrikCaseId,
} = diagnosticClient;
