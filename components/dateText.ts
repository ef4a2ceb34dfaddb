/* The calendar's day and the field's "YYYY-MM-DD" text, both in the phone's own time zone. */
import { readTypedDate } from '../lib/maintenance/typedDate';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The day the field's text names (typed as the record keeps it or in the phone's order), else null. */
export function dayOfText(text: string): Date | null {
  const iso = /^\d{4}-\d{2}-\d{2}$/.test(text) ? text : readTypedDate(text);
  if (!iso) return null;
  const [year, month, day] = iso.split('-').map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** A day picked on the calendar as the field writes it. */
export function textOfDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
