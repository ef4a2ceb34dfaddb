/*
 * Finds the unfinished run a diagnose screen should continue: exactly the one a resume link
 * names, or else the newest unfinished run of the same garage vehicle whose case on the server
 * still matches the vehicle and complaint.
 */
import type { CaseVehicle, DiagnosticClient, DiagnosticReply } from '../api';
import { backendFailure, currentUserId, getBackend } from '../backend';
import { isComplete } from './reply';
import { Failure, failureOf } from '../failure';

export const LINK_INCOMPLETE = 'The resume link is incomplete. Return to My Garage and try again.';
export const DETAILS_MISSING = 'Saved vehicle or complaint details are missing.';
export const SIGN_IN_TO_RESTORE = 'Please sign in to restore your diagnosis.';
export const CASE_MISMATCH = 'The selected cloud case did not match this vehicle and complaint.';
export const NOTHING_UNFINISHED = 'This saved case has no unfinished AI question to restore.';
export const RUN_NOT_FOUND = 'The selected unfinished session was not found for your account.';
export const RESTORE_FAILED = 'Could not restore the saved diagnosis.';

export type ResumeInputs = {
  vehicleId: string;
  vehicle: CaseVehicle;
  complaint: string;
  codes: string;
  resumeSessionId: string;
  resumeCaseId: string;
  /**
   * Decides how a search without a result ends: with a link it is a failure that blocks, otherwise
   * the task reports 'nothing'. Read errors fail in both modes but block only for a link.
   */
  resumeMode: boolean;
};

export type ResumeClient = Pick<
  DiagnosticClient,
  'restoreGadrikCase' | 'getSavedGadrikReply' | 'resetGadrikCase' | 'getActiveGadrikCaseId'
>;

export type ResumeOutcome =
  | {
      kind: 'resumed';
      sessionId: string;
      /**
       * The highest recorded step number, or 0 when the run has no steps yet.
       */
      stepNumber: number;
      pendingStepId: string | null;
      reply: DiagnosticReply;
    }
  | { kind: 'nothing' }
  | { kind: 'failed'; failure: Failure; blocks: boolean }
  | { kind: 'cancelled' };

/**
 * A unique value that no other thrown error can equal, so the catch block can tell a stop from a
 * failure.
 */
const CANCELLED = Symbol('cancelled');

/**
 * Runs the search. It never throws: failures come back as an outcome for the screen. Once
 * `isCancelled` says so, it stops at its next checkpoint and reports `cancelled`.
 */
export async function resumeSavedDiagnosis(
  inputs: ResumeInputs,
  deps: { client: ResumeClient },
  isCancelled: () => boolean,
): Promise<ResumeOutcome> {
  const { client } = deps;
  const { resumeMode } = inputs;
  const checkpoint = () => {
    if (isCancelled()) throw CANCELLED;
  };
  // The case this task made active, so that a stop part-way does not leave it behind.
  let adoptedCase: string | null = null;

  try {
    const backend = getBackend();
    if (resumeMode && (inputs.resumeSessionId === '' || inputs.resumeCaseId === '')) {
      throw new Error(LINK_INCOMPLETE);
    }
    if (inputs.vehicleId === '' || inputs.complaint.trim() === '') {
      if (resumeMode) throw new Error(DETAILS_MISSING);
      return { kind: 'nothing' };
    }
    const userId = await currentUserId(backend);
    if (userId === null) {
      if (resumeMode) throw new Failure('signed-out', SIGN_IN_TO_RESTORE);
      return { kind: 'nothing' };
    }
    checkpoint();

    let sessions = backend
      .from('diagnostic_sessions')
      .select('id, backend_case_id, started_at')
      .eq('user_id', userId)
      .eq('vehicle_id', inputs.vehicleId)
      .eq('status', 'in_progress')
      .not('backend_case_id', 'is', null);
    if (resumeMode) {
      // Narrows the same query, so the linked run must also belong to this user and vehicle and
      // still be in progress.
      sessions = sessions.eq('id', inputs.resumeSessionId).eq('backend_case_id', inputs.resumeCaseId);
    }
    const found = await sessions.order('started_at', { ascending: false }).limit(resumeMode ? 1 : 10);
    if (found.error) throw backendFailure(found.error);
    checkpoint();

    for (const row of found.data ?? []) {
      // Needed as well as the check before the loop: a mismatch continues straight after an
      // awaited restore, and the next case must not be restored once the task is cancelled.
      checkpoint();
      const caseId = row.backend_case_id;
      if (typeof caseId !== 'string' || caseId === '') continue;

      const matched = await client.restoreGadrikCase(caseId, inputs.vehicle, inputs.complaint, inputs.codes);
      if (!matched) {
        if (resumeMode) throw new Error(CASE_MISMATCH);
        continue;
      }
      // Noted before the next await, so that a stop during the reads below knows which case to
      // release.
      adoptedCase = caseId;

      const saved = await client.getSavedGadrikReply(caseId);
      checkpoint();
      if (!saved || isComplete(saved)) {
        // The match has made this case active, so it is released before the next candidate is
        // tried or the link is refused.
        client.resetGadrikCase();
        adoptedCase = null;
        if (resumeMode) throw new Error(NOTHING_UNFINISHED);
        continue;
      }

      // Descending order with a limit of one fetches just the latest step.
      const steps = await backend
        .from('diagnostic_steps')
        .select('id, step_number, selected_result')
        .eq('session_id', row.id)
        .order('step_number', { ascending: false })
        .limit(1);
      if (steps.error) throw backendFailure(steps.error);
      checkpoint();

      const latest = steps.data?.[0];
      const stepNumber = Number(latest?.step_number ?? 0);
      // Only null or undefined means unanswered; an empty text counts as an answer.
      const answered = latest?.selected_result !== null && latest?.selected_result !== undefined;
      return {
        kind: 'resumed',
        sessionId: String(row.id),
        stepNumber: Number.isFinite(stepNumber) ? stepNumber : 0,
        pendingStepId: latest && !answered ? String(latest.id) : null,
        reply: saved,
      };
    }

    // Reached when no row was usable, including when the query found none.
    client.resetGadrikCase();
    if (resumeMode) throw new Error(RUN_NOT_FOUND);
    return { kind: 'nothing' };
  } catch (failure) {
    if (failure === CANCELLED) {
      // Resets only if the client still holds this task's case. A newer search may have activated
      // another one in the meantime, and clearing that would break its run.
      if (adoptedCase !== null && client.getActiveGadrikCaseId() === adoptedCase) client.resetGadrikCase();
      return { kind: 'cancelled' };
    }
    client.resetGadrikCase();
    // A read that fails after the cancellation is reported as cancelled, so a screen that has
    // moved on gets no error from the old search.
    if (isCancelled()) return { kind: 'cancelled' };
    return { kind: 'failed', failure: failureOf(failure, RESTORE_FAILED), blocks: resumeMode };
  }
}
