/*
 * Checks that on the web syncing, clearing and asking all stop at the support check: even with a
 * vehicle, a registration date in 2099 and a date to ask about, the backend's log stays empty.
 */
import { useTestBackend } from '../../jest/backend';
import { clearReminders, shouldAskReminderPermission, syncReminders } from './reminders';

test('in a browser nothing is scheduled, read or asked', async () => {
  const t = useTestBackend();
  t.seed('vehicles', { id: 'v1', user_id: 'user-1', year: 2012, make: 'Ram', model: '2500' });
  t.seed('vehicle_maintenance_schedules', { vehicle_id: 'v1', registration_expiration_date: '2099-01-01' });

  await expect(syncReminders()).resolves.toBe('unsupported');
  await expect(clearReminders()).resolves.toBe('unsupported');
  await expect(shouldAskReminderPermission(['2099-01-01'], '2026-06-01')).resolves.toBe(false);
  expect(t.log).toEqual([]);
});
