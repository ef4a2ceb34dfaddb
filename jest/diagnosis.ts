/*
 * A conversation over the test backend and the fake client, with one timeline of every server
 * request and cloud write, for tests of the diagnosis logic and of the screen.
 */
import { useTestBackend } from './backend';
import type { DiagnosticReply } from '../lib/api';
import type { QueryOperation } from '../lib/testing/backend';
import {
  DiagnosisConversation,
  readDiagnoseParams,
  type DiagnoseParams,
} from '../lib/diagnosis/conversation';
import { createRecorder } from '../lib/diagnosis/recorder';
import { createFakeClient } from '../lib/diagnosis/testing/fakeClient';

/**
 * Route parameters are text, so the year is '2015' here, while seedRun stores the number 2015. The
 * default complaint in seedRun is this complaint and this dtc joined by the code line, so a change
 * to the vehicle, complaint or code here has to be made there too.
 */
export const garageParams: Record<string, string> = {
  mode: 'driver',
  vehicleId: 'vehicle-1',
  year: '2015',
  make: 'Honda',
  model: 'Civic',
  engine: '1.8L',
  fuel: 'gasoline',
  complaint: 'Rough idle when warm',
  dtc: 'P0300',
};

export const firstTest: DiagnosticReply = {
  title: 'Misfire check',
  message: 'A random misfire often comes from one weak coil.',
  nextQuestion: 'Does the misfire move with the coil?',
  quickOptions: ['Yes, it moved', 'No, it stayed'],
  nextTest: {
    title: 'Swap two ignition coils',
    steps: ['Swap the coils of cylinders 1 and 2', 'Clear the codes and let it idle'],
    caution: 'Let the engine cool first.',
  },
};

export const secondTest: DiagnosticReply = {
  message: 'The coil follows the misfire.',
  nextQuestion: 'Is the coil boot cracked?',
  nextTest: { title: 'Inspect the coil boot', steps: ['Pull coil 2', 'Look for cracks or burns'] },
};

/**
 * Both complete and status mark this reply as final, and unlike firstTest and secondTest it
 * carries no nextTest.
 */
export const declared: DiagnosticReply = {
  title: 'Diagnosis ready',
  message: 'Ignition coil 2 is failing.',
  nextQuestion: 'Anything else?',
  quickOptions: ['No'],
  complete: true,
  status: 'DIAGNOSIS_READY',
  diagnosis: {
    likelyFault: 'Ignition coil 2',
    confidence: 0.9,
    recommendedAction: 'Replace coil 2',
    safety: 'Safe to drive gently',
  },
  remainingHypotheses: ['Spark plug 2'],
};

/**
 * Names the table and, for an update, the columns in the order the write lists them: an update of
 * { status, title } on diagnostic_sessions reads "update diagnostic_sessions status,title". The
 * values themselves are left out.
 */
export function describeWrite(query: QueryOperation): string {
  if (query.op === 'insert') return `insert ${query.table}`;
  return `update ${query.table} ${Object.keys(query.values ?? {}).join(',')}`;
}

/** Lets pending promises (the resume search, fake requests) run to their end. */
export async function settle(rounds = 5) {
  // Each round waits for a zero timer, which fires after the promises already queued have run;
  // further rounds reach work that waits on timers of its own. This needs real timers, since
  // jest's fake ones hold setTimeout back.
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

export function createHarness(options: { params?: Record<string, string>; userId?: string | null } = {}) {
  const timeline: string[] = [];
  const memory = useTestBackend({ userId: options.userId });
  // Reads stay out of the timeline. The fake client below gets the same array, so a test can check
  // whether a write came before or after a request.
  memory.intercept((operation) => {
    if (operation.kind === 'query' && operation.op !== 'select') timeline.push(describeWrite(operation));
    return undefined;
  });
  const fake = createFakeClient(timeline);
  let params: DiagnoseParams = readDiagnoseParams(options.params ?? garageParams);
  // The vehicle id is taken once, from the first parameters; open(next) replaces params but leaves
  // this recorder as it is.
  const recorder = createRecorder({
    vehicleId: params.vehicleId,
    getActiveCaseId: fake.client.getActiveGadrikCaseId,
  });
  const logs: unknown[][] = [];
  const goBack = jest.fn();
  const deps = {
    client: fake.client,
    recorder,
    log: (...line: unknown[]) => logs.push(line),
    goBack,
  };
  const conversation = new DiagnosisConversation(deps, params);
  return {
    timeline,
    memory,
    fake,
    recorder,
    logs,
    goBack,
    deps,
    conversation,
    state: () => conversation.getState(),
    /** Opens (or reopens with other parameters) and waits for the resume search. */
    async open(next?: Record<string, string>) {
      // New parameters stay in force, so a later open() without any reopens with these and not
      // with the first ones.
      if (next) params = readDiagnoseParams(next);
      conversation.open(params);
      await settle();
    },
    /** Stores an unfinished run of the garage vehicle: session, steps and its case. */
    seedRun(run: {
      sessionId: string;
      caseId: string;
      startedAt: string;
      lastReply: DiagnosticReply;
      complaint?: string;
      steps?: { id: string; step_number: number; selected_result: string | null }[];
      status?: string;
    }) {
      // The row belongs to user-1 whatever userId the harness was made with. Its backend_case_id
      // is the id the case is stored under below, which ties the two together.
      memory.seed('diagnostic_sessions', {
        id: run.sessionId,
        user_id: 'user-1',
        vehicle_id: garageParams.vehicleId,
        status: run.status ?? 'in_progress',
        problem_category: 'general',
        backend_case_id: run.caseId,
        started_at: run.startedAt,
      });
      for (const step of run.steps ?? [])
        memory.seed('diagnostic_steps', { session_id: run.sessionId, ...step });
      fake.storeCase({
        id: run.caseId,
        vehicle: { year: 2015, make: 'Honda', model: 'Civic', engine: '1.8L', fuel: 'gasoline' },
        complaint: run.complaint ?? 'Rough idle when warm\nTrouble code(s): P0300',
        lastReply: run.lastReply,
      });
    },
  };
}

export type Harness = ReturnType<typeof createHarness>;
