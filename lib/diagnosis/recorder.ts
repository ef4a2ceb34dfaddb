/*
 * Writes a diagnosis run to the user's cloud records: the session, one step per test the
 * server asked for with its answer, and the final result. One recorder per diagnose screen;
 * the conversation decides when each write happens.
 */
import type { DiagnosticReply } from '../api';
import { backendFailure, currentUserId, getBackend, type Row } from '../backend';
import { isObject } from '../json';
import { signInSentence } from '../signIn';
import { nextTestOf, quickOptionsOf, testSteps, textMember } from './reply';

/**
 * The text passes through `signInSentence` once, when the module loads, and
 * `createDiagnosticSession` throws it before any insert if nobody is signed in.
 */
export const SIGN_IN_TO_SAVE = signInSentence('Please sign in to save your diagnostic history.');
export const ANSWER_NOT_SAVED = 'Diagnostic answer was not saved. Please try again.';
export const RESULT_NOT_SAVED = 'Final diagnostic result was not saved.';
export const SESSION_NOT_COMPLETED = 'Diagnostic session could not be marked completed.';
export const CASE_ID_UNAVAILABLE = 'Backend diagnostic case ID is unavailable.';
export const CASE_ID_NOT_SAVED = 'Backend case ID was not saved to Supabase.';

export type RecorderOptions = {
  /**
   * An empty string stands for no garage vehicle and is written as null in the session row.
   */
  vehicleId: string;
  /** The diagnostic server client's active case id. */
  getActiveCaseId: () => string | null;
  now?: () => Date;
};

/** The `diagnostic_steps` row for a reply that carries a next test. */
export function stepRow(sessionId: string, stepNumber: number, reply: DiagnosticReply | unknown): Row {
  const test = nextTestOf(reply);
  // One step per line: ['Pull the plug', 'Look at it'] becomes 'Pull the plug\nLook at it'. A
  // missing test or one without text steps gives '', and the row then falls back to the reply's
  // message.
  const instruction = testSteps(test).join('\n');
  return {
    session_id: sessionId,
    step_number: stepNumber,
    title: textMember(test, 'title') ?? textMember(reply, 'title') ?? 'Diagnostic Step',
    instruction: instruction !== '' ? instruction : (textMember(reply, 'message') ?? ''),
    why_it_matters: textMember(reply, 'message'),
    required_tools: [],
    result_options: quickOptionsOf(reply),
    selected_result: null,
    evidence_level: 'preliminary',
    // What a workshop summary reads back: written when the reply has them.
    ...optional('question', textMember(reply, 'nextQuestion')),
    ...optional('caution', textMember(test, 'caution')),
  };
}

/**
 * Leaves the column out of the row altogether instead of sending null, so an insert names it only
 * when there is a value. Zero, false and '' would still be written.
 */
const optional = (column: string, value: unknown): Row =>
  value === null || value === undefined ? {} : { [column]: value };

/** What the run was about, kept with its result for the workshop summary. */
export type RunDetails = {
  complaint: string;
  troubleCodes: string;
  vehicle: Record<string, string>;
};

/**
 * Brings a confidence of any shape to text: 0.8 becomes '0.8', and an object becomes its JSON.
 * Zero and false are kept as '0' and 'false'; only a missing value gives null.
 */
function confidenceText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * Looks at the top level only: {} and [] are empty, while { steps: [] } counts as filled, and so
 * do 0 and false.
 */
function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isObject(value) && Object.keys(value).length === 0;
}

/** The `diagnostic_results` row for a declaring reply (or its `system` member). */
export function resultRow(sessionId: string, source: Record<string, unknown>, details?: RunDetails): Row {
  // A diagnosis that is not an object is read as {}, so the row is still built, with nulls, empty
  // lists and the 'unverified' safety status.
  const diagnosis = isObject(source.diagnosis) ? source.diagnosis : {};
  // Trimming serves the test only: '   ' gives null and the column is left out, while ' Rough idle
  // ' is stored with its spaces.
  const filled = (text: string | undefined) => (text && text.trim() !== '' ? text : null);
  const list = (value: unknown) => (Array.isArray(value) ? value : []);
  return {
    session_id: sessionId,
    probable_causes: list(source.remainingHypotheses),
    primary_cause: textMember(diagnosis, 'likelyFault'),
    confidence: confidenceText(diagnosis.confidence),
    supporting_evidence: list(diagnosis.supportingEvidence),
    recommended_action: textMember(diagnosis, 'recommendedAction'),
    repair_verification: isEmptyValue(diagnosis.verification) ? null : diagnosis.verification,
    safety_status: textMember(diagnosis, 'safety') ?? 'unverified',
    ...optional('cost_estimate', isObject(diagnosis.costEstimate) ? diagnosis.costEstimate : null),
    ...(details
      ? {
          ...optional('complaint', filled(details.complaint)),
          ...optional('trouble_codes', filled(details.troubleCodes)),
          vehicle_details: details.vehicle,
        }
      : {}),
  };
}

/**
 * Keeps the run's state in local variables shared by the returned methods. The writes take their
 * session or step id as an argument instead of reading that state, so a caller in the middle of a
 * run goes on writing to its own rows after a reset.
 */
export function createRecorder(options: RecorderOptions) {
  const now = () => (options.now ? options.now() : new Date()).toISOString();
  let vehicleId = options.vehicleId;
  let sessionId: string | null = null;
  // The recorded step that still waits for its answer. Saving the answer does not clear it; the
  // caller does that with `clearPendingStep`.
  let pendingStepId: string | null = null;
  let finalResultSaved = false;
  // Bumped by every reset, so that a write that was under way when the screen's parameters
  // changed cannot hand its id to the new run.
  let generation = 0;

  async function createDiagnosticSession(): Promise<string> {
    const backend = getBackend();
    // Repeated calls within a run reuse the known session, so one run does not get a second row.
    if (sessionId !== null) return sessionId;
    // Both values are taken before the first await, so the row keeps the vehicle the call began
    // with even if a reset changes it during the sign-in lookup.
    const started = generation;
    const forVehicle = vehicleId;
    const userId = await currentUserId(backend);
    if (userId === null) throw new Error(SIGN_IN_TO_SAVE);
    const { data, error } = await backend
      .from('diagnostic_sessions')
      .insert({
        user_id: userId,
        vehicle_id: forVehicle === '' ? null : forVehicle,
        status: 'in_progress',
        problem_category: 'general',
      })
      .select('id')
      .single();
    if (error) throw backendFailure(error);
    const id = String(data?.id ?? '');
    // If a reset comes during the insert, `started` is 0 and `generation` is 1: the caller still
    // receives the id, but the new run's session stays null.
    if (started === generation && id !== '') sessionId = id;
    return id;
  }

  async function saveDiagnosticStep(
    forSession: string,
    stepNumber: number,
    reply: DiagnosticReply,
  ): Promise<string> {
    const backend = getBackend();
    const started = generation;
    const { data, error } = await backend
      .from('diagnostic_steps')
      .insert(stepRow(forSession, stepNumber, reply))
      .select('id')
      .single();
    if (error) throw backendFailure(error);
    const id = String(data?.id ?? '');
    // Same guard as for the session: a step of an abandoned run must not become the pending step
    // of the new one.
    if (started === generation && id !== '') pendingStepId = id;
    return id;
  }

  async function saveDiagnosticAnswer(stepId: string, answer: string): Promise<void> {
    const backend = getBackend();
    // Asking for the id back makes the update report the row it changed. Without that, an update
    // whose filter matches no row would look like a success.
    const { data, error } = await backend
      .from('diagnostic_steps')
      .update({ selected_result: answer, completed_at: now() })
      .eq('id', stepId)
      .select('id')
      .single();
    if (error) throw backendFailure(error);
    if (!data?.id) throw new Error(ANSWER_NOT_SAVED);
  }

  async function saveFinalDiagnosticResult(
    forSession: string,
    source: Record<string, unknown>,
    details?: RunDetails,
  ): Promise<void> {
    // After one confirmed write, further calls return without touching the backend, so a repeated
    // declaration adds no second result row.
    if (finalResultSaved) return;
    const backend = getBackend();
    const { data, error } = await backend
      .from('diagnostic_results')
      .insert(resultRow(forSession, source, details))
      .select('id')
      .single();
    if (error) throw backendFailure(error);
    if (!data?.id) throw new Error(RESULT_NOT_SAVED);
    // Set only once the insert has returned an id, so a failed write can be tried again.
    finalResultSaved = true;
  }

  // Moves the session out of 'in_progress', after which `saveBackendCaseId` no longer matches it
  // and the resume search no longer finds it. The case id therefore has to be saved first.
  async function completeDiagnosticSession(forSession: string): Promise<void> {
    const backend = getBackend();
    const { data, error } = await backend
      .from('diagnostic_sessions')
      .update({ status: 'completed', completed_at: now() })
      .eq('id', forSession)
      .select('id')
      .single();
    if (error) throw backendFailure(error);
    if (!data?.id) throw new Error(SESSION_NOT_COMPLETED);
  }

  async function saveBackendCaseId(forSession: string): Promise<void> {
    const backend = getBackend();
    // Read once and kept, because the client's active case may change while the update is under
    // way; the answer is compared with the value that was sent.
    const caseId = options.getActiveCaseId();
    if (!caseId) throw new Error(CASE_ID_UNAVAILABLE);
    const { data, error } = await backend
      .from('diagnostic_sessions')
      .update({ backend_case_id: caseId })
      .eq('id', forSession)
      .eq('status', 'in_progress')
      .select('id, backend_case_id')
      .single();
    if (error) throw backendFailure(error);
    if (data?.backend_case_id !== caseId) throw new Error(CASE_ID_NOT_SAVED);
  }

  return {
    createDiagnosticSession,
    saveDiagnosticStep,
    saveDiagnosticAnswer,
    saveFinalDiagnosticResult,
    completeDiagnosticSession,
    saveBackendCaseId,
    // Getters hand out the current value at each read. Plain properties would stay at what they
    // held when the recorder was created.
    get sessionId() {
      return sessionId;
    },
    get pendingStepId() {
      return pendingStepId;
    },
    get finalResultSaved() {
      return finalResultSaved;
    },
    get vehicleId() {
      return vehicleId;
    },
    /** A new open of the screen: forgets the run but not that its result was written. */
    reset(nextVehicleId: string) {
      generation += 1;
      vehicleId = nextVehicleId;
      sessionId = null;
      pendingStepId = null;
    },
    /** Takes over a saved run found by the resume. */
    adopt(run: { sessionId: string; pendingStepId: string | null }) {
      // Only the two ids change: the vehicle and the generation stay as they are. A null pending
      // step means that no answer is awaited.
      sessionId = run.sessionId;
      pendingStepId = run.pendingStepId;
    },
    /** The pending step's answer is saved. */
    clearPendingStep() {
      pendingStepId = null;
    },
  };
}

export type DiagnosisRecorder = ReturnType<typeof createRecorder>;
