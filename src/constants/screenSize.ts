import { useSyncExternalStore } from 'react';

/** The app is laid out for a phone: on a wider window it keeps to a phone-wide column. */
export const MAX_APP_WIDTH = 480;

export interface Size {
  width: number;
  height: number;
}

let cached: Size = { width: 360, height: 740 };

function read(): Size {
  if (typeof window === 'undefined') return cached;
  const width = Math.min(window.innerWidth || 360, MAX_APP_WIDTH);
  const height = window.innerHeight || 740;
  if (width !== cached.width || height !== cached.height) cached = { width, height };
  return cached;
}

/** The screen size in logical pixels; lengths across the app are fractions of it. */
export function displaySize(): Size {
  return read();
}

export function deviceWidth(): number {
  return read().width;
}

export function deviceHeight(): number {
  return read().height;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** Re-renders on a change of the window size (rotation, a desktop window resized). */
export function useDisplaySize(): Size {
  return useSyncExternalStore(subscribe, read, read);
}
