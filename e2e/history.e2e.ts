/*
 * The diagnostic history, the repair reports and the report PDF in a real browser against the
 * whole local stack: a finished garage run and an unfinished unlinked one, the history from the
 * dashboard and from the garage card, the PDF arriving as a download that reads as the report,
 * the unfinished run deleted for good, and the repair reports listing only the finished run.
 *   npm run test:e2e -- e2e/history.e2e.ts
 * Screenshots and the downloaded PDFs land in e2e/artifacts/history/.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  ARTIFACTS_DIR,
  button,
  CAMRY,
  CAMRY_PARAMS,
  insertVehicle,
  openRoute,
  runDiagnosis,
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

const OUT = path.join(ARTIFACTS_DIR, 'history');

let stack: E2EStack;
let browser: Browser;
// The two variables are set only once both have started. If either start fails,
// startStackAndBrowser stops the other and rejects, and `after` then passes two undefined values,
// which stopStackAndBrowser accepts.
before(async () => ({ stack, browser } = await startStackAndBrowser()));
after(() => stopStackAndBrowser(stack, browser));

/** The screen as a phone shows it, and the whole scrolling column in a second picture. */
async function shot(page: Page, name: string) {
  // A fixed pause, since there is no single text or state to wait for here: whatever is still
  // moving gets 300 ms to come to rest before the two pictures.
  await page.waitForTimeout(300);
  await screenshot(page, `history/${name}`);
  await screenshot(page, `history/${name}-full`, { full: true });
}

/**
 * Reads with the user's own token and fails on any status but 200, so an empty list means no
 * visible rows, not a refused request. `stack` is looked up at call time, after `before` has set
 * it.
 */
const rows = (user: TestUser, query: string) => userRows(stack, user, query);

/**
 * Matches the cards of the history and of the reports alike. count() on it does not wait, so call
 * `listed` first.
 */
const cards = (page: Page) => page.getByTestId(/^(history-record|report)-/);

/**
 * The exact match keeps "1 Record" from being met by "1 Records" or "11 Record". On a timeout it
 * leaves a picture, for "2 Records" named `failed-2-Records`, and rethrows so the test still
 * fails.
 */
async function listed(page: Page, count: string) {
  await page
    .getByText(count, { exact: true })
    .waitFor({ timeout: 15_000 })
    .catch(async (error) => {
      await shot(page, `failed-${count.replace(/\W+/g, '-')}`);
      throw error;
    });
}

/** Presses a PDF button and returns the downloaded file's name and bytes. */
async function downloadPdf(page: Page, pdfButton: Locator, saveAs: string) {
  // The array is evaluated in order, so the page is already listening for the download when the
  // click goes out. Awaiting the click first could miss the event.
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 20_000 }),
    pdfButton.click(),
  ]);
  // The browser's own copy of a download goes away with its context, so the file is saved under
  // OUT, where pdftotext can also open it by path.
  const file = path.join(OUT, saveAs);
  await mkdir(OUT, { recursive: true });
  await download.saveAs(file);
  // `name` is the file name the app proposed to the browser, not `saveAs`, so the callers can
  // check it against the session id.
  return { name: download.suggestedFilename(), bytes: await readFile(file), file };
}

test('history, PDF download, deletion for good and repair reports', async () => {
  const user = await signUpUser(stack);
  const vehicleId = await insertVehicle(stack, user, { ...CAMRY, nickname: 'Daily Driver' });
  const page = await signedInPhonePage(browser, stack, user);
  page.on('pageerror', (error) => console.log(`page error: ${error.stack ?? error.message}`));
  const vehicle = CAMRY_PARAMS;
  await runDiagnosis(page, stack, {
    ...vehicle,
    mode: 'driver',
    vehicleId,
    complaint: 'Engine misfires and shakes at idle',
    dtc: 'P0301',
  });
  await runDiagnosis(
    page,
    stack,
    { ...vehicle, mode: 'driver', complaint: 'Brakes squeal when stopping' },
    { finish: false },
  );
  const sessions = await rows(
    user,
    `diagnostic_sessions?select=id,status,vehicle_id,backend_case_id&user_id=eq.${user.id}`,
  );
  const finished = sessions.find((s) => s.status === 'completed')!;
  const unfinished = sessions.find((s) => s.status === 'in_progress')!;
  assert.ok(finished && unfinished, JSON.stringify(sessions));
  assert.equal(finished.vehicle_id, vehicleId);
  assert.equal(unfinished.vehicle_id, null);

  // From the dashboard: every run.
  await openRoute(page, stack, '/dashboard');
  await page.getByText('All Diagnostic Records', { exact: true }).click();
  await listed(page, '2 Records');
  assert.equal(new URL(page.url()).pathname, '/history');
  assert.equal(new URL(page.url()).search, '');
  assert.equal(await cards(page).count(), 2);
  await page.getByText('Vehicle Not Linked to Garage', { exact: true }).waitFor();
  await page.getByText('Daily Driver', { exact: true }).waitFor();
  await shot(page, '1-history-all');

  const pdf = await downloadPdf(
    page,
    page.getByRole('button', { name: /^Generate and share PDF for 2012 Toyota Camry, / }),
    'history-report.pdf',
  );
  assert.equal(pdf.name, `Ambrulo_Report_${finished.id}.pdf`);
  assert.equal(pdf.bytes.subarray(0, 4).toString('latin1'), '%PDF');
  const text = execFileSync('pdftotext', [pdf.file, '-'], { encoding: 'utf8' });
  const [result] = await rows(user, `diagnostic_results?select=primary_cause&session_id=eq.${finished.id}`);
  for (const expected of [
    'VEHICLE INFORMATION',
    '2012 Toyota Camry',
    String(finished.id),
    'DIAGNOSTIC FINDINGS',
    String(result.primary_cause),
    'Important Diagnostic Notice',
  ])
    assert.ok(text.includes(expected), `the PDF reads "${expected}"`);

  // The unfinished run goes for good, with its steps, results and case.
  const stepsBefore = await rows(user, `diagnostic_steps?select=id&session_id=eq.${unfinished.id}`);
  assert.ok(stepsBefore.length > 0, 'the unfinished run has a recorded step');
  await page.getByRole('button', { name: /^Delete diagnosis for Vehicle Not Linked to Garage, / }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Permanently Delete Diagnosis?' });
  await confirm.waitFor();
  await shot(page, '2-confirm-delete');
  await button(confirm, 'Delete Permanently').click();
  const deleted = page.getByRole('alertdialog', { name: 'Diagnosis Deleted' });
  await deleted.waitFor();
  await button(deleted, 'OK').click();
  await listed(page, '1 Record');
  assert.equal(await page.getByText('Vehicle Not Linked to Garage', { exact: true }).count(), 0);
  assert.deepEqual(await rows(user, `diagnostic_sessions?select=id&id=eq.${unfinished.id}`), []);
  assert.deepEqual(await rows(user, `diagnostic_steps?select=id&session_id=eq.${unfinished.id}`), []);
  assert.deepEqual(await rows(user, `diagnostic_results?select=id&session_id=eq.${unfinished.id}`), []);
  const caseRead = await userRequest(stack, user, `/diagnostic/cases/${unfinished.backend_case_id}`);
  assert.equal(caseRead.status, 404, "the run's case is gone too");

  // From the garage card: that vehicle's runs only.
  await openRoute(page, stack, '/garage');
  await page.getByText('Diagnostic History + PDF', { exact: true }).click();
  await page.waitForURL(
    (url) => url.pathname === '/history' && url.searchParams.get('vehicleId') === vehicleId,
  );
  await listed(page, '1 Record');
  await page.getByTestId('history-filter').getByText('2012 Toyota Camry', { exact: true }).waitFor();
  await shot(page, '3-history-filtered');

  // The repair reports: the finished run only, and its PDF.
  await runDiagnosis(
    page,
    stack,
    { ...vehicle, mode: 'driver', complaint: 'Car will not start' },
    { finish: false },
  );
  await openRoute(page, stack, '/reports');
  await listed(page, '1 Record');
  assert.equal(await cards(page).count(), 1);
  await page.getByTestId(`report-${finished.id}`).waitFor();
  await shot(page, '4-reports');
  const report = await downloadPdf(
    page,
    page.getByRole('button', { name: /^Generate and share PDF report for 2012 Toyota Camry, / }),
    'repair-report.pdf',
  );
  assert.equal(report.name, `Ambrulo_Report_${finished.id}.pdf`);
  assert.equal(report.bytes.subarray(0, 4).toString('latin1'), '%PDF');
  await page.context().close();
});

test('a new driver sees the empty states, and the reports lead to a new diagnosis', async () => {
  // The empty states rest on this account being new, not on the tables being empty, so other tests
  // may share the stack.
  const user = await signUpUser(stack);
  const page = await signedInPhonePage(browser, stack, user);
  await openRoute(page, stack, '/history');
  await page.getByText('No Diagnostic Sessions Yet', { exact: true }).waitFor();
  await shot(page, '5-history-empty');
  await openRoute(page, stack, '/reports');
  await page.getByText('No Repair Information Yet', { exact: true }).waitFor();
  await shot(page, '6-reports-empty');
  await button(page, 'Start Guided Diagnosis').click();
  await page.waitForFunction(() => location.pathname === '/vehicle');
  // The whole query string is compared, so the new diagnosis must start in driver mode with no
  // vehicle chosen. It is read only after the path has changed.
  assert.equal(new URL(page.url()).search, '?mode=driver');
  await page.context().close();
});
