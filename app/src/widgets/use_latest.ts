import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function that gives the value of the last committed render, for callbacks that must stay
 * the same object across renders (so memoised children are not drawn again) yet read fresh
 * values when they run.
 */
export function useLatest<T>(value: T): () => T {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return useCallback(() => ref.current, []);
}
