/*
 * Making a run's report and handing it on: the logo, the document, the PDF in the cache
 * directory and the share sheet, each awaited in turn. Failures are thrown with a sentence for
 * the user; the screen that asked shows them (pdfOutcomeDialog and PDF_FAILED say how).
 */
import type { DialogText } from '../platform/dialogs';
import { fileSystem } from '../platform/files';
import { shareSheet } from '../platform/sharing';
import { firstResult, reportFields, type ReportResult, type ReportSession } from './fields';
import { buildReportHtml } from './html';
import { loadPdfLogoDataUri } from './logo';
import { reportWriter } from './writer';

export const NO_PDF_DATA = ' did not return PDF data.';
export const NO_CACHE_DIRECTORY = "The device's PDF cache directory is unavailable.";
export const FILE_NOT_SAVED = 'The PDF could not be saved for sharing.';
export const FILE_EMPTY = 'The generated PDF is empty.';

export const PDF_MIME_TYPE = 'application/pdf';
export const PDF_UTI = 'com.adobe.pdf';
export const SHARE_TITLE = 'Share Ambrulo Diagnostic Report';

/**
 * "Ambrulo_Report_{id}.pdf". A character that could step out of the cache directory (a path
 * separator, say) stands as "_", so an odd identifier cannot name a file elsewhere.
 */
export function reportFileName(id: unknown): string {
  const safe = String(id ?? '').replace(/[^A-Za-z0-9._-]/g, '_');
  return `Ambrulo_Report_${safe}.pdf`;
}

/**
 * Writes the run's report to the cache directory and returns the file's path once the file is
 * there and not empty.
 */
export async function writeReportFile(
  session: ReportSession,
  vehicleLabel: string | null | undefined,
  result: ReportResult | null = firstResult(session),
): Promise<string> {
  const logoDataUri = await loadPdfLogoDataUri();
  const html = buildReportHtml(session, vehicleLabel, logoDataUri, result);
  const writer = reportWriter();
  const base64 = await writer.write({
    html,
    fields: reportFields(session, vehicleLabel, result),
    logoDataUri,
  });
  return savePdfFile(writer.name, base64, reportFileName(session.id));
}

/**
 * Writes a writer's PDF to the cache directory under the file name and returns its path once
 * the file is there and not empty.
 */
export async function savePdfFile(
  writerName: string,
  base64: string | null | undefined,
  fileName: string,
): Promise<string> {
  if (typeof base64 !== 'string' || base64 === '') throw new Error(`${writerName}${NO_PDF_DATA}`);

  const files = fileSystem();
  const directory = files.cacheDirectory();
  if (!directory) throw new Error(NO_CACHE_DIRECTORY);
  const path = directory + fileName;
  await files.writeBase64(path, base64);

  const info = await files.info(path);
  if (!info.exists) throw new Error(FILE_NOT_SAVED);
  if (typeof info.size === 'number' && info.size === 0) throw new Error(FILE_EMPTY);
  return path;
}

/** "shared" once the share sheet has closed; "not-shared" when the phone has none. */
export async function shareReportFile(
  path: string,
  dialogTitle: string = SHARE_TITLE,
): Promise<'shared' | 'not-shared'> {
  const sheet = shareSheet();
  if (!(await sheet.isAvailable())) return 'not-shared';
  await sheet.shareFile(path, { mimeType: PDF_MIME_TYPE, dialogTitle, uti: PDF_UTI });
  return 'shared';
}

export type PdfOutcome = 'shared' | 'not-shared' | 'not-completed';

/** Makes and shares the report of a finished run; a run still under way gets none. */
export async function generateDiagnosticPdf(
  session: ReportSession,
  vehicleLabel: string | null | undefined,
): Promise<PdfOutcome> {
  if (session.status !== 'completed') return 'not-completed';
  const path = await writeReportFile(session, vehicleLabel);
  return shareReportFile(path);
}

/**
 * What the user is told after a generation, if anything (the share sheet speaks for itself);
 * "in-progress" is a run the history turned away before generating anything.
 */
export function pdfOutcomeDialog(outcome: PdfOutcome | 'in-progress'): DialogText | null {
  switch (outcome) {
    case 'in-progress':
      return { title: 'Diagnosis In Progress', message: 'Finish this diagnosis before generating a PDF.' };
    case 'not-completed':
      return {
        title: 'Diagnosis Not Completed',
        message: 'A PDF report is available after the diagnostic session is completed.',
      };
    case 'not-shared':
      return {
        title: 'PDF Generated',
        message: 'The PDF was generated, but sharing is not available on this device.',
      };
    default:
      return null;
  }
}

/** The dialog of a failed generation: its title, and the message when the failure has none. */
export const PDF_FAILED = {
  title: 'Unable to Generate PDF',
  fallback: 'Please try generating the report again.',
};
