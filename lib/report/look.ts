/*
 * The report's look, shared by its style sheet and the browser's PDF writer so the two print
 * alike: shades of navy and blue on white, sizes in CSS pixels.
 */

export const COLORS = {
  page: '#FFFFFF',
  ink: '#13233F',
  navy: '#0B1F44',
  blue: '#1466B8',
  label: '#4B5E80',
  line: '#D5DEEA',
  headerBackground: '#EAF5FF',
  headerBorder: '#CFE3F5',
  headerRule: '#1986DA',
  noticeBackground: '#EEF5FD',
  noticeRule: '#2F8CFF',
  noticeText: '#2A3B5C',
} as const;

/**
 * Each text's size (CSS pixels), its line height (a multiple of the size) and its letter
 * spacing (CSS pixels), where it has one.
 */
export const TYPE = {
  body: { size: 13, line: 1.6 },
  brand: { size: 17, line: 1.35, spacing: 1.8 },
  heading: { size: 23, line: 1.25 },
  subtitle: { size: 12, line: 1.35 },
  sectionTitle: { size: 12, line: 1.3, spacing: 1 },
  label: { size: 11, line: 1.3 },
  value: { size: 14, line: 1.45 },
  diagnosis: { size: 18, line: 1.35 },
  notice: { size: 11, line: 1.6 },
  footer: { size: 10, line: 1.7 },
  // On the footer's line height.
  footerBrand: { size: 12, spacing: 1 },
} as const;

/** Box spacing the style sheet and the PDF writer both use (CSS pixels). */
export const BOX = {
  bodyPadding: 36,
  header: { paddingTop: 14, paddingX: 24, paddingBottom: 12, radius: 12, rule: 5 },
  logo: 146,
  headingMarginY: 2,
  section: { marginTop: 24, padding: 18, radius: 8, columnGap: 24 },
  sectionTitleGap: 12,
  labelGap: 14,
  valueGap: 4,
  notice: { marginTop: 26, paddingY: 12, paddingX: 18, rule: 4, radius: 4, paragraphGap: 4 },
  footer: { marginTop: 30, paddingTop: 10 },
} as const;

/** The report's own words, around the values of a run. */
export const TEXT = {
  title: 'Ambrulo Diagnostic Report',
  brand: 'AMBRULO',
  heading: 'Vehicle Diagnostic Report',
  maker: 'Provided by Quillmoor',
  noticeTitle: 'Important Diagnostic Notice',
  noticeParagraphs: [
    'This report contains AI-assisted diagnostic information based on the information available during the diagnostic session. Findings are preliminary and should be verified through appropriate testing and professional inspection.',
    'This document is not proof that any repair was performed or completed. It is not a repair invoice, inspection certificate, or safety certification.',
  ],
  footerLines: [
    'Provided by Quillmoor',
    "AI-Assisted Vehicle Diagnostics | Don't guess. Diagnose it.",
    'Diagnostic guidance only \u2014 not a repair invoice or safety certification.',
  ],
} as const;

/** The two sections and their label and value pairs, in the order they print. */
export const SECTIONS = [
  {
    title: 'Vehicle Information',
    pairs: [
      { label: 'Vehicle', field: 'vehicle' },
      // Side by side, so that a usual report fits on one page.
      { label: 'Diagnostic Date', field: 'date', half: true },
      { label: 'Diagnostic Session ID', field: 'sessionId', half: true },
    ],
  },
  {
    title: 'Diagnostic Findings',
    pairs: [
      { label: 'Primary Suspected Cause', field: 'primaryCause', diagnosis: true },
      { label: 'Diagnostic Confidence', field: 'confidence' },
      { label: 'Recommended Action', field: 'recommendedAction' },
    ],
  },
] as const;

/** The workshop summary's own words; the rest of its look is the report's. */
export const SUMMARY_TEXT = {
  title: 'Ambrulo Workshop Summary',
  heading: 'Workshop Summary',
  shareTitle: 'Share Ambrulo Workshop Summary',
} as const;

/**
 * The font the summary prints in, embedded in the file: it covers Latin with its accents,
 * Greek, Cyrillic and Vietnamese, so names and complaints in those print as typed.
 */
export const SUMMARY_FONT_FAMILY = 'Ambrulo Noto Sans';
