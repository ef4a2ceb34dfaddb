/* In a browser the summary is drawn with pdf-lib from the same sections (see summaryPdf.ts). */
import { base64FromBytes } from '../platform/base64';
import { withSharedCode } from '../platform/sharedCode';
import type { WorkshopSummary } from './summary';
import type { SummaryFonts } from './summaryDocument';

export const SUMMARY_WRITER_UNAVAILABLE =
  'The summary could not be prepared. Please check your connection and try again.';

export function summaryWriter() {
  return {
    name: "The browser's PDF writer",
    async write(summary: WorkshopSummary, logoDataUri: string, fonts: SummaryFonts) {
      // Loaded when a summary is first made, so the font engine stays out of the first page load.
      const { drawSummaryPdf } = await withSharedCode(() => import('./pdfDrawing')).catch(() => {
        throw new Error(SUMMARY_WRITER_UNAVAILABLE);
      });
      return base64FromBytes(await drawSummaryPdf(summary, logoDataUri, fonts));
    },
  };
}
