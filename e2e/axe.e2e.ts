/*
 * Every screen checked by axe-core (the npm package, run offline in the page) with its default
 * rules, as a signed-in driver with records sees it, with a dialog open, and in the middle and
 * at the end of a diagnosis. Any violation fails, with the rule, the elements and axe's advice.
 *   npm run test:e2e -- e2e/axe.e2e.ts
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  button,
  CAMRY,
  CAMRY_PARAMS,
  insertVehicle,
  newPhonePage,
  openRoute,
  runDiagnosis,
  screenshot,
  signedInPhonePage,
  signUpUser,
  startStackAndBrowser,
  stopStackAndBrowser,
  type E2EStack,
  type TestUser,
} from './harness';

const AXE = path.join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');

/*
 * Controls whose accessible name the app's design fixes although it differs from the
 * words drawn on them ("Sign In / My Account" is announced as "Sign In or Manage Account"). For
 * these alone axe's rule that the name contains the visible words is left out.
 */
const NAMED_BY_DESIGN = [
  // The dashboard's tiles are named by their labels alone; their descriptions are drawn beside.
  'My Garage',
  'Find a Shop',
  'Parts Lookup',
  'Roadside Assistance',
  'Vehicle Marketplace',
  'Settings',
  'Sign In or Manage Account',
  'Start Vehicle Diagnosis',
  'View all diagnostic records, including unlinked records',
  'Open Notifications',
  'Open Subscription and Beta Access',
  'Open Privacy and Data',
  'Ask a privacy question',
  'Request account deletion',
  'Sign out',
  'Add vehicle',
  // The settings' other rows with a description, named by their labels as those above are; axe
  // reads a label and the description drawn under it as one run of words ("Export My DataYour
  // vehicles…"), which no name can hold.
  'Export My Data',
  'Delete Account',
  'Report an Issue',
  'Send Feedback',
  'Suggest a Feature',
  // The marketplace's bottom bar.
  'Return to previous screen',
  'Open My Garage',
  'Open Settings',
  // A name that begins so: "Generate and share PDF for 2012 Toyota Camry".
  'Generate and share PDF',
];

type Violation = { id: string; help: string; nodes: { target: string[]; html: string }[] };

/**
 * axe's findings on the page as it stands, each as one readable line. The window is made as tall
 * as the page for the run, so that what lies below the fold is checked too (axe passes over what
 * a scrolling view has not brought into sight).
 */
async function violations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const size = page.viewportSize()!;
  const tallest = await page.evaluate(() =>
    Math.max(...Array.from(document.querySelectorAll('div'), (element) => element.scrollHeight)),
  );
  await page.setViewportSize({ width: size.width, height: Math.max(size.height, tallest) });
  let result: { violations: Violation[] };
  try {
    await page.waitForTimeout(200);
    result = await page.evaluate(() =>
      (
        window as unknown as { axe: { run: (context: unknown) => Promise<{ violations: Violation[] }> } }
      ).axe.run(document),
    );
  } finally {
    await page.setViewportSize(size);
  }
  return result.violations
    .map((v) =>
      v.id === 'label-content-name-mismatch'
        ? {
            ...v,
            nodes: v.nodes.filter(
              (node) => !NAMED_BY_DESIGN.some((name) => node.html.includes(`aria-label="${name}`)),
            ),
          }
        : v,
    )
    .filter((v) => v.nodes.length > 0)
    .map(
      (v) =>
        `${v.id}: ${v.help} (${v.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`).join(' | ')})`,
    );
}

async function expectClean(page: Page, name: string) {
  const found = await violations(page);
  if (found.length > 0) await screenshot(page, `axe/${name}`);
  assert.deepEqual(found, [], `${name}:\n${found.join('\n')}`);
}

let stack: E2EStack;
let browser: Browser;
let user: TestUser;
let page: Page;
before(async () => {
  ({ stack, browser } = await startStackAndBrowser());
  user = await signUpUser(stack);
  const vehicleId = await insertVehicle(stack, user, { ...CAMRY, mileage: 120000, nickname: 'Daily' });
  // The vehicle screen editing a saved vehicle, as the garage opens it.
  ROUTES.push(`/vehicle?mode=edit&vehicleId=${vehicleId}&year=2012&make=Toyota&model=Camry`);
  page = await signedInPhonePage(browser, stack, user);
});
after(async () => {
  await page?.context().close();
  await stopStackAndBrowser(stack, browser);
});

const ROUTES = [
  '/',
  '/dashboard',
  '/garage',
  '/vehicle?mode=driver',
  '/maintenance',
  '/notifications',
  '/history',
  '/reports',
  '/login',
  '/settings',
  '/privacy',
  '/subscription',
  '/parts',
  '/shop',
  '/roadside',
  '/marketplace',
  '/no-such-page',
];

test('the list holds every route of the app', () => {
  // The diagnosis has a test of its own below, in the middle of a run and at its end.
  const files = readdirSync(path.join(__dirname, '..', 'screens')).filter(
    (name) => name.endsWith('.tsx') && name !== '_layout.tsx' && name !== 'diagnose.tsx',
  );
  const routes = files.map((name) =>
    name === 'index.tsx' ? '/' : name === '+not-found.tsx' ? '/no-such-page' : `/${name.slice(0, -4)}`,
  );
  assert.deepEqual([...new Set(ROUTES.map((route) => route.split('?')[0]))].sort(), routes.sort());
});

test('every screen passes axe', async () => {
  const failures: string[] = [];
  for (const route of ROUTES) {
    await openRoute(page, stack, route);
    await page.waitForTimeout(300);
    const found = await violations(page);
    if (found.length > 0) {
      await screenshot(page, `axe/${route.replace(/\W+/g, '-')}`);
      failures.push(`${route}:\n  ${found.join('\n  ')}`);
    }
  }
  assert.deepEqual(failures, []);
});

/**
 * What is wrong with the page's outline and its fields: one level-1 heading (the screen's title),
 * no level skipped below it, and a return key named by every one-line field.
 */
async function outlineProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const headings = Array.from(
      document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]'),
      (el) => ({
        text: (el.textContent ?? '').trim(),
        level: Number(el.getAttribute('aria-level') ?? (/^H(\d)$/.exec(el.tagName)?.[1] || 2)),
      }),
    );
    const titles = headings.filter((h) => h.level === 1).map((h) => h.text);
    if (titles.length !== 1) problems.push(`level-1 headings: ${JSON.stringify(titles)}`);
    headings.forEach((h, i) => {
      const above = i === 0 ? 0 : headings[i - 1].level;
      if (h.level > above + 1) problems.push(`"${h.text}" is level ${h.level} after level ${above}`);
    });
    // Fields typed into with the keyboard; a date field opens the browser's calendar instead.
    const typed = new Set(['text', 'email', 'password', 'search', 'tel', 'url', 'number']);
    for (const field of document.querySelectorAll('input')) {
      if (!typed.has(field.type)) continue;
      if (!field.getAttribute('enterkeyhint'))
        problems.push(`the field "${field.getAttribute('aria-label')}" names no return key`);
    }
    return problems;
  });
}

test('every screen has one title heading, levels that step down one at a time, and named return keys', async () => {
  const failures: string[] = [];
  // The welcome screen is a picture with one control; it has no heading.
  for (const route of ROUTES.filter((r) => r !== '/')) {
    await openRoute(page, stack, route);
    await page.waitForTimeout(300);
    const found = await outlineProblems(page);
    if (found.length > 0) failures.push(`${route}: ${found.join('; ')}`);
  }
  // Signed out, the account screen has its two fields.
  const signedOut = await newPhonePage(browser);
  try {
    await openRoute(signedOut, stack, '/login');
    await signedOut.getByLabel('Password', { exact: true }).waitFor();
    const found = await outlineProblems(signedOut);
    if (found.length > 0) failures.push(`/login signed out: ${found.join('; ')}`);
  } finally {
    await signedOut.context().close();
  }
  assert.deepEqual(failures, []);
});

test('Enter in the address goes on to the password, and Enter there signs in', async () => {
  const signedOut = await newPhonePage(browser);
  try {
    await openRoute(signedOut, stack, '/login');
    const address = signedOut.getByLabel('Email address', { exact: true });
    const password = signedOut.getByLabel('Password', { exact: true });
    await address.fill(user.email);
    await address.press('Enter');
    await signedOut.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Password');
    assert.equal(await password.getAttribute('enterkeyhint'), 'go');
    await password.fill(user.password);
    await password.press('Enter');
    await signedOut.getByRole('alertdialog', { name: 'Success' }).waitFor();
  } finally {
    await signedOut.context().close();
  }
});

test('each screen names its page and takes the focus to its heading when it is opened', async () => {
  await openRoute(page, stack, '/dashboard');
  assert.equal(await page.title(), 'Dashboard \u2013 Ambrulo');
  await button(page, 'My Garage').click();
  await page.waitForURL(/\/garage$/);
  await page.getByRole('heading', { name: 'My Garage', level: 1 }).waitFor();
  await page.waitForFunction(() => document.activeElement?.textContent === 'My Garage');
  assert.equal(await page.title(), 'My Garage \u2013 Ambrulo');
  await button(page, 'Go back').click();
  await page.waitForFunction(() => document.title === 'Dashboard \u2013 Ambrulo');
  for (const [route, title] of [
    ['/', 'Ambrulo'],
    ['/settings', 'Settings \u2013 Ambrulo'],
    ['/marketplace', 'Vehicle Marketplace \u2013 Ambrulo'],
  ]) {
    await openRoute(page, stack, route);
    assert.equal(await page.title(), title, route);
  }
});

test('a dialog passes axe', async () => {
  await openRoute(page, stack, '/garage');
  await button(page, 'Remove, 2012 Toyota Camry (Daily)').click();
  await page.getByRole('alertdialog', { name: 'Remove Vehicle' }).waitFor();
  // The modal layer becomes a dialog once it has faded in.
  await page.getByRole('dialog', { name: 'Remove Vehicle' }).waitFor();
  await expectClean(page, 'dialog');
  await button(page, 'Cancel').click();
});

test('a diagnosis passes axe while it asks and once it has declared', async () => {
  const run = { ...CAMRY_PARAMS, mode: 'driver', complaint: 'Engine misfires and shakes at idle' };
  await runDiagnosis(page, stack, run, { finish: false });
  await expectClean(page, 'diagnosis-question');
  assert.deepEqual(await outlineProblems(page), []);
  // The question the reply brought has the focus, inside the conversation's live log.
  const question = await page.getByTestId('diagnose-question').innerText();
  assert.equal(
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText),
    question,
  );
  assert.equal(await page.getByRole('log').getAttribute('aria-live'), 'polite');
  await runDiagnosis(page, stack, { ...run, complaint: 'Brakes squeal when stopping' });
  await expectClean(page, 'diagnosis-declared');
  assert.deepEqual(await outlineProblems(page), []);
});
