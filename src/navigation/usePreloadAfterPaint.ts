import { useEffect } from 'react';
import { useNavigator } from './NavigatorView';

/** After a screen's first frame, the wait before the code of the screen it most likely leads to is fetched. */
export const PRELOAD_AFTER_PAINT_MS = 300;

/**
 * Fetches the named route's code shortly after the calling screen has been painted (once it is
 * `shown`): there when the customer taps, without competing with the screen's own first frames.
 */
export function usePreloadAfterPaint(name: string, shown = true): void {
  const navigator = useNavigator();
  useEffect(() => {
    if (!shown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => navigator.preloadNamed(name), PRELOAD_AFTER_PAINT_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [name, shown, navigator]);
}
