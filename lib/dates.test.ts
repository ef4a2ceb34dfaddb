/*
 * Checks the stamp's shape and fixed local dates.
 */
import { localToday, nowIso } from './dates';

test('nowIso is UTC with milliseconds', () => {
  const before = Date.now();
  const stamp = nowIso();
  expect(stamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  expect(Date.parse(stamp)).toBeGreaterThanOrEqual(before);
});

test('localToday uses the local calendar day, zero-padded', () => {
  // Months count from 0, so 0 is January. Late evening shows a slip to UTC west of it, midnight
  // east.
  expect(localToday(new Date(2027, 0, 5, 23, 59))).toBe('2027-01-05');
  expect(localToday(new Date(2026, 11, 31, 0, 0))).toBe('2026-12-31');
  expect(localToday()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
});
