/* In a browser the summary is drawn with pdf-lib from the same sections (see summaryPdf.ts). */
import { base64FromBytes } from '../platform/base64';
import type { WorkshopSummary } from './summary';
import type { SummaryFonts } from './summaryDocument';

export function summaryWriter() {
  return {
    name: "The browser's PDF writer",
    async write(summary: WorkshopSummary, logoDataUri: string, fonts: SummaryFonts) {
      // Loaded when a summary is first made, so the font engine stays out of the first page load.
      const { drawSummaryPdf } = await import('./summaryPdf');
      return base64FromBytes(await drawSummaryPdf(summary, logoDataUri, fonts));
    },
  };
}
