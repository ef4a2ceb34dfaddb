import { useCallback, useMemo, useState } from 'react';
import { useStore } from '../createStore';
import { useFocusLoad } from '../useFocusLoad';
import { createNotificationsStore, loadNotices, type NotificationsState } from './notificationsState';

/** The alerts screen's state, loaded again each time the screen gains focus. */
export function useNotifications(): {
  state: NotificationsState;
  actions: { refresh(): void; retry(): void };
} {
  const [store] = useState(createNotificationsStore);
  const state = useStore(store);
  const reload = useFocusLoad<'load' | 'refresh'>(
    useCallback((how, isLive) => loadNotices(store, how === 'refresh' ? 'refresh' : 'load', isLive), [store]),
  );
  const actions = useMemo(
    () => ({ refresh: () => reload('refresh'), retry: () => reload('load') }),
    [reload],
  );

  return { state, actions };
}
