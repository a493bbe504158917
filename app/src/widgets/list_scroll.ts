// Moving a list to a row: at once, or animated over a fixed time on an ease-out curve. The
// animation sets the offset itself frame by frame, so it takes the same time on every
// platform and lands exactly where it was aimed.
import { useCallback, useMemo, useRef } from 'react';
import { useLatest } from './use_latest';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The ease-out cubic Bézier (0, 0, 0.58, 1): progress at time fraction `t` of 0 … 1. */
export function easeOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // x(s) = 3(1-s)²s·0 + 3(1-s)s²·0.58 + s³; solve x(s) = t by bisection, then take y(s).
  const x = (s: number) => 3 * (1 - s) * s * s * 0.58 + s * s * s;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (x(mid) < t) lo = mid;
    else hi = mid;
  }
  const s = (lo + hi) / 2;
  return 3 * (1 - s) * (1 - s) * s + 3 * (1 - s) * s * s + s * s * s;
}

/**
 * The offset that puts a row's top edge at `alignment` of the list's visible height below
 * the list's top, as near as the list's scroll range allows.
 */
export function alignedOffset(rowOffset: number, alignment: number, viewHeight: number, contentHeight: number): number {
  const max = Math.max(0, contentHeight - viewHeight);
  return Math.min(max, Math.max(0, rowOffset - alignment * viewHeight));
}

export interface ListController {
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Ends a running animation where it stands (the user took the list over). */
  stop: () => void;
  jumpTo: (offset: number) => void;
  /**
   * Completes when the list stands at `offset`, or when another move replaced this one. A move
   * longer than `reach` starts `reach` before its target: the rows on the way are a blur at
   * that speed, and drawing them all would cost frames (the list draws only the rows near
   * where it stands).
   */
  animateTo: (offset: number, durationMs: number, reach?: number) => Promise<void>;
}

/** Moves the list attached to `ref`; `onOffset` hears every scroll offset. */
export function useListController<T>(ref: React.RefObject<FlatList<T> | null>, onOffset?: (y: number) => void): ListController {
  const offset = useRef(0);
  const running = useRef<{ frame: number; done: () => void } | null>(null);
  const notify = useLatest(onOffset);

  const stop = useCallback(() => {
    const r = running.current;
    if (!r) return;
    running.current = null;
    cancelAnimationFrame(r.frame);
    r.done();
  }, []);

  const set = useCallback((y: number) => {
    offset.current = y;
    ref.current?.scrollToOffset({ offset: y, animated: false });
  }, [ref]);

  return useMemo<ListController>(
    () => ({
      onScroll: (e) => {
        offset.current = e.nativeEvent.contentOffset.y;
        notify()?.(offset.current);
      },
      stop,
      jumpTo: (y) => {
        stop();
        set(y);
      },
      animateTo: (target, durationMs, reach = Infinity) => {
        stop();
        if (Math.abs(target - offset.current) > reach) set(target - Math.sign(target - offset.current) * reach);
        const from = offset.current;
        if (Math.abs(target - from) < 0.5) return Promise.resolve();
        return new Promise<void>((resolve) => {
          let start: number | null = null;
          const step = (now: number) => {
            start ??= now - 1000 / 60; // the first frame already moves
            const t = Math.min(1, (now - start) / durationMs);
            set(t >= 1 ? target : from + (target - from) * easeOut(t));
            if (t >= 1) {
              running.current = null;
              resolve();
            } else if (running.current) running.current.frame = requestAnimationFrame(step);
          };
          running.current = { frame: requestAnimationFrame(step), done: resolve };
        });
      },
    }),
    [notify, set, stop],
  );
}
