/*
 * Browser-test helpers: the local stack on a free port with a fresh data directory, Debian's
 * Chromium through playwright-core, phone-size pages, users made through the backend, and
 * screenshots. `npm run test:e2e` (e2e/run.ts) starts one stack for all browser test files and
 * hands it to them through AMBRULO_E2E_STACK; a file run on its own starts its own.
 */
import { mkdir, mkdtemp, readFile, rm } from 'node:fs/promises';
import https from 'node:https';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { newPhonePage } from './browser';
import { startStack, type RunningStack } from '../server/stack';

export { chromiumExecutable, launchBrowser, newPhonePage, PHONE } from './browser';

export type E2EStack = {
  url: string;
  publishableKey: string;
  caCertPath: string;
  /** Where the stack keeps its data (its web build is in `web/` there). */
  dataDir: string;
  stop(): Promise<void>;
};

export const ARTIFACTS_DIR = path.join(__dirname, 'artifacts');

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
    running = await startStack({ dataDir, port: 0, webBuild: 'auto', log: options.log ?? (() => {}) });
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

let userCount = 0;
/** Signs up a fresh address through the backend (not through a screen). */
export async function signUpUser(stack: E2EStack, password = 'e2e-secret-pass'): Promise<TestUser> {
  const email = `e2e-${Date.now()}-${process.pid}-${userCount++}@example.com`;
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

/** Puts a vehicle in the user's garage through the backend and returns its id. */
export async function insertVehicle(
  stack: E2EStack,
  user: TestUser,
  vehicle: Record<string, unknown>,
): Promise<string> {
  const { status, body } = await stackRequest(stack, '/rest/v1/vehicles?select=id', {
    method: 'POST',
    headers: { Authorization: `Bearer ${user.accessToken}`, Prefer: 'return=representation' },
    body: { user_id: user.id, ...vehicle },
  });
  if (status !== 201) throw new Error(`vehicle insert failed (${status}): ${JSON.stringify(body)}`);
  return (body as { id: string }[])[0].id;
}

/** Opens `route` of the web app and waits until the network is quiet. */
export async function openRoute(page: Page, stack: E2EStack, route = '/'): Promise<void> {
  await page.goto(new URL(route, stack.url).href, { waitUntil: 'networkidle' });
}

/** Saves a PNG of the page under e2e/artifacts/ and returns its path (open it to look). */
export async function screenshot(page: Page, name: string): Promise<string> {
  await mkdir(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** A phone-size page signed in as `user` through the account screen. */
export async function signedInPhonePage(browser: Browser, stack: E2EStack, user: TestUser): Promise<Page> {
  const page = await newPhonePage(browser);
  await openRoute(page, stack, '/login');
  await page.getByLabel('Email address', { exact: true }).fill(user.email);
  await page.getByLabel('Password', { exact: true }).fill(user.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByRole('button', { name: 'Go to Dashboard', exact: true }).waitFor();
  return page;
}

const DIAGNOSIS_WORKING = 'Ambrulo is evaluating the evidence...';

async function diagnosisSettled(page: Page) {
  await page.waitForTimeout(150);
  await page.getByText(DIAGNOSIS_WORKING, { exact: true }).waitFor({ state: 'hidden', timeout: 20_000 });
}

/**
 * Starts a guided diagnosis on the diagnose screen with these route parameters and, unless told
 * to stop after the first reply, answers with the first quick response (or "Yes") until the
 * diagnosis is declared.
 */
export async function runDiagnosis(
  page: Page,
  stack: E2EStack,
  params: Record<string, string>,
  { finish = true }: { finish?: boolean } = {},
): Promise<void> {
  await openRoute(page, stack, `/diagnose?${new URLSearchParams(params)}`);
  const start = page.getByRole('button', { name: 'Start Guided Diagnosis', exact: true });
  await start.waitFor();
  await start.click();
  await diagnosisSettled(page);
  if (!finish) return;
  const declared = page.getByRole('button', { name: 'Find Replacement Parts', exact: true });
  for (let turn = 0; turn < 25 && (await declared.count()) === 0; turn++) {
    const quick = await page.getByTestId('quick-responses').getByRole('button').all();
    if (quick.length > 0) await quick[0].click();
    else {
      await page.getByLabel('Your answer').fill('Yes');
      await page.getByRole('button', { name: 'Send answer', exact: true }).click();
    }
    await diagnosisSettled(page);
  }
  if ((await declared.count()) === 0) throw new Error('The diagnosis was not declared within 25 answers.');
}
