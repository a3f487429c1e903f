import { useEffect } from 'react';

/** After a screen's first frame, the wait before work that can follow it is started. */
export const AFTER_PAINT_MS = 300;

/**
 * Runs `run` shortly after the calling component has been painted (once `when` holds): work the
 * customer needs soon, but not in the first frames. `run` should keep its identity across renders.
 */
export function useAfterPaint(run: () => void, when = true): void {
  useEffect(() => {
    if (!when) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(run, AFTER_PAINT_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [run, when]);
}
