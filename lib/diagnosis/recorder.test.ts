/*
 * Checks the diagnosis recorder against an in-memory backend: the rows it writes, the errors it
 * raises and the state it keeps after a failure. Each test gets a fresh recorder from a setup
 * function with a fixed clock and a case id it can change, then plants failures in the backend and
 * looks at the stored rows, writes or queries. The two functions that turn a reply into a row are
 * also called directly, with no backend. Errors the recorder raises itself are matched by its
 * exported constants, while backend errors must arrive with the backend's own text.
 */
import {
  ANSWER_NOT_SAVED,
  CASE_ID_NOT_SAVED,
  CASE_ID_UNAVAILABLE,
  RESULT_NOT_SAVED,
  SESSION_NOT_COMPLETED,
  SIGN_IN_TO_SAVE,
  createRecorder,
  resultRow,
  stepRow,
} from './recorder';
import { useTestBackend } from '../../jest/backend';
import { NO_SINGLE_ROW, queryOf, type TestBackend } from '../testing/backend';

/**
 * The milliseconds are not zero, so a completion time stored without them would not equal the
 * expected "2026-03-04T05:06:07.089Z".
 */
const NOW = new Date('2026-03-04T05:06:07.089Z');

/**
 * Puts the test backend in place and builds a recorder on it. With no userId given, the rows below
 * belong to "user-1", which is the owner that ownRun seeds as well.
 */
function setup(options: { vehicleId?: string; userId?: string | null } = {}) {
  const memory = useTestBackend({ userId: options.userId });
  let activeCaseId: string | null = 'case-1';
  // The fallback must be ?? and not ||: the case of a vehicle outside the garage passes an empty
  // string, which has to reach the recorder instead of turning into "vehicle-1".
  const recorder = createRecorder({
    vehicleId: options.vehicleId ?? 'vehicle-1',
    // Passed as a function so that setActiveCase can change the case in the middle of a run.
    getActiveCaseId: () => activeCaseId,
    now: () => NOW,
  });
  return {
    memory,
    recorder,
    setActiveCase: (id: string | null) => {
      activeCaseId = id;
    },
  };
}

/** A run of the signed-in user that steps and results can belong to. */
const ownRun = (memory: TestBackend, id: string) =>
  memory.seed('diagnostic_sessions', { id, user_id: 'user-1', status: 'in_progress' });

describe('creating the session', () => {
  test.each([
    ['a garage vehicle', 'vehicle-1', 'vehicle-1'],
    ['a vehicle not in the garage', '', null],
  ])('for %s writes the row once', async (_label, vehicleId, stored) => {
    const { memory, recorder } = setup({ vehicleId });
    const id = await recorder.createDiagnosticSession();
    // Creating again must give back the first id without a second insert; the list of writes below
    // holds a single entry.
    await expect(recorder.createDiagnosticSession()).resolves.toBe(id);
    // An empty vehicle id is stored as null. started_at is checked only for being text, while the
    // completion time is compared with the fixed clock in later tests.
    expect(memory.rows('diagnostic_sessions')).toEqual([
      {
        id,
        user_id: 'user-1',
        vehicle_id: stored,
        status: 'in_progress',
        problem_category: 'general',
        started_at: expect.any(String),
        completed_at: null,
      },
    ]);
    expect(memory.writes()).toEqual(['insert diagnostic_sessions']);
    expect(recorder.sessionId).toBe(id);
  });

  // Both causes end in the same message. The user is lost after the recorder was built, so the
  // recorder has to look the user up when the session is created, and before it writes.
  test.each([
    ['nobody is signed in', (m: TestBackend) => m.signIn(null)],
    ['the user lookup fails', (m: TestBackend) => m.failUserLookup()],
  ])('fails when %s, writing nothing', async (_label, arrange) => {
    const { memory, recorder } = setup();
    arrange(memory);
    await expect(recorder.createDiagnosticSession()).rejects.toThrow(SIGN_IN_TO_SAVE);
    expect(memory.writes()).toEqual([]);
    expect(recorder.sessionId).toBeNull();
  });

  test('a backend error passes through with its own message', async () => {
    const { memory, recorder } = setup();
    // The planted text must come through unchanged instead of being replaced by one of the
    // recorder's constants. Given a string, toThrow looks for it within the message.
    memory.failNext(queryOf('diagnostic_sessions', 'insert'), 'new row violates row-level security policy');
    await expect(recorder.createDiagnosticSession()).rejects.toThrow(
      'new row violates row-level security policy',
    );
    expect(recorder.sessionId).toBeNull();
  });

  test('a session created across a reset is not taken over by the new run', async () => {
    const { recorder } = setup();
    // Not awaited, so that the reset comes while the creation is still under way. The old call may
    // finish, but its id must not become the session of the run for "vehicle-2".
    const creating = recorder.createDiagnosticSession();
    recorder.reset('vehicle-2');
    await creating;
    expect(recorder.sessionId).toBeNull();
  });
});

describe('step rows', () => {
  // The title is taken from the test, then from the reply, then "Diagnostic Step", and an empty
  // title counts as none. When the steps are missing, the message serves as the instruction too:
  // "Check the cap." ends up in both columns. Steps are joined with line breaks.
  test.each<[string, unknown, Record<string, unknown>]>([
    [
      'a full test',
      {
        title: 'Misfire check',
        message: 'Misfires cause rough idle.',
        quickOptions: ['Yes', 'No'],
        nextQuestion: 'Did the misfire move with the coil?',
        nextTest: {
          title: 'Swap coils',
          steps: ['Remove coil 1', 'Swap with coil 2'],
          caution: 'Engine off',
        },
      },
      {
        title: 'Swap coils',
        instruction: 'Remove coil 1\nSwap with coil 2',
        why_it_matters: 'Misfires cause rough idle.',
        result_options: ['Yes', 'No'],
        question: 'Did the misfire move with the coil?',
        caution: 'Engine off',
      },
    ],
    [
      'no steps and no message',
      { nextTest: { title: 'Look', steps: [] } },
      { title: 'Look', instruction: '', why_it_matters: null, result_options: [] },
    ],
    [
      'no steps, with a message',
      { message: 'Check the cap.', nextTest: { title: 'Look' } },
      { title: 'Look', instruction: 'Check the cap.', why_it_matters: 'Check the cap.' },
    ],
    [
      'no test title, a reply title',
      { title: 'Fuel trim', nextTest: { steps: ['Read LTFT'] } },
      { title: 'Fuel trim' },
    ],
    ['no title anywhere', { nextTest: { title: '' } }, { title: 'Diagnostic Step' }],
    ['options that are not a list', { quickOptions: 'Yes', nextTest: {} }, { result_options: [] }],
  ])('%s', (_label, reply, expected) => {
    const row = stepRow('session-1', 3, reply);
    // The case's own values are spread last and replace the loose matchers. why_it_matters is
    // compared with itself, so it counts only in cases that name it. question and caution have no
    // default here: a case that does not list them fails if the row holds a value for them, even
    // null.
    expect(row).toEqual({
      session_id: 'session-1',
      step_number: 3,
      required_tools: [],
      selected_result: null,
      evidence_level: 'preliminary',
      title: expect.anything(),
      instruction: expect.any(String),
      why_it_matters: row.why_it_matters,
      result_options: expect.any(Array),
      ...expected,
    });
  });

  test('saving a step writes the row and makes it pending; a failure leaves the pending step', async () => {
    const { memory, recorder } = setup();
    ownRun(memory, 'session-1');
    await recorder.saveDiagnosticStep('session-1', 1, { nextTest: { title: 'A' } });
    // Kept before the second save, so the last check can tell that the failed insert neither
    // cleared nor replaced the pending step.
    const first = recorder.pendingStepId;
    expect(memory.rows('diagnostic_steps')).toEqual([
      expect.objectContaining({ id: first, step_number: 1, title: 'A' }),
    ]);

    memory.failNext(queryOf('diagnostic_steps', 'insert'), 'insert failed');
    await expect(recorder.saveDiagnosticStep('session-1', 2, { nextTest: {} })).rejects.toThrow(
      'insert failed',
    );
    expect(recorder.pendingStepId).toBe(first);
  });
});

describe('answers', () => {
  test('the answer and its time go to that step', async () => {
    const { memory, recorder } = setup();
    ownRun(memory, 'session-1');
    // Seeded with few columns and compared whole afterwards, which shows that the update changes
    // the answer and its time and nothing else.
    memory.seed('diagnostic_steps', {
      id: 'step-1',
      session_id: 'session-1',
      selected_result: null,
      completed_at: null,
    });
    await recorder.saveDiagnosticAnswer('step-1', 'Yes, it clicks');
    expect(memory.rows('diagnostic_steps')[0]).toEqual({
      id: 'step-1',
      session_id: 'session-1',
      selected_result: 'Yes, it clicks',
      completed_at: '2026-03-04T05:06:07.089Z',
    });
  });

  // Two ways for an update to miss: the backend reports an error, which passes through, or it
  // reports success without an id, which the recorder itself has to treat as a failure.
  test.each([
    ['no matching row (the backend says so)', () => undefined, NO_SINGLE_ROW],
    ['a row without an id', () => ({ data: {}, error: null }), ANSWER_NOT_SAVED],
  ])('%s fails', async (_label, answer, message) => {
    const { memory, recorder } = setup();
    // Returning undefined lets the query go on to the in-memory tables. They hold no "step-404",
    // so in the first case the error is the backend's own.
    memory.intercept((q) => (queryOf(undefined, 'update')(q) ? answer() : undefined));
    await expect(recorder.saveDiagnosticAnswer('step-404', 'Yes')).rejects.toThrow(message);
  });
});

describe('final result', () => {
  // Wraps a diagnosis in a finished reply; extra adds members beside the diagnosis, such as
  // remainingHypotheses, which supplies probable_causes.
  const declared = (diagnosis: unknown, extra: Record<string, unknown> = {}) => ({
    status: 'DIAGNOSIS_READY',
    diagnosis,
    ...extra,
  });

  test('a full diagnosis is written as sent', () => {
    const row = resultRow(
      's',
      declared(
        {
          likelyFault: 'Failed ignition coil',
          confidence: 0.85,
          supportingEvidence: ['Misfire follows the coil'],
          recommendedAction: 'Replace coil 2',
          verification: { steps: ['Clear codes', 'Road test'] },
          safety: 'Safe to drive short distances',
        },
        { remainingHypotheses: [{ cause: 'Spark plug', weight: 0.1 }] },
      ),
    );
    // Confidence goes in as the number 0.85 and comes out as the text "0.85". Without the third
    // argument the row has no complaint, trouble codes or vehicle details.
    expect(row).toEqual({
      session_id: 's',
      probable_causes: [{ cause: 'Spark plug', weight: 0.1 }],
      primary_cause: 'Failed ignition coil',
      confidence: '0.85',
      supporting_evidence: ['Misfire follows the coil'],
      recommended_action: 'Replace coil 2',
      repair_verification: { steps: ['Clear codes', 'Road test'] },
      safety_status: 'Safe to drive short distances',
    });
  });

  // Confidence 0 must become "0" and not null, so the code may not test it for truth; 85 stays
  // "85" and is not scaled to a fraction. Empty texts count as missing: they become null, or
  // "unverified" for safety.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['confidence 0', { confidence: 0 }, { confidence: '0' }],
    ['confidence 85', { confidence: 85 }, { confidence: '85' }],
    ['confidence as text', { confidence: 'high' }, { confidence: 'high' }],
    ['no confidence', {}, { confidence: null }],
    ['null confidence', { confidence: null }, { confidence: null }],
    ['no safety', {}, { safety_status: 'unverified' }],
    ['empty safety', { safety: '' }, { safety_status: 'unverified' }],
    [
      'empty fault and action',
      { likelyFault: '', recommendedAction: '' },
      { primary_cause: null, recommended_action: null },
    ],
    ['empty verification', { verification: '' }, { repair_verification: null }],
    ['verification as text', { verification: 'Road test' }, { repair_verification: 'Road test' }],
    ['no lists', {}, { probable_causes: [], supporting_evidence: [] }],
    [
      'a cost estimate',
      { costEstimate: { line: 'Typical workshop cost: $10–$20.' } },
      { cost_estimate: { line: 'Typical workshop cost: $10–$20.' } },
    ],
  ])('%s', (_label, diagnosis, expected) => {
    expect(resultRow('s', declared(diagnosis))).toMatchObject(expected);
  });

  test('keeps what the run was about; a cost that is no object and empty texts are left out', () => {
    const vehicle = { year: '2014', make: 'Honda', model: 'Civic', engine: '', fuel: 'gasoline' };
    // Trouble codes of a single space count as empty, so the column is left out. The empty engine
    // inside the vehicle stays, because the vehicle is stored as given.
    const row = resultRow('s', declared({ costEstimate: 'cheap' }), {
      complaint: 'Rough idle',
      troubleCodes: ' ',
      vehicle,
    });
    expect(row).toMatchObject({ complaint: 'Rough idle', vehicle_details: vehicle });
    // toMatchObject ignores extra keys, so the columns that must be absent need checks of their
    // own.
    expect(row).not.toHaveProperty('cost_estimate');
    expect(row).not.toHaveProperty('trouble_codes');
  });

  test('is written once per screen, even across a reset', async () => {
    const { memory, recorder } = setup();
    ownRun(memory, 'session-1');
    await recorder.saveFinalDiagnosticResult('session-1', declared({ likelyFault: 'Coil' }));
    // The reset must not lower the saved flag. The second save then resolves without writing, and
    // one insert is all that is recorded.
    recorder.reset('vehicle-1');
    await recorder.saveFinalDiagnosticResult('session-1', declared({ likelyFault: 'Coil' }));
    expect(memory.writes()).toEqual(['insert diagnostic_results']);
    expect(recorder.finalResultSaved).toBe(true);
  });

  test.each([
    [
      'a backend error',
      { data: null, error: { message: 'permission denied for table diagnostic_results' } },
      'permission denied for table diagnostic_results',
    ],
    ['no id back', { data: {}, error: null }, RESULT_NOT_SAVED],
  ])('%s leaves the flag down so a repeat writes', async (_label, answer, message) => {
    const { memory, recorder } = setup();
    ownRun(memory, 's');
    let first = true;
    // Only the first query on the results table gets the planted answer: the comma expression
    // lowers the flag and then returns the answer. The repeat falls through to the in-memory table
    // and is stored.
    memory.intercept((q) =>
      queryOf('diagnostic_results')(q) && first ? ((first = false), answer) : undefined,
    );
    await expect(recorder.saveFinalDiagnosticResult('s', declared({}))).rejects.toThrow(message);
    // If the flag went up before the answer was checked, the repeat would be skipped and the
    // result lost.
    expect(recorder.finalResultSaved).toBe(false);
    await recorder.saveFinalDiagnosticResult('s', declared({}));
    expect(memory.rows('diagnostic_results')).toHaveLength(1);
  });
});

describe('session updates', () => {
  // Starts from a session the recorder created itself. session is a function, so each call reads
  // the row as it stands then and not as it was at the start.
  async function withSession() {
    const harness = setup();
    const sessionId = await harness.recorder.createDiagnosticSession();
    return { ...harness, sessionId, session: () => harness.memory.rows('diagnostic_sessions')[0] };
  }

  test('the case id is written while in progress, then completion', async () => {
    const { recorder, sessionId, session, memory } = await withSession();
    await recorder.saveBackendCaseId(sessionId);
    expect(session().backend_case_id).toBe('case-1');
    await recorder.completeDiagnosticSession(sessionId);
    expect(session()).toMatchObject({
      status: 'completed',
      completed_at: '2026-03-04T05:06:07.089Z',
      backend_case_id: 'case-1',
    });
    // Query 0 is the insert from withSession, so query 1 is the case id update. The status filter
    // sits in the update itself: a completed run is simply not matched, with no separate read that
    // could be out of date by the time of the write.
    expect(memory.queries()[1]).toMatchObject({
      op: 'update',
      values: { backend_case_id: 'case-1' },
      filters: [
        { kind: 'eq', column: 'id', value: sessionId },
        { kind: 'eq', column: 'status', value: 'in_progress' },
      ],
      columns: 'id, backend_case_id',
      cardinality: 'one',
    });
  });

  test('the case id cannot change a completed run', async () => {
    const { recorder, sessionId, session, setActiveCase } = await withSession();
    await recorder.saveBackendCaseId(sessionId);
    await recorder.completeDiagnosticSession(sessionId);
    setActiveCase('case-2');
    // Completion changed the status, so the update matches no row, and asking for exactly one row
    // turns that into an error.
    await expect(recorder.saveBackendCaseId(sessionId)).rejects.toThrow(NO_SINGLE_ROW);
    expect(session().backend_case_id).toBe('case-1');
  });

  test('without an active case nothing is written', async () => {
    const { recorder, sessionId, memory, setActiveCase } = await withSession();
    // The missing case is noticed before any update is sent, so the session insert stays the only
    // write.
    setActiveCase(null);
    await expect(recorder.saveBackendCaseId(sessionId)).rejects.toThrow(CASE_ID_UNAVAILABLE);
    expect(memory.writes()).toEqual(['insert diagnostic_sessions']);
  });

  test('a case id read back different fails', async () => {
    const { recorder, sessionId, memory } = await withSession();
    // The row id is right but the case id is "case-0" where "case-1" was sent. The recorder
    // therefore has to compare the value it gets back, and not just look for a row.
    memory.intercept((q) =>
      queryOf(undefined, 'update')(q)
        ? { data: { id: sessionId, backend_case_id: 'case-0' }, error: null }
        : undefined,
    );
    await expect(recorder.saveBackendCaseId(sessionId)).rejects.toThrow(CASE_ID_NOT_SAVED);
  });

  test('a completion that returns no row id fails', async () => {
    const { recorder, sessionId, memory } = await withSession();
    // No error and no id: an answer without an error is not enough for the recorder to call the
    // run completed.
    memory.intercept((q) => (queryOf(undefined, 'update')(q) ? { data: {}, error: null } : undefined));
    await expect(recorder.completeDiagnosticSession(sessionId)).rejects.toThrow(SESSION_NOT_COMPLETED);
  });
});
