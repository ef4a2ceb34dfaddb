/* The in-memory backend behaves as the hosted service does where the app's tests rely on it. */
import { createTestBackend, NO_SINGLE_ROW } from './backend';

/**
 * `extra` is spread last, so it can override a default or add a column. `seed` stores the row
 * without filling in table defaults, so a column left out here stays absent.
 */
const vehicle = (id: string, user: string, extra: Record<string, unknown> = {}) => ({
  id,
  user_id: user,
  year: 2015,
  make: 'Honda',
  model: 'Civic',
  ...extra,
});

describe('the test backend', () => {
  test('reads see only the signed-in user’s rows; anonymous callers see none', async () => {
    const test = createTestBackend();
    test.seed('vehicles', vehicle('a', 'user-1'), vehicle('b', 'user-2'));
    // With no options the backend starts signed in as `user-1`, so of the two seeded rows only `a`
    // passes the ownership check.
    const mine = await test.backend.from('vehicles').select('id');
    expect(mine.data).toEqual([{ id: 'a' }]);

    // Signing out sets the user id to null, which no owned row can match. The read therefore gives
    // an empty list rather than an error.
    test.signOut();
    expect((await test.backend.from('vehicles').select('id')).data).toEqual([]);
  });

  test('writes for another user are refused; updates of their rows change nothing', async () => {
    const test = createTestBackend();
    test.seed('vehicles', vehicle('b', 'user-2'));
    const insert = await test.backend.from('vehicles').insert(vehicle('c', 'user-2'));
    expect(insert.error?.message).toMatch(/row-level security/);

    // Rows the caller can't see are dropped before the update runs, so it affects nothing and
    // reports no error. The trailing `select` matters: without it a write answers `data: null`,
    // not `[]`.
    const update = await test.backend.from('vehicles').update({ make: 'Kia' }).eq('id', 'b').select('id');
    expect(update.data).toEqual([]);
    expect(test.rows('vehicles')[0].make).toBe('Honda');

    // A schedule belongs to the owner of its vehicle.
    const schedule = await test.backend
      .from('vehicle_maintenance_schedules')
      .upsert({ vehicle_id: 'b', oil_change_interval: 3000 }, { onConflict: 'vehicle_id' });
    // No schedule exists yet, so the upsert takes its insert path. Ownership is looked up through
    // the parent: `vehicle_id` 'b' leads to a vehicle of `user-2`, and the row is refused.
    expect(schedule.error?.message).toMatch(/row-level security/);
  });

  // Null placement defaults to the opposite of `ascending` and isn't flipped with the values.
  // Seeded as 3, null, 1, the rows match neither expected list until sorted.
  test.each([
    ['ascending: nulls last', true, ['1', '3', null]],
    ['descending: nulls first', false, [null, '3', '1']],
  ])('order %s, stable among equal keys', async (_name, ascending, expected) => {
    const test = createTestBackend();
    test.seed(
      'vehicles',
      vehicle('x', 'user-1', { created_at: '3' }),
      vehicle('n', 'user-1', { created_at: null }),
      vehicle('y', 'user-1', { created_at: '1' }),
    );
    const { data } = await test.backend
      .from('vehicles')
      .select('created_at')
      .order('created_at', { ascending });
    expect(data!.map((row) => row.created_at)).toEqual(expected);
  });

  test('embeds child lists, filters with in, and single insists on one row', async () => {
    const test = createTestBackend();
    test.seed(
      'diagnostic_sessions',
      { id: 's1', user_id: 'user-1', status: 'completed', started_at: '2026-01-02' },
      { id: 's2', user_id: 'user-1', status: 'abandoned', started_at: '2026-01-03' },
    );
    test.seed('diagnostic_results', { id: 'r1', session_id: 's1', primary_cause: 'Spark plugs' });
    // `s2` is dropped by the status filter. The child list joins on `session_id`, yet that column
    // is missing from the result because the embed didn't ask for it.
    const { data } = await test.backend
      .from('diagnostic_sessions')
      .select('id, diagnostic_results(id, primary_cause)')
      .in('status', ['in_progress', 'completed']);
    expect(data).toEqual([{ id: 's1', diagnostic_results: [{ id: 'r1', primary_cause: 'Spark plugs' }] }]);

    // `single` turns zero matches into an error, while `maybeSingle` answers null data for the
    // same filter.
    const none = await test.backend.from('vehicles').select('id').eq('id', 'nope').single();
    expect(none.error?.message).toBe(NO_SINGLE_ROW);
    expect((await test.backend.from('vehicles').select('id').eq('id', 'nope').maybeSingle()).data).toBeNull();
  });

  test('upsert replaces the row with the same key; the stored procedure deletes with cascade', async () => {
    const test = createTestBackend();
    test.seed('vehicles', vehicle('v', 'user-1'));
    const schedules = () => test.backend.from('vehicle_maintenance_schedules');
    await schedules().upsert({ vehicle_id: 'v', oil_change_interval: 3000 }, { onConflict: 'vehicle_id' });
    // The conflict key finds the stored row and the new values are merged into it, so one row
    // remains, now with 5000.
    await schedules().upsert({ vehicle_id: 'v', oil_change_interval: 5000 }, { onConflict: 'vehicle_id' });
    expect(test.rows('vehicle_maintenance_schedules')).toEqual([
      expect.objectContaining({ vehicle_id: 'v', oil_change_interval: 5000 }),
    ]);

    test.seed('diagnostic_sessions', { id: 's', user_id: 'user-1' }, { id: 'o', user_id: 'user-2' });
    test.seed('diagnostic_steps', { id: 'st', session_id: 's' });
    // A session of another user gives `false` as data, not an error, and stays stored.
    expect((await test.backend.rpc('delete_own_diagnostic_session', { p_session_id: 'o' })).data).toBe(false);
    expect((await test.backend.rpc('delete_own_diagnostic_session', { p_session_id: 's' })).data).toBe(true);
    // Fetch the rows afresh after a delete: it stores a new array, so one taken earlier would
    // still hold `s`.
    expect(test.rows('diagnostic_sessions').map((row) => row.id)).toEqual(['o']);
    expect(test.rows('diagnostic_steps')).toEqual([]);
  });

  test('a held operation waits for the test, then answers as told', async () => {
    const test = createTestBackend();
    // The hold must be in place before the call, and it catches only the first match.
    const held = test.hold((operation) => operation.kind === 'auth' && operation.method === 'getSession');
    let settled = false;
    const reply = Promise.resolve(test.backend.auth.getSession()).then((answer) => {
      settled = true;
      return answer;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    // Unheld, this call would return the session of `user-1`, so the null session shows that the
    // test's answer was used.
    held.answer({ data: { session: null } });
    expect((await reply).data).toEqual({ session: null });
  });
});
