/*
 * Requests the app never makes: each gets a clear 4xx in the table API's error shape, and none
 * changes a row.
 */
import { SignJWT } from 'jose';
import postgres from 'postgres';
import {
  signedInClient,
  startTestBackend,
  TEST_JWT_SECRET,
  TEST_PUBLISHABLE_KEY,
  type TestBackend,
} from './testing';

/**
 * Set once in beforeAll and then read by the tests. The tests share one backend and one database,
 * so rows a test inserts stay there for the tests after it.
 */
let t: TestBackend;
let token: string;
let userId: string;

// The seeded Volvo gives the refused requests something to damage: the PATCH cases filter on
// make=eq.Volvo, so without this row an update that wrongly went through would match nothing and
// leave the snapshot equal.
beforeAll(async () => {
  t = await startTestBackend();
  const user = await signedInClient(t);
  token = user.session.access_token;
  userId = user.userId;
  await user.client
    .from('vehicles')
    .insert({ user_id: userId, year: 2010, make: 'Volvo', model: 'V70', fuel_type: 'gasoline' });
});
afterAll(() => t.stop());

/**
 * Reads the database over its own connection instead of through the API under test, so the
 * comparison doesn't depend on the code being checked. With only the seeded row it gives vehicles
 * 1 and content "VolvoV70", plus the number of tables in public, which would drop if a "drop
 * table" text ever ran.
 */
async function snapshot() {
  const sql = postgres(t.db.url, { max: 1 });
  try {
    // The coalesce matters: joining a null nickname with || would make the whole text null, and
    // string_agg skips nulls, so the row would vanish from content. Only make, model and nickname
    // feed this text.
    const [row] = await sql`select (select count(*) from public.vehicles)::int as vehicles,
                                   (select string_agg(make || model || coalesce(nickname, ''), ',') from public.vehicles) as content,
                                   (select count(*) from pg_tables where schemaname = 'public')::int as tables`;
    return row;
  } finally {
    // Closed in finally, so a failing query doesn't leave a connection open to the test database.
    await sql.end();
  }
}

/**
 * One request and its expected refusal. The path goes after /rest/v1 exactly as written, so a case
 * that needs quotes, semicolons or spaces encodes them itself.
 */
type Case = {
  name: string;
  method?: string;
  path: string;
  body?: string;
  /**
   * Laid over the default headers by name. Keep the names in lower case: "Authorization" would sit
   * beside the default "authorization", and fetch would join the two values instead of replacing
   * one.
   */
  headers?: Record<string, string>;
  status: number;
  /**
   * Left out where only the status and the error's shape are checked, as for the wrong key, the
   * oversized body and PUT.
   */
  code?: string;
};

/**
 * Codes starting with PGRST belong to the table API, the others are PostgreSQL error codes. 23514
 * is a check violation: the quoted fuel_type text arrived as a plain value and the column's check
 * turned it down. The deeply nested insert is only about 18 KB (9,000 brackets each way), far
 * below the 2 MiB case, so its 400 is about depth while the other's 413 is about size.
 */
const cases = (): Case[] => [
  { name: 'an unknown column in select', path: '/vehicles?select=id,secret', status: 400, code: '42703' },
  { name: 'an unknown table', path: '/pg_shadow?select=*', status: 404, code: 'PGRST205' },
  { name: 'a table outside the exposed schema', path: '/auth.users?select=*', status: 404, code: 'PGRST205' },
  {
    name: 'an unknown embedded relation',
    path: '/vehicles?select=id,auth_users(*)',
    status: 400,
    code: 'PGRST200',
  },
  {
    name: 'a select of 600 embeds',
    path: `/diagnostic_sessions?select=${Array(600).fill('diagnostic_results(*)').join(',')}`,
    status: 400,
    code: 'PGRST100',
  },
  {
    name: 'a select of 65 columns',
    path: `/vehicles?select=${Array(65).fill('id').join(',')}`,
    status: 400,
    code: 'PGRST100',
  },
  { name: 'an unknown filter column', path: '/vehicles?password=eq.x', status: 400, code: '42703' },
  { name: 'an operator outside the subset', path: '/vehicles?year=gt.2000', status: 400, code: 'PGRST100' },
  { name: 'a pattern operator', path: '/vehicles?make=like.*o*', status: 400, code: 'PGRST100' },
  { name: 'an "or" filter', path: '/vehicles?or=(year.eq.1,year.eq.2)', status: 400, code: 'PGRST100' },
  {
    name: 'a filter on embedded rows',
    path: '/diagnostic_sessions?diagnostic_results.id=eq.1',
    status: 400,
    code: 'PGRST100',
  },
  { name: 'a cast in select', path: '/vehicles?select=id::text', status: 400, code: 'PGRST100' },
  {
    name: 'a quoted name in select',
    path: `/vehicles?select=${encodeURIComponent('id"; drop table vehicles; --')}`,
    status: 400,
    code: 'PGRST100',
  },
  {
    name: 'a quote in a filter column',
    path: `/vehicles?${encodeURIComponent('id"')}=eq.1`,
    status: 400,
    code: 'PGRST100',
  },
  {
    name: 'a statement in the order',
    path: `/vehicles?order=${encodeURIComponent('created_at;drop table vehicles')}`,
    status: 400,
    code: 'PGRST100',
  },
  { name: 'an unknown order column', path: '/vehicles?order=secret.desc', status: 400, code: '42703' },
  { name: 'a negative limit', path: '/vehicles?limit=-1', status: 400, code: 'PGRST100' },
  {
    name: 'a quote in a uuid value',
    path: `/vehicles?id=eq.${encodeURIComponent("' or '1'='1")}`,
    status: 400,
    code: '22P02',
  },
  { name: 'a bad "is" value', path: '/vehicles?nickname=is.maybe', status: 400, code: 'PGRST100' },
  { name: 'an unterminated "in" list', path: '/vehicles?make=in.("Volvo,', status: 400, code: 'PGRST100' },
  {
    name: 'another schema profile',
    path: '/vehicles',
    headers: { 'accept-profile': 'auth' },
    status: 406,
    code: 'PGRST106',
  },
  {
    name: 'an unknown media type',
    path: '/vehicles',
    headers: { accept: 'text/csv' },
    status: 406,
    code: 'PGRST107',
  },
  {
    name: 'a wrong publishable key',
    path: '/vehicles',
    headers: { apikey: 'sb_publishable_guess' },
    status: 401,
  },
  {
    name: 'a malformed token',
    path: '/vehicles',
    headers: { authorization: 'Bearer abc.def.ghi' },
    status: 401,
    code: 'PGRST301',
  },
  {
    name: 'an insert of an unknown column',
    method: 'POST',
    path: '/vehicles',
    body: JSON.stringify({ user_id: userId, year: 1, make: 'a', model: 'b', is_admin: true }),
    status: 400,
    code: 'PGRST204',
  },
  {
    name: 'an insert that is not JSON',
    method: 'POST',
    path: '/vehicles',
    body: "{'make': 'x'",
    status: 400,
    code: 'PGRST102',
  },
  {
    name: 'an insert of a bare value',
    method: 'POST',
    path: '/vehicles',
    body: '"x"',
    status: 400,
    code: 'PGRST102',
  },
  {
    name: 'an upsert on an unknown column',
    method: 'POST',
    path: '/vehicles?on_conflict=secret',
    headers: { prefer: 'resolution=merge-duplicates' },
    body: JSON.stringify({ user_id: userId, year: 1, make: 'a', model: 'b' }),
    status: 400,
    code: '42703',
  },
  {
    name: 'an update setting an unknown column',
    method: 'PATCH',
    path: '/vehicles?make=eq.Volvo',
    body: JSON.stringify({ "make\" = 'x' --": 'y' }),
    status: 400,
    code: 'PGRST204',
  },
  {
    name: 'an update with quotes in its value',
    method: 'PATCH',
    path: '/vehicles?make=eq.Volvo&select=id',
    headers: { accept: 'application/vnd.pgrst.object+json', prefer: 'return=representation' },
    body: JSON.stringify({ fuel_type: "diesel'; update vehicles set make = 'owned' --" }),
    status: 400,
    code: '23514',
  },
  {
    name: 'a call of an unknown function',
    method: 'POST',
    path: '/rpc/pg_sleep',
    body: '{"seconds": 10}',
    status: 404,
    code: 'PGRST202',
  },
  {
    name: 'a function call with a list body',
    method: 'POST',
    path: '/rpc/delete_own_diagnostic_session',
    body: '[]',
    status: 400,
    code: 'PGRST102',
  },
  {
    name: 'an insert nested 9,000 levels deep',
    method: 'POST',
    path: '/diagnostic_steps',
    body: `{"required_tools":${'['.repeat(9000)}${']'.repeat(9000)}}`,
    status: 400,
    code: 'PGRST102',
  },
  {
    name: 'an oversized body',
    method: 'POST',
    path: '/vehicles',
    body: JSON.stringify({ make: 'x'.repeat(2 * 1024 * 1024) }),
    status: 413,
  },
  { name: 'a method the API does not offer', method: 'PUT', path: '/vehicles', body: '{}', status: 405 },
];

// The pairs put the name first for %s to print. The table is built while the file loads, before
// beforeAll runs; t and token are read inside the callback, when they are set.
test.each(cases().map((c) => [c.name, c] as const))(
  '%s gets a clear 4xx and changes nothing',
  async (_name, c) => {
    // Taken anew for each case, so a case is compared with its own starting state and not with
    // fixed counts.
    const before = await snapshot();
    const response = await fetch(`${t.url}/rest/v1${c.path}`, {
      method: c.method ?? 'GET',
      headers: {
        apikey: TEST_PUBLISHABLE_KEY,
        authorization: `Bearer ${token}`,
        'content-type': 'application/json',
        ...c.headers,
      },
      body: c.body,
    });
    expect(response.status).toBe(c.status);
    // Parsing is a check too: a plain text or empty error body would reject here, even with the
    // right status.
    const body = await response.json();
    expect(typeof body.message).toBe('string');
    // Only the key has to be present; a null value passes.
    expect(body).toHaveProperty('details');
    expect(body).toHaveProperty('hint');
    if (c.code) expect(body.code).toBe(c.code);
    // Read after the response, so a request that was refused but still wrote something fails here.
    expect(await snapshot()).toEqual(before);
  },
);

test('an expired token is refused with its reason', async () => {
  // JWT times are whole seconds, while Date.now() gives milliseconds.
  const now = Math.floor(Date.now() / 1000);
  // Signed with the backend's own test secret and issued two hours ago for one hour, so the
  // signature holds and the expiry is what must be reported.
  const expired = await new SignJWT({
    role: 'authenticated',
    session_id: '00000000-0000-4000-8000-000000000000',
  })
    .setProtectedHeader({ alg: 'HS256' })
    .setSubject(userId)
    .setAudience('authenticated')
    .setIssuedAt(now - 7200)
    .setExpirationTime(now - 3600)
    .sign(new TextEncoder().encode(TEST_JWT_SECRET));
  const response = await fetch(`${t.url}/rest/v1/vehicles`, {
    headers: { apikey: TEST_PUBLISHABLE_KEY, authorization: `Bearer ${expired}` },
  });
  expect(response.status).toBe(401);
  expect(await response.json()).toMatchObject({ code: 'PGRST303', message: 'JWT expired' });
});

test('a token that never expires is refused, though it names a live session', async () => {
  const { session } = await signedInClient(t);
  // The payload is the middle of the token's three dot-separated segments, in base64url.
  const claims = JSON.parse(Buffer.from(session.access_token.split('.')[1], 'base64url').toString());
  delete claims.exp;
  // Changing the claims voids the old signature, so the token is signed again, with no expiry set.
  const forever = await new SignJWT(claims)
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .sign(new TextEncoder().encode(TEST_JWT_SECRET));
  const headers = { apikey: TEST_PUBLISHABLE_KEY, authorization: `Bearer ${forever}` };
  const table = await fetch(`${t.url}/rest/v1/vehicles`, { headers });
  expect(table.status).toBe(401);
  const user = await fetch(`${t.url}/auth/v1/user`, { headers });
  // The same token gets 403 from the auth API but 401 from the table API.
  expect(user.status).toBe(403);
  // The same claims with their expiry are accepted: only the missing exp was refused.
  expect(
    (
      await fetch(`${t.url}/auth/v1/user`, {
        headers: { ...headers, authorization: `Bearer ${session.access_token}` },
      })
    ).status,
  ).toBe(200);
});

test('a token claiming another role is refused', async () => {
  const now = Math.floor(Date.now() / 1000);
  // Correctly signed and valid for ten minutes, so neither signature nor expiry explains a
  // refusal. The role claim matters because asRequestRole switches the transaction to the
  // identity's role.
  const forged = await new SignJWT({
    role: 'service_role',
    session_id: '00000000-0000-4000-8000-000000000000',
  })
    .setProtectedHeader({ alg: 'HS256' })
    .setSubject(userId)
    .setAudience('authenticated')
    .setIssuedAt(now)
    .setExpirationTime(now + 600)
    .sign(new TextEncoder().encode(TEST_JWT_SECRET));
  const response = await fetch(`${t.url}/rest/v1/vehicles`, {
    headers: { apikey: TEST_PUBLISHABLE_KEY, authorization: `Bearer ${forged}` },
  });
  expect(response.status).toBe(401);
});

test('quotes and commas in values are matched as values', async () => {
  const user = await signedInClient(t);
  // Holds an apostrophe, double quotes, a comma and parentheses, each with a meaning in SQL or in
  // the filter syntax.
  const odd = `O'Reilly "Special", (v2)`;
  const insert = await user.client
    .from('vehicles')
    .insert({ user_id: user.userId, year: 2011, make: odd, model: 'X', fuel_type: 'gasoline' })
    .select('make')
    .single();
  expect(insert.data).toEqual({ make: odd });
  expect((await user.client.from('vehicles').select('make').eq('make', odd)).data).toEqual([{ make: odd }]);
  // The client quotes list items with commas or parentheses but cannot escape a double quote.
  const listed = `Smith's (v2), rebuilt`;
  await user.client
    .from('vehicles')
    .insert({ user_id: user.userId, year: 2012, make: listed, model: 'Y', fuel_type: 'gasoline' });
  // Split at its comma, the value would become two items that match no row, and the result would
  // be empty.
  expect((await user.client.from('vehicles').select('make').in('make', [listed, 'other'])).data).toEqual([
    { make: listed },
  ]);
  // Pasted between SQL quotes, this would read make = '' or ''='', which is true for every row;
  // compared as a value, it matches none.
  expect((await user.client.from('vehicles').select('make').eq('make', "' or ''='")).data).toEqual([]);
});
