/*
 * Checks that the phone's schedule follows the saved records, the signed-in account and the
 * notification permission. Tests seed a test backend, run the sync directly or through signing in
 * and the permission answer, then rebuild the schedule from the mocked scheduler's recorded calls.
 * Mocks and stored values are shared between tests, so they are set back before each one; tests
 * that take the real clock use dates in 2099.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { useTestBackend } from '../../jest/backend';
import { signOutAccount, submitAccount } from '../account';
import { buildNotices } from '../maintenance/notices';
import type { Row } from '../backend';
import type { TestBackend } from '../testing/backend';
import { answerReminderPermission, shouldAskReminderPermission, syncReminders } from './reminders';

/*
 * The notifications module runs over the preset's mock of its native half; what the app asked
 * of the phone is read back from the mocked native scheduler and permissions.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const scheduler = require('expo-notifications/build/NotificationScheduler').default as {
  scheduleNotificationAsync: jest.Mock;
  cancelAllScheduledNotificationsAsync: jest.Mock;
};
const permissions = require('expo-notifications/build/NotificationPermissionsModule').default as {
  getPermissionsAsync: jest.Mock;
  requestPermissionsAsync: jest.Mock;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const GRANTED = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const UNDETERMINED = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };
const DENIED = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };

// mockClear drops only the recorded calls, so the preset's scheduler behaviour stays. mockReset
// also drops the answers a test set, so a DENIED cannot carry over into the next. Clearing the
// storage removes the mark that the driver was asked, which would otherwise make
// shouldAskReminderPermission return false.
beforeEach(async () => {
  scheduler.scheduleNotificationAsync.mockClear();
  scheduler.cancelAllScheduledNotificationsAsync.mockClear();
  permissions.getPermissionsAsync.mockReset().mockResolvedValue(GRANTED);
  permissions.requestPermissionsAsync.mockReset().mockResolvedValue(GRANTED);
  await AsyncStorage.clear();
});

type Shown = { id: string; at: string; title: string; body: string };

/** The phone's schedule as the calls left it: each cancel-all empties it, each schedule adds one. */
function phoneSchedule(): Shown[] {
  // Jest numbers calls across all mocks in one sequence, so invocationCallOrder lets two separate
  // call lists be merged in the order they happened. A cancel carries null args to tell it from a
  // schedule: cancel 1, schedules 2 and 3, cancel 4 leaves nothing shown.
  const calls = [
    ...scheduler.cancelAllScheduledNotificationsAsync.mock.invocationCallOrder.map((order) => ({
      order,
      args: null as null | unknown[],
    })),
    ...scheduler.scheduleNotificationAsync.mock.invocationCallOrder.map((order, i) => ({
      order,
      args: scheduler.scheduleNotificationAsync.mock.calls[i] as unknown[],
    })),
  ].sort((a, b) => a.order - b.order);
  let shown: Shown[] = [];
  for (const { args } of calls) {
    if (!args) {
      shown = [];
      continue;
    }
    const [id, content, trigger] = args as [string, { title: string; body: string }, { timestamp: number }];
    const at = new Date(trigger.timestamp);
    // Local getters are used because reminders are expected at 9:00 on the phone's own clock. The
    // month counts from zero, hence the + 1; the hour is not padded, so expectations read "9:00".
    const stamp = `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')} ${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`;
    shown.push({ id, at: stamp, title: content.title, body: content.body });
  }
  return shown;
}

// 1 June 2026, 8:00 on the phone's own clock.
const NOW = () => new Date(2026, 5, 1, 8, 0, 0);
const RAM = {
  id: 'v1',
  user_id: 'user-1',
  year: 2012,
  make: 'Ram',
  model: '2500',
  mileage: null,
  nickname: null,
};

function withRecord(record: Row): TestBackend {
  const t = useTestBackend();
  t.seed('vehicles', RAM);
  t.seed('vehicle_maintenance_schedules', { vehicle_id: 'v1', oil_change_interval: 5000, ...record });
  return t;
}

/** What the alerts screen says of the vehicle on that day, as a reminder carries it. */
function noticeOn(day: string, record: Row) {
  // Only the first matching notice is compared, and a registration date wins over an oil change.
  // The overdue case holds both, but it schedules nothing and so never gets here.
  const [notice] = buildNotices(
    [RAM],
    [{ vehicle_id: 'v1', oil_change_interval: 5000, ...record } as never],
    {
      today: day,
    },
  ).filter((n) => n.id.includes(record.registration_expiration_date ? 'registration' : 'oil'));
  return { title: notice.title, body: `2012 Ram 2500: ${notice.message}` };
}

/**
 * Name, record fields and expected reminders, earliest first, with the clock at 8:00 on 1 June
 * 2026. An oil change on 3 January is due six months later, 3 July, with the early reminder seven
 * days before, 26 June. A registration of 30 September less fourteen days gives 16 September. For
 * a limit of 1 June the early day, 18 May, has passed, while 9:00 is still an hour off.
 */
const cases: [string, Row, string[]][] = [
  [
    'an oil change coming due: a week before its limit and on the day',
    { last_oil_change_mileage: 80000, last_oil_change_date: '2026-01-03' },
    ['2026-06-26 9:00 Oil Change Approaching', '2026-07-03 9:00 Oil Change Due'],
  ],
  [
    'a registration expiring: two weeks before and on the day',
    { registration_expiration_date: '2026-09-30' },
    ['2026-09-16 9:00 Registration Expiring Soon', '2026-09-30 9:00 Registration Expires Today'],
  ],
  [
    'due today, before 9:00: today at 9:00 only',
    { registration_expiration_date: '2026-06-01' },
    ['2026-06-01 9:00 Registration Expires Today'],
  ],
  [
    'overdue: nothing more is scheduled',
    {
      last_oil_change_mileage: 80000,
      last_oil_change_date: '2025-10-01',
      registration_expiration_date: '2026-05-20',
    },
    [],
  ],
];

describe('the schedule follows the notices', () => {
  test.each(cases)('%s', async (_name, record, expected) => {
    withRecord(record);
    await expect(syncReminders(undefined, NOW)).resolves.toBe('scheduled');
    const shown = phoneSchedule();
    expect(shown.map((s) => `${s.at} ${s.title}`)).toEqual(expected);
    // Each says what the alerts screen says on its day.
    for (const reminder of shown) {
      expect({ title: reminder.title, body: reminder.body }).toEqual(
        noticeOn(reminder.at.slice(0, 10), record),
      );
    }
  });

  test('a limit whose hour has passed today is left out', async () => {
    withRecord({ registration_expiration_date: '2026-06-01' });
    await syncReminders(undefined, () => new Date(2026, 5, 1, 9, 30));
    expect(phoneSchedule()).toEqual([]);
  });

  test('an edited record replaces the earlier reminders', async () => {
    const t = withRecord({ registration_expiration_date: '2026-06-20' });
    await syncReminders(undefined, NOW);
    expect(phoneSchedule().map((s) => s.at)).toEqual(['2026-06-06 9:00', '2026-06-20 9:00']);

    // Changes the stored row in place, so the next sync reads the new date. Without the cancel
    // before the new writes, the two June reminders would still be listed.
    t.rows('vehicle_maintenance_schedules')[0].registration_expiration_date = '2026-09-30';
    await syncReminders(undefined, NOW);
    expect(phoneSchedule().map((s) => s.at)).toEqual(['2026-09-16 9:00', '2026-09-30 9:00']);
  });

  test('a deleted vehicle takes its reminders with it', async () => {
    const t = withRecord({ registration_expiration_date: '2026-09-30' });
    await syncReminders(undefined, NOW);
    expect(phoneSchedule()).toHaveLength(2);

    // Empties the stored table in place while the maintenance row stays, so a record whose vehicle
    // is gone must yield no reminder.
    t.rows('vehicles').length = 0;
    await syncReminders(undefined, NOW);
    expect(phoneSchedule()).toEqual([]);
  });

  test('signed out, no reminder is left', async () => {
    const t = withRecord({ registration_expiration_date: '2026-09-30' });
    await syncReminders(undefined, NOW);
    // The permission stays granted, so the sync passes that check and reaches the one for a
    // signed-in user, which clears the schedule.
    t.signOut();
    await expect(syncReminders(undefined, NOW)).resolves.toBe('cleared');
    expect(phoneSchedule()).toEqual([]);
  });

  test('signing in schedules that account’s reminders, signing out takes them off', async () => {
    // Far ahead, so the reminders made on the real clock are still to come.
    const t = withRecord({ registration_expiration_date: '2099-09-30' });
    t.signOut();
    t.addAccount({ id: 'user-1', email: 'driver@example.com', password: 'secret-pass' });

    await expect(submitAccount('sign-in', 'driver@example.com', 'secret-pass')).resolves.toBe('signed-in');
    // Polls, because signing in may resolve before the schedule is written. The check after
    // signing out does not wait, so clearing must be finished when signOutAccount resolves.
    await waitFor(() =>
      expect(phoneSchedule().map((s) => s.at)).toEqual(['2099-09-16 9:00', '2099-09-30 9:00']),
    );

    await signOutAccount();
    expect(phoneSchedule()).toEqual([]);
  });

  test('without the permission nothing is read or scheduled', async () => {
    const t = withRecord({ registration_expiration_date: '2026-09-30' });
    permissions.getPermissionsAsync.mockResolvedValue(DENIED);
    await expect(syncReminders(undefined, NOW)).resolves.toBe('not-allowed');
    expect(scheduler.scheduleNotificationAsync).not.toHaveBeenCalled();
    // The sync checks the permission before the user and the records, so a refusal leaves the
    // backend's log empty.
    expect(t.log).toEqual([]);
  });
});

describe('the permission', () => {
  test('is asked once, at the first save with a date still to come; "Not Now" asks the phone nothing', async () => {
    permissions.getPermissionsAsync.mockResolvedValue(UNDETERMINED);
    expect(await shouldAskReminderPermission(['2026-05-01'], '2026-06-01')).toBe(false);
    expect(await shouldAskReminderPermission(['2026-05-01', '2026-07-03'], '2026-06-01')).toBe(true);

    await expect(answerReminderPermission(false)).resolves.toBe(false);
    expect(permissions.requestPermissionsAsync).not.toHaveBeenCalled();
    // The date and the phone's permission are the same as when the answer was true; only the mark
    // stored by answerReminderPermission makes it false.
    expect(await shouldAskReminderPermission(['2026-07-03'], '2026-06-01')).toBe(false);
  });

  test('"Allow" asks the phone, and once granted the reminders are scheduled', async () => {
    withRecord({ registration_expiration_date: '2099-09-30' });
    permissions.getPermissionsAsync.mockResolvedValue(UNDETERMINED);
    expect(await shouldAskReminderPermission(['2099-09-30'], '2026-06-01')).toBe(true);
    // After the phone's answer the sync reads the permission again, so this must already say
    // granted or it would end as "not-allowed" with nothing scheduled.
    permissions.getPermissionsAsync.mockResolvedValue(GRANTED);

    await expect(answerReminderPermission(true)).resolves.toBe(true);
    expect(permissions.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(phoneSchedule().map((s) => s.title)).toEqual([
      'Registration Expiring Soon',
      'Registration Expires Today',
    ]);
    expect(await shouldAskReminderPermission(['2099-09-30'], '2026-06-01')).toBe(false);
  });

  test('a phone that already answered is not asked', async () => {
    permissions.getPermissionsAsync.mockResolvedValue(DENIED);
    expect(await shouldAskReminderPermission(['2099-01-01'], '2026-06-01')).toBe(false);
  });
});
