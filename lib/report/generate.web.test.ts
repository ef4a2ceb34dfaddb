/*
 * The report as a browser makes it: drawn with pdf-lib, kept in the page's memory and handed on
 * through the browser's share sheet or as a download. Only the asset reader and the network
 * stand in (jsdom has no fetch); the logo is the app's own picture.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { setAssetReader } from '../platform/assets';
import { MEMORY_CACHE, storedFile } from '../platform/deviceFiles.web';
import { shareSheet } from '../platform/sharing';
import type { ReportSession } from './fields';
import { generateDiagnosticPdf } from './generate';

/**
 * The only address the fetch below answers with 200; another one gets 404.
 */
const LOGO_URL = 'http://localhost/assets/ambrulo-logo-transparent.png';
const LOGO = readFileSync(path.join(__dirname, '../../assets/branding/ambrulo-logo-transparent.png'));

const run: ReportSession = {
  id: 'run-7',
  vehicle_id: 'v-1',
  started_at: '2026-03-05T14:20:00.000Z',
  status: 'completed',
  diagnostic_results: [{ id: 'r', primary_cause: 'Coil', confidence: '0.9', recommended_action: 'Replace' }],
};
const PATH = `${MEMORY_CACHE}Ambrulo_Report_run-7.pdf`;

/**
 * What a link looked like at the moment it was clicked. inDocument has to be noted then, because
 * the link is gone from the page once the download has started.
 */
type Download = { href: string; download: string; rel: string; inDocument: boolean };
let downloads: Download[];
let objectUrls: Blob[];
let fetched: string[];

beforeEach(() => {
  downloads = [];
  objectUrls = [];
  fetched = [];
  // Without a local copy the logo has to be fetched from its address, which brings the fake fetch
  // into play.
  setAssetReader({ locate: async () => ({ localUri: null, uri: LOGO_URL }) });
  globalThis.fetch = jest.fn(async (url: string) => {
    fetched.push(url);
    const found = url === LOGO_URL;
    return {
      ok: found,
      status: found ? 200 : 404,
      // A Node Buffer can be a window onto a larger ArrayBuffer, so the slice starts at byteOffset
      // and covers exactly the file's length; LOGO.buffer alone could bring in bytes that are not
      // the picture's.
      arrayBuffer: async () => LOGO.buffer.slice(LOGO.byteOffset, LOGO.byteOffset + LOGO.byteLength),
    };
  }) as unknown as typeof fetch;
  // push returns the new length, so the first blob becomes "blob:report-1"; the list is emptied
  // before each test, which starts the numbering again.
  URL.createObjectURL = (blob: Blob) => `blob:report-${objectUrls.push(blob)}`;
  URL.revokeObjectURL = () => {};
  // A plain function rather than an arrow, so that "this" is the clicked link. Replacing click
  // also keeps jsdom from trying to follow it.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({
      href: this.href,
      download: this.download,
      rel: this.rel,
      inDocument: document.body.contains(this),
    });
  });
});

afterEach(() => {
  setAssetReader(null);
  // share and canShare are defined on navigator itself, out of reach of restoreAllMocks, so they
  // are deleted by hand; "configurable: true" in the test is what lets the delete succeed.
  delete (navigator as { share?: unknown }).share;
  delete (navigator as { canShare?: unknown }).canShare;
  jest.restoreAllMocks();
});

/**
 * Builds an answer for navigator.share that rejects with an error of the given name. The name is
 * what tells a sheet closed by the user (AbortError) from one that would not open
 * (NotAllowedError).
 */
function refusal(name: string) {
  return async () => {
    throw Object.assign(new Error(name), { name });
  };
}

test('without a share sheet for files the PDF is drawn and downloaded under its file name', async () => {
  // A download counts as "shared" too, so pdfOutcomeDialog has nothing to add afterwards.
  await expect(generateDiagnosticPdf(run, '2012 Toyota Camry')).resolves.toBe('shared');
  expect(fetched).toEqual([LOGO_URL]);

  const pdf = storedFile(PATH)!;
  // Every PDF begins with these five characters, so real PDF bytes were stored and not base64
  // text.
  expect(Buffer.from(pdf.subarray(0, 5)).toString('latin1')).toBe('%PDF-');
  expect(downloads).toEqual([
    { href: 'blob:report-1', download: 'Ambrulo_Report_run-7.pdf', rel: 'noopener', inDocument: true },
  ]);
  const file = objectUrls[0] as File;
  expect([file.name, file.type, file.size]).toEqual([
    'Ambrulo_Report_run-7.pdf',
    'application/pdf',
    pdf.length,
  ]);
  // The link was only there for the click.
  expect(document.querySelectorAll('a')).toHaveLength(0);
});

// A download follows when the sheet neither took the file nor was closed by the user. Closing it
// is a decision and is respected; a refusal falls back to the download.
test.each<[string, () => Promise<void>, boolean, boolean, boolean]>([
  // case, the sheet's answer, files shareable, sheet opened, downloaded
  ['the sheet takes the file', async () => {}, true, true, false],
  ['the user closes the sheet', refusal('AbortError'), true, true, false],
  ['the sheet refuses to open', refusal('NotAllowedError'), true, true, true],
  ['the browser cannot share files', async () => {}, false, false, true],
])('a browser with a share sheet: %s', async (_case, answer, canShare, opened, downloaded) => {
  const sheet = jest.fn(answer);
  Object.defineProperty(navigator, 'share', { value: sheet, configurable: true });
  Object.defineProperty(navigator, 'canShare', { value: () => canShare, configurable: true });

  await expect(generateDiagnosticPdf(run, 'Car')).resolves.toBe('shared');
  const size = storedFile(PATH)!.length;
  // The offered files are reduced to name, type and size, the size being compared with the stored
  // PDF to show that the whole report was handed over.
  const offered = (sheet.mock.calls as unknown as [ShareData][]).map(([data]) => ({
    title: data.title,
    files: data.files!.map((f) => [f.name, f.type, f.size]),
  }));
  expect(offered).toEqual(
    opened
      ? [
          {
            title: 'Share Ambrulo Diagnostic Report',
            files: [['Ambrulo_Report_run-7.pdf', 'application/pdf', size]],
          },
        ]
      : [],
  );
  expect(downloads.map((d) => d.download)).toEqual(downloaded ? ['Ambrulo_Report_run-7.pdf'] : []);
});

test('a logo that cannot be fetched, and a file no longer in the page, end with a sentence', async () => {
  setAssetReader({ locate: async () => ({ localUri: null, uri: 'http://localhost/missing.png' }) });
  await expect(generateDiagnosticPdf(run, 'Car')).rejects.toThrow('The file could not be read (404).');

  // The share sheet is called directly with a path under which nothing was stored. The name
  // differs from that of run-7, whose report an earlier test may have left in the page's memory.
  await expect(
    shareSheet().shareFile(`${MEMORY_CACHE}Ambrulo_Report_other.pdf`, {
      mimeType: 'application/pdf',
      dialogTitle: 'Share Ambrulo Diagnostic Report',
      uti: 'com.adobe.pdf',
    }),
  ).rejects.toThrow('The PDF could not be saved for sharing.');
  expect(downloads).toEqual([]);
});
