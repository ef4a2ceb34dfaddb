/* The diagnostic report: its values, its HTML document and its PDF. */
export * from './fields';
export { buildReportHtml } from './html';
export { loadPdfLogoDataUri, LOGO_UNAVAILABLE, LOGO_UNREADABLE } from './logo';
export * from './generate';
export * from './summary';
export { shareWorkshopSummary, shareRunReport, summaryFileName } from './shareSummary';
