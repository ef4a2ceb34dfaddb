/*
 * Starts the app with the notification library's native modules mocked and checks what happens on
 * launch. A pressed reminder found at the start leads to the alerts screen and is then cleared,
 * while other notifications are ignored. The start also rebuilds the scheduled reminders from the
 * saved records, or removes them when nobody is signed in. Mocks and backend rows must be in place
 * before rendering, because the work begins there.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useTestBackend } from '../../jest/backend';
import { routeTableContext, stubScreens } from '../../jest/router';

/* The reminder a driver pressed reaches the app through the notifications module's mocked native half. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const emitter = require('expo-notifications/build/NotificationsEmitterModule').default as {
  getLastNotificationResponse: jest.Mock;
  clearLastNotificationResponse: jest.Mock;
};

/**
 * Wraps the given data in a complete response as the library reports it. The tests vary only the
 * data, where the target url is.
 */
const pressed = (data: Record<string, unknown>) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: {
    date: 0,
    request: {
      identifier: 'v1-registration-soon@2026-09-16',
      content: { title: 'T', body: 'B', data },
      trigger: null,
    },
  },
});

afterEach(() => {
  // The reset also removes the return value a test has set, so the next launch does not find the
  // same press again. The other mock needs only its recorded calls dropped.
  emitter.getLastNotificationResponse.mockReset();
  emitter.clearLastNotificationResponse.mockClear();
});

test.each([
  ['a reminder opens the alerts screen, once', { url: '/notifications' }, '/notifications', 1],
  ['a notification naming anything else opens nothing', { url: '/garage' }, '/', 0],
])('%s', async (_name, data, pathname, cleared) => {
  useTestBackend();
  emitter.getLastNotificationResponse.mockReturnValue(pressed(data));
  const app = renderRouter(routeTableContext(stubScreens('index', 'notifications', 'garage')), {
    initialUrl: '/',
  });
  await act(async () => {});
  expect(app.getPathname()).toBe(pathname);
  // Clearing after use keeps a later start from following the same press again. A notification
  // that leads nowhere is left uncleared.
  expect(emitter.clearLastNotificationResponse).toHaveBeenCalledTimes(cleared);
  expect(screen.getByText(pathname === '/' ? 'Screen index' : 'Screen notifications')).toBeTruthy();
});

describe('at the start', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const permissions = require('expo-notifications/build/NotificationPermissionsModule').default as {
    getPermissionsAsync: jest.Mock;
  };
  const scheduler = require('expo-notifications/build/NotificationScheduler').default as {
    scheduleNotificationAsync: jest.Mock;
    cancelAllScheduledNotificationsAsync: jest.Mock;
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  beforeEach(() => {
    // Permission is granted in both rows, so the session alone decides whether reminders are
    // scheduled.
    permissions.getPermissionsAsync.mockResolvedValue({
      status: 'granted',
      granted: true,
      canAskAgain: true,
    });
    // The launches in the tests above may have reached the scheduler too, so the counts start from
    // zero here.
    scheduler.scheduleNotificationAsync.mockClear();
    scheduler.cancelAllScheduledNotificationsAsync.mockClear();
  });
  afterAll(() => permissions.getPermissionsAsync.mockReset());

  test.each([
    ['signed in, the saved records’ reminders replace the earlier ones', true, 2],
    ['signed out, the earlier ones are taken off', false, 0],
  ])('%s', async (_name, signedIn, scheduled) => {
    const t = useTestBackend();
    t.seed('vehicles', { id: 'v1', user_id: 'user-1', year: 2012, make: 'Ram', model: '2500' });
    // Far ahead, so the reminders made on the real clock are still to come.
    t.seed('vehicle_maintenance_schedules', {
      vehicle_id: 'v1',
      oil_change_interval: 5000,
      registration_expiration_date: '2099-09-30',
    });
    // Signing out after seeding leaves the records stored, so zero reminders come from the missing
    // session and not from missing data.
    if (!signedIn) t.signOut();
    renderRouter(routeTableContext(stubScreens('index')), { initialUrl: '/' });
    await act(async () => {});
    // The earlier reminders are cancelled in both cases. Without this, each signed-in start would
    // add to them, and a signed-out device would keep reminding.
    expect(scheduler.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
    // The schedule has an oil change interval but no last change to count from, so both reminders
    // belong to the registration date.
    expect(scheduler.scheduleNotificationAsync).toHaveBeenCalledTimes(scheduled);
  });
});
