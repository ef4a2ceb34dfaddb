/*
 * Exercises the app's own client and the session lookups built on it, with spies standing in for
 * its auth methods or the global fetch instead of the in-memory backend. Importing the client
 * already registers its app-state listener, so the foreground test reads that registration back
 * and calls the listener by hand. The request tests go one level lower: a table read runs through
 * the real client down to a replaced fetch, while fake timers decide how much time passes.
 */
import { AppState, type AppStateStatus } from 'react-native';
import type { VehicleRecord } from './records';
import { backendFailure, currentAccessToken, currentUserId, SERVER_UNREACHABLE } from './backend';
import { supabase } from './supabase';

// The spies sit on the one shared client and on the global fetch, so one left in place would
// answer for later tests.
afterEach(() => jest.restoreAllMocks());

// Compile-time only: the client knows the tables, their columns and the stored procedure.
export async function typedCalls() {
  const { data: vehicle } = await supabase
    .from('vehicles')
    .select('id, make, mileage')
    .eq('id', 'x')
    .single();
  const make: string | undefined = vehicle?.make;
  // The null is the column's own empty value; the undefined comes from the optional chain when no
  // row came back. A column that changed its nullability would fail the type check here.
  const mileage: number | null | undefined = vehicle?.mileage;
  const { data: deleted } = await supabase.rpc('delete_own_diagnostic_session', { p_session_id: 'x' });
  const flag: boolean | null = deleted;
  const { data: runs } = await supabase
    .from('diagnostic_sessions')
    .select('id, status, diagnostic_results(id, primary_cause)')
    .order('started_at', { ascending: false });
  const cause: string | null | undefined = runs?.[0]?.diagnostic_results[0]?.primary_cause;
  const row: Pick<VehicleRecord, 'photo_path'> = { photo_path: null };
  return { make, mileage, flag, cause, row };
}

describe('the backend client', () => {
  test('keeps its session and never takes one from a link', () => {
    expect((supabase.auth as unknown as { detectSessionInUrl: boolean }).detectSessionInUrl).toBe(false);
    expect((supabase.auth as unknown as { persistSession: boolean }).persistSession).toBe(true);
    expect((supabase.auth as unknown as { autoRefreshToken: boolean }).autoRefreshToken).toBe(true);
  });

  test('refreshes the session while the app is in the foreground and stops in the background', () => {
    // The listener was registered while the module loaded, before this test began, so it is taken
    // from the mock's recorded calls.
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([event]) => event === 'change')
      .map(([, listener]) => listener as (state: AppStateStatus) => void);
    expect(listeners).toHaveLength(1);
    const start = jest.spyOn(supabase.auth, 'startAutoRefresh').mockResolvedValue();
    const stop = jest.spyOn(supabase.auth, 'stopAutoRefresh').mockResolvedValue();

    listeners[0]('background');
    expect(stop).toHaveBeenCalledTimes(1);
    listeners[0]('active');
    expect(start).toHaveBeenCalledTimes(1);
    // Any state other than 'active' stops refreshing, so 'inactive' brings the second stop after
    // the one from 'background'.
    listeners[0]('inactive');
    expect(stop).toHaveBeenCalledTimes(2);
  });
});

// The features' lookups, over the app's own client (no test backend installed here).
describe('currentUserId', () => {
  const user = { id: '0d7c1c52-5d7e-4a57-9a57-6bcbf8a1f0e1', email: 'driver@example.test' };

  test('gives the user of a valid session', async () => {
    jest.spyOn(supabase.auth, 'getUser').mockResolvedValue({ data: { user }, error: null } as never);
    expect(await currentUserId()).toBe(user.id);
  });

  // Two cases resolve with a reply and the third rejects; the lookup has to turn all three into
  // null.
  test.each<[string, () => Promise<unknown>]>([
    ['an error answer', async () => ({ data: { user: null }, error: new Error('Invalid JWT') })],
    ['no user', async () => ({ data: { user: null }, error: null })],
    [
      'a failed request',
      async () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('treats %s as not signed in', async (_name, answer) => {
    jest.spyOn(supabase.auth, 'getUser').mockImplementation(answer as never);
    expect(await currentUserId()).toBeNull();
  });
});

describe('currentAccessToken', () => {
  test('is null with nothing kept on the phone', async () => {
    expect(await currentAccessToken()).toBeNull();
  });

  test('treats a failing read as no session', async () => {
    jest.spyOn(supabase.auth, 'getSession').mockRejectedValue(new Error('boom'));
    expect(await currentAccessToken()).toBeNull();
  });
});

describe("the client's requests", () => {
  // Restoring mocks does not bring back the real clock, so that is done separately.
  afterEach(() => jest.useRealTimers());

  test.each<[string, () => Promise<Response>]>([
    ['fails on the way', async () => Promise.reject(new TypeError('Network request failed'))],
    ['gets the service busy', async () => new Response('{}', { status: 503 })],
  ])('a read that %s is sent once and reported at once', async (_name, answer) => {
    jest.useFakeTimers();
    const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
    let reply: { error: unknown } | undefined;
    // The query is sent only once then is called. It is not awaited, because the test itself must
    // move the clock on.
    void supabase
      .from('vehicles')
      .select('id')
      .then((result) => (reply = result));
    // Long enough for every retry the table client would make by itself.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(fetch).toHaveBeenCalledTimes(1);
    // Also fails if no reply arrived, since reply would still be undefined.
    expect(reply?.error).toBeTruthy();
  });

  test('a read that gets no answer is given up after 15 s as out of reach', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the client's own time limit can end the read.
    const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => {}));
    let reply: { error: unknown } | undefined;
    void supabase
      .from('vehicles')
      .select('id')
      .then((result) => (reply = result));
    // One millisecond short of the limit: 14,999 ms must leave the read pending, and the next 1 ms
    // makes 15,000 and ends it.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(reply).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(backendFailure(reply!.error as never).message).toBe(SERVER_UNREACHABLE);
  });
});
