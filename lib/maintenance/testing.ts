/* Dates for tests, counted from a given day or from today so that no test is tied to a year. */
import { todayDate } from './dates';

/** The calendar day `days` after a "YYYY-MM-DD" date (before it when negative). */
export function addDays(date: string, days: number): string {
  const [year, month, day] = date.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day + days)).toISOString().slice(0, 10);
}

/** The calendar day `days` after today in this machine's time zone. */
export function fromToday(days: number): string {
  return addDays(todayDate(), days);
}
