/* In a browser the report is drawn from the same values with pdf-lib (see pdf.ts). */
import { base64FromBytes } from '../platform/base64';
import type { ReportWriter } from './document';
import { drawReportPdf } from './pdf';

export function reportWriter(): ReportWriter {
  return {
    name: "The browser's PDF writer",
    write: async (document) => base64FromBytes(await drawReportPdf(document.fields, document.logoDataUri)),
  };
}
