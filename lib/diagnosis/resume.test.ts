/*
 * Runs `resumeSavedDiagnosis` against an in-memory backend and a fake diagnostic client, both from
 * the shared harness. Tests seed runs, start the search from screen parameters, then check the
 * outcome, the requests made and the case left active on the client. That last check matters
 * because restoring a case changes the client's state, which a refused, failed or cancelled search
 * has to undo. The automatic search and the resume link share the code but differ in how they end:
 * the first passes over what does not fit, the second fails and blocks.
 */
import type { DiagnosticReply } from '../api';
import { caseVehicleOf, readDiagnoseParams } from './conversation';
import {
  CASE_MISMATCH,
  DETAILS_MISSING,
  LINK_INCOMPLETE,
  NOTHING_UNFINISHED,
  RESTORE_FAILED,
  RUN_NOT_FOUND,
  SIGN_IN_TO_RESTORE,
  resumeSavedDiagnosis,
  type ResumeInputs,
} from './resume';
import { authCall, queryOf } from '../testing/backend';
import { firstTest, garageParams, createHarness } from '@test/diagnosis';

const resumeLink = { resumeSessionId: 'session-a', resumeCaseId: 'case-a' };

/**
 * Builds the inputs with the conversation's own parameter readers. Either identifier alone already
 * switches on link mode, so half a link is refused instead of being treated as an automatic
 * search.
 */
function inputsOf(params: Record<string, string>): ResumeInputs {
  const p = readDiagnoseParams(params);
  return {
    vehicleId: p.vehicleId,
    vehicle: caseVehicleOf(p),
    complaint: p.complaint,
    codes: p.dtc,
    resumeSessionId: p.resumeSessionId,
    resumeCaseId: p.resumeCaseId,
    resumeMode: p.resumeSessionId !== '' || p.resumeCaseId !== '',
  };
}

/**
 * Start times in minutes after a fixed midnight, so a higher number is a newer run: at(5) is
 * '2026-01-01T00:05:00.000Z'.
 */
const at = (minute: number) => new Date(Date.UTC(2026, 0, 1, 0, minute)).toISOString();

/**
 * Leaving out `userId` keeps the harness's signed-in user, whereas null means that nobody is
 * signed in.
 */
function setup(options: { userId?: string | null } = {}) {
  const h = createHarness({ userId: options.userId });
  const resume = (params: Record<string, string>, isCancelled: () => boolean = () => false) =>
    resumeSavedDiagnosis(inputsOf(params), { client: h.fake.client }, isCancelled);
  return { ...h, resume };
}

describe('what is looked for', () => {
  test.each([
    ['no garage vehicle', { ...garageParams, vehicleId: '' }],
    ['a blank complaint', { ...garageParams, complaint: '   ' }],
  ])('automatic with %s: nothing, without a query', async (_label, params) => {
    const h = setup();
    await expect(h.resume(params)).resolves.toEqual({ kind: 'nothing' });
    // An empty log shows that the search gave up before it asked the backend for anything.
    expect(h.memory.log).toEqual([]);
  });

  test('automatic without a signed-in user: nothing, silently', async () => {
    const h = setup({ userId: null });
    await expect(h.resume(garageParams)).resolves.toEqual({ kind: 'nothing' });
  });

  // The four runs are tried from newest to oldest. s-done is already excluded by the status
  // filter, s-new has another complaint, s-mid is complete, and so s-old is resumed although it
  // started first.
  test('automatic: the newest matching run wins; a finished case and a mismatch are passed over', async () => {
    const h = setup();
    h.seedRun({
      sessionId: 's-old',
      caseId: 'c-old',
      startedAt: at(1),
      lastReply: firstTest,
      steps: [{ id: 'st', step_number: 4, selected_result: null }],
    });
    h.seedRun({
      sessionId: 's-mid',
      caseId: 'c-mid',
      startedAt: at(2),
      lastReply: { message: 'Done', complete: true },
    });
    h.seedRun({
      sessionId: 's-new',
      caseId: 'c-new',
      startedAt: at(3),
      lastReply: firstTest,
      complaint: 'Rough idle when warm',
    });
    h.seedRun({
      sessionId: 's-done',
      caseId: 'c-done',
      startedAt: at(4),
      lastReply: firstTest,
      status: 'completed',
    });

    await expect(h.resume(garageParams)).resolves.toEqual({
      kind: 'resumed',
      sessionId: 's-old',
      stepNumber: 4,
      pendingStepId: 'st',
      reply: firstTest,
    });
    // A mismatch costs one request and a match two, the restore and the saved reply: one for
    // c-new, two for c-mid and two for c-old.
    expect(h.timeline).toEqual([
      'GET /cases/c-new',
      'GET /cases/c-mid',
      'GET /cases/c-mid',
      'GET /cases/c-old',
      'GET /cases/c-old',
    ]);
    expect(h.fake.activeCase?.caseId).toBe('c-old');
    expect(h.memory.queries()[0]).toMatchObject({
      table: 'diagnostic_sessions',
      filters: [
        { kind: 'eq', column: 'user_id', value: 'user-1' },
        { kind: 'eq', column: 'vehicle_id', value: 'vehicle-1' },
        { kind: 'eq', column: 'status', value: 'in_progress' },
        { kind: 'not-is', column: 'backend_case_id' },
      ],
      order: [{ column: 'started_at', ascending: false }],
      limit: 10,
    });
  });

  // All complaints differ from the screen's, so every run tried costs exactly one request. The
  // limit of ten covers s10 down to s1 and leaves out the oldest, s0.
  test('of eleven unfinished runs only the ten newest are tried', async () => {
    const h = setup();
    for (let i = 0; i < 11; i++) {
      h.seedRun({
        sessionId: `s${i}`,
        caseId: `c${i}`,
        startedAt: at(i),
        lastReply: firstTest,
        complaint: 'Other',
      });
    }
    await expect(h.resume(garageParams)).resolves.toEqual({ kind: 'nothing' });
    expect(h.timeline).toHaveLength(10);
    expect(h.timeline).not.toContain('GET /cases/c0');
  });

  // After the label come the seeded steps, the expected step number and the expected pending step
  // id. Only the latest step counts: in the second case step 1 has no answer, yet nothing is
  // pending because step 2 was answered.
  test.each<[string, { step_number: number; selected_result: string | null }[], number, string | null]>([
    ['no steps', [], 0, null],
    [
      'an answered latest step',
      [
        { step_number: 1, selected_result: null },
        { step_number: 2, selected_result: 'Yes' },
      ],
      2,
      null,
    ],
    [
      'an unanswered latest step',
      [
        { step_number: 1, selected_result: 'No' },
        { step_number: 2, selected_result: null },
      ],
      2,
      'step-2',
    ],
  ])('a run with %s', async (_label, runSteps, stepNumber, pendingStepId) => {
    const h = setup();
    h.seedRun({
      sessionId: 's',
      caseId: 'c',
      startedAt: at(0),
      lastReply: firstTest,
      steps: runSteps.map((step) => ({ id: `step-${step.step_number}`, ...step })),
    });
    await expect(h.resume(garageParams)).resolves.toMatchObject({
      kind: 'resumed',
      stepNumber,
      pendingStepId,
    });
  });
});

describe('resume links', () => {
  const linkParams = { ...garageParams, ...resumeLink };

  test('exactly the linked run is read', async () => {
    const h = setup();
    h.seedRun({ sessionId: 'session-a', caseId: 'case-a', startedAt: at(0), lastReply: firstTest });
    // This run is newer and would win an automatic search, so resuming session-a shows that the
    // link decides.
    h.seedRun({ sessionId: 'session-b', caseId: 'case-b', startedAt: at(5), lastReply: firstTest });
    await expect(h.resume(linkParams)).resolves.toMatchObject({ kind: 'resumed', sessionId: 'session-a' });
    expect(h.memory.queries()[0]).toMatchObject({
      filters: expect.arrayContaining([
        { kind: 'eq', column: 'id', value: 'session-a' },
        { kind: 'eq', column: 'backend_case_id', value: 'case-a' },
      ]),
      limit: 1,
    });
  });

  // Each row gives the parameters, a preparation of the harness and the message expected. The rows
  // follow the order of the checks only loosely; what they share is that a link never ends as
  // 'nothing'.
  test.each<[string, Record<string, string>, (h: ReturnType<typeof setup>) => void, string]>([
    ['one identifier missing', { ...garageParams, resumeSessionId: 'session-a' }, () => {}, LINK_INCOMPLETE],
    ['no vehicle', { ...linkParams, vehicleId: '' }, () => {}, DETAILS_MISSING],
    ['no complaint', { ...linkParams, complaint: ' ' }, () => {}, DETAILS_MISSING],
    ['nobody signed in', linkParams, (h) => h.memory.signIn(null), SIGN_IN_TO_RESTORE],
    [
      'a case of another complaint',
      linkParams,
      (h) =>
        h.seedRun({
          sessionId: 'session-a',
          caseId: 'case-a',
          startedAt: at(0),
          lastReply: firstTest,
          complaint: 'Brake squeal',
        }),
      CASE_MISMATCH,
    ],
    [
      'a finished case',
      linkParams,
      (h) =>
        h.seedRun({
          sessionId: 'session-a',
          caseId: 'case-a',
          startedAt: at(0),
          lastReply: { message: 'Done', complete: true },
        }),
      NOTHING_UNFINISHED,
    ],
    [
      'a case without a saved question',
      linkParams,
      (h) =>
        h.seedRun({
          sessionId: 'session-a',
          caseId: 'case-a',
          startedAt: at(0),
          lastReply: { title: 'No text' } as DiagnosticReply,
        }),
      NOTHING_UNFINISHED,
    ],
    [
      'a run completed meanwhile',
      linkParams,
      (h) =>
        h.seedRun({
          sessionId: 'session-a',
          caseId: 'case-a',
          startedAt: at(0),
          lastReply: firstTest,
          status: 'completed',
        }),
      RUN_NOT_FOUND,
    ],
    [
      'another user\u2019s run',
      linkParams,
      (h) => {
        h.seedRun({ sessionId: 'session-a', caseId: 'case-a', startedAt: at(0), lastReply: firstTest });
        // The search now filters on user-2, so the run is not found although both identifiers in
        // the link are right.
        h.memory.signIn('user-2');
      },
      RUN_NOT_FOUND,
    ],
  ])('%s is refused and blocks', async (_label, params, arrange, message) => {
    const h = setup();
    // A decoy that fits the vehicle and complaint. An automatic search would resume it, so a
    // refusal proves that a broken link does not fall back to another run.
    h.seedRun({ sessionId: 'other', caseId: 'case-other', startedAt: at(9), lastReply: firstTest });
    arrange(h);
    await expect(h.resume(params)).resolves.toMatchObject({
      kind: 'failed',
      failure: { message },
      blocks: true,
    });
    expect(h.fake.activeCase).toBeNull();
  });
});

describe('failures of reads', () => {
  test.each([
    ['automatic', garageParams, false],
    ['a resume link', { ...garageParams, ...resumeLink }, true],
  ])(
    '%s: a backend error is shown with its own message; blocking only for a link',
    async (_label, params, blocks) => {
      const h = setup();
      // Makes the next query fail, whichever table it reads; here that is the search for sessions.
      h.memory.failNext(queryOf(), 'relation "diagnostic_sessions" does not exist');
      await expect(h.resume(params)).resolves.toMatchObject({
        kind: 'failed',
        failure: { kind: 'refused', message: 'relation "diagnostic_sessions" does not exist' },
        blocks,
      });
    },
  );

  test('a client failure passes through and leaves no active case; one without a message gets the fallback', async () => {
    const h = setup();
    h.seedRun({ sessionId: 's', caseId: 'c', startedAt: at(0), lastReply: firstTest });
    // The saved reply is read after the restore has made the case active, so the null check below
    // proves that the failure path resets the client.
    h.fake.failures.saved = new Error('Ambrulo server error 500: Store down');
    await expect(h.resume(garageParams)).resolves.toMatchObject({
      failure: { message: 'Ambrulo server error 500: Store down' },
    });
    expect(h.fake.activeCase).toBeNull();

    // An error with an empty message would leave the screen nothing to show, hence the fallback
    // sentence.
    h.fake.failures.saved = new Error('');
    await expect(h.resume(garageParams)).resolves.toMatchObject({
      failure: { message: RESTORE_FAILED },
      blocks: false,
    });
  });

  test('a failed step read fails the task', async () => {
    const h = setup();
    h.seedRun({ sessionId: 's', caseId: 'c', startedAt: at(0), lastReply: firstTest });
    // The step read comes last, when the case is active and its reply is known. Its failure must
    // still discard both instead of resuming with a guessed step number.
    h.memory.failNext(queryOf('diagnostic_steps'), 'permission denied for table diagnostic_steps');
    await expect(h.resume(garageParams)).resolves.toMatchObject({
      kind: 'failed',
      failure: { message: 'permission denied for table diagnostic_steps' },
    });
    expect(h.fake.activeCase).toBeNull();
  });
});

describe('cancellation', () => {
  // Cancelled after the n-th awaited read: each checkpoint must stop the task there.
  test.each([1, 2, 3, 4, 5])('cancelled after read %i stops with no case left behind', async (reads) => {
    const h = setup();
    h.seedRun({
      sessionId: 's',
      caseId: 'c',
      startedAt: at(0),
      lastReply: firstTest,
      steps: [{ id: 'x', step_number: 1, selected_result: null }],
    });
    let seen = 0;
    let cancelled = false;
    const count = () => {
      seen += 1;
      // Using >= keeps the mark set if the task goes on to further reads before it notices.
      if (seen >= reads) cancelled = true;
    };
    // Overrides only the two reading methods to count them; the reset and the active case lookup
    // remain those of the fake, so the final check sees the real effect.
    const client = {
      ...h.fake.client,
      restoreGadrikCase: async (...args: Parameters<typeof h.fake.client.restoreGadrikCase>) => {
        const result = await h.fake.client.restoreGadrikCase(...args);
        count();
        return result;
      },
      getSavedGadrikReply: async (caseId: string) => {
        const result = await h.fake.client.getSavedGadrikReply(caseId);
        count();
        return result;
      },
    };
    // Counted as each read is asked; the task sees the mark after the read's answer.
    h.memory.intercept((operation) => {
      if (authCall('getUser')(operation) || queryOf(undefined, 'select')(operation)) count();
      // Returning undefined leaves the operation to the in-memory backend; the hook only counts.
      return undefined;
    });
    const outcome = await resumeSavedDiagnosis(inputsOf(garageParams), { client }, () => cancelled);
    expect(outcome).toEqual({ kind: 'cancelled' });
    expect(h.fake.activeCase).toBeNull();
  });
});
