/*
 * Which reminders the phone shows, worked out from the saved records: an oil change a week
 * before its six-month limit and on the day, a registration two weeks before it expires and on
 * the day. Each says what the alerts screen will say on that day, since its text is the notice
 * that buildNotices makes for that day.
 */
import { addMonths, isValidDate } from '../maintenance/dates';
import { buildNotices, type NoticeRecord, type NoticeVehicle } from '../maintenance/notices';

export type Reminder = {
  /** The notice's id and the day, unique within one plan. */
  id: string;
  /** The day it is shown, "YYYY-MM-DD"; the hour is the scheduler's. */
  date: string;
  title: string;
  body: string;
};

/** Days before the limit that a reminder comes, the day itself included. */
export const OIL_REMINDER_DAYS = [7, 0] as const;
export const REGISTRATION_REMINDER_DAYS = [14, 0] as const;

/** The date `days` calendar days after (or, negative, before) a valid date. */
export function addDays(date: string, days: number): string {
  const [year, month, day] = date.split('-').map(Number);
  const stamp = new Date(0);
  stamp.setUTCFullYear(year, month - 1, day + days);
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(stamp.getUTCFullYear(), 4)}-${pad(stamp.getUTCMonth() + 1)}-${pad(stamp.getUTCDate())}`;
}

/**
 * The reminders still to come, from today on, in date order. A day on which the alerts would
 * show nothing of that kind (a limit moved by an edit since) gets no reminder.
 */
export function planReminders(
  vehicles: readonly NoticeVehicle[],
  records: readonly NoticeRecord[],
  today: string,
): Reminder[] {
  const byVehicle = new Map<string, NoticeRecord>();
  // Should a vehicle have two records, the later one counts, as it does for the alerts.
  for (const record of records) byVehicle.set(record.vehicle_id, record);

  const planned: Reminder[] = [];
  for (const vehicle of vehicles) {
    const record = byVehicle.get(vehicle.id);
    if (!record) continue;
    const days: { date: string; kind: 'oil' | 'registration' }[] = [];
    const lastMileage = record.last_oil_change_mileage;
    if (lastMileage !== null && lastMileage !== undefined && isValidDate(record.last_oil_change_date)) {
      const limit = addMonths(record.last_oil_change_date, 6);
      for (const before of OIL_REMINDER_DAYS) days.push({ date: addDays(limit, -before), kind: 'oil' });
    }
    const expiration = record.registration_expiration_date;
    if (isValidDate(expiration)) {
      for (const before of REGISTRATION_REMINDER_DAYS)
        days.push({ date: addDays(expiration, -before), kind: 'registration' });
    }
    for (const { date, kind } of days) {
      if (date < today) continue;
      const notice = buildNotices([vehicle], [record], { today: date }).find((made) =>
        made.id.startsWith(`${vehicle.id}-${kind}-`),
      );
      if (!notice) continue;
      planned.push({
        id: `${notice.id}@${date}`,
        date,
        title: notice.title,
        body: `${notice.vehicle}: ${notice.message}`,
      });
    }
  }
  return planned.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}
