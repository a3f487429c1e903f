import { createElement, lazy, useState, type ComponentType } from 'react';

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
        // A failed fetch (the network was down) is tried again the next time.
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(async () => ({ default: await fetchScreen() }));
  function LoadedScreen(props: Record<string, unknown>) {
    // Chosen once per mount: switching between the two later would start the screen anew.
    const [component] = useState<Screen>(() => loaded ?? Lazy);
    return createElement(component, props);
  }
  LoadedScreen.displayName = name;
  return Object.assign(LoadedScreen, { preload: fetchScreen });
}
