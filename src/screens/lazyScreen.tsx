import { createElement, lazy, useState, type ComponentType } from 'react';
import { useRetryAttempt } from '../navigation';

export type Screen = ComponentType<Record<string, unknown>> & {
  /** Fetches the screen's code; a screen already in the bundle has nothing to fetch. */
  preload?: () => Promise<unknown>;
};

/**
 * A screen whose code is loaded when it is first shown, or earlier through `preload`. Once the code
 * is there the screen renders at once: React's lazy suspends on its first render even then, and
 * holds the fallback on screen for a while before it shows the screen.
 */
export function screen<K extends string>(load: () => Promise<Record<K, ComponentType<never>>>, name: K): Screen {
  let loaded: Screen | undefined;
  let loading: Promise<Screen> | undefined;
  const fetchScreen = (): Promise<Screen> =>
    (loading ??= load().then(
      (module) => (loaded = module[name] as Screen),
      (error: unknown) => {
        // A failed fetch (the network was down) is tried again the next time. Vite announces it
        // with `vite:preloadError` before the import rejects; the event must stay uncancelled,
        // as a cancelled one makes the import resolve without the module.
        loading = undefined;
        throw error;
      },
    ));
  // React's lazy keeps a failed load for good. A failed one keeps failing within the attempt that
  // met the failure (React renders a failing part again before it shows the boundary's panel);
  // a later attempt, the boundary's retry, gets a fresh one that fetches the code again.
  type Attempted = { readonly screen: Screen; readonly attempt: object; failed: boolean };
  let current: Attempted | undefined;
  const lazyFor = (attempt: object): Screen => {
    if (!current || (current.failed && current.attempt !== attempt)) {
      const made: Attempted = {
        attempt,
        failed: false,
        screen: lazy(async () => {
          try {
            return { default: await fetchScreen() };
          } catch (error) {
            made.failed = true;
            throw error;
          }
        }),
      };
      current = made;
    }
    return current.screen;
  };
  function LoadedScreen(props: Record<string, unknown>) {
    const attempt = useRetryAttempt();
    // Chosen once per mount: switching between the two later would start the screen anew.
    const [component] = useState<Screen>(() => loaded ?? lazyFor(attempt));
    return createElement(component, props);
  }
  LoadedScreen.displayName = name;
  return Object.assign(LoadedScreen, { preload: fetchScreen });
}
