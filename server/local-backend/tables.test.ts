/*
 * The app's table calls, made through the client library against the local backend, for two
 * users: what comes back, what the errors say, and that neither reaches the other's rows.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import postgres from 'postgres';
import { signedInClient, startTestBackend, type TestBackend } from './testing';

/**
 * One backend and two signed-in users serve the whole run, and no hook here clears the tables
 * between tests, so rows pile up. A new assertion on a user's full list has to allow for what
 * earlier tests left behind.
 */
let t: TestBackend;
let a: { client: SupabaseClient; userId: string };
let b: { client: SupabaseClient; userId: string };

// The backend has to be up before either client can sign in to it. The isolation checks further
// down rely on the two calls giving two different users.
beforeAll(async () => {
  t = await startTestBackend();
  a = await signedInClient(t);
  b = await signedInClient(t);
});
afterAll(() => t.stop());

const now = () => new Date().toISOString();

/**
 * Inserts through the given user's own client, so the row policies apply here too. The overrides
 * are spread last and win over the defaults: passing only make Kia and model Rio stores a 2003 Kia
 * Rio with mileage 120500.
 */
async function addVehicle(
  user: { client: SupabaseClient; userId: string },
  fields: Record<string, unknown> = {},
) {
  const { data, error } = await user.client
    .from('vehicles')
    .insert({
      user_id: user.userId,
      year: 2003,
      make: 'Honda',
      model: 'Accord',
      engine: null,
      fuel_type: 'gasoline',
      vin: null,
      mileage: 120500,
      nickname: null,
      ...fields,
    })
    .select('id')
    .single();
  // The client library hands errors back instead of throwing them. Rethrowing stops a test at the
  // failed setup step with the database's own message, rather than at a null id later.
  if (error) throw error;
  return data.id as string;
}

/**
 * Opens a run as in_progress, the status that the guarded updates below depend on. A null
 * vehicleId is accepted and gives a run tied to no vehicle.
 */
async function startSession(user: { client: SupabaseClient; userId: string }, vehicleId: string | null) {
  const { data, error } = await user.client
    .from('diagnostic_sessions')
    .insert({
      user_id: user.userId,
      vehicle_id: vehicleId,
      status: 'in_progress',
      problem_category: 'general',
    })
    .select('id')
    .single();
  if (error) throw error;
  return data.id as string;
}

describe('vehicles', () => {
  // This test has to run before others that add vehicles for the first user. The helper's default
  // year is 2003, so an earlier default vehicle would also match the duplicate lookup and break
  // the exact list comparisons.
  test('insert, duplicate lookup, garage list newest first, update and delete', async () => {
    const first = await addVehicle(a, { year: 2003, make: 'Honda', model: 'Accord' });
    const second = await addVehicle(a, {
      year: 2019,
      make: 'Ford',
      model: 'F-150',
      fuel_type: 'diesel',
      vin: '1FTFW1E50NFA00000',
    });

    const dupes = await a.client
      .from('vehicles')
      .select('id, make, model')
      .eq('user_id', a.userId)
      .eq('year', 2003);
    expect(dupes.error).toBeNull();
    expect(dupes.data).toEqual([{ id: first, make: 'Honda', model: 'Accord' }]);

    const garage = await a.client
      .from('vehicles')
      .select('id, year, make, model, engine, fuel_type, vin, mileage, nickname, photo_path')
      .eq('user_id', a.userId)
      .order('created_at', { ascending: false });
    // The two inserts were awaited one after the other, so the second row has the later created_at
    // and leads the descending list.
    expect(garage.data?.map((row) => row.id)).toEqual([second, first]);
    // The mileage comes from the helper's default. The insert never sent photo_path, so this also
    // shows that the column reads back as null when left out.
    expect(garage.data?.[0]).toMatchObject({
      year: 2019,
      fuel_type: 'diesel',
      mileage: 120500,
      photo_path: null,
    });

    // Asking for the id back with single() makes the update prove that it changed exactly one row.
    // Without it, an update that matched nothing would also come back without an error.
    const updated = await a.client
      .from('vehicles')
      .update({
        year: 2004,
        make: 'Honda',
        model: 'Accord EX',
        engine: '3.0L',
        fuel_type: 'gasoline',
        vin: null,
        mileage: 130000,
        nickname: 'Daily',
      })
      .eq('id', first)
      .eq('user_id', a.userId)
      .select('id')
      .single();
    expect(updated).toMatchObject({ error: null, data: { id: first } });

    // A delete that matches no row is not an error either, so the list read afterwards is what
    // proves the row is gone.
    const removed = await a.client.from('vehicles').delete().eq('id', second).eq('user_id', a.userId);
    expect(removed.error).toBeNull();
    const left = await a.client.from('vehicles').select('id, year, model, nickname').eq('user_id', a.userId);
    expect(left.data).toEqual([{ id: first, year: 2004, model: 'Accord EX', nickname: 'Daily' }]);
  });

  test("another user neither sees, changes nor deletes a user's vehicle", async () => {
    const mine = await addVehicle(a, { make: 'Toyota', model: 'Corolla' });

    // Reading a row the policy hides gives an empty list, not an error.
    expect((await b.client.from('vehicles').select('id').eq('id', mine)).data).toEqual([]);
    // The hidden row is filtered out of the update too, so zero rows change. It is single(), which
    // demands one row, that turns this into PGRST116 with status 406.
    const update = await b.client
      .from('vehicles')
      .update({ nickname: 'stolen' })
      .eq('id', mine)
      .select('id')
      .single();
    expect(update.error?.code).toBe('PGRST116');
    expect(update.status).toBe(406);
    await b.client.from('vehicles').delete().eq('id', mine);
    // An insert has no existing row to filter out. The policy checks the new row's user_id
    // instead, and a foreign one is refused outright with 403.
    const insert = await b.client
      .from('vehicles')
      .insert({ user_id: a.userId, year: 2000, make: 'X', model: 'Y', fuel_type: 'gasoline' });
    expect(insert.error?.message).toMatch(/row-level security/);
    expect(insert.status).toBe(403);

    // One read settles both attempts: had the delete worked there would be no row and data would
    // be null, and had the update worked the nickname would be 'stolen'.
    const still = await a.client.from('vehicles').select('nickname').eq('id', mine).single();
    expect(still.data).toEqual({ nickname: null });
  });

  test('the photo path is swapped only while it still holds the value read before', async () => {
    const id = await addVehicle(a, { make: 'Mazda', model: '3' });
    const read = await a.client
      .from('vehicles')
      .select('photo_path')
      .eq('id', id)
      .eq('user_id', a.userId)
      .single();
    expect(read.data).toEqual({ photo_path: null });
    const newPath = `${a.userId}/${id}/1-a.jpg`;
    // A compare-and-swap in one statement: the old value is part of the filter, so the write
    // happens only if the path is still the one read before. The null case needs is(), because in
    // SQL an equality test against null never matches.
    const swap = await a.client
      .from('vehicles')
      .update({ photo_path: newPath })
      .eq('id', id)
      .eq('user_id', a.userId)
      .is('photo_path', null)
      .select('id, photo_path')
      .maybeSingle();
    expect(swap).toMatchObject({ error: null, data: { id, photo_path: newPath } });
    // Repeats the swap with the old expectation of null, but the row now holds newPath, so nothing
    // matches. With maybeSingle() a lost swap is null data and no error, which lets a caller tell
    // it from a failed request.
    const stale = await a.client
      .from('vehicles')
      .update({ photo_path: `${a.userId}/${id}/2-b.jpg` })
      .eq('id', id)
      .eq('user_id', a.userId)
      .is('photo_path', null)
      .select('id, photo_path')
      .maybeSingle();
    expect(stale).toMatchObject({ error: null, data: null });
    // Once a path is stored, the expected old value is compared with eq(). It names the current
    // path, so this swap goes through.
    const next = await a.client
      .from('vehicles')
      .update({ photo_path: `${a.userId}/${id}/3-c.jpg` })
      .eq('id', id)
      .eq('user_id', a.userId)
      .eq('photo_path', newPath)
      .select('id, photo_path')
      .maybeSingle();
    expect(next.data?.photo_path).toBe(`${a.userId}/${id}/3-c.jpg`);
  });

  test('a missing row for a single-row answer is the error the app reports', async () => {
    // The id is a well-formed UUID that belongs to no row, so the error comes from the empty
    // result and not from a malformed value.
    const missing = await a.client
      .from('vehicles')
      .select('photo_path')
      .eq('id', '00000000-0000-4000-8000-000000000000')
      .single();
    expect(missing.error).toMatchObject({
      code: 'PGRST116',
      message: 'Cannot coerce the result to a single JSON object',
    });
  });

  test('a value the table refuses comes back as the database message', async () => {
    // Two spaces satisfy a not-null rule but not the table's check constraint. Postgres reports
    // that as 23514 and names the constraint in the message.
    const blank = await a.client
      .from('vehicles')
      .insert({ user_id: a.userId, year: 2001, make: '  ', model: 'Civic', fuel_type: 'gasoline' });
    expect(blank.status).toBe(400);
    expect(blank.error?.code).toBe('23514');
    expect(blank.error?.message).toMatch(/vehicles_make_not_blank/);
  });
});

describe('diagnostic records', () => {
  test('a run from start to completion, read back by resume, history and reports', async () => {
    const vehicleId = await addVehicle(a, { make: 'Subaru', model: 'Outback' });
    const sessionId = await startSession(a, vehicleId);

    // The status filter makes the write conditional: the case id is stored only while the run is
    // still open. The same update is tried again after completion, further down.
    const caseWrite = await a.client
      .from('diagnostic_sessions')
      .update({ backend_case_id: 'case-1' })
      .eq('id', sessionId)
      .eq('status', 'in_progress')
      .select('id, backend_case_id')
      .single();
    expect(caseWrite.data).toEqual({ id: sessionId, backend_case_id: 'case-1' });

    const step = await a.client
      .from('diagnostic_steps')
      .insert({
        session_id: sessionId,
        step_number: 1,
        title: 'Check the spark plug',
        instruction: 'Remove the plug\nLook at the tip',
        why_it_matters: 'A worn plug misfires.',
        required_tools: [],
        result_options: ['Worn', 'Looks fine'],
        selected_result: null,
        evidence_level: 'preliminary',
        completed_at: null,
      })
      .select('id')
      .single();
    expect(step.error).toBeNull();

    // The not-null filter leaves out runs that never got a case id. Even with limit(1) the answer
    // is an array, so no match would be an empty list rather than an error.
    const resumable = await a.client
      .from('diagnostic_sessions')
      .select('id, backend_case_id, started_at')
      .eq('user_id', a.userId)
      .eq('vehicle_id', vehicleId)
      .eq('status', 'in_progress')
      .not('backend_case_id', 'is', null)
      .eq('id', sessionId)
      .eq('backend_case_id', 'case-1')
      .order('started_at', { ascending: false })
      .limit(1);
    expect(resumable.data?.map((row) => row.id)).toEqual([sessionId]);

    // Descending order with a limit of one picks the highest step number. A null selected_result
    // on that step means it has not been answered yet.
    const latest = await a.client
      .from('diagnostic_steps')
      .select('id, step_number, selected_result')
      .eq('session_id', sessionId)
      .order('step_number', { ascending: false })
      .limit(1);
    expect(latest.data).toEqual([{ id: step.data!.id, step_number: 1, selected_result: null }]);

    const answer = await a.client
      .from('diagnostic_steps')
      .update({ selected_result: 'Worn', completed_at: now() })
      .eq('id', step.data!.id)
      .select('id')
      .single();
    expect(answer.error).toBeNull();

    // The confidence is sent as the string '0.85', and the history read below expects the same
    // string back, not a number.
    const result = await a.client
      .from('diagnostic_results')
      .insert({
        session_id: sessionId,
        probable_causes: [{ cause: 'Worn plug', probability: 0.8 }],
        primary_cause: 'Worn spark plug',
        confidence: '0.85',
        supporting_evidence: ['Misfire on cylinder 2'],
        recommended_action: 'Replace the spark plugs',
        repair_verification: { steps: ['Clear codes', 'Drive'] },
        safety_status: 'unverified',
      })
      .select('id')
      .single();
    expect(result.error).toBeNull();
    const done = await a.client
      .from('diagnostic_sessions')
      .update({ status: 'completed', completed_at: now() })
      .eq('id', sessionId)
      .select('id')
      .single();
    expect(done.error).toBeNull();
    // The run is completed now, so the status filter matches no row and single() reports PGRST116.
    // The stored case-1 is not overwritten by case-2.
    const late = await a.client
      .from('diagnostic_sessions')
      .update({ backend_case_id: 'case-2' })
      .eq('id', sessionId)
      .eq('status', 'in_progress')
      .select('id, backend_case_id')
      .single();
    expect(late.error?.code).toBe('PGRST116');

    // Started after the other run, so it must come first in the history. It has no vehicle and no
    // result, which exercises both empty cases.
    const unfinished = await startSession(a, null);
    // The nested select embeds each run's results as an array inside the run's row. Runs without
    // results stay in the list with an empty array, as the unfinished one shows.
    const history = await a.client
      .from('diagnostic_sessions')
      .select(
        'id, vehicle_id, started_at, status, diagnostic_results(id, primary_cause, confidence, recommended_action)',
      )
      .eq('user_id', a.userId)
      .in('status', ['in_progress', 'completed'])
      .order('started_at', { ascending: false });
    expect(history.error).toBeNull();
    expect(history.data?.map((row) => row.id).slice(0, 2)).toEqual([unfinished, sessionId]);
    expect(history.data?.find((row) => row.id === sessionId)).toMatchObject({
      vehicle_id: vehicleId,
      status: 'completed',
      diagnostic_results: [
        {
          id: result.data!.id,
          primary_cause: 'Worn spark plug',
          confidence: '0.85',
          recommended_action: 'Replace the spark plugs',
        },
      ],
    });
    expect(history.data?.find((row) => row.id === unfinished)).toMatchObject({
      vehicle_id: null,
      diagnostic_results: [],
    });

    const forVehicle = await a.client
      .from('diagnostic_sessions')
      .select(
        'id, vehicle_id, started_at, status, diagnostic_results(id, primary_cause, confidence, recommended_action)',
      )
      .eq('user_id', a.userId)
      .in('status', ['in_progress', 'completed'])
      .eq('vehicle_id', vehicleId)
      .order('started_at', { ascending: false });
    // The unfinished run has a null vehicle_id, so the vehicle filter drops it although its status
    // would pass.
    expect(forVehicle.data?.map((row) => row.id)).toEqual([sessionId]);

    const reports = await a.client
      .from('diagnostic_sessions')
      .select(
        'id, vehicle_id, started_at, status, diagnostic_results(id, primary_cause, confidence, recommended_action)',
      )
      .eq('user_id', a.userId)
      .eq('status', 'completed')
      .order('started_at', { ascending: false });
    // The exact comparison holds because this is the one run the file ever completes for this
    // user. Completing another in an earlier test would break it.
    expect(reports.data?.map((row) => row.id)).toEqual([sessionId]);

    // The other user sees none of it, embedded results included.
    const theirs = await b.client
      .from('diagnostic_sessions')
      .select('id, diagnostic_results(id)')
      .in('status', ['in_progress', 'completed']);
    expect(theirs.data).toEqual([]);
    expect((await b.client.from('diagnostic_results').select('id')).data).toEqual([]);
    expect((await b.client.from('diagnostic_steps').select('id')).data).toEqual([]);
    // The run named here exists, so a missing parent row cannot be what causes the refusal.
    const hijack = await b.client
      .from('diagnostic_steps')
      .insert({ session_id: unfinished, step_number: 9, title: 'x' })
      .select('id')
      .single();
    expect(hijack.error).not.toBeNull();
  });

  test('the stored procedure deletes only the caller’s own run', async () => {
    const sessionId = await startSession(a, null);
    await a.client
      .from('diagnostic_steps')
      .insert({ session_id: sessionId, step_number: 1, title: 'Listen' });

    // Calling the procedure on someone else's run is not an error. The caller merely does not get
    // true, so success has to be judged by the returned value, and the owner's read confirms the
    // run is still there.
    const foreign = await b.client.rpc('delete_own_diagnostic_session', { p_session_id: sessionId });
    expect(foreign.error).toBeNull();
    expect(foreign.data).not.toBe(true);
    expect((await a.client.from('diagnostic_sessions').select('id').eq('id', sessionId)).data).toHaveLength(
      1,
    );

    const own = await a.client.rpc('delete_own_diagnostic_session', { p_session_id: sessionId });
    expect(own).toMatchObject({ error: null, data: true });
    expect((await a.client.from('diagnostic_sessions').select('id').eq('id', sessionId)).data).toEqual([]);
    // Reading the steps through a client could come back empty just because a policy hides them
    // once their run is gone. A direct database connection looks at the table without the API in
    // between.
    const sql = postgres(t.db.url, { max: 1 });
    const steps = await sql`select 1 from public.diagnostic_steps where session_id = ${sessionId}`;
    // Closed before the assertion, so a failing expectation does not leave the connection open.
    await sql.end();
    expect(steps).toHaveLength(0);
  });

  test('a call with an argument the procedure does not take is refused', async () => {
    // Procedures are looked up by name together with their argument names. No version takes an
    // argument called session, so the call ends as a 404 without running anything.
    const { error, status } = await a.client.rpc('delete_own_diagnostic_session', { session: 'x' });
    expect(status).toBe(404);
    expect(error?.code).toBe('PGRST202');
  });
});

describe('maintenance schedules', () => {
  test('an upsert on vehicle_id replaces the one row; selects by vehicle and by list', async () => {
    const vehicleId = await addVehicle(a, { make: 'Kia', model: 'Rio' });
    const record = {
      vehicle_id: vehicleId,
      last_oil_change_mileage: 40000,
      last_oil_change_date: '2026-01-15',
      oil_change_interval: 5000,
      registration_expiration_date: '2027-03-01',
      updated_at: now(),
    };
    expect(
      (await a.client.from('vehicle_maintenance_schedules').upsert(record, { onConflict: 'vehicle_id' }))
        .error,
    ).toBeNull();
    // Same vehicle_id with two changed values: the interval goes from 5000 to 3000 and the mileage
    // from 40000 to 45000. The conflict on vehicle_id turns the insert into an update, and the
    // dates carry over from the spread record.
    const second = await a.client
      .from('vehicle_maintenance_schedules')
      .upsert(
        { ...record, oil_change_interval: 3000, last_oil_change_mileage: 45000 },
        { onConflict: 'vehicle_id' },
      );
    expect(second.error).toBeNull();

    const one = await a.client
      .from('vehicle_maintenance_schedules')
      .select(
        'vehicle_id, last_oil_change_mileage, last_oil_change_date, oil_change_interval, registration_expiration_date',
      )
      .eq('vehicle_id', vehicleId)
      .maybeSingle();
    expect(one.data).toEqual({
      vehicle_id: vehicleId,
      last_oil_change_mileage: 45000,
      last_oil_change_date: '2026-01-15',
      oil_change_interval: 3000,
      registration_expiration_date: '2027-03-01',
    });
    // A vehicle that has no schedule yet gives null data without an error, because maybeSingle()
    // accepts zero rows.
    const none = await a.client
      .from('vehicle_maintenance_schedules')
      .select('vehicle_id')
      .eq('vehicle_id', await addVehicle(a, { make: 'Kia', model: 'Soul' }))
      .maybeSingle();
    expect(none).toMatchObject({ error: null, data: null });

    // An id in the list that matches nothing adds no row and no error, so callers get only the
    // vehicles that have a schedule.
    const listed = await a.client
      .from('vehicle_maintenance_schedules')
      .select('vehicle_id, oil_change_interval')
      .in('vehicle_id', [vehicleId, '00000000-0000-4000-8000-000000000000']);
    expect(listed.data).toEqual([{ vehicle_id: vehicleId, oil_change_interval: 3000 }]);

    // The other user can neither read it nor take it over with an upsert of their own.
    expect(
      (
        await b.client
          .from('vehicle_maintenance_schedules')
          .select('vehicle_id')
          .in('vehicle_id', [vehicleId])
      ).data,
    ).toEqual([]);
    // The attempted interval of 5000 differs from the stored 3000 on purpose of the read that
    // follows: a takeover that got through would show up there.
    const takeover = await b.client
      .from('vehicle_maintenance_schedules')
      .upsert({ ...record, oil_change_interval: 5000 }, { onConflict: 'vehicle_id' });
    expect(takeover.error).not.toBeNull();
    expect(
      (
        await a.client
          .from('vehicle_maintenance_schedules')
          .select('oil_change_interval')
          .eq('vehicle_id', vehicleId)
          .single()
      ).data,
    ).toEqual({
      oil_change_interval: 3000,
    });
  });

  test('the parts screen and the notices read vehicles without an order or with created_at', async () => {
    const parts = await a.client
      .from('vehicles')
      .select('id, year, make, model, nickname')
      .eq('user_id', a.userId)
      .order('created_at', { ascending: false });
    const notices = await a.client
      .from('vehicles')
      .select('id, year, make, model, nickname, mileage')
      .eq('user_id', a.userId);
    expect(parts.error).toBeNull();
    expect(notices.error).toBeNull();
    // The second query asks for no order, so the database may return its rows in any sequence.
    // Comparing sets of ids checks that both reads cover the same vehicles without depending on
    // it.
    expect(new Set(notices.data?.map((row) => row.id))).toEqual(new Set(parts.data?.map((row) => row.id)));
  });
});

describe('signed out', () => {
  test('an anonymous caller reads nothing and writes nothing', async () => {
    // This client never signs in. Its requests are turned down with 401, unlike those of a
    // signed-in stranger, who gets an empty list on reading and 403 on inserting a foreign row.
    const anon = t.client();
    const read = await anon.from('vehicles').select('id');
    expect(read.status).toBe(401);
    const write = await anon
      .from('vehicles')
      .insert({ user_id: a.userId, year: 1999, make: 'A', model: 'B', fuel_type: 'gasoline' });
    expect(write.status).toBe(401);
  });
});
