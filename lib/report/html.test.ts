/*
 * Checks the HTML that buildReportHtml returns and the dates formatReportDate prints, as plain
 * strings and without a browser. Two small builders supply a complete run that a case overrides in
 * part, and values() pulls the six shown values out of the document so that tables can compare
 * them in order. Further tests pin down the sequence of blocks, the visible text and the style
 * rules; they read the markup with regular expressions, so they depend on how the template lays
 * out its tags. The date cases pass a locale, and mostly a time zone, because the day shown
 * depends on both.
 */
import { DATE_UNAVAILABLE, formatReportDate, type ReportSession } from './fields';
import { buildReportHtml } from './html';

/**
 * Holds "+", "/" and "=", so a logo altered on its way into the src attribute would fail the exact
 * comparison below.
 */
const LOGO = 'data:image/png;base64,iVBO+/=';

/**
 * The overrides are spread last and win even when they are undefined, which is how a case takes
 * away the result list or the id.
 */
const session = (overrides: Partial<ReportSession> = {}): ReportSession => ({
  id: 'run-1',
  vehicle_id: 'v-1',
  started_at: '2026-03-05T14:20:00.000Z',
  status: 'completed',
  diagnostic_results: [
    {
      id: 'r-1',
      primary_cause: 'Failed ignition coil',
      confidence: '0.85',
      recommended_action: 'Replace the coil',
    },
  ],
  ...overrides,
});

/**
 * An override for session() whose cause and confidence differ from the default run's, so "Worn
 * plug" or "50%" in an expectation proves that this result was the one shown.
 */
const result = (overrides: Record<string, unknown>) => ({
  diagnostic_results: [
    {
      id: 'r-1',
      primary_cause: 'Worn plug',
      confidence: '0.5',
      recommended_action: 'Replace it',
      ...overrides,
    },
  ],
});

/** The six values as they stand between the tags of their value blocks, in order. */
function values(html: string): string[] {
  // The text may not contain "<", so a value left unescaped, such as "<b>", would not match and
  // would be missing from the list. What is returned is still in its escaped form.
  return [...html.matchAll(/<div class="value(?: diagnosis)?">([^<]*)<\/div>/g)].map((m) => m[1]);
}

describe('the values of a report', () => {
  // Made by the function under test with the machine's own locale and zone, so the rows hold
  // anywhere; the wording of dates is checked separately further down.
  const date = formatReportDate('2026-03-05T14:20:00.000Z');
  // The six values are label, date, id, cause, confidence and action. A missing label or id leaves
  // an empty block, while a missing cause, confidence or action gets a placeholder, and an empty
  // action counts as missing. Expected texts are the escaped ones: a typed "&lt;" becomes
  // "&amp;lt;", so the page shows the four characters as typed.
  test.each<[string, Partial<ReportSession>, string | null, string[]]>([
    [
      'a finished run',
      {},
      '2012 Toyota Camry',
      ['2012 Toyota Camry', date, 'run-1', 'Failed ignition coil', '85%', 'Replace the coil'],
    ],
    [
      'no result list',
      { diagnostic_results: undefined },
      'Car',
      ['Car', date, 'run-1', 'No diagnosis recorded', 'Not available', 'Not available'],
    ],
    [
      'an empty result list',
      { diagnostic_results: [] },
      'Car',
      ['Car', date, 'run-1', 'No diagnosis recorded', 'Not available', 'Not available'],
    ],
    [
      'a result without a cause or an action',
      result({ primary_cause: null, recommended_action: '' }),
      'Car',
      ['Car', date, 'run-1', 'No diagnosis recorded', '50%', 'Not available'],
    ],
    [
      'no label and no id',
      { id: undefined as unknown as string },
      null,
      ['', date, '', 'Failed ignition coil', '85%', 'Replace the coil'],
    ],
    [
      'a start that names no moment',
      { started_at: 'yesterday' },
      'Car',
      ['Car', DATE_UNAVAILABLE, 'run-1', 'Failed ignition coil', '85%', 'Replace the coil'],
    ],
    [
      'the five characters HTML reads, and an escape typed as text',
      result({ primary_cause: `Tom's "fuse" <5A> & relay`, recommended_action: 'Type &lt; as is' }),
      `Bob & Sue's <"Truck">`,
      [
        'Bob &amp; Sue&#39;s &lt;&quot;Truck&quot;&gt;',
        date,
        'run-1',
        'Tom&#39;s &quot;fuse&quot; &lt;5A&gt; &amp; relay',
        '50%',
        'Type &amp;lt; as is',
      ],
    ],
    [
      'an action over several lines keeps its breaks and blanks',
      result({ recommended_action: 'Step 1:  drain\n  Step 2: refill' }),
      'Car',
      ['Car', date, 'run-1', 'Worn plug', '50%', 'Step 1:  drain\n  Step 2: refill'],
    ],
  ])('%s', (_name, overrides, label, expected) => {
    expect(values(buildReportHtml(session(overrides), label, LOGO))).toEqual(expected);
  });

  // A number up to 1 is a fraction and is multiplied by 100; a larger one is already a percentage.
  // Both are rounded: 0.857 gives 85.7 and then 86%, 0.125 gives 12.5 and then 13%, while 1.5
  // stays 1.5 and reads 2%. Text that is no finite number is shown as it stands, and blank or null
  // becomes "Not available".
  test.each([
    ['0.85', '85%'],
    ['85', '85%'],
    ['1', '100%'],
    ['1.5', '2%'],
    ['0', '0%'],
    ['0.857', '86%'],
    ['0.125', '13%'],
    ['1e-1', '10%'],
    ['high', 'high'],
    ['Infinity', 'Infinity'],
    [' ', 'Not available'],
    [null, 'Not available'],
    ['<b>', '&lt;b&gt;'],
  ])('the confidence %j reads %j', (confidence, shown) => {
    expect(values(buildReportHtml(session(result({ confidence })), 'Car', LOGO))[4]).toBe(shown);
  });

  test('the result the caller passes stands in for the first one', () => {
    // The given result has no action. "Not available" instead of the session's "Replace the coil"
    // shows that the two results are not merged field by field.
    const html = buildReportHtml(session(), 'Car', LOGO, { primary_cause: 'Given', confidence: '1' });
    expect(values(html).slice(3)).toEqual(['Given', '100%', 'Not available']);
  });
});

test('the document: its head, the blocks in order, the fixed texts and the logo as given', () => {
  const html = buildReportHtml(session(), 'Car', LOGO);
  expect(html.startsWith('\n<!DOCTYPE html>')).toBe(true);
  expect(html).toContain('<html lang="en">');
  expect(html).toContain('<meta charset="UTF-8" />');
  expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0" />');
  expect(html).toContain('<title>Ambrulo Diagnostic Report</title>');
  expect(html.match(/<style>/g)).toHaveLength(1);
  expect(html).toContain(`<img class="logo" src="${LOGO}" alt="Ambrulo" />`);

  // The order matters beyond reading: the style sheet places the children of the first section by
  // position, so a label or value added or moved there would land in the wrong grid cell.
  const classes = [...html.matchAll(/class="([^"]+)"/g)].map((m) => m[1]);
  expect(classes).toEqual([
    'header',
    'logo',
    'brand',
    'subtitle',
    'section',
    'section-title',
    ...['label', 'value', 'label', 'value', 'label', 'value'],
    'section',
    'section-title',
    ...['label', 'value diagnosis', 'label', 'value', 'label', 'value'],
    'disclaimer',
    'footer',
    'footer-brand',
  ]);

  // Starting at the body leaves out the title and the style sheet, which would otherwise count as
  // text.
  const body = html.slice(html.indexOf('<body>'));
  // Tags become blanks and runs of blank space around a line break shrink to one break, leaving
  // one line for each block of text. The apostrophe is the only escape undone, since "Don't" is
  // the only fixed text here that needs one; any other escape would show up in the comparison.
  const text = body
    .replace(/<br \/>/g, '\n')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&#39;/g, "'")
    .replace(/[ \t]*\n[ \t\n]*/g, '\n')
    .replace(/[ \t]+/g, ' ')
    .trim();
  expect(text.split('\n')).toEqual([
    'AMBRULO',
    'Vehicle Diagnostic Report',
    'Provided by Quillmoor',
    'Vehicle Information',
    'Vehicle',
    'Car',
    'Diagnostic Date',
    formatReportDate('2026-03-05T14:20:00.000Z'),
    'Diagnostic Session ID',
    'run-1',
    'Diagnostic Findings',
    'Primary Suspected Cause',
    'Failed ignition coil',
    'Diagnostic Confidence',
    '85%',
    'Recommended Action',
    'Replace the coil',
    'Important Diagnostic Notice',
    'This report contains AI-assisted diagnostic information based on the information available during the diagnostic session. Findings are preliminary and should be verified through appropriate testing and professional inspection.',
    'This document is not proof that any repair was performed or completed. It is not a repair invoice, inspection certificate, or safety certification.',
    'AMBRULO',
    'Provided by Quillmoor',
    "AI-Assisted Vehicle Diagnostics | Don't guess. Diagnose it.",
    'Diagnostic guidance only \u2014 not a repair invoice or safety certification.',
  ]);
});

test('the style sheet shapes the report as designed', () => {
  const css = buildReportHtml(session(), 'Car', LOGO).match(/<style>([\s\S]*)<\/style>/)![1];
  // Finds a rule by its selector at the start of a line and directly before the brace, so
  // ".section" meets neither ".section-title" nor ".header + .section". Blank space is reduced to
  // single blanks, which lets the expectations span several declarations and so fix their order as
  // well as their numbers.
  const rule = (selector: string) => {
    const found = new RegExp(`(?:^|\\n)${selector.replace('.', '\\.')} \\{([^}]*)\\}`).exec(css);
    if (!found) throw new Error(`no rule for ${selector}`);
    return found[1].replace(/\s+/g, ' ');
  };
  expect(rule('*')).toContain('box-sizing: border-box;');
  expect(rule('body')).toEqual(
    expect.stringContaining('font-family: Arial, Helvetica, sans-serif; font-size: 13px; line-height: 1.6;'),
  );
  expect(rule('body')).toContain('margin: 0; padding: 36px;');
  expect(rule('.header')).toEqual(expect.stringContaining('background: #EAF5FF;'));
  expect(rule('.header')).toEqual(
    expect.stringContaining('border-bottom: 5px solid #1986DA; border-radius: 12px;'),
  );
  expect(rule('.logo')).toContain('width: 146px; height: 146px; object-fit: contain; margin: 0 auto 1px;');
  expect(rule('.section-title')).toContain('text-transform: uppercase; letter-spacing: 1px;');
  expect(rule('.label')).toContain('text-transform: uppercase;');
  // pre-wrap keeps the line breaks and double blanks of an action written over several lines;
  // "anywhere" lets a long identifier without blanks wrap inside its column.
  expect(rule('.value')).toContain('white-space: pre-wrap; overflow-wrap: anywhere;');
  // These blocks are kept whole when the printer starts a new page; the notice is not among them
  // and may be split.
  for (const selector of ['.header', '.section', '.footer'])
    expect(rule(selector)).toContain('break-inside: avoid;');
});

describe('the date of a run', () => {
  // 23:30 UTC is 18:30 on the same day in New York but 08:30 the next morning in Tokyo, hence Mar
  // 5 and Mar 6. Going the other way, 01:30 at +02:00 is 23:30 UTC of the day before. The third
  // row has a blank instead of "T", six decimals and a short offset, and must be read alike.
  test.each([
    ['2026-03-05T23:30:00.000Z', 'America/New_York', 'Mar 5, 2026'],
    ['2026-03-05T23:30:00.000Z', 'Asia/Tokyo', 'Mar 6, 2026'],
    ['2026-03-05 23:30:00.123456+00', 'Asia/Tokyo', 'Mar 6, 2026'],
    ['2026-03-06T01:30:00+02:00', 'UTC', 'Mar 5, 2026'],
    ['2024-02-29', 'UTC', 'Feb 29, 2024'],
    // Without a zone the time is the phone's own.
    ['2026-03-05T23:30', undefined, 'Mar 5, 2026'],
  ])('%s in %s is %s in US English', (text, timeZone, shown) => {
    expect(formatReportDate(text, { locale: 'en-US', timeZone })).toBe(shown);
  });

  test('in the order and words of the locale', () => {
    expect(formatReportDate('2026-03-05T12:00:00Z', { locale: 'de-DE', timeZone: 'UTC' })).toBe(
      '5. März 2026',
    );
  });

  // Days and hours that do not exist are refused, not rolled over into the next month or day.
  // Milliseconds, as a number or as text, and the GMT form are refused as well, although a
  // JavaScript Date could be made from the number or the GMT text.
  test.each([
    [''],
    ['yesterday'],
    ['2026-02-30T10:00:00Z'],
    ['2026-13-01T10:00:00Z'],
    ['2026-03-05T25:00:00Z'],
    ['Thu, 05 Mar 2026 10:00:00 GMT'],
    ['1772000000000'],
    [null],
    [undefined],
    [1772000000000],
  ])('%j is "Date unavailable"', (text) => {
    expect(formatReportDate(text)).toBe(DATE_UNAVAILABLE);
  });
});
