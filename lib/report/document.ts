/* A report ready to be written as a PDF, in both of the forms a writer may need. */
import type { ReportFields } from './fields';

export type ReportDocument = {
  /** The HTML document (buildReportHtml). */
  html: string;
  /** The values it shows, not escaped. */
  fields: ReportFields;
  logoDataUri: string;
};

export type ReportWriter = {
  /** What the writer is called in a message for the user. */
  name: string;
  /** The PDF's bytes as Base64 text. */
  write(document: ReportDocument): Promise<string | null | undefined>;
};
