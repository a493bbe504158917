import { useEffect, useReducer } from 'react';
import { AppState as AppLifecycle } from 'react-native';

// setTimeout takes at most a signed 32-bit delay.
const longestDelay = 2 ** 31 - 1;

/**
 * Re-renders the caller when `at` has come (a review falling due while the screen is open) and
 * when the app comes back to the foreground, where timers may not have run.
 */
export function useRefreshAt(at: Date | null): void {
  const [tick, refresh] = useReducer((n: number) => n + 1, 0);
  const time = at?.getTime() ?? null;
  useEffect(() => {
    if (time === null) return;
    const timer = setTimeout(refresh, Math.min(Math.max(time - Date.now(), 0) + 50, longestDelay));
    return () => clearTimeout(timer);
    // `tick` re-arms a timer that had to stop short of a far-off `at`.
  }, [time, tick]);
  useEffect(() => {
    const sub = AppLifecycle.addEventListener('change', (s) => s === 'active' && refresh());
    return () => sub.remove();
  }, []);
}
