/*
 * A stand-in for the diagnostic server client: it keeps cases the way the server does and an
 * active case the way the client does, answers turns from a script, and notes every request
 * on a shared timeline so tests can check the order of requests and cloud writes.
 */
import {
  complaintText,
  sameVehicle,
  type CaseVehicle,
  type ChatMessage,
  type DiagnosticReply,
} from '../../api';
import { parseParts, parseReply } from '../reply';
import type { ConversationClient } from '../conversation';

/**
 * The function form runs only when its turn is answered, so a test can return a promise it settles
 * later and look at the state while the request is still pending.
 */
type Scripted = DiagnosticReply | Error | (() => Promise<DiagnosticReply>);

export type StoredCase = { id: string; vehicle: unknown; complaint: string; lastReply: unknown };

export function createFakeClient(timeline: string[] = []) {
  const cases = new Map<string, StoredCase>();
  const turns: Scripted[] = [];
  // One queue serves both possible causes and parts, so answers must be queued in the order the
  // requests are made. An empty queue hands undefined to the parser instead of throwing here.
  const side: (unknown | Error)[] = [];
  let active: { caseId: string; vehicleKey: string; complaint: string } | null = null;
  let sequence = 0;
  const calls = {
    ask: [] as {
      vehicle: CaseVehicle;
      complaint: string;
      codes: string;
      messages: ChatMessage[];
      mode: string;
    }[],
    evidence: [] as { caseId: string; text: string }[],
    causes: [] as { vehicle: CaseVehicle; complaint: string; mode: string }[],
    parts: [] as { vehicle: CaseVehicle; diagnosis: string; mode: string }[],
  };
  // A failure set here is not used up: calls of that kind keep throwing until the test sets it
  // back to null.
  const failures = { restore: null as Error | null, saved: null as Error | null };

  async function answer(next: Scripted | undefined): Promise<DiagnosticReply> {
    if (next === undefined) throw new Error('the test gave no more replies');
    if (next instanceof Error) throw next;
    return typeof next === 'function' ? next() : next;
  }

  const client: ConversationClient = {
    async askGadrik(vehicle, complaint, codes, messages, mode = 'driver') {
      calls.ask.push({ vehicle, complaint, codes, messages, mode });
      // The reply is taken before the first await, so overlapping turns get their replies in call
      // order, and a failing turn still uses up its entry.
      const next = turns.shift();
      const key = JSON.stringify(vehicle);
      // The codes are not compared: a turn that differs only in its codes continues the active
      // case.
      if (!active || active.vehicleKey !== key || active.complaint !== complaint) {
        timeline.push('POST /cases/start');
        const reply = await answer(next);
        // Counted only once the reply has arrived, so a failed start stores no case and uses no
        // number: after one failure the next success is still case-1.
        sequence += 1;
        const id = `case-${sequence}`;
        cases.set(id, { id, vehicle, complaint: complaintText(complaint, codes), lastReply: reply });
        active = { caseId: id, vehicleKey: key, complaint };
        return reply;
      }
      const last = messages[messages.length - 1];
      const text = last?.role === 'user' ? last.text : 'Continue diagnosis';
      // Read before the await, so a reset or restore while the reply is pending cannot move that
      // reply to another case.
      const caseId = active.caseId;
      timeline.push(`POST /cases/${caseId}/evidence`);
      calls.evidence.push({ caseId, text });
      const reply = await answer(next);
      const stored = cases.get(caseId);
      // Reached only on success; after a failed turn the case keeps its previous reply.
      if (stored) stored.lastReply = reply;
      return reply;
    },
    async restoreGadrikCase(caseId, vehicle, complaint, codes = '') {
      timeline.push(`GET /cases/${caseId}`);
      if (failures.restore) throw failures.restore;
      const stored = cases.get(caseId);
      if (
        !stored ||
        !sameVehicle(stored.vehicle, vehicle) ||
        stored.complaint !== complaintText(complaint, codes)
      ) {
        return false;
      }
      // The key comes from the vehicle passed in, not the stored one, because the next turn
      // compares exact JSON. The same vehicle and complaint then go on as evidence instead of
      // starting a new case.
      active = { caseId, vehicleKey: JSON.stringify(vehicle), complaint };
      return true;
    },
    async getSavedGadrikReply(caseId) {
      timeline.push(`GET /cases/${caseId}`);
      if (failures.saved) throw failures.saved;
      const reply = cases.get(caseId)?.lastReply as DiagnosticReply | undefined;
      return reply && typeof reply.message === 'string' ? reply : null;
    },
    async getPossibleCauses(vehicle, complaint, mode = 'driver') {
      timeline.push('POST /possible-causes');
      calls.causes.push({ vehicle, complaint, mode });
      const next = side.shift();
      if (next instanceof Error) throw next;
      return parseReply(next);
    },
    async getPartsRecommendations(vehicle, diagnosis, mode = 'driver') {
      timeline.push('POST /parts-recommendations');
      calls.parts.push({ vehicle, diagnosis, mode });
      const next = side.shift();
      if (next instanceof Error) throw next;
      return parseParts(next);
    },
    resetGadrikCase() {
      active = null;
    },
    getActiveGadrikCaseId() {
      return active?.caseId ?? null;
    },
  };

  return {
    client,
    calls,
    cases,
    failures,
    /** Replies for the next turns, in order; an Error fails that turn. */
    turns: (...next: Scripted[]) => turns.push(...next),
    /** Answers for the next side requests (possible causes, parts). */
    sideAnswers: (...next: (unknown | Error)[]) => side.push(...next),
    /** A case as the server would have kept it from an earlier run. */
    storeCase(stored: StoredCase) {
      // An entry with the same id is replaced, and the sequence does not move: a stored case-1 is
      // overwritten by the first case started here.
      cases.set(stored.id, stored);
    },
    // A getter, because a plain property would stay at the null it had when the client was
    // created.
    get activeCase() {
      return active;
    },
  };
}

export type FakeClient = ReturnType<typeof createFakeClient>;
