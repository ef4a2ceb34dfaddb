/*
 * Runs the diagnosis conversation against a scripted diagnostic server and an in-memory backend,
 * and checks what is shown, what is written and in which order. A test queues replies or failures
 * with `turns` and `sideAnswers`, drives the conversation through open, start, send and retry,
 * then reads the state, the table rows and the timeline. The timeline puts server requests and
 * table writes in one sequence, which is how the order between the two is proved. Opening has to
 * settle before a turn can run. The last group checks the phase transitions by themselves, without
 * the harness.
 */
import { SESSION_EXPIRED } from '../api';
import { SERVER_UNREACHABLE } from '../backend';
import {
  CAUSES_FAILED,
  PARTS_FAILED,
  REPLY_LOG_PREFIX,
  SEND_FAILED,
  SESSION_ID_UNAVAILABLE,
  TURN_FAILED,
  caseVehicleOf,
  openKey,
  readDiagnoseParams,
  nextPhase,
  type ConversationPhase,
  type PhaseEvent,
} from './conversation';
import { SIGN_IN_TO_SAVE } from './recorder';
import { CASE_MISMATCH } from './resume';
import { NO_SINGLE_ROW, queryOf } from '../testing/backend';
import { createHarness, declared, firstTest, garageParams, secondTest, settle } from '@test/diagnosis';

/**
 * Undefined until a first turn has inserted the row, so use it after a start.
 */
const session = (h: ReturnType<typeof createHarness>) => h.memory.rows('diagnostic_sessions')[0];
const steps = (h: ReturnType<typeof createHarness>) => h.memory.rows('diagnostic_steps');

/**
 * Leaves a run with its session row written, step 1 waiting for an answer and `firstTest` shown.
 */
async function started(options: Parameters<typeof createHarness>[0] = {}) {
  const h = createHarness(options);
  await h.open();
  h.fake.turns(firstTest);
  await h.conversation.start();
  // Empties the same array the harness writes to, so later expectations list just what follows the
  // first turn.
  h.timeline.length = 0;
  return h;
}

describe('parameters', () => {
  test('absent parameters read as empty, lists as their first item, and each kind only when named exactly', () => {
    // `make` takes 'Ford', the first of its list. 'Diesel' is not exactly 'diesel' and so ends as
    // 'gasoline', and `extra` does not reach the vehicle.
    const params = readDiagnoseParams({ make: ['Ford', 'Dodge'], fuel: 'Diesel', extra: 'x' });
    expect(params.make).toBe('Ford');
    expect(params.mode).toBe('');
    const vehicle = caseVehicleOf(params);
    // `toEqual` ignores the order of keys, so the order gets its own check below.
    expect(vehicle).toEqual({
      year: '',
      make: 'Ford',
      model: '',
      engine: '',
      fuel: 'gasoline',
      transmission: '',
    });
    // The sixth member comes after the five the server has always had.
    expect(Object.keys(vehicle)).toEqual(['year', 'make', 'model', 'engine', 'fuel', 'transmission']);
  });

  // An unrecognised fuel becomes 'gasoline', while an unrecognised transmission becomes empty. A
  // list is first cut to its first item and then matched, so ['hybrid', 'diesel'] gives 'hybrid'.
  test.each([
    [{ fuel: 'diesel' }, 'diesel', ''],
    [{ fuel: 'electric', transmission: 'automatic' }, 'electric', 'automatic'],
    [{ fuel: 'hybrid', transmission: 'manual' }, 'hybrid', 'manual'],
    [{ fuel: 'Electric', transmission: 'Manual' }, 'gasoline', ''],
    [{ fuel: 'plug-in hybrid', transmission: 'cvt' }, 'gasoline', ''],
    [{ fuel: ['hybrid', 'diesel'], transmission: ['manual'] }, 'hybrid', 'manual'],
    [{}, 'gasoline', ''],
  ])('parameters %j are sent as fuel %j and transmission %j', (raw, fuel, transmission) => {
    expect(caseVehicleOf(readDiagnoseParams(raw))).toMatchObject({ fuel, transmission });
  });

  test('a change of transmission or kind starts the screen over', () => {
    const base = readDiagnoseParams(garageParams);
    // Both fields are part of the vehicle sent to the server, so a run begun with other values
    // must not carry on under the same key.
    expect(openKey({ ...base, transmission: 'manual' })).not.toBe(openKey(base));
    expect(openKey({ ...base, fuel: 'electric' })).not.toBe(openKey(base));
  });

  test('a change of mode alone does not count for reopening', () => {
    const base = readDiagnoseParams(garageParams);
    // The mode can change in the middle of a run, because it goes out with each request instead of
    // belonging to the run.
    expect(openKey({ ...base, mode: 'technician' })).toBe(openKey(base));
    // Holds as long as `garageParams` carries a `dtc` that is not empty.
    expect(openKey({ ...base, dtc: '' })).not.toBe(openKey(base));
  });
});

describe('a run from start to declaration', () => {
  test('writes and asks in order, and keeps the chat', async () => {
    const h = createHarness();
    await h.open();
    expect(h.state()).toMatchObject({ restoring: false, reply: null, messages: [] });

    h.fake.turns(firstTest, secondTest, declared);
    await h.conversation.start();
    // The session row comes first, so a failed insert stops the turn before the server is asked.
    // The case id can be stored only after the server has answered, and the step is recorded last.
    expect(h.timeline).toEqual([
      'insert diagnostic_sessions',
      'POST /cases/start',
      'update diagnostic_sessions backend_case_id',
      'insert diagnostic_steps',
    ]);
    expect(h.state().reply).toBe(firstTest);

    // The spaces around the text are cut off before it is sent, stored or shown; the expectations
    // below all have 'Yes, it moved'.
    h.conversation.setInput('  Yes, it moved  ');
    await h.conversation.send();
    // With the input empty, the next answer can come only from the argument of `send`, as a quick
    // response does.
    h.conversation.setInput('');
    await h.conversation.send('Yes');

    // Entries 0 to 3 belong to the first turn. In each later turn the answer is written to its
    // step before it is posted. The declaration adds no step but a result, and the session is
    // marked completed after that result is in.
    expect(h.timeline.slice(4)).toEqual([
      'update diagnostic_steps selected_result,completed_at',
      'POST /cases/case-1/evidence',
      'update diagnostic_sessions backend_case_id',
      'insert diagnostic_steps',
      'update diagnostic_steps selected_result,completed_at',
      'POST /cases/case-1/evidence',
      'update diagnostic_sessions backend_case_id',
      'insert diagnostic_results',
      'update diagnostic_sessions status,completed_at',
    ]);
    expect(h.fake.calls.evidence.map((e) => e.text)).toEqual(['Yes, it moved', 'Yes']);
    // Messages grow in pairs, the question that was on screen and the answer to it. Two answers
    // make four entries; the declaration is held in `reply` and adds none.
    expect(h.state().messages).toEqual([
      { role: 'assistant', text: firstTest.nextQuestion },
      { role: 'user', text: 'Yes, it moved' },
      { role: 'assistant', text: secondTest.nextQuestion },
      { role: 'user', text: 'Yes' },
    ]);
    expect(h.state()).toMatchObject({ reply: declared, input: '', busy: false, error: null });
    // Three replies leave two rows, because the declaration carries no test to record.
    expect(steps(h).map((s) => [s.step_number, s.selected_result])).toEqual([
      [1, 'Yes, it moved'],
      [2, 'Yes'],
    ]);
    expect(session(h)).toMatchObject({
      status: 'completed',
      backend_case_id: 'case-1',
      vehicle_id: 'vehicle-1',
    });
    // The confidence is stored as text, hence '0.9' in quotes.
    expect(h.memory.rows('diagnostic_results')).toEqual([
      expect.objectContaining({
        primary_cause: 'Ignition coil 2',
        confidence: '0.9',
        probable_causes: ['Spark plug 2'],
      }),
    ]);
    expect(h.logs[0]).toEqual([REPLY_LOG_PREFIX, JSON.stringify(firstTest, null, 2)]);
    // One entry for each of the three replies.
    expect(h.logs).toHaveLength(3);
  });

  test('the mode goes with every request, "driver" when none is given', async () => {
    const h = createHarness({ params: { ...garageParams, mode: '' } });
    await h.open();
    h.fake.turns(firstTest);
    await h.conversation.start();
    // Changes the parameters without opening again, so the run goes on and its second request
    // picks up the new mode.
    h.conversation.updateParams(readDiagnoseParams({ ...garageParams, mode: 'technician' }));
    h.fake.turns(secondTest);
    await h.conversation.send('Yes');
    expect(h.fake.calls.ask.map((a) => a.mode)).toEqual(['driver', 'technician']);
  });

  test('a run from the dashboard is not linked to a vehicle', async () => {
    // An empty id must become null in the row, since an empty string would not mean "no vehicle"
    // there.
    const h = createHarness({ params: { ...garageParams, vehicleId: '' } });
    await h.open();
    h.fake.turns(firstTest);
    await h.conversation.start();
    expect(session(h).vehicle_id).toBeNull();
  });

  test('nobody signed in: the first turn fails before anything is sent', async () => {
    const h = createHarness({ userId: null });
    await h.open();
    await h.conversation.start();
    expect(h.state().error).toMatchObject({ kind: 'signed-out', message: SIGN_IN_TO_SAVE });
    // Not even the session row was attempted, so signing in later finds nothing half-written.
    expect(h.timeline).toEqual([]);
  });

  test('a reply without a test is shown but not recorded as a step', async () => {
    const h = createHarness();
    await h.open();
    // Without a test no step is waiting, so the next answer has no row to be written to and goes
    // to the server alone. `firstTest` then becomes step 1, not step 2.
    h.fake.turns({ message: 'Tell me more about the noise.', nextQuestion: 'When does it happen?' });
    await h.conversation.start();
    h.fake.turns(firstTest);
    await h.conversation.send('Only when cold');
    expect(h.timeline).not.toContain('update diagnostic_steps selected_result,completed_at');
    expect(steps(h).map((s) => s.step_number)).toEqual([1]);
  });
});

describe('declarations', () => {
  // The ready mark can stand in `status` or `decision`, on the reply or inside `system`. In the
  // last row `system` is ready but has no diagnosis, so 'Plug' is taken from the reply itself.
  test.each([
    [
      'inside system only',
      {
        message: 'Done',
        complete: true,
        system: {
          status: 'DIAGNOSIS_READY',
          diagnosis: { likelyFault: 'Vacuum leak' },
          remainingHypotheses: ['PCV valve'],
        },
      },
      { primary_cause: 'Vacuum leak', probable_causes: ['PCV valve'] },
    ],
    [
      'by decision on the reply',
      { message: 'Done', decision: 'DIAGNOSIS_READY', diagnosis: { likelyFault: 'Coil' } },
      { primary_cause: 'Coil', probable_causes: [] },
    ],
    [
      'system ready without a diagnosis falls back to the reply',
      {
        status: 'DIAGNOSIS_READY',
        diagnosis: { likelyFault: 'Plug' },
        system: { status: 'DIAGNOSIS_READY' },
      },
      { primary_cause: 'Plug' },
    ],
  ])('%s writes the result and completes the run', async (_label, reply, expected) => {
    const h = await started();
    h.fake.turns(reply);
    await h.conversation.send('Yes');
    expect(h.memory.rows('diagnostic_results')).toEqual([expect.objectContaining(expected)]);
    expect(session(h).status).toBe('completed');
  });

  // The mark and the diagnosis are both needed; with one of them alone the session stays in
  // progress.
  test.each([
    ['ready without a diagnosis', { message: 'Almost', status: 'DIAGNOSIS_READY' }],
    [
      'a diagnosis without the ready mark',
      { message: 'Maybe', status: 'TESTING', diagnosis: { likelyFault: 'Coil' } },
    ],
  ])('%s records no result', async (_label, reply) => {
    const h = await started();
    h.fake.turns(reply);
    await h.conversation.send('Yes');
    expect(h.memory.rows('diagnostic_results')).toEqual([]);
    expect(session(h).status).toBe('in_progress');
  });

  test('a declaration without complete keeps taking answers, which then fail at the case-id write', async () => {
    const h = await started();
    h.fake.turns({ ...declared, complete: false }, { message: 'More?' });
    await h.conversation.send('Yes');
    expect(session(h).status).toBe('completed');
    await h.conversation.send('One more thing');
    // The second answer still reaches the server and the turn fails afterwards, so the one result
    // row stays as it was.
    expect(h.fake.calls.evidence).toHaveLength(2);
    expect(h.state().error?.message).toBe(NO_SINGLE_ROW);
    expect(h.memory.rows('diagnostic_results')).toHaveLength(1);
  });
});

describe('failures and trying again', () => {
  test('a lost connection after the answer was written: the answer stays and is sent again, not written again', async () => {
    const h = await started();
    h.fake.turns(
      new Error('Unable to connect to the Ambrulo server. Please check your connection and try again.'),
    );
    h.conversation.setInput('Yes, it moved');
    await h.conversation.send();
    // The question and answer join the messages only when the turn succeeds. Until then the typed
    // text stays in the input, so nothing the user wrote is lost.
    expect(h.state()).toMatchObject({
      error: {
        message: 'Unable to connect to the Ambrulo server. Please check your connection and try again.',
      },
      input: 'Yes, it moved',
      messages: [],
      busy: false,
    });

    h.fake.turns(secondTest);
    await h.conversation.retry();
    // One update but two posts: the first attempt already wrote the answer to its step, so trying
    // again goes straight to the server.
    expect(h.timeline).toEqual([
      'update diagnostic_steps selected_result,completed_at',
      'POST /cases/case-1/evidence',
      'POST /cases/case-1/evidence',
      'update diagnostic_sessions backend_case_id',
      'insert diagnostic_steps',
    ]);
    expect(h.state()).toMatchObject({ error: null, input: '', reply: secondTest });
    expect(h.state().messages).toHaveLength(2);
  });

  test('a cloud write failing after the server answered: trying again records the held reply without asking', async () => {
    const h = await started();
    // The failure is set up before the send and hits the insert of step 2, which comes after the
    // server has answered.
    h.memory.failNext(queryOf('diagnostic_steps', 'insert'), 'Service unavailable');
    h.fake.turns(secondTest);
    await h.conversation.send('Yes');
    expect(h.state().error?.message).toBe('Service unavailable');
    // A reply is shown only once it has been recorded, so the earlier test stays on screen.
    expect(h.state().reply).toBe(firstTest);

    await h.conversation.send('Yes');
    // Still one post: the reply held from the failed attempt is recorded now. Asking again would
    // give the server the same evidence twice.
    expect(h.fake.calls.evidence).toHaveLength(1);
    expect(steps(h).map((s) => [s.step_number, s.selected_result])).toEqual([
      [1, 'Yes'],
      [2, null],
    ]);
    expect(h.state()).toMatchObject({ reply: secondTest, error: null, stepNumber: 2 });
  });

  test('a turn that failed after its step was recorded only shows the reply again', async () => {
    const h = await started();
    h.memory.failNext(queryOf('diagnostic_results'), 'Result write failed');
    // A declaration that also carries a test records step 2 before its result, which puts the
    // failure between the two writes.
    h.fake.turns({ ...declared, nextTest: { title: 'Confirm' } });
    await h.conversation.send('Yes');
    expect(h.state().error?.message).toBe('Result write failed');

    await h.conversation.send('Yes');
    expect(h.fake.calls.evidence).toHaveLength(1);
    expect(steps(h)).toHaveLength(2);
    expect(h.memory.rows('diagnostic_results')).toHaveLength(0);
    expect(h.state().error).toBeNull();
  });

  test('without typed text, "Try Again" repeats the turn with the current messages', async () => {
    const h = createHarness();
    await h.open();
    // An error with an empty message gives the screen nothing to show, so the turn's own sentence
    // takes its place.
    h.fake.turns(new Error(''));
    await h.conversation.start();
    expect(h.state().error?.message).toBe(TURN_FAILED);
    h.fake.turns(firstTest);
    await h.conversation.retry();
    expect(h.state()).toMatchObject({ error: null, reply: firstTest });
    // The first attempt had already inserted the session, and the second one uses it instead of
    // adding another.
    expect(h.memory.rows('diagnostic_sessions')).toHaveLength(1);
  });

  // The server's message is shown as it is. An empty one falls back to `SEND_FAILED` here, where a
  // first turn falls back to `TURN_FAILED`.
  test.each([
    ['a failure with a message', new Error(SESSION_EXPIRED), SESSION_EXPIRED],
    ['a failure without one', new Error(''), SEND_FAILED],
  ])('a send ends in %s', async (_label, failure, message) => {
    const h = await started();
    h.fake.turns(failure);
    await h.conversation.send('Yes');
    expect(h.state().error?.message).toBe(message);
  });

  test('the screen opened again during a turn: the turn fails and leaves nothing for the new run', async () => {
    const h = createHarness();
    await h.open();
    let answer!: (reply: typeof firstTest) => void;
    // Hands the resolver out, so the reply can be held back until the screen has been opened
    // again.
    h.fake.turns(() => new Promise((resolve) => (answer = resolve)));
    const turn = h.conversation.start();
    // Lets the first turn get as far as the server; before that `answer` has not been assigned and
    // calling it would throw.
    await settle();
    await h.open({ ...garageParams, complaint: 'Hard start' });
    answer(firstTest);
    await turn;
    // `heldReply` must be null too: a reply kept from the earlier complaint would otherwise be
    // recorded in the run for 'Hard start'.
    expect(h.state()).toMatchObject({
      error: { message: SESSION_ID_UNAVAILABLE },
      heldReply: null,
      reply: null,
      busy: false,
    });
    expect(steps(h)).toEqual([]);
  });
});

describe('guards', () => {
  test('a second start while a turn runs returns at once', async () => {
    const h = createHarness();
    await h.open();
    h.fake.turns(firstTest);
    // Both calls are made in the same tick, so the second arrives while the first is still waiting
    // for its answer.
    await Promise.all([h.conversation.start(), h.conversation.start()]);
    expect(h.fake.calls.ask).toHaveLength(1);
  });

  test('no turn while restoring, and no send without a shown reply or text', async () => {
    const h = createHarness();
    // Calls the conversation's own `open` and does not wait, so the search for an earlier run is
    // still going when `run` is tried.
    h.conversation.open(readDiagnoseParams(garageParams));
    expect(h.state().restoring).toBe(true);
    await expect(h.conversation.run([])).resolves.toBe(false);
    await settle();
    await h.conversation.send('Yes');
    h.fake.turns(firstTest);
    await h.conversation.start();
    await h.conversation.send('   ');
    // The one request is the start. The send before it had no reply on screen to answer, and the
    // one after it had only spaces.
    expect(h.fake.calls.ask).toHaveLength(1);
  });

  test('parts are not asked for before the reply is complete', async () => {
    const h = await started();
    // `firstTest` asks for a test and is not complete, so the call ends without a request.
    await h.conversation.showParts();
    expect(h.fake.calls.parts).toHaveLength(0);
  });

  test('opening again keeps the input, the parts and the written result, and clears the rest', async () => {
    const h = await started();
    h.fake.turns(declared);
    await h.conversation.send('Yes');
    h.fake.sideAnswers({ title: 'Parts', message: 'Coil pack' });
    await h.conversation.showParts();
    h.conversation.setInput('draft');
    // The new parameters begin another run, so its session, pending step and active case must go;
    // a leftover case would take evidence meant for the next one.
    await h.open({ ...garageParams, vehicleId: '' });
    expect(h.state()).toMatchObject({
      input: 'draft',
      parts: { title: 'Parts' },
      reply: null,
      messages: [],
      stepNumber: 0,
    });
    expect(h.recorder).toMatchObject({ sessionId: null, pendingStepId: null, finalResultSaved: true });
    expect(h.fake.activeCase).toBeNull();
  });
});

describe('side requests', () => {
  test('possible causes show an overview without a session; starting from it begins the first turn', async () => {
    const h = createHarness();
    await h.open();
    const overview = { title: 'Possible causes', message: 'Coils, plugs, vacuum leaks', preliminary: true };
    // Side answers have a queue of their own, separate from the replies to turns.
    h.fake.sideAnswers(overview);
    await h.conversation.showPossibleCauses();
    expect(h.state().reply).toEqual(overview);
    expect(h.fake.calls.causes).toEqual([
      {
        vehicle: caseVehicleOf(readDiagnoseParams(garageParams)),
        complaint: 'Rough idle when warm',
        mode: 'driver',
      },
    ]);
    // The one query is the search made on opening; asking for causes writes nothing and needs no
    // session.
    expect(h.memory.queries()).toEqual([expect.objectContaining({ op: 'select' })]);

    h.fake.turns(firstTest);
    await h.conversation.startFromOverview();
    // The overview is on screen but is not part of the conversation, so the first turn goes out
    // with no messages.
    expect(h.fake.calls.ask[0].messages).toEqual([]);
    expect(h.state().reply).toBe(firstTest);
    expect(session(h).status).toBe('in_progress');
  });

  test('parts go out with the whole complete reply as JSON text and replace earlier ones', async () => {
    const h = await started();
    h.fake.turns(declared);
    await h.conversation.send('Yes');
    // Two answers for two requests: the second one is what remains in `parts`.
    h.fake.sideAnswers({ title: 'First', message: 'a' }, { title: 'Parts', message: 'Coil pack' });
    await h.conversation.showParts();
    await h.conversation.showParts();
    expect(h.fake.calls.parts[0].diagnosis).toBe(JSON.stringify(declared));
    expect(h.state().parts).toEqual({ title: 'Parts', message: 'Coil pack' });
  });

  test('a quick response that failed: "Try Again" sends that answer again, and writes it once', async () => {
    const h = await started();
    h.fake.turns(new Error(SERVER_UNREACHABLE));
    await h.conversation.send('Yes, it moved');
    // The text came as an argument, so the input is empty and cannot serve the retry; the
    // conversation has to remember the answer itself.
    expect(h.state()).toMatchObject({
      error: { message: SERVER_UNREACHABLE },
      input: '',
      messages: [],
      reply: firstTest,
    });

    h.fake.turns(secondTest);
    await h.conversation.retry();
    // The answer is posted twice with the same text, while its step holds it once and step 2 is
    // added only after the second post.
    expect(h.fake.calls.evidence.map((e) => e.text)).toEqual(['Yes, it moved', 'Yes, it moved']);
    expect(steps(h).map((s) => [s.step_number, s.selected_result])).toEqual([
      [1, 'Yes, it moved'],
      [2, null],
    ]);
    expect(h.state()).toMatchObject({ error: null, reply: secondTest });
    expect(h.state().messages.map((m) => m.text)).toEqual([firstTest.nextQuestion, 'Yes, it moved']);
  });

  test('offline, the first turn says the server could not be reached, and "Try Again" makes it once online', async () => {
    const h = createHarness();
    await h.open();
    // The run was opened while online, so the first thing to fail is the turn itself, before any
    // write or request enters the timeline.
    h.memory.goOffline();
    await h.conversation.start();
    expect(h.state().error?.message).toBe(SERVER_UNREACHABLE);
    expect(h.timeline).toEqual([]);

    h.memory.goOnline();
    h.fake.turns(firstTest);
    await h.conversation.retry();
    expect(h.state()).toMatchObject({ error: null, reply: firstTest });
    expect(h.memory.rows('diagnostic_sessions')).toHaveLength(1);
  });

  test.each([
    ['possible causes', 'showPossibleCauses', 'causes'],
    ['parts', 'showParts', 'parts'],
  ] as const)(
    '%s that failed are asked for again by "Try Again", and no turn is run',
    async (_label, operation, kind) => {
      const h = createHarness();
      await h.open();
      // Parts need a complete reply first, so this case runs a declared turn. That makes the count
      // below 1 for parts and 0 for causes.
      if (operation === 'showParts') {
        h.fake.turns(declared);
        await h.conversation.start();
      }
      const turns = h.fake.calls.ask.length;
      h.fake.sideAnswers(new Error(SERVER_UNREACHABLE), {
        title: 'Again',
        message: 'It worked',
        preliminary: true,
      });
      await h.conversation[operation]();
      expect(h.state().error?.message).toBe(SERVER_UNREACHABLE);
      // "Try Again" repeats whichever operation failed last; running a turn here would send the
      // server an answer nobody gave.
      await h.conversation.retry();
      expect(h.fake.calls[kind]).toHaveLength(2);
      expect(h.fake.calls.ask).toHaveLength(turns);
      expect(h.state().error).toBeNull();
    },
  );

  test('back from signing in, a run that had not begun starts over; one under way stays for "Try Again"', async () => {
    const h = createHarness({ userId: null });
    await h.open();
    await h.conversation.start();
    expect(h.state().error).toMatchObject({ kind: 'signed-out', message: SIGN_IN_TO_SAVE });
    h.memory.signIn('user-1');
    // No session existed yet, so the screen opens afresh: the error goes, and the search for an
    // earlier run is made again for the user now signed in.
    h.conversation.afterSignIn();
    await settle();
    expect(h.state()).toMatchObject({ error: null, restoring: false, reply: null });

    const under = await started();
    under.fake.turns(new Error(SESSION_EXPIRED));
    await under.conversation.send('Yes');
    // This run has a session and a shown test, which opening again would throw away. Its error
    // therefore stays until the user retries.
    under.conversation.afterSignIn();
    await settle();
    expect(under.state()).toMatchObject({ error: { message: SESSION_EXPIRED }, reply: firstTest });
    under.fake.turns(secondTest);
    await under.conversation.retry();
    expect(under.state()).toMatchObject({ error: null, reply: secondTest });
  });

  test.each([
    ['possible causes', 'showPossibleCauses', CAUSES_FAILED],
    ['parts', 'showParts', PARTS_FAILED],
  ] as const)('%s failing without a message show their own sentence', async (_label, operation, message) => {
    const h = createHarness();
    await h.open();
    if (operation === 'showParts') {
      h.fake.turns(declared);
      await h.conversation.start();
    }
    h.fake.sideAnswers(new Error(''));
    await h.conversation[operation]();
    expect(h.state()).toMatchObject({ error: { message: message }, busy: false });
  });
});

describe('resumed runs', () => {
  const resumeParams = { ...garageParams, resumeSessionId: 'session-old', resumeCaseId: 'case-old' };

  // The last column says whether the new answer is written to the latest step. A step that already
  // holds 'Yes' keeps it, and the new text goes to the server alone.
  test.each([
    ['an unanswered latest step', null, true],
    ['an answered latest step', 'Yes', false],
  ])('with %s', async (_label, answered, writesAnswer) => {
    const h = createHarness({ params: resumeParams });
    h.seedRun({
      sessionId: 'session-old',
      caseId: 'case-old',
      startedAt: '2026-01-01T00:00:00.000Z',
      lastReply: firstTest,
      steps: [
        { id: 'step-a', step_number: 1, selected_result: 'No' },
        { id: 'step-b', step_number: 2, selected_result: answered },
      ],
    });
    await h.open();
    // The step number continues from the highest saved step, so the next one recorded is 3. The
    // messages start empty, although the run has earlier answers.
    expect(h.state()).toMatchObject({ reply: firstTest, restoring: false, stepNumber: 2, messages: [] });

    h.fake.turns(secondTest);
    await h.conversation.send('Yes, it moved');
    expect(h.fake.calls.evidence).toEqual([{ caseId: 'case-old', text: 'Yes, it moved' }]);
    expect(h.timeline).toEqual([
      // the resume reads the case twice: to adopt it, and for its last reply
      'GET /cases/case-old',
      'GET /cases/case-old',
      ...(writesAnswer ? ['update diagnostic_steps selected_result,completed_at'] : []),
      'POST /cases/case-old/evidence',
      'update diagnostic_sessions backend_case_id',
      'insert diagnostic_steps',
    ]);
    // `answered ?? ...` gives the stored 'Yes' where there was one and the new text where the step
    // was open.
    expect(steps(h).map((s) => [s.step_number, s.selected_result])).toEqual([
      [1, 'No'],
      [2, answered ?? 'Yes, it moved'],
      [3, null],
    ]);
    // The resumed run goes on in its own session row; a second row would split its steps between
    // two runs.
    expect(h.memory.rows('diagnostic_sessions')).toHaveLength(1);
  });

  test('"Start" after a resume with a pending step only shows the saved reply again', async () => {
    const h = createHarness();
    h.seedRun({
      sessionId: 's',
      caseId: 'c',
      startedAt: '2026-01-01T00:00:00.000Z',
      lastReply: firstTest,
      steps: [{ id: 'step-a', step_number: 1, selected_result: null }],
    });
    await h.open();
    // Drops the requests the resume made, so what is left shows that `run` sent and wrote nothing.
    h.timeline.length = 0;
    await h.conversation.run([]);
    expect(h.timeline).toEqual([]);
    expect(h.state().reply).toBe(firstTest);
  });

  test('a refused resume link blocks turns and "Return to My Garage" goes back', async () => {
    const h = createHarness({ params: resumeParams });
    // The saved complaint differs from 'Rough idle when warm' in the parameters, so the link does
    // not fit the run and is refused.
    h.seedRun({
      sessionId: 'session-old',
      caseId: 'case-old',
      startedAt: '2026-01-01T00:00:00.000Z',
      lastReply: firstTest,
      complaint: 'Brake squeal',
    });
    await h.open();
    expect(h.state()).toMatchObject({
      resumeBlocked: true,
      error: { message: CASE_MISMATCH },
      restoring: false,
      reply: null,
    });
    await expect(h.conversation.run([])).resolves.toBe(false);
    // While blocked, the same button leaves the screen instead of repeating a turn, since there is
    // no run to go on with.
    await h.conversation.retry();
    expect(h.goBack).toHaveBeenCalledTimes(1);
    expect(h.fake.calls.ask).toHaveLength(0);
  });

  test('leaving the screen while the search runs changes nothing afterwards', async () => {
    const h = createHarness();
    h.seedRun({ sessionId: 's', caseId: 'c', startedAt: '2026-01-01T00:00:00.000Z', lastReply: firstTest });
    // Opened without waiting and closed at once, so the search ends after the screen is gone.
    h.conversation.open(readDiagnoseParams(garageParams));
    h.conversation.close();
    await settle();
    // `restoring` stays true because the late result is dropped whole: no reply shown, no session
    // adopted and no case made active.
    expect(h.state()).toMatchObject({ restoring: true, reply: null });
    expect(h.recorder.sessionId).toBeNull();
    expect(h.fake.activeCase).toBeNull();
  });
});

describe('the phases of the conversation', () => {
  // Each row is a phase, an event and the phase that follows; an event that does not fit leaves
  // the phase alone. A full send goes from idle to sending, to sending-turn while the server is
  // asked, back to sending and then to idle. The turn's end must not lead straight to idle, or a
  // second send could begin before the first has finished.
  test.each<[ConversationPhase, PhaseEvent, ConversationPhase]>([
    ['restoring', 'restored', 'idle'],
    ['restoring', 'refused', 'blocked'],
    ['restoring', 'turn-start', 'restoring'],
    ['blocked', 'send-start', 'blocked'],
    ['blocked', 'open', 'restoring'],
    ['idle', 'turn-start', 'turn'],
    ['turn', 'send-start', 'turn'],
    ['turn', 'ask-start', 'turn'],
    ['turn', 'turn-end', 'idle'],
    ['idle', 'send-start', 'sending'],
    ['sending', 'turn-start', 'sending-turn'],
    ['sending-turn', 'turn-end', 'sending'],
    ['sending-turn', 'send-start', 'sending-turn'],
    ['sending', 'send-end', 'idle'],
    ['idle', 'ask-start', 'asking'],
    ['asking', 'turn-start', 'asking'],
    ['asking', 'ask-end', 'idle'],
    ['sending', 'open', 'restoring'],
  ])('%s, then %s: %s', (phase, event, next) => {
    expect(nextPhase(phase, event)).toBe(next);
  });
});
