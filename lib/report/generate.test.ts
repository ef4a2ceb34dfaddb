/*
 * Runs generateDiagnosticPdf from start to finish against fake platform facilities and checks the
 * order of the platform calls, the file left behind and the outcome or error the caller gets. A
 * fresh fake is installed before each test and uninstalled after it; a test changes fake.state to
 * alter how a facility answers, then reads fake.calls, fake.kinds() or fake.files. The shared run
 * is completed and has one result, so a test states just what differs from that. The last two
 * tests call loadPdfLogoDataUri and reportFileName directly.
 */
import {
  FAKE_CACHE,
  FAKE_LOGO_BASE64,
  FAKE_PDF_BASE64,
  installFakeReportFacilities,
  type FakeReportFacilities,
} from '../platform/fakeReportFacilities';
import type { ReportSession } from './fields';
import { generateDiagnosticPdf, pdfOutcomeDialog, reportFileName } from './generate';
import { loadPdfLogoDataUri } from './logo';

let fake: FakeReportFacilities;
// Tests change fake.state and count calls from the first one, so a fake carried over would shift
// the indexes and keep an earlier test's failure.
beforeEach(() => {
  fake = installFakeReportFacilities();
});
afterEach(() => fake.uninstall());

const run: ReportSession = {
  id: 'run-7',
  vehicle_id: 'v-1',
  started_at: '2026-03-05T14:20:00.000Z',
  status: 'completed',
  diagnostic_results: [{ id: 'r', primary_cause: 'Coil', confidence: '0.9', recommended_action: 'Replace' }],
};
/**
 * "run-7" holds only letters, digits and a hyphen, so reportFileName keeps it as it is; directory
 * and name are joined with nothing in between.
 */
const PATH = `${FAKE_CACHE}Ambrulo_Report_run-7.pdf`;

test('a finished run: logo, print, file, check, share sheet, in that order', async () => {
  await expect(generateDiagnosticPdf(run, '2012 Toyota Camry')).resolves.toBe('shared');
  // The logo accounts for locate and read, the writer for print, writeReportFile for write and
  // info, and shareReportFile for the last two. The indexes 1, 2, 3 and 6 used below are positions
  // in this list.
  expect(fake.kinds()).toEqual(['locate', 'read', 'print', 'write', 'info', 'available', 'share']);
  expect(fake.calls[1]).toEqual({ kind: 'read', uri: 'file:///assets/logo.png' });
  const printed = fake.calls[2] as { html: string };
  expect(printed.html).toContain(`src="data:image/png;base64,${FAKE_LOGO_BASE64}"`);
  expect(printed.html).toContain('>2012 Toyota Camry</div>');
  expect(fake.calls[3]).toEqual({ kind: 'write', path: PATH, base64: FAKE_PDF_BASE64 });
  expect(fake.calls[6]).toEqual({
    kind: 'share',
    path: PATH,
    options: {
      mimeType: 'application/pdf',
      dialogTitle: 'Share Ambrulo Diagnostic Report',
      uti: 'com.adobe.pdf',
    },
  });
});

test('a run still under way gets only its outcome: no logo is read and no file written', async () => {
  await expect(generateDiagnosticPdf({ ...run, status: 'in_progress' }, 'Car')).resolves.toBe(
    'not-completed',
  );
  // The status is checked before anything else, so not even the logo is located.
  expect(fake.calls).toEqual([]);
  expect(pdfOutcomeDialog('not-completed')).toEqual({
    title: 'Diagnosis Not Completed',
    message: 'A PDF report is available after the diagnostic session is completed.',
  });
});

test('without a share sheet the file is still written and the outcome says so', async () => {
  // The share sheet is asked for only after the file has been written and checked, which is why
  // the PDF exists although nobody can be offered it.
  fake.state.available = false;
  await expect(generateDiagnosticPdf(run, 'Car')).resolves.toBe('not-shared');
  expect(fake.files.get(PATH)).toBe(FAKE_PDF_BASE64);
  expect(fake.kinds()).not.toContain('share');
  expect(pdfOutcomeDialog('not-shared')).toEqual({
    title: 'PDF Generated',
    message: 'The PDF was generated, but sharing is not available on this device.',
  });
  expect(pdfOutcomeDialog('shared')).toBeNull();
});

describe('each failure ends the generation with its sentence', () => {
  // Each row gives the case, the change to the fake, the sentence expected and the kind of the
  // last recorded call, which shows that nothing ran after the failing step. Without a cache
  // directory that call is "print": the directory is looked up after the printer has answered, and
  // the lookup itself is not recorded.
  test.each<[string, (f: FakeReportFacilities) => void, string, string]>([
    [
      'the logo has no location',
      (f) => (f.state.location = { localUri: null, uri: null }),
      'Ambrulo logo asset is unavailable.',
      'locate',
    ],
    ['the logo reads as empty', (f) => (f.state.logo = ''), 'Ambrulo logo could not be read.', 'read'],
    [
      'the asset reader fails',
      (f) => (f.state.location = new Error('Asset missing')),
      'Asset missing',
      'locate',
    ],
    [
      'the printer gives nothing',
      (f) => (f.state.printed = undefined),
      'Test printer did not return PDF data.',
      'print',
    ],
    [
      'the printer gives empty text',
      (f) => (f.state.printed = ''),
      'Test printer did not return PDF data.',
      'print',
    ],
    [
      'the printer fails',
      (f) => (f.state.printed = new Error('WebView crashed')),
      'WebView crashed',
      'print',
    ],
    [
      'there is no cache directory',
      (f) => (f.state.cache = null),
      "The device's PDF cache directory is unavailable.",
      'print',
    ],
    ['writing fails', (f) => (f.state.write = new Error('Disk full')), 'Disk full', 'write'],
    [
      'the file is missing',
      (f) => (f.state.info = { exists: false }),
      'The PDF could not be saved for sharing.',
      'info',
    ],
    [
      'the file is empty',
      (f) => (f.state.info = { exists: true, size: 0 }),
      'The generated PDF is empty.',
      'info',
    ],
    ['the share sheet fails', (f) => (f.state.share = new Error('Share failed')), 'Share failed', 'share'],
  ])('%s', async (_name, arrange, message, lastCall) => {
    arrange(fake);
    await expect(generateDiagnosticPdf(run, 'Car')).rejects.toThrow(message);
    expect(fake.kinds().at(-1)).toBe(lastCall);
  });

  test('a written file stays when a later step fails', async () => {
    // Sharing is the last step, and nothing in the generation removes the file when it throws.
    fake.state.share = new Error('Share failed');
    await expect(generateDiagnosticPdf(run, 'Car')).rejects.toThrow();
    expect(fake.files.get(PATH)).toBe(FAKE_PDF_BASE64);
  });
});

test('a file of unknown size passes; a second report of the run replaces the first', async () => {
  // Only a size that is a number and equals 0 is refused, so a missing size goes through.
  fake.state.info = { exists: true };
  await expect(generateDiagnosticPdf(run, 'Car')).resolves.toBe('shared');
  fake.state.printed = 'bmV3ZXI=';
  await generateDiagnosticPdf(run, 'Car');
  // A single entry with the newer text shows that both reports went to the same path, as the name
  // depends on the id alone.
  expect([...fake.files]).toEqual([[PATH, 'bmV3ZXI=']]);
});

test('the logo comes from the asset itself when there is no local copy, and is read every time', async () => {
  // With no localUri the loader falls back to uri.
  fake.state.location = { localUri: null, uri: 'https://app.test/assets/logo.png' };
  await expect(loadPdfLogoDataUri()).resolves.toBe(`data:image/png;base64,${FAKE_LOGO_BASE64}`);
  await loadPdfLogoDataUri();
  expect(fake.calls.filter((c) => c.kind === 'read')).toEqual([
    { kind: 'read', uri: 'https://app.test/assets/logo.png' },
    { kind: 'read', uri: 'https://app.test/assets/logo.png' },
  ]);
});

// In the second row each "/" becomes "_" while the dots stay, so "../../files/x" turns into
// ".._.._files_x", where ".." is merely part of a name. The number 42 shows that an id need not be
// text.
test.each([
  ['3f2a-11', 'Ambrulo_Report_3f2a-11.pdf'],
  ['../../files/x', 'Ambrulo_Report_.._.._files_x.pdf'],
  [42, 'Ambrulo_Report_42.pdf'],
])('the file of run %j is %s, inside the cache directory', (id, name) => {
  expect(reportFileName(id)).toBe(name);
});
