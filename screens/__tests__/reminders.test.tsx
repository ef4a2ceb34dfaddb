import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useTestBackend } from '../../jest/backend';
import { routeTableContext, stubScreens } from '../../jest/router';

/* The reminder a driver pressed reaches the app through the notifications module's mocked native half. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const emitter = require('expo-notifications/build/NotificationsEmitterModule').default as {
  getLastNotificationResponse: jest.Mock;
  clearLastNotificationResponse: jest.Mock;
};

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
  expect(emitter.clearLastNotificationResponse).toHaveBeenCalledTimes(cleared);
  expect(screen.getByText(pathname === '/' ? 'Screen index' : 'Screen notifications')).toBeTruthy();
});
