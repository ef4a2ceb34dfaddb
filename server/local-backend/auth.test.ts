/*
 * Exercises sign-up, sign-in, refresh, sign-out and confirmation over real HTTP, partly through
 * the client library and partly with raw requests where a test needs a status, a header or a body
 * the library would not send. Outside the confirmation block the tests share one backend, so
 * accounts and limit counters from one test are still there for the next; the limit tests
 * therefore send from loopback addresses of their own. The confirmation block starts a second
 * backend and reads its links from the log. Where time matters, timestamps are moved back in the
 * database instead of waiting.
 */
import { SignJWT } from 'jose';
import http from 'node:http';
import postgres from 'postgres';
import { DEFAULT_SIGN_UPS_PER_FIVE_MINUTES } from './sign-in-limits';
import {
  signedInClient,
  startTestBackend,
  TEST_JWT_SECRET,
  TEST_PUBLISHABLE_KEY,
  type TestBackend,
} from './testing';

/**
 * Assigned only in `beforeAll`. The tables given to `test.each` are built earlier, while the file
 * is being read, so they must not use it.
 */
let t: TestBackend;
beforeAll(async () => {
  t = await startTestBackend();
});
afterAll(() => t.stop());

/**
 * Headers passed in are spread last, so a test can replace even the key. The body goes through
 * `JSON.stringify`; tests that need broken or very deep JSON call `fetch` themselves.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${t.url}/auth/v1${path}`, {
    method: 'POST',
    headers: { apikey: TEST_PUBLISHABLE_KEY, 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('sign up and sign in', () => {
  test('a new account is usable at once and its session names the user', async () => {
    const client = t.client();
    // Sent with spaces around it and capitals in it; the account must come back under the trimmed,
    // lower-case address.
    const { data, error } = await client.auth.signUp({
      email: '  New.Driver@Example.com ',
      password: 'secret-pass',
    });
    expect(error).toBeNull();
    expect(data.session?.access_token).toBeTruthy();
    expect(data.user?.email).toBe('new.driver@example.com');
    const { data: session } = await client.auth.getSession();
    expect(session.session?.user.id).toBe(data.user?.id);
    // `getSession` above reads what the client has stored, while `getUser` asks the server, so
    // this also shows that the server accepts the token.
    const { data: user, error: userError } = await client.auth.getUser();
    expect(userError).toBeNull();
    expect(user.user?.email).toBe('new.driver@example.com');
  });

  test('the access token carries the claims the row rules read', async () => {
    const { session, userId, email } = await signedInClient(t);
    // The token is three base64url parts joined by dots, and the middle one holds the claims. It
    // is only decoded here; the signature is not checked.
    const payload = JSON.parse(Buffer.from(session.access_token.split('.')[1], 'base64url').toString());
    expect(payload).toMatchObject({ sub: userId, email, role: 'authenticated', aud: 'authenticated' });
    // Both times are in seconds, so the token lives for one hour.
    expect(payload.exp - payload.iat).toBe(3600);
    expect(payload.session_id).toMatch(/^[0-9a-f-]{36}$/);
  });

  // `local` is the part before the `@`, except for `no-domain`, which stands for
  // `driver@localhost`. The short password has five characters, one less than the minimum.
  test.each([
    ['an address already registered', 'taken', 'secret-pass', 'User already registered'],
    ['a short password', 'fresh', '12345', 'Password should be at least 6 characters.'],
    [
      'an address without a domain',
      'no-domain',
      'secret-pass',
      'Unable to validate email address: invalid format',
    ],
  ])('sign-up with %s is refused with the service message', async (_case, local, password, message) => {
    const client = t.client();
    // Runs before each case, so from the second case on this sign-up is itself refused as a
    // duplicate. Its result is ignored, because all that counts is that the address is taken.
    await client.auth.signUp({ email: 'taken@example.com', password: 'secret-pass' });
    const email = local === 'no-domain' ? 'driver@localhost' : `${local}@example.com`;
    const { data, error } = await client.auth.signUp({ email, password });
    expect(error?.message).toBe(message);
    expect(data.session).toBeNull();
  });

  test('a wrong password and an unknown address get the same message, and passwords are stored hashed', async () => {
    const { email, password } = await signedInClient(t);
    const client = t.client();
    const wrong = await client.auth.signInWithPassword({ email, password: `${password}x` });
    const unknown = await client.auth.signInWithPassword({ email: 'nobody@example.com', password });
    // If the two messages differed, anyone could find out which addresses have an account by
    // trying them.
    expect(wrong.error?.message).toBe('Invalid login credentials');
    expect(unknown.error?.message).toBe('Invalid login credentials');
    // Upper case on purpose: sign-in must bring the address to the same form as sign-up did, or
    // the owner would not be found.
    const right = await client.auth.signInWithPassword({ email: email.toUpperCase(), password });
    expect(right.error).toBeNull();
    const sql = postgres(t.db.url, { max: 1 });
    // Looks at the stored column directly. The prefix shows that a hash was written, and the next
    // check that the password is not kept beside it.
    const [row] = await sql`select encrypted_password from auth.users where email = ${email}`;
    await sql.end();
    expect(row.encrypted_password).toMatch(/^scrypt\$/);
    expect(row.encrypted_password).not.toContain(password);
  });
});

describe('refresh tokens', () => {
  // Goes around the client library, which keeps only its newest token, so that a test can send an
  // old one again and see the status and message.
  const refresh = async (token: string) => {
    const response = await post('/token?grant_type=refresh_token', { refresh_token: token });
    return { status: response.status, body: await response.json() };
  };
  // Tells whether the session behind an access token still stands: the tests here expect 200 while
  // it does and 403 once it has ended.
  const userOf = (accessToken: string) =>
    fetch(`${t.url}/auth/v1/user`, {
      headers: { apikey: TEST_PUBLISHABLE_KEY, authorization: `Bearer ${accessToken}` },
    });

  test('a refresh rotates the token; reusing the old one after the grace interval ends the session', async () => {
    const { client, session, userId } = await signedInClient(t);
    const first = session.refresh_token;
    const { data, error } = await client.auth.refreshSession();
    expect(error).toBeNull();
    const second = data.session!.refresh_token;
    expect(second).not.toBe(first);

    const sql = postgres(t.db.url, { max: 1 });
    // Makes the rotation look a minute old, so the grace interval is over without waiting for it.
    // This works only while that interval is shorter than a minute. Just the revoked tokens are
    // moved; the live one stays as it was.
    await sql`update auth.refresh_tokens set updated_at = now() - interval '1 minute'
              where user_id = ${userId} and revoked`;
    await sql.end();
    const reuse = await refresh(first);
    expect(reuse.status).toBe(400);
    expect(reuse.body.message).toBe('Invalid Refresh Token: Already Used');
    // The reuse revoked the whole session, the newest token included.
    const after = await refresh(second);
    expect(after.status).toBe(400);
    expect(after.body.message).toBe('Invalid Refresh Token: Refresh Token Not Found');
  });

  test('two refreshes of one token at once both keep the user signed in', async () => {
    const { session } = await signedInClient(t);
    // Both requests are sent before either answer is awaited, as two open tabs would do. Whichever
    // comes second presents a token that the other may already have used up, and that must not
    // count as theft.
    const answers = await Promise.all([refresh(session.refresh_token), refresh(session.refresh_token)]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    // Follows each answer one step further: its access token works, its refresh token can be used,
    // and so can what that returns. Both answers may carry the same refresh token, in which case
    // the second round also leans on the grace interval.
    for (const { body } of answers) {
      expect((await userOf(body.access_token)).status).toBe(200);
      const next = await refresh(body.refresh_token);
      expect(next.status).toBe(200);
      expect((await userOf(next.body.access_token)).status).toBe(200);
    }
  });

  test('a token replayed within the grace gets the current one; replayed after it ends the session', async () => {
    const { session, userId } = await signedInClient(t);
    const stolen = session.refresh_token;
    // This refresh uses the token up, so each later use of `stolen` is a replay.
    const owner = await refresh(stolen);
    expect(owner.status).toBe(200);
    // The thief replays within the grace: every time the owner's own current token, never a branch.
    const replays = await Promise.all(Array.from({ length: 5 }, () => refresh(stolen)));
    expect(replays.map((replay) => replay.status)).toEqual([200, 200, 200, 200, 200]);
    // A set drops duplicates, so equality with a set of one proves that all five replays got the
    // same token and that it is the owner's.
    expect(new Set(replays.map((replay) => replay.body.refresh_token))).toEqual(
      new Set([owner.body.refresh_token]),
    );
    // The owner refreshes on; once the grace is over, the old token's next use ends the session.
    const ownerNext = await refresh(owner.body.refresh_token);
    expect(ownerNext.status).toBe(200);
    const sql = postgres(t.db.url, { max: 1 });
    // By now two tokens are revoked, `stolen` and the one that replaced it, and both are moved
    // back. Only the token in `ownerNext` is still live.
    await sql`update auth.refresh_tokens set updated_at = now() - interval '1 minute'
              where user_id = ${userId} and revoked`;
    await sql.end();
    const late = await refresh(stolen);
    expect(late.body.message).toBe('Invalid Refresh Token: Already Used');
    // The owner's newest token and the one handed to the replays: neither may outlive the session.
    for (const token of [ownerNext.body.refresh_token, replays[0].body.refresh_token]) {
      const after = await refresh(token);
      expect(after.status).toBe(400);
    }
    // These access tokens have not expired and their signatures are good. They are refused because
    // the user endpoint also looks at the session, so ending it takes effect at once and not only
    // when the hour is up.
    expect((await userOf(replays[0].body.access_token)).status).toBe(403);
    expect((await userOf(ownerNext.body.access_token)).status).toBe(403);
  });

  test('sign-out revokes the refresh token and the session', async () => {
    const { client, session } = await signedInClient(t);
    expect((await client.auth.signOut()).error).toBeNull();
    // `refresh` is a response here and hides the helper of the same name in this block, so the
    // request goes through `post`. The token was saved in `session` beforehand, since the client
    // drops its own copy on sign-out.
    const refresh = await post('/token?grant_type=refresh_token', { refresh_token: session.refresh_token });
    expect(refresh.status).toBe(400);
    const user = await fetch(`${t.url}/auth/v1/user`, {
      headers: { apikey: TEST_PUBLISHABLE_KEY, authorization: `Bearer ${session.access_token}` },
    });
    expect(user.status).toBe(403);
    // The code tells this refusal from that of an expired or forged token, which gets the same
    // status.
    expect((await user.json()).code).toBe('session_not_found');
    expect((await client.auth.getSession()).data.session).toBeNull();
  });
});

describe('tokens that are not ours', () => {
  // Signs a token for a real user, so the subject cannot be the reason for a refusal. It was
  // issued two hours ago in both cases, and `expiresIn` counts from now: 3600 is still valid,
  // while -60 ran out a minute ago yet still ends after it began.
  const forge = async (secret: string, expiresIn: number) => {
    const { userId } = await signedInClient(t);
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT({
      role: 'authenticated',
      email: 'x@example.com',
      session_id: '00000000-0000-4000-8000-000000000000',
    })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(userId)
      .setAudience('authenticated')
      .setIssuedAt(now - 7200)
      .setExpirationTime(now + expiresIn)
      .sign(new TextEncoder().encode(secret));
  };

  // Each row has a single thing wrong with signature or expiry, and the expected reason names it.
  // A bare 403 would prove little, because the made-up session id could cause one too.
  test.each([
    ['signed with another secret', 'another-secret-that-is-also-long-enough!!', 3600, 'signature is invalid'],
    ['expired', TEST_JWT_SECRET, -60, 'token has expired'],
  ])('a token %s is refused by the user endpoint', async (_case, secret, expiresIn, reason) => {
    const token = await forge(secret, expiresIn);
    const res = await fetch(`${t.url}/auth/v1/user`, {
      headers: { apikey: TEST_PUBLISHABLE_KEY, authorization: `Bearer ${token}` },
    });
    expect(res.status).toBe(403);
    expect((await res.json()).message).toContain(reason);
  });

  test('a request without the publishable key is refused', async () => {
    const res = await post(
      '/signup',
      { email: 'nokey@example.com', password: 'secret-pass' },
      { apikey: 'sb_publishable_wrong' },
    );
    expect(res.status).toBe(401);
    const sql = postgres(t.db.url, { max: 1 });
    // A 401 alone would not show that the key is checked before the account is made, so the table
    // is asked as well.
    const rows = await sql`select 1 from auth.users where email = 'nokey@example.com'`;
    await sql.end();
    expect(rows).toHaveLength(0);
  });

  // Written as raw text: the first is cut off in the middle, which `JSON.stringify` cannot
  // produce, and the second is valid JSON but not an object with fields.
  test.each([
    ['not JSON', '{"email":'],
    ['a list', '[]'],
  ])('a sign-in body that is %s gets a 4xx', async (_case, body) => {
    const res = await fetch(`${t.url}/auth/v1/token?grant_type=password`, {
      method: 'POST',
      headers: { apikey: TEST_PUBLISHABLE_KEY, 'content-type': 'application/json' },
      body,
    });
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).toBeLessThan(500);
  });
});

describe('bad input gets a 4xx, never a failure of the service', () => {
  // `deep(2)` gives `{"a":{"a":1}}`. It is put together as text, so no deeply nested object has to
  // be built or serialised on this side.
  const deep = (levels: number) => `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;
  // A fresh address on each call, so a refusal cannot come from a duplicate. In the first row
  // `email` is written after the spread; the other way round, the good address would win.
  const account = () => ({
    email: `odd-${Date.now()}-${Math.random()}@example.com`,
    password: 'secret-pass',
  });

  // Postgres can hold neither a NUL in text nor a NUL or a lone surrogate in `jsonb`. Unless such
  // input is refused beforehand, the insert fails in the database and a caller's mistake looks
  // like a breakdown of the service.
  test.each([
    ['a NUL in the address', { ...account(), email: 'nul\u0000@example.com' }, 400, 'validation_failed'],
    ['a NUL in the metadata', { ...account(), data: { name: 'a\u0000b' } }, 400, 'validation_failed'],
    ['a NUL in a metadata name', { ...account(), data: { 'a\u0000': 1 } }, 400, 'validation_failed'],
    [
      'a lone surrogate in the metadata',
      { ...account(), data: { name: '\ud800' } },
      400,
      'validation_failed',
    ],
  ])('sign-up with %s', async (_case, body, status, code) => {
    const res = await post('/signup', body);
    expect(res.status).toBe(status);
    expect((await res.json()).code).toBe(code);
  });

  test('sign-up with metadata nested thousands of levels deep', async () => {
    // Small in bytes however deep: at 9000 levels the metadata is 9000 × 5 + 1 + 9000 = 54,001
    // characters.
    for (const levels of [5000, 9000]) {
      const res = await fetch(`${t.url}/auth/v1/signup`, {
        method: 'POST',
        headers: { apikey: TEST_PUBLISHABLE_KEY, 'content-type': 'application/json' },
        body: `{"email":"deep-${levels}@example.com","password":"secret-pass","data":${deep(levels)}}`,
      });
      expect(res.status).toBe(400);
      expect((await res.json()).code).toBe('bad_json');
    }
  });

  test('sign-in with a NUL in the address is told the credentials are wrong', async () => {
    // The address that sign-up calls invalid is here simply one without an account, so the answer
    // is the same as for any wrong sign-in.
    const res = await post('/token?grant_type=password', { email: 'nul\u0000@example.com', password: 'x' });
    expect(res.status).toBe(400);
    expect((await res.json()).code).toBe('invalid_credentials');
  });
});

describe('sign-in limits', () => {
  /** A sign-in sent from one of the loopback addresses, as if from another machine. */
  const signInFrom = (localAddress: string, email: string, password: string) =>
    new Promise<{ status: number; retryAfter?: string }>((resolve, reject) => {
      const request = http.request(
        `${t.url}/auth/v1/token?grant_type=password`,
        {
          method: 'POST',
          localAddress,
          headers: { apikey: TEST_PUBLISHABLE_KEY, 'content-type': 'application/json' },
        },
        (response) => {
          // The body is not needed, but it has to be drained: `end` does not fire while data is
          // left unread, and the promise would hang.
          response.resume();
          response.on('end', () =>
            resolve({ status: response.statusCode ?? 0, retryAfter: response.headers['retry-after'] }),
          );
        },
      );
      request.on('error', reject);
      request.end(JSON.stringify({ email, password }));
    });

  test('wrong passwords are refused after the limits, and the owner still signs in', async () => {
    const { email, password } = await signedInClient(t);
    const statuses = async (from: string, emails: string[]) => {
      const seen = [];
      // One at a time, so each failure is counted before the next guess arrives and the place of
      // the first 429 in the list is certain.
      for (const address of emails) seen.push((await signInFrom(from, address, 'a guess')).status);
      return seen;
    };
    // Five failures on one account turn this client away from it; ten in all from anywhere.
    expect(await statuses('127.0.0.2', Array(6).fill(email))).toEqual([400, 400, 400, 400, 400, 429]);
    const others = Array.from({ length: 6 }, (_, i) => `nobody-${i}@example.com`);
    // The five failures above and five here make ten for this address, so the sixth is turned away
    // although no guess was made at that account before. The refused attempt above did not count;
    // if it had, the 429 would come one place earlier.
    expect(await statuses('127.0.0.2', others)).toEqual([400, 400, 400, 400, 400, 429]);
    // From then on the account takes checks from addresses it does not know one at a time, further
    // and further apart: guesses from forty more addresses get at most one check.
    const spread = await Promise.all(
      Array.from({ length: 40 }, (_, i) => signInFrom(`127.0.1.${i + 1}`, email, `guess ${i}`)),
    );
    // A 400 means that the password was checked and found wrong, a 429 that the guess was turned
    // away. Each of the forty addresses is new, so only the account's own limit can be what stops
    // them.
    expect(spread.filter((answer) => answer.status === 400).length).toBeLessThanOrEqual(1);
    expect(spread.filter((answer) => answer.status === 429).length).toBeGreaterThanOrEqual(39);
    // The password is right this time, so the refusal shows that the limit applies before the
    // answer depends on the password. A missing header would become `NaN` below and fail the
    // comparison.
    const refused = await signInFrom('127.0.0.3', email, password);
    expect(refused.status).toBe(429);
    expect(Number(refused.retryAfter)).toBeGreaterThan(0);
    // The owner, from the address the account was made from, goes straight in.
    expect((await signInFrom('127.0.0.1', email, password)).status).toBe(200);
  });
});

test('a sign-up flood from one address is held to its allowance; other addresses still sign up', async () => {
  const signUpFrom = (localAddress: string, email: string) =>
    new Promise<number>((resolve, reject) => {
      const request = http.request(
        `${t.url}/auth/v1/signup`,
        {
          method: 'POST',
          localAddress,
          headers: { apikey: TEST_PUBLISHABLE_KEY, 'content-type': 'application/json' },
        },
        (response) => {
          response.resume();
          response.on('end', () => resolve(response.statusCode ?? 0));
        },
      );
      request.on('error', reject);
      request.end(JSON.stringify({ email, password: 'flood-password' }));
    });
  // All at once, because a place must be taken before the slow work of making the account: if it
  // were counted only afterwards, many requests could pass the check together. Each address is
  // different, so none is refused as a duplicate.
  const flood = await Promise.all(
    Array.from({ length: DEFAULT_SIGN_UPS_PER_FIVE_MINUTES + 10 }, (_, i) =>
      signUpFrom('127.0.2.1', `flood-${i}-${Date.now()}@example.com`),
    ),
  );
  // Which requests win is left open, so the answers are counted and not compared by position.
  expect(flood.filter((status) => status === 200)).toHaveLength(DEFAULT_SIGN_UPS_PER_FIVE_MINUTES);
  expect(flood.filter((status) => status === 429)).toHaveLength(10);
  expect(await signUpFrom('127.0.2.2', `elsewhere-${Date.now()}@example.com`)).toBe(200);
});

describe('with confirmation required', () => {
  let confirming: TestBackend;
  // Collects what the backend logs, including the confirmation links. It is never emptied, so
  // earlier links stay in it.
  const lines: string[] = [];
  beforeAll(async () => {
    confirming = await startTestBackend({ requireEmailConfirmation: true, log: (line) => lines.push(line) });
  });
  afterAll(() => confirming.stop());

  test('sign-up gives no session, sign-in waits for the link, the link confirms', async () => {
    const client = confirming.client();
    const { data, error } = await client.auth.signUp({
      email: 'confirm@example.com',
      password: 'secret-pass',
    });
    expect(error).toBeNull();
    expect(data.session).toBeNull();
    expect(data.user?.email).toBe('confirm@example.com');
    expect(
      (await client.auth.signInWithPassword({ email: 'confirm@example.com', password: 'secret-pass' })).error
        ?.message,
    ).toBe('Email not confirmed');
    // Captures only the part from `/verify` on, so the link is opened at this backend's own
    // address whatever host the logged one names. Lines without a match become `undefined`, which
    // `find(Boolean)` skips.
    const link = lines
      .map((line) => /Confirm confirm@example\.com: \S+\/auth\/v1(\/verify\?\S+)/.exec(line)?.[1])
      .find(Boolean);
    expect(link).toBeTruthy();
    expect((await fetch(`${confirming.url}/auth/v1${link}`)).status).toBe(200);
    // The same link a second time: it is used up by the first opening.
    expect((await fetch(`${confirming.url}/auth/v1${link}`)).status).toBe(400);
    expect(
      (await client.auth.signInWithPassword({ email: 'confirm@example.com', password: 'secret-pass' })).error,
    ).toBeNull();
  });

  // Returns the newest link logged for an address, because `at(-1)` takes the last match, or
  // `undefined` if there was none. The dots are escaped so that they match only dots. A test that
  // compares links must call it before the next one is sent.
  const linkFor = (email: string) =>
    lines
      .map(
        (line) =>
          new RegExp(`Confirm ${email.replace(/[.]/g, '\\.')}: \\S+/auth/v1(/verify\\?\\S+)`).exec(line)?.[1],
      )
      .filter(Boolean)
      .at(-1);
  const open = async (link: string) => {
    const response = await fetch(`${confirming.url}/auth/v1${link}`);
    return { status: response.status, text: await response.text() };
  };
  // A new client for each attempt, so no stored session carries over. Success is turned into a
  // text too, so each outcome can be compared in the same way.
  const signIn = async (email: string, password: string) =>
    (await confirming.client().auth.signInWithPassword({ email, password })).error?.message ?? 'signed in';

  test('an account waiting for its link answers the same whatever the password', async () => {
    await confirming.client().auth.signUp({ email: 'oracle@example.com', password: 'right-pass' });
    // The right password and a wrong one must get the same sentence, or an unconfirmed account
    // would tell a guesser when a password is correct.
    expect(await signIn('oracle@example.com', 'right-pass')).toBe('Email not confirmed');
    expect(await signIn('oracle@example.com', 'a wrong guess')).toBe('Email not confirmed');
    expect(await signIn('nobody-here@example.com', 'a wrong guess')).toBe('Invalid login credentials');
  });

  test('a link confirms only as a sign-up link, and only within the hour', async () => {
    await confirming.client().auth.signUp({ email: 'kinds@example.com', password: 'secret-pass' });
    const link = linkFor('kinds@example.com')!;
    // Both altered links keep the genuine token and change only its stated kind, once to another
    // one and once to none.
    for (const other of [link.replace('type=signup', 'type=recovery'), link.replace('type=signup&', '')])
      expect((await open(other)).status).toBe(400);
    expect(await signIn('kinds@example.com', 'secret-pass')).toBe('Email not confirmed');
    // The untouched link still works, so the two refused attempts did not use it up.
    expect((await open(link)).status).toBe(200);

    await confirming.client().auth.signUp({ email: 'late@example.com', password: 'secret-pass' });
    const sql = postgres(confirming.db.url, { max: 1 });
    // One minute past the hour. The link itself is unchanged, so its refusal shows that the age is
    // taken from this column and not from anything in the link.
    await sql`update auth.users set confirmation_sent_at = now() - interval '61 minutes'
              where email = 'late@example.com'`;
    await sql.end();
    const late = await open(linkFor('late@example.com')!);
    expect(late).toEqual({
      status: 400,
      text: expect.stringContaining('This confirmation link has expired.'),
    });
    expect(await signIn('late@example.com', 'secret-pass')).toBe('Email not confirmed');
  });

  test('an unconfirmed sign-up holds no address: signing up again or asking again sends a new link', async () => {
    const squatter = await confirming
      .client()
      .auth.signUp({ email: 'owner@example.com', password: 'squatter-pass' });
    expect(squatter.error).toBeNull();
    // Kept now, since after the next sign-up `linkFor` returns the owner's link instead.
    const squattersLink = linkFor('owner@example.com')!;
    const owner = await confirming
      .client()
      .auth.signUp({ email: 'owner@example.com', password: 'owner-pass' });
    expect(owner.error).toBeNull();
    const ownersLink = linkFor('owner@example.com')!;
    expect(ownersLink).not.toBe(squattersLink);
    // The replaced link must be dead: the first person to sign up could otherwise confirm an
    // account that the owner has since claimed.
    expect((await open(squattersLink)).status).toBe(400);

    // Asking again: a new link, the same answer for an address with no account waiting.
    const again = await confirming.client().auth.resend({ type: 'signup', email: 'owner@example.com' });
    expect(again.error).toBeNull();
    const resent = linkFor('owner@example.com')!;
    expect(resent).not.toBe(ownersLink);
    expect((await open(ownersLink)).status).toBe(400);
    expect(
      (await confirming.client().auth.resend({ type: 'signup', email: 'no-one@example.com' })).error,
    ).toBeNull();
    // The caller saw no error, so that the answer does not betray whether an account is waiting;
    // only the log shows that no link was made.
    expect(linkFor('no-one@example.com')).toBeUndefined();

    expect((await open(resent)).status).toBe(200);
    // The second sign-up replaced the password along with the link, so the first one is worthless
    // after confirmation. Asking for a new link in between left the owner's password as it was.
    expect(await signIn('owner@example.com', 'squatter-pass')).toBe('Invalid login credentials');
    expect(await signIn('owner@example.com', 'owner-pass')).toBe('signed in');
    // Once confirmed, the address is taken for good.
    const late = await confirming.client().auth.signUp({ email: 'owner@example.com', password: 'late-pass' });
    expect(late.error?.message).toBe('User already registered');
  });
});
