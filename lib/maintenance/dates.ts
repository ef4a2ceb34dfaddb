/*
 * Calendar dates of the maintenance record and its alerts, as "YYYY-MM-DD" texts. Both screens
 * use these, so the six-month limit and the day counts agree between the form and the alerts.
 * Nothing here reads the clock except todayDate's default; tests pass "today" in.
 */
import { localToday } from '../dates';

const DATE_SHAPE = /^(\d{4})-(\d{2})-(\d{2})$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_MS = 86_400_000;

type Day = { year: number; month: number; day: number };

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The year, month and day of a well-formed text naming a real calendar day, else null. */
function parseDay(value: unknown): Day | null {
  if (typeof value !== 'string') return null;
  const match = DATE_SHAPE.exec(value);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const write = ({ year, month, day }: Day) => `${pad(year, 4)}-${pad(month)}-${pad(day)}`;

/** A date the form accepts: exactly "YYYY-MM-DD", a real day, a year from 1900 to 2100. Nothing is trimmed. */
export function validDate(text: string): boolean {
  const day = parseDay(text);
  return day !== null && day.year >= 1900 && day.year <= 2100;
}

/** A saved date the alerts use: exactly "YYYY-MM-DD" naming a real day, any four-digit year. */
export function isValidDate(value: unknown): value is string {
  return parseDay(value) !== null;
}

/** Today in the phone's own time zone, as "YYYY-MM-DD". */
export function todayDate(now: Date = new Date()): string {
  return localToday(now);
}

/**
 * The date `months` calendar months after a valid date: the day kept, or the last day of a
 * shorter target month (31 August + 6 is 28 or 29 February).
 */
export function addMonths(date: string, months: number): string {
  const from = parseDay(date);
  if (!from) throw new Error(`Not a calendar date: ${date}`);
  const index = from.year * 12 + (from.month - 1) + months;
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  return write({ year, month, day: Math.min(from.day, daysInMonth(year, month)) });
}

// Midnight UTC of the day: whole days apart whatever the local clocks did in between.
function utcMidnight(date: string): number {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) throw new Error(`Not a calendar date: ${date}`);
  const stamp = new Date(0);
  // setUTCFullYear, unlike Date.UTC, leaves the years 0 to 99 as they are.
  stamp.setUTCFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return stamp.getTime();
}

/** Calendar days from today to the date: 0 today, 1 tomorrow, negative when past. */
export function daysUntil(date: string, today: string = todayDate()): number {
  return Math.round((utcMidnight(date) - utcMidnight(today)) / DAY_MS) + 0;
}

/** A valid date as "Mar 5, 2025" (the en-US short form), with the day as written, never shifted. */
export function displayDate(date: string): string {
  const day = parseDay(date);
  if (!day) return date;
  return `${MONTHS[day.month - 1]} ${day.day}, ${pad(day.year, 4)}`;
}

/** The form's date as "Mar 5, 2025", or "Not entered" unless it is a date the form accepts. */
export function formatDate(text: string): string {
  return validDate(text) ? displayDate(text) : 'Not entered';
}
