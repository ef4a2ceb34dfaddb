/* The alerts screen's state and its load, held in a store outside React. */
import { messageOf } from '../backend';
import { createStore, type Store } from '../createStore';
import { todayDate } from './dates';
import { buildNotices, type MaintenanceNotice } from './notices';
import { fetchNoticeInputs } from './records';
import { syncReminders } from '../reminders/reminders';

export type NotificationsState = {
  notices: MaintenanceNotice[];
  loading: boolean;
  refreshing: boolean;
  error: string;
  vehicleCount: number;
  recordCount: number;
};

export const NOTIFICATIONS_FAILED = 'Unable to load notifications.';

/**
 * Loading starts true, so the empty list of a new store is not taken for a finished check that
 * found no alerts.
 */
export function createNotificationsStore(): Store<NotificationsState> {
  return createStore<NotificationsState>({
    notices: [],
    loading: true,
    refreshing: false,
    error: '',
    vehicleCount: 0,
    recordCount: 0,
  });
}

/** Reads the vehicles and their records and computes the alerts afresh for today. */
export async function loadNotices(
  store: Store<NotificationsState>,
  how: 'load' | 'refresh',
  isLive: () => boolean,
): Promise<void> {
  store.update(how === 'refresh' ? { refreshing: true, error: '' } : { loading: true, error: '' });
  try {
    const { vehicles, records } = await fetchNoticeInputs();
    // The phone's reminders follow what was just read, whether or not the screen is still open.
    void syncReminders({ vehicles, records });
    if (!isLive()) return;
    store.update({
      vehicleCount: vehicles.length,
      recordCount: records.length,
      notices: buildNotices(vehicles, records, { today: todayDate() }),
    });
  } catch (error) {
    if (isLive()) store.update({ error: messageOf(error, NOTIFICATIONS_FAILED), notices: [] });
  } finally {
    if (isLive()) store.update({ loading: false, refreshing: false });
  }
}
