import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

export type Load = (options: { refresh?: boolean; isLive: () => boolean }) => Promise<void>;

/**
 * Runs `load` each time the screen gains focus (and again when `key` changes), and returns a
 * function that runs it on demand (a button, a pull to refresh). Every run carries the live
 * mark of the focus it started in, so its late answers change nothing once the screen has lost
 * focus or changed its parameters. `isOpen` tells whether the screen is still shown at all.
 */
export function useFocusedLoad(load: Load, key: string) {
  const mark = useRef({ live: false });
  const open = useRef(true);
  const latest = useRef(load);

  // Before the focus effect below, so a new focus runs the newest load.
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      const focus = { live: true };
      mark.current = focus;
      void latest.current({ isLive: () => focus.live });
      return () => {
        focus.live = false;
      };
      // The key names what the load depends on; a new one starts a new load.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [key]),
  );

  const reload = useCallback((refresh = false) => {
    const focus = mark.current;
    void latest.current({ refresh, isLive: () => focus.live });
  }, []);
  const isOpen = useCallback(() => open.current, []);
  return { reload, isOpen };
}
