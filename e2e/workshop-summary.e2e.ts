/*
 * The workshop summary in a real browser against the whole local stack: a brake diagnosis run to
 * its end, its summary downloaded from the finished diagnosis and read back with pdftotext (the
 * complaint, every question and answer in order, the fault, the cautions and the cost line), and
 * then a run recorded a day earlier, its summary made from the history, reading the same.
 *   npm run test:e2e -- e2e/workshop-summary.e2e.ts
 * The downloaded PDFs and page pictures land in e2e/artifacts/workshop-summary/.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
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
  stackDatabase,
  startStackAndBrowser,
  stopStackAndBrowser,
  userRequest,
  userRows,
  type E2EStack,
} from './harness';

const OUT = path.join(ARTIFACTS_DIR, 'workshop-summary');

let stack: E2EStack;
let browser: Browser;
before(async () => ({ stack, browser } = await startStackAndBrowser()));
after(() => stopStackAndBrowser(stack, browser));

/** Presses the button, saves the download, and gives its name and its text as pdftotext reads it. */
async function downloadText(page: Page, control: Locator, saveAs: string) {
  const [download] = await Promise.all([page.waitForEvent('download', { timeout: 30_000 }), control.click()]);
  await mkdir(OUT, { recursive: true });
  const file = path.join(OUT, saveAs);
  await download.saveAs(file);
  execFileSync('pdftoppm', ['-r', '50', '-png', file, file.replace(/\.pdf$/, '')]);
  const pages = Number(/Pages:\s+(\d+)/.exec(execFileSync('pdfinfo', [file], { encoding: 'utf8' }))![1]);
  return {
    name: download.suggestedFilename(),
    pages,
    // Lines broken where the layout wrapped them read as one text.
    text: execFileSync('pdftotext', [file, '-'], { encoding: 'utf8' }).replace(/\s+/g, ' '),
  };
}

const flat = (text: unknown) => String(text).replace(/\s+/g, ' ').trim();

/** Each text found in the PDF, each after the one before it. */
function inOrder(text: string, expected: string[]) {
  let from = 0;
  for (const item of expected) {
    const at = text.indexOf(flat(item), from);
    assert.ok(at >= 0, `the PDF reads "${item}" after what came before it`);
    from = at + flat(item).length;
  }
}

test('a finished diagnosis shares a summary a workshop can act on', async () => {
  const user = await signUpUser(stack);
  const vehicleId = await insertVehicle(stack, user, { ...CAMRY, vin: '4T1BF1FK5CU123456', mileage: 98765 });
  const page = await signedInPhonePage(browser, stack, user);
  page.on('pageerror', (error) => console.log(`page error: ${error.stack ?? error.message}`));
  const complaint = 'The brake pedal sinks to the floor and there is fluid by the wheel';
  await runDiagnosis(page, stack, { ...CAMRY_PARAMS, mode: 'driver', vehicleId, complaint, dtc: 'C1234' });

  const [session] = await userRows(
    stack,
    user,
    `diagnostic_sessions?select=id,backend_case_id,diagnostic_results(primary_cause,safety_status,cost_estimate)&user_id=eq.${user.id}`,
  );
  const [result] = session.diagnostic_results as Record<string, unknown>[];
  const cost = (result.cost_estimate as { line: string }).line;
  assert.match(cost, /^Typical workshop cost: \$[\d,]+–\$[\d,]+ \(parts .*\)\. Prices vary with the vehicle/);
  // The declaration in the chat names the cost after its cautions.
  const declaration = flat(await page.getByTestId('diagnose-reply').innerText());
  assert.ok(declaration.includes(flat(cost)), 'the declaration says what it costs');
  await screenshot(page, 'workshop-summary/1-declared', { full: true });

  // The questions and answers as the diagnostic server kept them, in the order asked.
  const caseRead = await userRequest(stack, user, `/diagnostic/cases/${session.backend_case_id}`);
  const record = caseRead.body as { completedTests: { question: string; answer: string }[] };
  assert.ok(record.completedTests.length > 0, 'the run asked at least one question');

  const summary = await downloadText(
    page,
    button(page, 'Share Summary for a Workshop'),
    'from-diagnosis.pdf',
  );
  assert.equal(summary.name, `Ambrulo_Workshop_Summary_${session.id}.pdf`);
  assert.ok(summary.pages <= 2, `one or two pages, not ${summary.pages}`);
  inOrder(summary.text, [
    'Workshop Summary',
    '2012 Toyota Camry',
    '4T1BF1FK5CU123456',
    '98,765 miles',
    String(session.id).slice(0, 8).toUpperCase(),
    complaint,
    'C1234',
    ...record.completedTests.flatMap((check) => [check.question, `Answer: ${check.answer}`]),
    String(result.primary_cause),
    'SAFETY CAUTIONS GIVEN',
    cost,
  ]);
  // Every sentence of every caution given stands in the cautions, each once.
  const cautions = summary.text.slice(
    summary.text.indexOf('SAFETY CAUTIONS GIVEN'),
    summary.text.indexOf('RECOMMENDED ACTION'),
  );
  const steps = await userRows(stack, user, `diagnostic_steps?select=caution&session_id=eq.${session.id}`);
  const given = [...steps.map((step) => step.caution), result.safety_status].filter(Boolean).map(flat);
  for (const sentence of new Set(given.flatMap((caution) => caution.split(/(?<=[.!?]) /))))
    assert.equal(cautions.split(sentence).length, 2, `the caution "${sentence}" is listed once`);
  assert.match(cautions, /do not drive|stop driving/i, 'the stop caution is in the summary');

  // The report of the same run stays the report.
  const report = await downloadText(page, button(page, 'View PDF Report'), 'report.pdf');
  assert.equal(report.name, `Ambrulo_Report_${session.id}.pdf`);
  inOrder(report.text, ['Vehicle Diagnostic Report', '2012 Toyota Camry', String(result.primary_cause)]);
  assert.ok(!report.text.includes('Typical workshop cost'), 'the report carries no cost');
  await page.context().close();
});

test('a run recorded a day earlier gives the same summary from the history', async () => {
  const user = await signUpUser(stack);
  const vehicleId = await insertVehicle(stack, user, { ...CAMRY, nickname: 'Daily' });
  const yesterday = new Date(Date.now() - 24 * 3600 * 1000);
  const cost =
    'Typical workshop cost: $150–$1,100 (parts $30–$500, labour 1.0–4.0 h at $120–$150 an hour). Prices vary with the vehicle and the area; ask for a written quote.';
  const sql = await stackDatabase(stack);
  let sessionId: string;
  try {
    // The database sets a run's start to the time of the insert; only its superuser can seed an older one.
    sessionId = await sql.begin(async (tx) => {
      await tx`set local session_replication_role = replica`;
      const [row] = await tx`insert into public.diagnostic_sessions
          (user_id, vehicle_id, status, started_at, completed_at)
        values (${user.id}, ${vehicleId}, 'completed', ${yesterday}, ${yesterday}) returning id`;
      await tx`insert into public.diagnostic_steps ${tx([
        {
          session_id: row.id,
          step_number: 1,
          title: 'Pedal feel',
          question: 'Does the pedal sink when you hold it down?',
          caution: 'Do not drive the car until the brakes are checked.',
          selected_result: 'Yes, slowly to the floor',
        },
        {
          session_id: row.id,
          step_number: 2,
          title: 'Fluid level',
          question: 'Is the brake fluid below the MIN mark?',
          caution: null,
          selected_result: 'Yes',
        },
      ])}`;
      await tx`insert into public.diagnostic_results ${tx({
        session_id: row.id,
        primary_cause: 'Brake fluid leak or failing master cylinder',
        confidence: '0.82',
        recommended_action: 'Have the brake hydraulics inspected and repaired.',
        probable_causes: tx.json([{ fault: 'Failing brake booster', probability: 0.08 }]),
        supporting_evidence: tx.json([]),
        safety_status: 'Do not drive the car until the brakes are checked.',
        complaint: 'Pedal goes soft — Łódź, Ελλάδα, Москва',
        trouble_codes: 'C1234',
        vehicle_details: tx.json({
          year: '2012',
          make: 'Toyota',
          model: 'Camry',
          engine: '2.5L',
          fuel: 'gasoline',
        }),
        cost_estimate: tx.json({ currency: 'USD', line: cost }),
      })}`;
      return row.id as string;
    });
  } finally {
    await sql.end();
  }

  const page = await signedInPhonePage(browser, stack, user);
  await openRoute(page, stack, '/history');
  await page.getByText('1 Record', { exact: true }).waitFor({ timeout: 15_000 });
  const summary = await downloadText(
    page,
    page.getByRole('button', { name: /^Share workshop summary for 2012 Toyota Camry, / }),
    'from-history.pdf',
  );
  await screenshot(page, 'workshop-summary/2-history', { full: true });
  assert.equal(summary.name, `Ambrulo_Workshop_Summary_${sessionId}.pdf`);
  const day = yesterday.toLocaleDateString('en-US', { year: 'numeric', month: 'short', day: 'numeric' });
  inOrder(summary.text, [
    day,
    // Outside Western European letters print as typed.
    'Pedal goes soft — Łódź, Ελλάδα, Москва',
    'Does the pedal sink when you hold it down?',
    'Answer: Yes, slowly to the floor',
    'Is the brake fluid below the MIN mark?',
    'Answer: Yes',
    'Brake fluid leak or failing master cylinder',
    'Failing brake booster (8%)',
    'Do not drive the car until the brakes are checked.',
    cost,
  ]);
  // The caution given with a check and the same one in the result are listed once.
  assert.equal(summary.text.split('Do not drive the car until the brakes are checked.').length, 2);
  await page.context().close();
});
