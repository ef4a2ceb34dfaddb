/*
 * The report as a reader sees it: the phone's HTML printed to PDF by headless Chromium (the
 * engine of Android's WebView printer) and the browser's pdf-lib document, each turned back
 * into text with poppler's pdftotext. Needs Debian's chromium and poppler-utils, so it runs with
 * the browser tests, not under `npm test`; it needs no stack.
 *   npx tsx --test e2e/report-render.e2e.ts
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { reportFields, type ReportSession } from '../lib/report/fields';
import { buildReportHtml } from '../lib/report/html';
import { drawReportPdf } from '../lib/report/pdf';
import { launchBrowser } from './browser';

/**
 * Resolved from this file's folder, so the test finds the logo whatever directory it is started
 * from.
 */
const LOGO_FILE = path.join(__dirname, '../assets/branding/ambrulo-logo-transparent.png');
/**
 * Held inline as a data URI, so the HTML set with setContent, which has no folder of its own,
 * needs no path to the picture.
 */
const logoDataUri = `data:image/png;base64,${readFileSync(LOGO_FILE).toString('base64')}`;

/**
 * Holds the characters that HTML treats as markup, both kinds of quote included; each has to come
 * back from the PDF exactly as typed.
 */
const LABEL = `Bob & Sue's <"Truck">`;
/**
 * The values are chosen for how they must read in print: confidence "0.857" is text and has to
 * appear as 86%, the cause looks partly like a tag, and the newline in the action has to give two
 * lines.
 */
const record: ReportSession = {
  id: '7f3c2a10-5b1e-4c39-9d2f-2f0e8a1c4b77',
  vehicle_id: 'v-1',
  started_at: '2026-03-05T14:20:00.000Z',
  status: 'completed',
  diagnostic_results: [
    {
      id: 'r-1',
      primary_cause: `Tom's "fuse" <5A> & relay`,
      confidence: '0.857',
      recommended_action: 'Step 1: pull the fuse\nStep 2: test the relay',
    },
  ],
};

/**
 * Runs a command without a shell, so file paths need no quoting, and returns what it printed. A
 * non-zero exit throws. Only a program that is not installed (ENOENT) gets a message of its own;
 * other errors pass through unchanged.
 */
function tool(name: string, args: string[]): string {
  try {
    return execFileSync(name, args, { encoding: 'utf8' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT')
      throw new Error(`${name} is missing: apt-get install -y poppler-utils`);
    throw error;
  }
}

let dir: string;
let browser: Browser;
before(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'ambrulo-report-'));
  browser = await launchBrowser();
});
// The optional call covers a browser that failed to launch, so the folder is still removed.
after(async () => {
  await browser?.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Uses the browser that the before hook launches, so it can be called only from inside a test.
 */
async function phonePdf(): Promise<Buffer> {
  const page = await browser.newPage();
  // Waiting for the load event means the logo has been loaded before the page is printed.
  await page.setContent(buildReportHtml(record, LABEL, logoDataUri), { waitUntil: 'load' });
  const pdf = await page.pdf();
  await page.close();
  return pdf;
}

async function webPdf(): Promise<Buffer> {
  return Buffer.from(await drawReportPdf(reportFields(record, LABEL), logoDataUri));
}

// The loop registers one test per PDF maker while the module loads; make itself is called later,
// inside the test, when the browser and the folder exist.
for (const [name, make] of [
  ['the phone', phonePdf],
  ["the browser's", webPdf],
] as const) {
  test(`${name} PDF reads as the report, on one page, with the logo`, async () => {
    const bytes = await make();
    assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
    // The name gives each PDF its own file: "the browser's" becomes the-browser-s.pdf.
    const file = path.join(dir, `${name.replace(/\W+/g, '-')}.pdf`);
    writeFileSync(file, bytes);

    // The "-" sends the text to standard output. Runs of white space shrink to one space and blank
    // lines go, so differences in spacing between the two PDFs do not matter.
    const lines = tool('pdftotext', [file, '-'])
      .split('\n')
      .map((line) => line.replace(/\s+/g, ' ').trim())
      .filter((line) => line !== '');
    // Taken from reportFields, so the test checks where the date stands, not how it is formatted.
    const date = reportFields(record, LABEL).date;
    const inOrder = [
      'AMBRULO',
      'Vehicle Diagnostic Report',
      'Provided by Quillmoor',
      'VEHICLE INFORMATION',
      'VEHICLE',
      LABEL,
      // Side by side: the two labels read first, then the two values.
      'DIAGNOSTIC DATE',
      'DIAGNOSTIC SESSION ID',
      date,
      record.id,
      'DIAGNOSTIC FINDINGS',
      'PRIMARY SUSPECTED CAUSE',
      `Tom's "fuse" <5A> & relay`,
      'DIAGNOSTIC CONFIDENCE',
      '86%',
      'RECOMMENDED ACTION',
      'Step 1: pull the fuse',
      'Step 2: test the relay',
      'Important Diagnostic Notice',
    ];
    // Each search starts after the previous match, so order counts while other lines may stand
    // between. Whole lines are compared: "VEHICLE INFORMATION" does not count as "VEHICLE".
    let from = 0;
    for (const expected of inOrder) {
      const at = lines.indexOf(expected, from);
      // Comparing objects puts the text of the absent line into the failure message.
      assert.deepEqual({ expected, found: at >= 0 }, { expected, found: true });
      from = at + 1;
    }
    // Long sentences wrap in the PDF, so they are looked for in the lines joined by spaces.
    const text = lines.join(' ');
    for (const sentence of [
      'This report contains AI-assisted diagnostic information based on the information available during the diagnostic session. Findings are preliminary and should be verified through appropriate testing and professional inspection.',
      'This document is not proof that any repair was performed or completed. It is not a repair invoice, inspection certificate, or safety certification.',
      "AMBRULO Provided by Quillmoor AI-Assisted Vehicle Diagnostics | Don't guess. Diagnose it. Diagnostic guidance only \u2014 not a repair invoice or safety certification.",
    ])
      assert.ok(text.includes(sentence), sentence);
    // A value escaped twice would print an entity such as &amp; as visible text.
    assert.doesNotMatch(text, /&(amp|lt|gt|quot|#39);/);

    assert.match(tool('pdfinfo', [file]), /^Pages:\s+1$/m);
    // The listing opens with two heading lines, which slice(2) drops; the pattern then wants a 512
    // by 512 image on page 1.
    const images = tool('pdfimages', ['-list', file]).split('\n').slice(2).filter(Boolean);
    assert.ok(
      images.some((row) => /^\s*1\s+\d+\s+image\s+512\s+512\b/.test(row)),
      images.join('\n'),
    );
  });
}

test("in the browser's PDF a value longer than a page flows on, every line kept and in order", async () => {
  const steps = Array.from({ length: 60 }, (_, i) => `Step ${i + 1}: check the harness`);
  const long = {
    ...record,
    diagnostic_results: [{ primary_cause: 'Wiring', recommended_action: steps.join('\n') }],
  };
  const file = path.join(dir, 'long.pdf');
  writeFileSync(file, await drawReportPdf(reportFields(long, LABEL), logoDataUri));
  // Confirms that the sixty steps really spill over, without which the order check below would say
  // nothing about page breaks.
  assert.ok(Number(/^Pages:\s+(\d+)$/m.exec(tool('pdfinfo', [file]))![1]) > 1);
  const lines = tool('pdftotext', [file, '-'])
    .split('\n')
    .map((line) => line.trim());
  // Comparing the whole list catches a step that is lost, repeated or moved at a page break.
  assert.deepEqual(
    lines.filter((line) => line.startsWith('Step ')),
    steps,
  );
  assert.ok(lines.includes('Diagnostic guidance only \u2014 not a repair invoice or safety certification.'));
});
