/*
 * The phone's local notifications (expo-notifications): the reminders are scheduled here, for
 * a day at 9:00 local time, on one Android channel. The browser has none (notifications.web.ts).
 */
import { isRunningInExpoGo } from 'expo';
import type * as NotificationsModule from 'expo-notifications';

export const REMINDER_CHANNEL = 'maintenance-reminders';
export const REMINDER_HOUR = 9;
/** What a reminder opens when pressed. */
export const REMINDER_ROUTE = '/notifications';

export type ScheduledReminder = { id: string; date: string; title: string; body: string };

/*
 * Expo Go has no notifications of its own app and stops an app that loads the module there;
 * the development and release builds have them.
 */
export const notificationsSupported = !isRunningInExpoGo();

let loaded: typeof NotificationsModule | null = null;
function notifications(): typeof NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('expo-notifications') as typeof NotificationsModule;
  return loaded;
}

/** Whether the app may show notifications, and whether the phone would still ask. */
export async function notificationPermission(): Promise<{ granted: boolean; canAsk: boolean }> {
  const status = await notifications().getPermissionsAsync();
  return {
    granted: Boolean(status?.granted),
    canAsk: status?.status === 'undetermined' && status.canAskAgain !== false,
  };
}

async function ensureChannel() {
  // Android 13 and later ask for the permission only once a channel exists.
  await notifications().setNotificationChannelAsync(REMINDER_CHANNEL, {
    name: 'Maintenance reminders',
    importance: notifications().AndroidImportance.DEFAULT,
  });
}

/** Asks the phone for the permission; true when it was given. */
export async function requestNotificationPermission(): Promise<boolean> {
  await ensureChannel();
  const status = await notifications().requestPermissionsAsync();
  return Boolean(status?.granted);
}

/** 9:00 on the day, in the phone's own time zone. */
export function reminderTime(date: string): Date {
  const [year, month, day] = date.split('-').map(Number);
  return new Date(year, month - 1, day, REMINDER_HOUR, 0, 0, 0);
}

/** Replaces every scheduled reminder with these; those whose hour has passed are left out. */
export async function replaceScheduledReminders(
  reminders: readonly ScheduledReminder[],
  now: Date,
): Promise<void> {
  await notifications().cancelAllScheduledNotificationsAsync();
  if (reminders.length === 0) return;
  await ensureChannel();
  for (const reminder of reminders) {
    const at = reminderTime(reminder.date);
    if (at.getTime() <= now.getTime()) continue;
    await notifications().scheduleNotificationAsync({
      identifier: reminder.id,
      content: { title: reminder.title, body: reminder.body, data: { url: REMINDER_ROUTE } },
      trigger: {
        type: notifications().SchedulableTriggerInputTypes.DATE,
        date: at,
        channelId: REMINDER_CHANNEL,
      },
    });
  }
}

export async function cancelScheduledReminders(): Promise<void> {
  await notifications().cancelAllScheduledNotificationsAsync();
}

/**
 * Calls `open` with the route of a reminder the driver pressed: the one that started the app,
 * then each one pressed while it runs. Returns the function that stops listening.
 */
export function onReminderPressed(open: (route: string) => void): () => void {
  if (!notificationsSupported) return () => {};
  notifications().setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
  let listening = true;
  const routeOf = (response: NotificationsModule.NotificationResponse | null | undefined) => {
    const url = response?.notification?.request?.content?.data?.url;
    return url === REMINDER_ROUTE ? url : null;
  };
  void notifications()
    .getLastNotificationResponseAsync()
    .then(
      (response) => {
        const route = routeOf(response);
        if (!listening || !route) return;
        // Kept by the phone until cleared: once handled, a later start does not open it again.
        notifications().clearLastNotificationResponse();
        open(route);
      },
      () => undefined,
    );
  const subscription = notifications().addNotificationResponseReceivedListener((response) => {
    const route = routeOf(response);
    if (listening && route) open(route);
  });
  return () => {
    listening = false;
    subscription.remove();
  };
}
