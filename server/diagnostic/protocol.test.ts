/*
 * Drives the diagnostic server's HTTP protocol end to end, from request to stored row and back,
 * without opening a listening port: requests go straight into `server.fetch`. One test database,
 * one server and one signed token are set up once and shared, so the tests see each other's cases
 * and must not rely on an empty table. The `call` helper adds the token and parses the answer. The
 * first group covers requests that succeed; the second covers refusals, where status and sentence
 * are both checked against the constants the server itself uses.
 */
import postgres, { type Sql } from 'postgres';
import { createTestDatabase, type TestDatabase } from '../db/testing';
import { createDiagnosticServer, type DiagnosticServer } from './app';
import * as body from './body';
import * as errors from './errors';
import { createUser, ledgerEngine, signToken, TEST_JWT_SECRET } from './testing';

let db: TestDatabase;
let sql: Sql;
let server: DiagnosticServer;
let token: string;
/**
 * Both the shared server and the deliberately failing one write here and nothing empties it, so a
 * search through it covers the lines of earlier tests too.
 */
const logged: string[] = [];

const vehicle = { year: '2014', make: 'Honda', model: 'Civic', engine: '1.8L', fuel: 'gasoline' };
/**
 * The line break in the complaint is deliberate: the read-back test expects the text to return
 * unchanged.
 */
const start = { vehicle, complaint: 'Rough idle\nTrouble code(s): P0301', mode: 'driver' };

beforeAll(async () => {
  db = await createTestDatabase();
  sql = postgres(db.url, { max: 2, onnotice: () => {} });
  token = await signToken(await createUser(sql));
  // The body limit of 8192 bytes sits between two needs: the 4001-character complaint must fit so
  // that the field check answers it, while the 9000-character one must be stopped by size. With
  // `ledgerEngine(2)` the second answer brings the diagnosis.
  server = createDiagnosticServer({
    databaseUrl: db.diagnosticServerUrl,
    jwtSecret: TEST_JWT_SECRET,
    maxBodyBytes: 8192,
    engine: ledgerEngine(2),
    log: (line) => logged.push(line),
  });
});

afterAll(async () => {
  await server?.close();
  await sql?.end();
  await db?.drop();
});

/**
 * `body` is turned into JSON, `raw` is sent exactly as given. Malformed, empty and streamed bodies
 * need `raw`, since `JSON.stringify` could not produce them.
 */
type Call = {
  method?: string;
  path: string;
  body?: unknown;
  raw?: BodyInit;
  headers?: Record<string, string>;
};

async function call({ method = 'POST', path, body: sent, raw, headers = {} }: Call) {
  const init: RequestInit & { duplex?: 'half' } = {
    method,
    headers: { authorization: `Bearer ${token}`, ...headers },
  };
  // The comparison is with undefined and not by truthiness, because a null body has to go out as
  // the JSON text `null`. The same holds below for `raw`, where an empty string is a case under
  // test.
  if (sent !== undefined) {
    init.body = JSON.stringify(sent);
    (init.headers as Record<string, string>)['content-type'] = 'application/json';
  }
  if (raw !== undefined) {
    init.body = raw;
    // The fetch standard requires this member when the body is a stream; without it the Request
    // constructor throws.
    init.duplex = 'half';
  }
  const response = await server.fetch(new Request(`http://diagnostic.test${path}`, init));
  const text = await response.text();
  // Text that is not JSON makes `JSON.parse` throw, so each answer read through this helper is
  // also checked to be JSON or empty.
  return { status: response.status, headers: response.headers, json: text ? JSON.parse(text) : undefined };
}

async function openCase(): Promise<string> {
  const answer = await call({ path: '/cases/start', body: start });
  expect(answer.status).toBe(200);
  return answer.json.id;
}

describe('the five requests', () => {
  test('a case is opened, advanced to its diagnosis and read back as stored', async () => {
    const started = await call({ path: '/cases/start', body: start });
    expect(started.status).toBe(200);
    expect(started.headers.get('content-type')).toMatch(/^application\/json/);
    // `toEqual` admits no further members, so this also proves that the engine's internal state is
    // not sent to the client.
    expect(started.json).toEqual({ id: expect.stringMatching(/^[0-9a-f-]{36}$/), reply: expect.any(Object) });
    expect(started.json.reply.nextTest.title).toBe('Check 1');
    const id = started.json.id;

    const first = await call({ path: `/cases/${id}/evidence`, body: { text: 'Yes' } });
    expect(first.status).toBe(200);
    expect(Object.keys(first.json)).toEqual(['reply']);
    expect(first.json.reply.nextTest.title).toBe('Check 2');
    const second = await call({ path: `/cases/${id}/evidence`, body: { text: 'No' } });
    expect(second.json.reply).toMatchObject({ complete: true, status: 'DIAGNOSIS_READY' });

    const read = await call({ method: 'GET', path: `/cases/${id}` });
    expect(read.status).toBe(200);
    // An exact match again: the store holds `engineState` beside these members, and it must not
    // show up here. `lastReply` has to be the second reply, which proves that the advance was
    // saved and not merely answered.
    expect(read.json).toEqual({
      id,
      vehicle,
      complaint: start.complaint,
      mode: 'driver',
      lastReply: second.json.reply,
      completedTests: [
        { test: 'check-1', answer: 'Yes' },
        { test: 'check-2', answer: 'No' },
      ],
      decisions: [{ decision: 'DIAGNOSIS_READY' }],
    });
    // Upper-case ids name the same case.
    expect((await call({ method: 'GET', path: `/cases/${id.toUpperCase()}` })).json.id).toBe(id);
  });

  test('the vehicle is kept member for member, also a numeric year and extra details', async () => {
    const sent = {
      year: 2009,
      make: 'Ford',
      model: 'F-150',
      engine: null,
      fuel: 'gasoline',
      trim: 'XLT',
      awd: true,
    };
    // No mode is sent here, which is why the read below expects `driver`.
    const opened = await call({ path: '/cases/start', body: { vehicle: sent, complaint: 'Squeal' } });
    const read = await call({ method: 'GET', path: `/cases/${opened.json.id}` });
    expect(read.json.vehicle).toEqual(sent);
    expect(read.json.mode).toBe('driver');
  });

  test.each([
    ['absent', undefined, 'driver'],
    ['blank', '  ', 'driver'],
    ['another', 'technician', 'technician'],
  ])('a mode that is %s is stored as %p', async (_label, mode, stored) => {
    // For the absent case `JSON.stringify` drops a member whose value is undefined, so the server
    // really receives a body without `mode`.
    const opened = await call({ path: '/cases/start', body: { vehicle, complaint: 'Squeal', mode } });
    expect((await call({ method: 'GET', path: `/cases/${opened.json.id}` })).json.mode).toBe(stored);
  });

  test('possible causes answer a preliminary reply and open no case', async () => {
    // The cast matters because `count(*)` is a bigint, which the postgres library hands over as a
    // string. Counting the whole table works as the tests of this file run one after another.
    const [{ count: before }] = await sql`select count(*)::int as count from diagnostics.cases`;
    const answer = await call({
      path: '/possible-causes',
      body: { vehicle, complaint: 'Rough idle', mode: 'driver' },
    });
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({
      title: expect.any(String),
      message: expect.any(String),
      preliminary: true,
    });
    const [{ count: after }] = await sql`select count(*)::int as count from diagnostics.cases`;
    expect(after).toBe(before);
  });

  test('parts recommendations answer a title and a message', async () => {
    // The diagnosis travels as a string holding JSON, not as an object; the table of bad bodies
    // below has the object form refused.
    const answer = await call({
      path: '/parts-recommendations',
      body: { vehicle, diagnosis: JSON.stringify({ complete: true }), mode: 'driver' },
    });
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ title: expect.any(String), message: expect.any(String) });
  });

  test('the authenticated no-op answers without touching anything', async () => {
    expect(await call({ method: 'GET', path: '/health/auth' })).toMatchObject({
      status: 200,
      json: { ok: true },
    });
  });
});

describe('failures answer a sentence with a fitting status', () => {
  const long = (n: number) => 'x'.repeat(n);
  // Each row holds the request, a label, the body sent and the sentence expected. The routes check
  // the vehicle first, then the complaint or diagnosis, then the mode, and the first failure
  // answers. A row aimed at a later member therefore needs a good vehicle, or it would get the
  // vehicle's sentence instead.
  const badBodies: [string, string, unknown, string][] = [
    ['start', 'no vehicle', { complaint: 'Squeal' }, body.VEHICLE_INVALID],
    ['start', 'a vehicle that is a list', { vehicle: ['Honda'], complaint: 'Squeal' }, body.VEHICLE_INVALID],
    [
      'start',
      'a vehicle that is text',
      { vehicle: 'Honda Civic', complaint: 'Squeal' },
      body.VEHICLE_INVALID,
    ],
    [
      'start',
      'a make that is a number',
      { vehicle: { make: 7 }, complaint: 'Squeal' },
      body.VEHICLE_MEMBER_INVALID,
    ],
    [
      'start',
      'a year that is an object',
      { vehicle: { year: {} }, complaint: 'Squeal' },
      body.VEHICLE_MEMBER_INVALID,
    ],
    [
      'start',
      'a nested vehicle detail',
      { vehicle: { extra: { a: 1 } }, complaint: 'Squeal' },
      body.VEHICLE_MEMBER_INVALID,
    ],
    [
      'start',
      'an over-long vehicle detail',
      { vehicle: { model: long(201) }, complaint: 'Squeal' },
      body.VEHICLE_TEXT_TOO_LONG,
    ],
    [
      'start',
      'too many vehicle details',
      {
        vehicle: Object.fromEntries(Array.from({ length: 21 }, (_, i) => [`m${i}`, 'x'])),
        complaint: 'Squeal',
      },
      body.VEHICLE_TOO_BIG,
    ],
    ['start', 'no complaint', { vehicle }, body.COMPLAINT_MISSING],
    ['start', 'a blank complaint', { vehicle, complaint: ' \n ' }, body.COMPLAINT_MISSING],
    ['start', 'a complaint that is a list', { vehicle, complaint: ['Squeal'] }, body.COMPLAINT_MISSING],
    ['start', 'an over-long complaint', { vehicle, complaint: long(4001) }, body.COMPLAINT_TOO_LONG],
    ['start', 'a mode that is a number', { vehicle, complaint: 'Squeal', mode: 1 }, body.MODE_INVALID],
    ['start', 'an over-long mode', { vehicle, complaint: 'Squeal', mode: long(41) }, body.MODE_INVALID],
    ['start', 'a NUL character', { vehicle, complaint: 'Squeal\u0000' }, errors.UNSTORABLE_TEXT],
    ['start', 'a lone surrogate', { vehicle, complaint: 'Squeal \ud83d' }, errors.UNSTORABLE_TEXT],
    [
      'start',
      'a NUL in a vehicle key',
      { vehicle: { 'ma\u0000ke': 'Honda' }, complaint: 'Squeal' },
      errors.UNSTORABLE_TEXT,
    ],
    ['start', 'a body that is a list', [start], errors.NOT_AN_OBJECT],
    ['start', 'a body that is null', null, errors.NOT_AN_OBJECT],
    ['evidence', 'no text', {}, body.ANSWER_MISSING],
    ['evidence', 'a blank text', { text: '   ' }, body.ANSWER_MISSING],
    ['evidence', 'a text that is a number', { text: 3 }, body.ANSWER_MISSING],
    ['evidence', 'an over-long text', { text: long(2001) }, body.ANSWER_TOO_LONG],
    ['possible-causes', 'no complaint', { vehicle }, body.COMPLAINT_MISSING],
    ['possible-causes', 'no vehicle', { complaint: 'Squeal' }, body.VEHICLE_INVALID],
    ['parts', 'no diagnosis', { vehicle }, body.DIAGNOSIS_MISSING],
    [
      'parts',
      'a diagnosis that is an object',
      { vehicle, diagnosis: { complete: true } },
      body.DIAGNOSIS_MISSING,
    ],
    ['parts', 'no vehicle', { diagnosis: '{}' }, body.VEHICLE_INVALID],
  ];

  // Filled by a hook, which runs after the `test.each` tables have been built. That is why the
  // rows carry only a request name and `pathOf` makes the path while the test runs; a path built
  // in the table would contain `undefined`.
  let caseId: string;
  beforeAll(async () => {
    caseId = await openCase();
  });
  const pathOf = (request: string) =>
    ({
      start: '/cases/start',
      evidence: `/cases/${caseId}/evidence`,
      'possible-causes': '/possible-causes',
      parts: '/parts-recommendations',
    })[request]!;

  test.each(badBodies)('%s with %s answers 400', async (request, _label, sent, message) => {
    const answer = await call({ path: pathOf(request), body: sent });
    expect(answer).toMatchObject({ status: 400, json: { error: message } });
  });

  test.each([
    ['not JSON', '{"vehicle": '],
    ['empty', ''],
    ['invalid UTF-8', new Uint8Array([0x7b, 0x22, 0xff, 0x22, 0x7d])],
  ])('a body that is %s answers 400', async (_label, raw) => {
    // All four requests that take a body are tried, with a real case id for evidence, since an
    // unknown id would be answered 404 once the body had passed.
    for (const request of ['start', 'evidence', 'possible-causes', 'parts']) {
      const answer = await call({ path: pathOf(request), raw: raw as BodyInit });
      expect(answer).toMatchObject({ status: 400, json: { error: errors.INVALID_JSON } });
    }
  });

  test('a body over the limit answers 413, by its declared length and by what arrives', async () => {
    const big = JSON.stringify({ vehicle, complaint: 'x'.repeat(9000) });
    const declared = await call({
      path: '/cases/start',
      raw: big,
      headers: { 'content-type': 'application/json' },
    });
    expect(declared).toMatchObject({ status: 413, json: { error: errors.BODY_TOO_LARGE } });
    // A stream has no declared length: the count of what arrives stops it.
    const encoder = new TextEncoder();
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        // The text is a little over 9000 ASCII characters, so ten slices of 1000 cover it and the
        // last is shorter. The running count passes 8192 in the ninth chunk.
        for (let i = 0; i < 10; i++) controller.enqueue(encoder.encode(big.slice(i * 1000, (i + 1) * 1000)));
        controller.close();
      },
    });
    const streamed = await call({ path: `/cases/${caseId}/evidence`, raw: stream });
    expect(streamed).toMatchObject({ status: 413, json: { error: errors.BODY_TOO_LARGE } });
  });

  test.each([
    ['not a uuid', 'not-a-case'],
    ['a uuid of no case', '3f1e2d4c-5b6a-4978-8695-a4b3c2d1e0f9'],
    ['an encoded path', '..%2F..%2Fhealth'],
    ['broken percent-encoding', '%E0%A4%A'],
  ])('a case id that is %s answers 404 on reading and on evidence', async (_label, id) => {
    // A malformed id is refused before the store is asked, an unknown uuid after it, yet both get
    // the same sentence, so a caller learns nothing from the difference. The last two ids also
    // check that odd encoding neither reaches another route nor ends in a 500.
    const read = await call({ method: 'GET', path: `/cases/${id}` });
    expect(read).toMatchObject({ status: 404, json: { error: errors.CASE_NOT_FOUND } });
    const evidence = await call({ path: `/cases/${id}/evidence`, body: { text: 'Yes' } });
    expect(evidence).toMatchObject({ status: 404, json: { error: errors.CASE_NOT_FOUND } });
  });

  test.each([
    ['GET', '/nowhere', 404, errors.ROUTE_NOT_FOUND],
    ['POST', '/cases', 404, errors.ROUTE_NOT_FOUND],
    ['GET', '/cases/start/', 404, errors.ROUTE_NOT_FOUND],
    ['GET', '/possible-causes', 405, errors.METHOD_NOT_ALLOWED],
    ['DELETE', '/cases/3f1e2d4c-5b6a-4978-8695-a4b3c2d1e0f9', 405, errors.METHOD_NOT_ALLOWED],
    ['GET', '/cases/3f1e2d4c-5b6a-4978-8695-a4b3c2d1e0f9/evidence', 405, errors.METHOD_NOT_ALLOWED],
    ['PUT', '/parts-recommendations', 405, errors.METHOD_NOT_ALLOWED],
  ])('%s %s answers %i', async (method, path, status, message) => {
    // Requests that match no route land in the not-found handler, which looks the path up in its
    // table of known patterns. `/possible-causes` is there for POST, so GET gives 405; `/cases` is
    // not, so it gives 404.
    const answer = await call({ method, path });
    expect(answer).toMatchObject({ status, json: { error: message } });
  });

  test('a missing token is refused before the body is looked at', async () => {
    // `call` always adds a token, so this request is built by hand. Its body is broken on purpose:
    // had it been read first, the answer would be 400 and not 401.
    const answer = await server.fetch(
      new Request('http://diagnostic.test/cases/start', { method: 'POST', body: '{"broken' }),
    );
    expect(answer.status).toBe(401);
    expect(answer.headers.get('www-authenticate')).toBe('Bearer');
    expect(await answer.json()).toEqual({ error: errors.MISSING_TOKEN });
  });

  test('a fault of the server answers 500 with a generic sentence and logs no secret', async () => {
    // A second server on the same database and secret, so the shared token and account are valid
    // for it. `openCase` comes after the spread because the later member wins; the rest of the
    // engine stays intact.
    const broken = createDiagnosticServer({
      databaseUrl: db.diagnosticServerUrl,
      jwtSecret: TEST_JWT_SECRET,
      engine: {
        ...ledgerEngine(),
        // The route calls this after the token and the body have been accepted and before anything
        // is stored, so the failure happens while the server holds both texts that must stay out
        // of the log.
        openCase: () => {
          throw new Error('engine exploded');
        },
      },
      log: (line) => logged.push(line),
    });
    try {
      const answer = await broken.fetch(
        new Request('http://diagnostic.test/cases/start', {
          method: 'POST',
          headers: { authorization: `Bearer ${token}` },
          body: JSON.stringify(start),
        }),
      );
      expect(answer.status).toBe(500);
      expect(await answer.json()).toEqual({ error: errors.INTERNAL_ERROR });
      expect(logged.join('\n')).toContain('engine exploded');
      expect(logged.join('\n')).not.toContain(token);
      expect(logged.join('\n')).not.toContain('Rough idle');
    } finally {
      // A failed `expect` throws, so closing belongs in `finally`; otherwise this server's pool
      // would still be open when the database is dropped.
      await broken.close();
    }
  });
});
