/*
 * What one request may make the stand-in hold (rows and bytes per answer, numbers in a payload),
 * and what it tells of the database's own troubles.
 */
import postgres, { type Sql } from 'postgres';
import { MAX_ANSWER_BYTES, MAX_ANSWER_ROWS } from './rest';
import { signedInClient, startTestBackend, TEST_PUBLISHABLE_KEY, type TestBackend } from './testing';

/**
 * Both are set once and shared by the whole file: `t` is the running backend, and `sql` goes
 * straight to its database, so a test can plant rows or look at them without passing through the
 * API it is testing.
 */
let t: TestBackend;
let sql: Sql;
beforeAll(async () => {
  t = await startTestBackend();
  sql = postgres(t.db.url, { max: 2, onnotice: () => {} });
});
afterAll(async () => {
  // The test's own connections end first, while the backend that owns the database is still up.
  await sql.end();
  await t.stop();
});

/**
 * Plain `fetch` rather than the client library, so that a test sees the status, the headers and
 * the exact body. Headers given by the caller are spread last and so replace the defaults; with
 * none given, spreading `undefined` adds nothing.
 */
const rest = (token: string, path: string, init: RequestInit = {}) =>
  fetch(`${t.url}/rest/v1${path}`, {
    ...init,
    headers: {
      apikey: TEST_PUBLISHABLE_KEY,
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      ...(init.headers as Record<string, string>),
    },
  });

test('a read answers at most the row cap, and says so in its range', async () => {
  const { userId, session } = await signedInClient(t);
  // One statement plants five rows more than the cap, so an answer holding them all would be
  // visibly too long.
  await sql`insert into public.diagnostic_sessions (user_id)
            select ${userId} from generate_series(1, ${MAX_ANSWER_ROWS + 5})`;
  const all = await rest(session.access_token, '/diagnostic_sessions?select=id');
  expect(all.status).toBe(200);
  expect((await all.json()).length).toBe(MAX_ANSWER_ROWS);
  // The range counts from zero and includes its end, so a full answer ends at the cap minus one.
  // The `*` says that the total is not told.
  expect(all.headers.get('content-range')).toBe(`0-${MAX_ANSWER_ROWS - 1}/*`);
  // An offset equal to the cap skips the rows already seen and leaves cap + 5 - cap = 5, which
  // shows that the cut-off rows can still be reached by paging.
  const page = await rest(session.access_token, `/diagnostic_sessions?select=id&offset=${MAX_ANSWER_ROWS}`);
  expect((await page.json()).length).toBe(5);
});

test('an answer over the byte cap is refused with a sentence, a smaller page of it is answered', async () => {
  const { userId, client } = await signedInClient(t);
  const [{ id: sessionId }] =
    await sql`insert into public.diagnostic_sessions (user_id) values (${userId}) returning id`;
  // Rows of ~100 KB each, enough of them to pass the cap.
  const rows = Math.ceil(MAX_ANSWER_BYTES / 99_000) + 2;
  // The row count is rounded up and has two to spare, so the text alone passes the cap by at least
  // 2 × 99,000 bytes. The database builds the strings itself, so nothing large is sent from here.
  await sql`insert into public.diagnostic_results (session_id, supporting_evidence)
            select ${sessionId}, jsonb_build_array(repeat('e', 99000)) from generate_series(1, ${rows})`;
  const everything = await client.from('diagnostic_results').select('*');
  expect(everything.data).toBeNull();
  expect(everything.error?.message).toMatch(/larger than 16 MB/);
  const { status } = everything;
  expect(status).toBe(400);
  // `range` includes both ends, so 0 to 9 is ten rows, roughly 990 KB.
  const page = await client.from('diagnostic_results').select('*').range(0, 9);
  expect(page.error).toBeNull();
  expect(page.data).toHaveLength(10);
});

// The bodies are written as text because `JSON.stringify` could not produce them: `1e309` is past
// the largest double (about 1.8e308), becomes `Infinity` once parsed, and `Infinity` is written
// back as `null`. That is how such a number could end up as an empty column without an error.
test.each([
  ['a mileage past the largest double', '{"year":2012,"make":"Ram","model":"2500","mileage":1e309}'],
  [
    'a mileage past the largest double in a list',
    '[{"year":2012,"make":"Ram","model":"2500","mileage":-1e400}]',
  ],
])('%s is refused, never stored as null', async (_case, body) => {
  const { userId, session } = await signedInClient(t);
  // The account's id is known only now, so it is put in front of `"year"` in the text. The pattern
  // `{"year"` occurs once in both the single object and the list.
  const response = await rest(session.access_token, '/vehicles', {
    method: 'POST',
    body: body.replace('{"year"', `{"user_id":"${userId}","year"`),
  });
  expect(response.status).toBe(400);
  expect((await response.json()).message).toBe('A number in the payload is out of range');
  // Asks the table itself, not the API. The cast to `int` matters: `count(*)` is a bigint, which
  // the driver hands over as a string, and that would not equal 0.
  expect((await sql`select count(*)::int as n from public.vehicles where user_id = ${userId}`)[0].n).toBe(0);
});

test('a full disk is told as such, without the database file it could not extend', async () => {
  const lines: string[] = [];
  // A backend of its own, because the `log` callback that collects the lines has to be given at
  // the start.
  const full = await startTestBackend({ log: (line) => lines.push(line) });
  const fullSql = postgres(full.db.url, { max: 1, onnotice: () => {} });
  try {
    // What Postgres raises when the disk is full, from a procedure the API may call.
    await fullSql.unsafe(`
      create function public.write_on_full_disk() returns void language plpgsql as $$
      begin
        raise exception using errcode = '53100', hint = 'Check free disk space.',
          message = 'could not extend file "base/16384/16500": No space left on device';
      end $$;
      grant execute on function public.write_on_full_disk() to authenticated`);
    const { session } = await signedInClient(full);
    const response = await fetch(`${full.url}/rest/v1/rpc/write_on_full_disk`, {
      method: 'POST',
      headers: {
        apikey: TEST_PUBLISHABLE_KEY,
        authorization: `Bearer ${session.access_token}`,
        'content-type': 'application/json',
      },
      body: '{}',
    });
    // Read as text once, since a body can be consumed only once and is needed both parsed and raw.
    const text = await response.text();
    expect(response.status).toBe(503);
    expect(JSON.parse(text).message).toBe('The database has no room left on its disk to store this.');
    // Searches the whole body, not just `message`, so the path, the file number or the hint would
    // also be caught in any other field.
    expect(text).not.toMatch(/base\/|16500|free disk/);
    // The developer still sees what happened.
    expect(lines.join('\n')).toContain('base/16384/16500');
  } finally {
    await fullSql.end();
    await full.stop();
  }
});
