import { useCallback } from 'react';
import { useAfterPaint } from './useAfterPaint';
import { useNavigator } from './NavigatorView';
import type { RouteName } from './routeNames';

/**
 * Fetches the named route's code shortly after the calling screen has been painted (once it is
 * `shown`): there when the customer taps, without competing with the screen's own first frames.
 */
export function usePreloadAfterPaint(name: RouteName, shown = true): void {
  const navigator = useNavigator();
  useAfterPaint(
    useCallback(() => navigator.preloadNamed(name), [navigator, name]),
    shown,
  );
}
