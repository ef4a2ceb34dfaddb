/* The report as an HTML document, for the phone's HTML-to-PDF printer. */
import { escapeHtml, firstResult, reportFields, type ReportResult, type ReportSession } from './fields';
import { BOX, COLORS as C, SECTIONS, TEXT as T, TYPE as F } from './look';

/** The report's style sheet; the workshop summary builds on it. */
export const STYLE = `
* { box-sizing: border-box; }
body {
  margin: 0;
  padding: ${BOX.bodyPadding}px;
  font-family: Arial, Helvetica, sans-serif;
  font-size: ${F.body.size}px;
  line-height: ${F.body.line};
  color: ${C.ink};
  background: ${C.page};
  -webkit-print-color-adjust: exact;
  print-color-adjust: exact;
}
.header {
  text-align: center;
  background: ${C.headerBackground};
  border: 1px solid ${C.headerBorder};
  border-bottom: ${BOX.header.rule}px solid ${C.headerRule};
  border-radius: ${BOX.header.radius}px;
  padding: ${BOX.header.paddingTop}px ${BOX.header.paddingX}px ${BOX.header.paddingBottom}px;
  page-break-inside: avoid;
  break-inside: avoid;
}
.logo {
  display: block;
  width: ${BOX.logo}px;
  height: ${BOX.logo}px;
  object-fit: contain;
  margin: 0 auto 1px;
}
.brand { font-size: ${F.brand.size}px; line-height: ${F.brand.line}; font-weight: bold; letter-spacing: ${F.brand.spacing}px; color: ${C.navy}; }
h1 { margin: ${BOX.headingMarginY}px 0; font-size: ${F.heading.size}px; line-height: ${F.heading.line}; color: ${C.navy}; }
.subtitle { font-size: ${F.subtitle.size}px; line-height: ${F.subtitle.line}; font-weight: bold; color: ${C.blue}; }
.section {
  margin-top: ${BOX.section.marginTop}px;
  padding: ${BOX.section.padding}px;
  border: 1px solid ${C.line};
  border-radius: ${BOX.section.radius}px;
  page-break-inside: avoid;
  break-inside: avoid;
}
/* The vehicle's section: the date and the run's identifier side by side. */
.header + .section {
  display: grid;
  grid-template-columns: minmax(0, 1fr) minmax(0, 1fr);
  column-gap: ${BOX.section.columnGap}px;
}
.header + .section > :nth-child(-n + 3) { grid-column: 1 / -1; }
.header + .section > :nth-child(4) { grid-area: 4 / 1; }
.header + .section > :nth-child(5) { grid-area: 5 / 1; }
.header + .section > :nth-child(6) { grid-area: 4 / 2; }
.header + .section > :nth-child(7) { grid-area: 5 / 2; }
.header + .section > .section-title { margin-bottom: 0; }
.section-title {
  margin-bottom: ${BOX.sectionTitleGap}px;
  font-size: ${F.sectionTitle.size}px;
  line-height: ${F.sectionTitle.line};
  font-weight: bold;
  text-transform: uppercase;
  letter-spacing: ${F.sectionTitle.spacing}px;
  color: ${C.blue};
}
.label {
  margin-top: ${BOX.labelGap}px;
  font-size: ${F.label.size}px;
  line-height: ${F.label.line};
  font-weight: bold;
  text-transform: uppercase;
  color: ${C.label};
}
.value {
  margin-top: ${BOX.valueGap}px;
  font-size: ${F.value.size}px;
  line-height: ${F.value.line};
  white-space: pre-wrap;
  overflow-wrap: anywhere;
  word-break: break-word;
  color: ${C.ink};
}
.diagnosis { font-size: ${F.diagnosis.size}px; line-height: ${F.diagnosis.line}; font-weight: bold; color: ${C.navy}; }
.disclaimer {
  margin-top: ${BOX.notice.marginTop}px;
  padding: ${BOX.notice.paddingY}px ${BOX.notice.paddingX}px;
  background: ${C.noticeBackground};
  border-left: ${BOX.notice.rule}px solid ${C.noticeRule};
  border-radius: ${BOX.notice.radius}px;
  font-size: ${F.notice.size}px;
  color: ${C.noticeText};
}
.disclaimer p { margin: ${BOX.notice.paragraphGap}px 0 0; }
.footer {
  margin-top: ${BOX.footer.marginTop}px;
  padding-top: ${BOX.footer.paddingTop}px;
  border-top: 1px solid ${C.line};
  text-align: center;
  font-size: ${F.footer.size}px;
  line-height: ${F.footer.line};
  color: ${C.label};
  page-break-inside: avoid;
  break-inside: avoid;
}
.footer-brand { font-size: ${F.footerBrand.size}px; font-weight: bold; letter-spacing: ${F.footerBrand.spacing}px; color: ${C.navy}; }
`;

/**
 * The report of a run: its vehicle label and logo given by the caller, its result the run's
 * first one unless given. Every value is escaped; the logo's data URI is placed as it is.
 */
export function buildReportHtml(
  session: ReportSession,
  vehicleLabel: string | null | undefined,
  logoDataUri: string,
  result: ReportResult | null = firstResult(session),
): string {
  // A result left undefined has already become the run's first one, while an explicit null stays
  // null and reads "No diagnosis recorded" and "Not available". The fields are plain text at this
  // point, so each must be escaped once when it is placed below.
  const fields = reportFields(session, vehicleLabel, result);
  // The style sheet counts children in the first section, so the markup must keep its shape: the
  // title is child 1, then each pair adds exactly two siblings, a label and a value. Children 4
  // and 5, the second pair, go in the left column and 6 and 7, the third, in the right; a wrapper
  // around a pair or an extra element would shift them. Values sit tight between their tags
  // because .value is pre-wrap and would print added spaces or line breaks. A pair with a
  // "diagnosis" key, whatever its value, gets the bold style.
  const sections = SECTIONS.map(
    (section) => `
    <div class="section">
      <div class="section-title">${section.title}</div>${section.pairs
        .map(
          (pair) => `
      <div class="label">${pair.label}</div>
      <div class="${'diagnosis' in pair ? 'value diagnosis' : 'value'}">${escapeHtml(fields[pair.field])}</div>`,
        )
        .join('')}
    </div>`,
  ).join('');

  // The sections are finished HTML by now, with their values escaped, as reportPage does not
  // escape them again.
  return reportPage({ title: T.title, heading: T.heading, style: STYLE, sections, logoDataUri });
}

/**
 * The page every printed document of the app shares: the header with the logo, the sections
 * given, the notice and the footer. The style is placed as it is; the rest is the app's own text.
 */
export function reportPage(page: {
  /**
   * Title and heading go into the markup unescaped, so a caller must pass text that is already
   * valid as HTML.
   */
  title: string;
  heading: string;
  style: string;
  /**
   * Placed directly after the header's closing tag. The first element here must have the class
   * "section" for the two-column rule, .header + .section, to apply to it.
   */
  sections: string;
  /**
   * Stands inside a double-quoted src attribute, so it must hold no double quote; a Base64 data
   * URI has none.
   */
  logoDataUri: string;
}): string {
  const { title, heading, style, sections, logoDataUri } = page;
  // Notice paragraphs and footer lines are escaped here, one by one, before they are joined, so
  // the <br /> between footer lines stays markup. Passing escapeHtml straight to map is fine,
  // since it takes one parameter and ignores the index. Brand, maker and notice title are placed
  // as they stand, so a character such as & in them has to be written as an entity in the look's
  // texts. The line break before the doctype is ignored by HTML parsers.
  return `
<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>${title}</title>
    <style>${style}</style>
  </head>
  <body>
    <div class="header">
      <img class="logo" src="${logoDataUri}" alt="Ambrulo" />
      <div class="brand">${T.brand}</div>
      <h1>${heading}</h1>
      <div class="subtitle">${T.maker}</div>
    </div>${sections}
    <div class="disclaimer">
      <strong>${T.noticeTitle}</strong>
${T.noticeParagraphs.map((text) => `      <p>${escapeHtml(text)}</p>`).join('\n')}
    </div>
    <div class="footer">
      <div class="footer-brand">${T.brand}</div>
      ${T.footerLines.map(escapeHtml).join('<br />\n      ')}
    </div>
  </body>
</html>
`;
}
