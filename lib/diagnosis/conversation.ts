/*
 * The guided diagnosis as a question-and-answer exchange with the diagnostic server, kept in
 * step with the run's cloud record. The diagnose screen draws this state and calls these
 * operations; nothing here knows about React.
 */
import type {
  CaseVehicle,
  ChatMessage,
  DiagnosticClient,
  DiagnosticReply,
  PartsRecommendation,
} from '../api';
import { messageOf } from '../backend';
import { fuelFromParam, transmissionFromParam } from '../format';
import { createStore } from '../createStore';
import type { DiagnosisRecorder, RunDetails } from './recorder';
import { declarationSource, hasNextTest, isComplete, questionOf } from './reply';
import { resumeSavedDiagnosis, type ResumeInputs } from './resume';

export const SESSION_ID_UNAVAILABLE = 'Diagnostic session ID is unavailable.';
export const TURN_FAILED = 'Could not reach the Ambrulo diagnostic service.';
export const SEND_FAILED = 'Could not save your diagnostic result.';
export const CAUSES_FAILED = 'Could not retrieve possible causes.';
export const PARTS_FAILED = 'Could not retrieve replacement parts.';

export const REPLY_LOG_PREFIX = 'PHONE RECEIVED REPLY:';

export const DIAGNOSE_PARAM_NAMES = [
  'mode',
  'vehicleId',
  'year',
  'make',
  'model',
  'engine',
  'fuel',
  'transmission',
  'complaint',
  'dtc',
  'resumeSessionId',
  'resumeCaseId',
] as const;

/** The route parameters of "/diagnose", each read as a text (absent is empty). */
export type DiagnoseParams = Record<(typeof DIAGNOSE_PARAM_NAMES)[number], string>;

// The parameters whose change starts the screen over; the mode alone does not.
const OPEN_PARAMS = [
  'vehicleId',
  'complaint',
  'dtc',
  'resumeSessionId',
  'resumeCaseId',
  'year',
  'make',
  'model',
  'engine',
  'fuel',
  'transmission',
] as const;

export function readDiagnoseParams(raw: Record<string, unknown>): DiagnoseParams {
  const text = (value: unknown) => {
    const first = Array.isArray(value) ? value[0] : value;
    return typeof first === 'string' ? first : '';
  };
  return Object.fromEntries(DIAGNOSE_PARAM_NAMES.map((name) => [name, text(raw[name])])) as DiagnoseParams;
}

/** Identifies the parameters that count for reopening. */
export function openKey(params: DiagnoseParams): string {
  return JSON.stringify(OPEN_PARAMS.map((name) => params[name]));
}

export function caseVehicleOf(params: DiagnoseParams): Required<CaseVehicle> {
  return {
    year: params.year,
    make: params.make,
    model: params.model,
    engine: params.engine,
    fuel: fuelFromParam(params.fuel),
    transmission: transmissionFromParam(params.transmission),
  };
}

export function isResumeMode(params: DiagnoseParams): boolean {
  return params.resumeSessionId !== '' || params.resumeCaseId !== '';
}

/** What the run was about, written with its result so a later summary says the same. */
export function runDetailsOf(params: DiagnoseParams): RunDetails {
  return { complaint: params.complaint, troubleCodes: params.dtc, vehicle: caseVehicleOf(params) };
}

function runInputs(params: DiagnoseParams) {
  return {
    vehicle: caseVehicleOf(params),
    complaint: params.complaint,
    codes: params.dtc,
    mode: params.mode === '' ? 'driver' : params.mode,
  };
}

export type ConversationState = {
  messages: ChatMessage[];
  reply: DiagnosticReply | null;
  input: string;
  busy: boolean;
  restoring: boolean;
  resumeBlocked: boolean;
  error: string;
  parts: PartsRecommendation | null;
  stepNumber: number;
  lastReply: DiagnosticReply | null;
  lastKey: string | null;
  heldReply: { key: string; reply: DiagnosticReply } | null;
  turnRunning: boolean;
  sending: boolean;
  lastSavedAnswer: string | null;
};

export const initialConversationState: ConversationState = {
  messages: [],
  reply: null,
  input: '',
  busy: false,
  restoring: true,
  resumeBlocked: false,
  error: '',
  parts: null,
  stepNumber: 0,
  lastReply: null,
  lastKey: null,
  heldReply: null,
  turnRunning: false,
  sending: false,
  lastSavedAnswer: null,
};

export type ConversationClient = Pick<
  DiagnosticClient,
  | 'askGadrik'
  | 'restoreGadrikCase'
  | 'getSavedGadrikReply'
  | 'getPossibleCauses'
  | 'getPartsRecommendations'
  | 'resetGadrikCase'
  | 'getActiveGadrikCaseId'
>;

export type ConversationDeps = {
  client: ConversationClient;
  recorder: DiagnosisRecorder;
  log: (prefix: string, ...data: unknown[]) => void;
  goBack: () => void;
};

/** The request behind the error on display, so that "Try Again" can make it once more. */
type FailedRequest = { kind: 'send'; answer: string } | { kind: 'causes' } | { kind: 'parts' } | null;

export class DiagnosisConversation {
  private store = createStore<ConversationState>(initialConversationState);
  private params: DiagnoseParams;
  // Set with the error text and cleared with it; a failed turn of its own needs no note.
  private failed: FailedRequest = null;
  // Bumped by every open: work begun before it must not touch the new run.
  private generation = 0;
  private cancelResume: (() => void) | null = null;

  constructor(
    private deps: ConversationDeps,
    params: DiagnoseParams,
  ) {
    this.params = params;
  }

  getState = (): ConversationState => this.store.getState();

  subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);

  private get state(): ConversationState {
    return this.store.getState();
  }

  private update(patch: Partial<ConversationState>) {
    this.store.update(patch);
  }

  /** The recorded run this screen is writing, once it has one. */
  get sessionId(): string | null {
    return this.deps.recorder.sessionId;
  }

  get resumeMode(): boolean {
    return isResumeMode(this.params);
  }

  /** Takes new parameters without starting over (a change of mode alone). */
  updateParams(params: DiagnoseParams) {
    this.params = params;
  }

  setInput(input: string) {
    this.update({ input });
  }

  setGoBack(goBack: () => void) {
    this.deps = { ...this.deps, goBack };
  }

  /** Starts the screen over for these (else the current) parameters and looks for a run to continue. */
  open(params: DiagnoseParams = this.params) {
    this.params = params;
    this.cancelResume?.();
    this.generation += 1;
    const { client, recorder } = this.deps;
    client.resetGadrikCase();
    recorder.reset(params.vehicleId);
    this.failed = null;
    this.update({
      stepNumber: 0,
      lastReply: null,
      lastKey: null,
      heldReply: null,
      reply: null,
      messages: [],
      error: '',
      resumeBlocked: false,
      restoring: true,
    });

    let cancelled = false;
    this.cancelResume = () => {
      cancelled = true;
    };
    const inputs: ResumeInputs = {
      ...runInputs(params),
      vehicleId: params.vehicleId,
      resumeSessionId: params.resumeSessionId,
      resumeCaseId: params.resumeCaseId,
      resumeMode: isResumeMode(params),
    };
    void resumeSavedDiagnosis(inputs, { client }, () => cancelled).then((outcome) => {
      if (cancelled || outcome.kind === 'cancelled') return;
      if (outcome.kind === 'resumed') {
        recorder.adopt({ sessionId: outcome.sessionId, pendingStepId: outcome.pendingStepId });
        this.update({
          stepNumber: outcome.stepNumber,
          lastReply: outcome.reply,
          reply: outcome.reply,
          error: '',
          restoring: false,
        });
      } else if (outcome.kind === 'failed') {
        this.update({ resumeBlocked: outcome.blocks, error: outcome.message, restoring: false });
      } else {
        this.update({ restoring: false });
      }
    });
  }

  /**
   * Back from signing in: a run that had not begun, or a resume that was refused, starts over,
   * now that it can be recorded; a conversation under way stays as it was, for "Try Again".
   */
  afterSignIn() {
    const { resumeBlocked, messages, reply, busy } = this.state;
    if (busy) return;
    if (resumeBlocked || (messages.length === 0 && reply === null)) this.open();
  }

  /** The screen is gone: a search still running changes nothing any more. */
  close() {
    this.cancelResume?.();
    this.cancelResume = null;
  }

  /**
   * One turn. Resolves true when it ran, false when a guard refused it; rejects with the
   * failure after showing it.
   */
  async run(messages: ChatMessage[]): Promise<boolean> {
    const s = this.state;
    if (s.turnRunning || s.restoring || s.resumeBlocked) return false;
    this.failed = null;
    this.update({ turnRunning: true, busy: true, error: '' });
    const { client, recorder, log } = this.deps;
    const generation = this.generation;
    const { vehicle, complaint, codes, mode } = runInputs(this.params);
    // The screen was opened again while this turn waited: the turn no longer has a run.
    const ensureCurrent = () => {
      if (generation !== this.generation || recorder.sessionId === null)
        throw new Error(SESSION_ID_UNAVAILABLE);
    };
    try {
      if (recorder.sessionId === null) await recorder.createDiagnosticSession();

      const { lastReply } = this.state;
      if (recorder.pendingStepId !== null && messages.length === 0 && lastReply) {
        this.update({ reply: lastReply });
        return true;
      }
      const key = JSON.stringify(messages);
      if (this.state.lastKey === key && lastReply) {
        this.update({ reply: lastReply });
        return true;
      }

      const held = this.state.heldReply;
      const reply =
        held && held.key === key
          ? held.reply
          : await client.askGadrik(vehicle, complaint, codes, messages, mode);
      if (generation === this.generation) this.update({ heldReply: { key, reply } });

      ensureCurrent();
      const sessionId = recorder.sessionId as string;
      await recorder.saveBackendCaseId(sessionId);
      log(REPLY_LOG_PREFIX, JSON.stringify(reply, null, 2));

      if (hasNextTest(reply)) {
        const stepNumber = this.state.stepNumber + 1;
        await recorder.saveDiagnosticStep(sessionId, stepNumber, reply);
        ensureCurrent();
        this.update({ stepNumber, lastReply: reply, lastKey: key });
      }

      const source = declarationSource(reply);
      if (source) {
        await recorder.saveFinalDiagnosticResult(sessionId, source, runDetailsOf(this.params));
        await recorder.completeDiagnosticSession(sessionId);
      }

      ensureCurrent();
      this.update({ lastReply: reply, lastKey: key, reply, heldReply: null });
      return true;
    } catch (failure) {
      this.update({ error: messageOf(failure, TURN_FAILED) });
      throw failure;
    } finally {
      this.update({ turnRunning: false, busy: false });
    }
  }

  /** "Start Guided Diagnosis" in the start area: the first turn. */
  async start(): Promise<void> {
    await this.run([]).catch(() => undefined);
  }

  /** "Start Guided Diagnosis" on an overview: the overview gives way to the first turn. */
  async startFromOverview(): Promise<void> {
    this.update({ reply: null });
    await this.run([]).catch(() => undefined);
  }

  /** Sends a quick option, or the answer box's text when none is given. */
  async send(answer?: string): Promise<void> {
    const text = (answer ?? this.state.input).trim();
    const s = this.state;
    if (text === '' || !s.reply || s.busy || s.restoring || s.resumeBlocked || s.sending) return;
    this.failed = null;
    this.update({ sending: true, busy: true, error: '' });
    const { recorder } = this.deps;
    const shown = s.reply;
    try {
      const pending = recorder.pendingStepId;
      if (hasNextTest(shown) && pending !== null && text !== this.state.lastSavedAnswer) {
        await recorder.saveDiagnosticAnswer(pending, text);
        this.update({ lastSavedAnswer: text });
        recorder.clearPendingStep();
      }
      const messages: ChatMessage[] = [
        ...this.state.messages,
        { role: 'assistant', text: questionOf(shown) },
        { role: 'user', text },
      ];
      if (await this.run(messages)) {
        this.update({ messages, input: '', lastSavedAnswer: null });
      }
    } catch (failure) {
      // A quick option leaves nothing in the answer box: keep it for "Try Again".
      this.failed = { kind: 'send', answer: text };
      this.update({ error: messageOf(failure, SEND_FAILED) });
    } finally {
      this.update({ sending: false, busy: false });
    }
  }

  /**
   * "Try Again" (or "Return to My Garage" once a resume link was refused): sends a typed answer
   * again, else repeats what failed: the answer of a quick option, the overview or the parts,
   * and otherwise the turn with the current messages.
   */
  async retry(): Promise<void> {
    if (this.state.resumeBlocked) {
      this.deps.goBack();
      return;
    }
    if (this.state.input.trim() !== '') {
      await this.send();
      return;
    }
    const failed = this.failed;
    if (failed?.kind === 'send') await this.send(failed.answer);
    else if (failed?.kind === 'causes') await this.showPossibleCauses();
    else if (failed?.kind === 'parts') await this.showParts();
    else await this.run(this.state.messages).catch(() => undefined);
  }

  async showPossibleCauses(): Promise<void> {
    if (this.state.busy || this.state.restoring) return;
    this.failed = null;
    this.update({ busy: true, error: '' });
    try {
      const { vehicle, complaint, mode } = runInputs(this.params);
      const overview = await this.deps.client.getPossibleCauses(vehicle, complaint, mode);
      this.update({ reply: overview as DiagnosticReply });
    } catch (failure) {
      this.failed = { kind: 'causes' };
      this.update({ error: messageOf(failure, CAUSES_FAILED) });
    } finally {
      this.update({ busy: false });
    }
  }

  async showParts(): Promise<void> {
    const { reply, busy } = this.state;
    if (!reply || !isComplete(reply) || busy) return;
    this.failed = null;
    this.update({ busy: true, error: '' });
    try {
      const { vehicle, mode } = runInputs(this.params);
      const parts = await this.deps.client.getPartsRecommendations(vehicle, JSON.stringify(reply), mode);
      this.update({ parts: parts as PartsRecommendation });
    } catch (failure) {
      this.failed = { kind: 'parts' };
      this.update({ error: messageOf(failure, PARTS_FAILED) });
    } finally {
      this.update({ busy: false });
    }
  }
}
