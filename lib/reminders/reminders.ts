/*
 * Keeping the phone's reminders in step with the saved records. The whole schedule is replaced
 * each time (after a save, when the alerts load, when the app starts signed in), so edits and
 * deletions carry over; signed out, none is left. These run by themselves, with no control to
 * report to: they return what happened and never throw.
 */
import { currentUserId } from '../backend';
import { isValidDate, todayDate } from '../maintenance/dates';
import type { NoticeRecord, NoticeVehicle } from '../maintenance/notices';
import { fetchNoticeInputs } from '../maintenance/records';
import { getItem, setItem } from '../platform/keyValue';
import { devLog } from '../platform/log';
import {
  cancelScheduledReminders,
  notificationPermission,
  notificationsSupported,
  replaceScheduledReminders,
  requestNotificationPermission,
} from '../platform/notifications';
import { planReminders } from './plan';

/** Kept on the phone once the driver has been asked, so the question comes only once. */
export const PERMISSION_ASKED_KEY = 'ambrulo_reminder_permission_asked_v1';
export const REMINDER_PERMISSION_TITLE = 'Maintenance Reminders';
export const REMINDER_PERMISSION_WHY =
  'Ambrulo can remind you on this phone a week before an oil change is due and two weeks before a registration expires.';

export type SyncOutcome = 'scheduled' | 'cleared' | 'not-allowed' | 'unsupported' | 'failed';

// One replacement at a time: a schedule cleared by one must not land between another's writes.
let queue: Promise<unknown> = Promise.resolve();
function oneAtATime<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * Replaces the schedule with the reminders of these records (read afresh when not given).
 * Nobody signed in clears it; without the permission nothing is scheduled.
 */
export function syncReminders(
  inputs?: { vehicles: readonly NoticeVehicle[]; records: readonly NoticeRecord[] },
  now: () => Date = () => new Date(),
): Promise<SyncOutcome> {
  if (!notificationsSupported) return Promise.resolve('unsupported');
  return oneAtATime(async () => {
    try {
      // Without the permission nothing was ever scheduled, so the records need not be read.
      if (!(await notificationPermission()).granted) return 'not-allowed';
      let known = inputs;
      if (!known) {
        if (!(await currentUserId())) {
          await cancelScheduledReminders();
          return 'cleared';
        }
        known = await fetchNoticeInputs();
      }
      const at = now();
      await replaceScheduledReminders(planReminders(known.vehicles, known.records, todayDate(at)), at);
      return 'scheduled';
    } catch (error) {
      devLog('Reminder schedule failed:', error);
      return 'failed';
    }
  });
}

/** Takes every reminder off the phone (signed out, account deleted). */
export function clearReminders(): Promise<SyncOutcome> {
  if (!notificationsSupported) return Promise.resolve('unsupported');
  return oneAtATime(async () => {
    try {
      await cancelScheduledReminders();
      return 'cleared';
    } catch (error) {
      devLog('Reminder schedule failed:', error);
      return 'failed';
    }
  });
}

/**
 * Whether to ask for the permission now: a record was saved with a date still to come, on a
 * phone whose driver has not been asked before and whose system would still ask.
 */
export async function shouldAskReminderPermission(dates: readonly string[], today: string): Promise<boolean> {
  if (!notificationsSupported) return false;
  if (!dates.some((date) => isValidDate(date) && date > today)) return false;
  try {
    if (await getItem(PERMISSION_ASKED_KEY)) return false;
    const { granted, canAsk } = await notificationPermission();
    if (granted || !canAsk) {
      await setItem(PERMISSION_ASKED_KEY, 'yes');
      return false;
    }
    return true;
  } catch (error) {
    devLog('Reminder schedule failed:', error);
    return false;
  }
}

/** The driver's answer to the app's question; "allow" goes on to the phone's own. True when granted. */
export async function answerReminderPermission(allow: boolean): Promise<boolean> {
  try {
    await setItem(PERMISSION_ASKED_KEY, 'yes');
    if (!allow || !(await requestNotificationPermission())) return false;
  } catch (error) {
    devLog('Reminder schedule failed:', error);
    return false;
  }
  await syncReminders();
  return true;
}
