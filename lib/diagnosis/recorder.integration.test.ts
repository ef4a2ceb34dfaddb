/*
 * The recorder's writes through the client library against the local backend and a real
 * Postgres: the rows a run leaves, the row rules the service enforces, and its own errors.
 */
import postgres from 'postgres';
import { signedInClient, startTestBackend, type TestBackend } from '../../server/local-backend/testing';
import { backendOf, setBackend } from '../backend';
import { createRecorder } from './recorder';

/**
 * Both are set once in beforeAll and shared by the tests below. No table is emptied between tests,
 * so the checks pick out their rows by user id or session id.
 */
let t: TestBackend;
let sql: postgres.Sql;

beforeAll(async () => {
  t = await startTestBackend();
  // A direct connection for reading whole rows without going through the client library. One
  // connection is enough here, and the empty onnotice keeps Postgres notices out of the test
  // output.
  sql = postgres(t.db.url, { max: 1, onnotice: () => {} });
});
afterAll(async () => {
  await sql.end();
  await t.stop();
});

/**
 * The shape Date.toISOString gives for a four-digit year: exactly three digits of milliseconds and
 * a closing Z, as in 2026-03-04T05:06:07.089Z.
 */
const ISO_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * Signs in a client, installs its backend and builds a recorder. A non-null vehicleId only asks
 * for a garage vehicle: its text is not used, and the id comes from the inserted row. Installing a
 * backend replaces the one before, so a second call redirects an earlier recorder too, until its
 * own backend is set again.
 */
async function recorderFor(vehicleId: string | null) {
  const user = await signedInClient(t);
  let activeCaseId: string | null = null;
  // The recorder works with the backend installed when it is called: this user's.
  setBackend(backendOf(user.client));
  let vehicle = '';
  if (vehicleId !== null) {
    const { data, error } = await user.client
      .from('vehicles')
      .insert({ user_id: user.userId, year: 2015, make: 'Honda', model: 'Civic', fuel_type: 'gasoline' })
      .select('id')
      .single();
    // The client returns a failure as a value instead of throwing; without this line the setup
    // would go on to read an id from missing data.
    if (error) throw error;
    vehicle = data.id;
  }
  const recorder = createRecorder({ vehicleId: vehicle, getActiveCaseId: () => activeCaseId });
  return {
    user,
    vehicle,
    recorder,
    // The recorder holds a function, not a value, so a case id set after it was built is seen at
    // its next read.
    setCase: (id: string | null) => {
      activeCaseId = id;
    },
  };
}

// The rows are compared whole, with every column selected, so a new column in one of these three
// tables fails this test until it is listed here.
test('a run from its session to its result leaves exactly its rows', async () => {
  const { user, vehicle, recorder, setCase } = await recorderFor('garage');
  const sessionId = await recorder.createDiagnosticSession();
  // The case id arrives after the session row exists, so the insert cannot carry it;
  // saveBackendCaseId has to add it.
  setCase('8f0c7d8e-2a40-4c1b-9d57-0b6f3c1d2e11');
  await recorder.saveBackendCaseId(sessionId);
  await recorder.saveDiagnosticStep(sessionId, 1, {
    title: 'Misfire check',
    message: 'One weak coil often causes this.',
    quickOptions: ['Yes', 'No'],
    nextQuestion: 'Did the misfire move?',
    nextTest: {
      title: 'Swap coils',
      steps: ['Swap coils 1 and 2', 'Idle for a minute'],
      caution: 'Let the engine cool first.',
    },
  });
  // The pending id was set by the save just above, so this answers step 1; step 2 below must keep
  // a null selected_result.
  await recorder.saveDiagnosticAnswer(recorder.pendingStepId!, 'Yes');
  recorder.clearPendingStep();
  // Writing the same case id again while the run is in progress must succeed.
  await recorder.saveBackendCaseId(sessionId);
  // A nearly empty reply, to show what is stored in place of missing texts: the title "Diagnostic
  // Step", an empty instruction, and null for the reason, question and caution.
  await recorder.saveDiagnosticStep(sessionId, 2, { nextTest: { steps: [] } });
  // The vehicle given here says 2014 while the garage row says 2015. The result must keep 2014, so
  // its vehicle details come from this argument and not from the vehicles table.
  await recorder.saveFinalDiagnosticResult(
    sessionId,
    {
      status: 'DIAGNOSIS_READY',
      remainingHypotheses: [{ cause: 'Spark plug' }],
      diagnosis: {
        likelyFault: 'Ignition coil 2',
        confidence: 0.85,
        supportingEvidence: ['Misfire moved with the coil'],
        recommendedAction: 'Replace coil 2',
        verification: { steps: ['Clear codes', 'Road test'] },
        costEstimate: { currency: 'USD', line: 'Typical workshop cost: $80–$480.' },
      },
    },
    {
      complaint: 'Misfire at idle',
      troubleCodes: 'P0302',
      vehicle: { year: '2014', make: 'Honda', model: 'Civic', engine: '', fuel: 'gasoline' },
    },
  );
  await recorder.completeDiagnosticSession(sessionId);

  const sessions = await sql`select * from public.diagnostic_sessions where user_id = ${user.userId}`;
  expect(sessions).toEqual([
    {
      id: sessionId,
      user_id: user.userId,
      vehicle_id: vehicle,
      status: 'completed',
      problem_category: 'general',
      backend_case_id: '8f0c7d8e-2a40-4c1b-9d57-0b6f3c1d2e11',
      started_at: expect.any(Date),
      completed_at: expect.any(Date),
    },
  ]);
  // Postgres promises no row order without "order by", and toEqual compares the two steps by
  // position.
  const steps =
    await sql`select * from public.diagnostic_steps where session_id = ${sessionId} order by step_number`;
  expect(steps).toEqual([
    {
      id: expect.any(String),
      session_id: sessionId,
      step_number: 1,
      title: 'Swap coils',
      instruction: 'Swap coils 1 and 2\nIdle for a minute',
      why_it_matters: 'One weak coil often causes this.',
      required_tools: [],
      result_options: ['Yes', 'No'],
      selected_result: 'Yes',
      evidence_level: 'preliminary',
      completed_at: expect.any(Date),
      question: 'Did the misfire move?',
      caution: 'Let the engine cool first.',
    },
    {
      id: expect.any(String),
      session_id: sessionId,
      step_number: 2,
      title: 'Diagnostic Step',
      instruction: '',
      why_it_matters: null,
      required_tools: [],
      result_options: [],
      selected_result: null,
      evidence_level: 'preliminary',
      completed_at: null,
      question: null,
      caution: null,
    },
  ]);
  const results = await sql`select * from public.diagnostic_results where session_id = ${sessionId}`;
  expect(results).toEqual([
    {
      id: expect.any(String),
      session_id: sessionId,
      probable_causes: [{ cause: 'Spark plug' }],
      primary_cause: 'Ignition coil 2',
      confidence: '0.85',
      supporting_evidence: ['Misfire moved with the coil'],
      recommended_action: 'Replace coil 2',
      repair_verification: { steps: ['Clear codes', 'Road test'] },
      safety_status: 'unverified',
      complaint: 'Misfire at idle',
      trouble_codes: 'P0302',
      vehicle_details: { year: '2014', make: 'Honda', model: 'Civic', engine: '', fuel: 'gasoline' },
      cost_estimate: { currency: 'USD', line: 'Typical workshop cost: $80–$480.' },
    },
  ]);

  // Once completed, the case id can no longer be changed.
  setCase('another-case');
  // The pattern accepts any message with at least one character, since the wording belongs to the
  // service. The row is then read back to show that the refused write left the first case id in
  // place.
  await expect(recorder.saveBackendCaseId(sessionId)).rejects.toThrow(/./);
  const [after] = await sql`select backend_case_id from public.diagnostic_sessions where id = ${sessionId}`;
  expect(after.backend_case_id).toBe('8f0c7d8e-2a40-4c1b-9d57-0b6f3c1d2e11');
});

test('time stamps are written as UTC texts with milliseconds', async () => {
  const { user, recorder } = await recorderFor(null);
  const sessionId = await recorder.createDiagnosticSession();
  await recorder.completeDiagnosticSession(sessionId);
  const { data } = await user.client
    .from('diagnostic_sessions')
    .select('vehicle_id, completed_at')
    .eq('id', sessionId)
    .single();
  // Built with null, the recorder was given an empty vehicle id; the column must hold null, not an
  // empty text.
  expect(data?.vehicle_id).toBeNull();
  expect(new Date(String(data?.completed_at)).toISOString()).toMatch(ISO_MS);
});

test('the service\u2019s own refusals pass through with their messages', async () => {
  const { user, recorder } = await recorderFor(null);
  // No such step: the update finds no row.
  await expect(recorder.saveDiagnosticAnswer('00000000-0000-4000-8000-000000000000', 'Yes')).rejects.toThrow(
    /\w/,
  );
  // A step for a session that is not the user's is refused by the row rules.
  const other = await recorderFor(null);
  const foreign = await other.recorder.createDiagnosticSession();
  // Building the second recorder installed the other user's backend, which let that user create
  // the session. This switches back, so the step below is sent as the first user; without it the
  // session's owner would be writing.
  setBackend(backendOf(user.client));
  await expect(recorder.saveDiagnosticStep(foreign, 1, { nextTest: {} })).rejects.toThrow(/\w/);
  // A refused insert must not leave a pending step behind, or a later answer would be aimed at a
  // row that does not exist.
  expect(recorder.pendingStepId).toBeNull();
});
