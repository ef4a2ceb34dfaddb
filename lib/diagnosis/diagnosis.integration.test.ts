/*
 * The diagnosis over the real services: the local stack (backend and reference diagnostic
 * server behind one HTTPS origin) and its Postgres. A run driven through the client and the
 * conversation leaves exactly the rows the recorder promises, in order; a resumed run continues
 * its case; a 401 from the diagnostic server empties the active case.
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { mkdtemp, rm } from 'node:fs/promises';
import https from 'node:https';
import os from 'node:os';
import path from 'node:path';
import postgres from 'postgres';
import ws from 'ws';
import { createTestDatabase, type TestDatabase } from '../../server/db/testing';
import { createDiagnosticServer, type DiagnosticServer } from '../../server/diagnostic/app';
import { createLocalBackend, type LocalBackend } from '../../server/local-backend/app';
import { localhostCertificate } from '../../server/local-backend/certificate';
import { listen, stripPrefix, type Listening } from '../../server/local-backend/http';
import { SHARED_VIN_DIR, TEST_JWT_SECRET, TEST_PUBLISHABLE_KEY } from '../../server/local-backend/testing';
import { SESSION_EXPIRED, createDiagnosticClient, type DiagnosticClient, type DiagnosticReply } from '../api';
import { backendOf, setBackend } from '../backend';
import { DiagnosisConversation, readDiagnoseParams } from './conversation';
import { createRecorder } from './recorder';

// Jest's default of five seconds is too short here: the setup starts a database and two services,
// and one test may drive up to 25 turns over HTTPS. The limit applies to each hook and each test.
jest.setTimeout(60_000);

/** The services as the app meets them: the backend and, under /diagnostic, the diagnostic server. */
let stack: { url: string; publishableKey: string; diagnosticUrl: string };
/**
 * Filled once by beforeAll and shared by all the tests. Nothing is emptied between them: each test
 * signs up its own user and looks only at rows that hang on that user or case.
 */
let db: TestDatabase;
let backend: LocalBackend;
let diagnosticServer: DiagnosticServer;
let server: Listening;
let dataDir: string;
/**
 * Read by trustingFetch at call time, so it must be set before the first request goes out.
 */
let ca: string;
let sql: postgres.Sql;

/** The platform's fetch, trusting the stack's own certificate. */
function trustingFetch(url: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  // Of a Request object only the address is used. Its method, headers and body are not read, so a
  // caller has to pass those in init.
  const target = new URL(typeof url === 'string' || url instanceof URL ? url : url.url);
  const headers = new Headers(init.headers);
  return new Promise((resolve, reject) => {
    // Node's https.request takes a certificate authority for a single call, so trust in the local
    // certificate stays with these requests instead of being switched on for the whole process.
    const request = https.request(
      target,
      { ca, method: init.method ?? 'GET', headers: Object.fromEntries(headers.entries()) },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () => {
          const status = response.statusCode ?? 0;
          // The Response constructor throws when a 204 or 304 is given any body, even an empty
          // buffer, so those two must get null.
          const body = status === 204 || status === 304 ? null : Buffer.concat(chunks);
          const responseHeaders = new Headers();
          for (const [name, value] of Object.entries(response.headers)) {
            // Node delivers a repeated header such as set-cookie as an array; those are left out
            // of the Response, and only plain text values are copied.
            if (typeof value === 'string') responseHeaders.set(name, value);
          }
          resolve(new Response(body, { status, headers: responseHeaders }));
        });
        response.on('error', reject);
      },
    );
    // A refused or broken connection rejects the promise, as the platform's fetch would, so the
    // clients see it as a failed call.
    request.on('error', reject);
    // Only text bodies are sent; any other kind ends the request without a body.
    request.end(typeof init.body === 'string' ? init.body : undefined);
  });
}

beforeAll(async () => {
  dataDir = await mkdtemp(path.join(os.tmpdir(), 'ambrulo-diagnosis-'));
  db = await createTestDatabase();
  // One connection is enough for the tests' own inserts and checks, and the empty onnotice keeps
  // Postgres notices out of the test output.
  sql = postgres(db.url, { max: 1, onnotice: () => {} });
  backend = createLocalBackend({
    databaseUrl: db.url,
    jwtSecret: TEST_JWT_SECRET,
    publishableKey: TEST_PUBLISHABLE_KEY,
    storageDir: path.join(dataDir, 'storage'),
    vinDataDir: SHARED_VIN_DIR,
  });
  // It gets the same JWT secret as the backend, because the token a user receives at sign-up is
  // also the one presented here.
  diagnosticServer = createDiagnosticServer({
    databaseUrl: db.diagnosticServerUrl,
    jwtSecret: TEST_JWT_SECRET,
  });
  const certificate = await localhostCertificate(path.join(dataDir, 'tls'));
  ca = certificate.cert;
  server = await listen(
    (request) => {
      const { pathname } = new URL(request.url);
      // Matches the bare prefix or the prefix followed by a slash. "/diagnostic/x" goes to the
      // diagnostic server, while a path like "/diagnostics" merely begins with the same letters
      // and stays with the backend.
      if (pathname === '/diagnostic' || pathname.startsWith('/diagnostic/')) {
        return diagnosticServer.fetch(stripPrefix(request, '/diagnostic'));
      }
      return backend.fetch(request);
    },
    { port: 0, tls: { key: certificate.key, cert: certificate.cert } },
  );
  // Port 0 lets the system choose a free port, so the address can be built only after listen has
  // returned.
  const url = `https://localhost:${server.port}`;
  stack = { url, publishableKey: TEST_PUBLISHABLE_KEY, diagnosticUrl: `${url}/diagnostic` };
});

afterAll(async () => {
  // The order runs from the outside in: first the entry point, then the services behind it, then
  // the tests' own connection, since Postgres refuses a plain drop of a database that still has
  // connections. The optional calls cover a setup that failed halfway and left some of these
  // unset.
  await server?.close();
  await diagnosticServer?.close();
  await backend?.close();
  await sql?.end();
  await db?.drop();
  await rm(dataDir, { recursive: true, force: true });
});

let accounts = 0;
async function signedIn(): Promise<{ client: SupabaseClient; userId: string }> {
  // The session lives only in this client's memory, so several users can exist side by side, and
  // no refresh timer is left running after the tests.
  const client = createClient(stack.url, stack.publishableKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: ws as never },
    global: { fetch: trustingFetch as typeof fetch },
  });
  const { data, error } = await client.auth.signUp({
    email: `diagnosis-${process.pid}-${Date.now()}-${accounts++}@example.com`,
    password: 'diagnosis-test-password',
  });
  // signUp reports a refusal in its result, so it is thrown here to fail the test at its cause.
  if (error || !data.user) throw error ?? new Error('sign-up gave no user');
  return { client, userId: data.user.id };
}

function diagnosticClientFor(client: SupabaseClient): DiagnosticClient {
  return createDiagnosticClient({
    baseUrl: stack.diagnosticUrl,
    fetch: (url, init) => trustingFetch(url, init),
    getSession: () => client.auth.getSession(),
  });
}

/**
 * The recorder reads the active case id from the very client the conversation talks through, so
 * the case it saves is the one that client opened. Parameters left out read as empty text, which
 * makes the mode "driver". The installed backend is shared by the whole module, so a call for
 * another user also redirects the writes of earlier conversations.
 */
function conversationFor(client: SupabaseClient, params: Record<string, string>) {
  const diagnostic = diagnosticClientFor(client);
  // The conversation's cloud writes go to the backend installed when they run: this user's.
  setBackend(backendOf(client));
  const parsed = readDiagnoseParams(params);
  const recorder = createRecorder({
    vehicleId: parsed.vehicleId,
    getActiveCaseId: diagnostic.getActiveGadrikCaseId,
  });
  const conversation = new DiagnosisConversation(
    { client: diagnostic, recorder, log: () => {}, goBack: () => {} },
    parsed,
  );
  return { diagnostic, recorder, conversation };
}

async function opened(conversation: DiagnosisConversation) {
  // open() returns nothing to wait for, so the state is polled: 200 rounds of 25 ms, about five
  // seconds. Waiting matters because run() returns false and send() does nothing while the search
  // is still going.
  conversation.open();
  for (let i = 0; i < 200 && conversation.getState().restoring; i++) {
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  expect(conversation.getState().restoring).toBe(false);
}

/**
 * No vehicleId here: the first test expects a session without a vehicle, and the garage tests add
 * their own.
 */
const params = {
  year: '2012',
  make: 'Toyota',
  model: 'Camry',
  engine: '2.5L',
  fuel: 'gasoline',
  complaint: 'Engine misfires and shakes at idle',
  dtc: 'P0301',
};

/** An answer to the shown reply: its first quick option, else a typed sentence. */
function answerFor(reply: DiagnosticReply | null): string {
  const options = Array.isArray(reply?.quickOptions) ? reply.quickOptions : [];
  return typeof options[0] === 'string' ? options[0] : 'I checked it and it looks normal';
}

/**
 * A reply can declare the diagnosis in any of three places; one of them is enough.
 */
const declares = (reply: DiagnosticReply | null) =>
  [reply?.status, reply?.decision, reply?.system?.status].includes('DIAGNOSIS_READY');

test('a run from start to declaration leaves exactly its rows, in order', async () => {
  const { client, userId } = await signedIn();
  const { conversation, diagnostic } = conversationFor(client, params);
  await opened(conversation);

  const replies: DiagnosticReply[] = [];
  const answers: string[] = [];
  // run() is called directly because it rejects when the turn fails, whereas start() would swallow
  // the failure.
  await conversation.run([]);
  replies.push(conversation.getState().reply!);
  // The cap of 25 turns stops a server that never declares from looping forever; the check after
  // the loop then fails.
  for (let turn = 0; turn < 25 && !declares(conversation.getState().reply); turn++) {
    const text = answerFor(conversation.getState().reply);
    await conversation.send(text);
    // send() does not reject; a failure shows only as error text in the state.
    expect(conversation.getState().error).toBe('');
    answers.push(text);
    replies.push(conversation.getState().reply!);
  }
  expect(declares(conversation.getState().reply)).toBe(true);

  const [session] = await sql`select * from public.diagnostic_sessions where user_id = ${userId}`;
  expect(session).toEqual({
    id: expect.any(String),
    user_id: userId,
    vehicle_id: null,
    status: 'completed',
    problem_category: 'general',
    backend_case_id: diagnostic.getActiveGadrikCaseId(),
    started_at: expect.any(Date),
    completed_at: expect.any(Date),
  });
  // The id is cast to text because the session keeps the case id as text.
  const [kase] =
    await sql`select complaint, vehicle from diagnostics.cases where id::text = ${session.backend_case_id}`;
  // The trouble code is expected on a second line of the complaint, and the transmission, absent
  // from the parameters, as an empty text and not as a missing member.
  expect(kase).toEqual({
    complaint: 'Engine misfires and shakes at idle\nTrouble code(s): P0301',
    vehicle: {
      year: '2012',
      make: 'Toyota',
      model: 'Camry',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: '',
    },
  });

  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  // Answers are paired with replies before filtering and steps numbered after it. With replies
  // test, no test, test and answers a, b, the rows are step 1 with a and step 2 with null: b
  // belonged to the reply without a test, and the last reply was never answered.
  const expectedSteps = replies
    .map((reply, index) => ({ reply, answer: answers[index] ?? null }))
    .filter(({ reply }) => reply.nextTest != null)
    .map(({ reply, answer }, index) => ({
      session_id: session.id,
      step_number: index + 1,
      title: text(reply.nextTest?.title) ?? text(reply.title) ?? 'Diagnostic Step',
      instruction: (reply.nextTest?.steps ?? []).join('\n') || (text(reply.message) ?? ''),
      why_it_matters: text(reply.message),
      required_tools: [],
      result_options: reply.quickOptions ?? [],
      selected_result: answer,
      evidence_level: 'preliminary',
      answered: answer !== null,
    }));
  // Without this, a run that recorded no steps would pass by comparing two empty lists.
  expect(expectedSteps.length).toBeGreaterThan(0);
  // The completion time cannot be predicted, so only whether it is set is compared.
  const steps = await sql`
    select session_id, step_number, title, instruction, why_it_matters, required_tools, result_options,
      selected_result, evidence_level, completed_at is not null as answered
    from public.diagnostic_steps where session_id = ${session.id} order by step_number`;
  // The driver's result is an array carrying extra properties; spreading it leaves just the rows.
  expect([...steps]).toEqual(expectedSteps);

  const declaring = replies[replies.length - 1];
  // The nested system part counts only when it is both ready and holds a diagnosis; otherwise the
  // reply itself supplies the expected values.
  const source =
    declaring.system?.status === 'DIAGNOSIS_READY' && declaring.system.diagnosis
      ? declaring.system
      : declaring;
  const diagnosis = source.diagnosis ?? {};
  const results = await sql`
    select session_id, probable_causes, primary_cause, confidence, supporting_evidence, recommended_action,
      repair_verification, safety_status
    from public.diagnostic_results where session_id = ${session.id}`;
  // Comparing the whole list also proves there is exactly one result row. Confidence is expected
  // as text, so 0.8 in the reply becomes "0.8" and a missing value null.
  expect([...results]).toEqual([
    {
      session_id: session.id,
      probable_causes: source.remainingHypotheses ?? [],
      primary_cause: text(diagnosis.likelyFault),
      confidence: diagnosis.confidence == null ? null : String(diagnosis.confidence),
      supporting_evidence: diagnosis.supportingEvidence ?? [],
      recommended_action: text(diagnosis.recommendedAction),
      repair_verification: diagnosis.verification ?? null,
      safety_status: text(diagnosis.safety) ?? 'unverified',
    },
  ]);
});

test('a garage run opened again continues its case, its pending step and its numbering', async () => {
  const { client, userId } = await signedIn();
  const [vehicle] = await sql`
    insert into public.vehicles (user_id, year, make, model, engine, fuel_type)
    values (${userId}, 2012, 'Toyota', 'Camry', '2.5L', 'gasoline') returning id`;
  const garageParams = { ...params, vehicleId: vehicle.id };

  const first = conversationFor(client, garageParams);
  await opened(first.conversation);
  await first.conversation.run([]);
  const shown = first.conversation.getState().reply!;
  expect(first.conversation.getState().error).toBe('');
  expect(declares(shown)).toBe(false);
  // The rest of the test depends on a step waiting for an answer, so the first reply must carry a
  // test and must not declare yet.
  expect(shown.nextTest).toBeDefined();
  const caseId = first.diagnostic.getActiveGadrikCaseId();
  const stepNumber = first.conversation.getState().stepNumber;
  expect(stepNumber).toBe(1);

  // A new screen (the app reopened): the automatic search finds the run.
  const second = conversationFor(client, garageParams);
  await opened(second.conversation);
  expect(second.conversation.getState()).toMatchObject({ reply: shown, stepNumber, error: '' });
  expect(second.diagnostic.getActiveGadrikCaseId()).toBe(caseId);

  await second.conversation.send('Yes, and it is worse when warm');
  expect(second.conversation.getState().error).toBe('');
  const sessions =
    await sql`select id, backend_case_id from public.diagnostic_sessions where user_id = ${userId}`;
  // A second session would mean the answer had begun a new run instead of continuing the old one.
  expect(sessions).toHaveLength(1);
  expect(sessions[0].backend_case_id).toBe(caseId);
  const steps = await sql`
    select step_number, selected_result from public.diagnostic_steps
    where session_id = ${sessions[0].id} order by step_number`;
  // toBeDefined above lets null through, hence the guard. The answer must land on step 1, which
  // the first screen recorded and the second took over as pending.
  if (shown.nextTest != null) {
    expect(steps.find((step) => step.step_number === stepNumber)?.selected_result).toBe(
      'Yes, and it is worse when warm',
    );
  }
  // The next reply may declare instead of asking for a test; only a further test adds a row, which
  // then must be step 2.
  if (second.conversation.getState().reply?.nextTest != null) {
    expect(steps[steps.length - 1].step_number).toBe(stepNumber + 1);
  }
});

test('a garage run whose case was opened before the transmission was sent is found again and continued', async () => {
  const { client, userId } = await signedIn();
  const [vehicle] = await sql`
    insert into public.vehicles (user_id, year, make, model, engine, fuel_type)
    values (${userId}, 2012, 'Toyota', 'Camry', '2.5L', 'gasoline') returning id`;
  const garageParams = { ...params, vehicleId: vehicle.id };
  const first = conversationFor(client, garageParams);
  await opened(first.conversation);
  await first.conversation.run([]);
  const caseId = first.diagnostic.getActiveGadrikCaseId();
  // The case as an earlier app stored it: five members, no transmission.
  await sql`update diagnostics.cases set vehicle = vehicle - 'transmission' where id::text = ${caseId}`;
  const [kase] = await sql`select vehicle from diagnostics.cases where id::text = ${caseId}`;
  // Makes sure the update really left five members, so that the search below meets the older
  // shape.
  expect(Object.keys(kase.vehicle).sort()).toEqual(['engine', 'fuel', 'make', 'model', 'year']);

  const second = conversationFor(client, garageParams);
  await opened(second.conversation);
  expect(second.conversation.getState().error).toBe('');
  expect(second.diagnostic.getActiveGadrikCaseId()).toBe(caseId);
  await second.conversation.send('Yes');
  expect(second.conversation.getState().error).toBe('');
  expect(second.diagnostic.getActiveGadrikCaseId()).toBe(caseId);
  const sessions =
    await sql`select backend_case_id from public.diagnostic_sessions where user_id = ${userId}`;
  // One comparison covers both points: a single session exists, and it still names the first case.
  expect(sessions.map((row) => row.backend_case_id)).toEqual([caseId]);
});

test('a 401 from the diagnostic server empties the active case', async () => {
  const { client } = await signedIn();
  // Read on each request, so the same client can first open a case with a good token and later
  // send a bad one.
  let spoil = false;
  // The same user's requests, once `spoil` is set with a token the server cannot accept.
  const diagnostic = createDiagnosticClient({
    baseUrl: stack.diagnosticUrl,
    fetch: (url, init) =>
      trustingFetch(url, {
        ...init,
        headers: spoil ? { ...init.headers, Authorization: `${init.headers.Authorization}x` } : init.headers,
      }),
    getSession: () => client.auth.getSession(),
  });
  const vehicle = { year: '2012', make: 'Toyota', model: 'Camry', engine: '2.5L', fuel: 'gasoline' };
  // This turn has to succeed first: without an active case, the null at the end would prove
  // nothing.
  await diagnostic.askGadrik(vehicle, params.complaint, params.dtc, []);
  expect(diagnostic.getActiveGadrikCaseId()).toEqual(expect.any(String));

  spoil = true;
  // The added letter spoils the token's signature, and the client is expected to turn the refusal
  // into its session-expired message.
  await expect(
    diagnostic.askGadrik(vehicle, params.complaint, params.dtc, [{ role: 'user', text: 'Yes' }]),
  ).rejects.toThrow(SESSION_EXPIRED);
  expect(diagnostic.getActiveGadrikCaseId()).toBeNull();
});
