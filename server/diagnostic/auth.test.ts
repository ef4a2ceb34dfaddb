/*
 * Tests how bearer tokens are accepted or refused, at two levels. The first two groups send
 * requests through a whole diagnostic server backed by a fresh test database, so they also cover
 * what the routes do with the verified user. The later groups call token verifiers directly and
 * move a faked clock, which lets them reach expiry and key renewal without waiting. The JWKS group
 * serves its own key set over local HTTP and swaps the keys in it while a verifier is running.
 */
import { serve } from '@hono/node-server';
import { exportJWK, generateKeyPair, SignJWT, type CryptoKey, type JWK } from 'jose';
import type { AddressInfo } from 'node:net';
import postgres, { type Sql } from 'postgres';
import { createTestDatabase, type TestDatabase } from '../db/testing';
import { createDiagnosticServer, type DiagnosticServer } from './app';
import { createTokenVerifier } from './auth';
import * as errors from './errors';
import { createUser, ledgerEngine, signToken, TEST_JWT_SECRET } from './testing';

let db: TestDatabase;
let sql: Sql;
let server: DiagnosticServer;
let alice: string;
let bob: string;

const vehicle = { year: '2016', make: 'Mazda', model: '3', engine: '2.0L', fuel: 'gasoline' };

// The users must exist before a case is opened for them, so they are created ahead of the server.
// The server connects with the diagnostic role's URL, while `sql` uses the superuser connection
// for fixtures and for looking at rows.
beforeAll(async () => {
  db = await createTestDatabase();
  sql = postgres(db.url, { max: 2, onnotice: () => {} });
  alice = await createUser(sql);
  bob = await createUser(sql);
  server = createDiagnosticServer({
    databaseUrl: db.diagnosticServerUrl,
    jwtSecret: TEST_JWT_SECRET,
    engine: ledgerEngine(5),
    log: () => {},
  });
});

afterAll(async () => {
  // Connections are closed before the database is dropped. The optional calls matter when
  // beforeAll fails halfway: what was never assigned is skipped, and the rest is still cleaned up.
  await server?.close();
  await sql?.end();
  await db?.drop();
});

/**
 * Hands the request straight to the server's fetch handler, with no socket between. An undefined
 * authorization sends no header, whereas an empty string sends an empty one, and the table below
 * tests both. The answer is parsed as JSON whatever its status, so an error without a JSON body
 * fails the test too.
 */
async function call(authorization: string | undefined, method: string, path: string, sent?: unknown) {
  const headers: Record<string, string> = {};
  if (authorization !== undefined) headers.authorization = authorization;
  const response = await server.fetch(
    new Request(`http://diagnostic.test${path}`, {
      method,
      headers,
      body: sent === undefined ? undefined : JSON.stringify(sent),
    }),
  );
  return { status: response.status, json: await response.json() };
}

/**
 * Builds header, payload and an empty signature after the last dot. The text still matches the
 * bearer pattern, so it is the verifier's list of allowed algorithms that has to refuse it.
 */
const unsigned = (payload: object) =>
  `${Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url')}.${Buffer.from(
    JSON.stringify(payload),
  ).toString('base64url')}.`;

describe('the bearer token', () => {
  const now = () => Math.floor(Date.now() / 1000);
  // Each row holds a function, not a finished header: the table is read while tests are being
  // collected, before beforeAll has assigned alice and bob. Apart from its one fault a signed
  // token is meant to be valid, so the expected message points at that fault.
  const refusals: [string, () => Promise<string | undefined>, string][] = [
    ['no header', async () => undefined, errors.MISSING_TOKEN],
    ['an empty header', async () => '', errors.MISSING_TOKEN],
    ['another scheme', async () => `Basic ${Buffer.from('a:b').toString('base64')}`, errors.INVALID_TOKEN],
    ['the scheme alone', async () => 'Bearer ', errors.INVALID_TOKEN],
    ['a token that is no JWT', async () => 'Bearer not-a-token', errors.INVALID_TOKEN],
    [
      'two tokens',
      async () => `Bearer ${await signToken(alice)} ${await signToken(alice)}`,
      errors.INVALID_TOKEN,
    ],
    [
      'a token signed with another secret',
      async () => `Bearer ${await signToken(alice, {}, 'another-secret-that-is-long-enough-to-sign')}`,
      errors.INVALID_TOKEN,
    ],
    [
      'a token whose payload was changed',
      async () => {
        // Alice's header and signature are kept around a payload naming Bob. The new claims are
        // all acceptable in themselves, so only the signature, which covers the payload text, can
        // give the change away.
        const [head, , signature] = (await signToken(alice)).split('.');
        const payload = Buffer.from(
          JSON.stringify({ sub: bob, role: 'authenticated', aud: 'authenticated', exp: now() + 60 }),
        ).toString('base64url');
        return `Bearer ${head}.${payload}.${signature}`;
      },
      errors.INVALID_TOKEN,
    ],
    [
      'an unsigned token',
      async () =>
        `Bearer ${unsigned({ sub: alice, role: 'authenticated', aud: 'authenticated', exp: now() + 60 })}`,
      errors.INVALID_TOKEN,
    ],
    [
      'an expired token',
      async () => `Bearer ${await signToken(alice, { exp: now() - 10 })}`,
      errors.EXPIRED_TOKEN,
    ],
    [
      'a token without expiry',
      async () => `Bearer ${await signToken(alice, { exp: undefined })}`,
      errors.INVALID_TOKEN,
    ],
    [
      'another audience',
      async () => `Bearer ${await signToken(alice, { aud: 'anon' })}`,
      errors.INVALID_TOKEN,
    ],
    [
      'the anonymous role',
      async () => `Bearer ${await signToken(alice, { role: 'anon' })}`,
      errors.INVALID_TOKEN,
    ],
    [
      'the service role',
      async () => `Bearer ${await signToken(alice, { role: 'service_role' })}`,
      errors.INVALID_TOKEN,
    ],
    ['no subject', async () => `Bearer ${await signToken(alice, { sub: undefined })}`, errors.INVALID_TOKEN],
    ['a subject that is no uuid', async () => `Bearer ${await signToken('admin')}`, errors.INVALID_TOKEN],
  ];

  // The bodies are well formed and the case id belongs to no case opened here, so an answer of 401
  // instead of 400 or 404 shows that the token is checked first.
  test.each(refusals)('%s answers 401 on every request', async (_label, header, message) => {
    const authorization = await header();
    const requests: [string, string, unknown][] = [
      ['POST', '/cases/start', { vehicle, complaint: 'Squeal' }],
      ['POST', '/cases/3f1e2d4c-5b6a-4978-8695-a4b3c2d1e0f9/evidence', { text: 'Yes' }],
      ['GET', '/cases/3f1e2d4c-5b6a-4978-8695-a4b3c2d1e0f9', undefined],
      ['POST', '/possible-causes', { vehicle, complaint: 'Squeal' }],
      ['POST', '/parts-recommendations', { vehicle, diagnosis: '{}' }],
      ['GET', '/health/auth', undefined],
    ];
    for (const [method, path, sent] of requests) {
      expect(await call(authorization, method, path, sent)).toEqual({
        status: 401,
        json: { error: message },
      });
    }
  });

  test('the scheme is read in any letter case', async () => {
    expect((await call(`bearer ${await signToken(alice)}`, 'GET', '/health/auth')).status).toBe(200);
  });

  // The token itself is valid: the verifier looks at signature and claims and never asks whether
  // the account exists. The refusal therefore has to come from opening the case, with a message of
  // its own.
  test('a user whose account is gone cannot open a case', async () => {
    const ghost = '0b9f8e7d-6c5b-4a39-8281-706f5e4d3c2b';
    const answer = await call(`Bearer ${await signToken(ghost)}`, 'POST', '/cases/start', {
      vehicle,
      complaint: 'Squeal',
    });
    expect(answer).toEqual({ status: 401, json: { error: errors.UNKNOWN_ACCOUNT } });
  });
});

describe('cases are kept per user', () => {
  test("another user's case answers 404 as if it did not exist, and is left unchanged", async () => {
    const aliceToken = `Bearer ${await signToken(alice)}`;
    const bobToken = `Bearer ${await signToken(bob)}`;
    const opened = await call(aliceToken, 'POST', '/cases/start', { vehicle, complaint: 'Squeal' });
    const id = opened.json.id;
    // Taken before Bob's attempts, to be compared with what Alice sees after them.
    const before = await call(aliceToken, 'GET', `/cases/${id}`);

    // One expected answer serves both Alice's real case and an id that was never opened, so Bob
    // cannot tell the two apart.
    const missing = { status: 404, json: { error: errors.CASE_NOT_FOUND } };
    expect(await call(bobToken, 'GET', `/cases/${id}`)).toEqual(missing);
    expect(await call(bobToken, 'POST', `/cases/${id}/evidence`, { text: 'Yes' })).toEqual(missing);
    expect(await call(bobToken, 'GET', '/cases/6a5b4c3d-2e1f-4a0b-9c8d-7e6f5a4b3c2d')).toEqual(missing);

    expect(await call(aliceToken, 'GET', `/cases/${id}`)).toEqual(before);
    // Reads the row past the API: the owner is still Alice, and the refused evidence left no
    // completed test behind.
    const [row] = await sql`select user_id, completed_tests from diagnostics.cases where id = ${id}`;
    expect(row).toEqual({ user_id: alice, completed_tests: [] });
  });
});

// Only the clock moves; timers, sockets and the database keep real time.
const fakeClock = () =>
  jest.useFakeTimers({
    now: Date.now(),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
/**
 * Counts from the faked time, so repeated calls add up. It needs fakeClock() to have been called
 * first in the same test.
 */
const later = (seconds: number) => jest.setSystemTime(Date.now() + seconds * 1000);
// Runs after a failing test as well, so a moved clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('verified tokens are kept until they expire', () => {
  test('a kept token still expires on time, and only its exact text is kept', async () => {
    fakeClock();
    const verify = createTokenVerifier({ jwtSecret: TEST_JWT_SECRET });
    const token = await signToken(alice, { exp: Math.floor(Date.now() / 1000) + 60 });
    await expect(verify(`Bearer ${token}`)).resolves.toEqual({ userId: alice });
    // The second call is answered from the cache, which the first one filled.
    await expect(verify(`Bearer ${token}`)).resolves.toEqual({ userId: alice });
    const [head, payload, signature] = token.split('.');
    // Changes the last two characters of the signature. One that already ends in AA gets BB
    // instead, so the forged text always differs from the kept token.
    const forged = `${head}.${payload}.${signature.slice(0, -2)}${signature.endsWith('AA') ? 'BB' : 'AA'}`;
    await expect(verify(`Bearer ${forged}`)).rejects.toMatchObject({
      status: 401,
      message: errors.INVALID_TOKEN,
    });
    // The token expires 60 seconds after signing, so 61 is just past it. The kept entry is
    // dropped, and the full check that follows reports the expiry.
    later(61);
    await expect(verify(`Bearer ${token}`)).rejects.toMatchObject({
      status: 401,
      message: errors.EXPIRED_TOKEN,
    });
  });

  test('a shared secret is revoked by restarting with a new one: its tokens are refused', async () => {
    const token = `Bearer ${await signToken(alice)}`;
    await expect(createTokenVerifier({ jwtSecret: TEST_JWT_SECRET })(token)).resolves.toEqual({
      userId: alice,
    });
    // Each verifier has its own key and its own cache, so the acceptance above does not carry
    // over. This stands in for a restarted process.
    const replaced = createTokenVerifier({ jwtSecret: 'the-replacement-secret-of-at-least-32-characters' });
    await expect(replaced(token)).rejects.toMatchObject({ status: 401, message: errors.INVALID_TOKEN });
  });
});

describe('keys published as a JWKS', () => {
  let jwks: { close(): void; url: string };
  let privateKey: CryptoKey;
  let publicJwk: JWK;
  let nextKey: { privateKey: CryptoKey; jwk: JWK };
  // The endpoint reads this variable on every request, so assigning a new list is all it takes to
  // rotate the keys.
  let published: JWK[];

  beforeAll(async () => {
    const pair = await generateKeyPair('ES256');
    privateKey = pair.privateKey;
    publicJwk = { ...(await exportJWK(pair.publicKey)), kid: 'key-1', alg: 'ES256', use: 'sig' };
    const second = await generateKeyPair('ES256');
    nextKey = {
      privateKey: second.privateKey,
      jwk: { ...(await exportJWK(second.publicKey)), kid: 'key-2', alg: 'ES256', use: 'sig' },
    };
    // Port 0 lets the system choose a free port. The promise resolves only once the server
    // listens, because the URL needs that port.
    jwks = await new Promise((resolve) => {
      const listening = serve(
        {
          fetch: () => Response.json({ keys: published }),
          hostname: '127.0.0.1',
          port: 0,
        },
        (info: AddressInfo) =>
          resolve({
            url: `http://127.0.0.1:${info.port}/auth/v1/.well-known/jwks.json`,
            close: () => listening.close(),
          }),
      );
    });
  });

  afterAll(() => jwks?.close());
  beforeEach(() => {
    published = [publicJwk];
  });

  // Claims can be added, but subject, audience and issuer are set afterwards and win over them.
  // `kid` and `key` are separate, so a token can name an unknown key while carrying a genuine
  // signature.
  const signEs256 = (claims: Record<string, unknown>, kid = 'key-1', key = privateKey) =>
    new SignJWT({ role: 'authenticated', ...claims })
      .setProtectedHeader({ alg: 'ES256', kid })
      .setSubject(alice)
      .setAudience('authenticated')
      .setIssuer('https://project.example/auth/v1')
      .setIssuedAt()
      .setExpirationTime('1h')
      .sign(key);

  test('a token signed with a published key names its user; others are refused', async () => {
    const verify = createTokenVerifier({ jwksUrl: jwks.url, jwtIssuer: 'https://project.example/auth/v1' });
    await expect(verify(`Bearer ${await signEs256({})}`)).resolves.toEqual({ userId: alice });
    await expect(verify(`Bearer ${await signEs256({}, 'unknown-key')}`)).rejects.toMatchObject({
      status: 401,
      message: errors.INVALID_TOKEN,
    });
    // The shared secret of the local stack is no key here.
    await expect(verify(`Bearer ${await signToken(alice)}`)).rejects.toMatchObject({ status: 401 });
    // Same keys, different expected issuer: a good signature alone is not enough.
    const elsewhere = createTokenVerifier({ jwksUrl: jwks.url, jwtIssuer: 'https://other.example/auth/v1' });
    await expect(elsewhere(`Bearer ${await signEs256({})}`)).rejects.toMatchObject({ status: 401 });
  });

  test('a revoked key stops working once the set is fetched again, kept tokens included', async () => {
    fakeClock();
    const verify = createTokenVerifier({ jwksUrl: jwks.url });
    const old = `Bearer ${await signEs256({})}`;
    // Three rounds are needed to reach the cache. The first fetches the key set, which changes the
    // generation during the check, so the token is not kept; the second keeps it; the third is
    // answered from the cache.
    for (let i = 0; i < 3; i++) await expect(verify(old)).resolves.toEqual({ userId: alice });
    published = [nextKey.jwk];
    // jose keeps a fetched set for 10 minutes.
    later(10 * 60 + 1);
    // The token has an hour to live and only ten minutes have passed, so its refusal comes from
    // the missing key, not from expiry.
    await expect(verify(old)).rejects.toMatchObject({ status: 401, message: errors.INVALID_TOKEN });
    const fresh = `Bearer ${await signEs256({}, 'key-2', nextKey.privateKey)}`;
    await expect(verify(fresh)).resolves.toEqual({ userId: alice });
  });

  test('a token naming a new key brings the new set at once; tokens of a key now gone stop', async () => {
    fakeClock();
    const verify = createTokenVerifier({ jwksUrl: jwks.url });
    const old = `Bearer ${await signEs256({})}`;
    for (let i = 0; i < 3; i++) await expect(verify(old)).resolves.toEqual({ userId: alice });
    published = [nextKey.jwk];
    // After jose's 30 s pause between fetches, an unknown key fetches the set again.
    later(31);
    // At 31 seconds the held set still counts as fresh, so only the unknown key-2 causes a fetch.
    // This token must be checked before the old one: until the new set arrives, the old token
    // would still be answered from the cache.
    const fresh = `Bearer ${await signEs256({}, 'key-2', nextKey.privateKey)}`;
    await expect(verify(fresh)).resolves.toEqual({ userId: alice });
    // The fetch raised the generation, so the entry kept under the earlier one no longer counts,
    // and the full check finds no key-1.
    await expect(verify(old)).rejects.toMatchObject({ status: 401, message: errors.INVALID_TOKEN });
  });

  test('keys that cannot be fetched answer 503, not a refusal of the user', async () => {
    const lines: string[] = [];
    const verify = createTokenVerifier({
      jwksUrl: 'http://127.0.0.1:9/jwks.json',
      log: (line) => lines.push(line),
    });
    // A failed fetch is not among the listed token faults, so the verifier logs it and answers
    // 503, although the token is well formed.
    await expect(verify(`Bearer ${await signEs256({})}`)).rejects.toMatchObject({
      status: 503,
      message: errors.SIGN_IN_UNCHECKABLE,
    });
    expect(lines.join('\n')).toMatch(/^Diagnostic token check unavailable:/);
  });
});
