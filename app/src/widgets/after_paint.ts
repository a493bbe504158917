import { useEffect, useState } from 'react';

/**
 * Runs `task` once the frame that shows what is on screen now has been drawn (at the start of
 * the frame after it), so work that can wait does not hold that frame back. Returns a cancel.
 */
export function afterPaint(task: () => void): () => void {
  let next = 0;
  const first = requestAnimationFrame(() => {
    next = requestAnimationFrame(task);
  });
  return () => {
    cancelAnimationFrame(first);
    cancelAnimationFrame(next);
  };
}

/**
 * False while the component's first frame is drawn, true from then on. With `ready`, the
 * first frame counted is the first one drawn while it holds.
 */
export function usePainted(ready = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (ready && !painted ? afterPaint(() => setPainted(true)) : undefined), [ready, painted]);
  return painted;
}

/** Runs the tasks one at a time while the app is idle, so none of them holds up a frame. Returns a cancel. */
export function whenIdle(tasks: readonly (() => void)[]): () => void {
  const queue = [...tasks];
  let handle: number | ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const idle = typeof requestIdleCallback === 'function';
  const next = () => {
    if (cancelled || queue.length === 0) return;
    handle = idle ? requestIdleCallback(run) : setTimeout(run, 0);
  };
  const run = () => {
    if (cancelled) return;
    queue.shift()?.();
    next();
  };
  next();
  return () => {
    cancelled = true;
    if (handle === undefined) return;
    if (idle) cancelIdleCallback(handle as number);
    else clearTimeout(handle);
  };
}
