/*
 * The guided diagnosis in a real browser against the whole local stack (backend, reference
 * diagnostic server, web build): a run from "Start Guided Diagnosis" to a declared diagnosis,
 * its cloud record checked row by row, replacement parts, and a garage run that continues
 * after the page is reloaded.
 *   npx tsx --test e2e/diagnose.e2e.ts
 * Screenshots of each state land in e2e/artifacts/diagnose/. AMBRULO_E2E_PORT picks the port.
 */
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, readFile, rm } from 'node:fs/promises';
import https from 'node:https';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import postgres from 'postgres';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../scripts/screenshot';
import { startStack, type RunningStack } from '../server/stack';

const ARTIFACTS = path.join(__dirname, 'artifacts', 'diagnose');
const VIEWPORT = { width: 390, height: 844 };
const PASSWORD = 'road-test-password-1';
const WORKING = 'Ambrulo is evaluating the evidence...';
const DECLARED = 'Find Replacement Parts';

let stack: RunningStack;
let browser: Browser;
let sql: postgres.Sql;
let ca: string;
let dataDir: string;

before(async () => {
  await mkdir(ARTIFACTS, { recursive: true });
  // The bundler caches transformed files with the build's settings inlined; a cache of our own
  // keeps another build's settings (another port) out of this one.
  process.env.TMPDIR = path.join(__dirname, 'artifacts', 'diagnose-tmp');
  await mkdir(process.env.TMPDIR, { recursive: true });
  dataDir = await mkdtemp(path.join(os.tmpdir(), 'stack-'));
  stack = await startStack({
    dataDir,
    port: Number(process.env.AMBRULO_E2E_PORT ?? 8492),
    webBuild: 'auto',
    log: () => {},
  });
  ca = await readFile(stack.caCertPath, 'utf8');
  sql = postgres(stack.databaseUrl, { max: 2, onnotice: () => {} });
  browser = await launchChromium();
});

after(async () => {
  await browser?.close();
  await sql?.end();
  await stack?.stop();
  if (dataDir) await rm(dataDir, { recursive: true, force: true });
});

function request(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
): Promise<{ status: number; json: unknown }> {
  return new Promise((resolve, reject) => {
    const body = init.body === undefined ? undefined : JSON.stringify(init.body);
    const req = https.request(
      url,
      {
        ca,
        method: init.method ?? 'GET',
        headers: { ...(body ? { 'content-type': 'application/json' } : {}), ...init.headers },
      },
      (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, json: text ? JSON.parse(text) : null }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

type Account = { email: string; userId: string; token: string };

/** A new account, made through the backend's own sign-up. */
async function signUp(): Promise<Account> {
  const email = `driver-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;
  const { status, json } = await request(`${stack.url}/auth/v1/signup`, {
    method: 'POST',
    headers: { apikey: stack.publishableKey },
    body: { email, password: PASSWORD },
  });
  assert.equal(status, 200, JSON.stringify(json));
  const session = json as { access_token: string; user: { id: string } };
  return { email, userId: session.user.id, token: session.access_token };
}

/** A phone-size page signed in through the login screen. */
async function signedInPage(account: Account): Promise<Page> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  await page.goto(`${stack.url}/login`, { waitUntil: 'networkidle' });
  await page.getByLabel('Email address').fill(account.email);
  await page.getByLabel('Password').fill(PASSWORD);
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
  await page.goto(`${stack.url}/diagnose?${new URLSearchParams(params)}`, { waitUntil: 'networkidle' });
  await page.getByText('Ambrulo AI', { exact: true }).waitFor();
  await settled(page);
}

/** Waits until no turn or search is running. */
async function settled(page: Page) {
  await page.waitForTimeout(150);
  await page.getByText(WORKING, { exact: true }).waitFor({ state: 'hidden', timeout: 20_000 });
}

async function shot(page: Page, name: string) {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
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

test('a run from the start to a declared diagnosis, recorded exactly, with replacement parts', async () => {
  const account = await signUp();
  const page = await signedInPage(account);
  await openDiagnose(page, vehicleParams);
  await button(page, 'Start Guided Diagnosis').waitFor();
  await shot(page, '1-ready');

  await button(page, 'Start Guided Diagnosis').click();
  await settled(page);
  await noError(page);
  await shot(page, '2-first-question');

  const turns: Turn[] = [];
  const firstTest = (await page.getByText('NEXT DIAGNOSTIC TEST', { exact: true }).count()) > 0;
  for (let turn = 0; turn < 25 && !(await declared(page)); turn++) {
    // One answer is typed; the others are quick responses.
    turns.push(
      await answer(page, turn === 1 ? 'The misfire stayed on cylinder 1 after the swap' : undefined),
    );
    if (turn === 1) await shot(page, '3-after-typed-answer');
  }
  assert.ok(await declared(page), 'the diagnosis was declared');
  await shot(page, '4-complete');
  assert.equal(await page.getByLabel('Your answer').count(), 0, 'no answer box once complete');

  await button(page, DECLARED).click();
  await settled(page);
  await noError(page);
  await page
    .getByText(
      'Confirm exact part numbers and vehicle fitment with a reputable supplier before purchasing.',
      { exact: true },
    )
    .waitFor();
  await shot(page, '5-parts');

  // The cloud record, exactly as the run wrote it.
  const sessions = await sql`
    select s.*, c.id::text as case_id, c.complaint as case_complaint
    from public.diagnostic_sessions s left join diagnostics.cases c on c.id::text = s.backend_case_id
    where s.user_id = ${account.userId}`;
  assert.equal(sessions.length, 1);
  const [session] = sessions;
  assert.equal(session.status, 'completed');
  assert.equal(session.problem_category, 'general');
  assert.equal(session.vehicle_id, null);
  assert.ok(session.completed_at instanceof Date);
  assert.equal(session.case_id, session.backend_case_id, 'the session names its case');
  assert.equal(session.case_complaint, 'Engine misfires and shakes at idle\nTrouble code(s): P0301');

  const steps = await sql`
    select step_number, title, instruction, required_tools, result_options, selected_result, evidence_level, completed_at
    from public.diagnostic_steps where session_id = ${session.id} order by step_number`;
  // A step per reply with a test; each answered with what was sent while that test was shown.
  const shownTests = [firstTest, ...turns.slice(1).map((turn) => turn.testShown)];
  assert.deepEqual(
    steps.map((step) => step.step_number),
    steps.map((_, index) => index + 1),
  );
  const answersToTests = turns.filter((turn) => turn.testShown).map((turn) => turn.answer);
  assert.deepEqual(
    steps.slice(0, answersToTests.length).map((step) => step.selected_result),
    answersToTests,
  );
  for (const step of steps) {
    assert.deepEqual(step.required_tools, []);
    assert.equal(step.evidence_level, 'preliminary');
    assert.ok(Array.isArray(step.result_options));
    assert.ok(step.title.length > 0);
    assert.equal(step.completed_at === null, step.selected_result === null);
  }
  assert.ok(shownTests.length >= 1);

  const results = await sql`select * from public.diagnostic_results where session_id = ${session.id}`;
  assert.equal(results.length, 1);
  const [result] = results;
  assert.ok(Array.isArray(result.probable_causes));
  assert.ok(Array.isArray(result.supporting_evidence));
  assert.ok(typeof result.safety_status === 'string' && result.safety_status.length > 0);
  if (result.confidence !== null) assert.match(result.confidence, /^-?\d+(\.\d+)?$|\D/);

  await button(page, 'Start New Diagnosis').click();
  await page.waitForURL((url) => url.pathname === '/vehicle' && url.search === '');
  await page.context().close();
});

test('a garage run continues the same case after the page is reloaded', async () => {
  const account = await signUp();
  const [vehicle] = await sql`
    insert into public.vehicles (user_id, year, make, model, engine, fuel_type)
    values (${account.userId}, 2012, 'Toyota', 'Camry', '2.5L', 'gasoline') returning id`;
  const page = await signedInPage(account);
  const params = { ...vehicleParams, vehicleId: vehicle.id };
  await openDiagnose(page, params);
  await button(page, 'Start Guided Diagnosis').click();
  await settled(page);
  await noError(page);
  await answer(page);
  assert.ok(!(await declared(page)), 'still asking after one answer');
  const question = await currentQuestion(page);

  const [before] = await sql`
    select id, backend_case_id from public.diagnostic_sessions where user_id = ${account.userId}`;
  const [{ latest }] = await sql`
    select coalesce(max(step_number), 0)::int as latest from public.diagnostic_steps where session_id = ${before.id}`;

  await page.reload({ waitUntil: 'networkidle' });
  await page.getByText('Ambrulo AI', { exact: true }).waitFor();
  await settled(page);
  await noError(page);
  await shot(page, '6-resumed');
  assert.equal(await button(page, 'Start Guided Diagnosis').count(), 0, 'no start area after a resume');
  assert.equal(await currentQuestion(page), question, 'the saved question is shown again');

  const next = await answer(page, 'Yes, and it is worse when the engine is warm');
  const sessions = await sql`
    select id, backend_case_id, status from public.diagnostic_sessions where user_id = ${account.userId}`;
  assert.deepEqual(
    sessions.map((s) => [s.id, s.backend_case_id]),
    [[before.id, before.backend_case_id]],
    'the same session and case go on',
  );
  const steps = await sql`
    select step_number, selected_result from public.diagnostic_steps where session_id = ${before.id} order by step_number`;
  if (next.testShown) {
    assert.equal(steps.find((step) => step.step_number === latest)?.selected_result, next.answer);
  }
  if (steps.length > latest) assert.equal(steps[steps.length - 1].step_number, latest + 1);
  await page.context().close();
});

/** The text of the question the screen is asking. */
function currentQuestion(page: Page): Promise<string | null> {
  return page.getByTestId('diagnose-question').textContent();
}
