/*
 * The workshop summary as a PDF drawn with pdf-lib, for browsers: the report's layout (pdf.ts)
 * with the summary's sections, in the embedded Noto Sans so text beyond Western European prints
 * as typed. The fonts are subset to the characters used, which keeps the file small.
 */
import fontkit from '@pdf-lib/fontkit';
import { bytesFromBase64 } from '../platform/base64';
import { COLORS as C, BOX, SUMMARY_TEXT as S, TYPE as F } from './look';
import {
  Canvas,
  CONTENT,
  footerBlock,
  gap,
  headerBlock,
  layOut,
  noticeBlock,
  printable,
  textLines,
  type Block,
  type Fonts,
  type Line,
  type TextStyle,
} from './pdf';
import pdfLib from './pdfLib';
import { summarySections, type SummaryFonts, type SummaryPair, type SummarySection } from './summaryDocument';
import type { WorkshopSummary } from './summary';

/**
 * Turns one section into a block for `layOut`: the title's lines come first, then each pair's
 * label and value, wrapped to the width they will be drawn in. Wrapping happens here, before any
 * drawing, so row heights are known when the block is placed.
 */
function sectionBlock(fonts: Fonts, section: SummarySection, charset: Set<number>): Block {
  const { marginTop, padding, radius, columnGap } = BOX.section;
  // The 2 is the one-unit border on both sides, matching the `1 + padding` insets returned below;
  // change them together or text will wrap to a width the box does not have.
  const inner = CONTENT.width - 2 - 2 * padding;
  const half = (inner - columnGap) / 2;
  const titleStyle: TextStyle = {
    size: F.sectionTitle.size,
    lineHeight: F.sectionTitle.line,
    bold: true,
    caps: true,
    spacing: F.sectionTitle.spacing,
    color: C.blue,
  };
  const lines: Line[] = textLines(fonts, printable(section.title, charset), titleStyle, inner);
  const pairLines = (pair: SummaryPair, width: number): Line[] => {
    const style: TextStyle = pair.diagnosis
      ? { size: F.diagnosis.size, lineHeight: F.diagnosis.line, bold: true, color: C.navy }
      : { size: F.value.size, lineHeight: F.value.line, color: C.ink };
    const label = { size: F.label.size, lineHeight: F.label.line, bold: true, caps: true, color: C.label };
    return [
      gap(BOX.labelGap),
      ...textLines(fonts, printable(pair.label, charset), label, width),
      gap(BOX.valueGap),
      ...textLines(fonts, printable(pair.value, charset), style, width, true),
    ];
  };
  const pairs = [...section.pairs];
  while (pairs.length > 0) {
    const pair = pairs.shift()!;
    // Only two neighbouring half pairs share a row. A half pair followed by a full one, or by
    // nothing, is wrapped to the full inner width instead.
    if (!pair.half || !pairs[0]?.half) {
      lines.push(...pairLines(pair, inner));
      continue;
    }
    // The second `shift` takes the partner that the check above has just seen, so it cannot be
    // undefined.
    const columns = [pairLines(pair, half), pairLines(pairs.shift()!, half)];
    // Both columns become a single line as tall as the taller one: columns of 30 and 44 give a row
    // of 44, and the next pair starts below both.
    lines.push({
      height: Math.max(...columns.map((column) => column.reduce((sum, line) => sum + line.height, 0))),
      draw(canvas, left, top) {
        columns.forEach((column, index) => {
          // Each column restarts at the row's top, and the second is moved right by `half +
          // columnGap`. With an inner width of 500 and a gap of 20, `half` is 240 and the second
          // column starts at 260.
          let y = top;
          for (const line of column) {
            line.draw(canvas, left + index * (half + columnGap), y, half);
            y += line.height;
          }
        });
      },
    });
  }
  return {
    marginTop,
    padTop: 1 + padding,
    padBottom: 1 + padding,
    padLeft: 1 + padding,
    padRight: 1 + padding,
    // A long list of checks may run over a page; each piece keeps its box.
    keepTogether: true,
    lines,
    // The border is the outer shape in the line colour showing around a page-coloured one inset by
    // one unit. The order matters: drawn the other way round, the outer shape would cover the
    // inner.
    decorate(canvas, left, top, width, height) {
      canvas.roundedRect(left, top, width, height, radius, C.line);
      canvas.roundedRect(left + 1, top + 1, width - 2, height - 2, radius - 1, C.page);
    },
  };
}

export async function drawSummaryPdf(
  summary: WorkshopSummary,
  logoDataUri: string,
  fontData: SummaryFonts,
): Promise<Uint8Array> {
  // pdf-lib needs fontkit registered before it can embed a custom TrueType font, so this must
  // precede the `embedFont` calls.
  const doc = await pdfLib.PDFDocument.create();
  doc.registerFontkit(fontkit);
  doc.setTitle(S.title);
  doc.setAuthor('Quillmoor');
  doc.setCreator('Ambrulo');
  doc.setProducer('Ambrulo');
  doc.setLanguage('en');
  const fonts: Fonts = {
    regular: await doc.embedFont(bytesFromBase64(fontData.regular), { subset: false }),
    bold: await doc.embedFont(bytesFromBase64(fontData.bold), { subset: false }),
  };
  // What both weights can draw; anything else prints as "?" rather than as an empty box.
  const bold = new Set(fonts.bold.getCharacterSet());
  // One set serves bold labels and regular values alike, so a character counts only if both
  // weights have it. Codes below 0x20 are control characters and are left out even if a font lists
  // them.
  const charset = new Set(fonts.regular.getCharacterSet().filter((code) => code >= 0x20 && bold.has(code)));
  const logo = await doc.embedPng(logoDataUri);
  const canvas = new Canvas(doc, fonts);
  layOut(canvas, [
    headerBlock(fonts, logo, S.heading),
    ...summarySections(summary).map((section) => sectionBlock(fonts, section, charset)),
    noticeBlock(fonts),
    footerBlock(fonts),
  ]);
  return doc.save();
}
