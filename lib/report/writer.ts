/* On the phone the report is printed from its HTML by the phone's own printer. */
import { htmlPrinter } from '../platform/print';
import type { ReportWriter } from './document';

export function reportWriter(): ReportWriter {
  const printer = htmlPrinter();
  return { name: printer.name, write: (document) => printer.printToBase64(document.html) };
}
