import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import type { Problem } from '../models/problem';
import { DataLoader } from '../services/data_loader';
import { useLatest } from './use_latest';

/** How long the list stands still before the rows on it are read ahead. */
export const readAheadSettleMs = 250;

/** The rows that `offsets` (each row's top, and the end) put between `y` and `y + height`. */
export function rowsOnScreen(offsets: readonly number[], y: number, height: number): [number, number] {
  const rows = offsets.length - 1;
  let first = 0;
  while (first < rows && offsets[first + 1] <= y) first++;
  let end = first;
  while (end < rows && offsets[end] < y + height) end++;
  return [first, end];
}

/**
 * In the browser each problem's texts are a request of their own, which a tap alone cannot
 * hide. Once the list has stood still for a moment, the texts of the rows on screen are read
 * (each once: the text cache keeps them), so the problem a tap opens has its texts in place.
 * Nothing is read while the list moves. On Android the texts are in the package and a row
 * reads its own when pressed. Returns the listener of the list's scroll offset.
 */
export function useReadAhead(problems: readonly Problem[], offsets: readonly number[], height: number, enabled = Platform.OS === 'web'): (y: number) => void {
  const shown = useLatest({ problems, offsets, height });
  const offset = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const schedule = useCallback(() => {
    if (!enabled) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const { problems: rows, offsets: at, height: h } = shown();
      if (h <= 0) return;
      const [first, end] = rowsOnScreen(at, offset.current, h);
      for (let i = first; i < end; i++) void DataLoader.texts.load(rows[i]);
    }, readAheadSettleMs);
  }, [enabled, shown]);

  useEffect(schedule, [problems, height, schedule]);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (y: number) => {
      offset.current = y;
      schedule();
    },
    [schedule],
  );
}
