import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';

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
