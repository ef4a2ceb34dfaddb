/*
 * The browser's PDF drawing, report and workshop summary together: one file of the web build,
 * fetched when the first of them is made (writer.web.ts, summaryWriter.web.ts). Imported from
 * one place, pdf-lib stays in that file instead of the code the screens share.
 */
export { drawReportPdf } from './pdf';
export { drawSummaryPdf } from './summaryPdf';
