/*
 * The report as a PDF drawn with pdf-lib, for browsers, which have no HTML-to-PDF printer the
 * app can call. It lays the document out as the style sheet does (the same sizes in CSS pixels,
 * the same boxes, colours and capitals) on US Letter pages, with real text in Helvetica, the
 * PDF standard font that stands in for Arial. A box that fits on a page is never split.
 */
import type { PDFDocument, PDFFont, PDFImage, PDFName, PDFPage, RGB } from 'pdf-lib';
import type { ReportFields } from './fields';
import { BOX, COLORS as C, SECTIONS, TEXT as T, TYPE as F } from './look';
import pdfLib from './pdfLib';

const {
  beginText,
  endText,
  moveText,
  popGraphicsState,
  pushGraphicsState,
  rgb,
  setCharacterSpacing,
  setFillingColor,
  setFontAndSize,
  showText,
  StandardFonts,
} = pdfLib;

/** Points per CSS pixel. */
const PT = 0.75;
/** US Letter in CSS pixels. */
export const PAGE = { width: 816, height: 1056 };
export const CONTENT = { left: BOX.bodyPadding, width: PAGE.width - 2 * BOX.bodyPadding };
/** Arial's ascent and descent, which place a line's text in its line box as a browser does. */
const ASCENT = 0.905;
const DESCENT = 0.212;

export type Fonts = { regular: PDFFont; bold: PDFFont };

export type TextStyle = {
  size: number;
  lineHeight: number;
  bold?: boolean;
  color: string;
  /** Letter spacing in pixels. */
  spacing?: number;
  caps?: boolean;
  center?: boolean;
};

/** One line box: its height, and how it draws itself with its top at `top`. */
export type Line = { height: number; draw(canvas: Canvas, left: number, top: number, width: number): void };

/** A box of lines with its own margin, padding and decoration. */
export type Block = {
  marginTop: number;
  padTop: number;
  padBottom: number;
  padLeft: number;
  padRight: number;
  lines: Line[];
  /** Kept on one page where it fits on one. */
  keepTogether: boolean;
  decorate?(canvas: Canvas, left: number, top: number, width: number, height: number): void;
};

function color(hex: string): RGB {
  const n = Number.parseInt(hex.slice(1), 16);
  return rgb(((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255);
}

/** The current page, drawn on in CSS pixels measured from its top left corner. */
export class Canvas {
  page!: PDFPage;
  private keys = new Map<PDFFont, PDFName>();

  constructor(
    private readonly doc: PDFDocument,
    readonly fonts: Fonts,
  ) {
    this.addPage();
  }

  addPage() {
    this.page = this.doc.addPage([PAGE.width * PT, PAGE.height * PT]);
    this.keys = new Map();
  }

  private fontKey(font: PDFFont): PDFName {
    let key = this.keys.get(font);
    if (!key) {
      key = this.page.node.newFontDictionary(font.name, font.ref);
      this.keys.set(font, key);
    }
    return key;
  }

  text(text: string, left: number, baseline: number, style: TextStyle) {
    if (text === '') return;
    const font = style.bold ? this.fonts.bold : this.fonts.regular;
    this.page.pushOperators(
      pushGraphicsState(),
      setFillingColor(color(style.color)),
      beginText(),
      setFontAndSize(this.fontKey(font), style.size * PT),
      setCharacterSpacing((style.spacing ?? 0) * PT),
      moveText(left * PT, (PAGE.height - baseline) * PT),
      showText(font.encodeText(text)),
      endText(),
      popGraphicsState(),
    );
  }

  roundedRect(left: number, top: number, width: number, height: number, radius: number, fill: string) {
    const r = Math.max(0, Math.min(radius, width / 2, height / 2));
    const right = left + width;
    const bottom = top + height;
    const path =
      `M ${left + r} ${top} H ${right - r} A ${r} ${r} 0 0 1 ${right} ${top + r} V ${bottom - r} ` +
      `A ${r} ${r} 0 0 1 ${right - r} ${bottom} H ${left + r} A ${r} ${r} 0 0 1 ${left} ${bottom - r} ` +
      `V ${top + r} A ${r} ${r} 0 0 1 ${left + r} ${top} Z`;
    this.page.drawSvgPath(path, { x: 0, y: PAGE.height * PT, scale: PT, color: color(fill) });
  }

  rect(left: number, top: number, width: number, height: number, fill: string) {
    this.page.drawRectangle({
      x: left * PT,
      y: (PAGE.height - top - height) * PT,
      width: width * PT,
      height: height * PT,
      color: color(fill),
    });
  }

  image(image: PDFImage, left: number, top: number, width: number, height: number) {
    this.page.drawImage(image, {
      x: left * PT,
      y: (PAGE.height - top - height) * PT,
      width: width * PT,
      height: height * PT,
    });
  }
}

/* Text layout */

/** The text with what the standard font cannot show replaced, and tabs and returns made plain. */
export function printable(text: string, charset: Set<number>): string {
  let out = '';
  for (const char of text.replace(/\r\n?/g, '\n').replace(/\t/g, '    ')) {
    const code = char.codePointAt(0)!;
    if (char === '\n' || charset.has(code)) out += char;
    else if (code >= 0x20) out += '?';
  }
  return out;
}

function measure(fonts: Fonts, text: string, style: TextStyle): number {
  const font = style.bold ? fonts.bold : fonts.regular;
  return font.widthOfTextAtSize(text, style.size) + (style.spacing ?? 0) * text.length;
}

/**
 * Breaks a text into lines no wider than `width`: at blanks where it can, anywhere inside a word
 * too long for a line, and at every line break. With `preserve`, runs of blanks stay as typed.
 */
function wrap(fonts: Fonts, text: string, style: TextStyle, width: number, preserve: boolean): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    const tokens = (preserve ? paragraph : paragraph.replace(/ +/g, ' ').trim()).match(/ +|[^ ]+/g) ?? [''];
    let line = '';
    for (const token of tokens) {
      if (measure(fonts, line + token, style) <= width) {
        line += token;
        continue;
      }
      // Blanks at the end of a line hang past it, as they do in a browser.
      if (token.startsWith(' ')) {
        lines.push(line);
        line = '';
        continue;
      }
      if (line.trim() !== '') {
        lines.push(line.replace(/ +$/, ''));
        line = '';
      }
      let rest = token;
      while (measure(fonts, rest, style) > width) {
        let fit = 1;
        while (fit < rest.length && measure(fonts, rest.slice(0, fit + 1), style) <= width) fit++;
        lines.push(line + rest.slice(0, fit));
        line = '';
        rest = rest.slice(fit);
      }
      line += rest;
    }
    lines.push(preserve ? line : line.replace(/ +$/, ''));
  }
  return lines;
}

/** The line boxes of a text: wrapped, in capitals where its style says so. */
export function textLines(
  fonts: Fonts,
  text: string,
  style: TextStyle,
  width: number,
  preserve = false,
): Line[] {
  const shown = style.caps ? text.toUpperCase() : text;
  const height = style.size * style.lineHeight;
  const baseline = (height - (ASCENT + DESCENT) * style.size) / 2 + ASCENT * style.size;
  return wrap(fonts, shown, style, width, preserve).map((line) => ({
    height,
    draw(canvas, left, top, lineWidth) {
      const offset = style.center ? (lineWidth - measure(fonts, line, style)) / 2 : 0;
      canvas.text(line, left + offset, top + baseline, style);
    },
  }));
}

export const gap = (height: number): Line => ({ height, draw() {} });

/* The document's boxes */

export function headerBlock(fonts: Fonts, logo: PDFImage, heading: string = T.heading): Block {
  const { paddingTop, paddingX, paddingBottom, radius, rule } = BOX.header;
  const inner = CONTENT.width - 2 - 2 * paddingX;
  const centred = { center: true, color: C.navy };
  return {
    marginTop: 0,
    padTop: 1 + paddingTop,
    padBottom: paddingBottom + rule,
    padLeft: 1 + paddingX,
    padRight: 1 + paddingX,
    keepTogether: true,
    lines: [
      {
        height: BOX.logo + 1,
        draw(canvas, left, top, width) {
          const scale = Math.min(BOX.logo / logo.width, BOX.logo / logo.height);
          const w = logo.width * scale;
          const h = logo.height * scale;
          canvas.image(logo, left + (width - w) / 2, top + (BOX.logo - h) / 2, w, h);
        },
      },
      ...textLines(
        fonts,
        T.brand,
        { ...centred, size: F.brand.size, lineHeight: F.brand.line, bold: true, spacing: F.brand.spacing },
        inner,
      ),
      gap(BOX.headingMarginY),
      ...textLines(
        fonts,
        heading,
        { ...centred, size: F.heading.size, lineHeight: F.heading.line, bold: true },
        inner,
      ),
      gap(BOX.headingMarginY),
      ...textLines(
        fonts,
        T.maker,
        { ...centred, color: C.blue, size: F.subtitle.size, lineHeight: F.subtitle.line, bold: true },
        inner,
      ),
    ],
    decorate(canvas, left, top, width, height) {
      // The blue rule along the bottom, the thin border, then the pale fill inside it.
      canvas.roundedRect(left, top, width, height, radius, C.headerRule);
      canvas.roundedRect(left, top, width, height - rule, radius, C.headerBorder);
      canvas.roundedRect(left + 1, top + 1, width - 2, height - rule - 1, radius - 1, C.headerBackground);
    },
  };
}

function sectionBlock(
  fonts: Fonts,
  section: (typeof SECTIONS)[number],
  fields: ReportFields,
  charset: Set<number>,
): Block {
  const { marginTop, padding, radius } = BOX.section;
  const inner = CONTENT.width - 2 - 2 * padding;
  const lines: Line[] = textLines(
    fonts,
    section.title,
    {
      size: F.sectionTitle.size,
      lineHeight: F.sectionTitle.line,
      bold: true,
      caps: true,
      spacing: F.sectionTitle.spacing,
      color: C.blue,
    },
    inner,
  );
  const half = (inner - BOX.section.columnGap) / 2;
  const pairLines = (pair: (typeof section.pairs)[number], width: number): Line[] => {
    const style: TextStyle =
      'diagnosis' in pair
        ? { size: F.diagnosis.size, lineHeight: F.diagnosis.line, bold: true, color: C.navy }
        : { size: F.value.size, lineHeight: F.value.line, color: C.ink };
    return [
      // The title's gap below and the label's gap above meet as one, the larger.
      gap(BOX.labelGap),
      ...textLines(
        fonts,
        pair.label,
        { size: F.label.size, lineHeight: F.label.line, bold: true, caps: true, color: C.label },
        width,
      ),
      gap(BOX.valueGap),
      ...textLines(fonts, printable(fields[pair.field], charset), style, width, true),
    ];
  };
  const pairs = [...section.pairs];
  while (pairs.length > 0) {
    const pair = pairs.shift()!;
    if (!('half' in pair) || !pairs[0] || !('half' in pairs[0])) {
      lines.push(...pairLines(pair, inner));
      continue;
    }
    const columns = [pairLines(pair, half), pairLines(pairs.shift()!, half)];
    const heights = columns.map((column) => column.reduce((sum, line) => sum + line.height, 0));
    lines.push({
      height: Math.max(...heights),
      draw(canvas, left, top) {
        columns.forEach((column, index) => {
          let y = top;
          for (const line of column) {
            line.draw(canvas, left + index * (half + BOX.section.columnGap), y, half);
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
    keepTogether: true,
    lines,
    decorate(canvas, left, top, width, height) {
      canvas.roundedRect(left, top, width, height, radius, C.line);
      canvas.roundedRect(left + 1, top + 1, width - 2, height - 2, radius - 1, C.page);
    },
  };
}

export function noticeBlock(fonts: Fonts): Block {
  const { marginTop, paddingY, paddingX, rule, radius, paragraphGap } = BOX.notice;
  const inner = CONTENT.width - rule - 2 * paddingX;
  const style = { size: F.notice.size, lineHeight: F.notice.line, color: C.noticeText };
  const lines = textLines(fonts, T.noticeTitle, { ...style, bold: true }, inner);
  for (const paragraph of T.noticeParagraphs) {
    lines.push(gap(paragraphGap), ...textLines(fonts, paragraph, style, inner));
  }
  return {
    marginTop,
    padTop: paddingY,
    padBottom: paddingY,
    padLeft: rule + paddingX,
    padRight: paddingX,
    keepTogether: true,
    lines,
    decorate(canvas, left, top, width, height) {
      canvas.roundedRect(left, top, width, height, radius, C.noticeBackground);
      canvas.rect(left, top, rule, height, C.noticeRule);
    },
  };
}

export function footerBlock(fonts: Fonts): Block {
  const centred = { center: true, lineHeight: F.footer.line };
  const lines = textLines(
    fonts,
    T.brand,
    { ...centred, size: F.footerBrand.size, bold: true, spacing: F.footerBrand.spacing, color: C.navy },
    CONTENT.width,
  );
  for (const text of T.footerLines) {
    lines.push(...textLines(fonts, text, { ...centred, size: F.footer.size, color: C.label }, CONTENT.width));
  }
  return {
    marginTop: BOX.footer.marginTop,
    padTop: 1 + BOX.footer.paddingTop,
    padBottom: 0,
    padLeft: 0,
    padRight: 0,
    keepTogether: true,
    lines,
    decorate(canvas, left, top, width) {
      canvas.rect(left, top, width, 1, C.line);
    },
  };
}

/* Pages */

const PAGE_TOP = BOX.bodyPadding;
const PAGE_BOTTOM = PAGE.height - BOX.bodyPadding;

/** Places the boxes one below the other, starting a page where the next box does not fit. */
export function layOut(canvas: Canvas, blocks: Block[]) {
  let y = PAGE_TOP;
  for (const block of blocks) {
    const content = block.lines.reduce((sum, line) => sum + line.height, 0);
    const whole = block.padTop + content + block.padBottom;
    let top = y === PAGE_TOP ? y : y + block.marginTop;
    const fitsOnAPage = whole <= PAGE_BOTTOM - PAGE_TOP;
    if (top + whole > PAGE_BOTTOM && block.keepTogether && fitsOnAPage) {
      canvas.addPage();
      top = PAGE_TOP;
    }
    if (top + whole <= PAGE_BOTTOM) {
      drawPiece(canvas, block, block.lines, top, whole);
      y = top + whole;
      continue;
    }
    // Taller than what is left: as many lines as fit on each page, each piece in its own box.
    let rest = block.lines;
    while (rest.length > 0) {
      let height = block.padTop + block.padBottom;
      let count = 0;
      while (count < rest.length && top + height + rest[count].height <= PAGE_BOTTOM) {
        height += rest[count].height;
        count++;
      }
      if (count === 0 && top === PAGE_TOP) {
        // A single line taller than a page still goes somewhere.
        height += rest[0].height;
        count = 1;
      }
      if (count > 0) {
        drawPiece(canvas, block, rest.slice(0, count), top, height);
        rest = rest.slice(count);
        y = top + height;
      }
      if (rest.length > 0) {
        canvas.addPage();
        top = PAGE_TOP;
      }
    }
  }
}

function drawPiece(canvas: Canvas, block: Block, lines: Line[], top: number, height: number) {
  block.decorate?.(canvas, CONTENT.left, top, CONTENT.width, height);
  const left = CONTENT.left + block.padLeft;
  const width = CONTENT.width - block.padLeft - block.padRight;
  let y = top + block.padTop;
  for (const line of lines) {
    line.draw(canvas, left, y, width);
    y += line.height;
  }
}

/** The report's PDF: its values as a reader sees them, and the logo as a PNG data URI. */
export async function drawReportPdf(fields: ReportFields, logoDataUri: string): Promise<Uint8Array> {
  const doc = await pdfLib.PDFDocument.create();
  doc.setTitle(T.title);
  doc.setAuthor('Quillmoor');
  doc.setCreator('Ambrulo');
  doc.setProducer('Ambrulo');
  doc.setLanguage('en');
  const fonts: Fonts = {
    regular: await doc.embedFont(StandardFonts.Helvetica),
    bold: await doc.embedFont(StandardFonts.HelveticaBold),
  };
  const charset = new Set([...fonts.regular.getCharacterSet()].filter((code) => code >= 0x20));
  const logo = await doc.embedPng(logoDataUri);
  const canvas = new Canvas(doc, fonts);
  layOut(canvas, [
    headerBlock(fonts, logo),
    ...SECTIONS.map((section) => sectionBlock(fonts, section, fields, charset)),
    noticeBlock(fonts),
    footerBlock(fonts),
  ]);
  return doc.save();
}
