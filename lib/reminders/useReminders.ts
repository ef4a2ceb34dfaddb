import { router, type Href } from 'expo-router';
import { useEffect } from 'react';
import { onReminderPressed } from '../platform/notifications';
import { syncReminders } from './reminders';

/**
 * For the app's whole run: the reminders are scheduled afresh when it starts signed in, and a
 * pressed reminder opens the alerts screen.
 */
export function useReminders(): void {
  useEffect(() => {
    void syncReminders();
    return onReminderPressed((route) => router.push(route as Href));
  }, []);
}
