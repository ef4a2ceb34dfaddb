/*
 * A date typed the way the phone writes dates ("08/02/2026" in the United States, "08.02.2026"
 * in Germany) read as the "YYYY-MM-DD" text the record keeps. The phone's own order of day,
 * month and year decides; a text that does not fit that order, or whose year is not written
 * out in four digits, is left as typed, so the form refuses it with its usual sentence.
 */
export type DatePart = 'day' | 'month' | 'year';

const SAMPLE = new Date(2001, 10, 22); // day 22, month 11: each part is told apart by its value

/** The order of day, month and year in the locale's numeric dates (the phone's when not given). */
export function localeDateOrder(locale?: string): DatePart[] {
  try {
    const parts = new Intl.DateTimeFormat(locale, { year: 'numeric', month: '2-digit', day: '2-digit' })
      .formatToParts(SAMPLE)
      .map((part) => part.type)
      .filter((type): type is DatePart => type === 'day' || type === 'month' || type === 'year');
    if (parts.length === 3 && new Set(parts).size === 3) return parts;
  } catch {
    // An engine without the locale's data: the fallback below.
  }
  return ['year', 'month', 'day'];
}

const THREE_NUMBERS = /^(\d{1,4})\s*[./\-\s]\s*(\d{1,4})\s*[./\-\s]\s*(\d{1,4})\.?$/;

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * The "YYYY-MM-DD" text of a date typed in the locale's order, or null when the text is not one
 * (a "YYYY-MM-DD" text is not touched here: the form checks it as it is).
 */
export function readTypedDate(text: string, order: readonly DatePart[] = localeDateOrder()): string | null {
  const match = THREE_NUMBERS.exec(text.trim());
  if (!match || /^\d{4}-\d{2}-\d{2}$/.test(text.trim())) return null;
  const value: Partial<Record<DatePart, string>> = {};
  order.forEach((part, index) => (value[part] = match[index + 1]));
  const { year, month, day } = value as Record<DatePart, string>;
  // A two-digit year could be of either century, and a four-digit day or month is no date.
  if (year.length !== 4 || month.length > 2 || day.length > 2) return null;
  const [y, m, d] = [Number(year), Number(month), Number(day)];
  if (m < 1 || m > 12 || d < 1 || d > daysIn(y, m)) return null;
  return `${year}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
}

/** The text as the record keeps it: a locale-order date read as "YYYY-MM-DD", anything else as typed. */
export function normalizeTypedDate(text: string, order?: readonly DatePart[]): string {
  return readTypedDate(text, order) ?? text;
}
