/*
 * What a report says about one run: the six values with their fallbacks, the date as the phone
 * writes it, and the escaping for HTML. The history and repair report screens show the same
 * values on their cards, and both PDF writers (the phone's HTML printer and the browser's
 * pdf-lib document) take them from here.
 */
import { CONFIDENCE_NOT_AVAILABLE, formatConfidence } from '../format';

/** A run's result, as embedded in a selection of sessions. */
export type ReportResult = {
  id?: string | null;
  primary_cause?: string | null;
  confidence?: string | number | null;
  recommended_action?: string | null;
};

/** A run as the history and repair report screens select it. */
export type ReportSession = {
  id: string;
  vehicle_id?: string | null;
  started_at?: string | null;
  status?: string | null;
  diagnostic_results?: ReportResult[] | null;
};

export const DATE_UNAVAILABLE = 'Date unavailable';
export const NO_DIAGNOSIS = 'No diagnosis recorded';
export const NOT_AVAILABLE = CONFIDENCE_NOT_AVAILABLE;

/** The run's first result, or null when its list is empty or missing. */
export function firstResult(session: Pick<ReportSession, 'diagnostic_results'>): ReportResult | null {
  const results = session.diagnostic_results;
  return Array.isArray(results) && results.length > 0 ? (results[0] ?? null) : null;
}

// Calendar date, optionally a time (seconds and a fraction optional) and a zone offset.
const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * The moment an ISO 8601 text names, or null when it names none. Without a zone a time is the
 * phone's local time and a bare date is midnight UTC, as JavaScript reads them.
 */
export function parseIsoDateTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = ISO_8601.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  const millisecond = fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  let time: number;
  if (zone === undefined && h !== undefined) {
    time = new Date(year, month - 1, day, hour, minute, second, millisecond).getTime();
  } else {
    time = Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
    if (zone && zone !== 'Z' && zone !== 'z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offsetHours = Number(digits.slice(0, 2));
      const offsetMinutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
      if (offsetHours > 23 || offsetMinutes > 59) return null;
      time -= sign * (offsetHours * 60 + offsetMinutes) * 60_000;
    }
  }
  // Years outside what Date can hold.
  return Number.isFinite(time) ? new Date(time) : null;
}

const DATE_STYLE: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };

/** The phone's locale and time zone unless a test names others. */
export type DateSetting = { locale?: string; timeZone?: string };

/**
 * A run's start as the phone writes a date ("Mar 5, 2026" in US English), in its own time zone;
 * "Date unavailable" when the text names no moment.
 */
export function formatReportDate(startedAt: unknown, { locale, timeZone }: DateSetting = {}): string {
  const moment = parseIsoDateTime(startedAt);
  return moment ? moment.toLocaleDateString(locale, { ...DATE_STYLE, timeZone }) : DATE_UNAVAILABLE;
}

/** The date and time of a run's start, for telling two runs of one vehicle apart. */
export function formatReportMoment(startedAt: unknown, { locale, timeZone }: DateSetting = {}): string {
  const moment = parseIsoDateTime(startedAt);
  return moment
    ? moment.toLocaleString(locale, { ...DATE_STYLE, hour: 'numeric', minute: '2-digit', timeZone })
    : DATE_UNAVAILABLE;
}

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The result's likely fault, or "No diagnosis recorded". */
export function primaryCauseText(result: ReportResult | null): string {
  return result && filled(result.primary_cause) ? String(result.primary_cause) : NO_DIAGNOSIS;
}

/** The result's recommended action, or "Not available". */
export function recommendedActionText(result: ReportResult | null): string {
  return result && filled(result.recommended_action) ? String(result.recommended_action) : NOT_AVAILABLE;
}

/** The result's confidence as a percentage, or "Not available". */
export function confidenceText(result: ReportResult | null): string {
  return result ? formatConfidence(result.confidence) : NOT_AVAILABLE;
}

/** The values a report shows, as a reader sees them (not escaped). */
export type ReportFields = {
  vehicle: string;
  date: string;
  sessionId: string;
  primaryCause: string;
  confidence: string;
  recommendedAction: string;
};

const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * The report's values for a run. The result is the run's first one unless given (the repair
 * reports screen picks it itself).
 */
export function reportFields(
  session: ReportSession,
  vehicleLabel: string | null | undefined,
  result: ReportResult | null = firstResult(session),
): ReportFields {
  return {
    vehicle: asText(vehicleLabel),
    date: formatReportDate(session.started_at),
    sessionId: asText(session.id),
    primaryCause: primaryCauseText(result),
    confidence: confidenceText(result),
    recommendedAction: recommendedActionText(result),
  };
}

/** The five characters that mean something in HTML, replaced in this order. */
export function escapeHtml(value: unknown): string {
  return asText(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
