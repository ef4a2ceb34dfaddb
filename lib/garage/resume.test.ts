import type { ResumableSession } from './cases';
import { resumeDiagnosis } from './resume';
import { createGarageStore } from './store';
import { caseOf, createGarageHarness, vehicleRow } from './testing/harness';
import type { GarageVehicle } from './vehicles';

const {
  user_id: _u,
  created_at: _c,
  ...civic
} = vehicleRow('v-civic', {
  vin: '2HGFB2F50FH000001',
  mileage: 98000,
  nickname: 'Daily',
}) as GarageVehicle & { user_id: string; created_at: string };

const session = (id: string, caseId: string): ResumableSession => ({
  id,
  backend_case_id: caseId,
  completedTestCount: 0,
  decisionCount: 0,
  startedAt: '2026-01-06T00:00:00.000Z',
});

/**
 * The resume is handed the constant vehicle, not the list's copy, so a test can change the list
 * behind it.
 */
function arrange(sessions: ResumableSession[]) {
  const h = createGarageHarness();
  const store = createGarageStore();
  store.update({ vehicles: [civic], resumable: { [civic.id]: sessions }, loading: false });
  return { ...h, store, resume: () => resumeDiagnosis(h.deps, store, civic) };
}

test('opens the first qualifying case, skipping unknown ones, with the complaint split and the case’s mode', async () => {
  const g = arrange([session('s-gone', 'c-gone'), session('s-ok', 'c-ok')]);
  g.server.put(
    caseOf('c-ok', civic, { complaint: 'Rough idle when warm\nTrouble code(s): P0300', mode: 'technician' }),
  );
  await expect(g.resume()).resolves.toBe('opened');
  expect(g.server.reads).toEqual(['c-gone', 'c-ok']);
  // The stored complaint's second line ends up in dtc alone, and numbers travel as text: mileage
  // 98000 becomes '98000'.
  expect(g.navigations).toEqual([
    {
      pathname: '/diagnose',
      params: {
        vehicleId: 'v-civic',
        year: '2015',
        make: 'Honda',
        model: 'Civic',
        engine: '1.8L',
        fuel: 'gasoline',
        transmission: '',
        vin: '2HGFB2F50FH000001',
        mileage: '98000',
        nickname: 'Daily',
        complaint: 'Rough idle when warm',
        dtc: 'P0300',
        mode: 'technician',
        resumeSessionId: 's-ok',
        resumeCaseId: 'c-ok',
      },
    },
  ]);
  expect(g.store.getState().resumingVehicleId).toBeNull();
});

test('a case without a mode resumes in driver mode with empty codes', async () => {
  const g = arrange([session('s1', 'c1')]);
  // JSON.stringify drops a key whose value is undefined, so the case reaches the resume with no
  // mode at all.
  g.server.put(caseOf('c1', civic, { mode: undefined, complaint: 'Squeal on braking' }));
  await g.resume();
  expect(g.navigations[0].params).toMatchObject({ complaint: 'Squeal on braking', dtc: '', mode: 'driver' });
});

test('when nothing qualifies any more the button goes away and the user is to be told', async () => {
  const g = arrange([session('s-404', 'c-404'), session('s-done', 'c-done')]);
  // The two sessions drop out at different steps: the first read finds no case, the second finds
  // one that is already complete.
  g.server.put(caseOf('c-done', civic, { lastReply: { message: 'Done', complete: true } }));
  await expect(g.resume()).resolves.toBe('nothing');
  expect(g.navigations).toEqual([]);
  expect(g.store.getState().resumable).toEqual({});
});

test('the vehicle is compared as the list holds it now', async () => {
  const g = arrange([session('s1', 'c1')]);
  g.server.put(caseOf('c1', civic));
  // The case was built with the 1.8L engine and the argument still says 1.8L, so comparing the
  // argument instead of the list's copy would open it.
  g.store.update({ vehicles: [{ ...civic, engine: '2.0L' }] });
  await expect(g.resume()).resolves.toBe('nothing');
  expect(g.navigations).toEqual([]);
});

test.each([
  ['a 500', { status: 500, body: '{"error":"boom"}' }, 'Diagnostic server returned 500.'],
  [
    'a 401, which has no meaning of its own here',
    { status: 401, body: '' },
    'Diagnostic server returned 401.',
  ],
  ['a transport failure', new TypeError('Network request failed'), 'Network request failed'],
  // No sentence of its own: the screen's fallback.
  ['a body that is not JSON', { status: 200, body: 'not json' }, ''],
])('%s fails the resume with its message and keeps the sessions', async (_, answer, message) => {
  const sessions = [session('s1', 'c1'), session('s2', 'c2')];
  const g = arrange(sessions);
  g.server.answer('c1', answer);
  // The second case would qualify, so a single read proves that a failure ends the loop instead of
  // moving on to the next session.
  g.server.put(caseOf('c2', civic));
  // Given an Error, toThrow compares the whole message; a plain '' would match any message.
  await expect(g.resume()).rejects.toThrow(new Error(message));
  expect(g.server.reads).toEqual(['c1']);
  expect(g.navigations).toEqual([]);
  expect(g.store.getState().resumable).toEqual({ 'v-civic': sessions });
  expect(g.store.getState().resumingVehicleId).toBeNull();
});

test('one resume at a time: a second press while one runs is ignored', async () => {
  const g = arrange([session('s1', 'c1')]);
  let release!: () => void;
  const record = caseOf('c1', civic);
  g.server.answer(
    'c1',
    () => new Promise((resolve) => (release = () => resolve({ status: 200, body: JSON.stringify(record) }))),
  );
  const first = g.resume();
  // The server's answer function sets release when the case is read, so the first resume must get
  // that far before release is called.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(g.store.getState().resumingVehicleId).toBe('v-civic');
  await expect(g.resume()).resolves.toBe('busy');
  release();
  await first;
  expect(g.server.reads).toEqual(['c1']);
  expect(g.navigations).toHaveLength(1);
});
