/*
 * Keeps one interval in a ref, which a restart, the end of the count and the unmount all clear
 * through stop.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

/** Whole seconds counting down to 0, one a second; the timer ends with the screen. */
export function useCountdown(): { seconds: number; start: (from: number) => void } {
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  // start(3) shows 3 at once, then 2, 1 and 0. Without the stop, an earlier interval would go on
  // writing its own count.
  const start = useCallback(
    (from: number) => {
      stop();
      let left = from;
      setSeconds(left);
      timer.current = setInterval(() => {
        left -= 1;
        setSeconds(left);
        if (left <= 0) stop();
      }, 1000);
    },
    [stop],
  );
  return { seconds, start };
}
