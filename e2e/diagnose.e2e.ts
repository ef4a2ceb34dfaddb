/*
 * The guided diagnosis in a real browser against the whole local stack (backend, reference
 * diagnostic server, web build): a run from "Start Guided Diagnosis" to a declared diagnosis,
 * its cloud record checked row by row, replacement parts, and a garage run that continues
 * after the page is reloaded.
 *   npm run test:e2e -- e2e/diagnose.e2e.ts
 * Screenshots of each state land in e2e/artifacts/diagnose-*.png.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  answerQuestion,
  button,
  CAMRY,
  CAMRY_PARAMS,
  diagnosisSettled,
  diagnosisTurn,
  insertVehicle,
  openDiagnose,
  screenshot,
  signedInPhonePage,
  signUpUser,
  startStackAndBrowser,
  stopStackAndBrowser,
  userRequest,
  userRows,
  type E2EStack,
  type TestUser,
} from './harness';

/**
 * The tests take the presence of this button as the sign that a diagnosis was declared, and the
 * first test presses it to load the parts.
 */
const DECLARED = 'Find Replacement Parts';

let stack: E2EStack;
let browser: Browser;
// The parentheses make this a destructuring assignment; without them the braces would be read as a
// function body. Both tests share the one stack and browser and keep apart by signing up their own
// user and opening their own page.
before(async () => ({ stack, browser } = await startStackAndBrowser()));
after(() => stopStackAndBrowser(stack, browser));

const rows = (user: TestUser, query: string) => userRows(stack, user, query);

/**
 * These values are the input of the run and also what the stored rows are compared with: the
 * complaint and the code must come back joined in the server's case and separately in the result
 * row.
 */
const vehicleParams = {
  ...CAMRY_PARAMS,
  mode: 'driver',
  complaint: 'Engine misfires and shakes at idle',
  dtc: 'P0301',
};

async function shot(page: Page, name: string) {
  // The chat scrolls to its end with an animation.
  await page.waitForTimeout(500);
  await screenshot(page, `diagnose-${name}`);
}

/**
 * `count()` looks at the page as it is and does not wait, so call this only after a turn has
 * finished; during a turn it can answer false just before the button appears.
 */
async function declared(page: Page) {
  return (await button(page, DECLARED).count()) > 0;
}

/**
 * Only the fields used to rebuild the step rows are typed. The `Record` part leaves the rest, such
 * as `system` and `diagnosis`, readable as unknown values that need a cast.
 */
type Reply = Record<string, unknown> & {
  title?: string;
  message?: string;
  quickOptions?: string[];
  nextTest?: { title?: string; steps?: string[] };
};

/** Every turn's reply as the server sent it, and the text each evidence request carried. */
function recordTurns(page: Page) {
  const replies: Reply[] = [];
  const evidence: string[] = [];
  const evidenceCases: string[] = [];
  // Playwright reports only responses that arrive after this is attached, so `recordTurns` has to
  // run before the diagnosis is opened or the opening reply would be lost. The listener belongs to
  // the page object and goes on working after a reload.
  page.on('response', async (response) => {
    const url = new URL(response.url());
    // Only the start of a case and its evidence posts count as turns. Other calls, and answers
    // with a status other than 200, leave no trace in the three lists.
    if (!/^\/diagnostic\/cases\/(start|[^/]+\/evidence)$/.test(url.pathname) || response.status() !== 200)
      return;
    // What was sent is known at once; the reply's body is read after.
    if (url.pathname.endsWith('/evidence')) {
      // Splitting "/diagnostic/cases/abc/evidence" gives an empty string, "diagnostic", "cases",
      // "abc" and "evidence", so index 3 is the case id. It is decoded because the path holds it
      // percent-encoded.
      evidenceCases.push(decodeURIComponent(url.pathname.split('/')[3]));
      evidence.push((response.request().postDataJSON() as { text: string }).text);
    }
    const body = (await response.json()) as Record<string, unknown>;
    // The reply may be wrapped in `reply`, `next` or `response`; when none of them is there, the
    // body itself is the reply.
    replies.push((body.reply || body.next || body.response || body) as Reply);
  });
  // The arrays are handed out by reference and go on filling, so a test that wants the state
  // before an answer has to read it before giving that answer.
  return { replies, evidence, evidenceCases };
}

/**
 * An empty string or a value that is not a string becomes null, so that `??` in the expectations
 * moves on to the next choice; `??` alone would keep an empty string.
 */
const nonEmpty = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

test('a run from the start to a declared diagnosis, recorded exactly, with replacement parts', async () => {
  const user = await signUpUser(stack);
  const page = await signedInPhonePage(browser, stack, user);
  const turns = recordTurns(page);
  await openDiagnose(page, stack, vehicleParams);
  await button(page, 'Start Guided Diagnosis').waitFor();
  await shot(page, '1-ready');

  await diagnosisTurn(page, button(page, 'Start Guided Diagnosis'));
  await shot(page, '2-first-question');

  const answers: string[] = [];
  // The limit of 25 turns lets a server that never declares a diagnosis end in the failed
  // assertion below instead of an endless loop.
  for (let turn = 0; turn < 25 && !(await declared(page)); turn++) {
    // The first answer is typed (an unsure one, so the server asks again); the rest are quick responses.
    const typed = turn === 0 ? 'I could not tell' : undefined;
    // `answerQuestion` hands back the text it gave, which is later compared with the evidence
    // requests and with the stored steps.
    answers.push(await answerQuestion(page, typed));
    if (turn === 0) await shot(page, '3-after-typed-answer');
  }
  assert.ok(await declared(page), 'the diagnosis was declared');
  await shot(page, '4-complete');
  assert.equal(await page.getByLabel('Your answer').count(), 0, 'no answer box once complete');
  // Order and number count here: an answer sent twice, dropped or reworded on its way makes the
  // lists differ.
  assert.deepEqual(turns.evidence, answers, 'each answer went to the case as evidence');

  await button(page, DECLARED).click();
  await page
    .getByText(
      'Confirm exact part numbers and vehicle fitment with a reputable supplier before purchasing.',
      {
        exact: true,
      },
    )
    .waitFor();
  await diagnosisSettled(page);
  await shot(page, '5-parts');

  // The cloud record, exactly as the run should have written it from the replies.
  const sessions = await rows(user, `diagnostic_sessions?select=*&user_id=eq.${user.id}`);
  assert.equal(sessions.length, 1);
  const [session] = sessions;
  // The generated id, times and case id cannot be predicted, so they are blanked. Strict
  // comparison treats a key set to undefined as different from a missing key, which is why the
  // expected side lists them too. With `select=*`, a column added to the table also has to be
  // added here.
  assert.deepEqual(
    { ...session, id: undefined, started_at: undefined, completed_at: undefined, backend_case_id: undefined },
    {
      user_id: user.id,
      vehicle_id: null,
      status: 'completed',
      problem_category: 'general',
      id: undefined,
      started_at: undefined,
      completed_at: undefined,
      backend_case_id: undefined,
    },
  );
  // The time was blanked in the comparison above, so its presence is checked on its own.
  assert.ok(session.completed_at);
  const caseRead = await userRequest(stack, user, `/diagnostic/cases/${session.backend_case_id}`);
  assert.equal(caseRead.status, 200);
  assert.equal(
    (caseRead.body as { complaint: string }).complaint,
    'Engine misfires and shakes at idle\nTrouble code(s): P0301',
  );

  // Reply 0 is the one from the start and `answers[0]` answers it, so reply and answer share an
  // index; the last reply has no answer and gets null. Pairing has to come before the filter. If
  // reply 1 of three carried no test, steps 1 and 2 would still pair with `answers[0]` and
  // `answers[2]`.
  const expectedSteps = turns.replies
    .map((reply, index) => ({ reply, answer: answers[index] ?? null }))
    .filter(({ reply }) => reply.nextTest !== undefined && reply.nextTest !== null)
    .map(({ reply, answer: given }, index) => {
      // Joining an empty list gives an empty string, so the `||` below falls back to the message
      // when the test has no steps.
      const instruction = (reply.nextTest?.steps ?? []).join('\n');
      return {
        session_id: session.id,
        step_number: index + 1,
        title: nonEmpty(reply.nextTest?.title) ?? nonEmpty(reply.title) ?? 'Diagnostic Step',
        instruction: instruction || (nonEmpty(reply.message) ?? ''),
        why_it_matters: nonEmpty(reply.message),
        required_tools: [],
        result_options: reply.quickOptions ?? [],
        selected_result: given,
        evidence_level: 'preliminary',
        answered: given !== null,
      };
    });
  // Without this, two empty lists would compare equal and the step check would prove nothing.
  assert.ok(expectedSteps.length > 0, 'the server asked for at least one test');
  const steps = await rows(
    user,
    `diagnostic_steps?select=session_id,step_number,title,instruction,why_it_matters,required_tools,result_options,selected_result,evidence_level,completed_at&session_id=eq.${session.id}&order=step_number.asc`,
  );
  // The completion time itself is unpredictable, so it is reduced to whether one is set, which
  // must agree with whether an answer was given.
  assert.deepEqual(
    steps.map(({ completed_at, ...step }) => ({ ...step, answered: completed_at !== null })),
    expectedSteps,
  );

  const declaring = turns.replies[turns.replies.length - 1];
  const system = declaring.system as Record<string, unknown> | undefined;
  // A declared diagnosis can sit inside `system` or at the top level of the reply. The nested one
  // is used only when it is marked ready and really holds a diagnosis; the hypotheses are then
  // read from the same object.
  const source = system && system.status === 'DIAGNOSIS_READY' && system.diagnosis ? system : declaring;
  const diagnosis = source.diagnosis as Record<string, unknown>;
  const results = await rows(user, `diagnostic_results?select=*&session_id=eq.${session.id}`);
  assert.equal(results.length, 1);
  // Missing values are expected as null or an empty list, and a missing safety text as
  // "unverified". The confidence is stored as text: 0.8 is expected as "0.8", and 0 as "0" because
  // only undefined and null turn into null.
  assert.deepEqual(
    { ...results[0], id: undefined },
    {
      id: undefined,
      session_id: session.id,
      probable_causes: source.remainingHypotheses ?? [],
      primary_cause: nonEmpty(diagnosis.likelyFault),
      confidence:
        diagnosis.confidence === undefined || diagnosis.confidence === null
          ? null
          : String(diagnosis.confidence),
      supporting_evidence: diagnosis.supportingEvidence ?? [],
      recommended_action: nonEmpty(diagnosis.recommendedAction),
      repair_verification: diagnosis.verification ?? null,
      safety_status: nonEmpty(diagnosis.safety) ?? 'unverified',
      // What the workshop summary reads back: the run as the screen had it, and the cost as sent.
      complaint: vehicleParams.complaint,
      trouble_codes: vehicleParams.dtc,
      vehicle_details: {
        year: vehicleParams.year,
        make: vehicleParams.make,
        model: vehicleParams.model,
        engine: vehicleParams.engine,
        fuel: vehicleParams.fuel,
        transmission: '',
      },
      cost_estimate: diagnosis.costEstimate ?? null,
    },
  );

  await button(page, 'Start New Diagnosis').click();
  // The empty query shows that nothing of the finished run is carried over into the new one.
  await page.waitForURL((url) => url.pathname === '/vehicle' && url.search === '');
  await page.context().close();
});

test('a garage run continues the same case after the page is reloaded', async () => {
  const user = await signUpUser(stack);
  const vehicleId = await insertVehicle(stack, user, CAMRY);

  const page = await signedInPhonePage(browser, stack, user);
  const turns = recordTurns(page);
  await openDiagnose(page, stack, { ...vehicleParams, vehicleId });
  await diagnosisTurn(page, button(page, 'Start Guided Diagnosis'));
  // Left at the first question, with its step recorded and not yet answered.
  assert.ok(!(await declared(page)), 'the first reply asks a question');
  const question = await currentQuestion(page);
  // Inside this test `before` is the session row and hides the imported hook of the same name.
  const [before] = await rows(
    user,
    `diagnostic_sessions?select=id,backend_case_id,vehicle_id&user_id=eq.${user.id}`,
  );
  assert.equal(before.vehicle_id, vehicleId);
  const stepsBefore = await rows(user, `diagnostic_steps?select=step_number&session_id=eq.${before.id}`);
  // The leading 0 makes an empty list give 0; `Math.max` with no arguments would give -Infinity.
  const latest = Math.max(0, ...stepsBefore.map((step) => Number(step.step_number)));
  assert.equal(latest, 1, 'the first reply is recorded as step 1');

  await page.reload({ waitUntil: 'networkidle' });
  await page.getByText('Ambrulo AI', { exact: true }).waitFor();
  await diagnosisSettled(page);
  await shot(page, '6-resumed');
  assert.equal(await button(page, 'Start Guided Diagnosis').count(), 0, 'no start area after a resume');
  assert.equal(await currentQuestion(page), question, 'the saved question is shown again');

  // This has to be read before the answer, which adds a new last reply. At this point the last one
  // is still the reply from before the reload.
  const shownHadTest = turns.replies[turns.replies.length - 1].nextTest != null;
  const next = await answerQuestion(page);
  const sessions = await rows(user, `diagnostic_sessions?select=id,backend_case_id&user_id=eq.${user.id}`);
  assert.deepEqual(
    sessions,
    [{ id: before.id, backend_case_id: before.backend_case_id }],
    'the same run and case go on',
  );
  // One entry means that the reload itself sent nothing to the case as evidence.
  assert.deepEqual(turns.evidence, [next], 'the answer went to the case as evidence');
  assert.deepEqual(turns.evidenceCases, [before.backend_case_id], 'to the same case');
  const steps = await rows(
    user,
    `diagnostic_steps?select=step_number,selected_result&session_id=eq.${before.id}&order=step_number.asc`,
  );
  // The answer is looked for on the step recorded before the reload, so a resumed run that wrote
  // it to another row would fail here.
  if (shownHadTest) assert.equal(steps.find((step) => step.step_number === latest)?.selected_result, next);
  const lastReply = turns.replies[turns.replies.length - 1];
  // Numbering goes on where it stopped: with `latest` at 1, a reply that brings a new test must be
  // stored as step 2 and not start again at 1.
  if (lastReply.nextTest != null) assert.equal(steps[steps.length - 1].step_number, latest + 1);
  await page.context().close();
});

/** The text of the question the screen is asking. */
function currentQuestion(page: Page): Promise<string | null> {
  return page.getByTestId('diagnose-question').textContent();
}
