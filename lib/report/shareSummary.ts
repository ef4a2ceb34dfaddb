/*
 * Making a run's workshop summary and handing it on, as the report is: read the run, draw the
 * PDF, save it in the cache directory and open the share sheet (a download in a browser).
 */
import { backendFailure, currentUserId, getBackend } from '../backend';
import { generateDiagnosticPdf, savePdfFile, shareReportFile, type PdfOutcome } from './generate';
import type { ReportSession } from './fields';
import { loadPdfLogoDataUri } from './logo';
import { SUMMARY_TEXT } from './look';
import { loadWorkshopSummary, SUMMARY_RUN_MISSING, SUMMARY_SIGN_IN } from './summary';
import { loadSummaryFonts } from './summaryFonts';
import { summaryWriter } from './summaryWriter';

/** "Ambrulo_Workshop_Summary_{id}.pdf", with anything that could leave the directory as "_". */
export function summaryFileName(id: unknown): string {
  return `Ambrulo_Workshop_Summary_${String(id ?? '').replace(/[^A-Za-z0-9._-]/g, '_')}.pdf`;
}

/** Makes and shares the workshop summary of one of the user's finished runs. */
export async function shareWorkshopSummary(sessionId: string): Promise<'shared' | 'not-shared'> {
  const summary = await loadWorkshopSummary(sessionId);
  const [logoDataUri, fonts] = await Promise.all([loadPdfLogoDataUri(), loadSummaryFonts()]);
  const writer = summaryWriter();
  const base64 = await writer.write(summary, logoDataUri, fonts);
  const path = await savePdfFile(writer.name, base64, summaryFileName(summary.id));
  return shareReportFile(path, SUMMARY_TEXT.shareTitle);
}

export const RUN_REPORT_COLUMNS =
  'id, vehicle_id, started_at, status, diagnostic_results(id, primary_cause, confidence, recommended_action)';

/**
 * The report of a run the screen has just finished: read back from the cloud records (so it is
 * the same document the history makes) and labelled with the vehicle the screen shows.
 */
export async function shareRunReport(sessionId: string, vehicle: string): Promise<PdfOutcome> {
  const backend = getBackend();
  const userId = await currentUserId(backend);
  if (userId === null) throw new Error(SUMMARY_SIGN_IN);
  const { data, error } = await backend
    .from('diagnostic_sessions')
    .select(RUN_REPORT_COLUMNS)
    .eq('id', sessionId)
    .eq('user_id', userId)
    .maybeSingle();
  if (error) throw backendFailure(error);
  if (!data) throw new Error(SUMMARY_RUN_MISSING);
  return generateDiagnosticPdf(data as unknown as ReportSession, vehicle);
}
