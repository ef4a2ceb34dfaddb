/*
 * A browser shows no reminders (lib/platform/notifications.web.ts), so there is nothing to
 * schedule or to open. Leaving the scheduling out also keeps the backend client out of the
 * web build's first script: the layout is drawn before any screen that signs in.
 */
export function useReminders(): void {}
