import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';

/** Whether the load's screen still has the focus it was started under. */
export type IsLive = () => boolean;

/**
 * Runs `load` each time the screen gains focus, and gives the same load for the screen's own
 * controls (pull to refresh, "Try Again"). Every run carries a live mark that ends when the
 * screen loses focus, so a late answer changes nothing. `load` must be stable (useCallback).
 */
export function useFocusLoad<How extends string>(
  load: (how: How | 'focus', isLive: IsLive) => unknown,
): (how: How) => void {
  // Set while the screen has focus; runs started under an older mark change nothing.
  const focus = useRef({ live: false });

  useFocusEffect(
    useCallback(() => {
      const mark = { live: true };
      focus.current = mark;
      void load('focus', () => mark.live);
      return () => {
        mark.live = false;
      };
    }, [load]),
  );

  return useMemo(
    () => (how: How) => {
      const mark = focus.current;
      void load(how, () => mark.live);
    },
    [load],
  );
}

/**
 * `useFocusLoad` for a screen that loads on focus and again on "Try Again" (`retry`) or a pull
 * to refresh (`refresh`); a load on focus is a plain load.
 */
export function useReloads(load: (how: 'load' | 'refresh', isLive: IsLive) => unknown): {
  refresh(): void;
  retry(): void;
} {
  const run = useCallback(
    (how: 'load' | 'refresh' | 'focus', isLive: IsLive) =>
      load(how === 'refresh' ? 'refresh' : 'load', isLive),
    [load],
  );
  const reload = useFocusLoad<'load' | 'refresh'>(run);
  return useMemo(() => ({ refresh: () => reload('refresh'), retry: () => reload('load') }), [reload]);
}

/** Whether the screen is still shown at all (false once it has been taken down). */
export function useIsOpen(): () => boolean {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}
