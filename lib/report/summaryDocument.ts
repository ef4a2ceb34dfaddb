/*
 * The workshop summary laid out as the report is: the same header, boxed sections of labels and
 * values, notice and footer. Its sections are listed once here for both writers, the phone's
 * HTML printer (summaryHtml) and the browser's pdf-lib document (summaryPdf.ts).
 */
import { escapeHtml } from './fields';
import { reportPage, STYLE } from './html';
import { BOX, SUMMARY_FONT_FAMILY, SUMMARY_TEXT as S } from './look';
import { NO_CHECKS, NONE_GIVEN, NONE_NAMED, type WorkshopSummary } from './summary';

export type SummaryPair = {
  label: string;
  value: string;
  /** The likely fault, in the report's large bold type. */
  diagnosis?: boolean;
  /** Two half pairs in a row stand side by side. */
  half?: boolean;
};

export type SummarySection = { title: string; pairs: SummaryPair[] };

const bullets = (items: string[], none: string) =>
  items.length > 0 ? items.map((item) => `\u2022 ${item}`).join('\n') : none;

/** The summary's sections in print order; a vehicle detail that is not known is left out. */
export function summarySections(summary: WorkshopSummary): SummarySection[] {
  const known = (label: string, value: string): SummaryPair[] =>
    value ? [{ label, value, half: true }] : [];
  const details = [
    ...known('VIN', summary.vin),
    ...known('Engine', summary.engine),
    ...known('Fuel', summary.fuel),
    ...known('Mileage', summary.mileage),
  ];
  // Side by side in twos; an odd one out takes the whole line, so the date and reference still pair.
  if (details.length % 2 === 1) details[details.length - 1] = { ...details[details.length - 1], half: false };
  return [
    {
      title: 'Vehicle Information',
      pairs: [
        { label: 'Vehicle', value: summary.vehicle },
        ...details,
        { label: 'Diagnostic Date', value: summary.date, half: true },
        { label: 'Run Reference', value: summary.reference, half: true },
      ],
    },
    {
      title: 'What the Driver Reported',
      pairs: [
        { label: 'Complaint', value: summary.complaint || NONE_GIVEN },
        { label: 'Trouble Codes', value: summary.troubleCodes || NONE_GIVEN },
      ],
    },
    {
      title: 'Checks Made',
      pairs:
        summary.checks.length > 0
          ? summary.checks.map((check, index) => ({
              label: `Check ${index + 1}${check.title ? `: ${check.title}` : ''}`,
              value: `${check.question}\nAnswer: ${check.answer}`,
            }))
          : [{ label: 'Checks', value: NO_CHECKS }],
    },
    {
      title: 'Diagnostic Findings',
      pairs: [
        { label: 'Likely Fault', value: summary.likelyFault, diagnosis: true },
        { label: 'Diagnostic Confidence', value: summary.confidence },
        { label: 'Other Possible Causes', value: bullets(summary.openCauses, NONE_NAMED) },
        { label: 'Safety Cautions Given', value: bullets(summary.cautions, NONE_GIVEN) },
        { label: 'Recommended Action', value: summary.action },
        { label: 'How to Verify the Repair', value: summary.verification },
        { label: 'Typical Workshop Cost', value: summary.cost },
      ],
    },
  ];
}

/** The embedded fonts, as Base64 TrueType data. */
export type SummaryFonts = { regular: string; bold: string };

const summaryStyle = (fonts: SummaryFonts) => `
@font-face { font-family: '${SUMMARY_FONT_FAMILY}'; font-weight: normal; src: url(data:font/ttf;base64,${fonts.regular}) format('truetype'); }
@font-face { font-family: '${SUMMARY_FONT_FAMILY}'; font-weight: bold; src: url(data:font/ttf;base64,${fonts.bold}) format('truetype'); }
body { font-family: '${SUMMARY_FONT_FAMILY}', Arial, Helvetica, sans-serif; }
.header + .section { display: block; }
.pair-row { display: grid; grid-template-columns: minmax(0, 1fr) minmax(0, 1fr); column-gap: ${BOX.section.columnGap}px; }
.header + .section > .section-title { margin-bottom: ${BOX.sectionTitleGap}px; }
`;

function pairHtml(pair: SummaryPair): string {
  return `
      <div class="label">${escapeHtml(pair.label)}</div>
      <div class="${pair.diagnosis ? 'value diagnosis' : 'value'}">${escapeHtml(pair.value)}</div>`;
}

/** The summary as an HTML document for the phone's printer, its fonts embedded. */
export function buildSummaryHtml(summary: WorkshopSummary, logoDataUri: string, fonts: SummaryFonts): string {
  const sections = summarySections(summary)
    .map((section) => {
      const parts: string[] = [];
      const pairs = [...section.pairs];
      while (pairs.length > 0) {
        const pair = pairs.shift()!;
        if (pair.half && pairs[0]?.half) {
          const next = pairs.shift()!;
          parts.push(`
      <div class="pair-row"><div>${pairHtml(pair)}</div><div>${pairHtml(next)}</div></div>`);
        } else parts.push(pairHtml(pair));
      }
      return `
    <div class="section">
      <div class="section-title">${escapeHtml(section.title)}</div>${parts.join('')}
    </div>`;
    })
    .join('');
  return reportPage({
    title: S.title,
    heading: S.heading,
    style: `${STYLE}${summaryStyle(fonts)}`,
    sections,
    logoDataUri,
  });
}
