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
  insertVehicle,
  launchBrowser,
  newPhonePage,
  openRoute,
  screenshot,
  signUpUser,
  stackRequest,
  startE2EStack,
  type E2EStack,
  type TestUser,
} from './harness';

const WORKING = 'Ambrulo is evaluating the evidence...';
const DECLARED = 'Find Replacement Parts';

let stack: E2EStack;
let browser: Browser;

before(async () => {
  stack = await startE2EStack();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await stack?.stop();
});

/** The signed-in user's own view of a table, through the backend's REST interface. */
async function rows(user: TestUser, query: string): Promise<Record<string, unknown>[]> {
  const { status, body } = await stackRequest(stack, `/rest/v1/${query}`, {
    headers: { Authorization: `Bearer ${user.accessToken}` },
  });
  assert.equal(status, 200, JSON.stringify(body));
  return body as Record<string, unknown>[];
}

/** A phone-size page signed in through the account screen. */
async function signedInPage(user: TestUser): Promise<Page> {
  const page = await newPhonePage(browser);
  await openRoute(page, stack, '/login');
  await page.getByLabel('Email address', { exact: true }).fill(user.email);
  await page.getByLabel('Password', { exact: true }).fill(user.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByRole('button', { name: 'Go to Dashboard', exact: true }).waitFor();
  return page;
}

const vehicleParams = {
  mode: 'driver',
  year: '2012',
  make: 'Toyota',
  model: 'Camry',
  engine: '2.5L',
  fuel: 'gasoline',
  complaint: 'Engine misfires and shakes at idle',
  dtc: 'P0301',
};

async function openDiagnose(page: Page, params: Record<string, string>) {
  await openRoute(page, stack, `/diagnose?${new URLSearchParams(params)}`);
  await page.getByText('Ambrulo AI', { exact: true }).waitFor();
  await settled(page);
}

/** Waits until no turn or search is running. */
async function settled(page: Page) {
  await page.waitForTimeout(150);
  await page.getByText(WORKING, { exact: true }).waitFor({ state: 'hidden', timeout: 20_000 });
}

async function shot(page: Page, name: string) {
  // The chat scrolls to its end with an animation.
  await page.waitForTimeout(500);
  await screenshot(page, `diagnose-${name}`);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function noError(page: Page) {
  const count = await page.getByText('Something went wrong', { exact: true }).count();
  if (count > 0) {
    const text = await page.getByRole('alert').first().textContent();
    assert.fail(`the screen shows an error: ${text}`);
  }
}

type Turn = { answer: string; testShown: boolean };

/**
 * Answers the shown question: with its first quick response, or by typing when told or when
 * there are none. Notes whether the reply carried a test, so the step check knows what to expect.
 */
async function answer(page: Page, typed?: string): Promise<Turn> {
  const testShown = (await page.getByText('NEXT DIAGNOSTIC TEST', { exact: true }).count()) > 0;
  const quick = await page.getByTestId('quick-responses').getByRole('button').all();
  let text: string;
  if (typed === undefined && quick.length > 0) {
    text = (await quick[0].getAttribute('aria-label')) ?? '';
    await quick[0].click();
  } else {
    text = typed ?? 'I checked it and it looks normal';
    await page.getByLabel('Your answer').fill(text);
    await button(page, 'Send answer').click();
  }
  await settled(page);
  await noError(page);
  return { answer: text, testShown };
}

async function declared(page: Page) {
  return (await button(page, DECLARED).count()) > 0;
}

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
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!/^\/diagnostic\/cases\/(start|[^/]+\/evidence)$/.test(url.pathname) || response.status() !== 200)
      return;
    const body = (await response.json()) as Record<string, unknown>;
    replies.push((body.reply || body.next || body.response || body) as Reply);
    if (url.pathname.endsWith('/evidence'))
      evidenceCases.push(decodeURIComponent(url.pathname.split('/')[3]));
    if (url.pathname.endsWith('/evidence'))
      evidence.push((response.request().postDataJSON() as { text: string }).text);
  });
  return { replies, evidence, evidenceCases };
}

const nonEmpty = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

test('a run from the start to a declared diagnosis, recorded exactly, with replacement parts', async () => {
  const user = await signUpUser(stack);
  const page = await signedInPage(user);
  const turns = recordTurns(page);
  await openDiagnose(page, vehicleParams);
  await button(page, 'Start Guided Diagnosis').waitFor();
  await shot(page, '1-ready');

  await button(page, 'Start Guided Diagnosis').click();
  await settled(page);
  await noError(page);
  await shot(page, '2-first-question');

  const answers: string[] = [];
  for (let turn = 0; turn < 25 && !(await declared(page)); turn++) {
    // The first answer is typed (an unsure one, so the server asks again); the rest are quick responses.
    const typed = turn === 0 ? 'I could not tell' : undefined;
    answers.push((await answer(page, typed)).answer);
    if (turn === 0) await shot(page, '3-after-typed-answer');
  }
  assert.ok(await declared(page), 'the diagnosis was declared');
  await shot(page, '4-complete');
  assert.equal(await page.getByLabel('Your answer').count(), 0, 'no answer box once complete');
  assert.deepEqual(turns.evidence, answers, 'each answer went to the case as evidence');

  await button(page, DECLARED).click();
  await settled(page);
  await noError(page);
  await page
    .getByText(
      'Confirm exact part numbers and vehicle fitment with a reputable supplier before purchasing.',
      {
        exact: true,
      },
    )
    .waitFor();
  await shot(page, '5-parts');

  // The cloud record, exactly as the run should have written it from the replies.
  const sessions = await rows(user, `diagnostic_sessions?select=*&user_id=eq.${user.id}`);
  assert.equal(sessions.length, 1);
  const [session] = sessions;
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
  assert.ok(session.completed_at);
  const caseRead = await stackRequest(stack, `/diagnostic/cases/${session.backend_case_id}`, {
    headers: { Authorization: `Bearer ${user.accessToken}` },
  });
  assert.equal(caseRead.status, 200);
  assert.equal(
    (caseRead.body as { complaint: string }).complaint,
    'Engine misfires and shakes at idle\nTrouble code(s): P0301',
  );

  const expectedSteps = turns.replies
    .map((reply, index) => ({ reply, answer: answers[index] ?? null }))
    .filter(({ reply }) => reply.nextTest !== undefined && reply.nextTest !== null)
    .map(({ reply, answer: given }, index) => {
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
  assert.ok(expectedSteps.length > 0, 'the server asked for at least one test');
  const steps = await rows(
    user,
    `diagnostic_steps?select=session_id,step_number,title,instruction,why_it_matters,required_tools,result_options,selected_result,evidence_level,completed_at&session_id=eq.${session.id}&order=step_number.asc`,
  );
  assert.deepEqual(
    steps.map(({ completed_at, ...step }) => ({ ...step, answered: completed_at !== null })),
    expectedSteps,
  );

  const declaring = turns.replies[turns.replies.length - 1];
  const system = declaring.system as Record<string, unknown> | undefined;
  const source = system && system.status === 'DIAGNOSIS_READY' && system.diagnosis ? system : declaring;
  const diagnosis = source.diagnosis as Record<string, unknown>;
  const results = await rows(user, `diagnostic_results?select=*&session_id=eq.${session.id}`);
  assert.equal(results.length, 1);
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
    },
  );

  await button(page, 'Start New Diagnosis').click();
  await page.waitForURL((url) => url.pathname === '/vehicle' && url.search === '');
  await page.context().close();
});

test('a garage run continues the same case after the page is reloaded', async () => {
  const user = await signUpUser(stack);
  const vehicleId = await insertVehicle(stack, user, {
    year: 2012,
    make: 'Toyota',
    model: 'Camry',
    engine: '2.5L',
    fuel_type: 'gasoline',
  });

  const page = await signedInPage(user);
  const turns = recordTurns(page);
  await openDiagnose(page, { ...vehicleParams, vehicleId });
  await button(page, 'Start Guided Diagnosis').click();
  await settled(page);
  await noError(page);
  // Left at the first question, with its step recorded and not yet answered.
  assert.ok(!(await declared(page)), 'the first reply asks a question');
  const question = await currentQuestion(page);
  const [before] = await rows(
    user,
    `diagnostic_sessions?select=id,backend_case_id,vehicle_id&user_id=eq.${user.id}`,
  );
  assert.equal(before.vehicle_id, vehicleId);
  const stepsBefore = await rows(user, `diagnostic_steps?select=step_number&session_id=eq.${before.id}`);
  const latest = Math.max(0, ...stepsBefore.map((step) => Number(step.step_number)));
  assert.equal(latest, 1, 'the first reply is recorded as step 1');

  await page.reload({ waitUntil: 'networkidle' });
  await page.getByText('Ambrulo AI', { exact: true }).waitFor();
  await settled(page);
  await noError(page);
  await shot(page, '6-resumed');
  assert.equal(await button(page, 'Start Guided Diagnosis').count(), 0, 'no start area after a resume');
  assert.equal(await currentQuestion(page), question, 'the saved question is shown again');

  const shownHadTest = turns.replies[turns.replies.length - 1].nextTest != null;
  const next = await answer(page);
  const sessions = await rows(user, `diagnostic_sessions?select=id,backend_case_id&user_id=eq.${user.id}`);
  assert.deepEqual(
    sessions,
    [{ id: before.id, backend_case_id: before.backend_case_id }],
    'the same run and case go on',
  );
  assert.deepEqual(turns.evidence, [next.answer], 'the answer went to the case as evidence');
  assert.deepEqual(turns.evidenceCases, [before.backend_case_id], 'to the same case');
  const steps = await rows(
    user,
    `diagnostic_steps?select=step_number,selected_result&session_id=eq.${before.id}&order=step_number.asc`,
  );
  if (shownHadTest)
    assert.equal(steps.find((step) => step.step_number === latest)?.selected_result, next.answer);
  const lastReply = turns.replies[turns.replies.length - 1];
  if (lastReply.nextTest != null) assert.equal(steps[steps.length - 1].step_number, latest + 1);
  await page.context().close();
});

/** The text of the question the screen is asking. */
function currentQuestion(page: Page): Promise<string | null> {
  return page.getByTestId('diagnose-question').textContent();
}
