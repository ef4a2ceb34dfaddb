/*
 * Runs the diagnostic server behind a real Node listener and talks to it over the network, with
 * plain requests, with the app's own client and with hand-written bytes on a socket. One database,
 * one user and one server are set up before the tests and shared by them; the tests open their own
 * cases, so they do not depend on each other's order. Replies are fed back as answers until the
 * server calls the case complete, and the same shape check is applied along the way.
 */
import { serve } from '@hono/node-server';
import net, { type AddressInfo } from 'node:net';
import postgres, { type Sql } from 'postgres';
import {
  createDiagnosticClient,
  type CaseVehicle,
  type ChatMessage,
  type DiagnosticReply,
} from '../../lib/api';
import { createTestDatabase, type TestDatabase } from '../db/testing';
import { createDiagnosticServer, type DiagnosticServer } from './app';
import * as errors from './errors';
import { createUser, signToken, TEST_JWT_SECRET } from './testing';

let db: TestDatabase;
let sql: Sql;
let diagnostic: DiagnosticServer;
let base: string;
let port: number;
/**
 * Assigned only once the server listens, so it stays undefined when the setup fails earlier.
 */
let stopHttp: () => Promise<void>;
let userId: string;
let token: string;

// The order matters: the user must exist before a token is signed for its id, and the server needs
// the database's address. The test's own `sql` connection uses a different address from the one
// the server gets.
beforeAll(async () => {
  db = await createTestDatabase();
  sql = postgres(db.url, { max: 2, onnotice: () => {} });
  userId = await createUser(sql);
  token = await signToken(userId);
  diagnostic = createDiagnosticServer({
    databaseUrl: db.diagnosticServerUrl,
    jwtSecret: TEST_JWT_SECRET,
    maxBodyBytes: 16 * 1024,
    log: () => {},
  });
  // Port 0 lets the system pick a free port, which is known only in the listening callback.
  // Awaiting the promise keeps the tests from reading `base` before it is set.
  await new Promise<void>((resolve) => {
    const server = serve({ fetch: diagnostic.fetch, hostname: '127.0.0.1', port: 0 }, (info: AddressInfo) => {
      port = info.port;
      base = `http://127.0.0.1:${port}`;
      stopHttp = () =>
        new Promise((done) => {
          server.close(() => done());
          // `close` alone waits for open connections, and fetch keeps its connections alive for
          // reuse, so teardown could hang without this. The cast is there because the declared
          // server type does not offer the method.
          (server as unknown as { closeAllConnections(): void }).closeAllConnections();
        });
      resolve();
    });
  });
});

// Everything that uses the database is closed before it is dropped. The optional calls let the
// teardown run after a setup that failed halfway, so that its own error is not buried under
// another.
afterAll(async () => {
  await stopHttp?.();
  await diagnostic?.close();
  await sql?.end();
  await db?.drop();
});

const vehicle: CaseVehicle = { year: '2012', make: 'Ford', model: 'Focus', engine: '2.0L', fuel: 'gasoline' };

/** The members the app reads, each of the type it expects wherever it is present. */
function expectReadableReply(reply: Record<string, unknown>) {
  expect(typeof reply.title).toBe('string');
  expect(typeof reply.message).toBe('string');
  // Optional members are tested with `in`: leaving one out passes, but sending it as null fails.
  if ('nextQuestion' in reply) expect(typeof reply.nextQuestion).toBe('string');
  if ('quickOptions' in reply) {
    expect(Array.isArray(reply.quickOptions)).toBe(true);
    for (const option of reply.quickOptions as unknown[]) expect(typeof option).toBe('string');
  }
  if ('nextTest' in reply) {
    const test = reply.nextTest as Record<string, unknown>;
    expect(typeof test.title).toBe('string');
    expect((test.steps as unknown[]).every((step) => typeof step === 'string')).toBe(true);
    if ('caution' in test) expect(typeof test.caution).toBe('string');
  }
  for (const flag of ['preliminary', 'complete'])
    if (flag in reply) expect(typeof reply[flag]).toBe('boolean');
  if ('remainingHypotheses' in reply) expect(Array.isArray(reply.remainingHypotheses)).toBe(true);
  if ('diagnosis' in reply) {
    const diagnosis = reply.diagnosis as Record<string, unknown>;
    expect(diagnosis).toMatchObject({
      likelyFault: expect.any(String),
      confidence: expect.any(Number),
      recommendedAction: expect.any(String),
      safety: expect.any(String),
    });
    // Arrays parsed by fetch come from another realm than the test's own.
    expect(Array.isArray(diagnosis.supportingEvidence)).toBe(true);
    expect(diagnosis.confidence).toBeGreaterThanOrEqual(0);
    expect(diagnosis.confidence).toBeLessThanOrEqual(1);
    // Only the presence of `verification` is required here; its type is left open.
    expect(diagnosis).toHaveProperty('verification');
  }
}

/** A request as curl would send it: method, bearer token, JSON text. */
async function curl(method: string, path: string, sent?: unknown) {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(sent === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: sent === undefined ? undefined : JSON.stringify(sent),
  });
  // The body is parsed whatever the status, so a refusal without JSON fails the test too.
  return { status: response.status, json: await response.json() };
}

test('a whole diagnosis runs over plain HTTP requests', async () => {
  const complaint = 'The engine shakes at idle and the check engine light is on\nTrouble code(s): P0302';
  const causes = await curl('POST', '/possible-causes', {
    vehicle,
    complaint: 'The engine shakes at idle',
    mode: 'driver',
  });
  expect(causes.status).toBe(200);
  expect(causes.json).toMatchObject({
    title: expect.any(String),
    message: expect.any(String),
    preliminary: true,
  });

  const started = await curl('POST', '/cases/start', { vehicle, complaint, mode: 'driver' });
  expect(started.status).toBe(200);
  const id = started.json.id;
  let reply = started.json.reply;
  let tests = 0;
  expectReadableReply(causes.json);
  while (!reply.complete) {
    expectReadableReply(reply);
    expect(reply.quickOptions.length).toBeGreaterThan(0);
    // The count is compared before it is raised: 0 to 11 pass, so twelve answers are allowed and a
    // thirteenth fails. This stops a case that never completes from looping forever.
    expect(tests++).toBeLessThan(12);
    const turn = await curl('POST', `/cases/${id}/evidence`, { text: reply.quickOptions[0] });
    expect(turn.status).toBe(200);
    reply = turn.json.reply;
  }
  expect(tests).toBeGreaterThanOrEqual(1);
  expectReadableReply(reply);
  expect(reply).toMatchObject({ decision: 'DIAGNOSIS_READY', status: 'DIAGNOSIS_READY', complete: true });
  expect(reply.diagnosis).toMatchObject({
    likelyFault: expect.any(String),
    recommendedAction: expect.any(String),
  });

  const read = await curl('GET', `/cases/${id}`);
  expect(read.json).toMatchObject({ id, vehicle, complaint, mode: 'driver', lastReply: reply });
  // Each turn sent one of the offered options, so each must have been recorded as exactly one
  // completed test.
  expect(read.json.completedTests).toHaveLength(tests);

  const parts = await curl('POST', '/parts-recommendations', {
    vehicle,
    diagnosis: JSON.stringify(reply),
    mode: 'driver',
  });
  expect(parts.status).toBe(200);
  expect(parts.json).toMatchObject({ title: expect.any(String), message: expect.any(String) });
});

test("the app's own client runs a diagnosis, restores the case and reads its saved reply", async () => {
  // The made-up origin is swapped for the local server inside `fetch`. Only the origin is
  // replaced, so a surplus slash the client kept from the base address would still reach the
  // server and miss its route.
  const client = createDiagnosticClient({
    baseUrl: 'https://diagnostic.test//',
    fetch: (url, init) => fetch(url.replace('https://diagnostic.test', base), init),
    getSession: async () => ({ data: { session: { access_token: token, user: { id: userId } } } }),
  });
  const complaint = 'Brakes squeal when stopping';
  const overview = (await client.getPossibleCauses(vehicle, complaint)) as DiagnosticReply;
  expect(overview.preliminary).toBe(true);

  const messages: ChatMessage[] = [];
  // The first call has an empty history and opens the case. Later calls pass the whole history,
  // grown by one question and one answer, and must continue that same case, as the id check in the
  // loop confirms.
  let reply = await client.askGadrik(vehicle, complaint, '', messages);
  const caseId = client.getActiveGadrikCaseId();
  expect(caseId).toMatch(/^[0-9a-f-]{36}$/);
  expect(reply.nextTest?.title).toEqual(expect.any(String));
  for (let turn = 0; !reply.complete; turn++) {
    expect(turn).toBeLessThan(12);
    messages.push(
      { role: 'assistant', text: reply.nextQuestion ?? '' },
      { role: 'user', text: reply.quickOptions![0] },
    );
    reply = await client.askGadrik(vehicle, complaint, '', messages);
    expect(client.getActiveGadrikCaseId()).toBe(caseId);
  }
  expectReadableReply(reply);

  client.resetGadrikCase();
  expect(await client.restoreGadrikCase(caseId!, vehicle, complaint)).toBe(true);
  // Restoring needs the same vehicle and complaint: a single differing year is enough to be turned
  // down, even though the case exists.
  expect(await client.restoreGadrikCase(caseId!, { ...vehicle, year: '2013' }, complaint)).toBe(false);
  expect(await client.getSavedGadrikReply(caseId!)).toEqual(reply);
  // A well-formed id that belongs to no case gives null instead of throwing.
  expect(await client.getSavedGadrikReply('3f1e2d4c-5b6a-4978-8695-a4b3c2d1e0f9')).toBeNull();

  const parts = (await client.getPartsRecommendations(vehicle, JSON.stringify(reply))) as { title: string };
  expect(parts.title).toEqual(expect.any(String));
});

test('odd but well-formed input gets a readable reply from the real engine, never a failure', async () => {
  // The 4000-character complaint stays well below the 16 KiB body limit, so it tests the engine
  // and not the size check.
  const odd = [
    { vehicle: { year: 1998, make: '', model: '', engine: '', fuel: 'electric' }, complaint: '🚗💨 ???' },
    { vehicle: {}, complaint: 'x'.repeat(4000) },
    { vehicle: { make: 'Ram' }, complaint: 'Trouble code(s): P0420, p0171 ,U0100,XYZ', mode: 'technician' },
  ];
  for (const sent of odd) {
    const started = await curl('POST', '/cases/start', sent);
    expect(started.status).toBe(200);
    expectReadableReply(started.json.reply);
    // These are sent without looking at `complete`, so an answer to an already finished case would
    // have to get a 200 as well.
    for (const text of ['!!!!', 'no no no not sure yes', 'y'.repeat(2000), 'Continue diagnosis']) {
      const turn = await curl('POST', `/cases/${started.json.id}/evidence`, { text });
      expect(turn.status).toBe(200);
      expectReadableReply(turn.json.reply);
    }
    expect((await curl('POST', '/possible-causes', sent)).status).toBe(200);
    expect(
      (await curl('POST', '/parts-recommendations', { vehicle: sent.vehicle, diagnosis: 'not JSON at all' }))
        .status,
    ).toBe(200);
  }
});

/** Writes raw bytes to the server and gives back the status line and body of its answer. */
function rawRequest(head: string, chunks: string[] = []): Promise<{ status: number; body: string }> {
  // A bare socket is used because fetch works out the length itself and could not send a false or
  // unfinished body.
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    let received = '';
    socket.on('data', (data) => {
      received += data.toString();
      const split = received.indexOf('\r\n\r\n');
      // An answer may arrive in several pieces; nothing is read from it until the blank line that
      // ends the headers is there.
      if (split < 0) return;
      const headers = received.slice(0, split);
      const length = /content-length: *(\d+)/i.exec(headers);
      const bodyText = received.slice(split + 4);
      // Content-Length counts bytes, hence `byteLength` and not the string's length. An answer
      // without that header would never resolve the promise, and the test would time out.
      if (length && Buffer.byteLength(bodyText) >= Number(length[1])) {
        socket.destroy();
        // The second word of the status line is the code: "HTTP/1.1 413 ..." gives 413.
        resolve({ status: Number(received.split(' ')[1]), body: bodyText });
      }
    });
    socket.on('error', reject);
    socket.write(head);
    for (const chunk of chunks) socket.write(chunk);
  });
}

test('an oversized body answers 413, whether its length is declared or it just keeps coming', async () => {
  const headers = `Host: 127.0.0.1\r\nAuthorization: Bearer ${token}\r\nContent-Type: application/json\r\n`;
  // Only the head is sent: the declared length alone is refused, without waiting for the body.
  const declared = await rawRequest(
    `POST /cases/start HTTP/1.1\r\n${headers}Content-Length: 100000000\r\n\r\n`,
  );
  expect(declared).toEqual({ status: 413, body: JSON.stringify({ error: errors.BODY_TOO_LARGE }) });

  const piece = 'x'.repeat(4096);
  // A chunk is its size in hexadecimal, then the data: 4096 characters give "1000". Four chunks
  // make exactly the 16384-byte limit and the fifth passes it. The closing zero-length chunk is
  // never sent, so the server has to answer before the body ends.
  const chunk = `${piece.length.toString(16)}\r\n${piece}\r\n`;
  const streamed = await rawRequest(
    `POST /possible-causes HTTP/1.1\r\n${headers}Transfer-Encoding: chunked\r\n\r\n`,
    Array.from({ length: 8 }, () => chunk),
  );
  expect(streamed).toEqual({ status: 413, body: JSON.stringify({ error: errors.BODY_TOO_LARGE }) });
});

test('refusals over HTTP carry their JSON sentence', async () => {
  const anonymous = await fetch(`${base}/cases/start`, { method: 'POST', body: '{}' });
  expect(anonymous.status).toBe(401);
  expect(await anonymous.json()).toEqual({ error: errors.MISSING_TOKEN });
  // The encoded slashes keep this a single path segment, so it is taken as a case id and answers
  // differently from the unknown route below.
  expect(await curl('GET', '/cases/..%2F..%2Fetc')).toEqual({
    status: 404,
    json: { error: errors.CASE_NOT_FOUND },
  });
  expect(await curl('GET', '/admin')).toEqual({ status: 404, json: { error: errors.ROUTE_NOT_FOUND } });
});
