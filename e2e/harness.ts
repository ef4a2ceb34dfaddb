/*
 * Browser-test helpers: the local stack on a free port with a fresh data directory, users and
 * their rows made through the backend, signed-in phone pages, and the guided diagnosis driven
 * like a driver would. `npm run test:e2e` (e2e/run.ts) starts one stack for all browser test
 * files and hands it to them through AMBRULO_E2E_STACK; a file run on its own starts its own.
 * The files run side by side on that stack, so each one makes its own users and finds its rows
 * through them, never by a fixed id or by being alone in a table.
 */
import assert from 'node:assert/strict';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import https from 'node:https';
import os from 'node:os';
import path from 'node:path';
import postgres from 'postgres';
import type { Browser, Locator, Page } from 'playwright-core';
import { answerDialog, button, field, launchBrowser, newPhonePage, PHONE } from './browser';
import { dataDirSecrets } from '../server/secrets';
import { startStack, type RunningStack } from '../server/stack';

export {
  answerDialog,
  ARTIFACTS_DIR,
  button,
  chromiumExecutable,
  field,
  launchBrowser,
  newPhonePage,
  PHONE,
  screenshot,
} from './browser';

export type E2EStack = {
  url: string;
  publishableKey: string;
  caCertPath: string;
  /** Where the stack keeps its data (its web build is in `web/` there). */
  dataDir: string;
  stop(): Promise<void>;
};

/** The stack the runner started, or a new one on a free port with a fresh data directory. */
export async function startE2EStack(options: { log?: (line: string) => void } = {}): Promise<E2EStack> {
  const shared = process.env.AMBRULO_E2E_STACK;
  if (shared) {
    const stack = JSON.parse(await readFile(shared, 'utf8')) as Omit<E2EStack, 'stop' | 'dataDir'>;
    return { ...stack, dataDir: path.dirname(shared), stop: async () => {} };
  }
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'ambrulo-e2e-'));
  let running: RunningStack;
  try {
    running = await startStack({
      dataDir,
      port: 0,
      webBuild: 'auto',
      // Every test signs its users up from this one address, more of them than a person would.
      signUpsPerFiveMinutes: 1000,
      log: options.log ?? (() => {}),
    });
  } catch (error) {
    await rm(dataDir, { recursive: true, force: true });
    throw error;
  }
  return {
    url: running.url,
    publishableKey: running.publishableKey,
    caCertPath: running.caCertPath,
    dataDir,
    stop: async () => {
      await running.stop();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * A test file's stack and browser, started side by side (`before`); `stopStackAndBrowser` in
 * `after` stops whichever of them started.
 */
export async function startStackAndBrowser(): Promise<{ stack: E2EStack; browser: Browser }> {
  const [stack, browser] = await Promise.allSettled([startE2EStack(), launchBrowser()]);
  if (stack.status === 'fulfilled' && browser.status === 'fulfilled')
    return { stack: stack.value, browser: browser.value };
  await stopStackAndBrowser(
    stack.status === 'fulfilled' ? stack.value : undefined,
    browser.status === 'fulfilled' ? browser.value : undefined,
  );
  throw stack.status === 'rejected' ? stack.reason : (browser as PromiseRejectedResult).reason;
}

export async function stopStackAndBrowser(stack?: E2EStack, browser?: Browser): Promise<void> {
  await browser?.close();
  await stack?.stop();
}

/** A request to the stack over HTTPS, trusting its certificate. */
export async function stackRequest(
  stack: E2EStack,
  pathname: string,
  init: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
): Promise<{ status: number; body: unknown }> {
  const ca = await readFile(stack.caCertPath, 'utf8');
  const payload = init.body === undefined ? undefined : JSON.stringify(init.body);
  return new Promise((resolve, reject) => {
    const request = https.request(
      new URL(pathname, stack.url),
      {
        ca,
        method: init.method ?? 'GET',
        headers: {
          apikey: stack.publishableKey,
          ...(payload ? { 'content-type': 'application/json' } : {}),
          ...init.headers,
        },
      },
      (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => {
          let body: unknown = text;
          try {
            body = text ? JSON.parse(text) : null;
          } catch {
            // not JSON: keep the text
          }
          resolve({ status: response.statusCode ?? 0, body });
        });
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

export type TestUser = {
  email: string;
  password: string;
  id: string;
  accessToken: string;
  refreshToken: string;
};

let addressCount = 0;
/** An address no other test, file or run has used (files run side by side on one stack). */
export function uniqueEmail(tag = 'e2e'): string {
  return `${tag}-${Date.now()}-${process.pid}-${addressCount++}@example.com`;
}

/** Signs up a fresh address through the backend (not through a screen). */
export async function signUpUser(stack: E2EStack, password = 'e2e-secret-pass'): Promise<TestUser> {
  const email = uniqueEmail();
  const { status, body } = await stackRequest(stack, '/auth/v1/signup', {
    method: 'POST',
    body: { email, password },
  });
  const session = body as {
    access_token?: string;
    refresh_token?: string;
    user?: { id: string };
    message?: string;
  };
  if (status !== 200 || !session.access_token || !session.user)
    throw new Error(`sign-up failed (${status}): ${session.message ?? ''}`);
  return {
    email,
    password,
    id: session.user.id,
    accessToken: session.access_token,
    refreshToken: session.refresh_token!,
  };
}

/** A request to the stack as the signed-in user. */
export function userRequest(
  stack: E2EStack,
  user: TestUser,
  pathname: string,
  init: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
): Promise<{ status: number; body: unknown }> {
  return stackRequest(stack, pathname, {
    ...init,
    headers: { Authorization: `Bearer ${user.accessToken}`, ...init.headers },
  });
}

/** The user's own view of a table through the backend's REST interface (`query` after /rest/v1/). */
export async function userRows<Row = Record<string, unknown>>(
  stack: E2EStack,
  user: TestUser,
  query: string,
): Promise<Row[]> {
  const { status, body } = await userRequest(stack, user, `/rest/v1/${query}`);
  assert.equal(status, 200, JSON.stringify(body));
  return body as Row[];
}

/** The garage vehicle most runs are about, as a row and as the diagnose screen's parameters. */
export const CAMRY = { year: 2012, make: 'Toyota', model: 'Camry', engine: '2.5L', fuel_type: 'gasoline' };
export const CAMRY_PARAMS = {
  year: '2012',
  make: 'Toyota',
  model: 'Camry',
  engine: '2.5L',
  fuel: 'gasoline',
};

/** Puts a vehicle in the user's garage through the backend and returns its id. */
export async function insertVehicle(
  stack: E2EStack,
  user: TestUser,
  vehicle: Record<string, unknown>,
): Promise<string> {
  const { status, body } = await userRequest(stack, user, '/rest/v1/vehicles?select=id', {
    method: 'POST',
    headers: { Prefer: 'return=representation' },
    body: { user_id: user.id, ...vehicle },
  });
  if (status !== 201) throw new Error(`vehicle insert failed (${status}): ${JSON.stringify(body)}`);
  return (body as { id: string }[])[0].id;
}

/** Opens `route` of the web app and waits until the network is quiet. */
export async function openRoute(page: Page, stack: E2EStack, route = '/'): Promise<void> {
  await page.goto(new URL(route, stack.url).href, { waitUntil: 'networkidle' });
}

/** Fills the account screen's address and password. */
export async function fillAccountForm(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'Email address').fill(email);
  await field(page, 'Password').fill(password);
}

/** Signs `user` in on `page` through the account screen (the "Success" dialog is left open). */
export async function signIn(page: Page, stack: E2EStack, user: TestUser): Promise<void> {
  await openRoute(page, stack, '/login');
  await fillAccountForm(page, user.email, user.password);
  await button(page, 'Sign In').click();
  await button(page, 'Go to Dashboard').waitFor();
}

/**
 * Signs `user` in on the account screen that is open (reached on the way to something else)
 * and answers its "Success" dialog, so the screen can lead back where it was asked for.
 */
export async function submitSignIn(page: Page, user: TestUser): Promise<void> {
  await fillAccountForm(page, user.email, user.password);
  await button(page, 'Sign In').click();
  await answerDialog(page, 'Success', 'You are signed in to Ambrulo.');
}

/** A page of the given size (a phone's unless told) signed in as `user` through the account screen. */
export async function signedInPhonePage(
  browser: Browser,
  stack: E2EStack,
  user: TestUser,
  size = PHONE,
): Promise<Page> {
  const page = await newPhonePage(browser, size);
  await signIn(page, stack, user);
  return page;
}

const DIAGNOSIS_WORKING = 'Ambrulo is evaluating the evidence...';
const TURN_ROUTE = /^\/diagnostic\/cases\/(start|[^/]+\/evidence)$/;

/**
 * Waits until the diagnose screen runs no turn, search or restore (it shows that it is working
 * from its first frame), and fails if it shows an error.
 */
export async function diagnosisSettled(page: Page): Promise<void> {
  await page.getByText(DIAGNOSIS_WORKING, { exact: true }).waitFor({ state: 'hidden', timeout: 30_000 });
  const error = page.getByTestId('diagnose-error');
  if ((await error.count()) > 0)
    assert.fail(`the diagnose screen shows an error: ${await error.innerText()}`);
}

/** Opens the diagnose screen with these route parameters and waits until it has settled. */
export async function openDiagnose(page: Page, stack: E2EStack, params: Record<string, string>) {
  await openRoute(page, stack, `/diagnose?${new URLSearchParams(params)}`);
  await page.getByText('Ambrulo AI', { exact: true }).waitFor();
  await diagnosisSettled(page);
}

/** Presses what asks the diagnostic server for its next reply, and waits until that reply is shown and recorded. */
export async function diagnosisTurn(page: Page, control: Locator): Promise<void> {
  const replied = page.waitForResponse((response) => TURN_ROUTE.test(new URL(response.url()).pathname), {
    timeout: 30_000,
  });
  await control.click();
  await replied;
  await diagnosisSettled(page);
}

/**
 * Answers the question shown: with its first quick response, or by typing `typed` when given or
 * when there are none. Returns the answer as sent.
 */
export async function answerQuestion(page: Page, typed?: string): Promise<string> {
  const quick = await page.getByTestId('quick-responses').getByRole('button').all();
  if (typed === undefined && quick.length > 0) {
    const answer = (await quick[0].getAttribute('aria-label')) ?? '';
    await diagnosisTurn(page, quick[0]);
    return answer;
  }
  const answer = typed ?? 'I checked it and it looks normal';
  await page.getByLabel('Your answer').fill(answer);
  await diagnosisTurn(page, button(page, 'Send answer'));
  return answer;
}

/**
 * Starts a guided diagnosis on the diagnose screen with these route parameters and, unless told
 * to stop after the first reply, answers with the first quick response until the diagnosis is
 * declared.
 */
export async function runDiagnosis(
  page: Page,
  stack: E2EStack,
  params: Record<string, string>,
  { finish = true }: { finish?: boolean } = {},
): Promise<void> {
  await openDiagnose(page, stack, params);
  await diagnosisTurn(page, button(page, 'Start Guided Diagnosis'));
  if (!finish) return;
  const declared = button(page, 'Find Replacement Parts');
  for (let turn = 0; turn < 25 && (await declared.count()) === 0; turn++) await answerQuestion(page);
  if ((await declared.count()) === 0) throw new Error('The diagnosis was not declared within 25 answers.');
}

/**
 * The stack's own database, as its superuser, for what no user can do through the API (seeding
 * a run with an older date, checking that nothing is left): the port is in the cluster's lock file.
 */
export async function stackDatabase(stack: E2EStack): Promise<postgres.Sql> {
  const find = async (dir: string, depth: number): Promise<string | null> => {
    const entries = await readdir(dir, { withFileTypes: true }).catch(() => []);
    if (entries.some((e) => e.name === 'postmaster.pid')) return path.join(dir, 'postmaster.pid');
    if (depth === 0) return null;
    for (const entry of entries.filter((e) => e.isDirectory())) {
      const found = await find(path.join(dir, entry.name), depth - 1);
      if (found) return found;
    }
    return null;
  };
  const lockFile = await find(path.join(stack.dataDir, 'postgres'), 2);
  assert.ok(lockFile, 'the stack runs its own Postgres');
  const port = Number((await readFile(lockFile, 'utf8')).split('\n')[3]);
  const password = encodeURIComponent(
    process.env.AMBRULO_DB_PASSWORD || (await dataDirSecrets(stack.dataDir)).databasePassword,
  );
  return postgres(`postgres://postgres:${password}@127.0.0.1:${port}/ambrulo`, {
    max: 1,
    onnotice: () => {},
  });
}
