/** Now as an ISO 8601 time stamp in UTC with milliseconds ("2026-12-23T08:15:30.123Z"). */
export function nowIso(): string {
  return new Date().toISOString();
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** The calendar day in the phone's own time zone, as "YYYY-MM-DD". */
export function localToday(now: Date = new Date()): string {
  return `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
