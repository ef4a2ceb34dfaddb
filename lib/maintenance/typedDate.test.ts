import { localeDateOrder, normalizeTypedDate, readTypedDate } from './typedDate';

test.each([
  ['en-US', ['month', 'day', 'year']],
  ['en-GB', ['day', 'month', 'year']],
  ['de-DE', ['day', 'month', 'year']],
  ['ja-JP', ['year', 'month', 'day']],
])('the numeric date order of %s', (locale, order) => {
  expect(localeDateOrder(locale)).toEqual(order);
});

const US = localeDateOrder('en-US');
const UK = localeDateOrder('en-GB');
const JP = localeDateOrder('ja-JP');

test.each([
  ['08/02/2026', US, '2026-08-02'],
  ['08/02/2026', UK, '2026-02-08'],
  ['8.2.2026', UK, '2026-02-08'],
  [' 12-31-2026 ', US, '2026-12-31'],
  ['2026/8/2', JP, '2026-08-02'],
  ['02/29/2028', US, '2028-02-29'],
  // Refused, so the form says its sentence: no such day, a month 13, a two-digit year, the
  // year where the locale puts the day, a lone number, letters.
  ['02/29/2027', US, null],
  ['13/02/2026', US, null],
  ['08/02/26', US, null],
  ['2026/08/02', US, null],
  ['20260802', US, null],
  ['Aug 2, 2026', US, null],
  // Already as the record keeps it: left for the form to check.
  ['2026-08-02', US, null],
  [' 2026-08-02', JP, null],
])('"%s" read as %s in that order', (typed, order, read) => {
  expect(readTypedDate(typed, order)).toBe(read);
  expect(normalizeTypedDate(typed, order)).toBe(read ?? typed);
});
