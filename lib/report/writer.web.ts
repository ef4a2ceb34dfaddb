/*
 * In a browser the report is drawn from the same values with pdf-lib (see pdf.ts). The PDF
 * writer is a large part of the web build, so its code is fetched only when a report is made.
 */
import { base64FromBytes } from '../platform/base64';
import { withSharedCode } from '../platform/sharedCode';
import type { ReportWriter } from './document';

export function reportWriter(): ReportWriter {
  return {
    name: "The browser's PDF writer",
    write: async (document) => {
      const { drawReportPdf } = await withSharedCode(() => import('./pdfDrawing'));
      return base64FromBytes(await drawReportPdf(document.fields, document.logoDataUri));
    },
  };
}
