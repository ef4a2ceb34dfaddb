/* On the phone the summary is printed from its HTML, fonts embedded, by the phone's own printer. */
import { htmlPrinter } from '../platform/print';
import type { WorkshopSummary } from './summary';
import { buildSummaryHtml, type SummaryFonts } from './summaryDocument';

export function summaryWriter() {
  const printer = htmlPrinter();
  return {
    name: printer.name,
    write: (summary: WorkshopSummary, logoDataUri: string, fonts: SummaryFonts) =>
      printer.printToBase64(buildSummaryHtml(summary, logoDataUri, fonts)),
  };
}
