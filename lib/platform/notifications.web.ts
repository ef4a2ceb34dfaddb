/* A browser shows no reminders: every call does nothing, and nothing is ever asked. */
import type { ScheduledReminder } from './notifications';

export type { ScheduledReminder };
/**
 * The phone's module declares this route separately, so a change has to be made in both.
 */
export const REMINDER_ROUTE = '/notifications';
export const notificationsSupported = false;

export async function notificationPermission(): Promise<{ granted: boolean; canAsk: boolean }> {
  // With canAsk false too, this reads as a refusal that no prompt could change.
  return { granted: false, canAsk: false };
}
export async function requestNotificationPermission(): Promise<boolean> {
  return false;
}
export async function replaceScheduledReminders(
  _reminders: readonly ScheduledReminder[],
  _now: Date,
): Promise<void> {}
export async function cancelScheduledReminders(): Promise<void> {}
export function onReminderPressed(_open: (route: string) => void): () => void {
  // Callers still get a function to call when they stop listening.
  return () => {};
}
