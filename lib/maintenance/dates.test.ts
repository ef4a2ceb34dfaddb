/*
 * Exercises the calendar helpers on plain date texts: the two validity rules, month arithmetic,
 * day counts and display. The form's rule and the saved-record rule run on the same texts, so the
 * rows show exactly where they part. Results are compared as texts or whole numbers, and "today"
 * is passed in rather than read from the clock, so the outcome does not depend on the day of the
 * run. The time zone cases change process.env.TZ, which is shared by the whole process.
 */
import { addMonths, daysUntil, displayDate, formatDate, isValidDate, todayDate, validDate } from './dates';

describe('the two validity rules', () => {
  // [text, form (1900-2100), saved records (any four-digit year)]
  test.each([
    ['2025-03-05', true, true],
    ['2024-02-29', true, true],
    ['2023-02-29', false, false],
    ['2000-02-29', true, true],
    ['1900-02-29', false, false],
    ['2025-02-30', false, false],
    ['2025-04-31', false, false],
    ['2025-13-01', false, false],
    ['2025-00-10', false, false],
    ['2025-01-00', false, false],
    ['1899-12-31', false, true],
    ['1900-01-01', true, true],
    ['2100-12-31', true, true],
    ['2101-01-01', false, true],
    ['0999-06-15', false, true],
    ['2025-1-05', false, false],
    ['25-01-05', false, false],
    [' 2025-01-05', false, false],
    ['2025-01-05 ', false, false],
    ['2025/01/05', false, false],
    ['２０２５-01-05', false, false],
    ['', false, false],
  ])('%j: form %s, saved %s', (text, form, saved) => {
    // Both rules share one parser and differ in the year alone: 1899-12-31 is a real day, so it
    // passes as a saved date but fails the form's 1900 to 2100 range.
    expect(validDate(text)).toBe(form);
    expect(isValidDate(text)).toBe(saved);
  });

  test.each([[null], [undefined], [20250105], [new Date(2025, 0, 5)]])(
    'a saved value that is not text, %p, is not a date',
    (value) => {
      expect(isValidDate(value)).toBe(false);
    },
  );
});

// Month ends are clamped: 2025-08-31 gives index 2025 * 12 + 7 + 6 = 24313, which is year 2026,
// month 2, and day 31 becomes 28.
test.each([
  ['2025-01-15', '2025-07-15'],
  ['2025-08-31', '2026-02-28'],
  ['2023-08-31', '2024-02-29'],
  ['2025-03-31', '2025-09-30'],
  ['2025-07-04', '2026-01-04'],
  ['2025-12-31', '2026-06-30'],
  ['2024-02-29', '2024-08-29'],
  ['0099-09-30', '0100-03-30'],
])('six months after %s is %s', (date, later) => {
  expect(addMonths(date, 6)).toBe(later);
});

describe('daysUntil counts calendar days from today', () => {
  test.each([
    ['2025-03-05', '2025-03-05', 0],
    ['2025-03-06', '2025-03-05', 1],
    ['2025-03-04', '2025-03-05', -1],
    ['2026-01-01', '2025-12-31', 1],
    ['2024-03-01', '2024-02-28', 2],
    ['2025-04-04', '2025-03-05', 30],
    ['2026-03-05', '2025-03-05', 365],
  ])('to %s from %s: %i', (date, today, days) => {
    expect(daysUntil(date, today)).toBe(days);
  });

  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Around each zone's change of clocks, when local midnights are 23 or 25 hours apart. The
  // local time is made after the zone is set: [year, month index, day, hour, minute].
  test.each<[string, number[], string, string, number]>([
    ['America/New_York', [2025, 2, 8, 23, 30], '2025-03-08', '2025-03-10', 2],
    ['America/New_York', [2025, 2, 9, 0, 15], '2025-03-09', '2025-03-10', 1],
    ['America/New_York', [2025, 10, 2, 23, 59], '2025-11-02', '2025-11-03', 1],
    ['Europe/Berlin', [2025, 2, 30, 0, 30], '2025-03-30', '2025-03-29', -1],
    ['Pacific/Auckland', [2025, 3, 6, 2, 30], '2025-04-06', '2025-10-06', 183],
  ])('in %s at %j today is %s and %s is %i days away', (tz, [y, m, d, h, min], today, date, days) => {
    process.env.TZ = tz;
    const at = new Date(y, m, d, h, min);
    expect(todayDate(at)).toBe(today);
    // Both days are counted between UTC midnights. From 8 to 10 March in New York the local
    // midnights are 47 hours apart, yet the result is still 2.
    expect(daysUntil(date, todayDate(at))).toBe(days);
  });
});

test('dates are shown in the en-US short form, as written', () => {
  expect(displayDate('2025-03-05')).toBe('Mar 5, 2025');
  expect(displayDate('2024-12-31')).toBe('Dec 31, 2024');
  // The year is parsed to the number 999, so it must be padded back to four digits.
  expect(displayDate('0999-01-01')).toBe('Jan 1, 0999');
  expect(formatDate('2026-02-28')).toBe('Feb 28, 2026');
  // 1899-12-31 is a real day that displayDate would print; formatDate turns it away because it
  // applies the form's rule first.
  expect(['', '2025-02-30', '1899-12-31', ' 2025-03-05'].map(formatDate)).toEqual(
    Array(4).fill('Not entered'),
  );
});
