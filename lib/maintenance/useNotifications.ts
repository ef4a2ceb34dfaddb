import { useCallback, useState } from 'react';
import { useStore } from '../createStore';
import { useReloads } from '../useFocusLoad';
import { createNotificationsStore, loadNotices, type NotificationsState } from './notificationsState';

/** The alerts screen's state, loaded again each time the screen gains focus. */
export function useNotifications(): {
  state: NotificationsState;
  actions: { refresh(): void; retry(): void };
} {
  const [store] = useState(createNotificationsStore);
  const state = useStore(store);
  const actions = useReloads(useCallback((how, isLive) => loadNotices(store, how, isLive), [store]));

  return { state, actions };
}
